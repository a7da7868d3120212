/*
 * Table-driven checks of the pure functions behind the draw history: its tabs, the way results are
 * drawn, the order of draws, the count of place letters and the moment to fetch another page. Each
 * table row is one case, spread into the callback's arguments and the test's title. The sorting
 * tests build history items from bare period numbers and compare only the order that comes back.
 */
import { HistoryItem } from '@/models/history_item';

import {
  canLoadMore,
  getDisplayVariation,
  getHistoryDisplayMode,
  getTabsForLottery,
  historyLetterCount,
  isNearEnd,
  orderDrawsByPeriod,
  showsLetterRow,
} from './lottery_history_rules';

const THREE = ['lottery_winning_number', 'lottery_big_small', 'lottery_odd_even'];

// Id 0 is in no table. Ids 126, 135 and 150 have a display mode of their own but no tab entry, so
// they too fall back to the single tab of drawn numbers.
test.each([
  [1, THREE],
  [6, THREE],
  [151, THREE],
  [103, [...THREE, 'lottery_and_value']],
  [122, [...THREE, 'lottery_dragon_tiger']],
  [173, [...THREE, 'lottery_dragon_tiger']],
  [141, ['lottery_winning_number', 'lottery_keno_311', 'lottery_keno_312']],
  [126, ['lottery_winning_number']],
  [135, ['lottery_winning_number']],
  [150, ['lottery_winning_number']],
  [0, ['lottery_winning_number']],
])('lottery %i has the tabs %j', (id, tabs) => {
  expect(getTabsForLottery(id)).toEqual(tabs);
});

test.each([
  [1, 'fiveD'],
  [130, 'threeD'],
  [135, 'fourD'],
  [150, 'sicbo'],
  [153, 'sicbo'],
  [102, 'pk10'],
  [149, 'kuai3'],
  [129, 'luckypot'],
  [142, 'keno'],
  [122, 'normal'],
  [999, 'normal'],
])('lottery %i draws its history as %s', (id, mode) => {
  expect(getHistoryDisplayMode(id)).toBe(mode);
});

// Tab 3 of Keno 141 and tab 7 of lottery 1 lie past the end of their view lists (three and four
// entries), so the lookup yields undefined and falls back to the drawn numbers.
test.each([
  [0, 141, 'winningNumber'],
  [1, 141, 'andValue'],
  [2, 141, 'andZoneValue'],
  [3, 141, 'winningNumber'],
  [1, 103, 'bigSmall'],
  [3, 103, 'andValue'],
  [2, 122, 'oddEven'],
  [3, 122, 'dragonTiger'],
  [7, 1, 'winningNumber'],
])('tab %i of lottery %i shows %s', (tab, id, variation) => {
  expect(getDisplayVariation(tab, id)).toBe(variation);
});

describe('orderDrawsByPeriod', () => {
  const draws = (...terms: string[]) => terms.map((term) => new HistoryItem(term, '1,2,3'));
  const terms = (items: readonly HistoryItem[]) => items.map((item) => item.termNum);

  // In the last case both draws share the date 20240501 and the indexes are 1 and 2, so index 2
  // comes first; comparing the whole strings as numbers would put the longer one first.
  test.each([
    [
      ['2024050109', '2024050110'],
      ['2024050110', '2024050109'],
    ],
    [
      ['2024050101', '2024050299', '2024050102'],
      ['2024050299', '2024050102', '2024050101'],
    ],
    [
      ['20240501001', '2024050102'],
      ['2024050102', '20240501001'],
    ],
  ])('orders %j as %j', (given, ordered) => {
    expect(terms(orderDrawsByPeriod(draws(...given)))).toEqual(ordered);
  });

  // Sorting happens in place on a mapped copy, so the caller's array must keep its order.
  it('leaves the list it was given as it was', () => {
    const given = draws('2024050109', '2024050110');
    orderDrawsByPeriod(given);
    expect(terms(given)).toEqual(['2024050109', '2024050110']);
  });

  // "20240501" is exactly eight characters long, which leaves nothing to parse as the index.
  it('refuses a period number without a draw index', () => {
    expect(() => orderDrawsByPeriod(draws('2024050110', '20240501'))).toThrow(/20240501/);
  });
});

// The count is clamped to 2 to 5: "1,2" has a first part of one character and gives 2, "1234567"
// has seven and gives 5. Without a draw even fiveD gives 2, because that check comes before the
// mode's fixed count.
test.each([
  ['fiveD', '1,2,3,4,5', 5],
  ['fourD', '1234,5678', 4],
  ['threeD', '1,2,3', 3],
  ['normal', '12,34', 2],
  ['normal', '1,2', 2],
  ['normal', '123,4', 3],
  ['normal', '1234567', 5],
  ['normal', undefined, 2],
  ['fiveD', undefined, 2],
  ['fourD', undefined, 2],
  ['threeD', undefined, 2],
] as const)('%s with the top draw %p shows %i letters', (mode, top, count) => {
  expect(historyLetterCount(mode, top)).toBe(count);
});

// Mode and tab must both qualify: normal fails on the dragon-tiger tab, and keno fails even on the
// drawn numbers.
test.each([
  ['normal', 'lottery_big_small', true],
  ['fourD', 'lottery_winning_number', true],
  ['normal', 'lottery_dragon_tiger', false],
  ['keno', 'lottery_keno_311', false],
  ['keno', 'lottery_winning_number', false],
  ['kuai3', 'lottery_winning_number', false],
] as const)('%s on %s has a letter row: %p', (mode, tab, shown) => {
  expect(showsLetterRow(mode, tab)).toBe(shown);
});

// The comparison is strict, so a full list and an empty one with a total of 0 both stop fetching.
test.each([
  [{ loading: false, loaded: 20, totalCount: 45 }, true],
  [{ loading: true, loaded: 20, totalCount: 45 }, false],
  [{ loading: false, loaded: 45, totalCount: 45 }, false],
  [{ loading: false, loaded: 0, totalCount: 0 }, false],
])('with %j a further page is fetched: %p', (state, more) => {
  expect(canLoadMore(state)).toBe(more);
});

// With content of 960 the threshold is 960 - 48 = 912, which 212 + 700 meets exactly. Content
// shorter than the view counts as near the end without any scrolling.
test.each([
  [0, 700, 960, false],
  [212, 700, 960, true],
  [260, 700, 960, true],
  [0, 700, 400, true],
])('scrolled to %i of a %i view over %i is near the end: %p', (offset, view, content, near) => {
  expect(isNearEnd(offset, view, content)).toBe(near);
});
