import { ActivityRequest } from '@/api/activity';
import type { ApiResponse } from '@/api/api_response';
import {
  defaultAffiliateLevelRatio,
  defaultCashBackCategoryRatio,
  defaultDepositBonusInfo,
  defaultScheduleAwardList,
  defaultSpinList,
  defaultUserLevelInfo,
  defaultUserSeasonInfo,
  defaultVipAwardList,
} from '@/data/activ_defaults';
import type { JsonMap } from '@/models/json_map';

import { ActivAffiliateFigures, type AffiliateFigures } from './activ_affiliate_figures';
import { ActivBonusStatuses, type BonusStatuses } from './activ_bonus_statuses';
import { ActivCalls, type ClaimResult, type ProgressFlags } from './activ_calls';
import {
  DepositBonusSteps,
  stepStatuses,
  type DepositBonusOpener,
  type DepositBonusState,
} from './activ_deposit_bonus_steps';
import { loadPersonalData } from './activ_personal_load';
import { ActivPublicTables, type PublicTables } from './activ_public_tables';
import {
  awardTable,
  filteredPtcMax,
  isLockedGames,
  maxLevelInfo,
  nextVipAward,
} from './activ_rules';
import { ActivWheel } from './activ_wheel';
import { isPlayerSignedIn, playerSession, type PlayerSession } from './player_session';
import { listenToSession } from './session_events';
import { StateHolder } from './state_holder';

export { CLAIM_RUNNING, type ClaimResult } from './activ_calls';
export type { DepositBonusOpener } from './activ_deposit_bonus_steps';
export { SPIN_RUNNING } from './activ_wheel';

/**
 * The promotions state holder: the public promotion tables (built-in until the
 * service's arrive), the signed-in player's bonus statuses, affiliate and agent
 * figures, the claims, and the automatic deposit-bonus offer. It keeps the fields and
 * sequences the loads; each slice's requests and claims are in the part it composes.
 */
export class ActivProvider
  extends StateHolder
  implements PublicTables, BonusStatuses, AffiliateFigures, DepositBonusState, ProgressFlags
{
  private static _instance: ActivProvider | undefined;

  static get instance(): ActivProvider {
    return (ActivProvider._instance ??= new ActivProvider());
  }

  /** Forgets the single instance, so the next lookup makes a fresh one (tests). */
  static resetInstance(): void {
    ActivProvider._instance = undefined;
  }

  /** Opens the deposit-bonus pop-up for a step (1 to 4); set by the root component. */
  _showDepositBonusDialogCallback: DepositBonusOpener | null = null;
  spinList: unknown[] = defaultSpinList();
  depositBonusInfo: unknown = defaultDepositBonusInfo();
  userSeasonInfo: unknown = defaultUserSeasonInfo();
  scheduleAwardList: JsonMap = defaultScheduleAwardList();
  vipAwardList: unknown = defaultVipAwardList();
  cashBackCategoryRatio: unknown[] = defaultCashBackCategoryRatio();
  affiliateLevelRatio: unknown = defaultAffiliateLevelRatio();
  /** The VIP levels as the service sent them, as a rule a list of level rows. */
  userLevelInfo: unknown = defaultUserLevelInfo();
  cashBackData: JsonMap = {};
  /** The claimable VIP awards: a list by ascending level, a single map, or null. */
  vipAwardUser: unknown = null;
  dailyStatus: JsonMap = {};
  weeklyStatus: JsonMap = {};
  monthlyStatus: JsonMap = {};
  step1Status: JsonMap = {};
  step2Status: JsonMap = {};
  step3Status: JsonMap = {};
  step4Status: JsonMap = {};
  isDepositBonusStatusLoading = false;
  affiliateStatics: JsonMap = {};
  isAffiliateStaticLoading = false;
  agentBonusStatics: JsonMap | null = null;
  isAgentBonusStaticsLoading = false;
  downLineRecord: JsonMap = {};
  isDownLineRecordLoading = false;
  downLineList: string[] = [];
  isDownLineListLoading = false;
  isPublicDataInitialized = false;
  isPersonalDataInitialized = false;
  isBonusLoading = false;

  private readonly _notify = () => this.notifyListeners();
  private readonly _calls = new ActivCalls(this, this._notify);
  private readonly _tables = new ActivPublicTables(this, this._calls);
  private readonly _bonuses = new ActivBonusStatuses(this, this._calls);
  private readonly _affiliate = new ActivAffiliateFigures(this, this._calls);
  private readonly _depositBonus = new DepositBonusSteps(this, this._calls, this._notify);
  private readonly _wheel = new ActivWheel(this._notify);

  private constructor() {
    super();
  }

  // ------------------------------------------------------------------ reads

  /** The session, through which the sign-in state and the user record are read. */
  get authProvider(): PlayerSession | null {
    return playerSession();
  }

  get isAuthorized(): boolean {
    return isPlayerSignedIn();
  }

  /** A deposit bonus is in force: games that bonus money may not be played on are locked. */
  get isLockedGames(): boolean {
    return isLockedGames(this.depositBonusStepStatuses);
  }

  get dailyAward(): JsonMap | undefined {
    return awardTable(this.scheduleAwardList, 'dailyAward');
  }

  get weeklyAward(): JsonMap | undefined {
    return awardTable(this.scheduleAwardList, 'weeklyAward');
  }

  get monthlyAward(): JsonMap | undefined {
    return awardTable(this.scheduleAwardList, 'monthlyAward');
  }

  get filteredPtcMax(): number[] {
    return filteredPtcMax(this.scheduleAwardList);
  }

  get maxLevelInfo(): JsonMap | undefined {
    return maxLevelInfo(this.userLevelInfo);
  }

  getNextVipAward(): JsonMap | undefined {
    return nextVipAward(this.vipAwardUser);
  }

  /** The statuses of deposit-bonus steps 1 to 4. */
  get depositBonusStepStatuses(): readonly JsonMap[] {
    return stepStatuses(this);
  }

  // ------------------------------------------------------------ flag setters

  setBonusLoading(value: boolean): void {
    this.isBonusLoading = value;
    this.notifyListeners();
  }

  setAgentBonusStaticsLoading(value: boolean): void {
    this._calls.setProgress('isAgentBonusStaticsLoading', value);
  }

  setDownLineListLoading(value: boolean): void {
    this._calls.setProgress('isDownLineListLoading', value);
  }

  setDownLineRecordLoading(value: boolean): void {
    this._calls.setProgress('isDownLineRecordLoading', value);
  }

  setAffiliateStaticLoading(value: boolean): void {
    this._calls.setProgress('isAffiliateStaticLoading', value);
  }

  // ------------------------------------------------------------ public data

  /** The first load of the public tables; nothing once it has completed. */
  async backgroundInitPublicData(): Promise<void> {
    if (this.isPublicDataInitialized) return;
    await Promise.all(this._tables.all());
    this.isPublicDataInitialized = true;
    this.notifyListeners();
  }

  /** Reloads the public tables, whether or not the first load has completed. */
  async backgroundRefreshPublicData(): Promise<void> {
    await Promise.all(this._tables.all());
  }

  getSpinList(): Promise<void> {
    return this._tables.spinList();
  }

  getDepositBonusInfo(): Promise<void> {
    return this._tables.depositBonusInfo();
  }

  getUserSeasonInfo(): Promise<void> {
    return this._tables.userSeasonInfo();
  }

  getScheduleAwardList(): Promise<void> {
    return this._tables.scheduleAwardList();
  }

  getVipAwardList(): Promise<void> {
    return this._tables.vipAwardList();
  }

  getCashBackCategoryRatioInfo(): Promise<void> {
    return this._tables.cashBackCategoryRatio();
  }

  getAffiliateRatio(): Promise<void> {
    return this._tables.affiliateRatio();
  }

  getUserLevelInfo(): Promise<void> {
    return this._tables.userLevelInfo();
  }

  // ---------------------------------------------------------- personal data

  /** Loads the player's statuses and figures; without `forceRefresh` only until one load completed. */
  backgroundInitPersonalData({ forceRefresh = false } = {}): Promise<void> {
    return loadPersonalData(this, this._calls, this._notify, { forceRefresh });
  }

  /** The sign-out: the player's data goes, and answers still on their way are dropped. */
  resetPersonalData(): void {
    this._calls.signedOut();
    this._bonuses.signedOut();
    this._affiliate.signedOut();
    this._depositBonus.signedOut();
    this.isPersonalDataInitialized = false;
    this.isBonusLoading = false;
    this.notifyListeners();
  }

  getCashBackData(): Promise<void> {
    return this._bonuses.cashBackData();
  }

  getVipAwardListUser(): Promise<void> {
    return this._bonuses.vipAwards();
  }

  getScheduleAwardStatusDaily(): Promise<void> {
    return this._bonuses.scheduleStatus(1);
  }

  getScheduleAwardStatusWeekly(): Promise<void> {
    return this._bonuses.scheduleStatus(2);
  }

  getScheduleAwardStatusMonthly(): Promise<void> {
    return this._bonuses.scheduleStatus(3);
  }

  getAgentBonusStatics(): Promise<void> {
    return this._affiliate.agentBonusStatics();
  }

  getDownLineList(): Promise<void> {
    return this._affiliate.downLineList();
  }

  getDownLineRecord(
    brand: string,
    category: string,
    dateE: string,
    dateS: string,
    loginUserName: string,
  ): Promise<void> {
    return this._affiliate.downLineRecord(brand, category, dateE, dateS, loginUserName);
  }

  /** The affiliate figures for the commission panel; not part of the personal load. */
  getAffiliateCommission(): Promise<void> {
    return this._affiliate.affiliateCommission();
  }

  // The referral figures and the three reports belong to the pages that show them: these hand
  // the replies over as they come.

  fetchInvitedStaticsInfo(): Promise<ApiResponse> {
    return new ActivityRequest().fetchInvitedStaticsInfo();
  }

  /** The down-line's valid bets settled on `settledDate` ("yyyy-MM-dd"). */
  fetchAffiliateStaticsDaily(settledDate: string): Promise<ApiResponse> {
    return new ActivityRequest().fetchAffiliateStaticsDaily(settledDate);
  }

  fetchAffiliateStaticsWeekly(): Promise<ApiResponse> {
    return new ActivityRequest().fetchAffiliateStaticsWeekly();
  }

  fetchAffiliateBonusClaimedRecord(): Promise<ApiResponse> {
    return new ActivityRequest().fetchAffiliateBonusClaimedRecord();
  }

  // ------------------------------------------------------- deposit-bonus check

  /**
   * Re-reads one step ("step1" … "step4") or all four ("all") and offers a step that can be
   * received; true when every step asked for was read. `offer` false re-checks a step after
   * its own accepted claim without offering it again.
   */
  getCheckDepositBonusStatus(which: string, { offer = true } = {}): Promise<boolean> {
    return this._depositBonus.check(which, { offer });
  }

  isDepositBonusStepShown(step: number): boolean {
    return this._depositBonus.isShown(step);
  }

  /** An open pop-up has moved to `step`. */
  holdDepositBonusStep(step: number): void {
    this._depositBonus.hold(step);
  }

  /** An open pop-up no longer shows `step`. */
  releaseDepositBonusStep(step: number): void {
    this._depositBonus.release(step);
  }

  // ------------------------------------------------------------------ wheel

  /**
   * A signed-in player's spin, of the type that the player's `nextSpinTimestamp` (null when the
   * record has none) gives; the reply's data is the prize the server chose.
   */
  sendLuckySpin(nextSpinTimestamp: number | null): Promise<ApiResponse> {
    return this._wheel.spin(nextSpinTimestamp);
  }

  /** A guest's welcome spin; its prize is paid only after a sign-in and a first deposit. */
  sendSignUpLuckySpin(): Promise<ApiResponse> {
    return this._wheel.signUpSpin();
  }

  // ----------------------------------------------------------------- claims

  claimDailyBonus(): Promise<ClaimResult> {
    return this._bonuses.claimSchedule(1, () => this.getScheduleAwardStatusDaily());
  }

  claimWeeklyBonus(): Promise<ClaimResult> {
    return this._bonuses.claimSchedule(2, () => this.getScheduleAwardStatusWeekly());
  }

  claimMonthlyBonus(): Promise<ClaimResult> {
    return this._bonuses.claimSchedule(3, () => this.getScheduleAwardStatusMonthly());
  }

  /** A deposit-bonus card's claim of `step`. */
  claimDepositBonus(step: number): Promise<ClaimResult> {
    return this._depositBonus.claim(step);
  }

  /** The pop-up's Receive: the claim, the re-check, then the balance and the messages. */
  receiveDepositBonus(step: number): Promise<ClaimResult> {
    return this._depositBonus.receive(step);
  }

  /** The pop-up's Give up of `step`, and the re-check. */
  giveUpDepositBonus(step: number): Promise<ClaimResult> {
    return this._depositBonus.giveUp(step);
  }

  claimRakeback(): Promise<ClaimResult> {
    return this._bonuses.claimRakeback();
  }

  claimVipBonus(): Promise<ClaimResult> {
    return this._bonuses.claimVipBonus();
  }

  claimAffiliateBonus(): Promise<ClaimResult> {
    return this._affiliate.claimAffiliateBonus();
  }

  claimAgentBonus(): Promise<ClaimResult> {
    return this._affiliate.claimAgentBonus();
  }
}

listenToSession('promotions', { signedOut: () => ActivProvider.instance.resetPersonalData() });
