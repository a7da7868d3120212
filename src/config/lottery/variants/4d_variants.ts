/*
 * Describes the single play of the four-digit family, whose units are the product of the picks in
 * its four boxes.
 */
import { digitBox } from './box_tables';
import { TableVariant, countProduct } from './table_variant';
import type { Variant } from './variant';

/**
 * Two digits in each box give 2 x 2 x 2 x 2 = 16 units; one empty box gives 0.
 */
export class Variant4D325 extends TableVariant {
  constructor() {
    super({
      pid: 325,
      rules: 'lottery_4d_rules_325',
      description: 'lottery_4d_description_325',
      title: 'lottery_4d_325',
      playersName: '四星直选复式-一等奖',
      grouped: true,
      posSep: ',',
      numSep: '',
      boxes: [digitBox('A'), digitBox('B'), digitBox('C'), digitBox('D')],
      units: countProduct('A', 'B', 'C', 'D'),
      split: 'pluckOrder',
    });
  }
}

/** Fresh play types of the four-digit family, in dropdown order. */
export function getVariants4d(): Variant[] {
  return [new Variant4D325()];
}
