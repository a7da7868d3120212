/*
 * Describes the three plays of the three-digit family as tables for TableVariant. They send all
 * positions in one order item, and differ mainly in whether units multiply across the boxes or
 * simply add up.
 */
import { digitBox, twoSidesBox } from './box_tables';
import { TableVariant, countAll, countProduct } from './table_variant';
import type { Variant } from './variant';

/**
 * Needs a digit in every box: 2, 1 and 3 picks give 2 x 1 x 3 = 6 units, sent as "12,3,456", and
 * an empty box gives 0.
 */
export class Variant3D4 extends TableVariant {
  constructor() {
    super({
      pid: 4,
      rules: 'lottery_3d_rules_4',
      description: 'lottery_3d_description_4',
      title: 'lottery_3d_4',
      playersName: '三星直选复式',
      grouped: true,
      posSep: ',',
      numSep: '',
      boxes: [digitBox('A'), digitBox('B'), digitBox('C')],
      units: countProduct('A', 'B', 'C'),
      split: 'pluckOrder',
    });
  }
}

/**
 * Positions count separately, and an empty one keeps its place: "0 9,,5" is 3 units.
 */
export class Variant3D3 extends TableVariant {
  constructor() {
    super({
      pid: 3,
      rules: 'lottery_3d_rules_3',
      title: 'lottery_3d_3',
      playersName: '定位胆',
      grouped: true,
      posSep: ',',
      numSep: ' ',
      boxes: [digitBox('A'), digitBox('B'), digitBox('C')],
      units: countAll,
      split: 'pluckOrder',
    });
  }
}

export class Variant3D2 extends TableVariant {
  constructor() {
    super({
      pid: 2,
      rules: 'lottery_3d_rules_2',
      description: 'lottery_3d_description_2',
      title: 'lottery_3d_2',
      playersName: '两面盘大小单双',
      grouped: true,
      posSep: '|',
      numSep: ',',
      boxes: [twoSidesBox('A'), twoSidesBox('B'), twoSidesBox('C')],
      units: countAll,
      split: 'pluckOrder',
    });
  }
}

/** Fresh play types of the three-digit family, in dropdown order. */
export function getVariants3d(): Variant[] {
  return [new Variant3D4(), new Variant3D3(), new Variant3D2()];
}
