import type { CartItem } from '@/models/cart_item';

/** The smallest amount per bet a line takes, and its stepper's step. */
export const AMOUNT_MINIMUM = 5;

/** What a line costs: units × amount per bet × multiple × periods. */
export function lineTotal(item: Pick<CartItem, 'units' | 'unitAmount' | 'multiple' | 'terms'>) {
  return item.units * item.unitAmount * item.multiple * item.terms;
}

/** The single bets of the whole cart and what they cost together. */
export function cartTotals(items: readonly CartItem[]): { units: number; total: number } {
  return items.reduce(
    (sum, item) => ({ units: sum.units + item.units, total: sum.total + lineTotal(item) }),
    { units: 0, total: 0 },
  );
}

/** A chased line (two periods or more) keeps the whole cart from one quick bet. */
export function isChased(item: Pick<CartItem, 'terms'>): boolean {
  return item.terms >= 2;
}

/** Whether a line other than line `id` is chased: then line `id` may not change its periods. */
export function otherLineChased(items: readonly CartItem[], id: number): boolean {
  return items.some((item) => item.id !== id && isChased(item));
}

/** The most an amount per bet can be: the balance cut to whole baht. */
export function amountMaximum(balance: number): number {
  return Math.max(0, Math.floor(balance));
}

/**
 * The amount per bet that a typed text gives: the minimum for anything but a whole number or
 * for one below the minimum, the maximum for one above the balance. A balance under the
 * minimum never takes the amount below it: the minimum stands and the bet is refused later.
 */
export function numberInputResult(text: string, minimum: number, balance: number): number {
  const trimmed = text.trim();
  if (!/^[0-9]+$/.test(trimmed)) return minimum;
  const value = Number(trimmed);
  if (value < minimum) return minimum;
  const maximum = amountMaximum(balance);
  if (value > maximum) return Math.max(maximum, minimum);
  return value;
}

/**
 * The cart's title from the lottery's name: the part before the first "(" over the rest from
 * it; null for a name without "(", which the page titles "Place a Bet".
 */
export function cartTitle(lotteryName: string): { main: string; sub: string } | null {
  const at = lotteryName.indexOf('(');
  if (at < 0) return null;
  return { main: lotteryName.slice(0, at).trim(), sub: lotteryName.slice(at) };
}
