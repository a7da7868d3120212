/*
 * Pins down the lobby's category table: labels per language, key order, vendor counts, and which
 * results are shared and which are built anew. The expected values are written out by hand, so an
 * edit to the vendor or logo tables has to be repeated here. The last group checks the light and
 * dark logo tables and that each of their paths leads to a bundled image.
 */
import { vendorLogoSource } from '@/data/vendor_logo_assets';
import { ProviderImagesDark, ProviderImagesLight } from '@/data/vendor_logos';

import { GameCategories } from './game_categories';

/**
 * Keeps the category order, so comparing the result checks the order of the labels as well as
 * their text.
 */
const labels = (language: string) => GameCategories.getCategories(language).map((c) => c.label);

// The French row takes its expectation from the English labels: a language without a label column
// falls back to English. Some labels are the same in several languages, such as "Crash".
test.each([
  ['th', ['เกมส์ทั้งหมด', 'ตู้สล็อต', 'คาสิโนสด', 'ตกปลา', 'table', 'Crash', 'ลอตเตอรี่', 'Esports', 'กีฬา']],
  ['zh', ['所有游戏', '电子', '真人', '捕鱼', '桌游', 'Crash', '彩票', '电竞', '体育']],
  [
    'en',
    [
      'All Games',
      'Slots',
      'Live Casino',
      'Fishing',
      'table',
      'Crash',
      'Lottery',
      'Esports',
      'Sports',
    ],
  ],
  ['fr', labels('en')],
])('the nine categories are labelled in %s', (language, expected) => {
  expect(labels(language)).toEqual(expected);
});

// Callers get their own category objects, while the keys stay independent of the language: the
// category labelled "table" still has the key "chess".
test('the categories come anew each time, with the same keys in every language', () => {
  const [first] = GameCategories.getCategories('th');
  expect(GameCategories.getCategories('th')[0]).not.toBe(first);
  expect(GameCategories.getCategories('my').map((c) => c.key)).toEqual([
    'all',
    'slot',
    'casino',
    'fishing',
    'chess',
    'crash',
    'lottery',
    'esport',
    'sports',
  ]);
});

// Identity matters here, not just equal content: "all" hands out the one cached map, whereas the
// other categories get a new map on each call.
test('"all" offers the 39 vendors of the short-name table, the same shared map', () => {
  const all = GameCategories.getCategories('en')[0];
  expect(all.icon).toBeNull();
  expect(all.providers).toBe(GameCategories.getAllProviders());
  // A Map iterates in insertion order, so the first three entries show that the display priority
  // of the source rows is preserved.
  expect([...all.providers].slice(0, 3)).toEqual([
    [121, 'PG'],
    [109, 'PP'],
    [150, 'Jili'],
  ]);
  expect(all.providers.size).toBe(39);
  // The counts after "all" add up to 56, more than 39, because a vendor can appear in several
  // categories, as 150 does in slot, fishing and chess. The lottery rows hold lottery ids, where
  // 150 is a different thing altogether.
  const sizes = GameCategories.getCategories('en').map((c) => [c.key, c.providers.size]);
  expect(sizes).toEqual([
    ['all', 39],
    ['slot', 29],
    ['casino', 4],
    ['fishing', 4],
    ['chess', 5],
    ['crash', 5],
    ['lottery', 6],
    ['esport', 2],
    ['sports', 1],
  ]);
});

// "constructor" is a name that plain objects inherit. Without the own-property check the lookup
// would find a function, and building a Map from it would throw instead of giving an empty map.
test.each(['hot', 'constructor', ''])(
  'a key the lobby does not know, %p, has no vendors',
  (key) => {
    expect(GameCategories.providersOf(key).size).toBe(0);
  },
);

describe('vendor logos', () => {
  // The missing dark entry for 104 must read as undefined, so code that uses the dark table has to
  // cope with a vendor that has no logo there. The paths mix upper and lower case, as in
  // "Sw_b.webp" and "mbs_b.webp", and must be kept exactly so.
  test('the light table has 57 rows, the dark one 56 without 104; names keep their case', () => {
    expect([ProviderImagesLight.images.size, ProviderImagesDark.images.size]).toEqual([57, 56]);
    expect(ProviderImagesLight.images.get(104)).toBe('assets/images/provider/mg.webp');
    expect(ProviderImagesDark.images.get(104)).toBeUndefined();
    expect(ProviderImagesLight.images.get(234)).toBe('assets/images/provider/Sw_b.webp');
    expect(ProviderImagesDark.images.get(182)).toBe('assets/images/provider/mbs_b.webp');
    expect(ProviderImagesDark.images.get(247)).toBe('assets/images/provider/1X2Gaming.webp');
  });

  test('every logo path resolves to a bundled image', () => {
    // Both tables are checked in one list; a path used by both simply appears twice.
    const paths = [...ProviderImagesLight.images.values(), ...ProviderImagesDark.images.values()];
    // Comparing the unresolved paths with an empty list makes a failure print the paths concerned,
    // not just a false.
    expect(paths.filter((path) => !vendorLogoSource(path))).toEqual([]);
  });
});
