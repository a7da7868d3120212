import { numberTexts } from './box_item';
import { TWO_SIDES } from './box_tables';
import { TableVariant, countAll, itemSpecs, type BoxTable } from './table_variant';
import type { Variant } from './variant';

const FACES = numberTexts(1, 6);

/** The two-dice pairs "1 2" to "5 6": two different faces, the smaller first. */
const FACE_PAIRS = FACES.flatMap((a, i) => FACES.slice(i + 1).map((b) => `${a} ${b}`));

/** Big, small, odd or even of the three dice. */
const SIDES_BOX: BoxTable = {
  label: 'lottery_sicbo_title_1',
  items: TWO_SIDES.map((item) => ({ ...item, group: '公鸡宝-大小单双' })),
  columns: { mobile: 4, desktop: 4 },
};

/** One face that at least one die shows. */
export const FACE_BOX: BoxTable = {
  label: 'lottery_sicbo_title_2',
  items: itemSpecs(FACES, { group: '公鸡宝-任选一包含三', isImage: true }),
  columns: { mobile: 3, desktop: 3 },
  isAnimal: true,
};

/** Two different faces that the dice show. */
export const PAIR_BOX: BoxTable = {
  label: 'lottery_sicbo_title_3',
  items: itemSpecs(FACE_PAIRS, { group: '公鸡宝-任选二', isImage: true }),
  columns: { mobile: 5, desktop: 5 },
  isAnimal: true,
};

export class VariantSicbo321 extends TableVariant {
  constructor() {
    super({
      pid: 321,
      rules: 'lottery_sicbo_rules_321',
      description: 'lottery_sicbo_description_321',
      title: 'lottery_sicbo_321',
      playersName: '公鸡宝',
      grouped: false,
      posSep: '|',
      numSep: ',',
      boxes: [SIDES_BOX, FACE_BOX, PAIR_BOX],
      units: countAll,
      split: 'disassembledOrderByOdds',
    });
  }
}

/** Fresh play types of the Sicbo family, in dropdown order. */
export function getVariantsSicbo(): Variant[] {
  return [new VariantSicbo321()];
}
