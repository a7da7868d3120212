/*
 * Checks that local dates become zone-less texts with three millisecond digits, including a leap
 * day's end.
 */
import { endOfDay, localIsoText } from './day_range';

test.each([
  [new Date(2026, 11, 9, 12, 44, 50, 123), '2026-12-09T12:44:50.123'],
  [new Date(2027, 0, 1, 0, 0, 0, 0), '2027-01-01T00:00:00.000'],
  [endOfDay(new Date(2028, 1, 29, 7, 30)), '2028-02-29T23:59:59.999'],
])('%p is sent as %s', (date, text) => {
  expect(localIsoText(date)).toBe(text);
});
