/*
 * Pins down the pure rules behind the promoted game rows: the cover a card gets, the size of cards
 * and strips, what a tap launches and how a row is titled. No component is rendered; the cases
 * call the rules with plain values and compare the results. The table from picture addresses to
 * bundled assets is checked here too, with keys built on the configured image host.
 */
import { buildSettings } from '@/config/build_settings';
import { gameImageAssetMap, gameImageAssetSource } from '@/data/game_image_asset_map';
import { PromotedGame } from '@/models/promoted_game';

import { gameCardCover, pageGamesSizes, promotedLaunch, sectionTitle } from './page_games_rules';

/**
 * The status is known and a bonus is in force, so a card outside the exempt categories gets the
 * lock.
 */
const LOCKED = { signedIn: true, isLockedGames: true, isDepositBonusStatusLoading: false };
/**
 * The lock flag is off here, so a "wait" can only come from the loading flag.
 */
const WAITING = { signedIn: true, isLockedGames: false, isDepositBonusStatusLoading: true };

// Categories 10 and 7 are the ones that tell the variants apart: home exempts them along with 2
// and 20, hot exempts only 2 and 20.
describe('gameCardCover', () => {
  test.each([
    // category, home, hot
    [5, 'lock', 'lock'],
    [4, 'lock', 'lock'],
    [2, 'none', 'none'],
    [20, 'none', 'none'],
    [10, 'none', 'lock'],
    [7, 'none', 'lock'],
  ] as const)(
    'a deposit bonus in force: category %i is %s on home, %s on hot',
    (category, home, hot) => {
      expect([
        gameCardCover('home', category, LOCKED),
        gameCardCover('hot', category, LOCKED),
      ]).toEqual([home, hot]);
      // The same table serves the loading state: an exempt card stays uncovered, and each expected
      // lock turns into a wait.
      const waiting = (cover: string) => (cover === 'none' ? 'none' : 'wait');
      expect([
        gameCardCover('home', category, WAITING),
        gameCardCover('hot', category, WAITING),
      ]).toEqual([waiting(home), waiting(hot)]);
    },
  );

  test.each(['home', 'hot'] as const)(
    'a guest is never covered on %s, and the wait wins over the lock',
    (variant) => {
      // Both flags are on, so "none" shows that the sign-in check comes before either of them.
      const guest = { signedIn: false, isLockedGames: true, isDepositBonusStatusLoading: true };
      expect([5, 4, 10, 7].map((category) => gameCardCover(variant, category, guest))).toEqual([
        'none',
        'none',
        'none',
        'none',
      ]);
      expect(gameCardCover(variant, 5, { ...LOCKED, isDepositBonusStatusLoading: true })).toBe(
        'wait',
      );
      expect(gameCardCover(variant, 5, { ...LOCKED, isLockedGames: false })).toBe('none');
    },
  );
});

// Traced for 390: (390 - 32) / 3.5 = 102.29 wide, and 102.29 * 95 / 67 = 145.03 high. A lottery
// strip takes the card's width as its height.
test.each([
  [390, false, 102.29, 145.03],
  [390, true, 102.29, 102.29],
  [360, false, 93.71, 132.88],
])(
  'at width %i (lottery %s) a card is %d wide on a strip %d high',
  (width, isLottery, card, strip) => {
    const sizes = pageGamesSizes(width, isLottery);
    expect(sizes.cardWidth).toBeCloseTo(card, 2);
    expect(sizes.stripHeight).toBeCloseTo(strip, 2);
  },
);

describe('gameImageAssetMap', () => {
  const base = `${buildSettings.gameImageHost}/thai/images/`;

  // A key keeps the extension and the bare "&" of the host's address, while the asset may be a
  // .webp for a .jpg address.
  test.each([
    ['hot/Dice.jpg', 'assets/images/hot/Dice.webp'],
    ['hot/Dragon&Tiger.jpg', 'assets/images/hot/Dragon&Tiger.webp'],
    ['hot/fortune-ox.webp', 'assets/images/hot/fortune-ox.webp'],
    ['lottery/icon/XINGYFT.webp', 'assets/images/lottery/icon/XINGYFT.webp'],
  ])('%s is the asset %s', (path, asset) => {
    expect(gameImageAssetMap.get(`${base}${path}`)).toBe(asset);
  });

  test('holds 53 addresses on the host, each with a bundled picture; others are not listed', () => {
    expect(gameImageAssetMap.size).toBe(53);
    // The asset name is paired with its source so that a failure prints which picture is not
    // bundled.
    for (const asset of gameImageAssetMap.values())
      expect([asset, gameImageAssetSource(asset)]).not.toEqual([asset, undefined]);
    // The lookup needs the whole address: an unlisted file on the right host misses, and so does a
    // listed path elsewhere.
    expect(gameImageAssetMap.has(`${base}hot/Jurassic-Kingdom.webp`)).toBe(false);
    expect(gameImageAssetMap.has('/elsewhere/hot/Dice.jpg')).toBe(false);
  });
});

// The input has no item id and no names, which come out as empty strings. The one gameID, 150,
// fills both the availability and the launch type, and appId becomes gameId.
test('a game card launches with the event first and its vendor type as text; missing values are empty', () => {
  const launch = promotedLaunch(PromotedGame.fromJson({ category: 5, gameID: 150, appId: '72' }));
  expect(launch).toEqual({
    availabilityType: 150,
    launchType: 150,
    gameType: '',
    gameId: '72',
    event: { tpName: 'Jili', category: 5, ename: '', cname: '' },
    eventFirst: true,
    typeAsText: true,
  });
  expect(promotedLaunch(PromotedGame.fromJson({ category: 10, gameID: 122 })).event?.tpName).toBe(
    'lottery',
  );
});

// "esport" has no entry among the titles, so the key itself stands in for all four languages.
test('a section without a title of its own is titled by its key', () => {
  expect(sectionTitle('casino').th).toBe('คาสิโนสด');
  expect(sectionTitle('esport')).toEqual({
    en: 'esport',
    th: 'esport',
    zh: 'esport',
    my: 'esport',
  });
});
