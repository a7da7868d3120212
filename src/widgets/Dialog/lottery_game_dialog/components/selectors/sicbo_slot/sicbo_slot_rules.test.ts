/*
 * Pins down the lever's arithmetic and the spin's hold time as plain functions, without drawing
 * the machine. Tables give inputs on and around the steps, and a seeded source keeps the random
 * holds repeatable.
 */
import { seededRandom } from '@/utils/seeded_random';

import { leverPicture, leverPosition, leverPull, spinHoldMs } from './sicbo_slot_rules';

// Slow movement is lost to the snapping: 1 px from rest gives 0.1, which falls back to 0, while 2
// px gives 0.2 and reaches 0.25.
test.each([
  [0, 1, 0],
  [0, 2, 0.25],
  [0, 8, 1],
  [0, -2, 0.25],
  [0.25, 2, 0.5],
  [0, 5, 0.5],
  [0.5, -2, 0.75],
  [0.5, 3, 1],
  [1, 9, 1],
])('the lever at %f moved %i px is at %f', (current, delta, position) => {
  expect(leverPosition(current, delta)).toBe(position);
});

test.each([
  ['half a pixel is still a press', 0.5, null, null],
  ['the whole slop is still a press', -8, null, null],
  ['leaving the slop pulls by what lies beyond it', 10.5, null, 2.5],
  ['leaving it to the left as well', -12, null, 4],
  ['a drag pulls by each report', 14, 10.5, 3.5],
  ['a drag back pulls too', 9, 14, -5],
])('%s: moved %f px after %p, the pull is %p', (_, dx, previousDx, pull) => {
  expect(leverPull(dx, previousDx)).toBe(pull);
});

test.each([
  [0, 0],
  [0.25, 1],
  [0.5, 2],
  [0.75, 3],
  [1, 4],
  [1.5, 4],
  [-0.2, 0],
])('the lever at %f shows picture %i', (position, picture) => {
  expect(leverPicture(position)).toBe(picture);
});

test('a spin holds between 500 ms and just under 2 s', () => {
  const random = seededRandom(23);
  const holds = Array.from({ length: 200 }, () => spinHoldMs(random));
  expect(Math.min(...holds)).toBeGreaterThanOrEqual(500);
  expect(Math.max(...holds)).toBeLessThanOrEqual(1999);
  // The ends: 500 + 0, and 500 + floor(1499.99…) = 1999.
  expect([spinHoldMs(() => 0), spinHoldMs(() => 0.9999999)]).toEqual([500, 1999]);
});
