/*
 * Checks the functions that turn the statistics map into the texts and numbers of the cards,
 * without rendering anything. The cases cover rounding, values of an unexpected type, and sub-maps
 * that are missing or misshapen, which must read as zeros instead of throwing.
 */
import {
  formatCommissionAmount,
  hasClaimableCommission,
  safeAmount,
  totalFigures,
  weeklyFigures,
} from './commission_figures';

test.each([
  [1234.5, '1234.50'],
  [3, '3.00'],
  // Halves away from zero on the digits as written, not on their binary neighbours.
  [0.125, '0.13'],
  [1.005, '1.01'],
  [0.145, '0.15'],
  [-0.125, '-0.13'],
  [0, '0.00'],
  ['12', '0.00'],
  [null, '0.00'],
  [undefined, '0.00'],
  [Number.NaN, '0.00'],
])('the amount %p reads %p', (value, text) => {
  expect(formatCommissionAmount(value)).toBe(text);
});

test('the figure cards read their keys, counts as sent and amounts with two decimals', () => {
  const statics = {
    affiliateWeeklyStatics: {
      weeklyNewMemberCnt: 3,
      weeklyBetMemberCnt: 'many',
      weeklyValidAmount: '12',
      weeklyTotalBonusAmount: 7.25,
    },
    affiliateUserCountStatics: {
      totalCount1st: 12,
      totalBetUserCount1st: 4,
      totalValidBetAmountSum: 1234.5,
      claimedAmount: 100.06,
      unclaimedAmount: 2.445,
    },
  };
  expect(weeklyFigures(statics)).toEqual(['3', 'many', '0.00', '7.25']);
  // The commission is 100.06 + 2.445 = 102.505, a half at the third decimal, which rounds to
  // 102.51.
  expect(totalFigures(statics)).toEqual(['12', '4', '1234.50', '102.51']);
});

test.each([
  ['an empty map', {}],
  ['sub-maps of another shape', { affiliateWeeklyStatics: [1], affiliateUserCountStatics: 'x' }],
])('%s shows zeros', (_name, statics) => {
  // The fallback differs by kind: counts read "0" and amounts "0.00".
  expect(weeklyFigures(statics)).toEqual(['0', '0', '0.00', '0.00']);
  expect(totalFigures(statics)).toEqual(['0', '0', '0.00', '0.00']);
});

// Text is not converted: '5' counts as 0 and 'true' as not claimable.
test.each([
  [{ unclaimedAmount: 0.01, hasClaimableBonus: true }, 0.01, true],
  [{ unclaimedAmount: '5', hasClaimableBonus: 'true' }, 0, false],
  [{}, 0, false],
])('the commission card reads %p as %p settled, claimable %p', (counts, amount, claimable) => {
  const statics = { affiliateUserCountStatics: counts };
  expect(safeAmount(statics, 'unclaimedAmount')).toBe(amount);
  expect(hasClaimableCommission(statics)).toBe(claimable);
});
