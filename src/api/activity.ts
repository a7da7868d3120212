import type { ApiResponse } from './api_response';
import { BaseApi } from './base_api';

/** The three accruing bonuses: 1 daily, 2 weekly, 3 monthly. */
export type ScheduleActivity = 1 | 2 | 3;

/** 1 for a player who has never had a spin timer, 2 otherwise. */
export type SpinType = 1 | 2;

/** The request bodies, their keys in the order they are sent. */
export type SpinBody = { levelId: 1; type: SpinType };
export type SignUpSpinBody = { levelId: 1 };
export type SpinAwardBody = { token: string };
export type DepositBonusStepBody = { number: number };
export type ScheduleActivityBody = { activity: ScheduleActivity };
export type RecordIdBody = { id: number };
export type ReportPageBody = { currency: 'MMK'; pageSize: 20; page: 1 };
export type DailyReportBody = { currency: 'MMK'; settledDate: string; pageSize: 20; page: 1 };
export type DownLineRecordBody = {
  brand: string;
  category: string;
  dateE: string;
  dateS: string;
  loginUserName: string;
  page: 1;
  pageSize: 20;
};

/** The reports are always read as their first page of twenty rows. */
const REPORT_PAGE: ReportPageBody = { currency: 'MMK', pageSize: 20, page: 1 };

/** The spin type of a player whose record holds `nextSpinTimestamp` (null when it has none). */
export function spinTypeFor(nextSpinTimestamp: number | null): SpinType {
  return nextSpinTimestamp === null ? 1 : 2;
}

/**
 * Promotion actions of the "Activity" controller, and the level, season and
 * down-line actions of the default "AppService". Stateless: every reply is handed
 * back unchanged, and callers may make an object per call.
 */
export class ActivityRequest extends BaseApi {
  constructor() {
    super('AppService');
  }

  private activity(action: string, data?: Record<string, unknown>): Promise<ApiResponse> {
    return this.post(action, { data, controller: 'Activity' });
  }

  /** The wheel's prizes in wheel order. */
  fetchSpinList(): Promise<ApiResponse> {
    return this.activity('GetSpinList');
  }

  fetchSpinResult(type: SpinType): Promise<ApiResponse> {
    const body: SpinBody = { levelId: 1, type };
    return this.activity('SendLuckySpin', body);
  }

  /** A guest's welcome spin; the prize carries the token that pays it out after sign-in. */
  fetchSignUpSpinResult(): Promise<ApiResponse> {
    const body: SignUpSpinBody = { levelId: 1 };
    return this.activity('SignUpLuckySpin', body);
  }

  /** Claims the welcome spin's prize for the signed-in account; `data` has "award" and "money". */
  fetchSignUpSpinAward(token: string): Promise<ApiResponse> {
    const body: SpinAwardBody = { token };
    return this.activity('GetLuckySpinAward', body);
  }

  /** The four step rules of the deposit bonus. */
  fetchDepositBonusInfo(): Promise<ApiResponse> {
    return this.activity('GetDepositBonusEventDetail');
  }

  /** The player's `award` code and `flag` of one step (1 to 4). */
  fetchCheckDepositBonusEventStatus(number: number): Promise<ApiResponse> {
    const body: DepositBonusStepBody = { number };
    return this.activity('CheckDepositBonusEventStatus', body);
  }

  /** Receives the bonus of one step. */
  fetchGetUserDepositBonusEvent(number: number): Promise<ApiResponse> {
    const body: DepositBonusStepBody = { number };
    return this.activity('GetUserDepositBonusEvent', body);
  }

  /** Gives the bonus of one step up. */
  updDepositBonusEventStatus(number: number): Promise<ApiResponse> {
    const body: DepositBonusStepBody = { number };
    return this.activity('UpdateDepositBonusEventStatus', body);
  }

  /** The daily, weekly and monthly award tables. */
  fetchScheduleAwardList(): Promise<ApiResponse> {
    return this.activity('GetScheduleAwardList');
  }

  fetchScheduleAwardStatus(activity: ScheduleActivity): Promise<ApiResponse> {
    const body: ScheduleActivityBody = { activity };
    return this.activity('GetUserScheduleAwardStatus', body);
  }

  fetchUserScheduleAward(activity: ScheduleActivity): Promise<ApiResponse> {
    const body: ScheduleActivityBody = { activity };
    return this.activity('GetUserScheduleAward', body);
  }

  /** The bonus paid on reaching each VIP level. */
  fetchVipAwardList(): Promise<ApiResponse> {
    return this.activity('GetVipAwardList');
  }

  /** The player's claimable VIP awards. */
  fetchUserVipAwardList(): Promise<ApiResponse> {
    return this.activity('GetUserVipAwardList');
  }

  fetchUserVipAward(id: number): Promise<ApiResponse> {
    const body: RecordIdBody = { id };
    return this.activity('GetUserVipAward', body);
  }

  /** The pending rakeback, as the first row of a list. */
  fetchGetCashBackData(): Promise<ApiResponse> {
    return this.activity('GetCashBackData');
  }

  fetchCashBackApply(id: number): Promise<ApiResponse> {
    const body: RecordIdBody = { id };
    return this.activity('CashBackApply', body);
  }

  fetchCashBackCategoryRatioInfo(): Promise<ApiResponse> {
    return this.activity('CashBackCategoryRatioInfo');
  }

  /** The VIP levels with their points, rebates and colours. */
  fetchUserLevels(): Promise<ApiResponse> {
    return this.post('GetUserLevelInfo');
  }

  fetchUserSeasonInfo(): Promise<ApiResponse> {
    return this.post('GetUserSeasonInfo');
  }

  /** The affiliate commission levels; the one action read by GET. */
  fetchAffiliateRatio(): Promise<ApiResponse> {
    return this.get('GetAffiliateRatio', { controller: 'Activity' });
  }

  fetchAffiliateStaticsInfo(): Promise<ApiResponse> {
    return this.activity('GetAffiliateStaticsInfo');
  }

  fetchAffiliateBonusClaimed(): Promise<ApiResponse> {
    return this.activity('GetAffiliateBonusClaimed');
  }

  fetchAffiliateStaticsDaily(settledDate: string): Promise<ApiResponse> {
    const body: DailyReportBody = { currency: 'MMK', settledDate, pageSize: 20, page: 1 };
    return this.activity('GetAffiliateStaticsDaily', body);
  }

  fetchAffiliateStaticsWeekly(): Promise<ApiResponse> {
    return this.activity('GetAffiliateStaticsWeekly', REPORT_PAGE);
  }

  fetchAffiliateBonusClaimedRecord(): Promise<ApiResponse> {
    return this.activity('GetAffiliateBonusClaimedRecord', REPORT_PAGE);
  }

  fetchInvitedStaticsInfo(): Promise<ApiResponse> {
    return this.post('GetInvitedStaticsInfo');
  }

  /** The user names of the player's down-line. */
  fetchDownLine(): Promise<ApiResponse> {
    return this.post('GetDownLine');
  }

  fetchDownLineRecord(
    brand: string,
    category: string,
    dateE: string,
    dateS: string,
    loginUserName: string,
  ): Promise<ApiResponse> {
    const body: DownLineRecordBody = {
      brand,
      category,
      dateE,
      dateS,
      loginUserName,
      page: 1,
      pageSize: 20,
    };
    return this.post('GetDownLineRecord', { data: body, controller: 'AppService' });
  }
}

/** The agent-bonus actions of the "Proxy" controller. */
export class ProxyRequest extends BaseApi {
  constructor() {
    super('Proxy');
  }

  fetchAgentBonusStaticsInfo(): Promise<ApiResponse> {
    return this.post('GetAgentBonusStaticsInfo');
  }

  fetchAgentBonusClaimed(): Promise<ApiResponse> {
    return this.post('GetAgentBonusClaimed');
  }
}
