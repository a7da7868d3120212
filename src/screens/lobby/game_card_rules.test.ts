/*
 * Checks the rules for covers, vendor names, paging and dialog texts as plain functions, without
 * drawing anything. The cover and paging tests start from a state in which the rule says yes and
 * then change one input, so a failing case points at the condition that broke.
 */
import { GameItem } from '@/models/game_item';
import { LotteryGame } from '@/models/lottery_game';

import { cardCovers, gameInfo, gameInfoVendorName, shouldLoadMore } from './game_card_rules';

/**
 * All flags are on, so the category alone decides the table below; later cases switch one flag off
 * by overriding it after the spread.
 */
const signedIn = { isSignedIn: true, isLockedGames: true, isDepositBonusStatusLoading: true };

describe('cardCovers', () => {
  // The mixed spellings check that "casino" is matched anywhere in the text and in any case. A
  // missing category counts as not casino.
  test.each([
    ['Casino', true],
    ['casino', true],
    ['LIVE CASINO', true],
    ['slot', false],
    ['fishing', false],
    ['chess', false],
    ['crash', false],
    ['lottery', false],
    [undefined, false],
  ])('category %s, signed in with a bonus in force and loading: covered %s', (category1, on) => {
    expect(cardCovers({ category1 }, signedIn)).toEqual({ locked: on, pending: on });
  });

  // Signing out removes both covers, while each of the other flags removes only its own: neither
  // implies the other.
  test('never for a guest, and each cover follows its own flag', () => {
    const casino = { category1: 'Casino' };
    expect(cardCovers(casino, { ...signedIn, isSignedIn: false })).toEqual({
      locked: false,
      pending: false,
    });
    expect(cardCovers(casino, { ...signedIn, isDepositBonusStatusLoading: false })).toEqual({
      locked: true,
      pending: false,
    });
    expect(cardCovers(casino, { ...signedIn, isLockedGames: false })).toEqual({
      locked: false,
      pending: true,
    });
  });
});

// 188 and 184 are first mapped to 121 and so share its name, as 192 is mapped to 109 and 193 to
// 150. For 999 no name is found, and only that fallback word depends on the language.
test.each([
  [121, false, 'PG'],
  [188, false, 'PG'],
  [184, true, 'PG'],
  [192, false, 'PP'],
  [193, false, 'Jili'],
  [150, false, 'Jili'],
  [999, false, 'Unknown'],
  [999, true, '未知'],
])('gameInfoVendorName(%s, chinese %s) is %s', (apiType, isChinese, name) => {
  expect(gameInfoVendorName(apiType, isChinese)).toBe(name);
});

test.each([
  ['within 200 px of the end', {}, true],
  ['exactly 200 px before the end', { offset: 800 }, true],
  ['farther from the end', { offset: 799 }, false],
  ['a lottery list', { firstIsLottery: true }, false],
  ['nothing more', { hasMore: false }, false],
  ['a batch running', { isLoading: true }, false],
])('shouldLoadMore: %s', (_name, change, expected) => {
  // The threshold is 1000 - 200 = 800, so 800 passes and 799 does not. The last three cases keep
  // the offset of 900, which would pass, so only their flag can make the result false.
  const state = {
    firstIsLottery: false,
    hasMore: true,
    isLoading: false,
    offset: 900,
    maxOffset: 1000,
  };
  expect(shouldLoadMore({ ...state, ...change })).toBe(expected);
});

describe('gameInfo', () => {
  const game = (fields: Record<string, unknown>) =>
    GameItem.fromJson(
      { ApiType: 188, ename: 'Ox', cname: '金牛', category1: 'slot', ...fields },
      '',
    );

  // The language changes the labels and the title, but the category value stays 'slot' in both.
  test.each([
    [false, { RTP: '96.5' }, 'Ox', ['Game Name', 'Ox'], ['Provider', 'PG'], ['RTP', '96.5%']],
    [true, { RTP: '96.5' }, '金牛', ['遊戲名稱', '金牛'], ['遊戲廠商', 'PG'], ['RTP', '96.5%']],
    [false, { RTP: '' }, 'Ox', ['Game Name', 'Ox'], ['Provider', 'PG'], ['RTP', '%']],
  ])('a game, chinese %s, %j', (isChinese, fields, title, nameRow, vendorRow, rtpRow) => {
    const info = gameInfo(game(fields), isChinese);
    expect(info.title).toBe(title);
    expect(info.rows).toEqual([
      nameRow,
      [isChinese ? '遊戲類別' : 'Category', 'slot'],
      vendorRow,
      rtpRow,
    ]);
  });

  // Two rows are fixed and each term number present adds one: 2 + 2 = 4, 2 + 1 = 3, 2 + 0 = 2.
  test.each([
    [{ currTermNum: '2026001', nxtTermNum: '2026002' }, 4],
    [{ nxtTermNum: '2026002' }, 3],
    [{}, 2],
  ])('a lottery with %j shows %i rows', (terms, count) => {
    const lottery = LotteryGame.fromJson({ id: 122, name: 'MMR 2D', gameName: '缅甸2D', ...terms });
    const info = gameInfo(lottery, false);
    expect(info.title).toBe('MMR 2D');
    expect(info.rows).toHaveLength(count);
    expect(info.rows.slice(0, 2)).toEqual([
      ['Game Name', 'MMR 2D'],
      ['Game Type', 'Lottery'],
    ]);
    // The Chinese name comes from `gameName`, the English one from `name`.
    expect(gameInfo(lottery, true).rows[0]).toEqual(['遊戲名稱', '缅甸2D']);
  });
});
