/*
 * Checks the two pure functions behind the bonus pop-up by table: the amount text for an activity
 * key and its claim data, and the title picture with its share of the screen width. Nothing is
 * rendered.
 */
import { getDisplayAmount, rewardTitlePicture } from './bonus_result_rules';

// Undefined and null count as missing, but zero does not: `{ money: 0 }` reads '0' while `{}`
// reads '0.00'. Keys match by exact case, so 'DailyBonus' falls through to `amount` and shows '2'.
test.each([
  ['dailybonus', undefined, '0.00'],
  ['vipbonus', null, '0.00'],
  ['rakeback', 123, '123'],
  ['spin', '1,000', '1,000'],
  ['dailybonus', { money: '12.5' }, '12.5'],
  ['weeklybonus', { money: 0 }, '0'],
  ['monthlybonus', {}, '0.00'],
  ['rakeback', { money: 35.2 }, '35.2'],
  ['vipbonus', { money: '13.00', amount: 99 }, '13.00'],
  ['affiliatebonus', { unclaimedAmount: 1500, currency: 'THB' }, '1500'],
  ['affiliatebonus', { currency: 'THB' }, '0.00'],
  ['depositBonus', { bonus: 50, freeSpin: 3 }, '50 + 3 Free Spin'],
  ['depositBonus', { bonus: 50, freeSpin: 0 }, '50'],
  ['depositBonus', { bonus: 50 }, '50'],
  ['depositBonus', {}, '0'],
  ['depositBonusStep2', { bonus: '0', freeSpin: 2, award: false }, '0 + 2 Free Spin'],
  ['spin', { displayMoney: '1,000' }, '1,000'],
  ['welcomefreespin', { amount: 5 }, '0.00'],
  ['foo', { amount: 5 }, '5'],
  ['DailyBonus', { money: 1, amount: 2 }, '2'],
])('%s with %p shows %p', (key, data, amount) => {
  expect(getDisplayAmount(key, data)).toBe(amount);
});

// 'toString' proves that inherited object members are not taken for pictures: it gets the default
// one.
test.each([
  ['dailybonus', 'activ_crazycashback', 0.6],
  ['weeklybonus', 'activ_weeklybonus', 0.6],
  ['monthlybonus', 'activ_monthlybonus', 0.6],
  ['rakeback', 'activ_rakeback', 0.6],
  ['vipbonus', 'activ_vipbounty', 0.6],
  ['affiliatebonus', 'first_deposit_bonus', 0.6],
  ['depositBonusStep4', 'first_deposit_bonus', 0.6],
  ['spin', 'luckysp_result_title', 0.8],
  ['welcomefreespin', 'luckysp_result_title', 0.8],
  ['toString', 'bonus_result', 0.6],
])('%s has the title picture %s at %p of the width', (key, picture, widthShare) => {
  expect(rewardTitlePicture(key)).toEqual({
    asset: `assets/images/activity/${picture}.svg`,
    widthShare,
  });
});
