import { formatDate } from './date_format';

/** A range of records asked for: the first and the last moment. */
export interface DayRange {
  start: Date;
  end: Date;
}

/** A local date-time without a zone, with milliseconds: 2026-12-09T12:44:50.123. */
export function localIsoText(date: Date): string {
  return formatDate(date, "yyyy-MM-dd'T'HH:mm:ss.SSS");
}

/** A date field's text: 2026-12-09. */
export function dayFieldText(date: Date): string {
  return formatDate(date, 'yyyy-MM-dd');
}

/** The last millisecond of the local day `day` falls on. */
export function endOfDay(day: Date): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), 23, 59, 59, 999);
}

const FIRST_DAY = new Date(2000, 0, 1);
const LAST_DAY = new Date(2100, 0, 1);

/** The days the start field's picker offers: from 2000-01-01 to the end date. */
export function startPickerDays(range: DayRange) {
  return { first: FIRST_DAY, last: range.end, initial: range.start };
}

/** The days the end field's picker offers: from the start date to 2100-01-01. */
export function endPickerDays(range: DayRange) {
  return { first: range.start, last: LAST_DAY, initial: range.end };
}
