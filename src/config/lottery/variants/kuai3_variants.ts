/*
 * Defines the dice plays as data tables handed to TableVariant, with shared constants for the
 * faces, pairs and sums. A helper supplies the usual counter and split along with the text keys
 * built from the pid, and a play whose bets combine several picks passes its own counter from
 * OrderUtils. Another helper lays out the picture boxes. One play swaps in a special box class
 * because its values carry a star and can't be read as numbers by the shortcuts.
 */
import { OrderUtils } from '../utils/order_utils';
import { BoxItem, numberTexts } from './box_item';
import { TWO_SIDES } from './box_tables';
import { PlayBox } from './play_box';
import { ShortcutTools } from './shortcut_tool';
import {
  TableVariant,
  countAll,
  itemSpecs,
  type BoxTable,
  type PlayTypeTable,
} from './table_variant';
import type { Variant } from './variant';

/**
 * The box of the pairs "11*" to "66*": its values are not numbers, so its big, small, odd and
 * even shortcuts read the number that the value's digits make (what the ball shows) and mark
 * as a box of those numbers would.
 */
class StarredPairBox extends PlayBox {
  /**
   * The shortcut runs on a plain PlayBox, not on this object, so the call inside the callback
   * doesn't come back to this override.
   */
  override getLarger(): BoxItem[] {
    return this._markAsDigits((box) => box.getLarger());
  }

  override getSmaller(): BoxItem[] {
    return this._markAsDigits((box) => box.getSmaller());
  }

  override getOdd(): BoxItem[] {
    return this._markAsDigits((box) => box.getOdd());
  }

  override getEven(): BoxItem[] {
    return this._markAsDigits((box) => box.getEven());
  }

  /**
   * Builds a temporary box whose values have their non-digits stripped, "11*" becoming "11", lets
   * the given shortcut mark it, then copies the marks back. With the odd shortcut, 11, 33 and 55
   * are marked, so "11*", "33*" and "55*" end up selected.
   */
  private _markAsDigits(mark: (box: PlayBox) => BoxItem[]): BoxItem[] {
    const digits = new PlayBox({
      label: this.label,
      items: this.items.map((item) => new BoxItem({ value: item.value.replace(/\D/g, '') })),
      start: this.start,
    });
    // Twins and real items are matched by index, so the shortcut must return the full list in its
    // original order. Unselected marks are copied too, which clears earlier picks that don't fit
    // the shortcut.
    mark(digits).forEach((twin, i) => {
      this.items[i].isSelected = twin.isSelected;
    });
    // Returns this box's own items, not the twins, so callers keep the starred values.
    return this.items;
  }
}

const FACES = numberTexts(1, 6);
const PAIRS = FACES.map((face) => face.repeat(2));

/** Sums 3 to 18 share their odds in pairs: 3 and 18, 4 and 17, … 10 and 11. */
const SUM_GROUPS: readonly [group: string, odds: number][] = [
  ['和值3,18', 207.36],
  ['和值4,17', 69.12],
  ['和值5,16', 34.52],
  ['和值6,15', 20.74],
  ['和值7 14', 13.83],
  ['和值8 13', 9.88],
  ['和值9 12', 8.3],
  ['和值10 11', 7.68],
];

const SUMS = numberTexts(3, 18).map((value) => {
  // The distance to the nearer end of 3 to 18 is the row index: 3 and 18 give 0, 10 gives min(7,
  // 8) = 7 and 11 gives min(8, 7) = 7. The indexes 0 to 7 match the eight rows, so a change to the
  // range of sums needs a matching change there.
  const [group, odds] = SUM_GROUPS[Math.min(Number(value) - 3, 18 - Number(value))];
  return { value, group, odds };
});

/** A box of dice pictures with the full shortcut row. */
function diceBox(label: string, items: BoxTable['items'], columns: number): BoxTable {
  return {
    label,
    items,
    columns: { mobile: columns, desktop: columns },
    tools: ShortcutTools.full,
    isAnimal: true,
  };
}

/**
 * The counter and the split are optional here because the helper below has defaults for them.
 */
type DiceTable = Pick<PlayTypeTable, 'pid' | 'playersName' | 'boxes'> &
  Partial<Pick<PlayTypeTable, 'units' | 'split'>>;

/** Most dice plays count every value as a bet and send one item per odds group. */
function diceTable(table: DiceTable): PlayTypeTable {
  // The order of the spread matters: units and split come before it, so a table can replace them,
  // while the fields after it are fixed for the whole family.
  return {
    units: countAll,
    split: 'disassembledOrderByOdds',
    ...table,
    rules: `lottery_kuai3_rules_${table.pid}`,
    description: `lottery_kuai3_description_${table.pid}`,
    title: `lottery_kuai3_${table.pid}`,
    grouped: true,
    posSep: '|',
    numSep: ',',
  };
}

/**
 * Counts every sum as one bet like the default, but replaces the split with one of its own.
 */
export class VariantKuai31 extends TableVariant {
  constructor() {
    super(
      diceTable({
        pid: 1,
        playersName: '和值',
        boxes: [{ label: 'lottery_kuai3_1', items: SUMS, tools: ShortcutTools.allAndClear }],
        split: 'disassembledOrderKuai3',
      }),
    );
  }
}

/**
 * The spread copies each shared two-sides item before adding group and odds, leaving the shared
 * table untouched for other plays.
 */
export class VariantKuai310 extends TableVariant {
  constructor() {
    super(
      diceTable({
        pid: 10,
        playersName: '大小单双',
        boxes: [
          {
            label: 'lottery_kuai3_10',
            items: TWO_SIDES.map((item) => ({ ...item, group: '大小单双', odds: 4 })),
            tools: ShortcutTools.allAndClear,
          },
        ],
      }),
    );
  }
}

/**
 * A single-value box: the play is either picked or not, so it counts one unit at most and gets no
 * shortcut tools.
 */
export class VariantKuai32 extends TableVariant {
  constructor() {
    super(
      diceTable({
        pid: 2,
        playersName: '三同号通选',
        boxes: [
          {
            label: 'lottery_kuai3_2',
            items: [
              { value: '三同号通选', label: 'lottery_kuai3_2', group: '三同号通选', odds: 70.773 },
            ],
          },
        ],
      }),
    );
  }
}

/**
 * Values run from "111" to "666", one bet each.
 */
export class VariantKuai33 extends TableVariant {
  constructor() {
    super(
      diceTable({
        pid: 3,
        playersName: '三同号单选',
        boxes: [
          diceBox(
            'lottery_kuai3_3',
            itemSpecs(
              FACES.map((face) => face.repeat(3)),
              { group: '三同号单选', odds: 207.36, isImage: true },
            ),
            3,
          ),
        ],
      }),
    );
  }
}

/**
 * The default counter applies, so every picked face is a bet by itself: 1, 2 and 5 make three
 * units, not one combination.
 */
export class VariantKuai34 extends TableVariant {
  constructor() {
    super(
      diceTable({
        pid: 4,
        playersName: '三不同号单选',
        boxes: [
          diceBox(
            'lottery_kuai3_4',
            itemSpecs(FACES, { group: '三不同号单选', odds: 34.56, isImage: true }),
            5,
          ),
        ],
      }),
    );
  }
}

export class VariantKuai35 extends TableVariant {
  constructor() {
    super(
      diceTable({
        pid: 5,
        playersName: '三连号通选',
        boxes: [
          {
            label: 'lottery_kuai3_5',
            items: [
              { value: '三连号通选', label: 'lottery_kuai3_5', group: '三连号通选', odds: 17.6932 },
            ],
          },
        ],
      }),
    );
  }
}

/**
 * The values carry the star, as in "11*", while the plain pairs are passed as labels. The Box
 * entry is needed for the big, small, odd and even shortcuts to work on such values.
 */
export class VariantKuai36 extends TableVariant {
  constructor() {
    super(
      diceTable({
        pid: 6,
        playersName: '二同号复选',
        boxes: [
          {
            ...diceBox(
              'lottery_kuai3_6',
              itemSpecs(
                PAIRS.map((pair) => `${pair}*`),
                { group: '二同号复选', odds: 13.83, isImage: true },
                PAIRS,
              ),
              3,
            ),
            Box: StarredPairBox,
          },
        ],
      }),
    );
  }
}

/**
 * A bet joins a pair from the first box with a different face from the second, so neither box
 * counts alone. The second box has no group or odds; those sit on the pairs.
 */
export class VariantKuai37 extends TableVariant {
  constructor() {
    super(
      diceTable({
        pid: 7,
        playersName: '二同号单选',
        boxes: [
          diceBox(
            'lottery_kuai3_7_1',
            itemSpecs(PAIRS, { group: '二同号单选', odds: 141.546, isImage: true }),
            5,
          ),
          diceBox(
            'lottery_kuai3_7_2',
            itemSpecs(
              FACES,
              { isImage: true },
              FACES.map((face) => `diff${face}`),
            ),
            3,
          ),
        ],
        // Pairs 11 and 22 with singles 1 and 3 make three bets, as 11 with 1 is ruled out.
        units: (boxes, selection) => OrderUtils.renXuanKuai3_7(boxes, selection),
        split: 'pluckOrder',
      }),
    );
  }
}

export class VariantKuai38 extends TableVariant {
  constructor() {
    super(
      diceTable({
        pid: 8,
        playersName: '二不同号',
        boxes: [
          diceBox(
            'lottery_kuai3_8',
            itemSpecs(FACES, { group: '二不同号', odds: 14.1361, isImage: true }),
            3,
          ),
        ],
        // Counts unordered pairs of faces: three picks make 3 bets, four make 6, and a single pick
        // makes none.
        units: (boxes, selection) => OrderUtils.renXuan11x5(boxes, selection),
      }),
    );
  }
}

/**
 * Keeps the default counter, so each picked face is its own bet at the same odds.
 */
export class VariantKuai39 extends TableVariant {
  constructor() {
    super(
      diceTable({
        pid: 9,
        playersName: '猜一个号就中',
        boxes: [
          diceBox(
            'lottery_kuai3_9',
            itemSpecs(FACES, { group: '猜一个号就中', odds: 4.71825, isImage: true }),
            3,
          ),
        ],
      }),
    );
  }
}

/** Fresh play types of the three-dice family, in dropdown order. */
export function getVariantsKuai3(): Variant[] {
  // The order of this list is deliberate and doesn't follow the pids: 10 comes right after 1.
  return [
    new VariantKuai31(),
    new VariantKuai310(),
    new VariantKuai32(),
    new VariantKuai33(),
    new VariantKuai34(),
    new VariantKuai35(),
    new VariantKuai36(),
    new VariantKuai37(),
    new VariantKuai38(),
    new VariantKuai39(),
  ];
}
