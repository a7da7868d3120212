import { ActivityRequest } from '@/api/activity';
import { isJsonMap, type JsonMap } from '@/models/json_map';

import type { ActivCalls } from './activ_calls';
import { hasSpinListChanged } from './activ_rules';

/** The public promotion tables as the promotions holder keeps them, built-in until loaded. */
export interface PublicTables {
  spinList: unknown[];
  depositBonusInfo: unknown;
  userSeasonInfo: unknown;
  scheduleAwardList: JsonMap;
  vipAwardList: unknown;
  cashBackCategoryRatio: unknown[];
  affiliateLevelRatio: unknown;
  /** The VIP levels as the service sent them, as a rule a list of level rows. */
  userLevelInfo: unknown;
}

/**
 * The loads of the public tables, for guests and players alike. Each keeps its table when
 * its reply fails, and the wheel keeps its prizes unless one that it draws changed.
 */
export class ActivPublicTables {
  constructor(
    private readonly tables: PublicTables,
    private readonly calls: ActivCalls,
  ) {}

  /** Every table's load, started together. */
  all(): Promise<void>[] {
    return [
      this.spinList(),
      this.depositBonusInfo(),
      this.userSeasonInfo(),
      this.scheduleAwardList(),
      this.vipAwardList(),
      this.cashBackCategoryRatio(),
      this.affiliateRatio(),
      this.userLevelInfo(),
    ];
  }

  spinList(): Promise<void> {
    return this.calls.load(
      'getSpinList',
      () => new ActivityRequest().fetchSpinList(),
      (data) => {
        if (!Array.isArray(data) || !hasSpinListChanged(this.tables.spinList, data)) return false;
        this.tables.spinList = data;
        return true;
      },
    );
  }

  depositBonusInfo(): Promise<void> {
    return this.calls.load(
      'getDepositBonusInfo',
      () => new ActivityRequest().fetchDepositBonusInfo(),
      (data) => {
        this.tables.depositBonusInfo = data;
        return true;
      },
    );
  }

  userSeasonInfo(): Promise<void> {
    return this.calls.load(
      'getUserSeasonInfo',
      () => new ActivityRequest().fetchUserSeasonInfo(),
      (data) => {
        this.tables.userSeasonInfo = data;
        return true;
      },
    );
  }

  scheduleAwardList(): Promise<void> {
    return this.calls.load(
      'getScheduleAwardList',
      () => new ActivityRequest().fetchScheduleAwardList(),
      (data) => {
        if (!isJsonMap(data)) return false;
        this.tables.scheduleAwardList = data;
        return true;
      },
    );
  }

  vipAwardList(): Promise<void> {
    return this.calls.load(
      'getVipAwardList',
      () => new ActivityRequest().fetchVipAwardList(),
      (data) => {
        this.tables.vipAwardList = data;
        return true;
      },
    );
  }

  cashBackCategoryRatio(): Promise<void> {
    return this.calls.load(
      'getCashBackCategoryRatioInfo',
      () => new ActivityRequest().fetchCashBackCategoryRatioInfo(),
      (data) => {
        this.tables.cashBackCategoryRatio = Array.isArray(data) ? data : [];
        return true;
      },
    );
  }

  affiliateRatio(): Promise<void> {
    return this.calls.load(
      'getAffiliateRatio',
      () => new ActivityRequest().fetchAffiliateRatio(),
      (data) => {
        if (!isJsonMap(data)) return false;
        this.tables.affiliateLevelRatio = data.affiliateLevelRatio ?? [];
        return true;
      },
    );
  }

  userLevelInfo(): Promise<void> {
    return this.calls.load(
      'getUserLevelInfo',
      () => new ActivityRequest().fetchUserLevels(),
      (data) => {
        this.tables.userLevelInfo = data;
        return true;
      },
    );
  }
}
