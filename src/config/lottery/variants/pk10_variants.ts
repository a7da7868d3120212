/*
 * Defines the racing plays as tables over ten finishing places. Box builders turn a place's label
 * into a box of racers or of two-sides items, `raceTable` adds the shared texts and splitter, and
 * `TableVariant` builds the live boxes. The unit counters look selections up by box label, so the
 * labels given to a counter must be the ones its boxes carry; otherwise the count is 0.
 */
import { numberTexts } from './box_item';
import { TWO_SIDES } from './box_tables';
import { ShortcutTools } from './shortcut_tool';
import {
  TableVariant,
  countAll,
  countDistinct,
  countPairs,
  countProduct,
  itemSpecs,
  type BoxTable,
  type PlayTypeTable,
} from './table_variant';
import type { Variant } from './variant';

/** The ten race positions, first to tenth. */
const PLACES = [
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
];
/**
 * Taken by position, so reordering `PLACES` would change which place each of these names stands
 * for.
 */
const [CHAMPION, SECOND, THIRD, FOURTH] = PLACES;

/** Racers 1 to 10, sent with two digits and shown without the leading zero. */
function racerBox(label: string): BoxTable {
  // With ten items the big/small split falls at 5. `start: 1` makes 5 small and 6 big; without it
  // 5 would count as big. The builder is also passed straight to `map`, which hands over the index
  // as a second argument, so an added optional parameter would receive that index.
  return {
    label,
    items: itemSpecs(numberTexts(1, 10, 2), {}, numberTexts(1, 10)),
    columns: { mobile: 5 },
    tools: ShortcutTools.withoutAll,
    start: 1,
  };
}

function twoSidesBox(label: string): BoxTable {
  return { label, items: TWO_SIDES, tools: ShortcutTools.clearOnly };
}

type RaceTable = Pick<PlayTypeTable, 'pid' | 'playersName' | 'boxes' | 'units'>;

/** Every racing play sends one item of all its positions. */
function raceTable(table: RaceTable): PlayTypeTable {
  return {
    ...table,
    rules: `lottery_pk10_rules_${table.pid}`,
    title: `lottery_pk10_${table.pid}`,
    grouped: true,
    posSep: '|',
    numSep: ',',
    split: 'pluckOrder',
  };
}

/**
 * Places are counted independently: two racers for first and one for third make 3 units, and
 * places left empty do no harm.
 */
export class VariantPK11 extends TableVariant {
  constructor() {
    super(
      raceTable({ pid: 11, playersName: '定位胆', boxes: PLACES.map(racerBox), units: countAll }),
    );
  }
}

export class VariantPK1 extends TableVariant {
  constructor() {
    super(
      raceTable({
        pid: 1,
        playersName: '猜冠军',
        boxes: [racerBox('lottery_pk10_1')],
        units: countAll,
      }),
    );
  }
}

export class VariantPK2 extends TableVariant {
  constructor() {
    super(
      raceTable({
        pid: 2,
        playersName: '猜冠亚军',
        boxes: [racerBox(CHAMPION), racerBox(SECOND)],
        units: countProduct(CHAMPION, SECOND),
      }),
    );
  }
}

/**
 * One box serves both places, so order does not matter: 4 racers make 4 * 3 / 2 = 6 pairs, and a
 * single racer makes 0.
 */
export class VariantPK17 extends TableVariant {
  constructor() {
    super(
      raceTable({
        pid: 17,
        playersName: '冠亚军组选复式',
        boxes: [racerBox('lottery_pk10_select_group')],
        units: countPairs('lottery_pk10_select_group'),
      }),
    );
  }
}

/**
 * An empty place makes the count 0 before any calculation. The number of labels selects the
 * routine: three here, four in the next play.
 */
export class VariantPK3 extends TableVariant {
  constructor() {
    super(
      raceTable({
        pid: 3,
        playersName: '猜前三名',
        boxes: [CHAMPION, SECOND, THIRD].map(racerBox),
        units: countDistinct(CHAMPION, SECOND, THIRD),
      }),
    );
  }
}

export class VariantPK4 extends TableVariant {
  constructor() {
    super(
      raceTable({
        pid: 4,
        playersName: '猜前四名',
        boxes: [CHAMPION, SECOND, THIRD, FOURTH].map(racerBox),
        units: countDistinct(CHAMPION, SECOND, THIRD, FOURTH),
      }),
    );
  }
}

export class VariantPK12 extends TableVariant {
  constructor() {
    super(
      raceTable({
        pid: 12,
        playersName: '大小单双',
        boxes: PLACES.map(twoSidesBox),
        units: countAll,
      }),
    );
  }
}

/** Fresh play types of the racing family, in dropdown order. */
export function getVariantsPk10(): Variant[] {
  return [
    new VariantPK11(),
    new VariantPK1(),
    new VariantPK2(),
    new VariantPK17(),
    new VariantPK3(),
    new VariantPK4(),
    new VariantPK12(),
  ];
}
