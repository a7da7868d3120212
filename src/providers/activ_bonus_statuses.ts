import { ActivityRequest, type ScheduleActivity } from '@/api/activity';
import { isJsonMap, type JsonMap } from '@/models/json_map';

import { refused, type ActivCalls, type ClaimResult } from './activ_calls';
import {
  cashBackRecord,
  claimedCashBack,
  claimedSchedule,
  sortedVipAwards,
  withoutVipAward,
} from './activ_rules';

/** The player's scheduled-bonus, rakeback and VIP-award statuses, as the holder keeps them. */
export interface BonusStatuses {
  dailyStatus: JsonMap;
  weeklyStatus: JsonMap;
  monthlyStatus: JsonMap;
  cashBackData: JsonMap;
  /** The claimable VIP awards: a list by ascending level, a single map, or null. */
  vipAwardUser: unknown;
}

/** The holder's own reloads that a claim awaits, and the award a VIP claim takes. */
export interface BonusReloads {
  getCashBackData(): Promise<void>;
  getVipAwardListUser(): Promise<void>;
  getNextVipAward(): JsonMap | undefined;
}

type ScheduleStatusField = 'dailyStatus' | 'weeklyStatus' | 'monthlyStatus';

/** A record id from an earlier reply; anything but a whole number is an error. */
function recordId(value: unknown): number {
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`record id is not a whole number: ${String(value)}`);
  }
  return value;
}

/**
 * The signed-in player's daily, weekly and monthly bonuses, rakeback and VIP awards: their
 * loads and their claims. A claim marks what it took before it awaits the holder's reload.
 */
export class ActivBonusStatuses {
  constructor(
    private readonly host: BonusStatuses & BonusReloads,
    private readonly calls: ActivCalls,
  ) {}

  /** The sign-out's part: the player's statuses go. */
  signedOut(): void {
    this.host.cashBackData = {};
    this.host.dailyStatus = {};
    this.host.weeklyStatus = {};
    this.host.monthlyStatus = {};
    this.host.vipAwardUser = null;
  }

  cashBackData(): Promise<void> {
    return this.calls.load(
      'getCashBackData',
      () => new ActivityRequest().fetchGetCashBackData(),
      (data) => {
        this.host.cashBackData = cashBackRecord(data);
        return true;
      },
      { personal: true },
    );
  }

  vipAwards(): Promise<void> {
    return this.calls.load(
      'getVipAwardListUser',
      () => new ActivityRequest().fetchUserVipAwardList(),
      (data) => {
        this.host.vipAwardUser = sortedVipAwards(data);
        return true;
      },
      { personal: true },
    );
  }

  /** The status of the daily (1), weekly (2) or monthly (3) bonus. */
  scheduleStatus(activity: ScheduleActivity): Promise<void> {
    const field = FIELDS[activity];
    return this.calls.load(
      `getScheduleAwardStatus ${activity}`,
      () => new ActivityRequest().fetchScheduleAwardStatus(activity),
      (data) => {
        if (!isJsonMap(data)) return false;
        this.host[field] = data;
        return true;
      },
      { personal: true },
    );
  }

  /** Claims a scheduled bonus; `reload` is the holder's reload of its status. */
  claimSchedule(activity: ScheduleActivity, reload: () => Promise<void>): Promise<ClaimResult> {
    const field = FIELDS[activity];
    return this.calls.claim(
      '領取失敗: ',
      () => new ActivityRequest().fetchUserScheduleAward(activity),
      reload,
      () => (this.host[field] = claimedSchedule(this.host[field])),
    );
  }

  claimRakeback(): Promise<ClaimResult> {
    return this.calls.claim(
      'error: ',
      async () => {
        const id: unknown = this.host.cashBackData.id;
        if (id === undefined || id === null) return refused('沒有可領取的返利');
        return new ActivityRequest().fetchCashBackApply(recordId(id));
      },
      () => this.host.getCashBackData(),
      () => (this.host.cashBackData = claimedCashBack(this.host.cashBackData)),
    );
  }

  /** Claims the lowest award, and removes it before the awards are reloaded. */
  claimVipBonus(): Promise<ClaimResult> {
    let claimed = 0;
    return this.calls.claim(
      'error: ',
      async () => {
        const award = this.host.getNextVipAward();
        if (award === undefined) return refused('no vip award to claim');
        if (award.id === undefined || award.id === null) return refused('vip award id invalid');
        claimed = recordId(award.id);
        return new ActivityRequest().fetchUserVipAward(claimed);
      },
      async () => {
        this.host.vipAwardUser = withoutVipAward(this.host.vipAwardUser, claimed);
        await this.host.getVipAwardListUser();
      },
    );
  }
}

const FIELDS: Record<ScheduleActivity, ScheduleStatusField> = {
  1: 'dailyStatus',
  2: 'weeklyStatus',
  3: 'monthlyStatus',
};
