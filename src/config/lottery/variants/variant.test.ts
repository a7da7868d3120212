/*
 * Checks what `Variant` does for its subclasses: taking odds from a reward table and writing the
 * order string. A small subclass takes its rules key, boxes and splitting routine as arguments, so
 * each case can combine them freely. The rules key matters most, because it decides whether orders
 * become one item or several and how their values are laid out.
 */
import { PlayTypeReward } from '@/models/play_type_reward';

import { OrderUtils, type Order, type SelectionMap } from '../utils/order_utils';
import { BoxItem, numberTexts } from './box_item';
import { PlayBox } from './play_box';
import { Variant } from './variant';

/** A play type made of given boxes that splits with the given routine. */
class TestVariant extends Variant {
  constructor(
    rules: string,
    selections: PlayBox[],
    private readonly _split: (boxes: PlayBox[]) => Order[],
    seps = { posSep: '|', numSep: ',' },
  ) {
    // Spreads `seps` last, so a case can replace the separators. The pid stays 7 and shows up in
    // the expected order strings.
    super({ pid: 7, rules, title: 't', playersName: 'p', selections, grouped: true, ...seps });
  }

  /**
   * Present because the base class requires it; the cases below check odds and order strings, not
   * units.
   */
  calculateUnits(selection: SelectionMap): number {
    return Object.values(selection).reduce((sum, values) => sum + values.length, 0);
  }

  get orders(): Order[] {
    return this._split(this.selections);
  }
}

function select(variant: Variant, selection: SelectionMap): Variant {
  for (const box of variant.selections) {
    for (const item of box.items) item.isSelected = !!selection[box.label]?.includes(item.value);
  }
  return variant;
}

/** The number texts of an order string, item by item. */
function numTexts(orderStr: string): string[] {
  // The lazy `.*?` stops at the nearest closing tag, so several items give several texts instead
  // of one long match.
  return [...orderStr.matchAll(/<num>(.*?)<\/num>/g)].map((match) => match[1]);
}

const grouped = (label: string, values: string[], group: string) =>
  new PlayBox({ label, items: BoxItem.of(values, { group }) });

describe('updateOdds', () => {
  // Builds a new play type for each test, since `updateOdds` writes into the items. Item d has no
  // group, and the others start with built-in odds that differ from the new ones.
  const build = () =>
    new TestVariant(
      'r',
      [
        new PlayBox({
          label: 'X',
          items: [
            new BoxItem({ value: 'a', group: '和值3,18', odds: 207.36 }),
            new BoxItem({ value: 'b', group: '和值7 14', odds: 13.83 }),
            new BoxItem({ value: 'c', group: '和值', odds: 5 }),
            new BoxItem({ value: 'd', odds: 4 }),
          ],
        }),
      ],
      OrderUtils.pluckOrder,
    );
  const odds = (variant: Variant) => variant.selections[0].items.map((item) => item.odds);

  test('prices grouped items from the first entry of their name; others keep their odds', () => {
    const variant = build();
    variant.updateOdds(
      {
        'HLK3 60': [
          new PlayTypeReward('和值3,18', 200),
          new PlayTypeReward('和值3,18', 1),
          new PlayTypeReward('和值7 14', 12.5),
          new PlayTypeReward('和值', [{ point: '3,18', reward: 2 }]),
        ],
      },
      'HLK3 60',
    );
    // Item a takes 200 from the first of its two entries. Item c gets 0 because its reward is a
    // list of points and not a number, and d keeps 4 for want of a group.
    expect(odds(variant)).toEqual([200, 12.5, 0, 4]);
  });

  test('an entry missing for a group sets 0, not the built-in odds', () => {
    const variant = build();
    // This name has a comma where the item's group has a space. Names must match exactly, so b
    // gets 0 and not 12.
    variant.updateOdds({ 'HLK3 60': [new PlayTypeReward('和值7,14', 12)] }, 'HLK3 60');
    expect(odds(variant)).toEqual([0, 0, 0, 4]);
  });

  test('an entry without a reward sets 0', () => {
    const variant = build();
    variant.updateOdds({ 'HLK3 60': [new PlayTypeReward('和值3,18')] }, 'HLK3 60');
    expect(odds(variant)[0]).toBe(0);
  });

  test('no odds for the lottery changes nothing', () => {
    const variant = build();
    variant.updateOdds({ 'HLK3 120': [new PlayTypeReward('和值3,18', 1)] }, 'HLK3 60');
    // Every plain object inherits a `constructor` property, so a bare lookup would find something
    // here. Such a name must still count as having no odds.
    variant.updateOdds({}, 'constructor');
    expect(odds(variant)).toEqual([207.36, 13.83, 5, 4]);
  });
});

describe('getOrderStr', () => {
  test('a plain play type sends one item of every order, positions joined', () => {
    const variant = new TestVariant(
      'lottery_2d_rules_3',
      [
        new PlayBox({ label: 'A', items: BoxItem.of(['大', '小', '单', '双']) }),
        new PlayBox({ label: 'B', items: BoxItem.of(['大', '小', '单', '双']) }),
      ],
      OrderUtils.pluckOrder,
    );
    // The values leave in box order, not in tap order: 单 was selected before 大 but follows it in
    // the text.
    expect(select(variant, { A: ['单', '大'], B: ['小'] }).getOrderStr('T1', 5, 2)).toBe(
      '<ol><item><tm>T1</tm><ctm>T1</ctm><mo>5</mo><ms>1</ms><bs>2</bs><bp>0</bp>' +
        '<num>大,单|小</num><pid>7</pid></item></ol>',
    );
  });

  test('a plain play type without orders still sends its one item', () => {
    const variant = new TestVariant('r', [PlayBox.digits('A')], OrderUtils.disassembledOrder);
    // With no orders the number text is empty, but the item itself is still written.
    expect(numTexts(select(variant, {}).getOrderStr('1', 1, 1))).toEqual(['']);
  });

  test('one-number orders become one item each, in box order', () => {
    const variant = new TestVariant(
      'lottery_2d_rules_1',
      [new PlayBox({ label: 'N', items: BoxItem.of(numberTexts(0, 99, 2)) })],
      OrderUtils.disassembledOrder,
    );
    expect(numTexts(select(variant, { N: ['88', '03', '17'] }).getOrderStr('1', 1, 1))).toEqual([
      '03',
      '17',
      '88',
    ]);
    // Unlike the plain play type above, one that writes an item per order has nothing to write
    // here, so the list is empty.
    expect(select(variant, {}).getOrderStr('1', 1, 1)).toBe('<ol></ol>');
  });

  test('the digit-position play types write each position without separators', () => {
    const variant = new TestVariant(
      'lottery_4d_rules_325',
      ['A', 'B', 'C', 'D'].map((label) => PlayBox.digits(label)),
      OrderUtils.pluckOrder,
      { posSep: ',', numSep: '' },
    );
    const selection = { A: ['1'], B: ['2'], C: ['3'], D: ['5', '4'] };
    expect(numTexts(select(variant, selection).getOrderStr('1', 1, 1))).toEqual(['1,2,3,45']);
  });

  // The rules key and the group together choose the slot. Under keno 311 the three 总和 groups fill
  // the first, second and third of three slots parted by bars, while 区域-和 goes without bars, as
  // does 总和-过关 under 312. The slot game follows the Sicbo layout.
  test.each([
    ['lottery_keno_rules_311', '总和-过关', 'x,y', 'x,y||'],
    ['lottery_keno_rules_311', '总和-大小单双', 'x,y', '|x,y|'],
    ['lottery_keno_rules_311', '总和-和', 'x', '||x'],
    ['lottery_keno_rules_311', '区域-和', 'x', 'x'],
    ['lottery_keno_rules_312', '总和-过关', 'x', 'x'],
    ['lottery_sicbo_rules_321', '公鸡宝-大小单双', 'x', 'x||'],
    ['lottery_sicbo_slot_rules_321', '公鸡宝-任选一包含三', 'x,y', '|x,y|'],
    ['lottery_sicbo_rules_321', '公鸡宝-任选二', '1 2,3 4', '||1 2,3 4'],
    ['lottery_btc_rules_331', '两面盘庄和闲-和', 'x', 'x'],
  ])('%s wraps the values of group %s: %s as %s', (rules, group, values, numText) => {
    // Splits on commas alone, so a dice pair such as "1 2" stays one value.
    const items = values.split(',');
    const variant = new TestVariant(
      rules,
      [grouped('G', items, group)],
      OrderUtils.disassembledOrderByOdds,
    );
    expect(numTexts(select(variant, { G: items }).getOrderStr('1', 1, 1))).toEqual([numText]);
  });

  test('each group becomes its own item, the group met first coming first', () => {
    const variant = new TestVariant(
      'lottery_keno_rules_311',
      [
        grouped('P', ['大单', '大双'], '总和-过关'),
        grouped('S', ['大', '单'], '总和-大小单双'),
        grouped('H', ['810'], '总和-和'),
      ],
      OrderUtils.disassembledOrderByOdds,
    );
    // The keys and the values of P are listed against box order on purpose: the result must follow
    // the boxes, with P first and 大单 before 大双.
    const selection = { H: ['810'], S: ['单'], P: ['大双', '大单'] };
    expect(numTexts(select(variant, selection).getOrderStr('1', 1, 1))).toEqual([
      '大单,大双||',
      '|单|',
      '||810',
    ]);
  });
});
