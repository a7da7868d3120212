/*
 * Pins down the exact wording of the profile's balances, experience progress and shortened user
 * name, mostly at the edges: rounding, missing fields and length limits.
 */
import { centreBalanceText, requiresExpText, shortUserName, twoDecimals } from './profile_texts';

// 1.005 is held in binary as slightly less, so plain `toFixed(2)` would give 1.00; the expected
// 1.01 rounds the decimal form instead.
test.each([
  [1234.5, '1234.50'],
  [0, '0.00'],
  [0.125, '0.13'],
  [1.005, '1.01'],
  [99.999, '100.00'],
])('the app bar shows %s as %s', (money, text) => {
  expect(twoDecimals(money)).toBe(text);
});

// This label is not rounded: 0.1 + 0.2 keeps its long tail, and whole amounts gain one decimal.
test.each([
  [100, '100.0 THB'],
  [0, '0.0 THB'],
  [1500.25, '1500.25 THB'],
  [0.1 + 0.2, '0.30000000000000004 THB'],
  [-5, '-5.0 THB'],
])('the user centre shows %s as %s', (money, text) => {
  expect(centreBalanceText(money)).toBe(text);
});

describe('requiresExpText', () => {
  // Level 3 has no points on purpose, and level 2 has a fraction, which is cut rather than
  // rounded: 1234567.9 shows as 1,234,567.
  const levels = [
    { userLevel: 1, minPoint: 0 },
    { userLevel: 2, minPoint: 1234567.9 },
    { userLevel: 3 },
    { userLevel: 4, minPoint: 20000000 },
  ];

  test.each([
    [
      'the next level starts the count',
      { userLevel: 1, userSeasonPoint: 1500.7 },
      levels,
      '1,500/1,234,567',
    ],
    ['a missing level counts as 1', { userSeasonPoint: 3 }, levels, '3/1,234,567'],
    ['a next entry without points counts 1', { userLevel: 2, userSeasonPoint: 0 }, levels, '0/1'],
    [
      'the highest level uses the last entry',
      { userLevel: 4, userSeasonPoint: 25000000 },
      levels,
      '25,000,000/20,000,000',
    ],
    ['missing season points show 0', { userLevel: 1 }, levels, '0/1,234,567'],
    ['no user record counts as level 1 with 0 points', null, levels, '0/1,234,567'],
    [
      'an empty level list counts the next level from 1',
      { userLevel: 1, userSeasonPoint: 10 },
      [],
      '10/1',
    ],
  ])('%s', (_, userInfo, list, numbers) => {
    expect(requiresExpText('Requires EXP', userInfo, list)).toBe(`Requires EXP: ${numbers}`);
  });
});

// Each emoji takes two UTF-16 units, so the last case fails if the limit counts units instead of
// whole characters.
test.each([
  ['abcdefghij', 'abcdefghij', false],
  ['abcdefghijk', 'abcdefghij...', true],
  ['', '', false],
  ['😀😀😀😀😀😀😀😀😀😀😀', '😀😀😀😀😀😀😀😀😀😀...', true],
])('the user name %j shows as %j (cut: %s)', (name, shown, isCut) => {
  expect(shortUserName(name)).toEqual({ shown, isCut });
});
