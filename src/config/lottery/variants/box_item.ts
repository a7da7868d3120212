/** What a play type's table gives for one item; the rest takes its defaults. */
export interface BoxItemSpec {
  value: string;
  /** The value itself unless the ball shows a text key or another text. */
  label?: string;
  group?: string;
  isImage?: boolean;
  odds?: number;
}

/** One pickable item of a box. */
export class BoxItem {
  /** What is selected and sent; unique within its box. */
  value: string;
  /** What the ball shows: the value or a text key. */
  label: string;
  /** The server odds entry (`playersName`) that prices this item. */
  group?: string;
  isImage: boolean;
  odds: number;
  isSelected = false;

  constructor({ value, label = value, group, isImage = false, odds = 0 }: BoxItemSpec) {
    this.value = value;
    this.label = label;
    this.group = group;
    this.isImage = isImage;
    this.odds = odds;
  }

  /** Items labelled with their own values, all sharing `common`. */
  static of(
    values: readonly string[],
    common: Omit<BoxItemSpec, 'value' | 'label'> = {},
  ): BoxItem[] {
    return values.map((value) => new BoxItem({ ...common, value }));
  }
}

/** The numbers `from` to `to` as texts, left-padded with zeros to `width` digits. */
export function numberTexts(from: number, to: number, width = 1): string[] {
  const texts: string[] = [];
  for (let n = from; n <= to; n++) texts.push(String(n).padStart(width, '0'));
  return texts;
}
