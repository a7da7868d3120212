/*
 * Checks the form's pure rules without rendering anything: when an order is refused, how amounts,
 * minimums and rates are computed and written, and which account, colour, steps and serial result
 * from given data. Three sample accounts serve most tables, and cases with an odd minimum build
 * their own. The expected texts come from the English catalogue, so a change of wording there
 * fails these tests too.
 */
import { catalogue } from '@/testing/catalogues';
import { BankInfo } from '@/models/bank_info';

import {
  amountAfterDone,
  depositCurrencyUnit,
  depositRefusal,
  estimatedDepositAmount,
  instructionSteps,
  minimumHint,
  openOrderSerialId,
  prefillText,
  qrBackground,
  rateFigure,
  rateLine,
  selectedBank,
  wholeAmount,
} from './bank_deposit_rules';

const en = catalogue('en');

/**
 * Takes only the fields a case depends on and leaves the rest to `fromJson`.
 */
const account = (fields: Record<string, unknown>) => BankInfo.fromJson(fields);
/**
 * Rate 1 with no minimum of its own: six serial digits and the default minimum of 5000.
 */
const baht = account({ bankId: 11, bankName: 'Kasikorn Bank', depositRate: 1, minRecharge: 0 });
/**
 * A free serial, a fractional rate and an own minimum of 300; type 45 also makes it a slip
 * account.
 */
const kbz = account({
  bankId: 21,
  bankType: 45,
  bankName: 'KBZ Pay',
  depositRate: 35.5,
  minRecharge: 300,
});
/**
 * A whole rate, to show that it is still written with a decimal.
 */
const usdt = account({ bankId: 31, bankName: 'USDT-TRC', depositRate: 36, minRecharge: 0 });

// Each faulty entry passes the checks that come before its own, so the expected text can only stem
// from the fault it is named for.
describe('an order is refused for the first fault, in order', () => {
  test.each([
    ['no account', null, '123456', '5000', 'Select Deposit Channel'],
    [
      'five serial digits on the baht account',
      baht,
      '12345',
      '5000',
      'Please enter the serial number',
    ],
    ['six serial digits on the baht account', baht, '123456', '5000', null],
    [
      'a five-letter serial on KBZ Pay',
      kbz,
      'abcde',
      '300',
      'Transaction serial number Please enter the serial number',
    ],
    ['a six-letter serial on KBZ Pay', kbz, 'abcdef', '300', null],
    ['a good serial without an amount', baht, '123456', '', 'Please enter the deposit amount'],
    [
      '4999 under the default minimum',
      baht,
      '123456',
      '4999',
      'The single deposit amount cannot be less than 5000',
    ],
    [
      '200 under an own minimum of 300',
      kbz,
      'TX-000001',
      '200',
      'The single deposit amount cannot be less than 300.0',
    ],
    [
      'an amount at an own fractional minimum rounded up',
      account({ depositRate: 2, minRecharge: 300.5 }),
      'TX0001',
      '301',
      null,
    ],
  ])('%s', (_name, bank, serial, amount, refusal) => {
    expect(depositRefusal(en, bank, serial, amount)).toBe(refusal);
  });
});

// At a minimum of 300.2 a typed "300" is too low and becomes "301", the next whole number, which
// the hint names as well.
test.each([
  [
    'the default minimum',
    baht,
    '4999',
    '5000',
    'The single deposit amount cannot be less than 5000',
  ],
  ['an own minimum', kbz, '200', '300', 'The single deposit amount cannot be less than 300'],
  ['an empty field', kbz, '', '300', 'The single deposit amount cannot be less than 300'],
  ['an amount above it', kbz, '450', '450', 'The single deposit amount cannot be less than 300'],
  [
    'a fractional minimum, rounded up',
    account({ minRecharge: 300.2 }),
    '300',
    '301',
    'The single deposit amount cannot be less than 301',
  ],
])('the done action and the hint with %s', (_name, bank, typed, done, hint) => {
  expect(amountAfterDone(typed, bank)).toBe(done);
  expect(minimumHint(en, bank)).toBe(hint);
  // Ties the two rules together: whatever the done action leaves in the field must be accepted.
  // The six-digit serial suits both kinds of account.
  expect(depositRefusal(en, bank, '123456', done)).toBeNull();
});

// In the last row the rate of 0 is tested before the name, so even a USDT account reads "THB".
test.each([
  ['Kasikorn Bank', 1, 'THB'],
  ['KBZ Pay', 35.5, 'Ks'],
  ['USDT-TRC', 36, 'USDT'],
  ['USDT-TRC', 0, 'THB'],
])('the unit of %s at rate %p is %s', (name, rate, unit) => {
  expect(depositCurrencyUnit(name, rate)).toBe(unit);
});

// In binary floating point 100 times 0.29 falls just under 29 and would be cut to 28, so 29 proves
// the product is taken on the decimals.
test.each([
  ['1000', 35.5, 35500],
  ['100', 0.29, 29],
  ['', 36, 0],
])('%p at rate %p is an estimate of %p', (typed, rate, estimate) => {
  expect(estimatedDepositAmount(wholeAmount(typed), rate)).toBe(estimate);
});

test('the rate reads in its shortest decimal with one decimal at least', () => {
  expect(rateLine(en, usdt.depositRate)).toBe('Exchange Rate 1:36.0');
  expect(rateFigure(usdt.depositRate)).toBe('1: 36.0');
  expect(rateLine(en, kbz.depositRate)).toBe('Exchange Rate 1:35.5');
});

// An amount of 0 is still an amount: it keeps the prefill of 50 out, and not being positive it
// leaves the field empty.
test.each([
  ['an amount of 0 over a prefill', 0, 50, ''],
  ['no amount: the prefill', undefined, 50, '50'],
  ['an amount over the prefill', 200, 50, '200'],
  ['neither', undefined, null, ''],
])('the prefill with %s', (_name, amount, prefill, text) => {
  expect(prefillText(amount, prefill)).toBe(text);
});

// No account has the id 99, so the first one stands in.
test('the account shown is the selected one, else the first, else none', () => {
  expect(selectedBank([baht, kbz], 21)).toBe(kbz);
  expect(selectedBank([baht, kbz], 99)).toBe(baht);
  expect(selectedBank([], 21)).toBeNull();
});

test.each([
  ['Wave Money', '#FBD431'],
  ['KBZ Pay', '#0055A9'],
  ['Kasikorn Bank', '#FAFAFA'],
  [null, '#FAFAFA'],
])('the QR ground of %p is %s', (name, colour) => {
  expect(qrBackground(name)).toBe(colour);
});

// Index 3 is the fourth step, the only one that depends on the account type.
test('a slip account asks for the slip in its fourth step', () => {
  expect(instructionSteps(en, 45)[3]).toBe(
    '4. After the remittance is completed, please contact customer service to upload the water slip (transfer screenshot)',
  );
  expect(instructionSteps(en, 1)).toEqual([
    '1. Choose a channel to deposit',
    '2. Copy the phone number and fill in the amount you want to recharge',
    '3. Please go to the recharge channel of your choice, fill in the copied phone number and send money',
    '4. After remittance, fill in the last 6 digits of the transaction order number into the recharge order',
    '5. After filling in the above steps, click OK',
    '6. Click Finish to view the account details',
  ]);
});

// A number becomes text; null and a bare string are no objects and so name no serial.
test.each([
  [{ serialId: 'S1' }, 'S1'],
  [{ serialId: 42 }, '42'],
  [{ amount: 300 }, null],
  [null, null],
  ['S1', null],
])('the open order %p names the serial %p', (content, serialId) => {
  expect(openOrderSerialId(content)).toBe(serialId);
});
