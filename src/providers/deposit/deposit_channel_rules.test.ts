/*
 * Pins down how the deposit tab ranks and names payment channels, using one fixed group of six
 * channels and tables of names. The group feeds the three lists of one filter call; the tables
 * check the name-cutting and label rules alone. Nothing is mocked or shared beyond that group,
 * which no test changes.
 */
import { ThirdPartyPayment } from '@/models/third_party_payment';

import {
  extractChannelName,
  filterThirdPartyPayments,
  getTypeLabel,
} from './deposit_channel_rules';

const payment = (payId: number, frontMemo: string, channelName: string) =>
  ThirdPartyPayment.fromJson({ payId, frontMemo, channelName, depositRate: 1 });

const group = [
  payment(1, 'VTPay', 'Bank Account Transfer (all)'),
  payment(2, 'EasyPay', 'True Money (x)'),
  payment(3, 'SmartPay', 'Thai QR (fast)'),
  payment(4, 'VTPay', 'Thai QR'),
  payment(5, 'Other', 'Cash'),
  payment(6, 'SmartPay', 'Prompt Pay'),
];

describe('filterThirdPartyPayments', () => {
  it('ranks the gateways and channel names, keeping the first-seen order among equals', () => {
    // With no gateway given, all six channels come back in held order; ranking touches only the
    // two name lists. EasyPay and Other both fall to rank 999, so EasyPay stays first because
    // payId 2 precedes payId 5.
    const result = filterThirdPartyPayments(group);
    expect(result.channelTypes).toEqual(['SmartPay', 'VTPay', 'EasyPay', 'Other']);
    expect(result.channels).toEqual([
      'Thai QR',
      'Prompt Pay',
      'True Money',
      'Bank Account Transfer',
      'Cash',
    ]);
    expect(result.filteredPayments.map((p) => p.payId)).toEqual([1, 2, 3, 4, 5, 6]);
  });

  test.each([
    ['a gateway keeps its channels in held order', 'VTPay', [1, 4]],
    ['an unknown gateway has no channels', 'Nobody', []],
  ])('%s', (_name, selected, payIds) => {
    const result = filterThirdPartyPayments(group, selected);
    expect(result.filteredPayments.map((p) => p.payId)).toEqual(payIds);
  });

  it('gives three empty lists for a group without channels', () => {
    expect(filterThirdPartyPayments([], 'VTPay')).toEqual({
      channelTypes: [],
      channels: [],
      filteredPayments: [],
    });
  });
});

test.each([
  ['  True Money (x)', 'True Money'],
  ['(VIP) Thai QR', '(VIP) Thai QR'],
  ['', ''],
  ['Thai QR2', 'Thai QR2'],
  ['Thai QR (fast)', 'Thai QR'],
])('extractChannelName(%j) is %j', (name, extracted) => {
  expect(extractChannelName(name)).toBe(extracted);
});

// The lookup is exact, so "thai qr" keeps its own text. "toString" guards against a plain-object
// table, where the inherited member would be returned instead.
test.each([
  ['P2P Deposit', 'Bank Transfer'],
  ['True Money', 'True Wallet'],
  ['Prompt Pay', 'Prompt Pay'],
  ['Promptpay', 'Prompt Pay'],
  ['Bank Account Transfer', 'Bank Transfer'],
  ['Thai QR', 'Promptpay'],
  ['Thai QR2', 'Promptpay'],
  ['thai qr', 'thai qr'],
  ['Cash', 'Cash'],
  ['toString', 'toString'],
])('getTypeLabel(%j) is %j', (name, label) => {
  expect(getTypeLabel(name)).toBe(label);
});
