import { LotteryConfigs } from '@/config/lottery/lottery_configs';
import type { SelectionMap, Variant } from '@/config/lottery/variants/variant';

/** One item of an order string, as the service reads it. */
export interface OrderItem {
  tm: string;
  /** The stake of one single bet. */
  mo: number;
  /** The periods the item runs for. */
  ms: number;
  /** The multiple. */
  bs: number;
  num: string;
  pid: number;
}

export function readItems(orderStr: string): OrderItem[] {
  return [...orderStr.matchAll(/<item>(.*?)<\/item>/g)].map(([, item]) => {
    const tag = (name: string) => new RegExp(`<${name}>([^<]*)</${name}>`).exec(item)?.[1] ?? '';
    return {
      tm: tag('tm'),
      mo: Number(tag('mo')) || 0,
      ms: Number(tag('ms')) || 1,
      bs: Number(tag('bs')) || 1,
      num: tag('num'),
      pid: Number(tag('pid')) || 0,
    };
  });
}

/**
 * Reads a number text back into the selection it was written from: one field per box of the
 * play type, split on the play's position separator, each field's values on its value separator
 * (one character each where that is empty). The plays that put each odds group in one of three
 * bar-separated fields have three boxes, so they read the same way. Null when the text does not
 * fit the play's boxes: another number of fields, a value that its box does not hold, a value
 * twice.
 */
function selectionOf(variant: Variant, num: string): SelectionMap | null {
  const boxes = variant.selections;
  const fields = num.split(variant.posSep);
  if (fields.length !== boxes.length) return null;
  const selection: SelectionMap = {};
  for (const [i, box] of boxes.entries()) {
    const field = fields[i];
    const values =
      field === '' ? [] : variant.numSep === '' ? [...field] : field.split(variant.numSep);
    const known = new Set(box.items.map((item) => item.value));
    if (values.some((value) => !known.has(value)) || new Set(values).size !== values.length) {
      return null;
    }
    selection[box.label] = values;
  }
  return selection;
}

/**
 * The single bets an item makes, by its play type's own counting rule; 0 when the lottery has no
 * such play type or the number text makes no complete bet.
 */
export function unitsOf(lotteryType: number, item: Pick<OrderItem, 'pid' | 'num'>): number {
  const variant = LotteryConfigs.getLottery(lotteryType)?.variants.find(
    (candidate) => candidate.pid === item.pid,
  );
  const selection = variant && selectionOf(variant, item.num);
  return variant && selection ? variant.calculateUnits(selection) : 0;
}

/** What an item costs: its single bets at its stake, times its multiple and its periods. */
export function amountOf(lotteryType: number, item: OrderItem): number {
  return item.mo * item.bs * item.ms * unitsOf(lotteryType, item);
}

/**
 * What a whole order costs, or null when an item makes no bet (an unknown play type or a number
 * text it cannot read), which the service refuses.
 */
export function orderAmount(lotteryType: number, orderStr: string): number | null {
  let total = 0;
  for (const item of readItems(orderStr)) {
    if (!(item.mo > 0) || unitsOf(lotteryType, item) === 0) return null;
    total += amountOf(lotteryType, item);
  }
  return total;
}
