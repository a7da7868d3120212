import type { ApiResponse } from '@/api/api_response';
import { LotteryRequest } from '@/api/lottery';
import { cartOrderString, type CartItem } from '@/models/cart_item';
import { isJsonMap } from '@/models/json_map';
import { debugLog } from '@/platform/debug_log';
import { errorText } from '@/utils/error_text';

import { chaseOrderString, quickBetRefusal, quickBetTerm } from './bet_slip';
import { quickBetTexts } from './bet_texts';
import { INSTANT_LOTTERY_ID } from './draw_cycle';
import type { LotteryClock } from './lottery_clock';
import type { LotteryLobby } from './lottery_lobby';
import type { LotterySlip } from './lottery_slip';

export interface QuickBetResult {
  ok: boolean;
  msg: string;
}

export interface BetResult extends QuickBetResult {
  data: unknown;
}

/** Which of the player's lottery records to fetch: the bet type, the order state and the dates. */
export type LotteryHistoryQuery = Parameters<LotteryRequest['getLotteryHistory']>[0];

/** What the orders need of the player's session: the access token and a balance refresh. */
export interface OrderSession {
  accessToken(): string | null;
  refreshBalance(): Promise<void>;
}

/**
 * The lottery holder's orders: the quick bet, the cart's order and the chases, with the
 * instant lottery's draw and win, and the player's records of past bets.
 */
export class LotteryOrders {
  private readonly request = new LotteryRequest();
  private _isPlacingOrder = false;
  /** The cart lines whose chase is on its way. */
  private _chasedLines: ReadonlySet<number> = new Set();
  private _slotResult = '3,4,5';
  private _bonusSumMoney = 0;

  constructor(
    private readonly parts: { lobby: LotteryLobby; clock: LotteryClock; slip: LotterySlip },
    private readonly session: OrderSession,
    private readonly notify: () => void,
  ) {}

  get isPlacingOrder(): boolean {
    return this._isPlacingOrder;
  }
  /** Whether cart line `id`'s chase is on its way. */
  isChasing(id: number): boolean {
    return this._chasedLines.has(id);
  }
  get slotResult(): string {
    return this._slotResult;
  }
  get bonusSumMoney(): number {
    return this._bonusSumMoney;
  }

  /** The instant lottery's draw and win as a new selection finds them. */
  reset(): void {
    this._bonusSumMoney = 0;
    this._slotResult = '4,5,6';
  }

  /**
   * Sends the current selection for the open term (lottery 150: term "1"). `languageCode`
   * chooses the refusal and success texts.
   */
  async quickBet(languageCode: string): Promise<QuickBetResult> {
    if (this._isPlacingOrder) return { ok: false, msg: '正在處理中' };
    const { lobby, clock, slip } = this.parts;
    this._isPlacingOrder = true;
    this.notify();
    try {
      const refusal = quickBetRefusal(
        { accessToken: this.session.accessToken(), units: slip.units },
        languageCode,
      );
      if (refusal !== null) return { ok: false, msg: refusal };
      const game = lobby.selectedGame;
      if (!game) throw new Error('no lottery selected');
      const termNum = quickBetTerm(game.id, clock.draw.nextTermNum);
      const result = await this.placeOrder(game.id, slip.getOrderStr(termNum), termNum);
      if (!result.ok) return { ok: false, msg: `Exception: ${result.msg}` };
      if (!slip.keepGameSelected) slip.resetGameSelected();
      return { ok: true, msg: quickBetTexts(languageCode).success };
    } catch (error) {
      debugLog.log(`下注失敗，錯誤: ${errorText(error)}`);
      return { ok: false, msg: errorText(error) };
    } finally {
      this._isPlacingOrder = false;
      this.notify();
    }
  }

  /** Sends one order (AddOrderInfo); a success refreshes the balance. */
  async placeOrder(lotteryType: number, orderStr: string, termNum: string): Promise<BetResult> {
    const { slip } = this.parts;
    this._isPlacingOrder = true;
    this._slotResult = '';
    this.notify();
    try {
      const reply = await this.request.placeNewOrder(lotteryType, orderStr, termNum);
      if (!reply.ok) return { ok: false, msg: reply.msg, data: null };
      if (lotteryType === INSTANT_LOTTERY_ID) {
        const data = isJsonMap(reply.data) ? reply.data : {};
        this._bonusSumMoney = typeof data.bonusSumMoney === 'number' ? data.bonusSumMoney : 0;
        this._slotResult =
          data.ratherNum === undefined || data.ratherNum === null
            ? '3,4,5'
            : String(data.ratherNum);
      }
      await this.session.refreshBalance();
      if (!slip.keepGameSelected) slip.resetGameSelected();
      this.notify();
      return { ok: true, msg: reply.msg, data: reply.data };
    } catch (error) {
      debugLog.log(`下注異常: ${errorText(error)}`);
      return { ok: false, msg: errorText(error), data: null };
    } finally {
      this._isPlacingOrder = false;
      this.notify();
    }
  }

  /**
   * Places every line of the cart in one order for `termNum`. A success takes the lines that
   * went out off the cart, whether or not the cart is still shown; lines added meanwhile stay.
   */
  async placeCartOrder(lotteryType: number, termNum: string): Promise<BetResult> {
    const { slip } = this.parts;
    const lines = slip.cartItems;
    const placed = lines.map((line) => line.id);
    const result = await this.placeOrder(lotteryType, cartOrderString(lines, termNum), termNum);
    if (result.ok) slip.removeCartLines(placed);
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
      if (placed.ok) this.parts.slip.removeCartLines([line.id]);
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
    this.notify();
  }

  /** RefreshTerm as it came; the chase takes its start term from it. */
  async getTermInfo(lotteryType: number): Promise<BetResult> {
    try {
      const reply = await this.request.getTermInfo(lotteryType);
      return { ok: reply.ok, msg: reply.msg, data: reply.data };
    } catch (error) {
      debugLog.log(`取得期號資訊異常: ${errorText(error)}`);
      return { ok: false, msg: errorText(error), data: null };
    }
  }

  /** The chase order of one cart line; the terms follow the selected lottery's rule. */
  getTraceOrderStr(startTerm: string, item: CartItem): string {
    const game = this.parts.lobby.selectedGame;
    if (!game) return '';
    return chaseOrderString(item, startTerm, game.id);
  }

  /** Sends a chase order (AddTraceOrderInfo); a success refreshes the balance. */
  async placeTraceOrder(lotteryType: number, orderStr: string): Promise<BetResult> {
    try {
      const reply = await this.request.placeNewTraceOrder(lotteryType, orderStr);
      if (!reply.ok) return { ok: false, msg: reply.msg, data: null };
      await this.session.refreshBalance();
      return { ok: true, msg: reply.msg, data: reply.data };
    } catch (error) {
      debugLog.log(`下注異常: ${errorText(error)}`);
      return { ok: false, msg: errorText(error), data: null };
    }
  }

  /** One page of a lottery's past draws, latest first, as the server answers it. */
  getRatherHistory(lotteryId: number, page: number): Promise<ApiResponse> {
    return this.request.getRatherHistory(lotteryId, page);
  }

  /** The signed-in player's own lottery records of one bet type, as the server answers them. */
  getLotteryHistory(query: LotteryHistoryQuery): Promise<ApiResponse> {
    return this.request.getLotteryHistory(query);
  }

  /** The details of one of the player's plain bets: amount per bet, bets and whether it can be revoked. */
  getOrderInfo(encryptId: string): Promise<ApiResponse> {
    return this.request.getOrderInfo(encryptId);
  }

  /** Revokes one of the player's open plain bets; a success refreshes the balance. */
  async cancelOrder(encryptId: string): Promise<ApiResponse> {
    const reply = await this.request.getCancelOrderById(encryptId);
    if (reply.ok) await this.session.refreshBalance();
    return reply;
  }
}
