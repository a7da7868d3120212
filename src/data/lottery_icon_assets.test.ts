/*
 * Guards the match between the paths listed in ProviderImages and the keys of the icon table.
 */
import { lotteryIconSource } from './lottery_icon_assets';
import { ProviderImages } from './provider_images';

test('every lottery icon path resolves to a bundled image', () => {
  const missing = [...ProviderImages.images].filter(([, path]) => !lotteryIconSource(path));
  // Comparing with an empty list makes a failure print the entries that have no icon.
  expect(missing).toEqual([]);
  expect(lotteryIconSource('assets/images/lottery/icon/none.webp')).toBeUndefined();
});
