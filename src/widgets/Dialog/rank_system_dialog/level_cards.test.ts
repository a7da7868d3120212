/*
 * Checks the way from raw promotion tables to cards, and from cards to shown text, without drawing
 * anything. The cases start from two sources, one filled from the built-in defaults and one with
 * nothing in it, and most of them spread a changed table over one of these. Between them they
 * cover the built-in figures, the fall back to plain cards, skipped rows and both shapes of the
 * award table.
 */
import {
  defaultScheduleAwardList,
  defaultUserLevelInfo,
  defaultVipAwardList,
} from '@/data/activ_defaults';

import { buildLevelCards, levelCardValues, type LevelCardSources } from './level_cards';

const BUILT_IN: LevelCardSources = {
  userLevelInfo: defaultUserLevelInfo(),
  vipAwardList: defaultVipAwardList(),
  dailyAward: defaultScheduleAwardList().dailyAward,
  weeklyAward: defaultScheduleAwardList().weeklyAward,
  monthlyAward: defaultScheduleAwardList().monthlyAward,
};

const NONE: LevelCardSources = {
  userLevelInfo: [],
  vipAwardList: null,
  dailyAward: undefined,
  weeklyAward: undefined,
  monthlyAward: undefined,
};

/** Card `level`'s name and shown values, in English. */
const shown = (source: LevelCardSources, level: number) => {
  // When no card has the level, `find` gives undefined and the next line passes it on, so the
  // comparison fails with a readable difference instead of an error thrown in here.
  const card = buildLevelCards(source, 'en').find((c) => c.userLevel === level);
  return card && { name: card.displayLevelName, ...levelCardValues(card) };
};

describe('buildLevelCards', () => {
  test.each([
    [
      1,
      {
        name: 'Warrior II',
        rankBonus: '--',
        seasonBonus: '--',
        rakeback: '0.5% / 0.2%',
        cashback: '1.5% / 1.5% / 1.0%',
        rankPoint: '0',
      },
    ],
    [
      10,
      {
        name: 'Epic I',
        rankBonus: '250,000 THB',
        seasonBonus: '40,000 THB',
        rakeback: '0.68% / 0.38%',
        cashback: '3.7% / 3.7% / 3.7%',
        rankPoint: '5,000,000',
      },
    ],
    [
      14,
      {
        name: 'Mythic Glory',
        rankBonus: '7,500,000 THB',
        seasonBonus: '4,000,000 THB',
        rakeback: '1.5% / 0.4%',
        cashback: '5.0% / 5.0% / 6.0%',
        rankPoint: '150,000,000',
      },
    ],
  ])("the holder's built-in tables give card %p", (level, values) => {
    expect(buildLevelCards(BUILT_IN, 'en')).toHaveLength(14);
    expect(shown(BUILT_IN, level)).toEqual(values);
  });

  // The plain cards are reached in two ways. The first three sources yield no card at all, as rows
  // that are no maps are skipped. The other three throw while a row is read: with 2.5, the two
  // empty rows before it have already become cards 1 and 2, and these are dropped too.
  test.each([
    ['an empty level list', NONE],
    ['a level table that is no list', { ...BUILT_IN, userLevelInfo: { userLevel: 1 } }],
    ['a level list of no maps', { ...BUILT_IN, userLevelInfo: [1, 'x', null] }],
    ['a level of 2.5', { ...BUILT_IN, userLevelInfo: [{}, {}, { userLevel: 2.5 }] }],
    ['a rate that is no number', { ...BUILT_IN, userLevelInfo: [{ slotRebate: 'high' }] }],
    ['an award that is no number', { ...BUILT_IN, vipAwardList: [{ vip: 1, amount: 'lots' }] }],
  ])('%s gives the fourteen plain cards, season bonuses on 10 to 14 only', (_, source) => {
    const cards = buildLevelCards(source, 'zh');
    expect(cards.map((c) => c.userLevel)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14]);
    // The season bonus is looked up by level in the client's own table, not in the source, so it
    // survives the fall back.
    expect(cards.filter((c) => c.seasonBonus !== '--').map((c) => c.userLevel)).toEqual([
      10, 11, 12, 13, 14,
    ]);
    expect(cards[12].displayLevelName).toBe('猎杀');
    expect(levelCardValues(cards[0])).toEqual({
      rankBonus: '--',
      seasonBonus: '--',
      rakeback: '0.0% / 0.0%',
      cashback: '0.0% / 0.0% / 0.0%',
      rankPoint: '0',
    });
  });

  test('a row without "userLevel" takes its position; missing tables give 0', () => {
    const cards = buildLevelCards(
      { ...NONE, userLevelInfo: [{ userLevel: 1 }, 'not a row', { minPoint: 2500 }] },
      'en',
    );
    // The text row gives no card but still counts as a position: the row after it stands at index
    // 2 and becomes level 3, and there is no card 2.
    expect(cards.map((c) => [c.userLevel, c.levelImg, c.minPoint, c.ptcDaily])).toEqual([
      [1, 'assets/images/ranksystem/vip1.webp', 0, 0],
      [3, 'assets/images/ranksystem/vip3.webp', 2500, 0],
    ]);
  });

  test.each([
    [
      'a map with a list',
      {
        list: [
          { vip: 5, amount: 1250.0 },
          { vip: 6, amount: 0 },
        ],
      },
    ],
    [
      'a bare list',
      [
        { vip: 5, amount: 1250.0 },
        { vip: 6, amount: 0 },
        { vip: 5, amount: 9 },
      ],
    ],
  ])('an award table as %s gives its amounts to the cards', (_, vipAwardList) => {
    const source = { ...BUILT_IN, vipAwardList };
    // The bare list holds level 5 twice, and the first entry wins, so 9 is never shown. An amount
    // of 0, as for level 6, and a missing entry, as for level 7, both read "--".
    expect(shown(source, 5)?.rankBonus).toBe('1,250 THB');
    expect(shown(source, 6)?.rankBonus).toBe('--');
    expect(shown(source, 7)?.rankBonus).toBe('--');
  });
});
