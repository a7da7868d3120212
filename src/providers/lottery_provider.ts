import type { ApiResponse } from '@/api/api_response';
import { LotteryRequest } from '@/api/lottery';
import { LotteryCtrlRequest } from '@/api/lottery_ctrl';
import { LotteryConfigs } from '@/config/lottery/lottery_configs';
import { cartLines, refreshSelectedFlags } from '@/config/lottery/utils/cart_lines';
import {
  formatTime,
  lobbyRemainingSeconds,
  secondsUntil,
  serverTimeToInstant,
} from '@/config/lottery/utils/draw_clock';
import { oddsByLottery, rewardOf } from '@/config/lottery/utils/odds_utils';
import { TermUtils } from '@/config/lottery/utils/term_utils';
import type { Variant } from '@/config/lottery/variants/variant';
import { CartItem, cartOrderString } from '@/models/cart_item';
import { asJsonMap } from '@/models/json_fields';
import { isJsonMap } from '@/models/json_map';
import { LotteryBaseReward } from '@/models/lottery_base_reward';
import { LotteryCategory } from '@/models/lottery_category';
import type { LotteryGame } from '@/models/lottery_game';
import type { PlayTypeReward } from '@/models/play_type_reward';
import { analytics, type AnalyticsParams } from '@/platform/analytics';
import { clock, type TimerHandle } from '@/platform/clock';
import { debugLog } from '@/platform/debug_log';
import { NavigationService } from '@/services/navigation_service';
import { errorText } from '@/utils/error_text';

import { AuthProvider } from './auth_provider';
import { quickBetTexts } from './lottery_bet_texts';
import { PREFERENCES } from './preference_schema';
import { readPreference, writeStamp } from './preference_store';
import { StateHolder } from './state_holder';

/** The instant slot-style lottery: it has no terms, so no draw cycle. */
const INSTANT_LOTTERY_ID = 150;
const TICK_MS = 1000;
const LOBBY_REFRESH_MS = 10_000;
const ROLLING_DELAY_MS = 2000;
const ZERO_COUNTDOWN = '00:00:00';
const DEFAULT_UNIT_AMOUNT = 5;
const DEFAULT_MULTIPLE = 1;

export interface QuickBetResult {
  ok: boolean;
  msg: string;
}

export interface BetResult extends QuickBetResult {
  data: unknown;
}

/** The one-shot delay and the polling after it share one slot; each must be cleared its own way. */
interface RollingTimer {
  handle: TimerHandle;
  periodic: boolean;
}

function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** Which of the player's lottery records to fetch: the bet type, the order state and the dates. */
export type LotteryHistoryQuery = Parameters<LotteryRequest['getLotteryHistory']>[0];

/**
 * The app-wide lottery state: the lobby, the odds, the selected lottery with its draw cycle
 * and timers, and the betting state of the selected lottery (play type, selection, amounts,
 * cart, quick bet and chase orders).
 */
export class LotteryProvider extends StateHolder {
  readonly lotteryRequest = new LotteryRequest();
  readonly lotteryCtrlRequest = new LotteryCtrlRequest();

  private _categories: LotteryCategory[] = [];
  private _gameRewards: Record<string, PlayTypeReward[]> = {};
  private _isLoadingLotteries = false;
  private _isInitialized = false;
  private _initializing: Promise<void> | null = null;
  private _selectedGame: LotteryGame | null = null;
  private _nextTermNum = '';
  private _openTime = '';
  private _surplusTime = 0;
  private _currentTermNum = '';
  private _currentRatherNum = '';
  private _officalSite = '';
  private _countdownText = ZERO_COUNTDOWN;
  /** The open time found unreadable at the last tick: it is logged once, not every second. */
  private _unreadableOpenTime: string | null = null;
  private _isWaiting = false;
  private _isRolling = false;
  /** Serves the lobby tick and the game countdown, one at a time. */
  private _countdownTimer: TimerHandle | null = null;
  private _isTimerRunning = false;
  private _rollingTimer: RollingTimer | null = null;
  private _refreshTimer: TimerHandle | null = null;
  private _isMuted = false;

  private _pid = 0;
  private _selectedNumbers: Record<string, string[]> = {};
  private _units = 0;
  private _unitAmount = DEFAULT_UNIT_AMOUNT;
  private _multiple = DEFAULT_MULTIPLE;
  private _odds = 0;
  private _cartItems: CartItem[] = [];
  private _isPlacingOrder = false;
  private _keepGameSelected = false;
  private _slotResult = '3,4,5';
  private _bonusSumMoney = 0;

  constructor() {
    super();
    void this.initializeData().catch((error: unknown) => {
      debugLog.log(`初始化數據失敗: ${errorText(error)}`);
    });
  }

  get categories(): readonly LotteryCategory[] {
    return this._categories;
  }
  get gameRewards(): Readonly<Record<string, readonly PlayTypeReward[]>> {
    return this._gameRewards;
  }
  get isLoadingLotteries(): boolean {
    return this._isLoadingLotteries;
  }
  get isInitialized(): boolean {
    return this._isInitialized;
  }
  get selectedGame(): LotteryGame | null {
    return this._selectedGame;
  }
  get nextTermNum(): string {
    return this._nextTermNum;
  }
  get openTime(): string {
    return this._openTime;
  }
  get surplusTime(): number {
    return this._surplusTime;
  }
  get currentTermNum(): string {
    return this._currentTermNum;
  }
  get currentRatherNum(): string {
    return this._currentRatherNum;
  }
  get officalSite(): string {
    return this._officalSite;
  }
  get countdownText(): string {
    return this._countdownText;
  }
  get isWaiting(): boolean {
    return this._isWaiting;
  }
  get isRolling(): boolean {
    return this._isRolling;
  }
  get isTimerRunning(): boolean {
    return this._isTimerRunning;
  }
  get isMuted(): boolean {
    return this._isMuted;
  }
  get pid(): number {
    return this._pid;
  }
  get selectedNumbers(): Readonly<Record<string, readonly string[]>> {
    return this._selectedNumbers;
  }
  get units(): number {
    return this._units;
  }
  get unitAmount(): number {
    return this._unitAmount;
  }
  get multiple(): number {
    return this._multiple;
  }
  get odds(): number {
    return this._odds;
  }
  get cartItems(): readonly CartItem[] {
    return this._cartItems;
  }
  get isPlacingOrder(): boolean {
    return this._isPlacingOrder;
  }
  get keepGameSelected(): boolean {
    return this._keepGameSelected;
  }
  get slotResult(): string {
    return this._slotResult;
  }
  get bonusSumMoney(): number {
    return this._bonusSumMoney;
  }

  // ------------------------------------------------------------------ lobby and odds

  /**
   * The first load of lobby and odds; a failure reaches the caller and leaves the flag. A call
   * while the first load runs waits for that load rather than finishing before the lobby came.
   */
  initializeData(): Promise<void> {
    this._initializing ??= this._initializeData().finally(() => {
      this._initializing = null;
    });
    return this._initializing;
  }

  private async _initializeData(): Promise<void> {
    if (this._categories.length > 0) return;
    this.notifyListeners();
    try {
      await Promise.all([this.loadLotteries(), this.loadBaseRewards()]);
      this._mergeData();
    } catch (error) {
      this.notifyListeners();
      throw error;
    }
    this._isInitialized = true;
    this.notifyListeners();
  }

  /** Loads the lobby; false when a load already runs or nothing was loaded. */
  async loadLotteries(): Promise<boolean> {
    if (this._isLoadingLotteries) return false;
    this._isLoadingLotteries = true;
    this.notifyListeners();
    try {
      const reply = await this.lotteryRequest.getLotteries();
      if (!reply.ok || reply.data === null) return false;
      if (!Array.isArray(reply.data)) throw new TypeError('lobby is not a list');
      this._categories = reply.data.map((item) =>
        LotteryCategory.fromJson(asJsonMap(item, 'category')),
      );
      this._mergeData();
      const selected = this._selectedGame;
      if (selected) {
        for (const category of this._categories) {
          const same = category.data.find((game) => game.id === selected.id);
          if (same) this._selectedGame = same;
        }
      }
      await writeStamp(PREFERENCES.lotteriesStamp);
      this.notifyListeners();
      return true;
    } catch (error) {
      debugLog.log(`加載彩票列表失敗: ${errorText(error)}`);
      return false;
    } finally {
      this._isLoadingLotteries = false;
      this.notifyListeners();
    }
  }

  /** Loads the odds and copies them into every built-in play type. */
  async loadBaseRewards(): Promise<void> {
    try {
      const reply = await this.lotteryCtrlRequest.getLotteryBaseRewardInfo();
      const data: unknown = typeof reply.data === 'string' ? JSON.parse(reply.data) : reply.data;
      if (!reply.ok || data === null || data === undefined) return;
      if (!Array.isArray(data)) throw new TypeError('odds are not a list');
      const lotteries = data.map((item) => LotteryBaseReward.fromJson(asJsonMap(item, 'odds')));
      this._gameRewards = oddsByLottery(lotteries);
      for (const row of LotteryConfigs.configs) {
        for (const variant of row.variants) variant.updateOdds(this._gameRewards, row.name);
      }
      await writeStamp(PREFERENCES.baseRewardsStamp);
    } catch (error) {
      debugLog.log(`載入基礎賠率失敗: ${errorText(error)}`);
    }
  }

  getGameRewards(gameName: string): readonly PlayTypeReward[] | undefined {
    return Object.hasOwn(this._gameRewards, gameName) ? this._gameRewards[gameName] : undefined;
  }

  getLotteryById(id: number): LotteryGame | undefined {
    for (const category of this._categories) {
      const game = category.data.find((candidate) => candidate.id === id);
      if (game) return game;
    }
    return undefined;
  }

  private _mergeData(): void {
    this.notifyListeners();
  }

  // ------------------------------------------------------------------ selection and draw cycle

  /** Selects a lottery, resets its betting state and starts its draw cycle. */
  async setSelectedGame(game: LotteryGame): Promise<void> {
    this.setLoadingContent(true);
    this.resetGameData();
    this._selectedGame = game;
    const config = LotteryConfigs.getLottery(game.id);
    const params: AnalyticsParams = {};
    if (config) {
      params['彩票类型'] = config.family;
      params['彩票编号'] = config.id;
      params['彩票名称'] = config.name;
    }
    // The facade never throws, so a failing analytics service cannot stop the selection here.
    await analytics.logEvent('lottery_game_select', params);
    // One failed start-up load must not leave every odds at 0 for the rest of the run.
    if (Object.keys(this._gameRewards).length === 0) await this.loadBaseRewards();
    const first = config?.variants[0];
    if (first) {
      this.setPid(first.pid);
    } else {
      debugLog.log('警告：找不到遊戲配置或玩法為空');
      this.setPid(0);
    }
    if (game.id !== INSTANT_LOTTERY_ID) {
      void this._initGameTermInfo(game.id);
      this.startPeriodicRefresh();
    }
    this.notifyListeners();
    this.setLoadingContent(false);
  }

  /** Forgets the lottery and stops its draw cycle and the lobby refresh; the cart stays. */
  clearSelectedGame(): void {
    this._selectedGame = null;
    clock.clearInterval(this._countdownTimer);
    this._countdownTimer = null;
    this._stopResultRolling();
    this.stopPeriodicRefresh();
    this._currentTermNum = '';
    this._currentRatherNum = '';
    this._nextTermNum = '';
    this._countdownText = ZERO_COUNTDOWN;
    this._isWaiting = false;
    this._isRolling = false;
    this.notifyListeners();
  }

  /** Clears the state of the selected lottery; the countdown and lobby refresh keep running. */
  resetGameData(): void {
    this._pid = 0;
    this._unitAmount = DEFAULT_UNIT_AMOUNT;
    this._multiple = DEFAULT_MULTIPLE;
    this._selectedNumbers = {};
    this._cartItems = [];
    this._officalSite = '';
    this._bonusSumMoney = 0;
    this._slotResult = '4,5,6';
    this._keepGameSelected = false;
    this._currentTermNum = '';
    this._currentRatherNum = '';
    this._nextTermNum = '';
    this._openTime = '';
    this._surplusTime = 0;
    this._countdownText = ZERO_COUNTDOWN;
    this._isWaiting = false;
    this._isRolling = false;
    this._cancelRollingTimer();
    this.updateUnits();
    this.notifyListeners();
  }

  private async _initGameTermInfo(id: number): Promise<void> {
    try {
      await Promise.all([this._loadPresentNumber(id), this._loadTermInfo(id)]);
      // The selection may have been cleared or changed while the term and draw were awaited;
      // a countdown started now would outlive it.
      if (this._selectedGame?.id !== id) return;
      this._startGameCountdown();
    } catch (error) {
      debugLog.log(`初始化遊戲期號資訊失敗: ${errorText(error)}`);
    }
  }

  private async _loadTermInfo(id: number): Promise<void> {
    try {
      const reply = await this.lotteryRequest.getTermInfo(id);
      if (!reply.ok || reply.data === null) return;
      const data = asJsonMap(reply.data, 'term');
      this._nextTermNum = textOf(data.termNum);
      const surplus = data.surplusTime ?? 0;
      if (typeof surplus !== 'number' || !Number.isInteger(surplus)) {
        throw new TypeError('surplusTime is not an integer');
      }
      this._surplusTime = surplus;
      this._openTime = textOf(data.openTime);
      debugLog.log(
        `載入下一期資訊: ${this._nextTermNum}, ${this._openTime}, 剩餘: ${this._surplusTime} 秒`,
      );
      this._updateCountdownByOpenTime();
    } catch (error) {
      debugLog.log(`載入下一期開獎資訊失敗: ${errorText(error)}`);
    }
  }

  private async _loadPresentNumber(id: number): Promise<void> {
    try {
      const reply = await this.lotteryRequest.getPresentNumber(id);
      if (!reply.ok || reply.data === null) return;
      const data = asJsonMap(reply.data, 'draw');
      this._currentTermNum = textOf(data.termNum);
      this._currentRatherNum = textOf(data.ratherNum);
      this._officalSite = textOf(data.officalSite);
    } catch (error) {
      debugLog.log(`載入當前期開獎資訊失敗: ${errorText(error)}`);
    }
  }

  private _updateCountdownByOpenTime(): void {
    if (this._openTime === '') {
      this._countdownText = ZERO_COUNTDOWN;
      return;
    }
    try {
      const remaining = secondsUntil(serverTimeToInstant(this._openTime), clock.now());
      this._unreadableOpenTime = null;
      this._countdownText = formatTime(remaining);
      if (remaining === 0 && !this._isWaiting && !this._isRolling) {
        debugLog.log('倒數歸零，開始等待下一期和開獎結果轉動...');
        this._isWaiting = true;
        this._startResultRolling();
      }
    } catch (error) {
      if (this._openTime !== this._unreadableOpenTime) {
        this._unreadableOpenTime = this._openTime;
        debugLog.log(`計算倒數時間失敗: ${errorText(error)}`);
      }
      this._countdownText = ZERO_COUNTDOWN;
    }
  }

  private _startGameCountdown(): void {
    clock.clearInterval(this._countdownTimer);
    this._countdownTimer = clock.setInterval(() => void this._updateGameCountdown(), TICK_MS);
  }

  private async _updateGameCountdown(): Promise<void> {
    const game = this._selectedGame;
    if (!game || game.id === INSTANT_LOTTERY_ID) return;
    if (this._isWaiting) await this._refreshTermInfoWhenWaiting();
    else this._updateCountdownByOpenTime();
    this.notifyListeners();
  }

  private async _refreshTermInfoWhenWaiting(): Promise<void> {
    const game = this._selectedGame;
    if (!game || !this._isWaiting) return;
    try {
      const previous = this._nextTermNum;
      await this._loadTermInfo(game.id);
      if (this._nextTermNum !== previous && this._nextTermNum !== '') {
        debugLog.log(`檢測到新的下一期: ${this._nextTermNum}`);
        this._isWaiting = false;
        this._updateCountdownByOpenTime();
      }
    } catch (error) {
      debugLog.log(`左側等待期間刷新期號資訊失敗: ${errorText(error)}`);
    }
  }

  private _startResultRolling(): void {
    this._isRolling = true;
    this._cancelRollingTimer();
    this._rollingTimer = {
      handle: clock.setTimeout(() => this._startPresentNumberRefresh(), ROLLING_DELAY_MS),
      periodic: false,
    };
  }

  private _startPresentNumberRefresh(): void {
    this._cancelRollingTimer();
    this._rollingTimer = {
      handle: clock.setInterval(() => void this._pollPresentNumber(), TICK_MS),
      periodic: true,
    };
  }

  private async _pollPresentNumber(): Promise<void> {
    const game = this._selectedGame;
    if (!game || !this._isRolling) return;
    const previous = this._currentTermNum;
    await this._loadPresentNumber(game.id);
    if (this._currentTermNum !== previous && this._currentTermNum !== '') {
      this._stopResultRolling();
      this._handleNewDrawResult();
    }
  }

  private _stopResultRolling(): void {
    this._isRolling = false;
    this._cancelRollingTimer();
  }

  private _cancelRollingTimer(): void {
    const timer = this._rollingTimer;
    if (!timer) return;
    if (timer.periodic) clock.clearInterval(timer.handle);
    else clock.clearTimeout(timer.handle);
    this._rollingTimer = null;
  }

  private _handleNewDrawResult(): void {
    debugLog.log(`處理新開獎結果: 期號 ${this._currentTermNum}, 號碼 ${this._currentRatherNum}`);
    this.notifyListeners();
  }

  /** Starts the ten-second lobby refresh unless it runs. */
  startPeriodicRefresh(): void {
    if (this._refreshTimer !== null) return;
    void this.loadLotteries();
    this._refreshTimer = clock.setInterval(() => void this.loadLotteries(), LOBBY_REFRESH_MS);
  }

  stopPeriodicRefresh(): void {
    clock.clearInterval(this._refreshTimer);
    this._refreshTimer = null;
  }

  /** Starts the lobby tick; nothing while it is on, also after the game countdown took it over. */
  startTimer(): void {
    if (this._isTimerRunning) return;
    this._isTimerRunning = true;
    this._startTimer();
    this.notifyListeners();
  }

  stopTimer(): void {
    if (!this._isTimerRunning) return;
    this._isTimerRunning = false;
    clock.clearInterval(this._countdownTimer);
    this._countdownTimer = null;
    this.notifyListeners();
  }

  private _startTimer(): void {
    clock.clearInterval(this._countdownTimer);
    this._countdownTimer = clock.setInterval(() => this._updateCountdowns(), TICK_MS);
  }

  private _updateCountdowns(): void {
    if (!this._isTimerRunning) return;
    const game = this._selectedGame;
    if (game && game.id !== INSTANT_LOTTERY_ID) void this._updateGameCountdown();
    let due = false;
    for (const category of this._categories) {
      for (const lottery of category.data) {
        if (lottery.nxtTimeMillisecond <= 0) continue;
        lottery.remainingSeconds = lobbyRemainingSeconds(lottery.nxtTimeMillisecond);
        if (lottery.remainingSeconds < 1) due = true;
      }
    }
    if (due) void this.loadLotteries();
    else this.notifyListeners();
  }

  async loadMutedState(): Promise<void> {
    try {
      this._isMuted = await readPreference(PREFERENCES.lotteryMuted);
      this.notifyListeners();
    } catch (error) {
      debugLog.log(`載入音效狀態失敗: ${errorText(error)}`);
    }
  }

  /** Lets the screens redraw their loading state; the value itself is not kept. */
  setLoadingContent(_value: boolean): void {
    this.notifyListeners();
  }

  override dispose(): void {
    this.stopPeriodicRefresh();
    clock.clearInterval(this._countdownTimer);
    this._countdownTimer = null;
    this._cancelRollingTimer();
    super.dispose();
  }

  // ------------------------------------------------------------------ betting

  /** The selected lottery's play type for `pid` (0: its first). */
  get currentVariant(): Variant | undefined {
    const game = this._selectedGame;
    if (!game) return undefined;
    const config = LotteryConfigs.getLottery(game.id);
    if (!config) return undefined;
    const variant =
      this._pid === 0
        ? config.variants[0]
        : config.variants.find((candidate) => candidate.pid === this._pid);
    if (!variant) {
      debugLog.log(`獲取玩法錯誤: no play type ${this._pid} for lottery ${game.id}`);
      return undefined;
    }
    return variant;
  }

  /** Chooses the play type; empties the selection and resets the amounts. */
  setPid(pid: number): void {
    this._pid = pid;
    const variant = this.currentVariant;
    if (!variant) {
      debugLog.log('警告：切換到的玩法無效');
      this._odds = 0;
    } else {
      const rewards = this._selectedGame
        ? this.getGameRewards(this._selectedGame.gameName)
        : undefined;
      this._odds = variant.playersName === '' ? 0 : rewardOf(rewards, variant.playersName);
    }
    this.clearSelectedNumbers();
    this.resetBetValues();
    this.notifyListeners();
  }

  /** Selects or unselects item `index` of the box `label`, keeping the tap order. */
  toggleNumber(label: string, index: number): void {
    const variant = this.currentVariant;
    if (!this._selectedGame || !variant) {
      debugLog.log('警告：遊戲或玩法未正確初始化');
      return;
    }
    if (!Object.hasOwn(this._selectedNumbers, label)) this._selectedNumbers[label] = [];
    const box = variant.selections.find((candidate) => candidate.label === label);
    if (!box) {
      debugLog.log('toggleNumber 錯誤: 找不到對應的 PlayBox');
      return;
    }
    if (index < 0 || index >= box.items.length) {
      debugLog.log('警告：index 超出範圍');
      return;
    }
    const value = box.items[index].value;
    const values = this._selectedNumbers[label];
    const at = values.indexOf(value);
    this._selectedNumbers[label] = at >= 0 ? values.filter((_, i) => i !== at) : [...values, value];
    const selected = this._selectedNumbers[label];
    for (const item of box.items) item.isSelected = selected.includes(item.value);
    this.updateUnits();
    this.notifyListeners();
  }

  /** Clears one box, or the whole selection without `label`. */
  clearSelectedNumbers(label?: string): void {
    if (label === undefined) this._selectedNumbers = {};
    else delete this._selectedNumbers[label];
    this.updateUnits();
    this.notifyListeners();
  }

  calculateUnits(): number {
    const variant = this.currentVariant;
    if (!variant) {
      debugLog.log('找不到當前玩法');
      return 0;
    }
    return variant.calculateUnits(this._selectedNumbers);
  }

  updateUnits(): void {
    try {
      this._units = this.calculateUnits();
      if (this._selectedGame) this.notifyListeners();
    } catch (error) {
      debugLog.log(`計算錯誤: ${errorText(error)}`);
    }
  }

  setUnitAmount(value: number): void {
    if (value <= 0) return;
    this._unitAmount = value;
    if (this._selectedGame) this.notifyListeners();
  }

  setMultiple(value: number): void {
    if (value <= 0) return;
    this._multiple = value;
    if (this._selectedGame) this.notifyListeners();
  }

  resetBetValues(): void {
    this._unitAmount = DEFAULT_UNIT_AMOUNT;
    this._multiple = DEFAULT_MULTIPLE;
    this.notifyListeners();
  }

  resetGameSelected(): void {
    this._unitAmount = DEFAULT_UNIT_AMOUNT;
    this._multiple = DEFAULT_MULTIPLE;
    this._selectedNumbers = {};
    this._units = 0;
    this.notifyListeners();
  }

  toggleKeepGameSelected(): void {
    this._keepGameSelected = !this._keepGameSelected;
    this.notifyListeners();
  }

  /** The odds of one item: its group's server odds, or its own odds when it names no group. */
  private _getItemOdds(label: string | undefined, value: string): number {
    const variant = this.currentVariant;
    if (!variant) return 0;
    const box = variant.selections.find((candidate) => candidate.label === label);
    if (!box) throw new Error('找不到對應的 PlayBox');
    const item = box.items.find((candidate) => candidate.value === value);
    if (!item) throw new Error('找不到對應的號碼');
    if (item.group === undefined || item.group === '') return item.odds;
    const rewards = this._selectedGame
      ? this.getGameRewards(this._selectedGame.gameName)
      : undefined;
    return rewardOf(rewards, item.group);
  }

  /** The order string of the current selection for one term. */
  getOrderStr(termNum: string): string {
    const variant = this.currentVariant;
    if (!this._selectedGame || !variant) return '';
    refreshSelectedFlags(variant, this._selectedNumbers);
    return variant.getOrderStr(termNum, this._unitAmount, this._multiple);
  }

  /**
   * Sends the current selection for the open term (lottery 150: term "1"). `languageCode`
   * chooses the refusal and success texts; the app's current language by default.
   */
  async quickBet(
    languageCode: string = NavigationService.currentLanguageCode(),
  ): Promise<QuickBetResult> {
    if (this._isPlacingOrder) return { ok: false, msg: '正在處理中' };
    this._isPlacingOrder = true;
    this.notifyListeners();
    try {
      const texts = quickBetTexts(languageCode);
      const token = AuthProvider.instance.accessToken;
      if (token === null || token === '') return { ok: false, msg: 'need_login' };
      if (this._units < 1) return { ok: false, msg: texts.selectNumbers };
      const game = this._selectedGame;
      if (!game) throw new Error('no lottery selected');
      const termNum = game.id === INSTANT_LOTTERY_ID ? '1' : this._nextTermNum;
      const result = await this.placeOrder(game.id, this.getOrderStr(termNum), termNum);
      if (!result.ok) return { ok: false, msg: `Exception: ${result.msg}` };
      if (!this._keepGameSelected) this.resetGameSelected();
      return { ok: true, msg: texts.success };
    } catch (error) {
      debugLog.log(`下注失敗，錯誤: ${errorText(error)}`);
      return { ok: false, msg: errorText(error) };
    } finally {
      this._isPlacingOrder = false;
      this.notifyListeners();
    }
  }

  /** Sends one order (AddOrderInfo); a success refreshes the balance. */
  async placeOrder(lotteryType: number, orderStr: string, termNum: string): Promise<BetResult> {
    this._isPlacingOrder = true;
    this._slotResult = '';
    this.notifyListeners();
    try {
      const reply = await this.lotteryRequest.placeNewOrder(lotteryType, orderStr, termNum);
      if (!reply.ok) return { ok: false, msg: reply.msg, data: null };
      if (lotteryType === INSTANT_LOTTERY_ID) {
        const data = isJsonMap(reply.data) ? reply.data : {};
        this._bonusSumMoney = typeof data.bonusSumMoney === 'number' ? data.bonusSumMoney : 0;
        this._slotResult =
          data.ratherNum === undefined || data.ratherNum === null
            ? '3,4,5'
            : String(data.ratherNum);
      }
      await AuthProvider.instance.refreshBalance();
      if (!this._keepGameSelected) this.resetGameSelected();
      this.notifyListeners();
      return { ok: true, msg: reply.msg, data: reply.data };
    } catch (error) {
      debugLog.log(`下注異常: ${errorText(error)}`);
      return { ok: false, msg: errorText(error), data: null };
    } finally {
      this._isPlacingOrder = false;
      this.notifyListeners();
    }
  }

  /** Appends the current selection to the cart, one line per order (the sum play: per odds). */
  async addToCart(): Promise<void> {
    const game = this._selectedGame;
    const variant = this.currentVariant;
    if (!game || !variant) return;
    refreshSelectedFlags(variant, this._selectedNumbers);
    const orders = variant.orders;
    if (orders.length === 0) {
      debugLog.log('沒有選擇任何號碼');
      return;
    }
    try {
      for (const line of cartLines(variant, orders, (label, value) =>
        this._getItemOdds(label, value),
      )) {
        this._cartItems.push(
          new CartItem({
            ...line,
            unitAmount: this._unitAmount,
            multiple: this._multiple,
            terms: 1,
            pid: variant.pid,
            title: variant.title,
            lotteryId: game.id,
          }),
        );
      }
    } catch (error) {
      debugLog.log(`addToCart 錯誤: ${errorText(error)}`);
      return;
    }
    this.notifyListeners();
  }

  getCartOrderString(termNum: string): string {
    return cartOrderString(this._cartItems, termNum);
  }

  updateCartItem(
    index: number,
    changes: { unitAmount?: number; multiple?: number; terms?: number },
  ): void {
    if (index < 0 || index >= this._cartItems.length) return;
    const line = this._cartItems[index];
    if (changes.unitAmount !== undefined) line.unitAmount = changes.unitAmount;
    if (changes.multiple !== undefined) line.multiple = changes.multiple;
    if (changes.terms !== undefined) line.terms = changes.terms;
    this.notifyListeners();
  }

  removeCartItem(index: number): void {
    if (index < 0 || index >= this._cartItems.length) return;
    this._cartItems.splice(index, 1);
    this.notifyListeners();
  }

  clearCart(): void {
    this._cartItems = [];
    this.notifyListeners();
  }

  /** RefreshTerm as it came; the chase takes its start term from it. */
  async getTermInfo(lotteryType: number): Promise<BetResult> {
    try {
      const reply = await this.lotteryRequest.getTermInfo(lotteryType);
      return { ok: reply.ok, msg: reply.msg, data: reply.data };
    } catch (error) {
      debugLog.log(`取得期號資訊異常: ${errorText(error)}`);
      return { ok: false, msg: errorText(error), data: null };
    }
  }

  /** The chase order of one cart line; the terms follow the selected lottery's rule. */
  getTraceOrderStr(startTerm: string, item: CartItem): string {
    const game = this._selectedGame;
    if (!game) return '';
    return item.toTraceOrderString(startTerm, (term) => TermUtils.getNextTerm(term, game.id));
  }

  /** Sends a chase order (AddTraceOrderInfo); a success refreshes the balance. */
  async placeTraceOrder(lotteryType: number, orderStr: string): Promise<BetResult> {
    try {
      const reply = await this.lotteryRequest.placeNewTraceOrder(lotteryType, orderStr);
      if (!reply.ok) return { ok: false, msg: reply.msg, data: null };
      await AuthProvider.instance.refreshBalance();
      return { ok: true, msg: reply.msg, data: reply.data };
    } catch (error) {
      debugLog.log(`下注異常: ${errorText(error)}`);
      return { ok: false, msg: errorText(error), data: null };
    }
  }

  /** The signed-in player's own lottery records of one bet type, as the server answers them. */
  getLotteryHistory(query: LotteryHistoryQuery): Promise<ApiResponse> {
    return this.lotteryRequest.getLotteryHistory(query);
  }
}
