/*
 * Defines the LuckyPot plays as tables: an animal, a number, or one of each. `potTable` adds the
 * text keys, separators and splitter they share, and `TableVariant` turns the result into boxes,
 * unit counts and orders. Both box tables are module constants used by two plays, yet
 * `TableVariant` builds new items from them for each object, so selection flags are not shared.
 */
import { numberTexts } from './box_item';
import {
  TableVariant,
  countAll,
  countProduct,
  itemSpecs,
  type BoxTable,
  type PlayTypeTable,
} from './table_variant';
import type { Variant } from './variant';

/** One of the eight animals, drawn as pictures. */
const ANIMAL_BOX: BoxTable = {
  label: 'lottery_luckypot_1',
  items: itemSpecs(numberTexts(1, 8), { isImage: true }),
  columns: { mobile: 4 },
  isAnimal: true,
};

/** One of the numbers "01" to "36". */
const NUMBER_BOX: BoxTable = {
  label: 'lottery_luckypot_2',
  items: itemSpecs(numberTexts(1, 36, 2)),
  columns: { mobile: 6 },
};

type PotTable = Pick<PlayTypeTable, 'pid' | 'playersName' | 'boxes' | 'units'>;

/** Every LuckyPot play sends one item of all its boxes. */
function potTable(table: PotTable): PlayTypeTable {
  // The pid becomes part of the text keys: pid 3 reads `lottery_luckypot_rules_3` and
  // `lottery_luckypot_3`.
  return {
    ...table,
    rules: `lottery_luckypot_rules_${table.pid}`,
    title: `lottery_luckypot_${table.pid}`,
    grouped: false,
    posSep: '|',
    numSep: ',',
    split: 'pluckOrder',
  };
}

export class VariantLuckyPot1 extends TableVariant {
  constructor() {
    super(potTable({ pid: 1, playersName: '直选-动物', boxes: [ANIMAL_BOX], units: countAll }));
  }
}

export class VariantLuckyPot2 extends TableVariant {
  constructor() {
    super(potTable({ pid: 2, playersName: '直选-数字', boxes: [NUMBER_BOX], units: countAll }));
  }
}

/**
 * Units multiply the two boxes' counts: 2 animals and 3 numbers make 6 bets, and an empty box
 * makes 0.
 */
export class VariantLuckyPot3 extends TableVariant {
  constructor() {
    super(
      potTable({
        pid: 3,
        playersName: '直选复式-动物数字',
        boxes: [ANIMAL_BOX, NUMBER_BOX],
        units: countProduct(ANIMAL_BOX.label, NUMBER_BOX.label),
      }),
    );
  }
}

/** Fresh play types of the LuckyPot family, in dropdown order. */
export function getVariantsLuckyPot(): Variant[] {
  return [new VariantLuckyPot1(), new VariantLuckyPot2(), new VariantLuckyPot3()];
}
