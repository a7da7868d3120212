import { debugLog } from '@/platform/debug_log';

import { BoxItem } from '../variants/box_item';
import type { PlayBox } from '../variants/play_box';

/** Box label to the values selected in it, in tap order; a box without entry has none. */
export type SelectionMap = Record<string, string[]>;

/** One order: its positions, each the items bet on at that position, in box order. */
export type Order = BoxItem[][];

function countOf(selection: SelectionMap, box: PlayBox): number {
  return selection[box.label]?.length ?? 0;
}

function selectedItems(box: PlayBox): BoxItem[] {
  return box.items.filter((item) => item.isSelected);
}

function decimal(value: string): number {
  if (!/^[+-]?\d+$/.test(value.trim())) throw new Error(`not an integer: "${value}"`);
  return Number.parseInt(value, 10);
}

/** The number of tuples, one value from each list, whose values are pairwise different. */
function distinctTuples(lists: readonly (readonly string[])[], taken: string[] = []): number {
  if (taken.length === lists.length) return 1;
  let total = 0;
  for (const value of lists[taken.length]) {
    if (!taken.includes(value)) total += distinctTuples(lists, [...taken, value]);
  }
  return total;
}

/** Three positions that must differ (first three places of a race). */
export function calculateQianSanZhiXuanFuShi(
  a: readonly string[],
  b: readonly string[],
  c: readonly string[],
): number {
  return distinctTuples([a, b, c]);
}

/** Four positions that must differ (first four places of a race). */
export function calculateQianSiZhiXuanFuShi(
  a: readonly string[],
  b: readonly string[],
  c: readonly string[],
  d: readonly string[],
): number {
  return distinctTuples([a, b, c, d]);
}

/** Unit counting, order splitting and the items of the order string. Stateless. */
export class OrderUtils {
  /**
   * Bets that cover any `n` positions: the sum, over every set of `n` positions that all hold
   * a selection, of the product of their counts.
   */
  static renXuanProduct(boxes: readonly PlayBox[], selection: SelectionMap, n: number): number {
    if (boxes.length < n) return 0;
    const counts = boxes.map((box) => countOf(selection, box)).filter((count) => count >= 1);
    if (counts.length < n) return 0;
    let total = 0;
    const calculateCombinations = (start: number, left: number, product: number): void => {
      if (left === 0) {
        total += product;
        return;
      }
      for (let i = start; i <= counts.length - left; i++) {
        calculateCombinations(i + 1, left - 1, product * counts[i]);
      }
    };
    calculateCombinations(0, n, 1);
    return total;
  }

  /** Pairs of the first box's values: C(k, 2). */
  static renXuan11x5(boxes: readonly PlayBox[], selection: SelectionMap): number {
    if (boxes.length === 0) return 0;
    const k = countOf(selection, boxes[0]);
    if (k < 2) return 0;
    return (k * (k - 1)) / 2;
  }

  /** Pairs of a double (first box, "11" to "66") and a single of another face (second box). */
  static renXuanKuai3_7(boxes: readonly PlayBox[], selection: SelectionMap): number {
    if (boxes.length < 2) return 0;
    try {
      const doubles = (selection[boxes[0].label] ?? []).map(decimal);
      const singles = (selection[boxes[1].label] ?? []).map(decimal);
      let total = 0;
      for (const d of doubles) {
        for (const s of singles) if (Math.trunc(d / 10) !== s) total++;
      }
      return total;
    } catch (error) {
      debugLog.log(`renXuanKuai3_7 error: ${String(error)}`);
      return 0;
    }
  }

  /** One order per selected item of the first box, each holding a fresh copy of the item. */
  static disassembledOrder(boxes: readonly PlayBox[]): Order[] {
    if (boxes.length === 0) return [];
    return selectedItems(boxes[0]).map((item) => {
      const copy = new BoxItem({ value: item.value, label: item.label });
      copy.isSelected = true;
      return [[copy]];
    });
  }

  /** One order per box that holds a selection, its one position that box's selected items. */
  static disassembledOrderKuai3(boxes: readonly PlayBox[]): Order[] {
    return boxes
      .map(selectedItems)
      .filter((items) => items.length > 0)
      .map((items) => [items]);
  }

  /** One order per odds group, in the order the groups are first met; one position each. */
  static disassembledOrderByOdds(boxes: readonly PlayBox[]): Order[] {
    const byGroup = new Map<string, BoxItem[]>();
    for (const box of boxes) {
      for (const item of selectedItems(box)) {
        const group = item.group ?? 'default';
        const filed = byGroup.get(group);
        if (filed) filed.push(item);
        else byGroup.set(group, [item]);
      }
    }
    return [...byGroup.values()].map((items) => [items]);
  }

  /** One order of every box's selected items, an empty position for a box without selection. */
  static pluckOrder(boxes: readonly PlayBox[]): Order[] {
    const order = boxes.map(selectedItems);
    const input = boxes.map(
      (box) => `${box.label}=${selectedItems(box).length}/${box.items.length}`,
    );
    const result = order.map((items) => items.map((item) => item.value).join(','));
    debugLog.log(`pluckOrder input: ${input.join(' ')} result: [${result.join('|')}]`);
    return [order];
  }

  /** One item of the order string. `ms` is always 1 and `bp` always 0. */
  static wrapOrderItem(
    numText: string,
    multiple: number,
    unitAmount: number,
    pid: number,
    ctm: string,
    tm: string,
  ): string {
    return (
      `<item><tm>${tm}</tm><ctm>${ctm}</ctm><mo>${unitAmount}</mo><ms>1</ms>` +
      `<bs>${multiple}</bs><bp>0</bp><num>${numText}</num><pid>${pid}</pid></item>`
    );
  }

  static wrapAsOrder(items: readonly string[]): string {
    return `<ol>${items.join('')}</ol>`;
  }
}
