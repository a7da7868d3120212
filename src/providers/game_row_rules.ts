import { parseIntText, textForm } from '@/models/catalogue_fields';
import { isJsonMap } from '@/models/json_map';

/**
 * The rules of the promoted-game, top-list and leaderboard rows: JSON objects that pass from
 * the server to the screens untouched. A missing value reads as an empty text.
 */

/** Sorts last: a row without a usable rank. */
export const NO_RANK = 999_999;

const PROMOTED_KEYS = ['gameID', 'nameCn', 'nameEn', 'itemId', 'appId', 'imgUrlMobile'] as const;
const TOP_KEYS = ['itemId', 'cname', 'ename', 'appId', 'imgName', 'ApiType', 'ApiName'] as const;
const LEADERBOARD_KEYS = ['LoginUserName', 'Nick', 'AvatarId', 'UserLevel', 'Rank'] as const;

function field(row: unknown, key: string): string {
  return isJsonMap(row) ? textForm(row[key]) : '';
}

/** Equal when every key has the same text form, missing and empty counting alike. */
function rowsAgree(a: unknown, b: unknown, keys: readonly string[]): boolean {
  return keys.every((key) => field(a, key) === field(b, key));
}

/** `Rank` as an integer (a text that spells one, a real truncated toward zero), else `NO_RANK`. */
export function getRankValue(row: unknown): number {
  if (!isJsonMap(row)) return NO_RANK;
  const rank = row.Rank;
  if (typeof rank === 'number') return Number.isFinite(rank) ? Math.trunc(rank) : NO_RANK;
  if (typeof rank === 'string') return parseIntText(rank) ?? NO_RANK;
  return NO_RANK;
}

/** A sorted copy by rank, equal ranks in their order; an empty list comes back as it is. */
export function sortByRank<T>(rows: readonly T[]): readonly T[] {
  if (rows.length === 0) return rows;
  return [...rows].sort((a, b) => getRankValue(a) - getRankValue(b));
}

/** `itemId` when it has one, else the English name and the game id joined by "_". */
export function getGameKey(row: unknown): string {
  const itemId = field(row, 'itemId');
  return itemId !== '' ? itemId : `${field(row, 'ename')}_${field(row, 'appId')}`;
}

/**
 * Whether a promoted section must take the reply's member: an absent member never changes
 * it; otherwise another length or any row that differs at its position does.
 */
export function promotedRowsChanged(current: readonly unknown[], next: unknown): boolean {
  if (next === undefined || next === null) return false;
  if (!Array.isArray(next)) throw new TypeError('a promoted section is not a list');
  if (next.length !== current.length) return true;
  return next.some((row, index) => !rowsAgree(current[index], row, PROMOTED_KEYS));
}

function byGameKey(rows: readonly unknown[]): Map<string, unknown> {
  const keyed = new Map<string, unknown>();
  for (const row of rows) {
    const key = getGameKey(row);
    if (key !== '') keyed.set(key, row);
  }
  return keyed;
}

/**
 * Whether a top list must take the reply's rows: the same games (by game key, whatever their
 * figures) with the same first game keep it.
 */
export function topRowsChanged(current: readonly unknown[], next: readonly unknown[]): boolean {
  if (next.length !== current.length) return true;
  const held = byGameKey(current);
  const fresh = byGameKey(next);
  if (held.size !== fresh.size) return true;
  for (const [key, row] of held) {
    if (!fresh.has(key) || !rowsAgree(row, fresh.get(key), TOP_KEYS)) return true;
  }
  return current.length > 0 && getGameKey(current[0]) !== getGameKey(next[0]);
}

/** Whether the held leaderboard differs from the reply's, row by row once both are in rank order. */
export function leaderboardRowsChanged(
  current: readonly unknown[],
  next: readonly unknown[],
): boolean {
  if (next.length !== current.length) return true;
  const sorted = sortByRank(next);
  return sorted.some((row, index) => !rowsAgree(current[index], row, LEADERBOARD_KEYS));
}
