/*
 * Checks the amount text for a keyed field, the default field, a bare number, a missing field and
 * no data at all.
 */
import { getDisplayAmount } from './bonus_result_amount';

test.each([
  ['affiliatebonus', { unclaimedAmount: 1500, currency: 'THB' }, '1500'],
  ['affiliatebonus', { unclaimedAmount: 15.5 }, '15.5'],
  ['affiliatebonus', { currency: 'THB' }, '0.00'],
  ['affiliatebonus', undefined, '0.00'],
  ['affiliatebonus', 42, '42'],
  ['another', { amount: 7 }, '7'],
])('%s with %p shows %p', (key, data, amount) => {
  expect(getDisplayAmount(key, data)).toBe(amount);
});
