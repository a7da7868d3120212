/*
 * Checks the cart's pure rules with plain values, drawing nothing: typed amounts, title splitting,
 * totals and the limit of one chased line.
 */
import { CartItem } from '@/models/cart_item';

import { cartTitle, cartTotals, lineTotal, numberInputResult, otherLineChased } from './cart_rules';

const line = (units: number, unitAmount: number, multiple: number, terms: number) =>
  new CartItem({
    units,
    unitAmount,
    multiple,
    terms,
    num: '1',
    pid: 1,
    odds: 1.95,
    title: 'lottery_2d_1',
    lotteryId: 122,
  });

describe('numberInputResult', () => {
  test.each([
    ['12', 100.75, 12],
    ['', 100.75, 5],
    ['3', 100.75, 5],
    ['500', 100.75, 100],
    ['100', 100.75, 100],
    ['abc', 100.75, 5],
    ['12.5', 100.75, 5],
    ['-20', 100.75, 5],
    [' 7 ', 100.75, 7],
    // The maximum is below the minimum: the minimum stands.
    ['10', 3.5, 5],
    ['4', 0, 5],
  ])('%p with a balance of %p gives %p', (text, balance, result) => {
    // The minimum is fixed at 5. "500" against 100.75 is cut to 100, while "10" against 3.5 would
    // be cut to 3 and is lifted back to 5.
    expect(numberInputResult(text, 5, balance)).toBe(result);
  });
});

test.each([
  ['HLK3 (60s)', { main: 'HLK3', sub: '(60s)' }],
  ['Fast 3 (1 min) (new)', { main: 'Fast 3', sub: '(1 min) (new)' }],
  ['HLK3', null],
])('the title of %p', (name, title) => {
  expect(cartTitle(name)).toEqual(title);
});

test('the totals add every line: units × amount × multiple × periods', () => {
  expect(cartTotals([line(4, 5, 1, 1), line(2, 10, 3, 1)])).toEqual({ units: 6, total: 80 });
  expect(cartTotals([])).toEqual({ units: 0, total: 0 });
  expect(lineTotal(line(3, 10, 2, 4))).toBe(240);
});

test.each([
  [[1, 3], 0, true],
  [[1, 3], 1, false],
  [[1, 1], 0, false],
])('periods %p: a line other than line %p is chased: %p', (terms, index, chased) => {
  // No id is passed in, so the cases rely on CartItem giving each line its own; with equal ids,
  // the first case would find no other line.
  const lines = terms.map((t) => line(1, 5, 1, t));
  expect(otherLineChased(lines, lines[index].id)).toBe(chased);
});
