import { AppColors } from '@/config/app_colors';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { isJsonMap } from '@/models/json_map';
import type { JsonMap } from '@/models/json_map';
import { parseDateTime } from '@/utils/countdown_util';
import { endOfDay, localIsoText } from '@/utils/day_range';
import { plainNumber } from '@/utils/format';

export const HISTORY_PAGE_SIZE = 30;

const HOUR_MS = 3_600_000;

/** The vendors the service keeps under several numbers, and the list each is asked by. */
const VENDOR_GROUPS: ReadonlyMap<number, string> = new Map([
  [121, '121,184,185,188'],
  [150, '150,193'],
  [109, '109,192'],
]);

/** The vendor filter as the records query sends it: "0" for all vendors. */
export function historyVendorText(vendorType: number): string {
  return VENDOR_GROUPS.get(vendorType) ?? String(vendorType);
}

/** The pages of `totalCount` records (a number or its text); 0 for anything unreadable. */
export function historyPageCount(totalCount: number | string): number {
  const count = typeof totalCount === 'number' ? totalCount : Number(totalCount.trim() || NaN);
  return Number.isFinite(count) && count > 0 ? Math.ceil(count / HISTORY_PAGE_SIZE) : 0;
}

/** The page buttons: the first, the last, and those within 2 of the current page. */
export function pagerButtons(page: number, pageCount: number): number[] {
  const pages: number[] = [];
  for (let p = 1; p <= pageCount; p += 1) {
    if (p === 1 || p === pageCount || Math.abs(p - page) <= 2) pages.push(p);
  }
  return pages;
}

/** A game's name as the cards show it, with the vendors' long names shortened. */
export function historyGameName(displayName: unknown): string {
  const name = typeof displayName === 'string' ? displayName : '';
  return name.replaceAll('PGP Soft', 'PG').replaceAll('PGP PP Soft', 'PP').replaceAll('TTG ', '');
}

/** What the list asks for: a range, a vendor (0 all), settled (1) or not (0), and a page. */
export interface HistoryQuery {
  start: Date;
  end: Date;
  vendor: number;
  state: 0 | 1;
  page: number;
}

/** On opening: settled bets of all vendors, from 48 hours before `now` to 24 hours after it. */
export function initialHistoryQuery(now: Date): HistoryQuery {
  return {
    start: new Date(now.getTime() - 48 * HOUR_MS),
    end: new Date(now.getTime() + 24 * HOUR_MS),
    vendor: 0,
    state: 1,
    page: 1,
  };
}

/** A picked start day: the range starts at its midnight; back to page 1. */
export function pickStartDay(query: HistoryQuery, day: Date): HistoryQuery {
  const start = new Date(day.getFullYear(), day.getMonth(), day.getDate());
  return { ...query, start, page: 1 };
}

/** A picked end day: the range ends with that whole day; back to page 1. */
export function pickEndDay(query: HistoryQuery, day: Date): HistoryQuery {
  return { ...query, end: endOfDay(day), page: 1 };
}

/** The body of the records query. */
export function historyBody(query: HistoryQuery) {
  return {
    page: query.page,
    pageSize: HISTORY_PAGE_SIZE,
    apiType: historyVendorText(query.vendor),
    state: query.state,
    startTime: localIsoText(query.start),
    endTime: localIsoText(query.end),
  };
}

/** Two queries ask for the same rows. */
export function sameQuery(a: HistoryQuery, b: HistoryQuery): boolean {
  return (
    a.start.getTime() === b.start.getTime() &&
    a.end.getTime() === b.end.getTime() &&
    a.vendor === b.vendor &&
    a.state === b.state &&
    a.page === b.page
  );
}

export interface HistoryPage {
  records: JsonMap[];
  /** The matching records, as the rows carry it. */
  totalCount: string;
}

export const NO_HISTORY: HistoryPage = { records: [], totalCount: '0' };

/**
 * A reply's rows, newest bet first; a row whose time cannot be read goes last. Null when the
 * reply holds no list of records.
 */
export function readHistoryPage(data: unknown): HistoryPage | null {
  if (!Array.isArray(data)) return null;
  const records = data.filter(isJsonMap);
  const time = (row: JsonMap) =>
    (typeof row.betTime === 'string' ? parseDateTime(row.betTime) : null) ?? -Infinity;
  const sorted = records
    .map((row, index) => ({ row, index, time: time(row) }))
    .sort((a, b) => (a.time === b.time ? a.index - b.index : a.time < b.time ? 1 : -1))
    .map(({ row }) => row);
  const first = sorted[0]?.totalCount;
  const totalCount = typeof first === 'number' || typeof first === 'string' ? String(first) : '0';
  return { records: sorted, totalCount };
}

export interface RecordCardTexts {
  title: string;
  titleColor: string;
  betTime: string;
  profit: string;
  profitColor: string;
  status: string;
  statusColor: string;
  betAmount: string;
  position: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const number = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The texts and colours of a record's card, the `index`th of page `page` of `totalCount`. */
export function recordCardTexts(
  row: JsonMap,
  place: { page: number; index: number; totalCount: string },
  l10n: AppLocalizations,
): RecordCardTexts {
  const settled = row.flag === 1;
  const net = number(row.netAmount);
  const resultColor = net >= 0 ? AppColors.green : AppColors.errorRed;
  const word = settled ? (net >= 0 ? l10n.bet_history_win : l10n.bet_history_lose) : '';
  const ordinal = (place.page - 1) * HISTORY_PAGE_SIZE + place.index + 1;
  return {
    title: `${text(row.categoryName)} - ${historyGameName(row.displayName)} - ${word}`,
    titleColor: settled ? resultColor : AppColors.stone,
    betTime: text(row.betTime),
    profit: settled ? plainNumber(net) : '--',
    profitColor: settled ? resultColor : AppColors.stone,
    status: settled ? l10n.bet_history_settled : l10n.bet_history_unsettled,
    statusColor: settled ? AppColors.green : AppColors.errorRed,
    betAmount: settled ? plainNumber(number(row.betAmount)) : '--',
    position: `(${ordinal}/${place.totalCount})`,
  };
}
