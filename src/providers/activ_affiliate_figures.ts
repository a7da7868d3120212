import { ActivityRequest, ProxyRequest } from '@/api/activity';
import { isJsonMap, type JsonMap } from '@/models/json_map';

import { refused, type ActivCalls, type ClaimResult } from './activ_calls';
import {
  affiliateStatics,
  downLineNames,
  unclaimedAgentBonus,
  unclaimedCommission,
} from './activ_rules';
import { isPlayerSignedIn } from './player_session';

/** The affiliate and agent figures as the promotions holder keeps them. */
export interface AffiliateFigures {
  affiliateStatics: JsonMap;
  agentBonusStatics: JsonMap | null;
  downLineRecord: JsonMap;
  downLineList: string[];
}

/** The holder's own reloads that a claim of commission or agent bonus awaits. */
export interface AffiliateReloads {
  getAffiliateCommission(): Promise<void>;
  getAgentBonusStatics(): Promise<void>;
}

/**
 * The signed-in player's affiliate commission, agent bonus and down-line: their loads, which
 * show their progress, and the two claims to the wallet.
 */
export class ActivAffiliateFigures {
  /** The number of the latest down-line records query. */
  private _downLineQuery = 0;

  constructor(
    private readonly host: AffiliateFigures & AffiliateReloads,
    private readonly calls: ActivCalls,
  ) {}

  /** The sign-out's part: the player's figures go. */
  signedOut(): void {
    this.host.affiliateStatics = {};
    this.host.downLineRecord = {};
    this.host.downLineList = [];
    this.host.agentBonusStatics = null;
  }

  agentBonusStatics(): Promise<void> {
    return this.calls.progressLoad(
      'getAgentBonusStatics',
      'isAgentBonusStaticsLoading',
      () => new ProxyRequest().fetchAgentBonusStaticsInfo(),
      (data) => (this.host.agentBonusStatics = isJsonMap(data) ? data : null),
      () => (this.host.agentBonusStatics = null),
    );
  }

  downLineList(): Promise<void> {
    return this.calls.progressLoad(
      'getDownLineList',
      'isDownLineListLoading',
      () => new ActivityRequest().fetchDownLine(),
      (data) => (this.host.downLineList = downLineNames(data)),
      () => (this.host.downLineList = []),
    );
  }

  downLineRecord(
    brand: string,
    category: string,
    dateE: string,
    dateS: string,
    loginUserName: string,
  ): Promise<void> {
    // Queries are numbered: only the latest one's reply is kept, so the records always match
    // the filter of the last query, whichever reply comes last.
    const query = ++this._downLineQuery;
    return this.calls.progressLoad(
      'getDownLineRecord',
      'isDownLineRecordLoading',
      () => new ActivityRequest().fetchDownLineRecord(brand, category, dateE, dateS, loginUserName),
      (data) => (this.host.downLineRecord = isJsonMap(data) ? data : {}),
      () => (this.host.downLineRecord = {}),
      () => query === this._downLineQuery,
    );
  }

  affiliateCommission(): Promise<void> {
    return this.calls.progressLoad(
      'getAffiliateCommission',
      'isAffiliateStaticLoading',
      () => new ActivityRequest().fetchAffiliateStaticsInfo(),
      (data) => (this.host.affiliateStatics = affiliateStatics(data)),
      () => (this.host.affiliateStatics = {}),
    );
  }

  claimAffiliateBonus(): Promise<ClaimResult> {
    if (!isPlayerSignedIn()) return Promise.resolve(refused('Login First'));
    if (unclaimedCommission(this.host.affiliateStatics) <= 0) {
      return Promise.resolve(refused('No commission to claim'));
    }
    return this.calls.claim(
      '領取失敗: ',
      () => new ActivityRequest().fetchAffiliateBonusClaimed(),
      () => this.host.getAffiliateCommission(),
    );
  }

  claimAgentBonus(): Promise<ClaimResult> {
    if (!isPlayerSignedIn()) return Promise.resolve(refused('Login First'));
    if (unclaimedAgentBonus(this.host.agentBonusStatics) <= 0) {
      return Promise.resolve(refused('No agent bonus to claim'));
    }
    return this.calls.claim(
      '領取失敗: ',
      () => new ProxyRequest().fetchAgentBonusClaimed(),
      () => this.host.getAgentBonusStatics(),
    );
  }
}
