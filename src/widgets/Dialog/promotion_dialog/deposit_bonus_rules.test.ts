/*
 * Checks the calculator's pure rules with tables of cases, without rendering anything. The cases
 * run from finding the current step through totals and field text to marks and reward lines. Some
 * use the app's built-in rules, others small hand-made or malformed ones that show what happens
 * when data is missing.
 */
import { defaultDepositBonusInfo } from '@/data/activ_defaults';

import {
  calculatorAmount,
  calculatorAmountText,
  currentDepositStep,
  depositBonusTotal,
  depositRewardLines,
  depositStepMarks,
  wholeBaht,
  type DepositStep,
} from './deposit_bonus_rules';

/** Statuses from their awards; null stands for a status not loaded. */
const statuses = (...awards: (number | null)[]) =>
  awards.map((award) => (award === null ? {} : { award, flag: 0 }));

// Awards 0 and 1 hold the player on a step, while 2 and 4 let the search move on. An unloaded
// status becomes an empty object; the answer falls back to step 1 only when all are empty, so the
// second row still gives 2.
test.each<[string, unknown[], DepositStep]>([
  ['steps 1 and 2 done, 3 waiting', statuses(2, 4, 0, 0), 3],
  ['step 1 given up, 2 claimable', statuses(4, 1, null, null), 2],
  ['all four claimed or given up', statuses(2, 4, 2, 4), 4],
  ['steps 1 to 3 done, 4 waiting', statuses(2, 2, 2, 0), 4],
  ['step 1 waiting, the rest not loaded', statuses(0, null, null, null), 1],
  ['no status loaded', statuses(null, null, null, null), 1],
  ['no statuses at all', [], 1],
])('the current step with %s is %i', (_, given, step) => {
  expect(currentDepositStep(given)).toBe(step);
});

/**
 * Shared by the tables below, so a change of the built-in percentages shows up in their expected
 * figures.
 */
const RULES = defaultDepositBonusInfo();

// At step 4 the bonus is 110%, so 105 gives 105 × 210 / 100 = 220.5, shown as 221. Rules that are
// empty or null leave the amount unchanged.
test.each<[number, unknown, number, number, string]>([
  [100, RULES, 1, 200, '200'],
  [3000, RULES, 1, 6000, '6,000'],
  [105, RULES, 4, 220.5, '221'],
  [101, RULES, 2, 181.8, '182'],
  [100, [], 1, 100, '100'],
  [100, null, 1, 100, '100'],
  // The rule is found by its number, not by its place.
  [
    100,
    [
      { number: 3, bonus: 50 },
      { number: 1, bonus: 20 },
    ],
    1,
    120,
    '120',
  ],
  [100, [{ number: 1, bonus: 20 }], 2, 100, '100'],
])('%i with rules %j at step %i totals %d, shown "%s"', (amount, rules, step, total, shown) => {
  const result = depositBonusTotal(amount, rules, step);
  // Compared with a tolerance because totals such as 181.8 have no exact binary form; the rounding
  // is checked separately on the shown text.
  expect(result).toBeCloseTo(total, 9);
  expect(wholeBaht(result)).toBe(shown);
});

// 9007199254740991 is the largest safe integer in JavaScript and is still accepted; one more gives
// "0".
test.each([
  ['0050', '50'],
  ['', '0'],
  ['000', '0'],
  ['12a3', '123'],
  ['9007199254740991', '9007199254740991'],
  ['9007199254740992', '0'],
  ['99999999999999999999', '0'],
])('the field typed "%s" reads "%s"', (typed, shown) => {
  expect(calculatorAmountText(typed)).toBe(shown);
});

// This reader does not clean its input, so "1.5" counts as 0. Typed into the field, the same text
// is cleaned to "15" first.
test.each([
  ['50', 50],
  ['', 0],
  ['1.5', 0],
])('the amount of "%s" is %i', (text, amount) => {
  expect(calculatorAmount(text)).toBe(amount);
});

// The second row shows marks and bars following different rules: a step given up is marked open,
// yet the bar after it is lit because the player is past it.
test.each<[string, unknown[], DepositStep, string[], boolean[]]>([
  [
    'steps 1 and 2 claimed, step 3 waiting',
    statuses(2, 2, 0, 0),
    3,
    ['claimed', 'claimed', 'current', 'open'],
    [true, true, false],
  ],
  [
    'step 1 given up, step 2 claimable',
    statuses(4, 1, null, null),
    2,
    ['open', 'current', 'open', 'open'],
    [true, false, false],
  ],
  [
    'no status',
    statuses(null, null, null, null),
    1,
    ['current', 'open', 'open', 'open'],
    [false, false, false],
  ],
])('the marks with %s', (_, given, step, marks, litBars) => {
  // Ties the step written in the row to its statuses before the marks are compared.
  expect(currentDepositStep(given)).toBe(step);
  const shown = depositStepMarks(step, given);
  expect(shown.marks).toEqual(marks);
  expect(shown.litBars).toEqual(litBars);
});

const WORDS = { bonus: 'BONUS', freeSpin: 'FREE SPIN', cashBack: 'Cashback' };

// A cashback of 3.9 is cut to 3, not rounded to 4.
test.each<[string, unknown, number, string[]]>([
  ['step 1 of the built-in rules', RULES, 1, ['+ 100% BONUS', '+ 5 FREE SPIN']],
  ['step 4 of the built-in rules', RULES, 4, ['+ 110% BONUS']],
  ['a cashback cut to whole', [{ number: 2, cashBack: 3.9 }], 2, ['+ 3% Cashback']],
  ['all three at 0', [{ number: 1, bonus: 0, freeSpin: 0 }], 1, []],
  ['no rule for the step', [{ number: 1, bonus: 10 }], 3, []],
  ['rules that are no list', { number: 1, bonus: 10 }, 1, []],
])('the reward lines of %s', (_, rules, step, lines) => {
  expect(depositRewardLines(rules, step, WORDS)).toEqual(lines);
});
