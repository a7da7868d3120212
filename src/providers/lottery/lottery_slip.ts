import { LotteryConfigs } from '@/config/lottery/lottery_configs';
import { refreshSelectedFlags } from '@/config/lottery/utils/cart_lines';
import type { Variant } from '@/config/lottery/variants/variant';
import { cartOrderString, type CartItem } from '@/models/cart_item';
import { debugLog } from '@/platform/debug_log';
import { errorText } from '@/utils/error_text';

import {
  addSelectionToCart,
  clearNumbers,
  EMPTY_SLIP,
  playTypeOdds,
  removeCartLines,
  toggleNumber,
  updateCartLine,
  withAmount,
  withDefaultAmounts,
  withoutSelection,
  type BetSlip,
  type CartLineChange,
} from './bet_slip';
import type { LotteryLobby } from './lottery_lobby';

/**
 * The lottery holder's bet slip (`bet_slip.ts`) for the selected lottery: its play type and
 * odds, the selected numbers and their single bets, the amounts, the continuous-betting flag
 * and the cart.
 */
export class LotterySlip {
  private _pid = 0;
  private _slip: BetSlip = EMPTY_SLIP;
  private _units = 0;
  private _odds = 0;
  private _keepGameSelected = false;

  constructor(
    private readonly lobby: LotteryLobby,
    private readonly notify: () => void,
  ) {}

  get pid(): number {
    return this._pid;
  }
  get slip(): BetSlip {
    return this._slip;
  }
  get units(): number {
    return this._units;
  }
  get odds(): number {
    return this._odds;
  }
  get keepGameSelected(): boolean {
    return this._keepGameSelected;
  }
  get cartItems(): readonly CartItem[] {
    return this._slip.cartItems;
  }

  /** The play type, the selection, the amounts, the cart and the flag as a new lottery finds them. */
  reset(): void {
    this._pid = 0;
    this._slip = EMPTY_SLIP;
    this._keepGameSelected = false;
  }

  /** The selected lottery's play type for `pid` (0: its first). */
  get currentVariant(): Variant | undefined {
    const game = this.lobby.selectedGame;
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
      this._odds = playTypeOdds(variant, this.lobby.selectedRewards());
    }
    this.clearSelectedNumbers();
    this.resetBetValues();
    this.notify();
  }

  /** Selects or unselects item `index` of the box `label`, keeping the tap order. */
  toggleNumber(label: string, index: number): void {
    const variant = this.currentVariant;
    if (!this.lobby.selectedGame || !variant) {
      debugLog.log('警告：遊戲或玩法未正確初始化');
      return;
    }
    const { slip, refused } = toggleNumber(this._slip, variant, label, index);
    this._slip = slip;
    if (refused !== undefined) {
      debugLog.log(refused);
      return;
    }
    this.recountUnits();
    this.notify();
  }

  /** Clears one box, or the whole selection without `label`. */
  clearSelectedNumbers(label?: string): void {
    this._slip = clearNumbers(this._slip, label);
    this.recountUnits();
    this.notify();
  }

  calculateUnits(): number {
    const variant = this.currentVariant;
    if (!variant) {
      debugLog.log('找不到當前玩法');
      return 0;
    }
    return variant.calculateUnits(this._slip.selectedNumbers);
  }

  /** Counts the selection's bets again; the caller notifies, once for the whole change. */
  recountUnits(): void {
    try {
      this._units = this.calculateUnits();
    } catch (error) {
      debugLog.log(`計算錯誤: ${errorText(error)}`);
    }
  }

  updateUnits(): void {
    this.recountUnits();
    if (this.lobby.selectedGame) this.notify();
  }

  setAmount(amount: 'unitAmount' | 'multiple', value: number): void {
    const slip = withAmount(this._slip, amount, value);
    if (slip === null) return;
    this._slip = slip;
    if (this.lobby.selectedGame) this.notify();
  }

  resetBetValues(): void {
    this._slip = withDefaultAmounts(this._slip);
    this.notify();
  }

  resetGameSelected(): void {
    this._slip = withoutSelection(this._slip);
    this._units = 0;
    this.notify();
  }

  toggleKeepGameSelected(): void {
    this._keepGameSelected = !this._keepGameSelected;
    this.notify();
  }

  /** The order string of the current selection for one term. */
  getOrderStr(termNum: string): string {
    const variant = this.currentVariant;
    if (!this.lobby.selectedGame || !variant) return '';
    refreshSelectedFlags(variant, this._slip.selectedNumbers);
    return variant.getOrderStr(termNum, this._slip.unitAmount, this._slip.multiple);
  }

  /** Appends the current selection to the cart, one line per order (the sum play: per odds). */
  async addToCart(): Promise<void> {
    const game = this.lobby.selectedGame;
    const variant = this.currentVariant;
    if (!game || !variant) return;
    const { slip, refused, failure } = addSelectionToCart(this._slip, {
      variant,
      lotteryId: game.id,
      rewards: this.lobby.selectedRewards(),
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
    this.notify();
  }

  getCartOrderString(termNum: string): string {
    return cartOrderString(this._slip.cartItems, termNum);
  }

  /** Changes cart line `id`; an id that is no longer in the cart changes nothing. */
  updateCartItem(id: number, changes: CartLineChange): void {
    this._changeCart(updateCartLine(this._slip, id, changes));
  }

  /** Takes the cart lines `ids` off the cart; ids no longer in it change nothing. */
  removeCartLines(ids: readonly number[]): void {
    this._changeCart(removeCartLines(this._slip, ids));
  }

  clearCart(): void {
    this._changeCart({ ...this._slip, cartItems: [] });
  }

  /** Takes a changed cart and notifies; a refused change (null) changes nothing. */
  private _changeCart(slip: BetSlip | null): void {
    if (slip === null) return;
    this._slip = slip;
    this.notify();
  }
}
