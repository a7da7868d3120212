/*
 * Checks the rules that turn raw statuses and tables into what the cards show, without drawing
 * anything. Most tests are tables whose rows pair an input with the expected figure, label or
 * button state, including null, missing and wrongly typed fields. Several cases start from the
 * built-in tables, so a change to those defaults shows up here as well.
 */
import {
  defaultDepositBonusInfo,
  defaultScheduleAwardList,
  defaultUserLevelInfo,
  defaultVipAwardList,
} from '@/data/activ_defaults';
import { depositBonusRule, filteredPtcMax, maxLevelInfo } from '@/providers/activ_rules';

import {
  dailyHeadlineFigure,
  depositRewardLines,
  depositStepButton,
  rakebackCardState,
  rakebackHeadlineFigure,
  scheduleCardState,
  vipCardState,
  vipLevelRows,
} from './activity_card_rules';

// Rates are rounded to a whole number, a half going up: 1.35 gives 1 and 2.5 gives 3. With no
// rates the figure is 0.
test.each([
  [[5.0], 5],
  [[1.35], 1],
  [[2.5], 3],
  [[], 0],
])('the daily headline of %p is %p', (rates, figure) => {
  expect(dailyHeadlineFigure(rates)).toBe(figure);
});

// Runs the default tables through the provider's own reducing functions first, so this covers the
// two steps together. The daily figure is a number, the rakeback figure a string.
test('the built-in tables head the daily card with 5 and the rakeback card with 1.5', () => {
  expect(dailyHeadlineFigure(filteredPtcMax(defaultScheduleAwardList()))).toBe(5);
  expect(rakebackHeadlineFigure(maxLevelInfo(defaultUserLevelInfo()))).toBe('1.5');
});

// The rate is written as it stands, 2 as "2" and not "2.0"; a missing rate or a missing row gives
// "0".
test.each([
  [{ userLevel: 14, slotRebate: 1.5 }, '1.5'],
  [{ userLevel: 14, slotRebate: 2 }, '2'],
  [{ userLevel: 14 }, '0'],
  [undefined, '0'],
])('the rakeback headline of %p is %p', (row, figure) => {
  expect(rakebackHeadlineFigure(row)).toBe(figure);
});

test.each([
  [{ money: 12.5, receive: true }, '12.5', true],
  [{ money: 12.5, receive: 1 }, '12.5', false],
  [{ money: null, receive: false }, '0.00', false],
  [{}, '0.00', false],
])('a schedule status %p shows %p, claimable %p', (status, money, claimable) => {
  expect(scheduleCardState(status)).toEqual({ money, claimable });
});

// A real zero prints as "0", while a null or missing amount gives "0.00". Neither can be claimed,
// even when the record has an id.
test.each([
  [{ totalCashBackAmount: 35.2, id: 9 }, '35.2', true],
  [{ totalCashBackAmount: 0, id: 9 }, '0', false],
  [{ totalCashBackAmount: null }, '0.00', false],
  [{}, '0.00', false],
])('a pending rakeback %p shows %p, claimable %p', (record, money, claimable) => {
  expect(rakebackCardState(record)).toEqual({ money, claimable });
});

describe('the VIP card', () => {
  const builtIn = () => vipLevelRows(defaultVipAwardList(), defaultUserLevelInfo());

  // The columns after the name are award, level, points, amount, label and claimable. Without an
  // award the card shows the next level: level 3 reads the row of level 4, 50.00 at 5000 points.
  // With an award it shows that award's level, and the points play no part. Points are rounded,
  // 99.6 to 100, and level 14 has no next row.
  test.each([
    ['level 3 with 1200 points', undefined, 3, 1200, '50.00', '1200 / 5000', false],
    ['an award at level 3', { id: 7, vipLevel: 3 }, 3, 1200, '13.00', 'VIP 3 BONUS', true],
    ['an award without a level', { id: 7 }, 3, 1200, '0.00', 'VIP 0 BONUS', true],
    ['level 13', undefined, 13, 99.6, '7500000.00', '100 / 150000000', false],
    ['level 14', undefined, 14, 5, '0.00', 'TOP VIP', false],
    ['no level, taken as 1', undefined, null, 0, '5.00', '0 / 500', false],
  ])('with the built-in data, %s', (_, award, level, points, amount, label, claimable) => {
    expect(vipCardState(builtIn(), award, level, points, 'BONUS')).toEqual({
      amount,
      label,
      claimable,
    });
  });

  test('the list form of the award table gives the rows of the map form', () => {
    const list = (defaultVipAwardList() as { list: unknown[] }).list;
    expect(vipLevelRows(list, defaultUserLevelInfo())).toEqual(builtIn());
    // Rows run upwards from level 1, so index 2 is level 3.
    expect(builtIn()[2]).toEqual({ vip: 3, bonus: 13, point: 2500 });
  });

  // If either table is unusable, both are replaced. The fallback has its own figures: from level 1
  // the next bonus is 50.00 at 1000000 points, where the default tables give 5.00 at 500.
  test.each([
    ['an empty level table', defaultVipAwardList(), []],
    ['no award table', null, defaultUserLevelInfo()],
    ['an award map without a list', { rows: [] }, defaultUserLevelInfo()],
  ])('%s falls back to the built-in levels', (_, awards, levels) => {
    const rows = vipLevelRows(awards, levels);
    expect(rows).toHaveLength(14);
    expect(rows.at(-1)).toEqual({ vip: 14, bonus: 75_000_000, point: 30_000_000_000 });
    expect(vipCardState(rows, undefined, 1, 10, 'BONUS')).toMatchObject({
      amount: '50.00',
      label: '10 / 1000000',
    });
  });

  test('award rows without a level or an amount are skipped, a later row wins, a bad amount is 0', () => {
    // Level 2 appears twice, so its later "7.5" replaces 5 and is read as a number. "much" cannot
    // be read and gives 0, and the row without `vip` belongs to no level.
    const awards = [
      { vip: 2, amount: 5 },
      { vip: 2, amount: '7.5' },
      { vip: 3, amount: 'much' },
      { vip: 4, amount: null },
      { amount: 9 },
    ];
    // The level table decides which rows come out: level 4 has no usable amount but still appears,
    // with bonus 0 and its 40 points.
    const levels = [2, 3, 4].map((userLevel) => ({ userLevel, minPoint: userLevel * 10 }));
    expect(vipLevelRows(awards, levels)).toEqual([
      { vip: 2, bonus: 7.5, point: 20 },
      { vip: 3, bonus: 0, point: 30 },
      { vip: 4, bonus: 0, point: 40 },
    ]);
  });
});

// The result is a text key, not the label itself. Awards 0 and 1 enable the button; an unlisted
// value such as 3, or no status, falls back to "deposit" but disabled.
test.each([
  [{ award: 0 }, 'deposit', true],
  [{ award: 1 }, 'receive', true],
  [{ award: 2 }, 'received', false],
  [{ award: 4 }, 'giveUp', false],
  [{ award: 3 }, 'deposit', false],
  [{}, 'deposit', false],
  [undefined, 'deposit', false],
])('a step status %p has the button %p, enabled %p', (status, key, enabled) => {
  expect(depositStepButton(status)).toEqual({ key, enabled });
});

/**
 * The words are passed in, so the expected lines do not depend on the app's language.
 */
const WORDS = { bonus: 'BONUS', freeSpin: 'FREE SPIN', cashBack: 'Cashback' };

test.each([
  [1, ['+ 100 % BONUS', '+ 5 FREE SPIN']],
  [4, ['+ 110 % BONUS']],
])('built-in step %p reads %p', (step, lines) => {
  expect(depositRewardLines(depositBonusRule(defaultDepositBonusInfo(), step), WORDS)).toEqual(
    lines,
  );
});

// Figures are cut, not rounded: 12.7 gives 12, and 0.5 becomes 0 and loses its line like any zero
// part. A numeric string such as "3" counts as a number.
test.each([
  [{ bonus: 0, freeSpin: 0, cashBack: 5 }, ['+ 5 % Cashback']],
  [{ bonus: 0, freeSpin: 0, cashBack: 0 }, []],
  [{ bonus: 12.7, freeSpin: '3', cashBack: 0.5 }, ['+ 12 % BONUS', '+ 3 FREE SPIN']],
  [undefined, []],
])('a step rule %p reads %p', (rule, lines) => {
  expect(depositRewardLines(rule, WORDS)).toEqual(lines);
});
