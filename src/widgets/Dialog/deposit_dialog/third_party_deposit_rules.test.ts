/*
 * Checks the rules behind the deposit tab without drawing anything: limits, gateway order, names
 * and pictures, rates and the starting amount. The channel helper builds a valid SmartPay channel
 * from JSON, and a test overrides the fields it cares about. Some tests chain these rules with the
 * shared channel rules, feeding the output of one into the next.
 */
import { ThirdPartyPayment } from '@/models/third_party_payment';
import {
  extractChannelName,
  filterThirdPartyPayments,
  getTypeLabel,
} from '@/providers/deposit/deposit_channel_rules';

import {
  channelIcon,
  channelTypeCells,
  defaultChannelType,
  hasExchangeRate,
  limitRefusal,
  limitsText,
  minimumAmountText,
  rateText,
} from './third_party_deposit_rules';

const channel = (fields: Record<string, unknown> = {}) =>
  ThirdPartyPayment.fromJson({
    payId: 1,
    channelName: 'Thai QR',
    minAmountLimit: 300,
    maxAmountLimit: 50000,
    frontMemo: 'SmartPay',
    payCode: 'THB',
    depositRate: 1,
    ...fields,
  });

// Both limits are inclusive: 300 and 50000 pass, one step beyond either is refused.
test.each([
  [299, 'deposit amount is less than 300.0'],
  [300, null],
  [50000, null],
  [50001, 'deposit amount is greater than 50000.0'],
])('an amount of %d against limits 300 and 50000: %s', (amount, refusal) => {
  expect(limitRefusal(amount, channel())).toBe(refusal);
});

test('gateways TopPay, VTPay, SmartPay, AKPay: ranked types, cells led by the named four, SmartPay first', () => {
  const payments = ['TopPay', 'VTPay', 'SmartPay', 'AKPay'].map((frontMemo, i) =>
    channel({ payId: i + 1, frontMemo }),
  );
  const { channelTypes } = filterThirdPartyPayments(payments);
  // Two orders are at work. The filter ranks VTPay second, but the cells move the named gateways
  // to the front; SpeedPay is named too and is skipped because the group lacks it.
  expect(channelTypes).toEqual(['SmartPay', 'VTPay', 'TopPay', 'AKPay']);
  expect(channelTypeCells(channelTypes)).toEqual(['SmartPay', 'AKPay', 'TopPay', 'VTPay']);
  expect(defaultChannelType(channelTypes)).toBe('SmartPay');
});

test.each([
  [['VTPay', 'Channel 1'], 'VTPay'],
  [[], null],
])('without SmartPay, the gateways %j open on %s', (types, type) => {
  expect(defaultChannelType(types)).toBe(type);
});

// The picture is looked up by the exact name left once the remark is cut, so "True Money" and
// "TrueMoney" differ. A name not in the table, such as "Lucky Wallet", gets the QR picture.
test.each([
  ['Thai QR (x)', 'qr', 'Promptpay'],
  ['P2P Deposit (all banks)', 'bankTransfer', 'Bank Transfer'],
  ['True Money', 'trueWallet', 'True Wallet'],
  ['TrueMoney', 'trueMoney', 'TrueMoney'],
  ['Kasikornbank', 'kasikornbank', 'Kasikornbank'],
  ['Bangkok Bank (VIP)', 'bangkokBank', 'Bangkok Bank'],
  ['Lucky Wallet', 'qr', 'Lucky Wallet'],
])('the channel %j shows the %s picture and reads %j', (name, icon, label) => {
  const extracted = extractChannelName(name);
  expect(channelIcon(extracted)).toBe(icon);
  expect(getTypeLabel(extracted)).toBe(label);
});

// A null rate means no conversion, which holds for a rate of 1 and also for 0.
test.each([
  [{ minAmountLimit: 300, maxAmountLimit: 50000, depositRate: 1 }, '300 ~ 50,000', null],
  [
    { minAmountLimit: 1000, maxAmountLimit: 1000000, depositRate: 35.5 },
    '1,000 ~ 1,000,000',
    '35.5',
  ],
  [{ minAmountLimit: 10, maxAmountLimit: 500, depositRate: 36 }, '10 ~ 500', '36'],
  [{ minAmountLimit: 10, maxAmountLimit: 500, depositRate: 0 }, '10 ~ 500', null],
])('limits and rate of %j', (fields, limits, rate) => {
  const payment = channel(fields);
  expect(limitsText(payment)).toBe(limits);
  expect(hasExchangeRate(payment) ? rateText(payment) : null).toBe(rate);
});

// 300.7 has to round up: a field starting at 300 would be refused by the channel's own minimum.
test.each([
  [300, '300'],
  [300.7, '301'],
  [0, '0'],
])('a minimum of %d starts the field at %s, which the limit check lets through', (min, text) => {
  const payment = channel({ minAmountLimit: min });
  expect(minimumAmountText(payment)).toBe(text);
  expect(limitRefusal(Number(text), payment)).toBeNull();
});
