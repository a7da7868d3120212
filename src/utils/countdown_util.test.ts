/**
 * @jest-environment ./jest.time_zone_env.js
 * @time-zone UTC
 */
import { catalogue } from '@/testing/catalogues';

import {
  affiliateWeekCountdown,
  calculateCountdown,
  calculateCountdownWithL10n,
  calculateSettlementCountdown,
  getNextUKMonday,
} from './countdown_util';

const en = catalogue('en');

describe('on the device clock at local 2026-12-09 12:00:00', () => {
  // Built from local parts, like the targets without a zone below, so the differences do not
  // depend on the device's zone. The frozen clock also feeds the default `now`.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 11, 9, 12, 0, 0) }));
  afterEach(() => jest.useRealTimers());

  // Remaining time is rounded down to whole seconds: 999 ms shows 00:00:00. Fraction digits after
  // the third are cut, so .0009 adds 0 ms and 00:00:01 remains. A difference of exactly 0 still
  // counts; only a negative one is past.
  test.each([
    ['a day, an hour, a minute and a second ahead', '2026-12-10 13:01:01', '1 days 01:01:01'],
    ['59:59 ahead, written with "T"', '2026-12-09T12:59:59', '00:59:59'],
    ['100 days ahead', '2027-03-19 12:00:00', '100 days 00:00:00'],
    ['now', '2026-12-09 12:00:00', '00:00:00'],
    ['0.999 s ahead', '2026-12-09 12:00:00.999', '00:00:00'],
    ['a fraction beyond milliseconds', '2026-12-09 12:00:01.0009', '00:00:01'],
    ['a second past', '2026-12-09 11:59:59', 'wait'],
    ['no target', null, 'wait'],
    ['an absent target', undefined, 'wait'],
    ['an empty target', '', 'wait'],
    ['no date', 'tomorrow', 'wait'],
    ['a date without a time', '2026-12-10', 'wait'],
    ['an impossible date', '2026-02-30 10:00:00', 'wait'],
    ['an impossible hour', '2026-12-10 24:00:00', 'wait'],
  ])('%s: %p gives %p', (_case, target, text) => {
    expect(calculateCountdown(target, 'days', 'wait')).toBe(text);
  });

  test('a target with a zone is that instant', () => {
    const inAnHour = new Date(Date.now() + 3_600_000).toISOString();
    expect(calculateCountdown(inAnHour, 'days', 'wait')).toBe('01:00:00');
    // The same instant with a numeric offset must give the same text as with "Z".
    expect(calculateCountdown(inAnHour.replace('Z', '+00:00'), 'days', 'wait')).toBe('01:00:00');
  });

  test.each([
    ['en', '1 days 01:01:01', 'Calculating, please wait'],
    ['th', '1 วัน 01:01:01', 'กำลังคำนวณ กรุณารอ'],
    ['zh', '1 天 01:01:01', '结算中, 请稍后'],
    ['my', '1 ရက်များ 01:01:01', 'အရက်များအတည်ပြုပြီးဖြစ်ပါသည်'],
  ])('in %s the days word and the fallback are its own', (code, ahead, fallback) => {
    const l10n = catalogue(code);
    expect(calculateCountdownWithL10n('2026-12-10 13:01:01', l10n)).toBe(ahead);
    expect(calculateCountdownWithL10n(null, l10n)).toBe(fallback);
  });
});

describe('the weekly settlement', () => {
  afterEach(() => jest.useRealTimers());

  // The days added are (8 - weekday) % 7, with Sunday as 7: Sunday adds 1, Monday 0, Tuesday 6,
  // Saturday 2. Monday therefore stays on its own date even after 01:00.
  test.each([
    ['Sunday 23:30', '2026-12-13T23:30:00Z', '2026-12-14T01:00:00.000Z'],
    ['Monday 00:30', '2026-12-14T00:30:00Z', '2026-12-14T01:00:00.000Z'],
    ['Monday 02:00, already past', '2026-12-14T02:00:00Z', '2026-12-14T01:00:00.000Z'],
    ['Tuesday', '2026-12-08T00:00:00Z', '2026-12-14T01:00:00.000Z'],
    ['Saturday', '2026-12-12T18:00:00Z', '2026-12-14T01:00:00.000Z'],
  ])('on %s UTC is Monday 01:00 UTC', (_day, now, monday) => {
    // getNextUKMonday is called without an argument below, so the clock itself has to be set.
    jest.useFakeTimers({ now: new Date(now) });
    expect(getNextUKMonday().toISOString()).toBe(monday);
  });

  // The file's time zone is UTC, so 01:00 local is 01:00 UTC. From just after that hour until
  // midnight the target is still today's and already past, hence the calculating text; Tuesday
  // moves on to the next Monday.
  test.each([
    ['Monday 00:30', '2026-12-14T00:30:00Z', '00:30:00'],
    ['Monday 01:00:00.000', '2026-12-14T01:00:00.000Z', '00:00:00'],
    ['Monday 01:00:01', '2026-12-14T01:00:01Z', 'Calculating, please wait'],
    ['Monday 02:00', '2026-12-14T02:00:00Z', 'Calculating, please wait'],
    ['Monday 23:59:59', '2026-12-14T23:59:59Z', 'Calculating, please wait'],
    ['Tuesday 00:00', '2026-12-15T00:00:00Z', '6 days 01:00:00'],
  ])('a device in UTC on %s shows %p', (_day, now, text) => {
    expect(calculateSettlementCountdown(en, Date.parse(now))).toBe(text);
  });

  test('in Thai, six days and an hour before the settlement', () => {
    const tuesday = Date.parse('2026-12-15T00:00:00Z');
    expect(calculateSettlementCountdown(catalogue('th'), tuesday)).toBe('6 วัน 01:00:00');
  });
});

describe("the affiliate figures' next hourly update", () => {
  // At a full hour the count runs to the following one, a whole hour. With 1 ms left, rounding
  // down gives 00:00:00. Hours are counted from the epoch, so the last half hour of a year needs
  // no special case.
  test.each([
    ['2026-03-04T10:15:30Z', '00:44:30'],
    ['2026-03-04T10:00:00.000Z', '01:00:00'],
    ['2026-03-04T10:59:59.999Z', '00:00:00'],
    ['2025-12-31T23:30:00Z', '00:30:00'],
  ])('at %s it is %s away', (now, text) => {
    expect(affiliateWeekCountdown(Date.parse(now), 'days')).toBe(text);
  });
});
