import { GameCategories } from '@/constants/game_categories';
import { LotteryCategories } from '@/constants/lottery_categories';
import { isJsonMap, type JsonMap } from '@/models/json_map';
import { formatDate } from '@/utils/date_format';
import { formatNumber } from '@/utils/format';

import { readDecimal } from '@/utils/format';

/** The game categories an agent can filter by, in the order offered. */
export const CATEGORY_CODES = ['0', '1', '2', '4', '5', '6'] as const;

/** The key of "everything" in both the category and the provider list. */
export const ALL = '0';

const CATEGORY_LABELS: Readonly<Record<string, string>> = {
  '0': 'ALL',
  '1': 'Casino',
  '2': 'Slot',
  '4': 'Fish',
  '5': 'Chess',
  '6': 'Lottery',
};

/** The lobby category whose vendors a filter category offers. */
const LOBBY_CATEGORY: Readonly<Record<string, string>> = {
  '1': 'casino',
  '2': 'slot',
  '4': 'fishing',
  '5': 'chess',
};

const LOTTERY_PREFIX = 'lottery_';

export function categoryLabel(code: string): string {
  return Object.hasOwn(CATEGORY_LABELS, code) ? CATEGORY_LABELS[code] : 'Unknown';
}

export interface BrandOption {
  key: string;
  label: string;
}

function vendorOptions(vendors: ReadonlyMap<number, string>): BrandOption[] {
  return [...vendors].map(([type, name]) => ({ key: String(type), label: name }));
}

function lotteryOptions(): BrandOption[] {
  return [...LotteryCategories._lotteryList].map(([id, name]) => ({
    key: `${LOTTERY_PREFIX}${id}`,
    label: name,
  }));
}

/** The providers offered for a category: ALL, then the category's vendors or lotteries. */
export function brandOptions(category: string): BrandOption[] {
  const all: BrandOption = { key: ALL, label: 'ALL' };
  if (category === '0') {
    return [all, ...vendorOptions(GameCategories.getAllProviders()), ...lotteryOptions()];
  }
  if (category === '6') return [all, ...lotteryOptions()];
  if (!Object.hasOwn(LOBBY_CATEGORY, category)) return [all];
  const lobby = GameCategories.getCategories('en').find(
    (entry) => entry.key === LOBBY_CATEGORY[category],
  );
  return [all, ...vendorOptions(lobby?.providers ?? new Map())];
}

/**
 * The brand as the server takes it: a lottery under the Lottery category goes by its id alone;
 * everything else, a lottery under ALL included, as its key.
 */
export function brandToSend(category: string, brand: string): string {
  return category === '6' && brand.startsWith(LOTTERY_PREFIX)
    ? brand.slice(LOTTERY_PREFIX.length)
    : brand;
}

export interface DownLineFilter {
  user: string | null;
  start: Date;
  end: Date;
  category: string;
  brand: string;
}

const FILTER_DAYS = 30;

/** The filter a page opens with: the last 30 days up to `now`, everything, nobody chosen yet. */
export function initialFilter(now: Date): DownLineFilter {
  const start = new Date(now);
  start.setDate(start.getDate() - FILTER_DAYS);
  return { user: null, start, end: new Date(now), category: ALL, brand: ALL };
}

/**
 * The bound a picked day gives: its start for the start date, its last second for the end date,
 * so the end day's own bets are part of the range.
 */
export function pickedBound(day: Date, which: 'start' | 'end'): Date {
  const bound = new Date(day);
  if (which === 'end') bound.setHours(23, 59, 59, 0);
  else bound.setHours(0, 0, 0, 0);
  return bound;
}

/** A moment as the records query sends it, in local time. */
export function queryDateText(date: Date): string {
  return formatDate(date, 'yyyy-MM-dd HH:mm:ss');
}

/** A moment as the filter shows it. */
export function filterDateText(date: Date): string {
  return formatDate(date, 'yyyy/MM/dd');
}

/** What `getDownLineRecord` is given for a filter with a user chosen. */
export interface DownLineQuery {
  brand: string;
  category: string;
  dateE: string;
  dateS: string;
  loginUserName: string;
}

export function downLineQuery(filter: DownLineFilter & { user: string }): DownLineQuery {
  return {
    brand: brandToSend(filter.category, filter.brand),
    category: filter.category,
    dateE: queryDateText(filter.end),
    dateS: queryDateText(filter.start),
    loginUserName: filter.user,
  };
}

/** An amount of the records: groups of three, at most two decimals, no trailing zeros. */
export function formatDownLineAmount(value: unknown): string {
  return formatNumber(readDecimal(value) ?? 0, '#,##0.##');
}

export interface DownLineStatistics {
  count: number;
  totalBet: number;
  totalProfit: number;
}

/** The reply's own totals; a figure the reply lacks counts 0. */
export function downLineStatistics(reply: JsonMap): DownLineStatistics {
  return {
    count: readDecimal(reply.cnt) ?? 0,
    totalBet: readDecimal(reply.totalBetAmount) ?? 0,
    totalProfit: readDecimal(reply.totalNetAmount) ?? 0,
  };
}

export interface DownLineRow {
  betAmount: number;
  netAmount: number;
  betTime: string;
  category: string;
  brand: string;
}

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}

/** The reply's records in their order; entries that are not objects are left out. */
export function downLineRows(reply: JsonMap): DownLineRow[] {
  const records = reply.records;
  if (!Array.isArray(records)) return [];
  return records.filter(isJsonMap).map((record) => ({
    betAmount: readDecimal(record.betAmount) ?? 0,
    netAmount: readDecimal(record.netAmount) ?? 0,
    betTime: text(record.betTime),
    category: text(record.category),
    brand: text(record.brand),
  }));
}
