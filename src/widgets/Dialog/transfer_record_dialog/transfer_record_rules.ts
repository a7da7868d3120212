import { AppColors } from '@/config/app_colors';
import type { AppLocalizations } from '@/l10n/app_localizations';
import type { TransactionRecord } from '@/models/transaction_record';
import { ChangeTypeHelper } from '@/utils/change_type_helper';
import { localIsoText } from '@/utils/day_range';
import { formatNumber } from '@/utils/format';
import { NumberFormatter } from '@/utils/number_formatter';
import { StateHelper } from '@/utils/state_helper';

export type RecordTabKey = 'deposit' | 'withdraw' | 'fuddetail' | 'rewards';

export interface RecordTab {
  key: RecordTabKey;
  /** What the history request asks for. */
  pageParam: 'recharge' | 'withdraw' | 'fuddetail';
  layout: 'transfer' | 'change';
}

export const RECORD_TABS: readonly RecordTab[] = [
  { key: 'deposit', pageParam: 'recharge', layout: 'transfer' },
  { key: 'withdraw', pageParam: 'withdraw', layout: 'transfer' },
  { key: 'fuddetail', pageParam: 'fuddetail', layout: 'change' },
  // The first page of all changes, only the rewards kept; it never pages.
  { key: 'rewards', pageParam: 'fuddetail', layout: 'change' },
];

/** The tab at `index`, which is held to the four tabs. */
export function tabAt(index: number): RecordTab {
  return RECORD_TABS[Math.min(Math.max(Math.trunc(index) || 0, 0), RECORD_TABS.length - 1)];
}

/** The change types of rewards: what the bonus tab keeps. */
export const REWARD_CHANGE_TYPES: ReadonlySet<number> = new Set([
  6, 8, 10, 1030, 1031, 1032, 1033, 1034, 1035, 1036, 1037, 1038, 1039, 1040,
]);

export function keepRewards(records: readonly TransactionRecord[]): TransactionRecord[] {
  return records.filter((record) => REWARD_CHANGE_TYPES.has(record.cType));
}

export const DISPLAY_COUNTS = [10, 30, 50, 100, 300, 500] as const;
export const DEFAULT_DISPLAY_COUNT = 50;

/** Seconds between the automatic reloads. */
export const COUNTDOWN_SECONDS = 60;

/** One second of the countdown: a tick while a reload runs waits; at 0 a reload starts. */
export function countdownTick(
  seconds: number,
  isReloading: boolean,
): { seconds: number; reload: boolean } {
  if (isReloading) return { seconds, reload: false };
  if (seconds > 0) return { seconds: seconds - 1, reload: false };
  return { seconds: 0, reload: true };
}

/** A page of records: the first replaces what is held, a later one is appended. */
export function mergePage(
  held: readonly TransactionRecord[],
  page: number,
  records: readonly TransactionRecord[],
): TransactionRecord[] {
  return page === 1 ? [...records] : [...held, ...records];
}

/** Whether the end of a tab's list asks for its next page. */
export function shouldLoadMore(loaded: number, total: number, isLoading: boolean): boolean {
  return !isLoading && loaded < total;
}

/** How many rows a list shows, and what follows them. */
export function listShape(
  displayCount: number,
  loaded: number,
  isLoading: boolean,
): { rows: number; footer: 'spinner' | 'empty' | null } {
  const rows = Math.min(displayCount, loaded);
  const footer = isLoading ? 'spinner' : loaded === 0 ? 'empty' : null;
  return { rows, footer };
}

// ---- The date range.

const DAY_MS = 86_400_000;

/**
 * The range of the records asked for. The start is a moment; the end is a moment until the
 * player picks a day, and from then the whole of that day.
 */
export interface RecordRange {
  start: Date;
  end: Date;
  endIsDay: boolean;
}

/** From a week before `now` to a day after it, times of day included. */
export function initialRange(now: Date): RecordRange {
  return {
    start: new Date(now.getTime() - 7 * DAY_MS),
    end: new Date(now.getTime() + DAY_MS),
    endIsDay: false,
  };
}

/** Local midnight of the day after `day` (by the calendar, whatever the clock change). */
function nextDay(day: Date): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1);
}

/**
 * The bounds the history request sends. A picked end day is sent as the start of the next day,
 * so the records of the picked day itself are asked for too.
 */
export function sentBounds(range: RecordRange): { startTime: string; endTime: string } {
  return {
    startTime: localIsoText(range.start),
    endTime: localIsoText(range.endIsDay ? nextDay(range.end) : range.end),
  };
}

// ---- The rows.

/** "(3/50)": the row's place among the rows shown. */
export function positionText(index: number, shown: number): string {
  return `(${index + 1}/${shown})`;
}

export interface TransferRowTexts {
  amount: string;
  amountColor: string;
  state: string;
  stateColor: string;
}

function stateColor(code: number): string {
  switch (code) {
    case 1:
    case 4:
    case 7:
      return AppColors.green;
    case 2:
    case 3:
      return AppColors.amber;
    case 5:
    case 6:
      return AppColors.errorRed;
    default:
      return AppColors.deepBrown;
  }
}

/** A deposit or withdrawal: "+1500.00 THB" in green, anything not above 0 in red. */
export function transferRowTexts(
  record: TransactionRecord,
  l10n: AppLocalizations,
): TransferRowTexts {
  const gain = record.changeMoney > 0;
  const amount = formatNumber(record.changeMoney, '0.00');
  return {
    amount: `${gain ? '+' : ''}${amount} ${record.currencyName}`,
    amountColor: gain ? AppColors.green : AppColors.errorRed,
    state: StateHelper.getStateText(record.stateCode, l10n),
    stateColor: stateColor(record.stateCode),
  };
}

export interface ChangeRowTexts {
  amount: string;
  amountColor: string;
  type: string;
}

/** A change of the balance: signed by its direction, in green when money came in. */
export function changeRowTexts(record: TransactionRecord, l10n: AppLocalizations): ChangeRowTexts {
  const moneyIn = record.mType === 1;
  return {
    amount: `${moneyIn ? '+' : '-'}${NumberFormatter.formatNumber(Math.abs(record.changeMoney))}`,
    amountColor: moneyIn ? AppColors.green : AppColors.errorRed,
    type: ChangeTypeHelper.getChangeTypeText(record.cType, record.mType, record.explain, l10n),
  };
}
