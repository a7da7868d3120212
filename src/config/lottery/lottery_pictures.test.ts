/*
 * Checks the colour and picture lookups, above all for numbers and keys outside their tables.
 */
import { animalAsset, diceAsset, DICE_KEYS, pk10Color } from './lottery_pictures';

// The place is ((n - 1) % 10 + 10) % 10, which stays within 0 to 9 for negatives: 0 gives 9, the
// last colour, and -9 gives 0, the first. NaN counts as 0.
test.each([
  [1, 0xfff9b500],
  [3, 0xff646464],
  [10, 0xff3ebc53],
  [0, 0xff3ebc53],
  [11, 0xfff9b500],
  [-9, 0xfff9b500],
  [Number.NaN, 0xff3ebc53],
])('pk10Color(%p) is %s', (n, colour) => {
  expect(pk10Color(n)).toBe(colour);
});

test.each([
  ['diff6', 'assets/images/lottery/kuai3/diff6.png'],
  ['11', 'assets/images/lottery/kuai3/11.png'],
  ['666', 'assets/images/lottery/kuai3/666.png'],
  ['7', ''],
  ['11*', ''],
  ['', ''],
])('the dice picture of %p is %p', (key, asset) => {
  expect(diceAsset(key)).toBe(asset);
});

test('the tables hold the 24 dice, six Sicbo and eight LuckyPot animals', () => {
  expect(new Set(DICE_KEYS.map(diceAsset)).size).toBe(24);
  expect([1, 6, 7].map((n) => animalAsset('sicbo', n))).toEqual([
    'assets/images/lottery/sicbo/chicken.webp',
    'assets/images/lottery/sicbo/fish.webp',
    undefined,
  ]);
  expect([1, 8, 9].map((n) => animalAsset('luckyPot', n))).toEqual([
    'assets/images/lottery/luckypot/01.webp',
    'assets/images/lottery/luckypot/08.webp',
    undefined,
  ]);
});
