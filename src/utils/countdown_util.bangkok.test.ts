/**
 * @jest-environment ./jest.time_zone_env.js
 * @time-zone Asia/Bangkok
 */
import { catalogue } from '@/testing/catalogues';

import { calculateSettlementCountdown } from './countdown_util';

// Seven hours ahead of UTC: the settlement is counted to 01:00 on this clock, on the date of the
// coming Monday in UTC, so it is due at Sunday 18:00 UTC.
const en = catalogue('en');
const local = (day: number, hour: number, minute = 0, second = 0) =>
  new Date(2026, 11, day, hour, minute, second).getTime();

test('the clock stands seven hours ahead of UTC', () => {
  expect(new Date(local(13, 20)).toISOString()).toBe('2026-12-13T13:00:00.000Z');
});

test.each([
  ['Sunday 20:00', '05:00:00', local(13, 20)],
  ['Monday 01:00', '00:00:00', local(14, 1)],
  ['Monday 01:00:01', 'Calculating, please wait', local(14, 1, 0, 1)],
  ['Monday 09:00, 02:00 in UTC', 'Calculating, please wait', local(14, 9)],
  ['Tuesday 06:59:59', 'Calculating, please wait', local(15, 6, 59, 59)],
  ['Tuesday 07:00, Tuesday 00:00 in UTC', '5 days 18:00:00', local(15, 7)],
])('on %s local time the countdown shows %p', (_moment, text, now) => {
  expect(calculateSettlementCountdown(en, now)).toBe(text);
});
