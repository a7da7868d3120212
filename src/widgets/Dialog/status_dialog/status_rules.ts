import { AppColors } from '@/config/app_colors';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { isJsonMap, type JsonMap } from '@/models/json_map';
import { localIsoText } from '@/utils/day_range';
import { formatNumber, plainNumber } from '@/utils/format';

/** The figures of a period, with the two rates worked out from them. */
export interface StatsFigures {
  totalWins: number;
  totalCount: number;
  totalBetAmount: number;
  totalNetAmount: number;
  /** Percent of the bets won. */
  winRate: number;
  /** The net result as a percent of the money bet. */
  profitRatio: number;
}

export const NO_FIGURES: StatsFigures = {
  totalWins: 0,
  totalCount: 0,
  totalBetAmount: 0,
  totalNetAmount: 0,
  winRate: 0,
  profitRatio: 0,
};

function member(data: JsonMap, key: string, integer: boolean): number {
  const value = data[key] ?? 0;
  const fits = integer ? Number.isInteger(value) : Number.isFinite(value);
  if (typeof value !== 'number' || !fits) {
    throw new TypeError(`${key} is not ${integer ? 'an integer' : 'a number'}: ${String(value)}`);
  }
  return value;
}

/** The figures of a statistics reply's `data` (a missing member is 0); throws on a wrong type. */
export function statsFigures(data: unknown): StatsFigures {
  if (!isJsonMap(data)) throw new TypeError('the statistics are not an object');
  const totalWins = member(data, 'totalWins', true);
  const totalCount = member(data, 'totalCount', true);
  const totalBetAmount = member(data, 'totalBetAmount', false);
  const totalNetAmount = member(data, 'totalNetAmount', false);
  return {
    totalWins,
    totalCount,
    totalBetAmount,
    totalNetAmount,
    winRate: totalCount > 0 ? (totalWins / totalCount) * 100 : 0,
    profitRatio: totalBetAmount > 0 ? (totalNetAmount / totalBetAmount) * 100 : 0,
  };
}

const twoPlaces = (value: number) => formatNumber(value, '0.00');

/** The six cards' values, in card order: wins, rounds, win rate, profit, bet, profit ratio. */
export function statCardTexts(figures: StatsFigures): string[] {
  return [
    String(figures.totalWins),
    String(figures.totalCount),
    `${twoPlaces(figures.winRate)}%`,
    twoPlaces(figures.totalNetAmount),
    twoPlaces(figures.totalBetAmount),
    `${twoPlaces(figures.profitRatio)}%`,
  ];
}

/** The periods offered, in the drop-down's order. */
export const DAY_OPTIONS = [
  { days: 1, label: '1_day' },
  { days: 7, label: '7_days' },
  { days: 30, label: '30_days' },
] as const;

/** A period's text in the player's language; an unknown label as it is. */
export function dayLabel(label: string, l10n: AppLocalizations): string {
  const texts: Record<string, string> = {
    '1_day': l10n.stats_1_day,
    '7_days': l10n.stats_7_days,
    '30_days': l10n.stats_30_days,
  };
  return Object.hasOwn(texts, label) ? texts[label] : label;
}

/** What the session knows of the player's names. */
export interface NamedPlayer {
  userInfo: JsonMap | null;
  nick: string | null;
  username: string | null;
}

/** The first name present (an empty one counts): the record's nick and user name, then the session's. */
export function statsDisplayName(player: NamedPlayer): string {
  const candidates = [
    player.userInfo?.nick,
    player.userInfo?.username,
    player.nick,
    player.username,
  ];
  const found = candidates.find((name) => name !== undefined && name !== null);
  return found === undefined ? 'User' : String(found);
}

/** The records request of the last `days` days up to `now`: the first 30 settled bets. */
export function statsRecordsBody(now: Date, days: number) {
  return {
    page: 1,
    pageSize: 30,
    apiType: 0,
    state: 1,
    startTime: localIsoText(new Date(now.getTime() - days * 86_400_000)),
    endTime: localIsoText(now),
  };
}

/** The records of a reply's `data`; throws when it is not a list of objects. */
export function readStatsRecords(data: unknown): JsonMap[] {
  if (!Array.isArray(data) || !data.every(isJsonMap)) {
    throw new TypeError('the records are not a list of objects');
  }
  return data;
}

export interface StatsRecordTexts {
  betTime: string;
  betAmount: string;
  categoryName: string;
  netAmount: string;
  netColor: string;
}

/** One entry of the records table. */
export function statsRecordTexts(row: JsonMap): StatsRecordTexts {
  const net = typeof row.netAmount === 'number' ? row.netAmount : 0;
  const bet = typeof row.betAmount === 'number' ? row.betAmount : 0;
  return {
    betTime: typeof row.betTime === 'string' ? row.betTime : '',
    betAmount: plainNumber(bet),
    categoryName: typeof row.categoryName === 'string' ? row.categoryName : '',
    netAmount: twoPlaces(net),
    netColor: net >= 0 ? AppColors.green : AppColors.errorRed,
  };
}
