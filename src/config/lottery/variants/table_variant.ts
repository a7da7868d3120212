import {
  OrderUtils,
  calculateQianSanZhiXuanFuShi,
  calculateQianSiZhiXuanFuShi,
  type Order,
  type SelectionMap,
} from '../utils/order_utils';
import { BoxItem, type BoxItemSpec } from './box_item';
import { PlayBox, type PlayBoxSpec } from './play_box';
import { Variant, type VariantSpec } from './variant';

/** A box as data: its items are built afresh for every play-type object. */
export interface BoxTable extends Omit<PlayBoxSpec, 'items'> {
  items: readonly BoxItemSpec[];
  /** A box class of its own where the plain box does not fit its values. */
  Box?: new (spec: PlayBoxSpec) => PlayBox;
}

/** How a play type counts its single bets from the selection map. */
export type UnitCounter = (boxes: readonly PlayBox[], selection: SelectionMap) => number;

/** The routines that split a current selection into orders, by name. */
const SPLITTERS = {
  pluckOrder: (boxes) => OrderUtils.pluckOrder(boxes),
  disassembledOrder: (boxes) => OrderUtils.disassembledOrder(boxes),
  disassembledOrderByOdds: (boxes) => OrderUtils.disassembledOrderByOdds(boxes),
  disassembledOrderKuai3: (boxes) => OrderUtils.disassembledOrderKuai3(boxes),
} satisfies Record<string, (boxes: readonly PlayBox[]) => Order[]>;

/** A play type as data: its texts, separators, boxes, counting and splitting. */
export interface PlayTypeTable extends Omit<VariantSpec, 'selections'> {
  boxes: readonly BoxTable[];
  units: UnitCounter;
  split: keyof typeof SPLITTERS;
}

function buildBox({ Box = PlayBox, items, columns, ...rest }: BoxTable): PlayBox {
  return new Box({
    ...rest,
    items: items.map((item) => new BoxItem(item)),
    columns: columns && { ...columns },
  });
}

/** A play type built from its table; each object gets boxes and items of its own. */
export abstract class TableVariant extends Variant {
  private readonly _units: UnitCounter;
  private readonly _split: keyof typeof SPLITTERS;

  protected constructor({ boxes, units, split, ...texts }: PlayTypeTable) {
    super({ ...texts, selections: boxes.map(buildBox) });
    this._units = units;
    this._split = split;
  }

  calculateUnits(selection: SelectionMap): number {
    return this._units(this.selections, selection);
  }

  get orders(): Order[] {
    return SPLITTERS[this._split](this.selections);
  }
}

/** Item specs of the given values, labelled with themselves unless `labels` says otherwise. */
export function itemSpecs(
  values: readonly string[],
  common: Omit<BoxItemSpec, 'value' | 'label'> = {},
  labels: readonly string[] = values,
): BoxItemSpec[] {
  return values.map((value, i) => ({ ...common, value, label: labels[i] }));
}

const lengthOf = (selection: SelectionMap, label: string) => selection[label]?.length ?? 0;

/** Every selected value is one bet. */
export const countAll: UnitCounter = (_, selection) =>
  Object.values(selection).reduce((total, values) => total + values.length, 0);

/** One bet per combination of one value from each named box. */
export function countProduct(...labels: string[]): UnitCounter {
  return (_, selection) =>
    labels.reduce((product, label) => product * lengthOf(selection, label), 1);
}

/** One bet per unordered pair of the named box's values. */
export function countPairs(label: string): UnitCounter {
  return (_, selection) => {
    const k = lengthOf(selection, label);
    return k <= 1 ? 0 : (k * (k - 1)) / 2;
  };
}

/** One bet per choice of one value from each named box, all of them different. */
export function countDistinct(
  ...labels: [string, string, string] | [string, string, string, string]
): UnitCounter {
  return (_, selection) => {
    const lists = labels.map((label) => selection[label] ?? []);
    if (lists.some((list) => list.length === 0)) return 0;
    const [a, b, c, d] = lists;
    return d === undefined
      ? calculateQianSanZhiXuanFuShi(a, b, c)
      : calculateQianSiZhiXuanFuShi(a, b, c, d);
  };
}
