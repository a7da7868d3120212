/*
 * Checks the reel positions, the parsing of results and the due-draw test with tables of cases,
 * without rendering or a clock.
 */
import { isDrawDue, reelAnimals, reelStopAlignment } from './sicbo_rules';

// Animal 4 by hand: 3 / 6 * 2 - 1 is 0, plus its correction 0.242.
test.each([
  [1, -1.124],
  [2, -0.667],
  [3, -0.209],
  [4, 0.242],
  [5, 0.683],
  [6, 1.142],
])('a reel stops on animal %i at %f', (animal, alignment) => {
  expect(reelStopAlignment(animal)).toBeCloseTo(alignment, 3);
});

test.each([
  ['1,5,6', [1, 5, 6]],
  ['3,x', [3, 1, 1]],
  ['', [1, 1, 1]],
])('the reels of %p', (result, animals) => {
  expect(reelAnimals(result)).toEqual(animals);
});

// Only the digits count, so a three-digit hour of zeros is due too.
test.each([
  ['00:00:00', '2026122102', true],
  ['00:00:00', '', false],
  ['00:00:01', '2026122102', false],
  ['000:00:00', '2026122102', true],
])('%s with term %p is due: %p', (text, term, due) => {
  expect(isDrawDue(text, term)).toBe(due);
});
