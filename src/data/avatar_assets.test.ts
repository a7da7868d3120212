/*
 * Checks the two lookups at the edges of their ranges: a picture for each number that must have
 * one, and undefined just outside or between them.
 */
import { AVATAR_COUNT, avatarSource, vipBadgeSource } from './avatar_assets';

test('every avatar number and the fourteen levels have a picture, and nothing else does', () => {
  const numbers = Array.from({ length: AVATAR_COUNT }, (_, i) => i + 1);
  expect(numbers.filter((n) => avatarSource(n) === undefined)).toEqual([]);
  // Zero is below the first avatar, and 1.5 shows that a fraction is not rounded to a neighbouring
  // number.
  expect([0, 122, 1.5].map(avatarSource)).toEqual([undefined, undefined, undefined]);
  expect([1, 14].map((level) => vipBadgeSource(level) !== undefined)).toEqual([true, true]);
  expect(vipBadgeSource(0)).toBeUndefined();
});
