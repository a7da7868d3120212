import { isJsonMap, type JsonMap } from '@/models/json_map';
import { formatDate } from '@/utils/date_format';
import { formatNumber } from '@/utils/format';

import { readDecimal } from '@/utils/format';

/**
 * A report figure with a fixed number of decimals and no grouping (1000 is "1000.00" with two);
 * a value that is absent or does not read as a number counts 0.
 */
export function reportNumberText(value: unknown, decimals: number): string {
  const pattern = decimals > 0 ? `0.${'0'.repeat(decimals)}` : '0';
  return formatNumber(readDecimal(value) ?? 0, pattern);
}

const ISO_DATE =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/** Minutes east of UTC of a zone written "Z", "+07", "+0700" or "-05:00". */
function zoneMinutes(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const digits = zone.slice(1).replace(':', '');
  const minutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0);
  return zone.startsWith('-') ? -minutes : minutes;
}

/**
 * A date of a report as "yyyy-MM-dd": an ISO date, with or without a time, is that day (in UTC
 * when the text names a zone, so "2025-03-03T23:30:00-05:00" is 2025-03-04); any other text is
 * its first ten characters.
 */
export function reportDateText(text: string): string {
  const match = ISO_DATE.exec(text.trim());
  if (!match) return text.slice(0, 10);
  const [, year, month, day, hour = '0', minute = '0', second = '0', , zone] = match;
  const [y, m, d, h, mi, s] = [year, month, day, hour, minute, second].map(Number);
  if (zone === undefined) return formatDate(new Date(y, m - 1, d, h, mi, s), 'yyyy-MM-dd');
  const utc = new Date(Date.UTC(y, m - 1, d, h, mi, s) - zoneMinutes(zone) * 60_000);
  return utc.toISOString().slice(0, 10);
}

/** A settlement day as the daily report shows and sends it. */
export function settledDateText(date: Date): string {
  return formatDate(date, 'yyyy-MM-dd');
}

/** A text of a record as sent; empty when it is absent or not a text. */
export function recordText(record: JsonMap, key: string): string {
  const value = record[key];
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}

/** The rows of a report reply's data; none when the data is absent or not a list. */
export function reportRecords(data: unknown): JsonMap[] {
  return Array.isArray(data) ? data.filter(isJsonMap) : [];
}
