import { isEmptyJson, isJsonMap } from '@/models/json_map';
import { builtInVipLevels, mergeVipLevels, vipAwardRows } from '@/models/vip_levels';
import { formatWholeGrouped, readDecimal } from '@/utils/format';

import type { LevelRow } from './rate_cells';

/*
 * The VIP bonus page's figures: the signed-in player's way to the next level and the bonus and
 * points of every level, from the holders' tables as the service sent them.
 */

/** How far `points` go towards `target`, 0 to 100; a target of 0 or less counts as reached. */
export function vipShare(points: number, target: number): number {
  if (target <= 0) return 100;
  return Math.min(100, Math.max(0, (points / target) * 100));
}

/** A share as its bar's label: cut to a whole percent, "45%". */
export function shareLabel(share: number): string {
  return `${Math.trunc(share)}%`;
}

const whole = (value: unknown, fallback: number) => Math.trunc(readDecimal(value) ?? fallback);

export interface VipFigure {
  points: number;
  share: number;
}

export interface VipProgress {
  level: number;
  /** The level aimed at: the next one, or the last row's at the top. */
  nextLevel: string;
  target: number;
  season: VipFigure;
  deposit: VipFigure;
  bet: VipFigure;
}

/**
 * The player's season, deposit and bet points against the next level's points; null without a
 * user record or without level rows.
 */
export function vipProgress(userInfo: unknown, userLevelInfo: unknown): VipProgress | null {
  if (!isJsonMap(userInfo) || !Array.isArray(userLevelInfo)) return null;
  const rows = userLevelInfo.filter(isJsonMap);
  if (rows.length === 0) return null;
  const level = whole(userInfo.userLevel, 1);
  const next = rows.find((row) => row.userLevel === level + 1) ?? rows[rows.length - 1];
  const target = whole(next.minPoint, 1);
  const figure = (value: unknown): VipFigure => {
    const points = whole(value, 0);
    return { points, share: vipShare(points, target) };
  };
  return {
    level,
    nextLevel:
      next.userLevel === undefined || next.userLevel === null ? '' : String(next.userLevel),
    target,
    season: figure(userInfo.userSeasonPoint),
    deposit: figure(userInfo.depositPoint),
    bet: figure(userInfo.betPoint),
  };
}

/** What stands in the VIP bonus table's place. */
export type VipBonusTable =
  /** A table is absent: a spinner while the missing ones load. */
  | { kind: 'loading'; loadLevels: boolean; loadAwards: boolean }
  /** A table came empty. */
  | { kind: 'empty' }
  /** A signed-in player whose tables do not join: nothing. */
  | { kind: 'none' }
  | { kind: 'rows'; rows: LevelRow[] };

const absent = (table: unknown) => table === undefined || table === null;

/** The VIP bonus table's rows, each level's bonus and points; the built-in levels for a guest. */
export function vipBonusTable(
  userLevelInfo: unknown,
  vipAwardList: unknown,
  signedIn: boolean,
): VipBonusTable {
  if (absent(userLevelInfo) || absent(vipAwardList)) {
    return { kind: 'loading', loadLevels: absent(userLevelInfo), loadAwards: absent(vipAwardList) };
  }
  if (isEmptyJson(userLevelInfo) || isEmptyJson(vipAwardList)) return { kind: 'empty' };
  // Without award rows nothing joins, even where the level rows are there.
  const hasAwards = (vipAwardRows(vipAwardList)?.length ?? 0) > 0;
  let merged = hasAwards ? mergeVipLevels(vipAwardList, userLevelInfo) : [];
  if (merged.length === 0) {
    if (signedIn) return { kind: 'none' };
    merged = builtInVipLevels();
  }
  return {
    kind: 'rows',
    rows: merged.map((row) => ({
      level: row.vip,
      cells: [
        String(row.vip),
        `${formatWholeGrouped(row.bonus)} THB`,
        formatWholeGrouped(row.point),
      ],
    })),
  };
}
