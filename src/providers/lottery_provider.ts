import type { ApiResponse } from '@/api/api_response';
import { LotteryConfigs } from '@/config/lottery/lottery_configs';
import type { Variant } from '@/config/lottery/variants/variant';
import type { CartItem } from '@/models/cart_item';
import type { LotteryCategory } from '@/models/lottery_category';
import type { LotteryGame } from '@/models/lottery_game';
import type { PlayTypeReward } from '@/models/play_type_reward';
import { analytics, type AnalyticsParams } from '@/platform/analytics';
import { debugLog } from '@/platform/debug_log';
import { NavigationService } from '@/services/navigation_service';
import { errorText } from '@/utils/error_text';

import type { CartLineChange } from './lottery/bet_slip';
import { INSTANT_LOTTERY_ID } from './lottery/draw_cycle';
import { LotteryClock } from './lottery/lottery_clock';
import { LotteryLobby } from './lottery/lottery_lobby';
import {
  LotteryOrders,
  type BetResult,
  type LotteryHistoryQuery,
  type QuickBetResult,
} from './lottery/lottery_orders';
import { LotterySlip } from './lottery/lottery_slip';
import { playerSession } from './player_session';
import { PREFERENCES } from './preference_schema';
import { readPreference } from './preference_store';
import { StateHolder } from './state_holder';

export type { BetResult, LotteryHistoryQuery, QuickBetResult } from './lottery/lottery_orders';

/**
 * The app-wide lottery state, one holder over four parts in `lottery/`: the lobby (categories,
 * odds, the selected lottery, the lobby refresh), the clock (the draw cycle, its countdown and
 * polling, the lobby tick), the bet slip (play type, selection, amounts, cart) and the orders
 * (quick bet, cart order, chases, records). The parts keep the state and send the calls; the
 * holder sequences a selection across them, and every change of any part notifies it.
 */
export class LotteryProvider extends StateHolder {
  private readonly _notify = () => this.notifyListeners();
  private readonly _lobby = new LotteryLobby(this._notify);
  private readonly _clock = new LotteryClock(this._lobby, this._notify);
  private readonly _betSlip = new LotterySlip(this._lobby, this._notify);
  private readonly _orders = new LotteryOrders(
    { lobby: this._lobby, clock: this._clock, slip: this._betSlip },
    {
      accessToken: () => playerSession()?.accessToken ?? null,
      refreshBalance: async () => {
        await playerSession()?.refreshBalance();
      },
    },
    this._notify,
  );
  private _isMuted = false;

  constructor() {
    super();
    void this.initializeData().catch((error: unknown) => {
      debugLog.log(`初始化數據失敗: ${errorText(error)}`);
    });
  }

  // ------------------------------------------------------------------ lobby and odds

  get categories(): readonly LotteryCategory[] {
    return this._lobby.categories;
  }
  get gameRewards(): Readonly<Record<string, readonly PlayTypeReward[]>> {
    return this._lobby.gameRewards;
  }
  get isLoadingLotteries(): boolean {
    return this._lobby.isLoadingLotteries;
  }
  get isInitialized(): boolean {
    return this._lobby.isInitialized;
  }
  get selectedGame(): LotteryGame | null {
    return this._lobby.selectedGame;
  }
  initializeData(): Promise<void> {
    return this._lobby.initializeData();
  }
  loadLotteries(): Promise<boolean> {
    return this._lobby.loadLotteries();
  }
  loadBaseRewards(): Promise<void> {
    return this._lobby.loadBaseRewards();
  }
  getGameRewards(gameName: string): readonly PlayTypeReward[] | undefined {
    return this._lobby.getGameRewards(gameName);
  }
  getLotteryById(id: number): LotteryGame | undefined {
    return this._lobby.getLotteryById(id);
  }
  startPeriodicRefresh(): void {
    this._lobby.startPeriodicRefresh();
  }
  stopPeriodicRefresh(): void {
    this._lobby.stopPeriodicRefresh();
  }

  // ------------------------------------------------------------------ the draw cycle

  get nextTermNum(): string {
    return this._clock.draw.nextTermNum;
  }
  get openTime(): string {
    return this._clock.draw.openTime;
  }
  get surplusTime(): number {
    return this._clock.draw.surplusTime;
  }
  get currentTermNum(): string {
    return this._clock.draw.currentTermNum;
  }
  get currentRatherNum(): string {
    return this._clock.draw.currentRatherNum;
  }
  get officalSite(): string {
    return this._clock.draw.officalSite;
  }
  get countdownText(): string {
    return this._clock.draw.countdownText;
  }
  get isWaiting(): boolean {
    return this._clock.draw.isWaiting;
  }
  get isRolling(): boolean {
    return this._clock.draw.isRolling;
  }
  get isTimerRunning(): boolean {
    return this._clock.isTimerRunning;
  }
  /** Starts the lobby's one-second tick unless it runs. */
  startTimer(): void {
    this._clock.startTimer();
  }
  stopTimer(): void {
    this._clock.stopTimer();
  }

  // ------------------------------------------------------------------ selecting a lottery

  /** Selects a lottery, resets its betting state and starts its draw cycle. */
  async setSelectedGame(game: LotteryGame): Promise<void> {
    this.setLoadingContent(true);
    this.resetGameData();
    this._lobby.selectedGame = game;
    this._clock.dispatch({ type: 'select', lotteryId: game.id });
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
    if (this._lobby.hasNoOdds) await this._lobby.loadBaseRewards();
    const first = config?.variants[0];
    if (first) {
      this.setPid(first.pid);
    } else {
      debugLog.log('警告：找不到遊戲配置或玩法為空');
      this.setPid(0);
    }
    if (game.id !== INSTANT_LOTTERY_ID) {
      this._clock.dispatch({ type: 'start' });
      this._lobby.startPeriodicRefresh();
    }
    this.notifyListeners();
    this.setLoadingContent(false);
  }

  /** Forgets the lottery and stops its draw cycle and the lobby refresh; the cart stays. */
  clearSelectedGame(): void {
    this._lobby.selectedGame = null;
    this._clock.dispatch({ type: 'clear' });
    this._lobby.stopPeriodicRefresh();
    this.notifyListeners();
  }

  /** Clears the state of the selected lottery; the countdown and lobby refresh keep running. */
  resetGameData(): void {
    this._betSlip.reset();
    this._orders.reset();
    this._clock.dispatch({ type: 'reset' });
    this._betSlip.recountUnits();
    this.notifyListeners();
  }

  get isMuted(): boolean {
    return this._isMuted;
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
    this._lobby.stopPeriodicRefresh();
    this._clock.dispose();
    super.dispose();
  }

  // ------------------------------------------------------------------ the bet slip

  get pid(): number {
    return this._betSlip.pid;
  }
  get selectedNumbers(): Readonly<Record<string, readonly string[]>> {
    return this._betSlip.slip.selectedNumbers;
  }
  get units(): number {
    return this._betSlip.units;
  }
  get unitAmount(): number {
    return this._betSlip.slip.unitAmount;
  }
  get multiple(): number {
    return this._betSlip.slip.multiple;
  }
  get odds(): number {
    return this._betSlip.odds;
  }
  get cartItems(): readonly CartItem[] {
    return this._betSlip.cartItems;
  }
  get keepGameSelected(): boolean {
    return this._betSlip.keepGameSelected;
  }
  /** The selected lottery's play type for `pid` (0: its first). */
  get currentVariant(): Variant | undefined {
    return this._betSlip.currentVariant;
  }
  /** Chooses the play type; empties the selection and resets the amounts. */
  setPid(pid: number): void {
    this._betSlip.setPid(pid);
  }
  /** Selects or unselects item `index` of the box `label`, keeping the tap order. */
  toggleNumber(label: string, index: number): void {
    this._betSlip.toggleNumber(label, index);
  }
  /** Clears one box, or the whole selection without `label`. */
  clearSelectedNumbers(label?: string): void {
    this._betSlip.clearSelectedNumbers(label);
  }
  calculateUnits(): number {
    return this._betSlip.calculateUnits();
  }
  updateUnits(): void {
    this._betSlip.updateUnits();
  }
  setUnitAmount(value: number): void {
    this._betSlip.setAmount('unitAmount', value);
  }
  setMultiple(value: number): void {
    this._betSlip.setAmount('multiple', value);
  }
  resetBetValues(): void {
    this._betSlip.resetBetValues();
  }
  resetGameSelected(): void {
    this._betSlip.resetGameSelected();
  }
  toggleKeepGameSelected(): void {
    this._betSlip.toggleKeepGameSelected();
  }
  /** The order string of the current selection for one term. */
  getOrderStr(termNum: string): string {
    return this._betSlip.getOrderStr(termNum);
  }
  /** Appends the current selection to the cart, one line per order (the sum play: per odds). */
  addToCart(): Promise<void> {
    return this._betSlip.addToCart();
  }
  getCartOrderString(termNum: string): string {
    return this._betSlip.getCartOrderString(termNum);
  }
  /** Changes cart line `id`; an id that is no longer in the cart changes nothing. */
  updateCartItem(id: number, changes: CartLineChange): void {
    this._betSlip.updateCartItem(id, changes);
  }
  /** Takes cart line `id` off the cart; an id that is no longer in it changes nothing. */
  removeCartItem(id: number): void {
    this._betSlip.removeCartLines([id]);
  }
  clearCart(): void {
    this._betSlip.clearCart();
  }

  // ------------------------------------------------------------------ orders

  get isPlacingOrder(): boolean {
    return this._orders.isPlacingOrder;
  }
  /** Whether cart line `id`'s chase is on its way. */
  isChasing(id: number): boolean {
    return this._orders.isChasing(id);
  }
  get slotResult(): string {
    return this._orders.slotResult;
  }
  get bonusSumMoney(): number {
    return this._orders.bonusSumMoney;
  }
  /**
   * Sends the current selection for the open term (lottery 150: term "1"). `languageCode`
   * chooses the refusal and success texts; the app's current language by default.
   */
  quickBet(
    languageCode: string = NavigationService.currentLanguageCode(),
  ): Promise<QuickBetResult> {
    return this._orders.quickBet(languageCode);
  }
  /** Sends one order (AddOrderInfo); a success refreshes the balance. */
  placeOrder(lotteryType: number, orderStr: string, termNum: string): Promise<BetResult> {
    return this._orders.placeOrder(lotteryType, orderStr, termNum);
  }
  /** Places every line of the cart in one order; a success takes the lines that went out off it. */
  placeCartOrder(lotteryType: number, termNum: string): Promise<BetResult> {
    return this._orders.placeCartOrder(lotteryType, termNum);
  }
  /** Chases one cart line from the term now open; a success takes it off the cart. */
  chaseCartLine(lotteryType: number, line: CartItem): Promise<BetResult> {
    return this._orders.chaseCartLine(lotteryType, line);
  }
  /** RefreshTerm as it came; the chase takes its start term from it. */
  getTermInfo(lotteryType: number): Promise<BetResult> {
    return this._orders.getTermInfo(lotteryType);
  }
  /** The chase order of one cart line; the terms follow the selected lottery's rule. */
  getTraceOrderStr(startTerm: string, item: CartItem): string {
    return this._orders.getTraceOrderStr(startTerm, item);
  }
  /** Sends a chase order (AddTraceOrderInfo); a success refreshes the balance. */
  placeTraceOrder(lotteryType: number, orderStr: string): Promise<BetResult> {
    return this._orders.placeTraceOrder(lotteryType, orderStr);
  }
  /** One page of a lottery's past draws, latest first, as the server answers it. */
  getRatherHistory(lotteryId: number, page: number): Promise<ApiResponse> {
    return this._orders.getRatherHistory(lotteryId, page);
  }
  /** The signed-in player's own lottery records of one bet type, as the server answers them. */
  getLotteryHistory(query: LotteryHistoryQuery): Promise<ApiResponse> {
    return this._orders.getLotteryHistory(query);
  }
  /** The details of one of the player's plain bets. */
  getOrderInfo(encryptId: string): Promise<ApiResponse> {
    return this._orders.getOrderInfo(encryptId);
  }
  /** Revokes one of the player's open plain bets; a success refreshes the balance. */
  cancelOrder(encryptId: string): Promise<ApiResponse> {
    return this._orders.cancelOrder(encryptId);
  }
}
