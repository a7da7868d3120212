/*
 * Checks the built-in lottery catalogue, the lobby groups and the icon and category tables that
 * must agree with them. The catalogue is built at first read and then shared by the tests here, so
 * a test that changes a play type has to put it back. The result-page test needs other settings
 * and therefore loads its own copy of the modules.
 */
import { LotteryCategories } from '@/constants/lottery_categories';
import { ProviderImages } from '@/data/provider_images';

import { LotteryConfigs } from './lottery_configs';

describe('catalogue', () => {
  test('holds the 43 lotteries in catalogue order, each with an icon', () => {
    const ids = LotteryConfigs.configs.map((row) => row.id);
    expect(ids).toHaveLength(43);
    // `getLottery` returns the first row with an id, so a repeated id would hide the later row.
    expect(new Set(ids).size).toBe(43);
    expect(ids.slice(0, 5)).toEqual([122, 123, 124, 125, 130]);
    expect(ids.slice(-3)).toEqual([147, 148, 149]);
    expect(ids.filter((id) => !ProviderImages.images.has(id))).toEqual([]);
  });

  test('is built once', () => {
    // `toBe` compares identity: a rebuilt list would lose the selections and odds held in its play
    // types.
    expect(LotteryConfigs.configs).toBe(LotteryConfigs.configs);
  });

  test.each([
    [1, 'CQSSC', '5d', [1, 80, 78, 75, 54, 22, 100, 23, 42, 43]],
    [15, 'XJSSC', '5d', [1, 80, 78, 75, 54, 22, 100, 23, 42, 43]],
    [150, 'Sicbo Slot', 'sicbo-slot', [321]],
    [6, 'BJ RACING', 'pk10', [11, 1, 2, 17, 3, 4, 12]],
    [123, 'MMR 60', '2d', [1, 2, 3, 301]],
  ])('getLottery(%i) is %s of family %s', (id, name, family, pids) => {
    const row = LotteryConfigs.getLottery(id)!;
    expect(row).toMatchObject({ id, name, family });
    expect(row.variants.map((v) => v.pid)).toEqual(pids);
  });

  test('an id outside the catalogue gives none', () => {
    expect(LotteryConfigs.getLottery(7)).toBeUndefined();
  });

  test('no two lotteries share a play-type object', () => {
    const items = LotteryConfigs.configs.flatMap((row) =>
      row.variants.flatMap((v) => v.selections.flatMap((box) => box.items)),
    );
    // A set keeps one entry per object, so any item reached from two places would make it smaller
    // than the list.
    expect(new Set(items).size).toBe(items.length);
    for (const [one, other] of [
      [1, 15],
      [123, 124],
    ]) {
      const [a, b] = [LotteryConfigs.getLottery(one)!, LotteryConfigs.getLottery(other)!];
      // Both lotteries of a pair are of one family, 5d or 2d, so their play types come from the
      // same list function. If it handed out shared objects, the 9.5 written to the first lottery
      // would show up in the second.
      a.variants[1].selections[0].items[3].isSelected = true;
      a.variants[1].selections[0].items[3].odds = 9.5;
      expect(b.variants[1].selections[0].items[3]).toMatchObject({ isSelected: false, odds: 0 });
      // Puts the starting values back, since the cached catalogue is also read by the tests that
      // follow.
      Object.assign(a.variants[1].selections[0].items[3], { isSelected: false, odds: 0 });
    }
  });

  test('only the six lotteries with a result page may carry one', () => {
    const withPage = [135, 136, 137, 138, 160, 170];
    // The six themselves are left out because an empty setting gives them undefined too.
    const others = LotteryConfigs.configs.filter((row) => !withPage.includes(row.id));
    expect(others.filter((row) => row.officialSite !== undefined)).toEqual([]);
  });

  test('the result page is read from its setting', () => {
    const saved = process.env.EXPO_PUBLIC_LOTTERY_SITE_MAGNUM_4D;
    // Set before the modules load, because `buildSettings` reads the variables only at that
    // moment.
    process.env.EXPO_PUBLIC_LOTTERY_SITE_MAGNUM_4D = 'https://results.magnum.example/';
    // The isolated registry makes `build_settings` run again along with the catalogue; the copy
    // imported at the top keeps its old value.
    jest.isolateModules(() => {
      const { LotteryConfigs: fresh } =
        jest.requireActual<typeof import('./lottery_configs')>('./lottery_configs');
      expect(fresh.getLottery(137)?.officialSite).toBe('https://results.magnum.example/');
      expect(fresh.getLottery(136)?.officialSite).toBe('https://results.example/sabah-4d');
    });
    process.env.EXPO_PUBLIC_LOTTERY_SITE_MAGNUM_4D = saved;
  });
});

describe('lobby groups', () => {
  // The index follows the group's own order, not the catalogue's: 6 comes first among the racing
  // rows of the catalogue but stands at index 3 in 65, 61, 102, 6. Lottery 7 is in no group, hence
  // undefined and 999.
  test.each([
    [160, '2D', 4],
    [6, 'PK10', 3],
    [65, 'PK10', 0],
    [1, '5D', 0],
    [149, 'K3', 7],
    [153, 'SicBo', 3],
    [7, undefined, 999],
  ])('lottery %i is in group %s at index %i', (id, group, index) => {
    expect(LotteryConfigs.getGroupName(id)).toBe(group);
    expect(LotteryConfigs.getLotteryOrderInGroup(id)).toBe(index);
  });

  // Names must match exactly. "SIC BO" and "Sicbo" are the label and key that `LotteryCategories`
  // uses for the group called "SicBo" here, so neither finds a weight.
  test.each([
    ['2D', 1],
    ['PK10', 6],
    ['SicBo', 9],
    ['SIC BO', 999],
    ['Sicbo', 999],
    ['', 999],
  ])('group %s weighs %i', (name, weight) => {
    expect(LotteryConfigs.getGroupWeight(name)).toBe(weight);
  });

  test('every catalogue lottery is in one group', () => {
    const grouped = LotteryConfigs.configs.filter((row) => LotteryConfigs.getGroupName(row.id));
    expect(grouped).toHaveLength(43);
  });
});

describe('tables', () => {
  test('the racing lotteries show the racing icons and the ship ones the ship icons', () => {
    expect(ProviderImages.images.get(61)).toBe('assets/images/lottery/icon/LUCKYSHIP.webp');
    expect(ProviderImages.images.get(65)).toBe('assets/images/lottery/icon/JISHURACING.webp');
    // With 43 distinct ids that each have an icon, this size also rules out icons for ids outside
    // the catalogue.
    expect(ProviderImages.images.size).toBe(43);
  });

  test('the nine categories, the racing one listing only 65 and 61', () => {
    const categories = LotteryCategories.getCategories();
    expect(categories.map((c) => [c.label, c.key, c.lotteries.size])).toEqual([
      ['2D', '2D', 10],
      ['3D', '3D', 4],
      ['4D', '4D', 4],
      ['5D', '5D', 2],
      ['K3', 'K3', 8],
      ['PK10', 'PK10', 2],
      ['LuckyPot', 'luckyPot', 4],
      ['KENO', 'KENO', 3],
      ['SIC BO', 'Sicbo', 4],
    ]);
    expect([...categories[5].lotteries]).toEqual([
      [65, 'JISHU RACING'],
      [61, 'LUCKY SHIP'],
    ]);
    expect(LotteryCategories.getCategories()).not.toBe(categories);
  });

  test('the display-name list leaves out the five-digit and two three-dice lotteries', () => {
    const list = LotteryCategories._lotteryList;
    // The 43 of the catalogue less the four ids checked below.
    expect(list.size).toBe(39);
    expect([1, 15, 103, 105].filter((id) => list.has(id))).toEqual([]);
    // 126 follows 125 here, where the catalogue goes on with 130.
    expect([...list.keys()].slice(0, 5)).toEqual([122, 123, 124, 125, 126]);
  });
});
