import { defaultCashBackCategoryRatio } from '@/data/activ_defaults';
import { isJsonMap, type JsonMap } from '@/models/json_map';
import { decimalProduct, formatNumber, readDecimal } from '@/utils/format';

/*
 * The rules pages' cell texts and table rows, from the holders' data as the service sent them:
 * a value that is missing or reads as no number counts as 0.
 */

const numberOf = (value: unknown): number => readDecimal(value) ?? 0;

/** A value as a cell shows it: its own text, an empty one when missing. */
const cellText = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** A valid-bet share as a whole percent, cut toward zero: 12.7 gives "12 %". */
export function categoryRatePercent(ratio: unknown): string {
  return `${Math.trunc(numberOf(ratio))} %`;
}

/** A rate with exactly two decimals: 0.5 gives "0.50 %". */
export function percentWithTwoDecimals(value: unknown): string {
  return `${formatNumber(numberOf(value), '0.00')} %`;
}

/** A loss threshold: whole numbers grouped ("2,000"), reals with at most two decimals. */
export function formatThreshold(value: unknown): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) return String(value);
  return formatNumber(value, Number.isInteger(value) ? '#,###' : '#,###.##');
}

/** The daily page's top rate: the first of the highest level's rates, 2 when there is none. */
export function topRateText(filteredPtcMax: readonly number[]): string {
  return String(filteredPtcMax.length === 0 ? 2 : filteredPtcMax[0]);
}

/** The valid bets of a commission level and its commission: "100,000 ↑" and "0.80%". */
export function commissionRatioCells(row: { minPoint?: unknown; ratio?: unknown }): {
  minPoint: string;
  ratio: string;
} {
  const minPoint = String(Math.trunc(numberOf(row.minPoint))).replace(
    /(\d{1,3})(?=(\d{3})+(?!\d))/g,
    '$1,',
  );
  return {
    minPoint: `${minPoint} ↑`,
    ratio: `${formatNumber(decimalProduct(numberOf(row.ratio), 100), '0.00')}%`,
  };
}

/** A dividend percentage: whole values without decimals, others to one decimal; "0" when missing. */
export function dividendRatioText(value: unknown): string {
  const number = numberOf(value);
  return formatNumber(number, Number.isInteger(number) ? '0' : '0.0');
}

// ------------------------------------------------------------------ rows

export interface CategoryRow {
  category: string;
  percent: string;
}

/** The valid-bet share per game category; the built-in shares when the list is empty. */
export function categoryRows(ratios: readonly unknown[]): CategoryRow[] {
  const rows = ratios.length > 0 ? ratios : defaultCashBackCategoryRatio();
  return rows.map((row) => {
    const map: JsonMap = isJsonMap(row) ? row : {};
    return { category: cellText(map.category), percent: categoryRatePercent(map.ratio) };
  });
}

/** A row of a table with a VIP column: its cells, and the level that lights it. */
export interface LevelRow {
  level: unknown;
  cells: string[];
}

/**
 * The rows of `list` made by `cells`; with none, `guestRows` for a guest and no table at all
 * (null) for a signed-in player.
 */
function levelRows(
  list: unknown,
  signedIn: boolean,
  guestRows: () => readonly JsonMap[],
  toRow: (map: JsonMap) => LevelRow,
): LevelRow[] | null {
  const given = Array.isArray(list) ? list.map((row) => (isJsonMap(row) ? row : {})) : [];
  if (given.length > 0) return given.map(toRow);
  return signedIn ? null : guestRows().map(toRow);
}

const VIP_REBATES: ReadonlyArray<readonly [number, number]> = [
  [0.5, 0.2],
  [0.52, 0.22],
  [0.54, 0.24],
  [0.56, 0.26],
  [0.58, 0.28],
  [0.6, 0.3],
  [0.62, 0.32],
  [0.64, 0.34],
  [0.66, 0.36],
  [0.68, 0.38],
  [0.7, 0.4],
  [0.8, 0.4],
  [1.0, 0.4],
  [1.5, 0.4],
];

/** The slot and casino rebate per VIP level, from the VIP level table. */
export function rebateRows(userLevelInfo: unknown, signedIn: boolean): LevelRow[] | null {
  return levelRows(
    userLevelInfo,
    signedIn,
    () =>
      VIP_REBATES.map(([slotRebate, casinoRebate], i) => ({
        userLevel: i + 1,
        slotRebate,
        casinoRebate,
      })),
    (row) => ({
      level: row.userLevel,
      cells: [
        cellText(row.userLevel),
        percentWithTwoDecimals(row.slotRebate),
        percentWithTwoDecimals(row.casinoRebate),
      ],
    }),
  );
}

// The cashback percent of VIP levels 1 to 10; the eighth is 1.11.
const CASHBACK_PTC = [0.25, 0.35, 0.5, 0.6, 0.75, 0.85, 1.0, 1.11, 1.25, 1.35];

/** The cashback percent per VIP level of an award map. */
export function cashbackRows(award: JsonMap | undefined, signedIn: boolean): LevelRow[] | null {
  return levelRows(
    award?.list,
    signedIn,
    () => CASHBACK_PTC.map((ptc, i) => ({ vip: i + 1, ptc })),
    (row) => ({ level: row.vip, cells: [cellText(row.vip), percentWithTwoDecimals(row.ptc)] }),
  );
}

// minPoint and ratio of commission levels 1 to 14.
const COMMISSION_LEVELS: ReadonlyArray<readonly [number, number]> = [
  [0, 0],
  [1000000, 0.0038],
  [3000000, 0.004],
  [4000000, 0.0042],
  [5000000, 0.0045],
  [10000000, 0.0048],
  [50000000, 0.005],
  [100000000, 0.0052],
  [500000000, 0.0055],
  [1000000000, 0.0058],
  [5000000000, 0.006],
  [10000000000, 0.0062],
  [20000000000, 0.0065],
  [30000000000, 0.0068],
];

/** The commission levels: level, valid bets from which it applies, commission. */
export function commissionRows(levelRatio: unknown, signedIn: boolean): LevelRow[] | null {
  return levelRows(
    levelRatio,
    signedIn,
    () => COMMISSION_LEVELS.map(([minPoint, ratio], i) => ({ level: i + 1, minPoint, ratio })),
    (row) => {
      const level = Math.trunc(numberOf(row.level));
      const { minPoint, ratio } = commissionRatioCells(row);
      return { level, cells: [String(level), minPoint, ratio] };
    },
  );
}

/** Whether `row` is the signed-in player's own level (a missing level counts as 1). */
export function isOwnLevel(
  row: LevelRow,
  signedIn: boolean,
  userLevel: number | null | undefined,
): boolean {
  return signedIn && readDecimal(row.level) === (userLevel ?? 1);
}
