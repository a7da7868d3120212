import { ActivityRequest, ProxyRequest, type ScheduleActivity, spinTypeFor } from '@/api/activity';
import { ApiResponse } from '@/api/api_response';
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
import { asJsonMap } from '@/models/json_fields';
import { isJsonMap, type JsonMap } from '@/models/json_map';
import { debugLog } from '@/platform/debug_log';
import { errorText } from '@/utils/error_text';

import {
  affiliateStatics,
  awardTable,
  cashBackRecord,
  claimedCashBack,
  claimedSchedule,
  depositBonusStepOf,
  downLineNames,
  filteredPtcMax,
  hasSpinListChanged,
  isClaimableStep,
  isLockedGames,
  maxLevelInfo,
  nextVipAward,
  receivedStep,
  sortedVipAwards,
  unclaimedAgentBonus,
  unclaimedCommission,
  withoutVipAward,
} from './activ_rules';
import { playerSession, type PlayerSession } from './player_session';
import { listenToSession } from './session_events';
import { StateHolder } from './state_holder';

/** The outcome of a claim; `data` is the claim reply's, on success only. */
export interface ClaimResult {
  success: boolean;
  data?: unknown;
  message: string;
}

/** Opens the deposit-bonus pop-up of a step (1 to 4); true when it did. */
export type DepositBonusOpener = (step: number) => boolean;

export const CLAIM_RUNNING = 'claim already running';
export const SPIN_RUNNING = 'spin already running';
const CLAIM_DONE = 'claim succeeded';

type ScheduleStatusField = 'dailyStatus' | 'weeklyStatus' | 'monthlyStatus';

type ProgressFlag =
  | 'isAgentBonusStaticsLoading'
  | 'isDownLineListLoading'
  | 'isDownLineRecordLoading'
  | 'isAffiliateStaticLoading';

/** A failed claim record, given before any request is sent. */
function refused(message: string): ClaimResult {
  return { success: false, message };
}

/** A record id from an earlier reply; anything but a whole number is an error. */
function recordId(value: unknown): number {
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`record id is not a whole number: ${String(value)}`);
  }
  return value;
}

/**
 * The promotions state holder: the public promotion tables (built-in until the
 * service's arrive), the signed-in player's bonus statuses, affiliate and agent
 * figures, the claims, and the automatic deposit-bonus offer.
 */
export class ActivProvider extends StateHolder {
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

  /** Advanced by every sign-out: an answer to a request sent before it is the previous player's. */
  private _epoch = 0;
  /** The number of the latest down-line records query. */
  private _downLineQuery = 0;
  /** A spin's request runs. */
  private _isSpinning = false;
  /** The steps that an open pop-up shows, so a re-check does not stack a second one. */
  private readonly _shownDepositBonusSteps = new Set<number>();

  private constructor() {
    super();
  }

  // ------------------------------------------------------------------ reads

  /** The session, through which the sign-in state and the user record are read. */
  get authProvider(): PlayerSession | null {
    return playerSession();
  }

  get isAuthorized(): boolean {
    return (this.authProvider?.accessToken ?? null) !== null;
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
    return [this.step1Status, this.step2Status, this.step3Status, this.step4Status];
  }

  private get _isAllDepositBonusStepsLoaded(): boolean {
    return this.depositBonusStepStatuses.every((status) => Object.keys(status).length > 0);
  }

  // ------------------------------------------------------------ flag setters

  setBonusLoading(value: boolean): void {
    this.isBonusLoading = value;
    this.notifyListeners();
  }

  setAgentBonusStaticsLoading(value: boolean): void {
    this._setProgress('isAgentBonusStaticsLoading', value);
  }

  setDownLineListLoading(value: boolean): void {
    this._setProgress('isDownLineListLoading', value);
  }

  setDownLineRecordLoading(value: boolean): void {
    this._setProgress('isDownLineRecordLoading', value);
  }

  setAffiliateStaticLoading(value: boolean): void {
    this._setProgress('isAffiliateStaticLoading', value);
  }

  private _setProgress(flag: ProgressFlag, value: boolean): void {
    this[flag] = value;
    this.notifyListeners();
  }

  // ------------------------------------------------------------ public data

  private _publicLoads(): Promise<void>[] {
    return [
      this.getSpinList(),
      this.getDepositBonusInfo(),
      this.getUserSeasonInfo(),
      this.getScheduleAwardList(),
      this.getVipAwardList(),
      this.getCashBackCategoryRatioInfo(),
      this.getAffiliateRatio(),
      this.getUserLevelInfo(),
    ];
  }

  /** The first load of the public tables; nothing once it has completed. */
  async backgroundInitPublicData(): Promise<void> {
    if (this.isPublicDataInitialized) return;
    await Promise.all(this._publicLoads());
    this.isPublicDataInitialized = true;
    this.notifyListeners();
  }

  /** Reloads the public tables, whether or not the first load has completed. */
  async backgroundRefreshPublicData(): Promise<void> {
    await Promise.all(this._publicLoads());
  }

  /**
   * Awaits one request and hands an ok reply's `data` to `store`, which says whether it
   * changed a field (then the holder notifies). A failure is logged and keeps the fields.
   * A personal load is skipped for a guest and dropped when a sign-out overtook it.
   */
  private async _load(
    name: string,
    request: () => Promise<ApiResponse>,
    store: (data: unknown) => boolean,
    { personal = false } = {},
  ): Promise<void> {
    if (personal && !this.isAuthorized) {
      debugLog.log(`${name}: 用戶未登入，跳過`);
      return;
    }
    const epoch = this._epoch;
    try {
      const reply = await request();
      if (epoch !== this._epoch) {
        debugLog.log(`${name}: 已登出，捨棄回覆`);
        return;
      }
      if (!reply.ok) {
        debugLog.log(`${name} 失敗: ${reply.msg}`);
        return;
      }
      if (store(reply.data)) this.notifyListeners();
    } catch (error) {
      debugLog.log(`${name} 錯誤: ${errorText(error)}`);
    }
  }

  getSpinList(): Promise<void> {
    return this._load(
      'getSpinList',
      () => new ActivityRequest().fetchSpinList(),
      (data) => {
        if (!Array.isArray(data) || !hasSpinListChanged(this.spinList, data)) return false;
        this.spinList = data;
        return true;
      },
    );
  }

  getDepositBonusInfo(): Promise<void> {
    return this._load(
      'getDepositBonusInfo',
      () => new ActivityRequest().fetchDepositBonusInfo(),
      (data) => {
        this.depositBonusInfo = data;
        return true;
      },
    );
  }

  getUserSeasonInfo(): Promise<void> {
    return this._load(
      'getUserSeasonInfo',
      () => new ActivityRequest().fetchUserSeasonInfo(),
      (data) => {
        this.userSeasonInfo = data;
        return true;
      },
    );
  }

  getScheduleAwardList(): Promise<void> {
    return this._load(
      'getScheduleAwardList',
      () => new ActivityRequest().fetchScheduleAwardList(),
      (data) => {
        if (!isJsonMap(data)) return false;
        this.scheduleAwardList = data;
        return true;
      },
    );
  }

  getVipAwardList(): Promise<void> {
    return this._load(
      'getVipAwardList',
      () => new ActivityRequest().fetchVipAwardList(),
      (data) => {
        this.vipAwardList = data;
        return true;
      },
    );
  }

  getCashBackCategoryRatioInfo(): Promise<void> {
    return this._load(
      'getCashBackCategoryRatioInfo',
      () => new ActivityRequest().fetchCashBackCategoryRatioInfo(),
      (data) => {
        this.cashBackCategoryRatio = Array.isArray(data) ? data : [];
        return true;
      },
    );
  }

  getAffiliateRatio(): Promise<void> {
    return this._load(
      'getAffiliateRatio',
      () => new ActivityRequest().fetchAffiliateRatio(),
      (data) => {
        if (!isJsonMap(data)) return false;
        this.affiliateLevelRatio = data.affiliateLevelRatio ?? [];
        return true;
      },
    );
  }

  getUserLevelInfo(): Promise<void> {
    return this._load(
      'getUserLevelInfo',
      () => new ActivityRequest().fetchUserLevels(),
      (data) => {
        this.userLevelInfo = data;
        return true;
      },
    );
  }

  // ---------------------------------------------------------- personal data

  /** Loads the player's statuses and figures; without `forceRefresh` only until one load completed. */
  async backgroundInitPersonalData({ forceRefresh = false } = {}): Promise<void> {
    if (this.isPersonalDataInitialized && !forceRefresh) return;
    const session = this.authProvider;
    if (session === null || !this.isAuthorized) {
      debugLog.log('用戶未登入，跳過個人活動資料載入');
      return;
    }
    const epoch = this._epoch;
    try {
      this.isDepositBonusStatusLoading = true;
      await Promise.all([
        session.getUserInfo(),
        this.getCashBackData(),
        this.getVipAwardListUser(),
        this.getScheduleAwardStatusDaily(),
        this.getScheduleAwardStatusWeekly(),
        this.getScheduleAwardStatusMonthly(),
        this.getCheckDepositBonusStatus('all'),
        this.getAgentBonusStatics(),
        this.getDownLineList(),
      ]);
      if (epoch !== this._epoch) return;
      this.isPersonalDataInitialized = true;
      this.notifyListeners();
    } catch (error) {
      debugLog.log(`個人活動資料背景初始化失敗: ${errorText(error)}`);
    }
  }

  /** The sign-out: the player's data goes, and answers still on their way are dropped. */
  resetPersonalData(): void {
    this._epoch += 1;
    this.cashBackData = {};
    this.dailyStatus = {};
    this.weeklyStatus = {};
    this.monthlyStatus = {};
    this.step1Status = {};
    this.step2Status = {};
    this.step3Status = {};
    this.step4Status = {};
    this.affiliateStatics = {};
    this.downLineRecord = {};
    this.downLineList = [];
    this.vipAwardUser = null;
    this.agentBonusStatics = null;
    this.isPersonalDataInitialized = false;
    this.isBonusLoading = false;
    this.isDepositBonusStatusLoading = true;
    this._showDepositBonusDialogCallback = null;
    this.notifyListeners();
  }

  getCashBackData(): Promise<void> {
    return this._load(
      'getCashBackData',
      () => new ActivityRequest().fetchGetCashBackData(),
      (data) => {
        this.cashBackData = cashBackRecord(data);
        return true;
      },
      { personal: true },
    );
  }

  getVipAwardListUser(): Promise<void> {
    return this._load(
      'getVipAwardListUser',
      () => new ActivityRequest().fetchUserVipAwardList(),
      (data) => {
        this.vipAwardUser = sortedVipAwards(data);
        return true;
      },
      { personal: true },
    );
  }

  private _getScheduleAwardStatus(
    activity: ScheduleActivity,
    field: ScheduleStatusField,
  ): Promise<void> {
    return this._load(
      `getScheduleAwardStatus ${activity}`,
      () => new ActivityRequest().fetchScheduleAwardStatus(activity),
      (data) => {
        if (!isJsonMap(data)) return false;
        this[field] = data;
        return true;
      },
      { personal: true },
    );
  }

  getScheduleAwardStatusDaily(): Promise<void> {
    return this._getScheduleAwardStatus(1, 'dailyStatus');
  }

  getScheduleAwardStatusWeekly(): Promise<void> {
    return this._getScheduleAwardStatus(2, 'weeklyStatus');
  }

  getScheduleAwardStatusMonthly(): Promise<void> {
    return this._getScheduleAwardStatus(3, 'monthlyStatus');
  }

  /**
   * A load that shows its progress: its flag is set before the request and always
   * cleared after it. A guest, a failed reply or an error leave the field empty
   * (`fail`); an answer that a sign-out overtook is dropped. While a later load of the
   * same field runs (`isLatest` false), an answer is dropped and the flag stays set.
   */
  private async _progressLoad(
    name: string,
    flag: ProgressFlag,
    request: () => Promise<ApiResponse>,
    store: (data: unknown) => void,
    fail: () => void,
    isLatest: () => boolean = () => true,
  ): Promise<void> {
    if (!this.isAuthorized) {
      // A guest loads nothing. A load sent before the sign-out may still be on its way, and it
      // leaves the flag to the latest load, which is this one: so the flag ends here.
      this[flag] = false;
      fail();
      this.notifyListeners();
      return;
    }
    const epoch = this._epoch;
    this._setProgress(flag, true);
    try {
      const reply = await request();
      if (epoch !== this._epoch) {
        debugLog.log(`${name}: 已登出，捨棄回覆`);
      } else if (!isLatest()) {
        debugLog.log(`${name}: 已有較新的查詢，捨棄回覆`);
      } else if (reply.ok) {
        store(reply.data);
      } else {
        debugLog.log(`${name} 失敗: ${reply.msg}`);
        fail();
      }
    } catch (error) {
      debugLog.log(`${name} 錯誤: ${errorText(error)}`);
      if (epoch === this._epoch && isLatest()) fail();
    } finally {
      if (isLatest()) this._setProgress(flag, false);
    }
  }

  getAgentBonusStatics(): Promise<void> {
    const clear = () => (this.agentBonusStatics = null);
    return this._progressLoad(
      'getAgentBonusStatics',
      'isAgentBonusStaticsLoading',
      () => new ProxyRequest().fetchAgentBonusStaticsInfo(),
      (data) => (this.agentBonusStatics = isJsonMap(data) ? data : null),
      clear,
    );
  }

  getDownLineList(): Promise<void> {
    return this._progressLoad(
      'getDownLineList',
      'isDownLineListLoading',
      () => new ActivityRequest().fetchDownLine(),
      (data) => (this.downLineList = downLineNames(data)),
      () => (this.downLineList = []),
    );
  }

  getDownLineRecord(
    brand: string,
    category: string,
    dateE: string,
    dateS: string,
    loginUserName: string,
  ): Promise<void> {
    // Queries are numbered: only the latest one's reply is kept, so the records always match
    // the filter of the last query, whichever reply comes last.
    const query = ++this._downLineQuery;
    return this._progressLoad(
      'getDownLineRecord',
      'isDownLineRecordLoading',
      () => new ActivityRequest().fetchDownLineRecord(brand, category, dateE, dateS, loginUserName),
      (data) => (this.downLineRecord = isJsonMap(data) ? data : {}),
      () => (this.downLineRecord = {}),
      () => query === this._downLineQuery,
    );
  }

  /** The affiliate figures for the commission panel; not part of the personal load. */
  getAffiliateCommission(): Promise<void> {
    return this._progressLoad(
      'getAffiliateCommission',
      'isAffiliateStaticLoading',
      () => new ActivityRequest().fetchAffiliateStaticsInfo(),
      (data) => (this.affiliateStatics = affiliateStatics(data)),
      () => (this.affiliateStatics = {}),
    );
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
   * Re-reads one step ("step1" … "step4") or all four ("all"), offers a step that can
   * be received in its pop-up (the checked step, or the lowest of all four), then
   * recomputes `isDepositBonusStatusLoading` and notifies, also after an error. True when
   * every step asked for was read. The re-checks of a step's own accepted claim pass
   * `offer` false: a service that still reads the step as open must not have it offered
   * again, as its Receive would send a second claim.
   */
  async getCheckDepositBonusStatus(which: string, { offer = true } = {}): Promise<boolean> {
    if (!this.isAuthorized) {
      debugLog.log('用戶未登入，跳過存款獎金狀態檢查');
      return false;
    }
    const single = depositBonusStepOf(which);
    const steps = which === 'all' ? [1, 2, 3, 4] : single === null ? [] : [single];
    if (steps.length === 0) return false;
    const epoch = this._epoch;
    const replies = await Promise.all(
      steps.map((step) => new ActivityRequest().fetchCheckDepositBonusEventStatus(step)),
    );
    if (epoch !== this._epoch) {
      debugLog.log('存款獎金狀態: 已登出，捨棄回覆');
      return false;
    }
    // A failed check of one step changes nothing.
    if (single !== null && !replies[0].ok) return false;
    let read = replies.every((reply) => reply.ok);
    try {
      replies.forEach((reply, i) => {
        if (reply.ok) this._setStepStatus(steps[i], asJsonMap(reply.data, 'deposit bonus status'));
      });
      const offered = single ?? this.depositBonusStepStatuses.findIndex(isClaimableStep) + 1;
      if (offer && offered > 0) this._offerDepositBonus(offered);
    } catch (error) {
      debugLog.log(`存款獎金狀態檢查失敗: ${errorText(error)}`);
      read = false;
    }
    this.isDepositBonusStatusLoading = !this._isAllDepositBonusStepsLoaded;
    this.notifyListeners();
    return read;
  }

  private _setStepStatus(step: number, status: JsonMap): void {
    if (step === 1) this.step1Status = status;
    else if (step === 2) this.step2Status = status;
    else if (step === 3) this.step3Status = status;
    else this.step4Status = status;
  }

  /** Opens the pop-up of `step` when it can be received and no open pop-up shows it. */
  private _offerDepositBonus(step: number): void {
    const open = this._showDepositBonusDialogCallback;
    if (!isClaimableStep(this.depositBonusStepStatuses[step - 1]) || open === null) return;
    if (this._shownDepositBonusSteps.has(step)) return;
    if (open(step)) this._shownDepositBonusSteps.add(step);
  }

  isDepositBonusStepShown(step: number): boolean {
    return this._shownDepositBonusSteps.has(step);
  }

  /** An open pop-up has moved to `step`. */
  holdDepositBonusStep(step: number): void {
    this._shownDepositBonusSteps.add(step);
  }

  /** An open pop-up no longer shows `step`. */
  releaseDepositBonusStep(step: number): void {
    this._shownDepositBonusSteps.delete(step);
  }

  // ------------------------------------------------------------------ wheel

  /**
   * A signed-in player's spin, of the type that the player's `nextSpinTimestamp` (null when the
   * record has none) gives; the reply's data is the prize the server chose.
   */
  sendLuckySpin(nextSpinTimestamp: number | null): Promise<ApiResponse> {
    return this._spin(() => new ActivityRequest().fetchSpinResult(spinTypeFor(nextSpinTimestamp)));
  }

  /** A guest's welcome spin; its prize is paid only after a sign-in and a first deposit. */
  sendSignUpLuckySpin(): Promise<ApiResponse> {
    return this._spin(() => new ActivityRequest().fetchSignUpSpinResult());
  }

  /**
   * A spin's reply, handed back as it came; an answered spin tells the wheel's screens. While a
   * spin runs another is refused without a request, so one prize is never drawn twice.
   */
  private async _spin(request: () => Promise<ApiResponse>): Promise<ApiResponse> {
    if (this._isSpinning) return ApiResponse.failure(SPIN_RUNNING);
    this._isSpinning = true;
    try {
      const reply = await request();
      if (reply.ok && reply.data !== null && reply.data !== undefined) this.notifyListeners();
      return reply;
    } finally {
      this._isSpinning = false;
    }
  }

  // ----------------------------------------------------------------- claims

  /**
   * Runs one claim under `isBonusLoading`, refusing it while another runs. `send` makes
   * the request, or refuses with a record of its own. An ok reply is followed by `taken`,
   * which marks what the claim took as taken (unless a sign-out came first), and by the
   * awaited `reload`: a reload that fails leaves no Receive that would send the claim again.
   * Errors become a failed record with `errorPrefix`.
   */
  private async _claim(
    errorPrefix: string,
    send: () => Promise<ApiResponse | ClaimResult>,
    reload: () => Promise<unknown>,
    taken: () => void = () => {},
  ): Promise<ClaimResult> {
    if (this.isBonusLoading) return refused(CLAIM_RUNNING);
    this.setBonusLoading(true);
    const epoch = this._epoch;
    try {
      const reply = await send();
      if (!(reply instanceof ApiResponse)) return reply;
      if (!reply.ok) return refused(reply.msg);
      if (epoch === this._epoch) taken();
      await reload();
      return { success: true, data: reply.data, message: CLAIM_DONE };
    } catch (error) {
      return refused(`${errorPrefix}${errorText(error)}`);
    } finally {
      this.setBonusLoading(false);
    }
  }

  private _claimSchedule(
    activity: ScheduleActivity,
    field: ScheduleStatusField,
    reload: () => Promise<void>,
  ) {
    return this._claim(
      '領取失敗: ',
      () => new ActivityRequest().fetchUserScheduleAward(activity),
      reload,
      () => (this[field] = claimedSchedule(this[field])),
    );
  }

  claimDailyBonus(): Promise<ClaimResult> {
    return this._claimSchedule(1, 'dailyStatus', () => this.getScheduleAwardStatusDaily());
  }

  claimWeeklyBonus(): Promise<ClaimResult> {
    return this._claimSchedule(2, 'weeklyStatus', () => this.getScheduleAwardStatusWeekly());
  }

  claimMonthlyBonus(): Promise<ClaimResult> {
    return this._claimSchedule(3, 'monthlyStatus', () => this.getScheduleAwardStatusMonthly());
  }

  private _markReceived(step: number): void {
    this._setStepStatus(step, receivedStep(this.depositBonusStepStatuses[step - 1]));
  }

  /** The re-check of `step` after its own accepted claim, which does not offer it again. */
  private _recheckReceived(step: number): Promise<boolean> {
    return this.getCheckDepositBonusStatus(`step${step}`, { offer: false });
  }

  /** A deposit-bonus card's claim of `step`. */
  claimDepositBonus(step: number): Promise<ClaimResult> {
    return this._claim(
      'error: ',
      () => new ActivityRequest().fetchGetUserDepositBonusEvent(step),
      () => this._recheckReceived(step),
      () => this._markReceived(step),
    );
  }

  /** The pop-up's Receive: the claim, the re-check, then the balance and the messages. */
  receiveDepositBonus(step: number): Promise<ClaimResult> {
    return this._claim(
      'Receive failed: ',
      () => new ActivityRequest().fetchGetUserDepositBonusEvent(step),
      async () => {
        await this._recheckReceived(step);
        const session = this.authProvider;
        if (session)
          await Promise.all([session.refreshBalance(), session.refreshPersonalMessages()]);
      },
      () => this._markReceived(step),
    );
  }

  /** The pop-up's Give up of `step`, and the re-check. */
  giveUpDepositBonus(step: number): Promise<ClaimResult> {
    return this._claim(
      'operation error: ',
      () => new ActivityRequest().updDepositBonusEventStatus(step),
      () => this.getCheckDepositBonusStatus(`step${step}`),
    );
  }

  claimRakeback(): Promise<ClaimResult> {
    return this._claim(
      'error: ',
      async () => {
        const id: unknown = this.cashBackData.id;
        if (id === undefined || id === null) return refused('沒有可領取的返利');
        return new ActivityRequest().fetchCashBackApply(recordId(id));
      },
      () => this.getCashBackData(),
      () => (this.cashBackData = claimedCashBack(this.cashBackData)),
    );
  }

  claimVipBonus(): Promise<ClaimResult> {
    let claimed = 0;
    return this._claim(
      'error: ',
      async () => {
        const award = this.getNextVipAward();
        if (award === undefined) return refused('no vip award to claim');
        if (award.id === undefined || award.id === null) return refused('vip award id invalid');
        claimed = recordId(award.id);
        return new ActivityRequest().fetchUserVipAward(claimed);
      },
      async () => {
        this.vipAwardUser = withoutVipAward(this.vipAwardUser, claimed);
        await this.getVipAwardListUser();
      },
    );
  }

  claimAffiliateBonus(): Promise<ClaimResult> {
    if (!this.isAuthorized) return Promise.resolve(refused('Login First'));
    if (unclaimedCommission(this.affiliateStatics) <= 0) {
      return Promise.resolve(refused('No commission to claim'));
    }
    return this._claim(
      '領取失敗: ',
      () => new ActivityRequest().fetchAffiliateBonusClaimed(),
      () => this.getAffiliateCommission(),
    );
  }

  claimAgentBonus(): Promise<ClaimResult> {
    if (!this.isAuthorized) return Promise.resolve(refused('Login First'));
    if (unclaimedAgentBonus(this.agentBonusStatics) <= 0) {
      return Promise.resolve(refused('No agent bonus to claim'));
    }
    return this._claim(
      '領取失敗: ',
      () => new ProxyRequest().fetchAgentBonusClaimed(),
      () => this.getAgentBonusStatics(),
    );
  }
}

listenToSession('promotions', { signedOut: () => ActivProvider.instance.resetPersonalData() });
