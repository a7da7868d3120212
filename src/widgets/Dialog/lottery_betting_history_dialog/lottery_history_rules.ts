import type { ResultDisplayMode } from '@/config/lottery/utils/draw_result_views';
import type { JsonMap } from '@/models/json_map';
import { parseDateTime } from '@/utils/countdown_util';
import { localIsoText } from '@/utils/day_range';

/** The bet types the history asks for. */
export const PLAIN_BETS = 1;
export const CHASE_BETS = 2;
/** The order-state filter's value for every state. */
export const EVERY_STATE = -1;
/** The lottery-group filter's value for every lottery. */
export const ALL_GROUPS = 'all';

const HOUR_MS = 3_600_000;

/** What the history shows; every change of it loads the records again. */
export interface HistoryFilters {
  betType: number;
  orderState: number;
  start: Date;
  end: Date;
  groupKey: string;
  lotteryId: number | null;
  lotteryName: string;
}

/** From two days before `now` to one day after it, every state of the plain bets of any lottery. */
export function initialFilters(now: number): HistoryFilters {
  return {
    betType: PLAIN_BETS,
    orderState: EVERY_STATE,
    start: new Date(now - 48 * HOUR_MS),
    end: new Date(now + 24 * HOUR_MS),
    groupKey: ALL_GROUPS,
    lotteryId: null,
    lotteryName: '',
  };
}

/** A picked first day counts from its local midnight. */
export function startOfPickedDay(day: Date): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate());
}

/** The fields "GetWebUserLotteryRecords" is sent for `filters`. */
export function historyQuery(filters: HistoryFilters) {
  return {
    betType: filters.betType,
    orderState: filters.orderState,
    startTime: localIsoText(filters.start),
    endTime: localIsoText(filters.end),
  };
}

const FIRST_DAY = new Date(2000, 0, 1);
const LAST_DAY = new Date(2100, 0, 1);

/** The days each date field's picker offers: the start up to the end, the end from the start. */
export function pickerDays(filters: HistoryFilters, which: 'start' | 'end') {
  return which === 'start'
    ? { first: FIRST_DAY, last: filters.end, initial: filters.start }
    : { first: filters.start, last: LAST_DAY, initial: filters.end };
}

/** The list key of a bet type's records in the reply. */
export function recordListKey(betType: number): 'betRecordInfos' | 'betChaseTermInfos' {
  return betType === CHASE_BETS ? 'betChaseTermInfos' : 'betRecordInfos';
}

const DATE_ALONE = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The bet time of a record, NaN when it cannot be read. The service writes it in any of the
 * ISO forms: a date alone (its local midnight), or a date and a time to the minute, the second
 * or any fraction of it, with or without a zone; a time without a zone is local.
 */
function addTimeOf(record: JsonMap): number {
  const text = record.addTime;
  if (typeof text !== 'string') return NaN;
  const trimmed = text.trim();
  return parseDateTime(DATE_ALONE.test(trimmed) ? `${trimmed}T00:00:00` : trimmed) ?? NaN;
}

/**
 * The records shown: with a lottery selected, only its records (and, with a state chosen, only
 * those that carry that state); newest first, a record whose time cannot be read last.
 */
export function filterLotteryRecords(
  records: readonly JsonMap[],
  selectedLotteryId: number | null,
  orderState: number,
): JsonMap[] {
  const kept =
    selectedLotteryId === null
      ? [...records]
      : records.filter(
          (record) =>
            fieldInt(record, 'lotteryType', NaN) === selectedLotteryId &&
            (orderState === EVERY_STATE || fieldInt(record, 'orderState', NaN) === orderState),
        );
  const times = new Map(kept.map((record) => [record, addTimeOf(record)]));
  return kept.sort((a, b) => {
    const [ta, tb] = [times.get(a)!, times.get(b)!];
    if (Number.isNaN(ta) || Number.isNaN(tb))
      return Number(Number.isNaN(ta)) - Number(Number.isNaN(tb));
    return tb - ta;
  });
}

/** How a record's draw result is drawn, by its lottery. */
export function displayModeOf(lotteryType: number): ResultDisplayMode {
  if ([6, 61, 65, 102].includes(lotteryType)) return 'pk10';
  if (lotteryType === 103 || lotteryType === 105 || (lotteryType >= 144 && lotteryType <= 149)) {
    return 'kuai3';
  }
  if (lotteryType >= 126 && lotteryType <= 129) return 'luckypot';
  if (lotteryType >= 135 && lotteryType <= 138) return 'fourD';
  if (lotteryType >= 141 && lotteryType <= 143) return 'keno';
  if (lotteryType >= 150 && lotteryType <= 153) return 'sicbo';
  return 'normal';
}

/** A record field as the card shows it: a number as its decimal text, nothing as "". */
export function fieldText(record: JsonMap, key: string, fallback = ''): string {
  const value = record[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return fallback;
}

/** A whole-number field, `fallback` when it is missing or not a number. */
export function fieldInt(record: JsonMap, key: string, fallback = 0): number {
  const value = record[key];
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? Math.trunc(number) : fallback;
}

/** "(3/50)": the card's place among the records. */
export function positionText(index: number, count: number): string {
  return `(${index + 1}/${count})`;
}

/** The details "getOrderInfo" answers, written into the record they belong to. */
export function withOrderDetails(record: JsonMap, details: JsonMap): JsonMap {
  return {
    ...record,
    betMoney: details.betMoney ?? 0,
    buySumNum: details.buySumNum ?? 0,
    canCancel: details.canCancel === true,
  };
}
