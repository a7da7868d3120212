import { seededRandom } from '@/utils/seeded_random';

import { leverPicture, leverPosition, spinHoldMs } from './sicbo_slot_rules';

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
  expect([spinHoldMs(() => 0), spinHoldMs(() => 0.9999999)]).toEqual([500, 1999]);
});
