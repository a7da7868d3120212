/*
 * Checks the naming of VIP levels by number and language, and the join of the award table with the
 * level table into display rows.
 */
import { levelName, mergeVipLevels } from './vip_levels';

describe('levelName', () => {
  // Level 14 is the last with a name, so 15, 0 and the fractional 2.5 fall back to the number
  // itself.
  test.each([
    [13, 'zh', '猎杀'],
    [13, 'th', 'Mythic'],
    [13, 'my', 'Mythic'],
    [1, 'en', 'Warrior II'],
    [2, 'th', 'Warrior I'],
    [11, 'en', 'Legend II'],
    [12, 'my', 'Legend I'],
    [14, 'zh', '顶级猎杀'],
    [15, 'zh', 'VIP 15'],
    [0, 'en', 'VIP 0'],
    [2.5, 'en', 'VIP 2.5'],
  ])('level %p in %p is %p', (level, code, name) => {
    expect(levelName(level, code)).toBe(name);
  });
});

describe('mergeVipLevels', () => {
  // The empty third entry still yields a row, with level, bonus and points all 0.
  const levels = [{ userLevel: 1, minPoint: 0 }, { userLevel: 2, minPoint: 500 }, {}];
  const rows = [
    { vip: 1, bonus: 0, point: 0 },
    { vip: 2, bonus: 75, point: 500 },
    { vip: 0, bonus: 0, point: 0 },
  ];

  // Level 2 is awarded 50 and then the text "75.0", so its bonus is the number 75. The bare list's
  // level 1 row has no amount and is skipped, leaving bonus 0.
  test.each([
    [
      'a map with a list',
      {
        list: [
          { vip: 2, amount: 50 },
          { vip: 2, amount: '75.0' },
        ],
      },
    ],
    ['a bare list', [{ vip: 2, amount: 50 }, { vip: 2, amount: '75.0' }, { vip: 1 }]],
  ])('%s joins by level, a later award winning', (_, awards) => {
    expect(mergeVipLevels(awards, levels)).toEqual(rows);
  });

  test.each([
    ['an award map without a list', { list: 'x' }, levels],
    ['no award table', null, levels],
    ['a level table that is no list', { list: [] }, { userLevel: 1 }],
    ['an empty level table', { list: [{ vip: 1, amount: 5 }] }, []],
  ])('%s gives no rows', (_, awards, levelTable) => {
    expect(mergeVipLevels(awards, levelTable)).toEqual([]);
  });
});
