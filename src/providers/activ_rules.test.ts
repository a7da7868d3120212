/*
 * Checks the promotion rules as plain functions over the service's loosely shaped JSON, without a
 * holder, a network or state shared between cases. Tables pair an input shape with its result, and
 * malformed input mostly gives a fallback value; a rakeback row that is not a map is the case that
 * throws. Where a rule copies its input or hands it back, object identity is checked too.
 */
import {
  affiliateStatics,
  cashBackRecord,
  depositBonusRule,
  downLineNames,
  filteredPtcMax,
  hasSpinListChanged,
  isLockedGames,
  maxLevelInfo,
  nextClaimableStep,
  nextVipAward,
  sortedVipAwards,
  turnoverMultiple,
} from './activ_rules';

const daily = (list: unknown) => ({ dailyAward: { threshold: 1, list } });

// An unreadable list gives `[0.0]` but an empty one gives `[]`, and callers can tell the two
// apart. In the last row "x" and the text "9" both count as 0, so the top `vip` is 0; the "9" row
// then fails the strict comparison and only 1.0 is left.
test.each([
  ['an empty daily list', daily([]), []],
  ['no daily table', {}, [0.0]],
  ['a daily table that is not a map', { dailyAward: [1] }, [0.0]],
  ['a daily list that is not a list', daily({ vip: 1 }), [0.0]],
  [
    'two rows at the top vip, in list order',
    daily([
      { vip: 2, ptc: 1.5 },
      { vip: 3, ptc: 4.0 },
      { vip: 3, ptc: 3.5 },
    ]),
    [4.0, 3.5],
  ],
  ['a ptc that is not a number', daily([{ vip: 1, ptc: '5' }]), [0.0]],
  [
    'rows that are not maps or whose vip is not whole count as 0',
    daily(['x', { vip: '9', ptc: 9 }, { vip: 0, ptc: 1.0 }]),
    [1.0],
  ],
])('filteredPtcMax: %s', (_name, table, expected) => {
  expect(filteredPtcMax(table)).toEqual(expected);
});

// For `['x']` the top level is 0, but only maps can be returned, so nothing is. With levels 2, 5,
// 5 the earlier of the two rows at 5 wins.
test.each([
  ['absent', null, undefined],
  ['not a list', { userLevel: 3 }, undefined],
  ['empty', [], undefined],
  ['no row at the top level', ['x'], undefined],
  [
    'the first row at the top level',
    [{ userLevel: 2, a: 1 }, { userLevel: 5, a: 2 }, 'x', { userLevel: 5, a: 3 }],
    { userLevel: 5, a: 2 },
  ],
])('maxLevelInfo: %s', (_name, levels, expected) => {
  expect(maxLevelInfo(levels)).toEqual(expected);
});

// The comparison with 1 is strict, so the text "1" locks nothing, while one step in force is
// enough whatever the other three hold.
test.each([
  ['all four empty', [{}, {}, {}, {}], false],
  ['only step 4 in force', [{}, {}, {}, { award: 2, flag: 1 }], true],
  ['a flag given as text', [{}, {}, {}, { flag: '1' }], false],
  ['a flag of 0', [{ flag: 0 }, {}, {}, {}], false],
])('isLockedGames: %s', (_name, statuses, expected) => {
  expect(isLockedGames(statuses)).toBe(expected);
});

test.each([
  ['a list: its first row', [{ id: 7 }, { id: 9 }], { id: 7 }],
  ['a single map', { id: 4, vipLevel: 2 }, { id: 4, vipLevel: 2 }],
  ['an empty list', [], undefined],
  ['an empty map', {}, undefined],
  ['nothing', null, undefined],
])('nextVipAward: %s', (_name, awards, expected) => {
  expect(nextVipAward(awards)).toEqual(expected);
});

describe('hasSpinListChanged', () => {
  const row = (id: number, displayMoney: string) => ({
    id,
    displayMoney,
    levelId: 1,
    levelName: '',
  });
  // Rows are compared by position on `id`, `displayMoney` and `levelId`; `levelName` is not looked
  // at, so a new name causes no redraw.
  const current = [row(1, '10'), row(2, '20')];

  test.each([
    [
      'the same prizes with another level name',
      [row(1, '10'), { ...row(2, '20'), levelName: 'x' }],
      false,
    ],
    ['another length', [row(1, '10')], true],
    ['another amount', [row(1, '10'), row(2, '25')], true],
    ['another level id', [row(1, '10'), { ...row(2, '20'), levelId: 2 }], true],
    ['a missing row', [row(1, '10'), null], true],
  ])('%s', (_name, next, expected) => {
    expect(hasSpinListChanged(current, next)).toBe(expected);
  });
});

test('the pending rakeback takes its seven fields from the first row, 0.0 for a missing total', () => {
  // `extra` and the whole second row are dropped. A missing total becomes 0.0, the other missing
  // fields null.
  expect(cashBackRecord([{ id: 5, eventName: 'e', extra: 1 }, { id: 6 }])).toEqual({
    totalCashBackAmount: 0.0,
    id: 5,
    eventName: 'e',
    platforme: null,
    betAmount: null,
    netAmount: null,
    addTime: null,
  });
  expect(cashBackRecord([])).toEqual({});
  // No row at all means nothing is pending, but a first row of the wrong kind is an error and must
  // not pass for an empty result.
  expect(() => cashBackRecord(['x'])).toThrow(TypeError);
});

test('VIP awards sort by level, a missing level first; a map is kept as it came', () => {
  const awards = [{ id: 1, vipLevel: 4 }, { id: 2 }, { id: 3, vipLevel: 2 }];
  expect(sortedVipAwards(awards)).toEqual([
    { id: 2 },
    { id: 3, vipLevel: 2 },
    { id: 1, vipLevel: 4 },
  ]);
  // The caller's array still starts with id 1: sorting works on a copy.
  expect(awards[0].id).toBe(1);
  const single = { id: 5 };
  expect(sortedVipAwards(single)).toBe(single);
});

test('the down-line keeps its text names, sorted', () => {
  expect(downLineNames(['mia', 3, 'bo', null, 'al'])).toEqual(['al', 'bo', 'mia']);
  expect(downLineNames({ names: ['x'] })).toEqual([]);
});

test('the affiliate figures mark the player counts in baht and whether a commission waits', () => {
  const reply = {
    affiliateUserCountStatics: { unclaimedAmount: 12.5 },
    affiliateWeeklyStatics: {},
  };
  const figures = affiliateStatics(reply);
  // Only the top level is a new object; the marks below are set on the nested figures.
  expect(figures).not.toBe(reply);
  expect(figures.affiliateUserCountStatics).toEqual({
    unclaimedAmount: 12.5,
    currency: 'THB',
    hasClaimableBonus: true,
  });
  // A missing amount counts as 0, and a commission waits only above 0.
  expect(affiliateStatics({ affiliateUserCountStatics: {} }).affiliateUserCountStatics).toEqual({
    currency: 'THB',
    hasClaimableBonus: false,
  });
  expect(affiliateStatics([1])).toEqual({});
});

// The search starts behind the given step and does not wrap: after step 4 the receivable step 1 is
// ignored. In the last row step 2 qualifies but is shown elsewhere, so the answer is 3.
test.each([
  ['step 1', [{ award: 0 }, { award: 1 }, { award: 1 }, {}], 1, null, 2],
  ['step 2, the third can be received', [{}, { award: 2 }, { award: 1 }, {}], 2, null, 3],
  ['step 3 with step 4 still to deposit', [{}, {}, { award: 4 }, { award: 0 }], 3, null, null],
  ['step 4', [{ award: 1 }, {}, {}, { award: 1 }], 4, null, null],
  ['step 1, the second shown elsewhere', [{}, { award: 1 }, { award: 1 }, {}], 1, 2, 3],
])(
  'after %s the pop-up goes on to the next step that can be received',
  (_name, statuses, step, shown, next) => {
    expect(nextClaimableStep(statuses, step, (s) => s === shown)).toBe(next);
  },
);

// Step 2 reads index 1, so a list of one rule is too short for it. The multiple comes back as
// text, and "20" stands in when there is no rule or the rule names none.
test.each([
  ['the rule at step − 1', [{ multiple: 5 }, { multiple: 10 }], 2, { multiple: 10 }, '10'],
  ['a list too short', [{ multiple: 5 }], 2, undefined, '20'],
  ['rules that are not a list', { multiple: 5 }, 1, undefined, '20'],
  ['a rule without a multiple', [{ bonus: 100 }], 1, { bonus: 100 }, '20'],
])('the pop-up reads %s', (_name, rules, step, rule, multiple) => {
  expect(depositBonusRule(rules, step)).toEqual(rule);
  expect(turnoverMultiple(depositBonusRule(rules, step))).toBe(multiple);
});
