/*
 * Pins the carousel's pure rules on names, paths and sizes with tables of inputs and results,
 * without drawing anything.
 */
import { BannerModel } from '@/models/banner_model';

import { bannerHeight, bannerTap, bannerWords, darkImagePath } from './banner_rules';

// The last two rows show that the ending picks the extension, and then only that extension is
// rewritten, folder names included.
test.each([
  ['/images/banner/banner_poker.webp', '/images/banner/banner_poker_dark.webp'],
  ['a.png', 'a_dark.png'],
  ['a.jpg', 'a.jpg'],
  ['https://cdn.example/a.webp?v=2', 'https://cdn.example/a.webp?v=2'],
  ['/x.png/y.png', '/x_dark.png/y_dark.png'],
  ['/x.webp/y.png', '/x.webp/y_dark.png'],
])('the dark form of %s is %s', (path, dark) => {
  expect(darkImagePath(path)).toBe(dark);
});

test("the built-in deposit banner's dark asset", () => {
  // The address says 'banner_depositbonus' and the expected asset 'banner_deposit', so
  // `localImagePath` is no plain copy of the address.
  const banner = new BannerModel(
    'banner_deposit',
    '/images/banner/banner_depositbonus.webp',
    '',
    '',
  );
  expect(darkImagePath(banner.localImagePath)).toBe(
    'assets/images/banner/banner_deposit_dark.webp',
  );
});

// 390 / 1.85 is about 210.8; 1200 / 1.85 would be about 648.6, so the cap of 500 applies.
test.each([
  [390, 210.8],
  [360, 194.6],
  [1200, 500],
])('at a width of %d the carousel is %d high', (width, height) => {
  expect(bannerHeight(width)).toBeCloseTo(height, 1);
});

test.each([
  ['banner_recommand', 2, { kind: 'affiliate', tab: 2 }],
  ['banner_recommand', 1, { kind: 'affiliate', tab: 1 }],
  ['banner_recommand', null, { kind: 'affiliate', tab: 1 }],
  ['banner_deposit', null, { kind: 'promotion', tab: 0 }],
  ['banner_cashback', 2, { kind: 'promotion', tab: 1 }],
  ['banner_poker', null, { kind: 'pokerLobby' }],
  ['banner_lucky', 2, { kind: 'none' }],
])('a tap on %s with bonus type %p', (name, bonusType, action) => {
  expect(bannerTap(name, bonusType)).toEqual(action);
});

// The last row shows that names are matched with their case.
test.each([
  ['banner_recommand', 'title'],
  ['banner_poker', 'title'],
  ['banner_deposit', 'deposit'],
  ['banner_cashback', 'cashback'],
  ['Banner_Deposit', 'none'],
])('the words of %s', (name, words) => {
  expect(bannerWords(name)).toBe(words);
});
