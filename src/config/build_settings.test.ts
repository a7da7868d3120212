/*
 * Checks that a positive number of seconds becomes milliseconds and anything else gives the
 * default.
 */
import { requestTimeoutMs } from './build_settings';

test.each([
  ['30', 30_000],
  ['2.5', 2_500],
  ['', 30_000],
  [undefined, 30_000],
  ['0', 30_000],
  ['-5', 30_000],
  ['soon', 30_000],
])('a request time limit of %p seconds is %p ms', (seconds, ms) => {
  expect(requestTimeoutMs(seconds)).toBe(ms);
});
