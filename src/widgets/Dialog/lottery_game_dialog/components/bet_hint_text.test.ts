/*
 * Checks the hint's first line for given units, unit amount, multiple, odds, pid and play name.
 */
import { betHintText } from './bet_hint_text';

// The sum play loses its odds only together with pid 1: the same name on pid 2 keeps "4x".
test.each<[string, Parameters<typeof betHintText>, string]>([
  ['three bets of 5 at 1.95', [3, 5, 1, 1.95, 1, '定位胆'], '3 / 15THB / 1.95x'],
  ['nothing picked', [0, 5, 1, 9.5, 2, '定位胆'], '0 / 0THB / 9.50x'],
  ['a total with a thousands comma', [2469, 5, 1, 2, 1, '二星直选复式'], '2469 / 12,345THB / 2x'],
  ['odds of 1.5', [4, 10, 3, 1.5, 2, '定位胆'], '4 / 120THB / 1.50x'],
  ['pid 301', [2, 5, 1, 1.95, 301, '两面盘庄和闲'], '2 / 10THB'],
  ['the sum play', [3, 5, 2, 0, 1, '和值'], '3 / 30THB'],
  ['the sum play name on another pid', [3, 5, 1, 4, 2, '和值'], '3 / 15THB / 4x'],
])('%s', (_, args, line) => {
  expect(betHintText(...args)).toBe(line);
});

test.each([311, 312, 321])('pid %i names no odds', (pid) => {
  expect(betHintText(1, 5, 1, 2, pid, 'x')).toBe('1 / 5THB');
});
