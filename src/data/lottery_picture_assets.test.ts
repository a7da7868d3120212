/*
 * Ties the path builders of the lottery config to the picture table, so a renamed path or a
 * dropped entry shows up here.
 */
import { animalAsset, diceAsset, DICE_KEYS } from '@/config/lottery/lottery_pictures';

import { lotteryPictureSource } from './lottery_picture_assets';

test('every dice and animal picture path resolves to a bundled picture', () => {
  const paths = [
    ...DICE_KEYS.map(diceAsset),
    ...[1, 2, 3, 4, 5, 6].map((n) => animalAsset('sicbo', n)),
    ...[1, 2, 3, 4, 5, 6, 7, 8].map((n) => animalAsset('luckyPot', n)),
  ];
  // An empty or absent path counts as a failure too, and is caught before the lookup is called.
  expect(paths.filter((path) => !path || !lotteryPictureSource(path))).toEqual([]);
  expect(lotteryPictureSource('')).toBeUndefined();
});
