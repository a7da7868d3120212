/**
 * @jest-environment node
 */
import { LotteryConfigs } from '@/config/lottery/lottery_configs';
import type { SelectionMap, Variant } from '@/config/lottery/variants/variant';
import { seededRandom } from '@/utils/seeded_random';

import { orderAmount, readItems, unitsOf } from './order_items';

/**
 * Builds one item text for the pricing test. The defaults cost the stake times the single bets,
 * since multiple and periods are 1; tm, ctm and bp are fixed because the price doesn't use them.
 */
const item = (num: string, pid: number, amount = 5, multiple = 1, periods = 1) =>
  `<item><tm>T</tm><ctm>T</ctm><mo>${amount}</mo><ms>${periods}</ms><bs>${multiple}</bs>` +
  `<bp>0</bp><num>${num}</num><pid>${pid}</pid></item>`;

// Places multiply: '13,0,5,2,9' offers 2 x 1 x 1 x 1 x 1 = 2 bets, and one empty place makes the
// product 0. In '11,22|1,3' the pair 11 with 1 repeats a face, so 3 of the 4 pairs count.
test.each([
  ['a five-digit straight of one digit a place', 1, 1, '6,7,8,9,0', 1],
  ['a five-digit straight of two digits in the first place', 1, 1, '13,0,5,2,9', 2],
  ['a five-digit straight with a place left empty', 1, 1, '13,0,5,,9', 0],
  ['any two places of the five digits', 1, 75, ',2,,47,', 2],
  ['a 2D number of the direct play', 122, 1, '07', 1],
  ['2D digits by place', 122, 2, '1 2,3', 3],
  ['a 3D straight', 130, 4, '1,23,4', 2],
  ['a 4D straight', 135, 325, '1,2,3,45', 2],
  ['a double with a single of another face', 144, 7, '11,22|1,3', 3],
  ['two different faces', 144, 8, '1,2,3', 3],
  ['the first three places of a race, all different', 6, 3, '01,02|01,02|03', 2],
  ['Keno sums in the second of three fields', 141, 311, '|大,小|', 2],
  ['the instant slot: two animals', 150, 321, '|3,5|', 2],
  ['a LuckyPot animal with a number', 126, 3, '1,2|07', 2],
])('counts %s as its play does', (_, lottery, pid, num, units) => {
  expect(unitsOf(lottery, { pid, num })).toBe(units);
});

// Unknown plays and lotteries fail at the lookup, the other rows while the text is read back into
// a selection. Both ways end in 0 instead of a throw.
test.each([
  ['a play the lottery does not have', 1, 99, '1,2,3,4,5'],
  ['a lottery that does not exist', 999, 1, '07'],
  ['a value its box does not hold', 122, 1, '7'],
  ['a value twice', 144, 8, '1,1,2'],
  ['too many places', 1, 1, '1,2,3,4,5,6'],
])('counts no bet for %s', (_, lottery, pid, num) => {
  expect(unitsOf(lottery, { pid, num })).toBe(0);
});

/** Some of every box's values, as a player might pick them. */
function randomSelection(variant: Variant, next: () => number): SelectionMap {
  const selection: SelectionMap = {};
  for (const box of variant.selections) {
    const share = next();
    // One share is drawn per box and one number per value, so boxes range from nearly empty to
    // nearly full. Values stay in box order without repeats.
    selection[box.label] = box.items.map((item) => item.value).filter(() => next() < share);
  }
  return selection;
}

test('counts every order that the app writes as the app counted its selection', () => {
  const next = seededRandom(0x0dd5);
  for (const lottery of LotteryConfigs.configs) {
    for (const variant of lottery.variants) {
      for (let run = 0; run < 40; run++) {
        const selection = randomSelection(variant, next);
        const units = variant.calculateUnits(selection);
        // A selection without a complete bet has no order to compare.
        if (units === 0) continue;
        for (const box of variant.selections) {
          for (const boxItem of box.items) {
            // getOrderStr takes no selection, so the picks go in through the box items. Writing
            // false as well as true clears the marks of the run before.
            boxItem.isSelected = selection[box.label].includes(boxItem.value);
          }
        }
        const orderStr = variant.getOrderStr('T', 5, 3);
        const counted = readItems(orderStr).reduce((sum, bet) => sum + unitsOf(lottery.id, bet), 0);
        // Lottery and order text stand on both sides only so that a failure shows which order was
        // miscounted.
        expect({ lottery: lottery.id, orderStr, units: counted }).toEqual({
          lottery: lottery.id,
          orderStr,
          units,
        });
        expect(orderAmount(lottery.id, orderStr)).toBe(units * 5 * 3);
      }
    }
  }
});

test('prices an order at its items stakes, multiples and periods, and refuses one that bets nothing', () => {
  expect(orderAmount(1, `<ol>${item('6,7,8,9,0', 1, 20)}</ol>`)).toBe(20);
  // 5 x 2 x 3 for one bet is 30, and 10 for each of three bets is 30 more.
  expect(orderAmount(122, `<ol>${item('07', 1, 5, 2, 3)}${item('1 2,3', 2, 10)}</ol>`)).toBe(60);
  // The first item alone would cost 5, but one unreadable item voids the whole order.
  expect(orderAmount(122, `<ol>${item('07', 1)}${item('7', 1)}</ol>`)).toBeNull();
  expect(orderAmount(122, `<ol>${item('07', 1, 0)}</ol>`)).toBeNull();
});
