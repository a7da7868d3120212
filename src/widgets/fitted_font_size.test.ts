/*
 * Pins the fitted size to half-point steps between a smallest and a base size, and the split of a
 * text into words.
 */
import { fittedFontSize, wordsOf } from './fitted_font_size';

// In the 13.5 row the texts total 100 and the usable room is 100 - 1 = 99: 14 × 99 / 100 = 13.86,
// floored to a half point.
test.each([
  ['not measured yet, the base size', null, 100, 14],
  ['no room measured yet, the base size', [40, 60], 0, 14],
  ['texts with room to spare keep the base size', [40, 60], 120, 14],
  ['texts that fill the room but its slack keep it', [40, 60], 101, 14],
  ['one pixel more shrinks them in half points', [40, 60], 100, 13.5],
  ['texts twice the room take half the size', [100, 100], 101, 7],
  ['never below the smallest size', [300], 50, 6],
  ['nor for a room narrower than its slack', [30], 0.5, 6],
] as const)('%s', (_, widths, room, size) => {
  expect(fittedFontSize(14, widths, room, 6)).toBe(size);
});

// Thai written without blanks stays one word.
test.each([
  ['Champion', ['Champion']],
  [' Second  Place ', ['Second', 'Place']],
  ['การทำนายแชมป์', ['การทำนายแชมป์']],
  ['', []],
])('the words of %p are %j', (text, words) => {
  expect(wordsOf(text)).toEqual(words);
});
