import type { BoxItem } from '../variants/box_item';
import type { Order, SelectionMap, Variant } from '../variants/variant';
import { SUM_PLAY } from './odds_utils';

/** What the selection gives one cart line; the holder adds the amounts and the lottery. */
export interface CartLine {
  num: string;
  odds: number;
  units: number;
}

/** The odds of one item of a box; throws when the box or the value is not the play type's. */
export type ItemOdds = (label: string | undefined, value: string) => number;

/** Sets every item's flag to whether its box's entry in the selection holds its value. */
export function refreshSelectedFlags(variant: Variant, selection: SelectionMap): void {
  for (const box of variant.selections) {
    const values = Object.hasOwn(selection, box.label) ? selection[box.label] : [];
    for (const item of box.items) item.isSelected = values.includes(item.value);
  }
}

const SPACED_VALUES = new Set(['lottery_2d_rules_2', 'lottery_3d_rules_3']);
const JOINED_VALUES = new Set([
  'lottery_3d_rules_4',
  'lottery_4d_rules_325',
  'lottery_ssc_rules_1',
  'lottery_ssc_rules_22',
  'lottery_ssc_rules_23',
  'lottery_ssc_rules_42',
  'lottery_ssc_rules_43',
  'lottery_ssc_rules_54',
  'lottery_ssc_rules_100',
]);
const FIRST_POSITION_ONLY = new Set([
  'lottery_2d_rules_301',
  'lottery_btc_rules_331',
  'lottery_eth_rules_341',
]);

/** The three bar-separated fields of a Keno or Sicbo number text; a group picks the field. */
const FIELD_WRAPPERS: Record<string, ReadonlyMap<string, (text: string) => string>> = {
  lottery_keno_rules_311: new Map([
    ['总和-过关', (text) => `${text}||`],
    ['总和-大小单双', (text) => `|${text}|`],
    ['总和-和', (text) => `||${text}`],
  ]),
  lottery_sicbo_slot_rules_321: new Map([
    ['公鸡宝-大小单双', (text) => `${text}||`],
    ['公鸡宝-任选一包含三', (text) => `|${text}|`],
    ['公鸡宝-任选二', (text) => `||${text}`],
  ]),
};
FIELD_WRAPPERS.lottery_sicbo_rules_321 = FIELD_WRAPPERS.lottery_sicbo_slot_rules_321;

/** The number text of one cart line made from `order`, whose first selected item is `first`. */
export function cartNumText(variant: Variant, order: Order, first: BoxItem): string {
  const positions = (sep: string) =>
    order.map((position) => position.map((item) => item.value).join(sep));
  const defaultText = positions(',').join('|');
  if (SPACED_VALUES.has(variant.rules)) return positions(' ').join(',');
  if (JOINED_VALUES.has(variant.rules)) return positions('').join(',');
  if (FIRST_POSITION_ONLY.has(variant.rules)) return positions(',')[0] ?? '';
  const wrap = Object.hasOwn(FIELD_WRAPPERS, variant.rules)
    ? FIELD_WRAPPERS[variant.rules].get(first.group ?? '')
    : undefined;
  return wrap ? wrap(defaultText) : defaultText;
}

/** The box that holds `item` (the same object), else the box of its position. */
function boxLabelOf(variant: Variant, item: BoxItem, position: number): string | undefined {
  const owner = variant.selections.find((box) => box.items.includes(item));
  return (owner ?? variant.selections[position])?.label;
}

/**
 * The cart lines of the current selection, whose items' flags must be fresh. The sum play
 * makes one line per odds value, in the order first met; every other play type one line per
 * non-empty order. Lines come one at a time, so a failing odds lookup leaves those before it.
 */
export function* cartLines(
  variant: Variant,
  orders: readonly Order[],
  itemOdds: ItemOdds,
): Generator<CartLine> {
  if (variant.playersName === SUM_PLAY && variant.pid === 1) {
    const byOdds = new Map<number, string[]>();
    for (const box of variant.selections) {
      for (const item of box.items) {
        if (!item.isSelected) continue;
        const odds = itemOdds(box.label, item.value);
        const filed = byOdds.get(odds);
        if (filed) filed.push(item.value);
        else byOdds.set(odds, [item.value]);
      }
    }
    for (const [odds, values] of byOdds)
      yield { num: values.join(','), odds, units: values.length };
    return;
  }
  for (const order of orders) {
    const position = order.findIndex((items) => items.length > 0);
    if (position < 0) continue;
    const first = order[position][0];
    const odds = itemOdds(boxLabelOf(variant, first, position), first.value);
    const selection: SelectionMap = {};
    order.forEach((items, k) => {
      const box = variant.selections[k];
      if (box) selection[box.label] = items.map((item) => item.value);
    });
    yield {
      num: cartNumText(variant, order, first),
      odds,
      units: variant.calculateUnits(selection),
    };
  }
}
