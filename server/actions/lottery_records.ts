/*
 * Serves a player's own lottery orders as record lists and bet details, and revokes single bets.
 * The handlers read the shared lottery area: plain orders are split into one bet per item, while a
 * chase order is summed up in one row. Bet ids are not stored but rebuilt from positions on each
 * request, so the id a list shows finds the same bet in the detail and cancel calls. Revoking adds
 * that id to the area's revoked set, which the later lists and cancel checks consult.
 */
import type { ActionTable } from '../action';
import { fail, ok } from '../envelope';
import { readLocalTime } from '../money_change_history';
import { amountOf, readItems, unitsOf, type OrderItem } from '../order_items';
import type { JsonMap } from '../state';
import {
  changeBalance,
  drawNumbers,
  isDrawn,
  lotteryArea,
  rowOf,
  termAt,
  type LotteryArea,
  type PlacedOrder,
} from './lottery';

const pad = (value: number) => String(value).padStart(2, '0');

/** The machine's local wall time, yyyy-MM-dd HH:mm:ss, as the app's range is sent in. */
function localTime(instant: number): string {
  // A Date counts months from 0, so January is 0 and pad(0 + 1) writes it as 01.
  const date = new Date(instant);
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/**
 * One item of an order, kept with that order: account, lottery type and time stand on the order,
 * the term and play type on the item.
 */
interface PlainBet {
  order: PlacedOrder;
  /** Its place in the order book, for the instant lottery's draw. */
  orderIndex: number;
  item: OrderItem;
  encryptId: string;
}

function plainBets(area: LotteryArea, account: string | null): PlainBet[] {
  // Other accounts' orders yield an empty list here instead of being filtered out first, so
  // orderIndex stays the place in the whole book. The second item of the third order is E3x2,
  // whoever owns the orders before it.
  return area.orders.flatMap((order, orderIndex) =>
    order.account === account
      ? readItems(order.orderStr).map((item, itemIndex) => ({
          order,
          orderIndex,
          item,
          encryptId: `E${orderIndex + 1}x${itemIndex + 1}`,
        }))
      : [],
  );
}

/** Open while its term still takes bets, and never revoked before. */
function canCancel(area: LotteryArea, bet: PlainBet): boolean {
  // Without draws per day there is no term to compare, so such a bet is refused before termAt is
  // asked. Otherwise the bet's term must be the current one; an earlier or a later term is
  // refused.
  const row = rowOf(area, { lotteryType: bet.order.lotteryType });
  return (
    row.drawsPerDay > 0 &&
    !area.revoked.has(bet.encryptId) &&
    bet.item.tm === termAt(row, area.now()).termNum
  );
}

function plainRecord(area: LotteryArea, bet: PlainBet): JsonMap {
  const { order, item } = bet;
  const row = rowOf(area, { lotteryType: order.lotteryType });
  const drawn = isDrawn(area, row, item.tm);
  // With no draws per day the seed is the account and the order's place, such as player01#3, so
  // the items of one order share it. Otherwise the term is the seed, shared by all bets on that
  // term.
  const seed = row.drawsPerDay === 0 ? `${order.account}#${bet.orderIndex + 1}` : item.tm;
  // The stand-in judges no wins: a drawn bet did not win.
  const orderState = area.revoked.has(bet.encryptId) ? 4 : drawn ? 3 : 1;
  // Revoked is tested before drawn, so a revoked bet keeps state 4 after its term is drawn.
  return {
    lotteryType: order.lotteryType,
    playTypeID: item.pid,
    termNum: item.tm,
    addTime: localTime(order.addedAt),
    ratherNum: drawn ? drawNumbers(row, seed) : '',
    buyNum: item.num,
    orderState,
    totalMoney: amountOf(order.lotteryType, item),
    bonusSumMoney: 0,
    buyMultiple: item.bs,
    bonusSumNum: 0,
    orderNum: `${item.tm}${bet.encryptId}`,
    encryptId: bet.encryptId,
  };
}

/**
 * Counts a chase by its items: with 5 items of which 2 are drawn, areadyTerm is 2,
 * waitingRewardCount 3 and status '3'. Status turns to '4' once none is waiting.
 */
function chaseRecord(area: LotteryArea, order: PlacedOrder, index: number): JsonMap {
  const row = rowOf(area, { lotteryType: order.lotteryType });
  const items = readItems(order.orderStr);
  const drawn = items.filter((item) => isDrawn(area, row, item.tm)).length;
  // An order string without items leaves this undefined, and the fallbacks below fill the row.
  const first = items[0];
  return {
    lotteryType: order.lotteryType,
    playTypeID: first?.pid ?? 0,
    buyNum: first?.num ?? '',
    addTime: localTime(order.addedAt),
    startTerm: first?.tm ?? '',
    totalTerm: items.length,
    totalMoney: items.reduce((sum, item) => sum + amountOf(order.lotteryType, item), 0),
    status: drawn < items.length ? '3' : '4',
    totalBonusMoney: 0,
    buyMultiple: first?.bs ?? 1,
    areadyTerm: drawn,
    waitingRewardCount: items.length - drawn,
    distributeRewardCount: 0,
    distributeNoRewardCount: drawn,
    cancelOrderCount: 0,
    stopChaseCount: 0,
    chaseTermNum: `C${index + 1}`,
  };
}

/** The player's own lottery records: plain bets and chases, their details and the revoke. */
export const lotteryRecordActions: ActionTable = {
  'AppService/GetWebUserLotteryRecords': {
    handle: ({ state, account, body }) => {
      const area = lotteryArea(state);
      const start = readLocalTime(body?.startTime);
      const end = readLocalTime(body?.endTime);
      // Only -1 lets records of any state through. A missing value becomes NaN, which equals no
      // state, so the plain list is then empty.
      const orderState = Number(body?.orderState);
      if (Number.isNaN(start) || Number.isNaN(end) || ![1, 2].includes(Number(body?.betType))) {
        return fail('参数错误');
      }
      const inRange = (order: PlacedOrder) => order.addedAt >= start && order.addedAt <= end;
      // Newest added first.
      const betRecordInfos = plainBets(area, account)
        .filter((bet) => inRange(bet.order))
        .map((bet) => plainRecord(area, bet))
        .filter((record) => orderState === -1 || record.orderState === orderState)
        .reverse();
      // The index is taken before filtering, because chaseTermNum is built from the place among
      // all chase orders.
      const betChaseTermInfos = area.traceOrders
        .map((order, index) => ({ order, index }))
        .filter(({ order }) => order.account === account && inRange(order))
        .map(({ order, index }) => chaseRecord(area, order, index))
        .reverse();
      return ok(
        Number(body?.betType) === 1
          ? { betRecordInfos, betChaseTermInfos: [] }
          : { betRecordInfos: [], betChaseTermInfos },
      );
    },
  },
  'AppService/getOrderInfo': {
    handle: ({ state, account, body }) => {
      const area = lotteryArea(state);
      // The search covers the caller's own bets, so another player's id counts as not found.
      const bet = plainBets(area, account).find((held) => held.encryptId === body?.encryptId);
      if (!bet) return fail('Order not found');
      return ok({
        betMoney: bet.item.mo,
        buySumNum: unitsOf(bet.order.lotteryType, bet.item),
        canCancel: canCancel(area, bet),
      });
    },
  },
  'AppService/CancelOrder': {
    handle: ({ state, account, body }) => {
      const area = lotteryArea(state);
      const bet = plainBets(area, account).find((held) => held.encryptId === body?.id);
      if (!bet) return fail('Order not found');
      if (!canCancel(area, bet)) return fail('The order can no longer be revoked');
      // Once the id is in the set, canCancel refuses it, so a repeated call cannot pay the stake
      // back twice.
      area.revoked.add(bet.encryptId);
      changeBalance(state, account, amountOf(bet.order.lotteryType, bet.item));
      return ok(null);
    },
  },
};
