/*
 * Checks which odds fill a play's description and how plain odds read, using reward lists built
 * from name-to-odds objects.
 */
import { PlayTypeReward } from '@/models/play_type_reward';

import { getTranslationParams, needSpecialOdds, plainOdds } from './lottery_rules';

const rewards = (entries: Record<string, unknown>) =>
  Object.entries(entries).map(([name, odds]) => new PlayTypeReward(name, odds));

describe('getTranslationParams', () => {
  // The entries are out of table order and the third name is missing: positions follow the table,
  // so the gap reads "0.0" and the later odds keep their number.
  it('gives a special play its odds in table order, "0.0" for a missing one', () => {
    const odds = rewards({
      '公鸡宝-任选一包含三': 12,
      '公鸡宝-大小单双': 1.95,
      '公鸡宝-任选一包含一': 2.05,
    });
    expect(getTranslationParams('公鸡宝', odds)).toEqual({
      odd1: '1.95',
      odd2: '2.05',
      odd3: '0.0',
      odd4: '12.0',
    });
  });

  // An empty list still gives one value per name in the table; only a null list gives none.
  test.each([
    ['四星直选复式', 3],
    ['四星直选复式-一等奖', 3],
    ['两面盘庄和闲', 2],
    ['总和大小单双', 3],
    ['区域上下奇偶和', 2],
  ])('gives %s %i values', (name, count) => {
    expect(Object.keys(getTranslationParams(name, []))).toHaveLength(count);
    expect(needSpecialOdds(name)).toBe(true);
  });

  test.each([
    ['定位胆', rewards({ 定位胆: 9.5 })],
    ['公鸡宝', null],
  ])('gives %s with %j no values', (name, odds) => {
    expect(getTranslationParams(name, odds)).toEqual({});
  });
});

// A list without the play reads "0.0", whereas no list at all gives null.
test.each([
  ['定位胆', rewards({ 定位胆: 1.98 }), '1.98'],
  ['定位胆', rewards({ 定位胆: 9 }), '9.0'],
  ['定位胆', rewards({ 二星直选复式: 95 }), '0.0'],
  ['', rewards({ 定位胆: 9 }), '0.0'],
  ['定位胆', null, null],
])('the plain odds of %s in %j read %p', (name, odds, text) => {
  expect(plainOdds(name, odds)).toBe(text);
});
