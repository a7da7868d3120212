import { FACE_BOX, PAIR_BOX } from './sicbo_variants';
import { TableVariant, countAll } from './table_variant';
import type { Variant } from './variant';

export class VariantSicboSlot321 extends TableVariant {
  constructor() {
    super({
      pid: 321,
      rules: 'lottery_sicbo_slot_rules_321',
      description: 'lottery_sicbo_slot_description_321',
      title: 'lottery_sicbo_slot_321',
      playersName: '公鸡宝',
      grouped: false,
      posSep: '|',
      numSep: ',',
      // The slot has no big/small/odd/even bet: its first box stays empty.
      boxes: [{ label: '', items: [] }, FACE_BOX, PAIR_BOX],
      units: countAll,
      split: 'disassembledOrderByOdds',
    });
  }
}

/** Fresh play types of the instant Sicbo slot family, in dropdown order. */
export function getVariantsSicboSlot(): Variant[] {
  return [new VariantSicboSlot321()];
}
