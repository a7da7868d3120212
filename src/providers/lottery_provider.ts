import type { ApiResponse } from '@/api/api_response';
import { LotteryRequest } from '@/api/lottery';
import { LotteryCtrlRequest } from '@/api/lottery_ctrl';
import { LotteryConfigs } from '@/config/lottery/lottery_configs';
import { refreshSelectedFlags } from '@/config/lottery/utils/cart_lines';
import { lobbyRemainingSeconds } from '@/config/lottery/utils/draw_clock';
import { oddsByLottery } from '@/config/lottery/utils/odds_utils';
import type { Variant } from '@/config/lottery/variants/variant';
import { cartOrderString, type CartItem } from '@/models/cart_item';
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
import { quickBetTexts } from './lottery/bet_texts';
import {
  addSelectionToCart,
  chaseOrderString,
  clearNumbers,
  EMPTY_SLIP,
  playTypeOdds,
  quickBetRefusal,
  quickBetTerm,
  removeCartLines,
  toggleNumber,
  updateCartLine,
  withAmount,
  withDefaultAmounts,
  withoutSelection,
  type BetSlip,
  type CartLineChange,
} from './lottery/bet_slip';
import {
  drawCycle,
  INITIAL_DRAW_STATE,
  INSTANT_LOTTERY_ID,
  type DrawEffect,
  type DrawEvent,
  type DrawLoad,
  type DrawState,
} from './lottery/draw_cycle';
import { PREFERENCES } from './preference_schema';
import { readPreference, writeStamp } from './preference_store';
import { StateHolder } from './state_holder';

const TICK_MS = 1000;
const LOBBY_REFRESH_MS = 10_000;
const ROLLING_DELAY_MS = 2000;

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

/** Which of the player's lottery records to fetch: the bet type, the order state and the dates. */
export type LotteryHistoryQuery = Parameters<LotteryRequest['getLotteryHistory']>[0];

/**
 * The app-wide lottery state: the lobby, the odds, the selected lottery with its draw cycle
 * and timers, and the betting state of the selected lottery (play type, selection, amounts,
 * cart, quick bet and chase orders). The draw cycle's rules are `lottery/draw_cycle.ts` and the
 * bet slip's `lottery/bet_slip.ts`; this holder sends the calls, runs the timers and notifies.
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
  private _draw: DrawState = INITIAL_DRAW_STATE;
  /** Serves the lobby tick and the game countdown, one at a time. */
  private _countdownTimer: TimerHandle | null = null;
  private _isTimerRunning = false;
  private _rollingTimer: RollingTimer | null = null;
  private _refreshTimer: TimerHandle | null = null;
  private _isMuted = false;

  private _pid = 0;
  private _slip: BetSlip = EMPTY_SLIP;
  private _units = 0;
  private _odds = 0;
  private _isPlacingOrder = false;
  /** The cart lines whose chase is on its way. */
  private _chasedLines: ReadonlySet<number> = new Set();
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
    return this._draw.nextTermNum;
  }
  get openTime(): string {
    return this._draw.openTime;
  }
  get surplusTime(): number {
    return this._draw.surplusTime;
  }
  get currentTermNum(): string {
    return this._draw.currentTermNum;
  }
  get currentRatherNum(): string {
    return this._draw.currentRatherNum;
  }
  get officalSite(): string {
    return this._draw.officalSite;
  }
  get countdownText(): string {
    return this._draw.countdownText;
  }
  get isWaiting(): boolean {
    return this._draw.isWaiting;
  }
  get isRolling(): boolean {
    return this._draw.isRolling;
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
    return this._slip.selectedNumbers;
  }
  get units(): number {
    return this._units;
  }
  get unitAmount(): number {
    return this._slip.unitAmount;
  }
  get multiple(): number {
    return this._slip.multiple;
  }
  get odds(): number {
    return this._odds;
  }
  get cartItems(): readonly CartItem[] {
    return this._slip.cartItems;
  }
  get isPlacingOrder(): boolean {
    return this._isPlacingOrder;
  }
  /** Whether cart line `id`'s chase is on its way. */
  isChasing(id: number): boolean {
    return this._chasedLines.has(id);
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
    this._dispatch({ type: 'select', lotteryId: game.id });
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
      this._dispatch({ type: 'start' });
      this.startPeriodicRefresh();
    }
    this.notifyListeners();
    this.setLoadingContent(false);
  }

  /** Forgets the lottery and stops its draw cycle and the lobby refresh; the cart stays. */
  clearSelectedGame(): void {
    this._selectedGame = null;
    this._dispatch({ type: 'clear' });
    this.stopPeriodicRefresh();
    this.notifyListeners();
  }

  /** Clears the state of the selected lottery; the countdown and lobby refresh keep running. */
  resetGameData(): void {
    this._pid = 0;
    this._slip = EMPTY_SLIP;
    this._bonusSumMoney = 0;
    this._slotResult = '4,5,6';
    this._keepGameSelected = false;
    this._dispatch({ type: 'reset' });
    this.updateUnits();
    this.notifyListeners();
  }

  /** Moves the draw cycle by one event and runs what it asks for. */
  private _dispatch(event: DrawEvent): void {
    const { state, effects } = drawCycle(this._draw, event);
    this._draw = state;
    for (const effect of effects) this._run(effect);
  }

  private _run(effect: DrawEffect): void {
    switch (effect.type) {
      case 'load':
        void this._load(effect.load);
        return;
      case 'startCountdown':
        clock.clearInterval(this._countdownTimer);
        this._countdownTimer = clock.setInterval(() => this._tick(), TICK_MS);
        return;
      case 'stopCountdown':
        clock.clearInterval(this._countdownTimer);
        this._countdownTimer = null;
        return;
      case 'startPause':
        this._startRollingTimer(false, () => this._dispatch({ type: 'pauseOver' }));
        return;
      case 'startPolling':
        this._startRollingTimer(true, () => this._dispatch({ type: 'pollTick' }));
        return;
      case 'stopRolling':
        this._cancelRollingTimer();
        return;
      case 'log':
        debugLog.log(effect.line);
        return;
      case 'notify':
        this.notifyListeners();
        return;
    }
  }

  private async _load(load: DrawLoad): Promise<void> {
    try {
      const reply =
        load.kind === 'term'
          ? await this.lotteryRequest.getTermInfo(load.lotteryId)
          : await this.lotteryRequest.getPresentNumber(load.lotteryId);
      this._dispatch({ type: 'answered', load, reply, now: clock.now() });
    } catch (error) {
      this._dispatch({ type: 'failed', load, error, now: clock.now() });
    }
  }

  private _tick(): void {
    this._dispatch({ type: 'tick', now: clock.now() });
  }

  private _startRollingTimer(periodic: boolean, fire: () => void): void {
    this._cancelRollingTimer();
    this._rollingTimer = periodic
      ? { handle: clock.setInterval(fire, TICK_MS), periodic }
      : { handle: clock.setTimeout(fire, ROLLING_DELAY_MS), periodic };
  }

  private _cancelRollingTimer(): void {
    const timer = this._rollingTimer;
    if (!timer) return;
    if (timer.periodic) clock.clearInterval(timer.handle);
    else clock.clearTimeout(timer.handle);
    this._rollingTimer = null;
  }

  /** Starts the ten-second lobby refresh unless it runs. */
  startPeriodicRefresh(): void {
    if (this._refreshTimer !== null) return;
    void this.loadLotteries();
    this._refreshTimer = clock.setInterval(() => void this.loadLotteries(), LOBBY_REFRESH_MS);
  }

  stopPeriodicRefresh(): void {
    if (this._refreshTimer === null) return;
    clock.clearInterval(this._refreshTimer);
    this._refreshTimer = null;
    debugLog.log('停止大廳定期刷新');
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
    this._tick();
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

  /** Stops every timer; a reply still on its way finds the cycle cleared and is dropped. */
  override dispose(): void {
    this.stopPeriodicRefresh();
    this._dispatch({ type: 'clear' });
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
      this._odds = playTypeOdds(variant, this._selectedRewards());
    }
    this.clearSelectedNumbers();
    this.resetBetValues();
    this.notifyListeners();
  }

  /** The server odds of the selected lottery. */
  private _selectedRewards(): readonly PlayTypeReward[] | undefined {
    return this._selectedGame ? this.getGameRewards(this._selectedGame.gameName) : undefined;
  }

  /** Selects or unselects item `index` of the box `label`, keeping the tap order. */
  toggleNumber(label: string, index: number): void {
    const variant = this.currentVariant;
    if (!this._selectedGame || !variant) {
      debugLog.log('警告：遊戲或玩法未正確初始化');
      return;
    }
    const { slip, refused } = toggleNumber(this._slip, variant, label, index);
    this._slip = slip;
    if (refused !== undefined) {
      debugLog.log(refused);
      return;
    }
    this.updateUnits();
    this.notifyListeners();
  }

  /** Clears one box, or the whole selection without `label`. */
  clearSelectedNumbers(label?: string): void {
    this._slip = clearNumbers(this._slip, label);
    this.updateUnits();
    this.notifyListeners();
  }

  calculateUnits(): number {
    const variant = this.currentVariant;
    if (!variant) {
      debugLog.log('找不到當前玩法');
      return 0;
    }
    return variant.calculateUnits(this._slip.selectedNumbers);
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
    this._setAmount('unitAmount', value);
  }

  setMultiple(value: number): void {
    this._setAmount('multiple', value);
  }

  private _setAmount(amount: 'unitAmount' | 'multiple', value: number): void {
    const slip = withAmount(this._slip, amount, value);
    if (slip === null) return;
    this._slip = slip;
    if (this._selectedGame) this.notifyListeners();
  }

  resetBetValues(): void {
    this._slip = withDefaultAmounts(this._slip);
    this.notifyListeners();
  }

  resetGameSelected(): void {
    this._slip = withoutSelection(this._slip);
    this._units = 0;
    this.notifyListeners();
  }

  toggleKeepGameSelected(): void {
    this._keepGameSelected = !this._keepGameSelected;
    this.notifyListeners();
  }

  /** The order string of the current selection for one term. */
  getOrderStr(termNum: string): string {
    const variant = this.currentVariant;
    if (!this._selectedGame || !variant) return '';
    refreshSelectedFlags(variant, this._slip.selectedNumbers);
    return variant.getOrderStr(termNum, this._slip.unitAmount, this._slip.multiple);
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
      const refusal = quickBetRefusal(
        { accessToken: AuthProvider.instance.accessToken, units: this._units },
        languageCode,
      );
      if (refusal !== null) return { ok: false, msg: refusal };
      const game = this._selectedGame;
      if (!game) throw new Error('no lottery selected');
      const termNum = quickBetTerm(game.id, this._draw.nextTermNum);
      const result = await this.placeOrder(game.id, this.getOrderStr(termNum), termNum);
      if (!result.ok) return { ok: false, msg: `Exception: ${result.msg}` };
      if (!this._keepGameSelected) this.resetGameSelected();
      return { ok: true, msg: quickBetTexts(languageCode).success };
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
    const { slip, refused, failure } = addSelectionToCart(this._slip, {
      variant,
      lotteryId: game.id,
      rewards: this._selectedRewards(),
    });
    this._slip = slip;
    if (refused !== undefined) {
      debugLog.log(refused);
      return;
    }
    if (failure !== undefined) {
      debugLog.log(`addToCart 錯誤: ${errorText(failure)}`);
      return;
    }
    this.notifyListeners();
  }

  getCartOrderString(termNum: string): string {
    return cartOrderString(this._slip.cartItems, termNum);
  }

  /**
   * Places every line of the cart in one order for `termNum`. A success takes the lines that
   * went out off the cart, whether or not the cart is still shown; lines added meanwhile stay.
   */
  async placeCartOrder(lotteryType: number, termNum: string): Promise<BetResult> {
    const lines = this._slip.cartItems;
    const placed = lines.map((line) => line.id);
    const result = await this.placeOrder(lotteryType, cartOrderString(lines, termNum), termNum);
    if (result.ok) this._changeCart(removeCartLines(this._slip, placed));
    return result;
  }

  /**
   * Chases one cart line from the term now open, one order item per period. While it is on its
   * way the line counts as chased (`isChasing`); a success takes the line off the cart, whether
   * or not the cart is still shown. The refusal's text is the server's.
   */
  async chaseCartLine(lotteryType: number, line: CartItem): Promise<BetResult> {
    if (this._chasedLines.has(line.id)) return { ok: false, msg: '正在處理中', data: null };
    this._setChasing(line.id, true);
    try {
      const term = await this.getTermInfo(lotteryType);
      if (!term.ok) return { ok: false, msg: term.msg, data: null };
      const termNum = isJsonMap(term.data) ? term.data.termNum : undefined;
      const startTerm =
        typeof termNum === 'string' || typeof termNum === 'number' ? String(termNum) : '';
      if (startTerm === '') {
        debugLog.log('追號失敗: 沒有期號');
        return { ok: false, msg: 'no term number', data: null };
      }
      const placed = await this.placeTraceOrder(
        lotteryType,
        chaseOrderString(line, startTerm, lotteryType),
      );
      if (placed.ok) this._changeCart(removeCartLines(this._slip, [line.id]));
      return placed;
    } finally {
      this._setChasing(line.id, false);
    }
  }

  private _setChasing(id: number, chasing: boolean): void {
    const lines = new Set(this._chasedLines);
    if (chasing) lines.add(id);
    else lines.delete(id);
    this._chasedLines = lines;
    this.notifyListeners();
  }

  /** Changes cart line `id`; an id that is no longer in the cart changes nothing. */
  updateCartItem(id: number, changes: CartLineChange): void {
    this._changeCart(updateCartLine(this._slip, id, changes));
  }

  /** Takes cart line `id` off the cart; an id that is no longer in it changes nothing. */
  removeCartItem(id: number): void {
    this._changeCart(removeCartLines(this._slip, [id]));
  }

  clearCart(): void {
    this._changeCart({ ...this._slip, cartItems: [] });
  }

  /** Takes a changed cart and notifies; a refused change (null) changes nothing. */
  private _changeCart(slip: BetSlip | null): void {
    if (slip === null) return;
    this._slip = slip;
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
    return chaseOrderString(item, startTerm, game.id);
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

  /** One page of a lottery's past draws, latest first, as the server answers it. */
  getRatherHistory(lotteryId: number, page: number): Promise<ApiResponse> {
    return this.lotteryRequest.getRatherHistory(lotteryId, page);
  }

  /** The signed-in player's own lottery records of one bet type, as the server answers them. */
  getLotteryHistory(query: LotteryHistoryQuery): Promise<ApiResponse> {
    return this.lotteryRequest.getLotteryHistory(query);
  }

  /** The details of one of the player's plain bets: amount per bet, bets and whether it can be revoked. */
  getOrderInfo(encryptId: string): Promise<ApiResponse> {
    return this.lotteryRequest.getOrderInfo(encryptId);
  }

  /** Revokes one of the player's open plain bets; a success refreshes the balance. */
  async cancelOrder(encryptId: string): Promise<ApiResponse> {
    const reply = await this.lotteryRequest.getCancelOrderById(encryptId);
    if (reply.ok) await AuthProvider.instance.refreshBalance();
    return reply;
  }
}
