import type { PlayTypeReward } from '@/models/play_type_reward';

import { OrderUtils, type Order, type SelectionMap } from '../utils/order_utils';
import type { PlayBox } from './play_box';

export type { Order, SelectionMap } from '../utils/order_utils';

/** What a play type's constructor passes up: its texts, separators and boxes. */
export interface VariantSpec {
  pid: number;
  rules: string;
  description?: string;
  title: string;
  playersName: string;
  selections: PlayBox[];
  grouped: boolean;
  posSep: string;
  numSep: string;
}

/** Play types whose every order becomes an item of its own in the order string. */
const ITEM_PER_ORDER_RULES = new Set([
  'lottery_2d_rules_1',
  'lottery_2d_rules_301',
  'lottery_3d_rules_4',
  'lottery_4d_rules_325',
  'lottery_btc_rules_331',
  'lottery_eth_rules_341',
  'lottery_keno_rules_311',
  'lottery_keno_rules_312',
  'lottery_sicbo_slot_rules_321',
  'lottery_sicbo_rules_321',
  'lottery_kuai3_rules_1',
]);

/** Where a group's values go in the three bar-separated fields of a Keno or Sicbo number text. */
const KENO_WRAPPERS = new Map<string, (n: string) => string>([
  ['总和-过关', (n) => `${n}||`],
  ['总和-大小单双', (n) => `|${n}|`],
  ['总和-和', (n) => `||${n}`],
]);
const SICBO_WRAPPERS = new Map<string, (n: string) => string>([
  ['公鸡宝-大小单双', (n) => `${n}||`],
  ['公鸡宝-任选一包含三', (n) => `|${n}|`],
  ['公鸡宝-任选二', (n) => `||${n}`],
]);

function valuesOf(position: readonly { value: string }[], sep: string): string {
  return position.map((item) => item.value).join(sep);
}

/** One way of betting on a lottery: its boxes, how a selection counts and how it is sent. */
export abstract class Variant {
  /** Unique within the family only; sent in the `pid` tag. */
  pid: number;
  /** Text key of the rules; the order string also switches on it. */
  rules: string;
  description?: string;
  title: string;
  /** The play's name in the server's odds list. */
  playersName: string;
  selections: PlayBox[];
  /** Every box shown as a titled group, rather than one plain box. */
  grouped: boolean;
  /** Written between positions in the number text. */
  posSep: string;
  /** Written between the values of one position. */
  numSep: string;

  protected constructor(spec: VariantSpec) {
    this.pid = spec.pid;
    this.rules = spec.rules;
    this.description = spec.description;
    this.title = spec.title;
    this.playersName = spec.playersName;
    this.selections = spec.selections;
    this.grouped = spec.grouped;
    this.posSep = spec.posSep;
    this.numSep = spec.numSep;
  }

  /** The single bets the selection makes; 0 when it makes no complete bet. */
  abstract calculateUnits(selection: SelectionMap): number;

  /** The current selection, read from the items' flags, split into orders. */
  abstract get orders(): Order[];

  /**
   * Prices every item that names an odds group with the lottery's first server entry of that
   * name; an item whose entry is missing or not a number gets 0. Nothing changes when the
   * server sent no odds for the lottery.
   */
  updateOdds(oddsByLottery: Record<string, PlayTypeReward[]>, lotteryName: string): void {
    if (!Object.hasOwn(oddsByLottery, lotteryName)) return;
    const rewards = oddsByLottery[lotteryName];
    for (const box of this.selections) {
      for (const item of box.items) {
        if (item.group === undefined) continue;
        const reward = rewards.find((entry) => entry.playersName === item.group)?.baseReward;
        item.odds = typeof reward === 'number' ? reward : 0;
      }
    }
  }

  /** The order string of the current selection for one term. */
  getOrderStr(termNum: string, unitAmount: number, multiple: number): string {
    const item = (numText: string) =>
      OrderUtils.wrapOrderItem(numText, multiple, unitAmount, this.pid, termNum, termNum);
    const orders = this.orders;
    if (ITEM_PER_ORDER_RULES.has(this.rules)) {
      return OrderUtils.wrapAsOrder(orders.map((order) => item(this._orderNumText(order))));
    }
    const numText = orders
      .map((order) => order.map((position) => valuesOf(position, this.numSep)).join(this.posSep))
      .join('');
    return OrderUtils.wrapAsOrder([item(numText)]);
  }

  /** The number text of one order of the play types that send an item per order. */
  private _orderNumText(order: Order): string {
    const first = order[0] ?? [];
    const group = first[0]?.group ?? '';
    const values = valuesOf(first, ',');
    switch (this.rules) {
      case 'lottery_2d_rules_1':
        return order.map((position) => valuesOf(position, this.numSep)).join(this.posSep);
      case 'lottery_3d_rules_4':
      case 'lottery_4d_rules_325':
        return order.map((position) => valuesOf(position, '')).join(',');
      case 'lottery_keno_rules_311':
        return KENO_WRAPPERS.get(group)?.(values) ?? values;
      case 'lottery_sicbo_slot_rules_321':
      case 'lottery_sicbo_rules_321':
        return SICBO_WRAPPERS.get(group)?.(values) ?? values;
      default:
        return values;
    }
  }
}
