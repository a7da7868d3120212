import type { AppLocalizations } from '@/l10n/app_localizations';
import { viewText } from '@/l10n/view_text';

/*
 * The remaining time to a moment as text, for the bonus cards and the settlement countdowns.
 * They keep no state and never fail: anything unusable gives a fallback text. `now` is the
 * current time in ms since the epoch; the screens pass the clock's.
 */

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;

/** The days word of the countdowns, by language. */
export const DAYS_WORD = { en: 'days', th: 'วัน', zh: '天', my: 'ရက်များ' };
const CALCULATING = {
  en: 'Calculating, please wait',
  th: 'กำลังคำนวณ กรุณารอ',
  zh: '结算中, 请稍后',
  my: 'အရက်များအတည်ပြုပြီးဖြစ်ပါသည်',
};

// Date, a space or "T", the time with optional seconds and fraction, and an optional zone.
const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/;

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** Minutes east of UTC of a zone text ("Z", "+07", "-0530", "+05:30"). */
function zoneMinutes(zone: string): number {
  if (zone === 'Z') return 0;
  const digits = zone.slice(1).replace(':', '');
  const minutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
  return zone.startsWith('-') ? -minutes : minutes;
}

/**
 * The instant (whole ms since the epoch) of an ISO date-time text; a text without a zone is
 * the device's local time. Null for anything else, also an impossible date or time.
 */
export function parseDateTime(text: string): number | null {
  const match = ISO_DATE_TIME.exec(text);
  if (match === null) return null;
  const [year, month, day, hour, minute, second] = match.slice(1, 7).map((v) => Number(v ?? 0));
  const ms = Number((match[7] ?? '').slice(0, 3).padEnd(3, '0'));
  const zone = match[8];
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  if (zone === undefined) return new Date(year, month - 1, day, hour, minute, second, ms).getTime();
  const utc = Date.UTC(year, month - 1, day, hour, minute, second, ms);
  return utc - zoneMinutes(zone) * MINUTE_MS;
}

const two = (n: number) => String(n).padStart(2, '0');

/**
 * The time from `now` to `target` as "HH:mm:ss", preceded by the days and `daysWord` while a
 * day or more remains ("1 days 01:01:01"); `fallback` for no target, a text that is no
 * date-time, or a moment already past.
 */
export function calculateCountdown(
  target: string | null | undefined,
  daysWord: string,
  fallback: string,
  now: number = Date.now(),
): string {
  if (target === null || target === undefined || target === '') return fallback;
  const at = parseDateTime(target);
  if (at === null) return fallback;
  const d = at - Math.floor(now);
  if (d < 0) return fallback;
  return durationText(d, daysWord);
}

/** `d` ms as "HH:mm:ss", preceded by the whole days and `daysWord` while a day or more remains. */
function durationText(d: number, daysWord: string): string {
  const days = Math.floor(d / DAY_MS);
  const clockPart = [
    Math.floor((d % DAY_MS) / HOUR_MS),
    Math.floor((d % HOUR_MS) / MINUTE_MS),
    Math.floor((d % MINUTE_MS) / 1000),
  ]
    .map(two)
    .join(':');
  return days === 0 ? clockPart : `${days} ${daysWord} ${clockPart}`;
}

/** `calculateCountdown` with the days word and the calculating text of the catalogue's language. */
export function calculateCountdownWithL10n(
  target: string | null | undefined,
  l10n: AppLocalizations,
  now: number = Date.now(),
): string {
  const language = l10n.localeName;
  return calculateCountdown(
    target,
    viewText(DAYS_WORD, language),
    viewText(CALCULATING, language),
    now,
  );
}

/**
 * The weekly settlement: 01:00 UTC of the coming Monday in UTC, or of today when today is a
 * Monday in UTC, also once that hour has passed.
 */
export function getNextUKMonday(now: number = Date.now()): Date {
  const today = new Date(now);
  const weekday = today.getUTCDay() === 0 ? 7 : today.getUTCDay();
  return new Date(
    Date.UTC(
      today.getUTCFullYear(),
      today.getUTCMonth(),
      today.getUTCDate() + ((8 - weekday) % 7),
      1,
    ),
  );
}

/**
 * The countdown to the weekly settlement as the device's clock shows it: to 01:00 local time on
 * the date of the coming Monday in UTC (`getNextUKMonday`'s date).
 */
export function calculateSettlementCountdown(
  l10n: AppLocalizations,
  now: number = Date.now(),
): string {
  // The date and the time of day without the zone, so the text is read as local time.
  const monday = getNextUKMonday(now).toISOString().replace('T', ' ').slice(0, 19);
  return calculateCountdownWithL10n(monday, l10n, now);
}

/**
 * The time to the next full hour in UTC, when the affiliate figures are next updated: never
 * "00:00:00", since at a full hour the count is to the following one.
 */
export function affiliateWeekCountdown(nowMs: number, daysWord: string): string {
  const now = Math.floor(nowMs);
  const nextHour = (Math.floor(now / HOUR_MS) + 1) * HOUR_MS;
  return durationText(nextHour - now, daysWord);
}
