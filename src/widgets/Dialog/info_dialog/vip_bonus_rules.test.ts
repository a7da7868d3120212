/*
 * Checks the figures behind the VIP bonus page: a share and its label, the progress to the next
 * level, and the state and rows of the bonus table. Inputs are small literals for edge cases and
 * the built-in tables of activ_defaults for whole results. Expected totals therefore follow those
 * defaults and change with them.
 */
import { defaultUserLevelInfo, defaultVipAwardList } from '@/data/activ_defaults';

import { shareLabel, vipBonusTable, vipProgress, vipShare } from './vip_bonus_rules';

// Shares are capped, so 1500 of 500 is 100 and not 300. A target of 0 or less counts as reached,
// which also avoids dividing 0 by 0.
test.each([
  [1500, 500, 100, '100%'],
  [450, 1000, 45, '45%'],
  [1, 3, 100 / 3, '33%'],
  [-5, 1000, 0, '0%'],
  [0, 0, 100, '100%'],
  [10, -1, 100, '100%'],
])('%p points of %p are %p, shown %p', (points, target, share, label) => {
  expect(vipShare(points, target)).toBeCloseTo(share);
  expect(shareLabel(vipShare(points, target))).toBe(label);
});

describe('vipProgress', () => {
  const levels = defaultUserLevelInfo();

  test('aims at the next level, the figures cut and missing ones 0', () => {
    const user = { userLevel: 3, userSeasonPoint: 2500.9, depositPoint: '1250' };
    // Level 3 aims at row 4 with its 5,000 points: 2500.9 is cut to 2500, half the target, and the
    // string '1250' is read as a number, a quarter of it.
    expect(vipProgress(user, levels)).toEqual({
      level: 3,
      nextLevel: '4',
      target: 5000,
      season: { points: 2500, share: 50 },
      deposit: { points: 1250, share: 25 },
      bet: { points: 0, share: 0 },
    });
  });

  // No row 15 exists, so level 14 falls back to the last row, its own.
  test.each([
    ['at the top level', { userLevel: 14, userSeasonPoint: 1 }, '14', 150000000],
    ['without a level, as level 1', { userSeasonPoint: 1 }, '2', 500],
  ])('%s', (_, user, nextLevel, target) => {
    expect(vipProgress(user, levels)).toMatchObject({ nextLevel, target });
  });

  test('a target level without points aims at 1', () => {
    expect(vipProgress({ userLevel: 1, betPoint: 3 }, [{ userLevel: 2 }])?.bet).toEqual({
      points: 3,
      share: 100,
    });
  });

  test.each([
    ['no user record', null, levels],
    ['no level table', {}, null],
    ['an empty level table', {}, []],
  ])('%s shows no progress', (_, user, table) => {
    expect(vipProgress(user, table)).toBeNull();
  });
});

describe('vipBonusTable', () => {
  const cells = (table: ReturnType<typeof vipBonusTable>) =>
    table.kind === 'rows' ? table.rows.map((row) => row.cells.join(' | ')) : table.kind;

  // Only null and undefined mean absent; [] and {} mean empty. Absence is tested first, so empty
  // levels with absent awards still load.
  test.each([
    [null, { list: [] }, { kind: 'loading', loadLevels: true, loadAwards: false }],
    [[], undefined, { kind: 'loading', loadLevels: false, loadAwards: true }],
    [[], { list: [] }, { kind: 'empty' }],
    [defaultUserLevelInfo(), {}, { kind: 'empty' }],
  ])('levels %j and awards %j give %j', (levels, awards, table) => {
    expect(vipBonusTable(levels, awards, false)).toEqual(table);
  });

  test("the holder's built-in tables give fourteen joined rows", () => {
    const rows = cells(vipBonusTable(defaultUserLevelInfo(), defaultVipAwardList(), false));
    expect(rows).toHaveLength(14);
    expect(rows[13]).toBe('14 | 7,500,000 THB | 150,000,000');
  });

  // A map with a `list` key is not empty itself, so this input gets past the empty check and fails
  // only at the join.
  test('awards {"list": []} join no rows: the built-in rows for a guest, none when signed in', () => {
    const guest = cells(vipBonusTable(defaultUserLevelInfo(), { list: [] }, false));
    expect(guest).toHaveLength(14);
    expect(guest[13]).toBe('14 | 75,000,000 THB | 30,000,000,000');
    expect(vipBonusTable(defaultUserLevelInfo(), { list: [] }, true)).toEqual({ kind: 'none' });
  });

  // Level 3 has no award, yet keeps its row with a bonus of 0.
  test('bonuses are cut and grouped, odd ones 0', () => {
    const levels = [{ userLevel: 1, minPoint: '2500' }, { userLevel: 2 }, { userLevel: 3 }];
    const awards = [
      { vip: 1, amount: '1250.75' },
      { vip: 2, amount: 'lots' },
    ];
    expect(cells(vipBonusTable(levels, awards, true))).toEqual([
      '1 | 1,250 THB | 2,500',
      '2 | 0 THB | 0',
      '3 | 0 THB | 0',
    ]);
  });
});
