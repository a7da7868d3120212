/*
 * Checks single shrinking steps with 7 as the least size; 12 at height 116 in room 58 gives 12 ×
 * √0.5 ≈ 8.49, cut to the half point 8.
 */
import { fitTextSize } from './text_fit_rules';

test.each([
  ['fits: kept', 12, 48, 58, 12],
  ['exactly fits: kept', 12, 58, 58, 12],
  ['a little too tall: half a point less', 12, 60, 58, 11.5],
  ['twice too tall: by the square root', 12, 116, 58, 8],
  ['far too tall: no smaller than the least', 12, 400, 30, 7],
  ['no room at all: the least', 10, 40, -4, 7],
  ['at the least already: kept, however tall', 7, 90, 30, 7],
])('%s', (_case, size, height, room, next) => {
  expect(fitTextSize(size, height, room, 7)).toBe(next);
});
