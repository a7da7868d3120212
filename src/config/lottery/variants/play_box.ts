import { BoxItem, numberTexts } from './box_item';
import { ShortcutTools, type ShortcutTool } from './shortcut_tool';

/** Grid columns per layout. */
export interface BoxColumns {
  mobile: number;
  desktop?: number;
}

export interface PlayBoxSpec {
  label: string;
  items: BoxItem[];
  columns?: BoxColumns;
  tools?: readonly ShortcutTool[];
  start?: number;
  isAnimal?: boolean;
}

/** A box's value as a decimal number; NaN for a value that is not one, which no shortcut marks. */
function numberOf(item: BoxItem): number {
  return /^\d+$/.test(item.value) ? Number.parseInt(item.value, 10) : Number.NaN;
}

/** One box of a play type: a position or a named group of items. */
export class PlayBox {
  /** The box's key in the selection map and the title of a grouped box; unique in its play type. */
  label: string;
  items: BoxItem[];
  columns?: BoxColumns;
  tools?: readonly ShortcutTool[];
  /** 1 where the numbers count from 1 in the big/small split (the racing boxes), else 0. */
  start: number;
  isAnimal: boolean;

  constructor({ label, items, columns, tools, start = 0, isAnimal = false }: PlayBoxSpec) {
    this.label = label;
    this.items = items;
    this.columns = columns;
    this.tools = tools;
    this.start = start;
    this.isAnimal = isAnimal;
  }

  /** A position of one digit: "0" to "9" in five columns, with the full shortcut row. */
  static digits(label: string): PlayBox {
    return new PlayBox({
      label,
      items: BoxItem.of(numberTexts(0, 9)),
      columns: { mobile: 5 },
      tools: ShortcutTools.full,
    });
  }

  getLarger(): BoxItem[] {
    const half = Math.floor(this.items.length / 2);
    return this._mark((n) => (this.start === 1 ? n > half : n >= half));
  }

  getSmaller(): BoxItem[] {
    const half = Math.floor(this.items.length / 2);
    return this._mark((n) => (this.start === 1 ? n <= half : n < half));
  }

  getOdd(): BoxItem[] {
    return this._mark((n) => n % 2 === 1);
  }

  getEven(): BoxItem[] {
    return this._mark((n) => n % 2 === 0);
  }

  getAll(): BoxItem[] {
    return this._mark(() => true);
  }

  getClear(): BoxItem[] {
    return this._mark(() => false);
  }

  /** Sets every item's flag (none is left as it was) and returns the items in box order. */
  private _mark(marked: (n: number) => boolean): BoxItem[] {
    for (const item of this.items) item.isSelected = marked(numberOf(item));
    return this.items;
  }
}
