/*
 * Checks the 360 step and its stops: 900 + 360 ends at 1000, 200 - 360 at 0.
 */
import { arrowTarget } from './game_strip_rules';

test.each([
  [0, 'right', 1000, 360],
  [900, 'right', 1000, 1000],
  [200, 'left', 1000, 0],
  [500, 'left', 1000, 140],
] as const)('from %i the %s arrow moves to %i within %i', (offset, side, max, target) => {
  expect(arrowTarget(offset, side, max)).toBe(target);
});
