/*
 * Checks when a bank-list reply replaces the two held banks and when it leaves them alone.
 */
import { WithdrawBankChannel } from '@/models/withdraw_bank_channel';

import { changedChannels } from './withdraw_lists';

const held = [new WithdrawBankChannel(1, 'Kasikorn Bank'), new WithdrawBankChannel(43, 'USDT')];

test.each([
  ['no data', null, null],
  ['an empty list', [], null],
  [
    'the same banks',
    [
      { id: 1, name: 'Kasikorn Bank' },
      { id: 43, name: 'USDT' },
    ],
    null,
  ],
  [
    'a renamed bank',
    [
      { id: 1, name: 'KBank' },
      { id: 43, name: 'USDT' },
    ],
    [1, 43],
  ],
  ['one bank fewer', [{ id: 43, name: 'USDT' }], [43]],
])('a bank list of %s replaces the held one with %j', (_name, data, ids) => {
  // Null stands for no change; the optional chain turns it into undefined, and `?? null` turns it
  // back to match the table. A single renamed bank brings the whole list anew.
  expect(changedChannels(data, held)?.map((bank) => bank.id) ?? null).toEqual(ids);
});

test('a bank list that is not a list throws', () => {
  expect(() => changedChannels({ id: 1 }, held)).toThrow('"bankList": expected a list');
});
