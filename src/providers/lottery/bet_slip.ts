import { cartLines, refreshSelectedFlags } from '@/config/lottery/utils/cart_lines';
import { rewardOf } from '@/config/lottery/utils/odds_utils';
import { TermUtils } from '@/config/lottery/utils/term_utils';
import type { SelectionMap, Variant } from '@/config/lottery/variants/variant';
import { CartItem } from '@/models/cart_item';
import type { PlayTypeReward } from '@/models/play_type_reward';

import { quickBetTexts } from './bet_texts';
import { INSTANT_LOTTERY_ID } from './draw_cycle';

/**
 * The bet slip of the selected lottery over plain data: the selected numbers of each box in
 * tap order, the stake per unit and the multiple, and the cart of pending lines, with the
 * rules that change them. Every change gives a new slip, or says why it was refused and
 * leaves the slip as it was; the holder keeps the slip and notifies.
 *
 * The selection map is the one source of the selection; the play type's `isSelected` flags
 * mirror it and are refreshed from it before the play type is asked for its orders.
 */

export const DEFAULT_UNIT_AMOUNT = 5;
export const DEFAULT_MULTIPLE = 1;

export interface BetSlip {
  readonly selectedNumbers: Readonly<SelectionMap>;
  readonly unitAmount: number;
  readonly multiple: number;
  readonly cartItems: readonly CartItem[];
}

export const EMPTY_SLIP: BetSlip = {
  selectedNumbers: {},
  unitAmount: DEFAULT_UNIT_AMOUNT,
  multiple: DEFAULT_MULTIPLE,
  cartItems: [],
};

/** A slip after a change, with the debug line of a change refused. */
export interface SlipChange {
  readonly slip: BetSlip;
  readonly refused?: string;
}

/**
 * Selects or unselects item `index` of the box `label`, keeping the tap order, and refreshes
 * that box's flags. The box's entry is made first and stays when the tap is refused.
 */
export function toggleNumber(
  slip: BetSlip,
  variant: Variant,
  label: string,
  index: number,
): SlipChange {
  const values = Object.hasOwn(slip.selectedNumbers, label) ? slip.selectedNumbers[label] : [];
  const entered: BetSlip = {
    ...slip,
    selectedNumbers: { ...slip.selectedNumbers, [label]: values },
  };
  const box = variant.selections.find((candidate) => candidate.label === label);
  if (!box) return { slip: entered, refused: 'toggleNumber 錯誤: 找不到對應的 PlayBox' };
  if (index < 0 || index >= box.items.length) {
    return { slip: entered, refused: '警告：index 超出範圍' };
  }
  const value = box.items[index].value;
  const at = values.indexOf(value);
  const toggled = at >= 0 ? values.filter((_, i) => i !== at) : [...values, value];
  for (const item of box.items) item.isSelected = toggled.includes(item.value);
  return { slip: { ...slip, selectedNumbers: { ...slip.selectedNumbers, [label]: toggled } } };
}

/** Empties one box, or the whole selection without `label`. */
export function clearNumbers(slip: BetSlip, label?: string): BetSlip {
  if (label === undefined) return { ...slip, selectedNumbers: {} };
  const rest = { ...slip.selectedNumbers };
  delete rest[label];
  return { ...slip, selectedNumbers: rest };
}

/** The stake or the multiple set to `value`; null (refused) unless it is above 0. */
export function withAmount(
  slip: BetSlip,
  amount: 'unitAmount' | 'multiple',
  value: number,
): BetSlip | null {
  return value > 0 ? { ...slip, [amount]: value } : null;
}

export function withDefaultAmounts(slip: BetSlip): BetSlip {
  return { ...slip, unitAmount: DEFAULT_UNIT_AMOUNT, multiple: DEFAULT_MULTIPLE };
}

/** After a bet: the default amounts and no selection; the cart stays. */
export function withoutSelection(slip: BetSlip): BetSlip {
  return { ...withDefaultAmounts(slip), selectedNumbers: {} };
}

/** The server odds of the play type as a whole; 0 for a play type without a play name. */
export function playTypeOdds(
  variant: Variant,
  rewards: readonly PlayTypeReward[] | undefined,
): number {
  return variant.playersName === '' ? 0 : rewardOf(rewards, variant.playersName);
}

/**
 * The odds of one item: its group's server odds, or its own when it names no group. Throws
 * when the box or the value is not the play type's.
 */
export function itemOdds(
  variant: Variant,
  rewards: readonly PlayTypeReward[] | undefined,
  label: string | undefined,
  value: string,
): number {
  const box = variant.selections.find((candidate) => candidate.label === label);
  if (!box) throw new Error('找不到對應的 PlayBox');
  const item = box.items.find((candidate) => candidate.value === value);
  if (!item) throw new Error('找不到對應的號碼');
  if (item.group === undefined || item.group === '') return item.odds;
  return rewardOf(rewards, item.group);
}

/** What a new cart line takes from the play type and the lottery besides the selection. */
export interface CartContext {
  readonly variant: Variant;
  readonly lotteryId: number;
  readonly rewards: readonly PlayTypeReward[] | undefined;
}

/**
 * Appends the selection to the cart: one line per order (the sum play: one per odds value),
 * each with the slip's amounts for one term. A line whose odds cannot be found stops the
 * adding there; the lines before it stay and the failure is given.
 */
export function addSelectionToCart(
  slip: BetSlip,
  { variant, lotteryId, rewards }: CartContext,
): SlipChange & { failure?: unknown } {
  refreshSelectedFlags(variant, slip.selectedNumbers);
  const orders = variant.orders;
  if (orders.length === 0) return { slip, refused: '沒有選擇任何號碼' };
  const added: CartItem[] = [];
  const withAdded = () => ({ ...slip, cartItems: [...slip.cartItems, ...added] });
  try {
    for (const line of cartLines(variant, orders, (label, value) =>
      itemOdds(variant, rewards, label, value),
    )) {
      added.push(
        new CartItem({
          ...line,
          unitAmount: slip.unitAmount,
          multiple: slip.multiple,
          terms: 1,
          pid: variant.pid,
          title: variant.title,
          lotteryId,
        }),
      );
    }
  } catch (failure) {
    return { slip: withAdded(), failure };
  }
  return { slip: withAdded() };
}

export type CartLineChange = Partial<Pick<CartItem, 'unitAmount' | 'multiple' | 'terms'>>;

/**
 * Line `id` with the given fields replaced, still the same line in the same place; null
 * (refused) when no line of the cart is `id`.
 */
export function updateCartLine(slip: BetSlip, id: number, change: CartLineChange): BetSlip | null {
  const at = slip.cartItems.findIndex((line) => line.id === id);
  if (at < 0) return null;
  const cartItems = [...slip.cartItems];
  const line = cartItems[at];
  cartItems[at] = new CartItem({
    ...line,
    unitAmount: change.unitAmount ?? line.unitAmount,
    multiple: change.multiple ?? line.multiple,
    terms: change.terms ?? line.terms,
  });
  return { ...slip, cartItems };
}

/** The cart without the lines `ids`; null (refused) when none of them is in the cart. */
export function removeCartLines(slip: BetSlip, ids: readonly number[]): BetSlip | null {
  const cartItems = slip.cartItems.filter((line) => !ids.includes(line.id));
  return cartItems.length === slip.cartItems.length ? null : { ...slip, cartItems };
}

/** The chase order of one line from `startTerm`; the terms follow `lotteryId`'s rule. */
export function chaseOrderString(line: CartItem, startTerm: string, lotteryId: number): string {
  return line.toTraceOrderString(startTerm, (term) => TermUtils.getNextTerm(term, lotteryId));
}

/** The term a quick bet is placed for: the open term, "1" for the instant lottery. */
export function quickBetTerm(lotteryId: number, nextTermNum: string): string {
  return lotteryId === INSTANT_LOTTERY_ID ? '1' : nextTermNum;
}

/**
 * Why a quick bet is refused before anything is sent, in the order tested: a guest is asked
 * to sign in, then an empty selection is named in the language given; null when it may go.
 */
export function quickBetRefusal(
  bet: { accessToken: string | null; units: number },
  languageCode: string,
): string | null {
  if (bet.accessToken === null || bet.accessToken === '') return 'need_login';
  if (bet.units < 1) return quickBetTexts(languageCode).selectNumbers;
  return null;
}
