import type { JsonMap } from '@/models/json_map';
import { formatNumber } from '@/utils/format';

import { levelOr1, nextLevelPoints, wholeNumber } from './hex_to_color';

/** A user name longer than this is cut, and the whole name is shown on request. */
export const USER_NAME_SHOWN = 10;

/** The balance with exactly two decimals and no currency sign (the app bar's label). */
export function twoDecimals(money: number): string {
  return formatNumber(money, '0.00');
}

/**
 * The balance in the shortest decimal form that reads back to the same value, always with at
 * least one decimal, and " THB": 100 is "100.0 THB", 1500.25 is "1500.25 THB".
 */
export function centreBalanceText(money: number): string {
  const text = String(money);
  const plain = Number.isInteger(money) && !/[e.]/.test(text) ? `${text}.0` : text;
  return `${plain} THB`;
}

/** `label` + ": " + season points + "/" + the next level's starting points, grouped by three. */
export function requiresExpText(label: string, userInfo: JsonMap | null, levels: unknown): string {
  const points = wholeNumber(userInfo?.userSeasonPoint, 0);
  const next = nextLevelPoints(levels, levelOr1(userInfo?.userLevel));
  return `${label}: ${formatNumber(points, '#,##0')}/${formatNumber(next, '#,##0')}`;
}

/** The user name as the profile shows it, and whether it was cut (then the eye button follows). */
export function shortUserName(name: string): { shown: string; isCut: boolean } {
  const characters = Array.from(name);
  if (characters.length <= USER_NAME_SHOWN) return { shown: name, isCut: false };
  return { shown: `${characters.slice(0, USER_NAME_SHOWN).join('')}...`, isCut: true };
}

/** A text member of the user record, empty when missing. */
export function recordText(userInfo: JsonMap | null, key: string): string {
  const value = userInfo?.[key];
  return typeof value === 'string' ? value : '';
}
