import { isJsonMap } from '@/models/json_map';

/** The leaderboard shows this many places. */
export const SHOWN_PLACES = 10;

/** One place of the season leaderboard as a card shows it. */
export interface LeaderboardEntry {
  rank: number;
  avatarId: number;
  nick: string;
  userLevel: number;
}

/** A whole number, sent as a number or as decimal digits; `fallback` for anything else. */
function wholeOr(value: unknown, fallback: number): number {
  if (typeof value === 'number') return Number.isInteger(value) ? value : fallback;
  if (typeof value === 'string' && /^[+-]?\d+$/.test(value)) return Number.parseInt(value, 10);
  return fallback;
}

/**
 * The first places of the holder's leaderboard, in its order. The avatar and the level go
 * into picture names, so anything but a whole number reads as 1.
 */
export function leaderboardEntries(rows: readonly unknown[]): LeaderboardEntry[] {
  return rows.slice(0, SHOWN_PLACES).map((row) => {
    const json = isJsonMap(row) ? row : {};
    return {
      rank: wholeOr(json.Rank, 0),
      avatarId: wholeOr(json.AvatarId, 1),
      nick: typeof json.Nick === 'string' ? json.Nick : json.Nick == null ? '' : String(json.Nick),
      userLevel: wholeOr(json.UserLevel, 1),
    };
  });
}

/** The badge of a place up to 3 (a missing place, 0, counts as first); null for a number. */
export function placeBadge(rank: number): 1 | 2 | 3 | null {
  if (rank > 3) return null;
  if (rank === 3) return 3;
  if (rank === 2) return 2;
  return 1;
}
