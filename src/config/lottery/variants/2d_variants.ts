/*
 * Describes the four plays of the two-digit family as tables that TableVariant turns into working
 * play types. In each table the boxes give the positions, units counts the bets and split decides
 * how a selection is divided into order items. The list function builds new instances on every
 * call.
 */
import { DIRECT_DUPLEX_BOX, ZHUANG_XIAN_HE_BOX, digitBox, twoSidesBox } from './box_tables';
import { TableVariant, countAll } from './table_variant';
import type { Variant } from './variant';

/**
 * Split into one order item per number: picking 00, 49 and 50 sends three items.
 */
export class Variant2D1 extends TableVariant {
  constructor() {
    super({
      pid: 1,
      rules: 'lottery_2d_rules_1',
      description: 'lottery_2d_description_1',
      title: 'lottery_2d_1',
      playersName: '二星直选复式',
      grouped: false,
      posSep: '|',
      numSep: ',',
      boxes: [DIRECT_DUPLEX_BOX],
      units: countAll,
      split: 'disassembledOrder',
    });
  }
}

/**
 * Every digit is a bet of its own: 1 and 2 in A with 5 in B count 3 and go out as "1 2,5".
 */
export class Variant2D2 extends TableVariant {
  constructor() {
    super({
      pid: 2,
      rules: 'lottery_2d_rules_2',
      title: 'lottery_2d_2',
      playersName: '定位胆',
      grouped: true,
      posSep: ',',
      numSep: ' ',
      boxes: [digitBox('A'), digitBox('B')],
      units: countAll,
      split: 'pluckOrder',
    });
  }
}

export class Variant2D3 extends TableVariant {
  constructor() {
    super({
      pid: 3,
      rules: 'lottery_2d_rules_3',
      description: 'lottery_2d_description_3',
      title: 'lottery_2d_3',
      playersName: '两面盘大小单双',
      grouped: true,
      posSep: '|',
      numSep: ',',
      boxes: [twoSidesBox('A'), twoSidesBox('B')],
      units: countAll,
      split: 'pluckOrder',
    });
  }
}

/**
 * Items are divided by odds group, so 庄 and 闲 travel together as "庄,闲" while 和 gets an item of its
 * own.
 */
export class Variant2D301 extends TableVariant {
  constructor() {
    super({
      pid: 301,
      rules: 'lottery_2d_rules_301',
      description: 'lottery_2d_description_301',
      title: 'lottery_2d_301',
      playersName: '两面盘庄和闲',
      grouped: true,
      posSep: '|',
      numSep: ',',
      boxes: [ZHUANG_XIAN_HE_BOX],
      units: countAll,
      split: 'disassembledOrderByOdds',
    });
  }
}

/** Fresh play types of the two-digit family, in dropdown order. */
export function getVariants2d(): Variant[] {
  return [new Variant2D1(), new Variant2D2(), new Variant2D3(), new Variant2D301()];
}
