/*
 * Checks the withdraw rules as plain functions, without rendering a form. Two sample cards, one at
 * rate 35 and one at rate 1, run through the hint, the information lines and the form checks,
 * compared with the exact texts of the English catalogue. The status tests compare the panel and
 * the refusal for the same result, since the two may differ.
 */
import { catalogue } from '@/testing/catalogues';
import { WithdrawBankInfo } from '@/models/withdraw_bank_info';

import {
  amountHint,
  checkWithdrawForm,
  displayISO,
  maxAmountText,
  parseWithdrawAmount,
  statusPanelText,
  statusRefusal,
  withdrawInfoLines,
} from './withdraw_rules';

const en = catalogue('en');
const zh = catalogue('zh');

/**
 * The arguments are channel, minimum in the card's own currency, and baht per unit of that
 * currency.
 */
const card = (bankType: number, minWithdraw: number, withdrawRate: number) =>
  WithdrawBankInfo.fromJson({ id: 1, bankType, minWithdraw, withdrawRate });
const usdt = card(43, 10, 35);
const baht = card(1, 5000, 1);

/**
 * Joins value and suffix with one space, as the form draws them, so expectations read like the
 * screen.
 */
const lineTexts = (...args: Parameters<typeof withdrawInfoLines>) =>
  withdrawInfoLines(...args).map(({ prefix, value, suffix }) => [
    prefix,
    suffix === null ? value : `${value} ${suffix}`,
  ]);

// Channel 45 is listed with its own label, while 12 and null reach THB through the fallback.
test.each([
  [43, 'USDT(TRC20)'],
  [44, 'USDT(ERC20)'],
  [45, 'THB'],
  [12, 'THB'],
  [null, 'THB'],
])('channel %p is paid out in %p', (bankType, label) => {
  expect(displayISO(bankType)).toBe(label);
});

// Zero and negatives do parse here; the form check refuses them later. The twenty nines match the
// digit pattern but exceed the safe integer range, so they give null rather than a rounded number.
test.each([
  [' 100 ', 100],
  ['+7', 7],
  ['0', 0],
  ['-5', -5],
  ['12.5', null],
  ['abc', null],
  ['', null],
  ['1 000', null],
  ['99999999999999999999', null],
])('the amount %p reads as %p', (text, amount) => {
  expect(parseWithdrawAmount(text)).toBe(amount);
});

describe('a card of rate 35 and minimum 10', () => {
  test('hints 350.0 ↑ and shows the minimum, rate and estimate in its own currency', () => {
    expect(amountHint(usdt)).toBe('350.0 ↑');
    expect(lineTexts(usdt, 1234.5, '700', en)).toEqual([
      ['1. Your current withdrawable amount is ', '1234.5 THB'],
      ['2. A single withdrawal amount must not be less than  ', '10.0 USDT(TRC20) (350.0 THB)'],
      ['3. Exchange Rate ', '1 : 35'],
      ['4. Estimated Withdrawal Amount ', '20.00 USDT(TRC20)'],
    ]);
  });

  // The limit itself passes: 10 × 35 = 350, and only smaller amounts are refused.
  test.each([
    ['100', 'The single withdrawal amount cannot be less than350.0'],
    ['349', 'The single withdrawal amount cannot be less than350.0'],
    ['350', null],
  ])('an amount of %p is refused with %p', (amountText, error) => {
    const check = checkWithdrawForm({ card: usdt, amountText, password: 'x' }, en);
    expect('error' in check ? check.error : null).toBe(error);
  });
});

// The estimates are 100 / 35.5 = 2.816…, shown as 2.82, and 1 / 8 = 0.125, shown as 0.13. Plain
// floating point makes 3 × 1.1 come out as 3.3000000000000004, hence the row expecting 3.3. The
// estimate accepts " 12.5 ", which the submitted amount would not.
test.each([
  ['a rate with a fraction keeps it', card(43, 10, 35.5), '355.0 ↑', '1 : 35.5', '100', '2.82'],
  ['binary noise is not printed', card(44, 3, 1.1), '3.3 ↑', '1 : 1.1', 'abc', '0.00'],
  ['no card selected shows rate 1', null, '0.0 ↑', '1 : 1', ' 12.5 ', '12.50'],
  ['a half cent rounds away from zero', card(43, 10, 8), '80.0 ↑', '1 : 8', '1', '0.13'],
])('%s', (_name, selected, hint, rateLine, amountText, estimate) => {
  expect(amountHint(selected)).toBe(hint);
  // Skips the balance and minimum lines, then cuts the currency off the estimate, as it differs
  // between rows.
  const [, , rate, estimated] = lineTexts(selected, 0, amountText, en);
  expect([rate[1], estimated[1].split(' ')[0]]).toEqual([rateLine, estimate]);
});

test('a baht card shows only the balance and the minimum', () => {
  expect(amountHint(baht)).toBe('5000.0 ↑');
  expect(lineTexts(baht, 0, '', en).map(([, value]) => value)).toEqual([
    '0.0 THB',
    '5000.0 THB (5000.0 THB)',
  ]);
});

type Form = Parameters<typeof checkWithdrawForm>[0];

// Some rows break several rules at once to pin the order: the first fails on card, amount and
// password but names the card, and 4999 with an empty password names the minimum.
test.each<[string, Form, string]>([
  ['no card', { card: null, amountText: 'abc', password: '' }, 'Please select a channel'],
  ...['0', '-5', '12.5', 'abc', ''].map(
    (amountText) =>
      [
        `the amount ${JSON.stringify(amountText)}`,
        { card: baht, amountText, password: 'x' },
        'Please enter the withdrawal amount',
      ] as [string, Form, string],
  ),
  [
    '4999 on a baht card of 5000',
    { card: baht, amountText: '4999', password: '' },
    'The single withdrawal amount cannot be less than5000.0',
  ],
  [
    'an empty password',
    { card: baht, amountText: '5000', password: '' },
    'Please enter the withdrawal password',
  ],
])('the form with %s is refused: %p', (_name, form, error) => {
  expect(checkWithdrawForm(form, en)).toEqual({ error });
});

// The amount is trimmed before parsing, but the password is compared with the empty string
// untrimmed, so a single space counts as one.
test('a form that passes gives the card and the amount; a password is taken as typed', () => {
  expect(checkWithdrawForm({ card: baht, amountText: ' 5000 ', password: ' ' }, en)).toEqual({
    card: baht,
    amount: 5000,
  });
});

// The result has to parse again, and the amount field takes no fraction, so 1234.56 is cut to
// 1234.
test('"Max" writes the whole baht of the balance', () => {
  expect(maxAmountText(1234.56)).toBe('1234');
  expect(parseWithdrawAmount(maxAmountText(1234.56))).toBe(1234);
});

describe('the withdraw status', () => {
  // The msg here belongs to the result itself; the one inside data is the server's reason for a
  // short wager.
  const status = (ok: boolean, data: unknown, msg = '') => ({ ok, msg, data });

  // Status 2 and a reply without data show no panel yet still refuse, because only a status of
  // exactly 0 lets a submission through.
  test.each([
    ['a failed check without a message', status(false, null), '提款狀態檢查失敗', 'System Error'],
    ['a failed check with one', status(false, null, 'Timeout'), 'Timeout', 'Timeout'],
    [
      'a wager short, no reason',
      status(true, { userWithdrawStatus: 1, msg: '' }),
      'Your wager is not enough',
      'Your wager is not enough',
    ],
    [
      'a wager short, with a reason',
      status(true, { userWithdrawStatus: 1, msg: 'Bet 500 more' }),
      'Bet 500 more',
      'Bet 500 more',
    ],
    ['a player who may withdraw', status(true, { userWithdrawStatus: 0 }), null, null],
    ['an unknown status', status(true, { userWithdrawStatus: 2 }, 'odd'), null, 'odd'],
    ['a reply without data', status(true, null), null, 'System Error'],
  ])('%s: panel %p, submission %p', (_name, loaded, panel, refusal) => {
    expect(statusPanelText(loaded, en)).toBe(panel);
    expect(statusRefusal(loaded, en)).toBe(refusal);
  });

  // The panel's fallback is one fixed text, equal under both catalogues, while the refusal's
  // fallback is taken from the catalogue passed in.
  test('no status loaded stops the submission; the fallback texts follow the language', () => {
    expect(statusPanelText(null, en)).toBeNull();
    expect(statusRefusal(null, zh)).toBe('系统错误');
    expect(statusPanelText(status(false, null), zh)).toBe('提款狀態檢查失敗');
  });
});
