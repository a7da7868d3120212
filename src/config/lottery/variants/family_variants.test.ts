/*
 * Pins down the play types of all families as tables of expected values: their texts, unit counts,
 * order strings, boxes, odds groups and shortcuts. Units are computed from a selection map, while
 * order strings are read from the flags on the items, so the helper that copies the map onto the
 * flags has to run before an order is asked for. Another helper pulls the number texts out of the
 * order markup, which keeps most rows free of the surrounding tags. The class lists near the top
 * feed several tests, so a new play type has to be entered there to be covered by them.
 */
import { PlayTypeReward } from '@/models/play_type_reward';

import type { SelectionMap } from '../utils/order_utils';
import { Variant2D1, Variant2D2, Variant2D3, Variant2D301, getVariants2d } from './2d_variants';
import { Variant3D2, Variant3D3, Variant3D4, getVariants3d } from './3d_variants';
import { Variant4D325, getVariants4d } from './4d_variants';
import type { BoxItem } from './box_item';
import {
  VariantBTC1,
  VariantBTC2,
  VariantBTC3,
  VariantBTC331,
  getVariantsBtc,
} from './btc_variants';
import {
  VariantETH1,
  VariantETH2,
  VariantETH3,
  VariantETH341,
  getVariantsEth,
} from './eth_variants';
import { VariantKENO311, VariantKENO312, getVariantsKeno } from './keno_variants';
import {
  VariantKuai31,
  VariantKuai310,
  VariantKuai32,
  VariantKuai33,
  VariantKuai34,
  VariantKuai35,
  VariantKuai36,
  VariantKuai37,
  VariantKuai38,
  VariantKuai39,
  getVariantsKuai3,
} from './kuai3_variants';
import {
  VariantLuckyPot1,
  VariantLuckyPot2,
  VariantLuckyPot3,
  getVariantsLuckyPot,
} from './lucky_pot_variants';
import {
  VariantPK1,
  VariantPK11,
  VariantPK12,
  VariantPK17,
  VariantPK2,
  VariantPK3,
  VariantPK4,
  getVariantsPk10,
} from './pk10_variants';
import { VariantSicboSlot321, getVariantsSicboSlot } from './sicbo_slot_variants';
import { VariantSicbo321, getVariantsSicbo } from './sicbo_variants';
import type { Variant } from './variant';

/** Sets the items' flags from the map, as the state holder does before asking for orders. */
function select(v: Variant, selection: SelectionMap): Variant {
  // Every item is written, not just the chosen ones, so a flag left from an earlier selection is
  // cleared. A box whose label is absent from the map yields undefined, which the double negation
  // turns into false. A label in the map that matches no box is silently ignored.
  for (const box of v.selections) {
    for (const item of box.items) item.isSelected = !!selection[box.label]?.includes(item.value);
  }
  // The same instance comes back, changed in place, so that calls can be chained.
  return v;
}

/** The number texts of the quick bet's items, item by item. */
function numTexts(v: Variant, selection: SelectionMap): string[] {
  // Term, amount and multiple are arbitrary here, since only the num elements are read from the
  // result.
  const orderStr = select(v, selection).getOrderStr('1', 1, 1);
  // The lazy group stops at the first closing tag, so neighbouring items stay apart. It also
  // matches an empty num, which makes one empty item come out as [''] and an order without items
  // as [].
  return [...orderStr.matchAll(/<num>(.*?)<\/num>/g)].map((match) => match[1]);
}

/** Rows headed by the class name for readable titles, the class itself moved last. */
function named<R extends unknown[]>(
  rows: [new () => Variant, ...R][],
): [string, ...R, new () => Variant][] {
  // Jest fills the title's placeholders from the front of the row, so the name has to come first
  // and the class must sit behind the values that the title prints.
  return rows.map(([Class, ...rest]) => [Class.name, ...rest, Class]);
}

/**
 * Values of the flagged items in box order, used on the item lists that the shortcuts return.
 */
const marked = (items: BoxItem[]) => items.filter((item) => item.isSelected).map((i) => i.value);

/**
 * Each row holds the title, the list function and the classes expected from it. The order of the
 * classes is the dropdown order and is itself under test.
 */
const FAMILIES: [string, () => Variant[], (new () => Variant)[]][] = [
  ['2d', getVariants2d, [Variant2D1, Variant2D2, Variant2D3, Variant2D301]],
  ['3d', getVariants3d, [Variant3D4, Variant3D3, Variant3D2]],
  ['4d', getVariants4d, [Variant4D325]],
  [
    'pk10',
    getVariantsPk10,
    [VariantPK11, VariantPK1, VariantPK2, VariantPK17, VariantPK3, VariantPK4, VariantPK12],
  ],
  [
    'k3',
    getVariantsKuai3,
    [
      VariantKuai31,
      VariantKuai310,
      VariantKuai32,
      VariantKuai33,
      VariantKuai34,
      VariantKuai35,
      VariantKuai36,
      VariantKuai37,
      VariantKuai38,
      VariantKuai39,
    ],
  ],
  ['btc', getVariantsBtc, [VariantBTC1, VariantBTC2, VariantBTC3, VariantBTC331]],
  ['eth', getVariantsEth, [VariantETH1, VariantETH2, VariantETH3, VariantETH341]],
  ['keno', getVariantsKeno, [VariantKENO311, VariantKENO312]],
  ['luckypot', getVariantsLuckyPot, [VariantLuckyPot1, VariantLuckyPot2, VariantLuckyPot3]],
  ['sicbo', getVariantsSicbo, [VariantSicbo321]],
  ['sicbo-slot', getVariantsSicboSlot, [VariantSicboSlot321]],
];
/**
 * Flattened from the rows above, so the empty-selection test covers each class entered there.
 */
const ALL = FAMILIES.flatMap(([, , classes]) => classes);

/** The plays that send an item per number or odds group, and so none for no selection. */
const ITEM_PER_ORDER: (new () => Variant)[] = [
  Variant2D1,
  Variant2D301,
  VariantBTC331,
  VariantETH341,
  VariantKENO311,
  VariantKENO312,
  VariantSicboSlot321,
  VariantSicbo321,
  VariantKuai31,
];

// Guards the two promises of the list functions: a fixed order, and new objects on every call.
describe('family lists', () => {
  // The callback skips the family name, which is only there for the title.
  test.each(FAMILIES)('%s lists fresh play types in dropdown order', (_, list, classes) => {
    // Two separate calls are needed, because sharing can only show between two results.
    const [first, second] = [list(), list()];
    // Constructors are compared as references, so a missing, extra or misplaced play type fails.
    expect(first.map((v) => v.constructor)).toEqual(classes);
    // Flattens play types to boxes and boxes to items, giving one list of item objects whichever
    // box they came from.
    const items = (vs: Variant[]) => vs.flatMap((v) => v.selections.flatMap((box) => box.items));
    // The set compares objects by identity. Items with equal values still count as different,
    // which is what is wanted here.
    const shared = new Set(items(first));
    // Selection flags and odds are stored on the items, so one item shared by two lists would
    // carry a tap or a price from one into the other.
    expect(items(second).some((item) => shared.has(item))).toBe(false);
  });
});

// The pid alone does not identify a play: 1, 2 and 3 recur in several families, and both 321 plays
// have the same playersName too. The text keys are what tell these apart.
describe('texts of every play type', () => {
  // Fills the description column for plays whose table has no description, keeping the later
  // columns in place.
  const none = undefined;
  // The tuple type fixes the column order: pid, title, rules, description, playersName, grouped,
  // posSep, numSep. Title and rules are both plain strings, so swapping them would compile and
  // only fail when the test runs.
  test.each(
    named<[number, string, string, string | undefined, string, boolean, string, string]>([
      [
        Variant2D1,
        1,
        'lottery_2d_1',
        'lottery_2d_rules_1',
        'lottery_2d_description_1',
        '二星直选复式',
        false,
        '|',
        ',',
      ],
      [Variant2D2, 2, 'lottery_2d_2', 'lottery_2d_rules_2', none, '定位胆', true, ',', ' '],
      [
        Variant2D3,
        3,
        'lottery_2d_3',
        'lottery_2d_rules_3',
        'lottery_2d_description_3',
        '两面盘大小单双',
        true,
        '|',
        ',',
      ],
      [
        Variant2D301,
        301,
        'lottery_2d_301',
        'lottery_2d_rules_301',
        'lottery_2d_description_301',
        '两面盘庄和闲',
        true,
        '|',
        ',',
      ],
      [
        Variant3D4,
        4,
        'lottery_3d_4',
        'lottery_3d_rules_4',
        'lottery_3d_description_4',
        '三星直选复式',
        true,
        ',',
        '',
      ],
      [Variant3D3, 3, 'lottery_3d_3', 'lottery_3d_rules_3', none, '定位胆', true, ',', ' '],
      [
        Variant3D2,
        2,
        'lottery_3d_2',
        'lottery_3d_rules_2',
        'lottery_3d_description_2',
        '两面盘大小单双',
        true,
        '|',
        ',',
      ],
      [
        Variant4D325,
        325,
        'lottery_4d_325',
        'lottery_4d_rules_325',
        'lottery_4d_description_325',
        '四星直选复式-一等奖',
        true,
        ',',
        '',
      ],
      [VariantPK11, 11, 'lottery_pk10_11', 'lottery_pk10_rules_11', none, '定位胆', true, '|', ','],
      [VariantPK1, 1, 'lottery_pk10_1', 'lottery_pk10_rules_1', none, '猜冠军', true, '|', ','],
      [VariantPK2, 2, 'lottery_pk10_2', 'lottery_pk10_rules_2', none, '猜冠亚军', true, '|', ','],
      [
        VariantPK17,
        17,
        'lottery_pk10_17',
        'lottery_pk10_rules_17',
        none,
        '冠亚军组选复式',
        true,
        '|',
        ',',
      ],
      [VariantPK3, 3, 'lottery_pk10_3', 'lottery_pk10_rules_3', none, '猜前三名', true, '|', ','],
      [VariantPK4, 4, 'lottery_pk10_4', 'lottery_pk10_rules_4', none, '猜前四名', true, '|', ','],
      [
        VariantPK12,
        12,
        'lottery_pk10_12',
        'lottery_pk10_rules_12',
        none,
        '大小单双',
        true,
        '|',
        ',',
      ],
      [
        VariantKuai31,
        1,
        'lottery_kuai3_1',
        'lottery_kuai3_rules_1',
        'lottery_kuai3_description_1',
        '和值',
        true,
        '|',
        ',',
      ],
      [
        VariantKuai310,
        10,
        'lottery_kuai3_10',
        'lottery_kuai3_rules_10',
        'lottery_kuai3_description_10',
        '大小单双',
        true,
        '|',
        ',',
      ],
      [
        VariantKuai32,
        2,
        'lottery_kuai3_2',
        'lottery_kuai3_rules_2',
        'lottery_kuai3_description_2',
        '三同号通选',
        true,
        '|',
        ',',
      ],
      [
        VariantKuai33,
        3,
        'lottery_kuai3_3',
        'lottery_kuai3_rules_3',
        'lottery_kuai3_description_3',
        '三同号单选',
        true,
        '|',
        ',',
      ],
      [
        VariantKuai34,
        4,
        'lottery_kuai3_4',
        'lottery_kuai3_rules_4',
        'lottery_kuai3_description_4',
        '三不同号单选',
        true,
        '|',
        ',',
      ],
      [
        VariantKuai35,
        5,
        'lottery_kuai3_5',
        'lottery_kuai3_rules_5',
        'lottery_kuai3_description_5',
        '三连号通选',
        true,
        '|',
        ',',
      ],
      [
        VariantKuai36,
        6,
        'lottery_kuai3_6',
        'lottery_kuai3_rules_6',
        'lottery_kuai3_description_6',
        '二同号复选',
        true,
        '|',
        ',',
      ],
      [
        VariantKuai37,
        7,
        'lottery_kuai3_7',
        'lottery_kuai3_rules_7',
        'lottery_kuai3_description_7',
        '二同号单选',
        true,
        '|',
        ',',
      ],
      [
        VariantKuai38,
        8,
        'lottery_kuai3_8',
        'lottery_kuai3_rules_8',
        'lottery_kuai3_description_8',
        '二不同号',
        true,
        '|',
        ',',
      ],
      [
        VariantKuai39,
        9,
        'lottery_kuai3_9',
        'lottery_kuai3_rules_9',
        'lottery_kuai3_description_9',
        '猜一个号就中',
        true,
        '|',
        ',',
      ],
      [
        VariantBTC1,
        1,
        'lottery_btc_1',
        'lottery_btc_rules_1',
        'lottery_btc_description_1',
        '直选复式',
        false,
        '|',
        ',',
      ],
      [
        VariantBTC2,
        2,
        'lottery_btc_2',
        'lottery_btc_rules_2',
        'lottery_btc_description_2',
        '定位胆',
        true,
        ',',
        ' ',
      ],
      [
        VariantBTC3,
        3,
        'lottery_btc_3',
        'lottery_btc_rules_3',
        'lottery_btc_description_3',
        '大小单双',
        true,
        '|',
        ',',
      ],
      [
        VariantBTC331,
        331,
        'lottery_btc_331',
        'lottery_btc_rules_331',
        'lottery_btc_description_331',
        '两面盘庄和闲',
        true,
        '|',
        ',',
      ],
      [
        VariantETH1,
        1,
        'lottery_eth_1',
        'lottery_eth_rules_1',
        'lottery_eth_description_1',
        '直选复式',
        false,
        '|',
        ',',
      ],
      [
        VariantETH2,
        2,
        'lottery_eth_2',
        'lottery_eth_rules_2',
        'lottery_eth_description_2',
        '定位胆',
        true,
        ',',
        ' ',
      ],
      [
        VariantETH3,
        3,
        'lottery_eth_3',
        'lottery_eth_rules_3',
        'lottery_eth_description_3',
        '大小单双',
        true,
        '|',
        ',',
      ],
      [
        VariantETH341,
        341,
        'lottery_eth_341',
        'lottery_eth_rules_341',
        'lottery_eth_description_341',
        '两面盘庄和闲',
        true,
        '|',
        ',',
      ],
      [
        VariantKENO311,
        311,
        'lottery_keno_311',
        'lottery_keno_rules_311',
        'lottery_keno_description_311',
        '总和大小单双',
        true,
        '|',
        ',',
      ],
      [
        VariantKENO312,
        312,
        'lottery_keno_312',
        'lottery_keno_rules_312',
        'lottery_keno_description_312',
        '区域上下奇偶和',
        true,
        '|',
        ',',
      ],
      [
        VariantLuckyPot1,
        1,
        'lottery_luckypot_1',
        'lottery_luckypot_rules_1',
        none,
        '直选-动物',
        false,
        '|',
        ',',
      ],
      [
        VariantLuckyPot2,
        2,
        'lottery_luckypot_2',
        'lottery_luckypot_rules_2',
        none,
        '直选-数字',
        false,
        '|',
        ',',
      ],
      [
        VariantLuckyPot3,
        3,
        'lottery_luckypot_3',
        'lottery_luckypot_rules_3',
        none,
        '直选复式-动物数字',
        false,
        '|',
        ',',
      ],
      [
        VariantSicbo321,
        321,
        'lottery_sicbo_321',
        'lottery_sicbo_rules_321',
        'lottery_sicbo_description_321',
        '公鸡宝',
        false,
        '|',
        ',',
      ],
      [
        VariantSicboSlot321,
        321,
        'lottery_sicbo_slot_321',
        'lottery_sicbo_slot_rules_321',
        'lottery_sicbo_slot_description_321',
        '公鸡宝',
        false,
        '|',
        ',',
      ],
    ]),
  )('%s', (_, pid, title, rules, description, playersName, grouped, posSep, numSep, Class) => {
    // Only the listed fields are compared; boxes, units and splitting are left to the tests below.
    expect(new Class()).toMatchObject({
      pid,
      title,
      rules,
      description,
      playersName,
      grouped,
      posSep,
      numSep,
    });
  });
});

// Units and order items are separate results and need not agree in number. Two digits in A and one
// in B of Variant3D4 give 0 units because C is empty, yet the order string still holds the item
// "12,3,". Nothing in getOrderStr holds back an incomplete bet in these rows, so a caller has to
// look at the units first.
describe('units and order strings', () => {
  // Rows give the selection, its units and its items. Counting differs by play. VariantPK17 counts
  // pairs, so 4 racers give 4 x 3 / 2 = 6. VariantPK2 multiplies without excluding repeats, so
  // 01,02 in both places gives 4, whereas VariantPK3 needs different racers: 01,02 then 01,02 then
  // 03 leaves 2. VariantKuai37 drops a double paired with its own face: 11 and 22 with 1 and 3
  // make 4 pairs, less 11 with 1, so 3. Many selections are listed out of order to show that items
  // follow box order.
  test.each(
    named<[SelectionMap, number, string[]]>([
      // One item per number, in box order rather than tap order.
      [Variant2D1, { lottery_variant_direct_duplex: ['50', '00', '49'] }, 3, ['00', '49', '50']],
      [Variant2D2, { A: ['2', '1'], B: ['5'] }, 3, ['1 2,5']],
      [Variant2D2, { A: ['1', '2'] }, 2, ['1 2,']],
      [Variant2D3, { A: ['单', '大'], B: ['小'] }, 3, ['大,单|小']],
      [Variant2D301, { lottery_variant_zhuang_xianhe: ['和'] }, 1, ['和']],
      [Variant2D301, { lottery_variant_zhuang_xianhe: ['闲', '庄'] }, 2, ['庄,闲']],
      [Variant2D301, { lottery_variant_zhuang_xianhe: ['和', '闲', '庄'] }, 3, ['庄,闲', '和']],
      [Variant3D4, { A: ['1'], B: ['3', '2'], C: ['4'] }, 2, ['1,23,4']],
      [Variant3D4, { A: ['1', '2'], B: ['3'] }, 0, ['12,3,']],
      [Variant3D4, { A: ['1', '2'], B: ['3'], C: ['4', '5', '6'] }, 6, ['12,3,456']],
      [Variant3D3, { A: ['9', '0'], C: ['5'] }, 3, ['0 9,,5']],
      [Variant3D3, { A: ['1'], B: ['2'], C: ['3'] }, 3, ['1,2,3']],
      [Variant3D2, { A: ['大'], C: ['双', '单'] }, 3, ['大||单,双']],
      [Variant4D325, { A: ['1'], B: ['2'], C: ['3'], D: ['5', '4'] }, 2, ['1,2,3,45']],
      [
        Variant4D325,
        { A: ['1', '2'], B: ['3', '4'], C: ['5', '6'], D: ['7', '8'] },
        16,
        ['12,34,56,78'],
      ],
      [Variant4D325, { A: ['1'], B: ['2'], C: ['3'] }, 0, ['1,2,3,']],
      // Always ten segments; values sent with two digits.
      [
        VariantPK11,
        { lottery_pk10_champion: ['03', '01'], lottery_pk10_third_place: ['05'] },
        3,
        ['01,03||05|||||||'],
      ],
      [VariantPK11, { lottery_pk10_tenth_place: ['10'] }, 1, ['|||||||||10']],
      [VariantPK1, { lottery_pk10_1: ['07', '02'] }, 2, ['02,07']],
      [
        VariantPK2,
        { lottery_pk10_champion: ['01', '02'], lottery_pk10_second_place: ['03'] },
        2,
        ['01,02|03'],
      ],
      [
        VariantPK2,
        { lottery_pk10_champion: ['01', '02'], lottery_pk10_second_place: ['01', '02'] },
        4,
        ['01,02|01,02'],
      ],
      [VariantPK17, { lottery_pk10_select_group: ['05', '01', '02'] }, 3, ['01,02,05']],
      [VariantPK17, { lottery_pk10_select_group: ['05'] }, 0, ['05']],
      [VariantPK17, { lottery_pk10_select_group: ['01', '02', '03', '04'] }, 6, ['01,02,03,04']],
      [
        VariantPK3,
        {
          lottery_pk10_champion: ['01'],
          lottery_pk10_second_place: ['02'],
          lottery_pk10_third_place: ['03'],
        },
        1,
        ['01|02|03'],
      ],
      [
        VariantPK3,
        {
          lottery_pk10_champion: ['01'],
          lottery_pk10_second_place: ['01'],
          lottery_pk10_third_place: ['02'],
        },
        0,
        ['01|01|02'],
      ],
      [
        VariantPK3,
        {
          lottery_pk10_champion: ['01', '02'],
          lottery_pk10_second_place: ['01', '02'],
          lottery_pk10_third_place: ['03'],
        },
        2,
        ['01,02|01,02|03'],
      ],
      [
        VariantPK4,
        {
          lottery_pk10_champion: ['01'],
          lottery_pk10_second_place: ['02'],
          lottery_pk10_third_place: ['03'],
          lottery_pk10_fourth_place: ['04', '05'],
        },
        2,
        ['01|02|03|04,05'],
      ],
      [
        VariantPK4,
        {
          lottery_pk10_champion: ['01'],
          lottery_pk10_second_place: ['02'],
          lottery_pk10_third_place: ['03'],
        },
        0,
        ['01|02|03|'],
      ],
      [VariantPK12, { lottery_pk10_champion: ['单', '大'] }, 2, ['大,单|||||||||']],
      // One item for all the sums, whatever their odds.
      [VariantKuai31, { lottery_kuai3_1: ['18', '3', '4'] }, 3, ['3,4,18']],
      [VariantKuai31, { lottery_kuai3_1: ['3', '10', '18'] }, 3, ['3,10,18']],
      [VariantKuai310, { lottery_kuai3_10: ['双', '大'] }, 2, ['大,双']],
      [VariantKuai32, { lottery_kuai3_2: ['三同号通选'] }, 1, ['三同号通选']],
      [VariantKuai33, { lottery_kuai3_3: ['333', '111'] }, 2, ['111,333']],
      [VariantKuai34, { lottery_kuai3_4: ['1', '2', '3'] }, 3, ['1,2,3']],
      [VariantKuai35, { lottery_kuai3_5: ['三连号通选'] }, 1, ['三连号通选']],
      [VariantKuai36, { lottery_kuai3_6: ['33*', '11*'] }, 2, ['11*,33*']],
      // A double and a single of another face; both positions always sent.
      [
        VariantKuai37,
        { lottery_kuai3_7_1: ['22', '11'], lottery_kuai3_7_2: ['3'] },
        2,
        ['11,22|3'],
      ],
      [
        VariantKuai37,
        { lottery_kuai3_7_1: ['11', '22'], lottery_kuai3_7_2: ['1', '3'] },
        3,
        ['11,22|1,3'],
      ],
      [VariantKuai37, { lottery_kuai3_7_1: ['11'], lottery_kuai3_7_2: ['1'] }, 0, ['11|1']],
      [VariantKuai37, { lottery_kuai3_7_1: ['11', '22'] }, 0, ['11,22|']],
      [VariantKuai38, { lottery_kuai3_8: ['1', '2', '3'] }, 3, ['1,2,3']],
      [VariantKuai38, { lottery_kuai3_8: ['4'] }, 0, ['4']],
      [VariantKuai39, { lottery_kuai3_9: ['6', '1'] }, 2, ['1,6']],
      // One item for all numbers.
      [VariantBTC1, { lottery_variant_direct_duplex: ['99', '05', '17'] }, 3, ['05,17,99']],
      [VariantBTC2, { A: ['3', '1'], B: ['5'] }, 3, ['1 3,5']],
      [VariantBTC2, { B: ['5'] }, 1, [',5']],
      [VariantBTC3, { A: ['单', '大'], B: ['小'] }, 3, ['大,单|小']],
      [VariantBTC331, { lottery_variant_zhuang_xianhe: ['和'] }, 1, ['和']],
      [VariantBTC331, { lottery_variant_zhuang_xianhe: ['和', '庄', '闲'] }, 3, ['庄,闲', '和']],
      [VariantBTC331, { lottery_variant_zhuang_xianhe: ['和', '庄'] }, 2, ['庄', '和']],
      [VariantETH1, { lottery_variant_direct_duplex: ['99', '05', '17'] }, 3, ['05,17,99']],
      [VariantETH2, { A: ['3', '1'], B: ['5'] }, 3, ['1 3,5']],
      [VariantETH3, { A: ['单', '大'], B: ['小'] }, 3, ['大,单|小']],
      [VariantETH341, { lottery_variant_zhuang_xianhe: ['和', '庄', '闲'] }, 3, ['庄,闲', '和']],
      // Each odds group in its own field of three.
      [VariantKENO311, { lottery_variant_sum_value_pass: ['小双', '大单'] }, 2, ['大单,小双||']],
      [VariantKENO311, { lottery_variant_sum_value: ['单', '大'] }, 2, ['|大,单|']],
      [VariantKENO311, { lottery_variant_sum_value_810: ['810'] }, 1, ['||810']],
      [
        VariantKENO311,
        {
          lottery_variant_sum_value_810: ['810'],
          lottery_variant_sum_value: ['大'],
          lottery_variant_sum_value_pass: ['大单'],
        },
        3,
        ['大单||', '|大|', '||810'],
      ],
      [VariantKENO312, { lottery_variant_area: ['和', '奇', '上'] }, 3, ['上,奇', '和']],
      [VariantKENO312, { lottery_variant_area: ['下', '中'] }, 2, ['中,下']],
      [VariantLuckyPot1, { lottery_luckypot_1: ['5', '1'] }, 2, ['1,5']],
      [VariantLuckyPot2, { lottery_luckypot_2: ['36', '01'] }, 2, ['01,36']],
      [
        VariantLuckyPot3,
        { lottery_luckypot_1: ['2', '1'], lottery_luckypot_2: ['05', '36'] },
        4,
        ['1,2|05,36'],
      ],
      [
        VariantLuckyPot3,
        { lottery_luckypot_1: ['2', '1'], lottery_luckypot_2: ['05', '36', '07'] },
        6,
        ['1,2|05,07,36'],
      ],
      [VariantLuckyPot3, { lottery_luckypot_1: ['2', '1'] }, 0, ['1,2|']],
      [VariantSicbo321, { lottery_sicbo_title_1: ['大'] }, 1, ['大||']],
      [VariantSicbo321, { lottery_sicbo_title_2: ['5', '3'] }, 2, ['|3,5|']],
      // The pair's inner blank is kept.
      [VariantSicbo321, { lottery_sicbo_title_3: ['3 4', '1 2'] }, 2, ['||1 2,3 4']],
      [
        VariantSicbo321,
        {
          lottery_sicbo_title_3: ['5 6'],
          lottery_sicbo_title_2: ['1'],
          lottery_sicbo_title_1: ['单'],
        },
        3,
        ['单||', '|1|', '||5 6'],
      ],
      [
        VariantSicboSlot321,
        { lottery_sicbo_title_2: ['3'], lottery_sicbo_title_3: ['1 2'] },
        2,
        ['|3|', '||1 2'],
      ],
    ]),
  )('%s with %j: %i units, items %j', (_, selection, units, texts, Class) => {
    // One instance serves both checks. It starts with nothing selected, and numTexts sets the
    // flags later.
    const v = new Class();
    // The map is passed in directly, so the count is checked before any flag has been set.
    expect(v.calculateUnits(selection)).toBe(units);
    // The comparison covers the number of items as well as their texts: ['庄,闲', '和'] is two items,
    // while '大||单,双' is a single one with an empty middle position.
    expect(numTexts(v, selection)).toEqual(texts);
  });

  // Each class is wrapped in a row of its own, because the naming helper expects rows and puts the
  // class name in front for the title.
  test.each(named(ALL.map((Class) => [Class])))(
    '%s counts and sends nothing for no selection',
    (_, Class) => {
      // A new instance has no item selected, which is the state a player meets when opening the
      // play.
      const v = new Class();
      // Zero must hold for products as well as sums; a product that skipped empty boxes would
      // start from 1 and fail here.
      expect(v.calculateUnits({})).toBe(0);
      // The others send one item of their positions, empty but for the separators.
      const empty = v.selections.map(() => '').join(v.posSep);
      // The two outcomes differ: [] means no item at all, [empty] means one item without numbers.
      // With a single box the joined text is '', with the three boxes of Variant3D3 it is ',,',
      // and with the ten of VariantPK11 it is nine bars. A play that changes its way of splitting
      // may have to move into or out of ITEM_PER_ORDER.
      expect(numTexts(v, {})).toEqual(ITEM_PER_ORDER.includes(Class) ? [] : [empty]);
    },
  );

  // The one test that compares the whole markup, so the order of the tags and the fixed fields are
  // pinned here and nowhere else in these tests.
  test('a quick bet carries the term, amount, multiple and pid of every item', () => {
    // 庄 and 和 belong to different odds groups, so this selection has to produce two items; 庄 with
    // 闲 would have given one.
    const v = select(new VariantBTC331(), {
      lottery_variant_zhuang_xianhe: ['庄', '和'],
    });
    // The term is written twice, in tm and ctm. The amount 5 goes to mo and the multiple 2 to bs,
    // and the different numbers reveal a swap of the two. Only num varies between the items.
    const item = (num: string) =>
      '<item><tm>20261221001</tm><ctm>20261221001</ctm><mo>5</mo><ms>1</ms><bs>2</bs>' +
      `<bp>0</bp><num>${num}</num><pid>331</pid></item>`;
    // The items follow one another with no separator inside a single ol element, and each repeats
    // the term, amount and multiple in full.
    expect(v.getOrderStr('20261221001', 5, 2)).toBe(`<ol>${item('庄')}${item('和')}</ol>`);
  });
});

// Checks what the boxes offer before anything is tapped: values, labels, columns, tools and the
// odds groups that link items to server prices.
describe('boxes', () => {
  // Keeps one inner list per box, so a value that slipped into a neighbouring box would be
  // noticed.
  const values = (v: Variant) => v.selections.map((box) => box.items.map((item) => item.value));

  // The two sums of a pair add up to 21, as in 3 and 18 or 7 and 14. The group names are not
  // uniform: some join the sums with a comma, others with a blank, and the exact text matters
  // because prices are matched by it.
  test('the Kuai3 sums share odds in pairs, under groups with a comma or a blank', () => {
    // This play has a single box, which holds all the sums.
    const sums = new VariantKuai31().selections[0].items;
    // Keyed by sum so that the expectations can name just a few of them. Such an object lists
    // integer-like keys in ascending order, so it cannot show the order of the items.
    const bySum = Object.fromEntries(sums.map((item) => [item.value, [item.group, item.odds]]));
    // The order is therefore checked on the array itself: keys 0 to 15, each plus 3, give the sums
    // 3 to 18.
    expect(sums.map((item) => item.value)).toEqual([...Array(16).keys()].map((n) => String(n + 3)));
    // Four pairs are checked, two with each kind of separator; toMatchObject lets the other sums
    // pass unseen.
    expect(bySum).toMatchObject({
      '3': ['和值3,18', 207.36],
      '18': ['和值3,18', 207.36],
      '6': ['和值6,15', 20.74],
      '15': ['和值6,15', 20.74],
      '7': ['和值7 14', 13.83],
      '14': ['和值7 14', 13.83],
      '10': ['和值10 11', 7.68],
      '11': ['和值10 11', 7.68],
    });
  });

  // Shows that group names are matched exactly and that an item without a match loses its built-in
  // price.
  test('server odds under another separator leave a sum at 0', () => {
    const v = new VariantKuai31();
    // The first name equals the items' group to the letter. The second has a comma where the
    // items' group has a blank, so it belongs to no item.
    const rewards = [new PlayTypeReward('和值3,18', 200), new PlayTypeReward('和值7,14', 13)];
    // The rewards sit under a lottery key, and the second argument picks which entry to use.
    v.updateOdds({ HLK3: rewards }, 'HLK3');
    // Read after the update, since the prices are written to the items of this instance.
    const odds = Object.fromEntries(v.selections[0].items.map((item) => [item.value, item.odds]));
    // One matching entry prices both of its sums, 3 and 18, at 200. Sums 7 and 14 drop from 13.83
    // to 0, so a missing price shows as 0 and not as an outdated figure.
    expect(odds).toMatchObject({ '3': 200, '18': 200, '7': 0, '14': 0 });
  });

  // For these plays the group equals playersName, so a single server entry prices the whole box.
  test('the Kuai3 items name their play and carry its built-in odds', () => {
    // Pid 1 is left out because its groups vary from sum to sum and have tests of their own. The
    // rest stay in list order, which is why pid 10 comes first in the expected rows.
    const groups = getVariantsKuai3()
      .filter((v) => v.pid !== 1)
      .map((v) => [
        v.pid,
        v.playersName,
        v.selections.map((box) => box.items.map((i) => [i.group, i.odds])),
      ]);
    // Builds the [group, odds] pair n times, so a row states the number of items along with their
    // shared price.
    const same = (group: string | undefined, odds: number, n: number) =>
      Array(n).fill([group, odds]);
    // In pid 7 only the doubles carry a group and odds. The singles in the second box have no
    // group and odds of 0, because a double and a single are priced together as one bet. Built-in
    // odds are compared exactly, with all their decimals.
    expect(groups).toEqual([
      [10, '大小单双', [same('大小单双', 4, 4)]],
      [2, '三同号通选', [same('三同号通选', 70.773, 1)]],
      [3, '三同号单选', [same('三同号单选', 207.36, 6)]],
      [4, '三不同号单选', [same('三不同号单选', 34.56, 6)]],
      [5, '三连号通选', [same('三连号通选', 17.6932, 1)]],
      [6, '二同号复选', [same('二同号复选', 13.83, 6)]],
      [7, '二同号单选', [same('二同号单选', 141.546, 6), same(undefined, 0, 6)]],
      [8, '二不同号', [same('二不同号', 14.1361, 6)]],
      [9, '猜一个号就中', [same('猜一个号就中', 4.71825, 6)]],
    ]);
  });

  // Covers the boxes in which what is shown and what is sent can differ.
  test('the Kuai3 picture boxes', () => {
    // The pairs of pid 6 are sent with a star that the label leaves out.
    const pairs = new VariantKuai36().selections[0];
    // Value and label are compared side by side: "11*" goes into the order while "11" is shown.
    expect(pairs.items.map((item) => [item.value, item.label])).toEqual(
      ['11', '22', '33', '44', '55', '66'].map((n) => [`${n}*`, n]),
    );
    // The order of these two boxes is also the order in the bet text, with doubles before singles
    // as in "11,22|3".
    const [doubles, singles] = new VariantKuai37().selections;
    // Unlike pid 6, these doubles are sent without a star.
    expect(doubles.items.map((item) => item.value)).toEqual(['11', '22', '33', '44', '55', '66']);
    // These labels are keys of their own, diff1 to diff6, while the orders carry the plain faces 1
    // to 6.
    expect(singles.items.map((item) => item.label)).toEqual([
      'diff1',
      'diff2',
      'diff3',
      'diff4',
      'diff5',
      'diff6',
    ]);
    // The doubles are laid out five to a row, the other two boxes three to a row. The optional
    // access lets a box without tools show up as undefined in the comparison and not as a thrown
    // error.
    expect(
      [pairs, doubles, singles].map((box) => [box.columns, box.tools?.length, box.isAnimal]),
    ).toEqual([
      [{ mobile: 3, desktop: 3 }, 6, true],
      [{ mobile: 5, desktop: 5 }, 6, true],
      [{ mobile: 3, desktop: 3 }, 6, true],
    ]);
  });

  // In these plays the odds group decides more than the price: KENO312 divides its order items by
  // it, so the group names here explain the items expected further up.
  test('the Keno, Sicbo and slot boxes and their odds groups', () => {
    // The set reduces a box to its distinct groups in order of first appearance, so a box under
    // one price gives a label and a single group.
    const groups = (v: Variant) =>
      v.selections.map((box) => [box.label, ...new Set(box.items.map((i) => i.group))]);
    // Three boxes, each with one group, match the three fields in orders such as "|大,单|".
    expect(groups(new VariantKENO311())).toEqual([
      ['lottery_variant_sum_value_pass', '总和-过关'],
      ['lottery_variant_sum_value', '总和-大小单双'],
      ['lottery_variant_sum_value_810', '总和-和'],
    ]);
    // One box with two groups, which is why 上 and 奇 share an item while 和 is sent alone.
    expect(groups(new VariantKENO312())).toEqual([
      ['lottery_variant_area', '区域-上下奇偶', '区域-和'],
    ]);
    // 和 stands last, so its item also comes after the others in an order.
    expect(values(new VariantKENO312())).toEqual([['上', '中', '下', '奇', '偶', '和']]);
    // Again one group per box, so a selection across all three boxes leads to three items.
    expect(groups(new VariantSicbo321())).toEqual([
      ['lottery_sicbo_title_1', '公鸡宝-大小单双'],
      ['lottery_sicbo_title_2', '公鸡宝-任选一包含三'],
      ['lottery_sicbo_title_3', '公鸡宝-任选二'],
    ]);
    // Every pair of two different faces appears once with the smaller face first, which makes 6 x
    // 5 / 2 = 15. The blank is part of the value and must not be taken for a separator between
    // items.
    expect(values(new VariantSicbo321())[2]).toEqual([
      '1 2',
      '1 3',
      '1 4',
      '1 5',
      '1 6',
      '2 3',
      '2 4',
      '2 5',
      '2 6',
      '3 4',
      '3 5',
      '3 6',
      '4 5',
      '4 6',
      '5 6',
    ]);
    // The slot version has no choices in its first field but keeps a box for it.
    const slot = new VariantSicboSlot321().selections;
    // The empty box holds the first field open. That is why a 3 from the second box is sent as
    // "|3|", exactly as in the Sicbo play; removing the box would shift every later field one
    // place to the left.
    expect(slot.map((box) => [box.label, box.items.length])).toEqual([
      ['', 0],
      ['lottery_sicbo_title_2', 6],
      ['lottery_sicbo_title_3', 15],
    ]);
  });

  // Pid 3 contains both boxes, so checking it alone shows the animals and the numbers together.
  test('the LuckyPot boxes', () => {
    // The animals come first, as they do in the order text "1,2|05,36".
    const [animals, numbers] = new VariantLuckyPot3().selections;
    // Animals are sent as single digits, numbers with two: keys 0 to 35, each plus 1 and padded,
    // give "01" to "36".
    expect(values(new VariantLuckyPot3())).toEqual([
      ['1', '2', '3', '4', '5', '6', '7', '8'],
      [...Array(36).keys()].map((n) => String(n + 1).padStart(2, '0')),
    ]);
    // Only the first item stands for each box when isImage is read. Neither box has shortcut
    // tools, and columns are given for mobile alone.
    expect(
      [animals, numbers].map((box) => [box.columns, box.tools, box.isAnimal, box.items[0].isImage]),
    ).toEqual([
      [{ mobile: 4 }, undefined, true, true],
      [{ mobile: 6 }, undefined, false, false],
    ]);
  });

  // The padded form is what goes into the order; the shorter label is for the eye only.
  test('the racing boxes send two digits and show one', () => {
    // The single box of the champion play is enough for comparing values with labels.
    const box = new VariantPK1().selections[0];
    // Skipping the first eight of the ten racers leaves the two telling cases: "09" is shown
    // without its zero, and "10" is the same in both forms.
    expect(box.items.map((item) => [item.value, item.label]).slice(8)).toEqual([
      ['09', '9'],
      ['10', '10'],
    ]);
    // The labels also serve as keys of the selection map, and their order fixes which of the ten
    // segments a pick lands in: a pick for the tenth place comes after nine bars.
    expect(new VariantPK11().selections.map((b) => b.label)).toEqual([
      'lottery_pk10_champion',
      'lottery_pk10_second_place',
      'lottery_pk10_third_place',
      'lottery_pk10_fourth_place',
      'lottery_pk10_fifth_place',
      'lottery_pk10_sixth_place',
      'lottery_pk10_seventh_place',
      'lottery_pk10_eighth_place',
      'lottery_pk10_ninth_place',
      'lottery_pk10_tenth_place',
    ]);
  });
});

// Shortcuts hand back the items of a box with the fitting ones flagged. These tests fix where big
// begins for each kind of box, and which boxes offer which tools.
describe('shortcuts', () => {
  // Builds a new play type on every call, so marks made by one shortcut cannot carry over into the
  // next check unless the test keeps the box.
  const box = (Class: new () => Variant, index = 0) => new Class().selections[index];

  // Big depends on the whole number, odd on the last digit alone, although for whole numbers that
  // comes to the same as testing the number.
  test('2D pid 1 marks 50 to 99 as big and by the last digit as odd', () => {
    // Keys 0 to 49, each plus 50, spell out the expected upper half, so 49 is the last small
    // number.
    expect(marked(box(Variant2D1).getLarger())).toEqual(
      [...Array(50).keys()].map((n) => String(n + 50)),
    );
    // Ten tens with five odd endings each make 50.
    expect(marked(box(Variant2D1).getOdd())).toHaveLength(50);
    // Index 1 is the second character, the units digit. Together with the count of 50 this leaves
    // no room for a missing odd number.
    expect(marked(box(Variant2D1).getOdd()).every((value) => Number(value[1]) % 2 === 1)).toBe(
      true,
    );
  });

  // Ten racers split in the middle, so 05 is small and 06 is big.
  test('a racing box marks 06 to 10 as big and offers no all', () => {
    // Index 4 is the fifth place. The box is kept in a variable, so the following calls work on
    // the same object.
    const racers = box(VariantPK11, 4);
    // The marks are compared as the two-digit values, not as the labels shown.
    expect(marked(racers.getLarger())).toEqual(['06', '07', '08', '09', '10']);
    // Asked for right after big on the same box: none of 06 to 10 remains marked, so a shortcut
    // replaces the earlier choice and does not add to it.
    expect(marked(racers.getSmaller())).toEqual(['01', '02', '03', '04', '05']);
    // The list is compared as a whole, order included, since it is the order in which the tools
    // are offered.
    expect(racers.tools?.map((tool) => tool.action)).toEqual([
      'big',
      'small',
      'odd',
      'even',
      'clear',
    ]);
    // The tenth place of the play on words such as 大 and 单, where number shortcuts have nothing to
    // work on, keeps clear alone.
    expect(box(VariantPK12, 9).tools?.map((tool) => tool.action)).toEqual(['clear']);
  });

  // The split is uneven: of the six faces, four count as big and two as small.
  test('the dice faces split at 3', () => {
    // Face 3 itself already belongs to the big side.
    expect(marked(box(VariantKuai39).getLarger())).toEqual(['3', '4', '5', '6']);
    // Index 1 picks the singles, whose faces are split in the same way as those of pid 9.
    expect(marked(box(VariantKuai37, 1).getSmaller())).toEqual(['1', '2']);
    // Triples are judged as numbers, so 111 is odd like its face.
    expect(marked(box(VariantKuai33).getOdd())).toEqual(['111', '333', '555']);
  });

  // Converting "11*" directly with Number would give NaN, so the star has to be left aside when a
  // pair is judged.
  test('the starred pairs are marked by their digits', () => {
    // The same box goes through all the checks, so each result must be free of what the one before
    // it marked.
    const pairs = box(VariantKuai36);
    // The returned values keep their star; it is ignored only for the test of odd and even.
    expect(marked(pairs.getOdd())).toEqual(['11*', '33*', '55*']);
    // The other half, so no pair is marked by both shortcuts and none is missed.
    expect(marked(pairs.getEven())).toEqual(['22*', '44*', '66*']);
    // Pairs are compared as 11 to 66, not by their face, so even 11 counts as big.
    expect(marked(pairs.getLarger())).toEqual(['11*', '22*', '33*', '44*', '55*', '66*']);
    // It follows that small marks nothing here, and an empty result is valid.
    expect(marked(pairs.getSmaller())).toEqual([]);
    // Only the number is checked, as the box has six items.
    expect(marked(pairs.getAll())).toHaveLength(6);
    // Run straight after all, so there really are marks to remove.
    expect(marked(pairs.getClear())).toEqual([]);
    // The same as the doubles of pid 7, which are plain numbers.
    expect(marked(box(VariantKuai37).getOdd())).toEqual(['11', '33', '55']);
    // All six doubles are big, just as with the starred pairs.
    expect(marked(box(VariantKuai37).getLarger())).toHaveLength(6);
  });

  // Follows a shortcut through to the order, the way a tap on a tool ends up in a bet.
  test('all on the Keno pass box sends its four items in one field', () => {
    const v = new VariantKENO311();
    // The first of three boxes, so its numbers belong in the first field.
    const pass = v.selections[0];
    // The marks are turned back into a map under the label of the box, because numTexts resets all
    // flags from the map it is given.
    const selection = { [pass.label]: marked(pass.getAll()) };
    // All four share one odds group and so stay in one item; the two bars at the end hold the
    // empty fields of the other boxes.
    expect(numTexts(v, selection)).toEqual(['大单,大双,小单,小双||']);
  });

  // Big and small by number mean nothing for words, so these boxes must not offer such tools.
  test('word boxes offer only all and clear, or nothing', () => {
    // One entry per box. A box without tools gives undefined, which toEqual keeps apart from an
    // empty list of tools.
    const actions = (Class: new () => Variant) =>
      new Class().selections.map((b) => b.tools?.map((tool) => tool.action));
    // Both positions carry the same pair of tools, one list each.
    expect(actions(Variant2D3)).toEqual([
      ['all', 'clear'],
      ['all', 'clear'],
    ]);
    expect(actions(Variant2D301)).toEqual([['all', 'clear']]);
    // The tools are set box by box: the first two Keno boxes have them and the third has none.
    expect(actions(VariantKENO311)).toEqual([['all', 'clear'], ['all', 'clear'], undefined]);
    // Three entries are expected even though no box has tools, so the number of boxes is checked
    // as well.
    expect(actions(VariantSicbo321)).toEqual([undefined, undefined, undefined]);
    // This play has one box with a single item, where a shortcut would save no taps.
    expect(actions(VariantKuai32)).toEqual([undefined]);
  });
});
