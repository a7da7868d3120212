import { isJsonMap } from './json_map';

/*
 * The VIP levels as the rank pages, the VIP bonus table and the bonus cards show them: names by
 * language, the built-in levels, and the join of the service's level and award tables.
 */

/** How many levels the rank system has; "VIP n" names any level outside 1 to this. */
export const VIP_LEVEL_COUNT = 14;

// The English and the Chinese name of levels 1 to 14.
const LEVEL_NAMES: ReadonlyArray<readonly [string, string]> = [
  ['Warrior II', '铜 II'],
  ['Warrior I', '铜 I'],
  ['Elite II', '银 II'],
  ['Elite I', '银 I'],
  ['Master II', '金 II'],
  ['Master I', '金 I'],
  ['Grandmaster II', '白金 II'],
  ['Grandmaster I', '白金 I'],
  ['Epic II', '王者 II'],
  ['Epic I', '王者 I'],
  ['Legend II', '大师 II'],
  ['Legend I', '大师 I'],
  ['Mythic', '猎杀'],
  ['Mythic Glory', '顶级猎杀'],
];

/** The name of VIP `level`: Chinese for "zh", English for any other language. */
export function levelName(level: number, languageCode: string): string {
  const names = Number.isInteger(level) ? LEVEL_NAMES[level - 1] : undefined;
  if (names === undefined) return `VIP ${level}`;
  return languageCode === 'zh' ? names[1] : names[0];
}

/** One VIP level with the bonus it pays (baht) and the points it needs. */
export interface VipLevelRow {
  vip: number;
  bonus: number;
  point: number;
}

const BUILT_IN_LEVELS: ReadonlyArray<readonly [number, number]> = [
  [0, 0],
  [50, 1_000_000],
  [125, 3_000_000],
  [500, 4_000_000],
  [2_500, 5_000_000],
  [12_500, 10_000_000],
  [50_000, 50_000_000],
  [250_000, 100_000_000],
  [1_250_000, 500_000_000],
  [2_500_000, 1_000_000_000],
  [12_500_000, 5_000_000_000],
  [25_000_000, 10_000_000_000],
  [50_000_000, 20_000_000_000],
  [75_000_000, 30_000_000_000],
];

/** Levels 1 to 14 with their bonus and points, for when the service's tables do not join. */
export function builtInVipLevels(): VipLevelRow[] {
  return BUILT_IN_LEVELS.map(([bonus, point], i) => ({ vip: i + 1, bonus, point }));
}

/**
 * The rows of a VIP award table, which the service sends either as a map whose "list" holds
 * them or as the bare list; null for anything else (a map's "list" that is no list included).
 */
export function vipAwardRows(vipAwardList: unknown): unknown[] | null {
  if (isJsonMap(vipAwardList) && 'list' in vipAwardList) {
    return Array.isArray(vipAwardList.list) ? vipAwardList.list : null;
  }
  return Array.isArray(vipAwardList) ? vipAwardList : null;
}

const present = (value: unknown) => value !== undefined && value !== null;

function realNumber(value: unknown): number {
  const n = Number(String(value));
  return Number.isFinite(n) ? n : 0;
}

/**
 * The level table joined with the award table, one row per level row in its order (a later
 * award row of a level wins, a level without one has bonus 0); no rows when either table is
 * not a list of rows.
 */
export function mergeVipLevels(vipAwardList: unknown, userLevelInfo: unknown): VipLevelRow[] {
  const awards = vipAwardRows(vipAwardList);
  if (awards === null || !Array.isArray(userLevelInfo)) return [];
  const amounts = new Map<number, number>();
  for (const row of awards) {
    if (!isJsonMap(row) || !present(row.vip) || !present(row.amount)) continue;
    amounts.set(Number(row.vip), realNumber(row.amount));
  }
  return userLevelInfo.map((entry: unknown) => {
    const level = isJsonMap(entry) ? entry : {};
    const vip = present(level.userLevel) ? Number(level.userLevel) : 0;
    return {
      vip,
      bonus: amounts.get(vip) ?? 0,
      point: present(level.minPoint) ? Number(level.minPoint) : 0,
    };
  });
}
