/*
 * Pins the unit counts and the order splitting behind a bet. Counting cases pass a `SelectionMap`
 * keyed by box label, while splitting cases set `isSelected` on the boxes' own items, because the
 * splitters read those flags and not a map. The helpers build both forms from the same letters, so
 * labels and keys match. The last cases fix the exact text of the order string.
 */
import { loggedLines } from '@/platform/debug_log/fake';

import { BoxItem, numberTexts } from '../variants/box_item';
import { PlayBox } from '../variants/play_box';
import {
  calculateQianSanZhiXuanFuShi,
  calculateQianSiZhiXuanFuShi,
  OrderUtils,
  type Order,
  type SelectionMap,
} from './order_utils';

/** Boxes "A", "B", … of ten digits each. */
function digitBoxes(count: number): PlayBox[] {
  // The label string has five letters, so a count above five still gives five boxes.
  return 'ABCDE'
    .slice(0, count)
    .split('')
    .map((label) => PlayBox.digits(label));
}

/** A selection of `counts[i]` digits in the i-th box, "0" upwards. */
function selectionOf(counts: number[]): SelectionMap {
  const selection: SelectionMap = {};
  counts.forEach((count, i) => {
    // A count of 0 leaves the key out, which covers the missing-entry case of the counting code. A
    // count of 2 selects "0" and "1".
    if (count > 0) selection['ABCDE'[i]] = numberTexts(0, count - 1);
  });
  return selection;
}

function flag(boxes: PlayBox[], selection: SelectionMap): void {
  // Every item is written, not just the chosen ones, so a second call replaces the earlier
  // selection and an empty map clears it.
  for (const box of boxes) {
    for (const item of box.items) item.isSelected = !!selection[box.label]?.includes(item.value);
  }
}

const valuesOf = (orders: Order[]) =>
  orders.map((order) => order.map((position) => position.map((item) => item.value)));

describe('renXuanProduct', () => {
  // Empty boxes drop out before sets are formed. Counts 2, 1 and 3 with n 2 give 2*1 + 2*3 + 1*3 =
  // 11, with n 3 give 2*1*3 = 6, and with n 4 give 0 because only three boxes hold a selection.
  test.each([
    [[2, 1, 0, 3, 0], 2, 11],
    [[2, 1, 0, 3, 0], 3, 6],
    [[2, 1, 0, 3, 0], 4, 0],
    [[3, 2, 1, 1, 4], 5, 24],
    [[3, 2, 1, 1, 0], 5, 0],
    [[0, 2, 1, 1, 4], 5, 0],
    [[3, 0, 2, 0, 1], 1, 6],
    [[0, 2, 0, 0, 5], 3, 0],
    [[1, 1, 1, 1, 1], 3, 10],
    [[0, 0, 0, 0, 0], 1, 0],
  ])('counts %j with n %i give %i', (counts, n, units) => {
    expect(OrderUtils.renXuanProduct(digitBoxes(5), selectionOf(counts), n)).toBe(units);
  });

  test('fewer boxes than n give 0, whatever the selection', () => {
    expect(OrderUtils.renXuanProduct(digitBoxes(2), selectionOf([3, 3]), 3)).toBe(0);
  });

  test('reads only the entries of its own boxes', () => {
    // Z would add a third count if the map were walked instead of the boxes; A and B alone give
    // 2*2 = 4.
    const selection = { ...selectionOf([2, 2]), Z: ['1', '2', '3'] };
    expect(OrderUtils.renXuanProduct(digitBoxes(2), selection, 2)).toBe(4);
  });
});

describe('renXuan11x5', () => {
  const box = [new PlayBox({ label: 'K', items: BoxItem.of(numberTexts(1, 6)) })];
  // Fewer than two values make no pair; five give 5*4/2 = 10.
  test.each([
    [0, 0],
    [1, 0],
    [2, 1],
    [5, 10],
    [6, 15],
  ])('%i values give %i pairs', (k, units) => {
    expect(OrderUtils.renXuan11x5(box, { K: numberTexts(1, k) })).toBe(units);
  });
});

describe('renXuanKuai3_7', () => {
  const boxes = [
    new PlayBox({ label: 'D', items: BoxItem.of(['11', '22', '33', '44', '55', '66']) }),
    new PlayBox({ label: 'S', items: BoxItem.of(numberTexts(1, 6)) }),
  ];

  // A pair counts when the tens digit of the double differs from the single. Doubles 11 and 22
  // with singles 1, 2 and 3 make six pairs, less 11 with 1 and 22 with 2, so 4.
  test.each([
    [['11', '22'], ['1', '2', '3'], 4],
    [['11', '22'], ['1', '3'], 3],
    [['11'], ['1'], 0],
    [['22'], ['3'], 1],
    [['11', '22'], [], 0],
    [[], ['1'], 0],
  ])('doubles %j with singles %j give %i', (doubles, singles, units) => {
    expect(OrderUtils.renXuanKuai3_7(boxes, { D: doubles, S: singles })).toBe(units);
  });

  test('a value that is not a number gives 0 and logs why', () => {
    // `parseInt` alone would read "11*" as 11 and count one pair with 2. The whole text must be an
    // integer, and the failure is caught, so the caller sees 0 and not an exception.
    expect(OrderUtils.renXuanKuai3_7(boxes, { D: ['11*'], S: ['2'] })).toBe(0);
    expect(loggedLines()).toEqual([expect.stringMatching(/^renXuanKuai3_7 error: .*11\*/)]);
  });

  test('one box gives 0', () => {
    expect(OrderUtils.renXuanKuai3_7(boxes.slice(0, 1), { D: ['11'] })).toBe(0);
  });
});

describe('distinct positions', () => {
  test('the three-place example counts the five triples of different values', () => {
    // The five are 01-03-02, 01-03-04, 02-01-03, 02-01-04 and 02-03-04.
    expect(calculateQianSanZhiXuanFuShi(['01', '02'], ['01', '03'], ['02', '03', '04'])).toBe(5);
  });

  // A value used at one place is barred from the later ones: ten shared values give 10*9*8*7 =
  // 5040, and four lists holding just "01" give 0.
  test.each([
    [[['01'], ['01'], ['01'], ['01']], 0],
    [[['01'], ['02'], ['03'], ['04']], 1],
    [
      [
        ['01', '02'],
        ['01', '02'],
        ['03', '04'],
        ['03', '04'],
      ],
      4,
    ],
    [
      [numberTexts(1, 10, 2), numberTexts(1, 10, 2), numberTexts(1, 10, 2), numberTexts(1, 10, 2)],
      5040,
    ],
  ])('four places %j give %i', (lists, units) => {
    const [a, b, c, d] = lists;
    expect(calculateQianSiZhiXuanFuShi(a, b, c, d)).toBe(units);
  });

  test('an empty list gives 0', () => {
    expect(calculateQianSanZhiXuanFuShi(['01'], [], ['02'])).toBe(0);
  });
});

describe('splitting', () => {
  test('pluckOrder keeps every box, empty ones as empty positions, values in box order', () => {
    const boxes = digitBoxes(5);
    flag(boxes, { A: ['7', '2'], C: ['5'] });
    // Positions are matched by index, so unselected boxes must stay as empty lists. "7" is flagged
    // before "2" but comes out after it, as items are read in box order.
    expect(valuesOf(OrderUtils.pluckOrder(boxes))).toEqual([[['2', '7'], [], ['5'], [], []]]);
    expect(loggedLines()).toHaveLength(1);
  });

  test('pluckOrder hands out the boxes own items', () => {
    const boxes = digitBoxes(1);
    flag(boxes, { A: ['3'] });
    // Identity, not equality: the order shares its items with the box, so a later change of a flag
    // shows in the order too.
    expect(OrderUtils.pluckOrder(boxes)[0][0][0]).toBe(boxes[0].items[3]);
  });

  test('disassembledOrder makes an order per selected item of the first box, as bare copies', () => {
    // Group, image flag and odds are set to values that would show up if the copy carried them
    // over.
    const first = new PlayBox({
      label: 'N',
      items: BoxItem.of(['07', '35', '88'], { group: 'g', isImage: true, odds: 9 }),
    });
    const boxes = [first, PlayBox.digits('B')];
    // The selection in B has no effect, since only the first box is split.
    flag(boxes, { N: ['88', '07'], B: ['1'] });
    const orders = OrderUtils.disassembledOrder(boxes);
    expect(valuesOf(orders)).toEqual([[['07']], [['88']]]);
    expect(orders[0][0][0]).not.toBe(first.items[0]);
    // Only value and label are copied and `isSelected` is set afterwards; the other fields fall
    // back to their defaults.
    expect({ ...orders[0][0][0] }).toEqual({
      value: '07',
      label: '07',
      group: undefined,
      isImage: false,
      odds: 0,
      isSelected: true,
    });
    expect(OrderUtils.disassembledOrder([PlayBox.digits('A')])).toEqual([]);
  });

  test('disassembledOrderKuai3 makes an order per box with a selection', () => {
    const boxes = digitBoxes(3);
    flag(boxes, { A: ['1', '0'], C: ['9'] });
    // Box B is left out altogether here, where `pluckOrder` would keep an empty position for it.
    expect(valuesOf(OrderUtils.disassembledOrderKuai3(boxes))).toEqual([[['0', '1']], [['9']]]);
    flag(boxes, {});
    expect(OrderUtils.disassembledOrderKuai3(boxes)).toEqual([]);
  });

  test('disassembledOrderByOdds files items by group in the order the groups are met', () => {
    // X holds two groups, Y has none and so falls under "default", and Z repeats a group of X to
    // show that grouping crosses boxes.
    const boxes = [
      new PlayBox({
        label: 'X',
        items: [
          new BoxItem({ value: '庄', group: '两面盘庄和闲-庄闲' }),
          new BoxItem({ value: '闲', group: '两面盘庄和闲-庄闲' }),
          new BoxItem({ value: '和', group: '两面盘庄和闲-和' }),
        ],
      }),
      new PlayBox({ label: 'Y', items: BoxItem.of(['a', 'b']) }),
      new PlayBox({ label: 'Z', items: BoxItem.of(['c'], { group: '两面盘庄和闲-庄闲' }) }),
    ];
    flag(boxes, { X: ['和', '庄'] });
    expect(valuesOf(OrderUtils.disassembledOrderByOdds(boxes))).toEqual([[['庄']], [['和']]]);
    flag(boxes, { X: ['和', '闲'], Y: ['b'], Z: ['c'] });
    // "c" comes from the last box yet joins the first order, because its group was already met at
    // "闲".
    expect(valuesOf(OrderUtils.disassembledOrderByOdds(boxes))).toEqual([
      [['闲', 'c']],
      [['和']],
      [['b']],
    ]);
    flag(boxes, {});
    expect(OrderUtils.disassembledOrderByOdds(boxes)).toEqual([]);
  });
});

describe('order string items', () => {
  test('an item carries its fields in the fixed order, numbers in plain decimal', () => {
    // The argument order differs from the output order: `tm` is passed last but written first, and
    // the multiple 2 lands in `bs` after the unit amount 5 in `mo`. The number text goes in
    // unchanged, its empty position included.
    expect(OrderUtils.wrapOrderItem('13,0,5,,9', 2, 5, 1, '20261221-001', '20261221-002')).toBe(
      '<item><tm>20261221-002</tm><ctm>20261221-001</ctm><mo>5</mo><ms>1</ms><bs>2</bs>' +
        '<bp>0</bp><num>13,0,5,,9</num><pid>1</pid></item>',
    );
  });

  test('the order wraps its items with nothing between them', () => {
    expect(OrderUtils.wrapAsOrder(['<item>a</item>', '<item>b</item>'])).toBe(
      '<ol><item>a</item><item>b</item></ol>',
    );
    expect(OrderUtils.wrapAsOrder([])).toBe('<ol></ol>');
  });
});
