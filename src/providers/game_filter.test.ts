/*
 * Runs filterGames on small hand-built catalogues and lottery lobbies and compares the names or
 * ids that come back, order included. A case gives only the filter fields that differ from
 * ALL_GAMES, and the table of catalogue cases shares one fixture, which works because the filter
 * changes nothing it is given. The expected orders rest on the priority tables, the vendor
 * whitelist and the lottery group settings, so a change to those moves entries here too.
 */
import { GameCategoryData } from '@/models/game_category_data';
import { LotteryCategory } from '@/models/lottery_category';

import { ALL_GAMES, filterGames, type GameFilter } from './game_filter';

type Game = Record<string, unknown>;

/** A catalogue of one category, each group a vendor with its games. */
function catalogue(groups: Record<string, Game[]>): GameCategoryData[] {
  // Object.entries keeps insertion order for names like these, so the order of vendors in a
  // literal is the catalogue order the tests rely on. A name made only of digits would jump to the
  // front.
  return [
    GameCategoryData.fromJson('slot', {
      imgUrl: 'img/',
      Gamster: Object.entries(groups).map(([name, data]) => ({ name, data })),
    }),
  ];
}

const filter = (overrides: Partial<GameFilter> = {}): GameFilter => ({
  ...ALL_GAMES,
  ...overrides,
});

/**
 * The lottery list is empty, so this helper suits the catalogue categories only. The `in` check
 * narrows the union that filterGames returns.
 */
const names = (categories: GameCategoryData[], overrides: Partial<GameFilter> = {}) =>
  filterGames(categories, [], filter(overrides)).map((game) =>
    'ename' in game ? game.ename : game.name,
  );

/**
 * Mixed spellings such as "Casino", "Cards" and "CHESS" need the kind to be compared in lower
 * case. The 184 game is hot, so in the hot-only case nothing but the whitelist keeps it out.
 */
const FIXTURE = catalogue({
  PP: [
    { ApiType: 109, ename: 'pp-live', category1: 'casino' },
    { ApiType: 109, ename: 'pp-crash', category1: 'crash', new: true },
  ],
  BG: [{ ApiType: 119, ename: 'bg-live', category1: 'Casino' }],
  SA: [{ ApiType: 190, ename: 'sa-hot', category1: 'casino', hot: true }],
  Jili: [{ ApiType: 150, ename: 'jili-live', category1: 'casino' }],
  PG: [
    { ApiType: 121, ename: 'Fortune Ox', cname: '十倍金牛', category1: 'slot' },
    { ApiType: 121, ename: 'Lucky Neko', cname: '招财喵', category1: 'slot', hot: true },
    { ApiType: 184, ename: 'pg-184', category1: 'slot', hot: true },
  ],
  KM: [
    { ApiType: 196, ename: 'km-card', category1: 'card' },
    { ApiType: 196, ename: 'km-cards', category1: 'Cards' },
    { ApiType: 196, ename: 'km-chess', category1: 'CHESS' },
  ],
  FB: [
    { ApiType: 148, ename: 'fb-sport', category1: 'sport' },
    { ApiType: 148, ename: 'fb-sports', category1: 'Sports' },
  ],
  IM: [{ ApiType: 180, ename: 'im-esports', category1: 'esports', new: true }],
});

describe('games', () => {
  // For casino, four listed vendors plus one place for the rest give 5 buckets per hot/new
  // combination. sa-hot is hot but not new (flags 1, rank 3) and lands in bucket 8; the plain
  // games have flags 3, so pp-live goes to 15, bg-live to 16 and the unlisted jili-live to 19.
  test.each<[string, Partial<GameFilter>, string[]]>([
    [
      'casino: hot 190 first, then 109 before 119, the unlisted vendor last',
      { category: 'casino' },
      ['sa-hot', 'pp-live', 'bg-live', 'jili-live'],
    ],
    [
      'all: hot, then new, then the whitelist order; 184 and unlisted vendors never shown',
      {},
      [
        'Lucky Neko',
        'sa-hot',
        'pp-crash',
        'im-esports',
        'Fortune Ox',
        'pp-live',
        'jili-live',
        'bg-live',
        'fb-sport',
        'fb-sports',
        'km-card',
        'km-cards',
        'km-chess',
      ],
    ],
    [
      'chess takes card, Cards and CHESS',
      { category: 'chess' },
      ['km-card', 'km-cards', 'km-chess'],
    ],
    ['sports takes sport and Sports', { category: 'sports' }, ['fb-sport', 'fb-sports']],
    ['esport takes esports', { category: 'esport' }, ['im-esports']],
    ['slot keeps no card games and no 184', { category: 'slot' }, ['Lucky Neko', 'Fortune Ox']],
    [
      'the vendor filter 121 keeps catalogue order',
      { providerType: 121 },
      ['Fortune Ox', 'Lucky Neko'],
    ],
    ['the vendor filter 184 shows nothing', { providerType: 184 }, []],
    ['hot only', { hot: true }, ['Lucky Neko', 'sa-hot']],
    ['new only', { isNew: true }, ['pp-crash', 'im-esports']],
    [
      'hot and new keep either',
      { hot: true, isNew: true },
      ['Lucky Neko', 'sa-hot', 'pp-crash', 'im-esports'],
    ],
    ['a capitalised search matches a lower-case name', { searchText: 'FORTUNE' }, ['Fortune Ox']],
    ['an English search misses the Chinese names', { searchText: 'fortune', isChinese: true }, []],
    ['a Chinese search in Chinese', { searchText: '金牛', isChinese: true }, ['Fortune Ox']],
    ['a Chinese search out of Chinese', { searchText: '金牛' }, []],
  ])('%s', (_, overrides, expected) => {
    expect(names(FIXTURE, overrides)).toEqual(expected);
  });

  // With a provider set, "all" and "slot" go through the vendor walk, while "lottery" reads 121 as
  // a lottery id and looks up its group mates.
  test('an empty catalogue gives an empty page for any filter', () => {
    for (const category of ['all', 'slot', 'lottery']) {
      expect(filterGames([], [], filter({ category, providerType: 121 }))).toEqual([]);
    }
  });

  // These games have no kind, so they pass only under "all", which skips the kind check. One
  // vendor and no flags put them in a single bucket, in the order g0, g1 and so on.
  const many = (count: number) =>
    catalogue({
      PG: Array.from({ length: count }, (_, i) => ({ ApiType: 121, ename: `g${i}` })),
    });

  // Page 1 of 45 starts at 40 and has g40 to g44 left. With 80 games, page 2 begins exactly at the
  // end and must be empty, which makes its first name undefined.
  test.each([
    [45, 0, 40, 'g0'],
    [45, 1, 5, 'g40'],
    [45, 2, 0, undefined],
    [80, 1, 40, 'g40'],
    [80, 2, 0, undefined],
  ])('of %d games page %d holds %d, from %s', (count, page, size, first) => {
    // 0 pages through the buckets and 121 through the early-stopping vendor walk; both must cut
    // the same pages.
    for (const providerType of [0, 121]) {
      const result = names(many(count), { page, providerType });
      expect([result.length, result[0]]).toEqual([size, first]);
    }
  });

  // The whitelist ranks 121 before 109, so the order is pg0 to pg29, then pp0 to pp29, although PP
  // comes first in the catalogue. Skipping 40 uses up the 30 PG games and 10 of PP, so page 1
  // opens at pp10 and holds the last 20.
  test('the page follows the order across buckets', () => {
    const games = catalogue({
      PP: Array.from({ length: 30 }, (_, i) => ({ ApiType: 109, ename: `pp${i}` })),
      PG: Array.from({ length: 30 }, (_, i) => ({ ApiType: 121, ename: `pg${i}` })),
    });
    const second = names(games, { page: 1 });
    expect(second.slice(0, 2)).toEqual(['pp10', 'pp11']);
    expect(second).toHaveLength(20);
  });
});

describe('lotteries', () => {
  // Lottery 61 sits in another category than 6 and 65, yet belongs to the same group, so the cases
  // show that the categories are flattened before filtering and sorting.
  const lotteries = [
    LotteryCategory.fromJson({
      data: [
        { id: 6, name: 'BJ Racing', gameName: '北京赛车' },
        { id: 122, name: 'MMR 2D', gameName: '缅甸2D' },
        { id: 65, name: 'Jishu Racing', gameName: '极速赛车' },
        { id: 999, name: 'Unlisted', gameName: '未列' },
      ],
    }),
    LotteryCategory.fromJson({
      data: [
        { id: 61, name: 'Lucky Ship', gameName: '幸运飞艇' },
        { id: 1, name: 'CQSSC', gameName: '重庆时时彩' },
      ],
    }),
  ];
  const ids = (overrides: Partial<GameFilter>) =>
    filterGames([], lotteries, filter({ category: 'lottery', ...overrides })).map((lottery) =>
      'id' in lottery ? lottery.id : 0,
    );

  // Sorting happens only without a lottery filter: the same three racing lotteries come as 65, 61,
  // 6 when sorted, but as 6, 65, 61 under the filter 65.
  test.each<[string, Partial<GameFilter>, number[]]>([
    ['by group weight, then position in the group', {}, [122, 1, 65, 61, 6, 999]],
    ['the filter 65 keeps its group in lobby order', { providerType: 65 }, [6, 65, 61]],
    ['the filter 999 keeps nothing', { providerType: 999 }, []],
    ['a search by name', { searchText: 'RACING' }, [65, 6]],
    ['a search by the Chinese name in Chinese', { searchText: '赛车', isChinese: true }, [65, 6]],
    ['hot and new do not apply', { hot: true, isNew: true }, [122, 1, 65, 61, 6, 999]],
  ])('%s', (_, overrides, expected) => {
    expect(ids(overrides)).toEqual(expected);
  });
});
