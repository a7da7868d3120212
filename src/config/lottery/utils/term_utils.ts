/**
 * Next-term rules: the term (draw number) that follows a given one, per lottery.
 *
 * Terms are texts. Most start with the draw date as yyyyMMdd followed by the day's
 * sequence number. Dates are calendar dates: the arithmetic runs on UTC year/month/day
 * fields only, so neither the device's time zone nor a daylight-saving change can move
 * a term, and an impossible date is refused instead of being rolled over.
 */

/** A calendar date, month 1-12. */
interface CalendarDate {
  year: number;
  month: number;
  day: number;
}

const DIGITS = /^\d+$/;

function fail(term: string, why: string): never {
  throw new Error(`Invalid term "${term}": ${why}`);
}

function toUtc(date: CalendarDate): Date {
  const utc = new Date(0);
  // setUTCFullYear, unlike Date.UTC, does not map the years 0-99 onto 1900-1999.
  utc.setUTCFullYear(date.year, date.month - 1, date.day);
  return utc;
}

function fromUtc(utc: Date): CalendarDate {
  return { year: utc.getUTCFullYear(), month: utc.getUTCMonth() + 1, day: utc.getUTCDate() };
}

function addDays(date: CalendarDate, days: number): CalendarDate {
  return fromUtc(toUtc({ ...date, day: date.day + days }));
}

/** 0 for Sunday to 6 for Saturday. */
function weekday(date: CalendarDate): number {
  return toUtc(date).getUTCDay();
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

export class TermUtils {
  private constructor() {}

  /** The term that follows `termNum` in the lottery `lotteryId`; throws on a malformed term. */
  static getNextTerm(termNum: string, lotteryId: number): string {
    switch (lotteryId) {
      case 1:
        return TermUtils._getNextTermsSSC(termNum, 59);
      case 15:
        return TermUtils._getNextTermsSSC(termNum, 48);
      case 103:
        return TermUtils._getNextTermsK3(termNum, 42, false);
      case 105:
        return TermUtils._getNextTermsK3(termNum, 41, true);
      case 144:
      case 147:
        return TermUtils._getNextTermsK3_60_120_300(termNum, 1440, 4);
      case 145:
      case 148:
        return TermUtils._getNextTermsK3_60_120_300(termNum, 720, 3);
      case 146:
      case 149:
        return TermUtils._getNextTermsK3_60_120_300(termNum, 288, 3);
      case 61:
        return TermUtils._getNextTermXINGYFT(termNum);
      case 122:
        return TermUtils._getNextTermWithoutWeekend(termNum);
      case 126:
        return TermUtils._getNextTermEveryDayTwice(termNum);
      case 130:
        return TermUtils._getNextTermWith15Days(termNum);
      case 136:
      case 137:
      case 138:
        return TermUtils._getNextTermsWeeklyWednesdaySaturday(termNum);
      case 6:
      case 65:
      case 102:
      case 127:
      case 128:
      case 129:
      case 135:
      case 141:
      case 142:
      case 143:
      case 151:
      case 152:
      case 153:
      case 162:
      case 163:
      case 172:
      case 173:
        return TermUtils._getNextTermBySimpleIncrement(termNum);
      default:
        return TermUtils._getNextTermByDateFormat(termNum);
    }
  }

  /** yyyyMMdd: the year in decimal, month and day padded to two digits. */
  private static _formatDate(date: CalendarDate): string {
    return `${date.year}${pad(date.month, 2)}${pad(date.day, 2)}`;
  }

  /** The term's first eight characters as a calendar date. */
  private static _date(term: string): CalendarDate {
    if (term.length < 8) fail(term, 'shorter than a date');
    const text = term.slice(0, 8);
    if (!DIGITS.test(text)) fail(term, 'the date is not yyyyMMdd');
    const date = {
      year: Number(text.slice(0, 4)),
      month: Number(text.slice(4, 6)),
      day: Number(text.slice(6, 8)),
    };
    const checked = fromUtc(toUtc(date));
    if (checked.month !== date.month || checked.day !== date.day) {
      fail(term, 'no such date');
    }
    return date;
  }

  /** The term's sequence after the date, as an integer. */
  private static _seq(term: string): number {
    const rest = term.slice(8);
    if (!DIGITS.test(rest)) fail(term, 'the sequence is not a number');
    return Number(rest);
  }

  private static _nextDay(term: string): string {
    return TermUtils._formatDate(addDays(TermUtils._date(term), 1));
  }

  private static _getNextTermBySimpleIncrement(term: string): string {
    if (!DIGITS.test(term)) fail(term, 'not a number');
    // BigInt keeps long running numbers exact.
    return (BigInt(term) + 1n).toString();
  }

  private static _getNextTermByDateFormat(term: string): string {
    return TermUtils._nextDay(term);
  }

  private static _getNextTermsSSC(term: string, drawsPerDay: number): string {
    TermUtils._date(term);
    const seq = TermUtils._seq(term);
    if (seq < drawsPerDay) return term.slice(0, 8) + pad(seq + 1, 3);
    return `${TermUtils._nextDay(term)}001`;
  }

  private static _getNextTermsK3(term: string, drawsPerDay: number, padded: boolean): string {
    return TermUtils._getNextTermsK3_60_120_300(term, drawsPerDay, padded ? 2 : 1);
  }

  private static _getNextTermsK3_60_120_300(
    term: string,
    drawsPerDay: number,
    width: number,
  ): string {
    TermUtils._date(term);
    const seq = TermUtils._seq(term);
    if (seq < drawsPerDay) return term.slice(0, 8) + pad(seq + 1, width);
    return TermUtils._nextDay(term) + pad(1, width);
  }

  /** A prefix and a three-digit counter that never rolls over to a new day. */
  private static _getNextTermXINGYFT(term: string): string {
    if (term.length < 3) fail(term, 'shorter than three characters');
    const counter = term.slice(-3);
    if (!DIGITS.test(counter)) fail(term, 'the sequence is not a number');
    return term.slice(0, -3) + pad(Number(counter) + 1, 3);
  }

  private static _getNextTermEveryDayTwice(term: string): string {
    TermUtils._date(term);
    if (term.slice(8) === '01') return `${term.slice(0, 8)}02`;
    return `${TermUtils._nextDay(term)}01`;
  }

  /** Two draws on every weekday, none on Saturday or Sunday. */
  private static _getNextTermWithoutWeekend(term: string): string {
    const date = TermUtils._date(term);
    if (term.slice(8) === '01') return `${term.slice(0, 8)}02`;
    let next = addDays(date, 1);
    while (weekday(next) === 0 || weekday(next) === 6) next = addDays(next, 1);
    return `${TermUtils._formatDate(next)}01`;
  }

  /** The whole term is a date; the next draw is 15 days on. */
  private static _getNextTermWith15Days(term: string): string {
    const date = TermUtils._date(term);
    if (term.length !== 8) fail(term, 'not a date alone');
    return TermUtils._formatDate(addDays(date, 15));
  }

  /** Draws on Wednesdays and Saturdays. */
  private static _getNextTermsWeeklyWednesdaySaturday(term: string): string {
    const date = TermUtils._date(term);
    // Days on to the next draw, by weekday from Sunday: Sun-Tue to Wednesday,
    // Wed-Fri to Saturday, Saturday to the Wednesday after.
    const daysOn = [3, 2, 1, 3, 2, 1, 4][weekday(date)];
    return TermUtils._formatDate(addDays(date, daysOn));
  }
}
