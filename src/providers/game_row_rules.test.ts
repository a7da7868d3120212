/*
 * Checks the pure rules that rank, identify and compare server rows, with literal rows and no
 * setup. The three comparisons differ in what counts as a change: promoted rows are matched by
 * position, top-list rows by game key plus the first game, and leaderboard rows by position once
 * the reply is in rank order. Values are compared as text, so a number and its spelling agree.
 */
import {
  getGameKey,
  getRankValue,
  leaderboardRowsChanged,
  NO_RANK,
  promotedRowsChanged,
  sortByRank,
  topRowsChanged,
} from './game_row_rules';

// A real number is truncated, so 2.9 gives 2, but a text must spell an integer, so "2.9" counts as
// no rank.
test.each<[unknown, number]>([
  [{ Rank: 4 }, 4],
  [{ Rank: '3' }, 3],
  [{ Rank: 2.9 }, 2],
  [{ Rank: '2.9' }, NO_RANK],
  [{ Rank: 'first' }, NO_RANK],
  [{ Rank: null }, NO_RANK],
  [{ Rank: true }, NO_RANK],
  [{}, NO_RANK],
  ['row', NO_RANK],
])('the rank of %j is %d', (row, rank) => {
  expect(getRankValue(row)).toBe(rank);
});

test('sorting by rank keeps equal ranks in order and puts rows without one last', () => {
  // The ranks read as 2, none, 1 and 2, because 2.5 is truncated. That ties "d" with "a", and the
  // stable sort leaves "a" first.
  const rows = [{ Rank: 2, id: 'a' }, { id: 'b' }, { Rank: '1', id: 'c' }, { Rank: 2.5, id: 'd' }];
  expect(sortByRank(rows).map((row) => row.id)).toEqual(['c', 'a', 'd', 'b']);
  // The input must stay unsorted, since the sort works on a copy.
  expect(rows[0].id).toBe('a');
  const empty: unknown[] = [];
  expect(sortByRank(empty)).toBe(empty);
});

// An empty itemId counts as missing. With no name either, the key still has its separator, as in
// "_7", and a numeric itemId becomes text.
test.each<[unknown, string]>([
  [{ itemId: 'bng_262', ename: 'Sun', appId: 'x' }, 'bng_262'],
  [{ itemId: '', ename: 'Hi Lo', appId: 'spb_hilo' }, 'Hi Lo_spb_hilo'],
  [{ appId: 7 }, '_7'],
  [{ itemId: 1301 }, '1301'],
])('the game key of %j is %j', (row, key) => {
  expect(getGameKey(row)).toBe(key);
});

describe('promoted rows', () => {
  const row = {
    gameID: 184,
    nameEn: 'Lucky Neko',
    itemId: 'lucky-neko',
    appId: '89',
    category: 20,
  };
  // The held section is this one row in each case. An absent member and an empty list are
  // opposites: the first keeps the section, the second has another length and so empties it.
  test.each<[string, unknown, boolean]>([
    ['an absent member', undefined, false],
    ['the same rows', [row], false],
    ['a text 184 for the integer', [{ ...row, gameID: '184' }], false],
    [
      'other keys that take no part',
      [{ ...row, category: 2, imgUrlPc: 'x', text: 'locked', type: 1 }],
      false,
    ],
    ['a missing name for an empty one', [{ ...row, nameCn: '' }], false],
    ['another name', [{ ...row, nameEn: 'Lucky Cat' }], true],
    ['another length', [row, row], true],
    ['an empty list', [], true],
  ])('%s: changed %s', (_, next, changed) => {
    expect(promotedRowsChanged([row], next)).toBe(changed);
  });

  test('the same rows in another order change the section; a member not a list fails', () => {
    const other = { ...row, appId: '98' };
    // Both lists hold the same two rows, but position 0 now compares appId 89 with 98.
    expect(promotedRowsChanged([row, other], [other, row])).toBe(true);
    expect(() => promotedRowsChanged([row], { hot: [] })).toThrow();
  });
});

describe('top-list rows', () => {
  const a = { Rank: 1, itemId: 'bng_270', ename: 'Lotus Charm', ApiType: 236, NetAmount: 6084 };
  const b = { Rank: 2, itemId: '', ename: 'Hi Lo', appId: 'spb_hilo', ApiType: 254 };
  // Figures and ranks are not among the compared keys, so they alone never replace the list. For
  // [b, a] the keyed rows all match, and only the final check of the first game, "Hi Lo_spb_hilo"
  // against "bng_270", reports the change.
  test.each<[string, unknown[], boolean]>([
    [
      'new figures and ranks',
      [
        { ...a, NetAmount: 1, Rank: 9 },
        { ...b, RTP: '97.1' },
      ],
      false,
    ],
    ['another first game', [b, a], true],
    ['another game', [a, { ...b, appId: 'spb_aviator' }], true],
    ['another vendor name', [a, { ...b, ApiName: 'gmag_spb' }], true],
    ['fewer rows', [a], true],
  ])('%s: changed %s', (_, next, changed) => {
    expect(topRowsChanged([a, b], next)).toBe(changed);
  });

  // b and its twin share the key "Hi Lo_spb_hilo", so three held rows make two keys. Three
  // distinct games make three keys and differ by count; swapping the twins leaves two keys, and
  // Rank is not compared.
  test('rows that share a game key count once', () => {
    const twin = { ...b, Rank: 3 };
    expect(topRowsChanged([a, b, twin], [a, b, { ...b, appId: 'spb_aviator' }])).toBe(true);
    expect(topRowsChanged([a, b, twin], [a, twin, b])).toBe(false);
  });
});

// Only the reply is sorted before the comparison, so the held rows must already be in rank order,
// as they are here.
describe('leaderboard rows', () => {
  const first = {
    Rank: 1,
    LoginUserName: 'sompong88',
    Nick: 's*****88',
    AvatarId: 1,
    UserLevel: 10,
  };
  const second = { Rank: 2, LoginUserName: 'mali2024', Nick: 'Mali', AvatarId: 3, UserLevel: 9 };
  // In the swap case sorting brings the second player to position 0, where the login name already
  // differs from the held row.
  test.each<[string, unknown[], boolean]>([
    ['the same players in another reply order', [second, first], false],
    ['a level given as text', [first, { ...second, UserLevel: '9' }], false],
    ['a new nickname', [first, { ...second, Nick: 'M.' }], true],
    [
      'two players swapped in rank',
      [
        { ...first, Rank: 2 },
        { ...second, Rank: 1 },
      ],
      true,
    ],
    ['another length', [first], true],
  ])('%s: changed %s', (_, next, changed) => {
    expect(leaderboardRowsChanged([first, second], next)).toBe(changed);
  });
});
