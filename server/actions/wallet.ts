import { randomBytes } from 'node:crypto';

import type { ActionTable } from '../action';
import { fail, ok } from '../envelope';
import { serverTimeText } from '../money_change_history';
import { readFixture, type JsonMap, type StandInState } from '../state';
import { addMoneyChange } from './money_changes';

interface WalletFixture {
  categories: JsonMap[];
  /** The channels of each payment group, by group id. */
  channels: Record<string, JsonMap[]>;
  bankGroups: JsonMap[];
}

const wallet = (state: StandInState) =>
  state.area('wallet', () => readFixture<WalletFixture>('wallet.json'));

/** One bank-transfer order, open until it is cancelled or its time runs out. */
export interface DepositOrder {
  serialId: string;
  account: string;
  amount: number;
  bankName: string;
  openUntil: number;
  /** The order's row in the money-change history, whose state follows the order. */
  record: JsonMap;
}

/** The bank-transfer orders, and what a browser test sets to steer them. */
export interface DepositOrders {
  orders: DepositOrder[];
  /** How long an order stays open after it was sent. */
  openForMs: number;
  /** When set, every cancellation is refused with this text. */
  cancelFailure: string | null;
}

const PENDING = 2;
const CANCELLED = 5;

export const depositOrders = (state: StandInState): DepositOrders =>
  state.area('depositOrders', () => ({ orders: [], openForMs: 15 * 60_000, cancelFailure: null }));

/**
 * The payment tokens handed out and not yet used, each with its account. A token holds "&" and
 * "=", so a payment address that does not encode it loses the token's end.
 */
export const paymentTokens = (state: StandInState): Map<string, string> =>
  state.area('paymentTokens', () => new Map<string, string>());

function openOrder(state: StandInState, account: string | null): DepositOrder | undefined {
  const now = Date.now();
  return depositOrders(state).orders.find(
    (order) => order.account === account && order.openUntil > now,
  );
}

/** The receiving account whose id is `bankId`, as the deposit names it (decimal text). */
function receivingAccount(state: StandInState, bankId: unknown): JsonMap | undefined {
  return wallet(state)
    .bankGroups.flatMap((group) => (Array.isArray(group.bankInfos) ? group.bankInfos : []))
    .find((account: JsonMap) => String(account.bankId) === bankId);
}

/** A fixture image path as an address on the host the request came to. */
function withOrigin(account: JsonMap, origin: string): JsonMap {
  const qrCode = account.qrCode;
  return typeof qrCode === 'string' && qrCode.startsWith('/')
    ? { ...account, qrCode: `${origin}${qrCode}` }
    : account;
}

/** The deposit data: payment groups, their channels and the receiving accounts. */
export const walletActions: ActionTable = {
  'AppService/GetDepositCategory': { handle: ({ state }) => ok(wallet(state).categories) },
  'AppService/GetDepositCategoryContent': {
    handle: ({ state, body }) => ok(wallet(state).channels[String(body?.thirdPartyGroupID)] ?? []),
  },
  'AppService/GetPaymentBankInfo': {
    handle: ({ state, origin }) =>
      ok(
        wallet(state).bankGroups.map((group) =>
          Array.isArray(group.bankInfos)
            ? {
                ...group,
                bankInfos: group.bankInfos.map((account: JsonMap) => withOrigin(account, origin)),
              }
            : group,
        ),
      ),
  },
  'AppService/BankRecharge': {
    handle: ({ state, account, body }) => {
      const bank = receivingAccount(state, body?.bankId);
      const amount = body?.amount;
      const serialNum = body?.serialNum;
      if (!bank || !Number.isSafeInteger(amount) || typeof serialNum !== 'string') {
        return fail('参数错误');
      }
      const minimum = Number(bank.minRecharge) > 0 ? Number(bank.minRecharge) : 5000;
      if ((amount as number) < minimum || serialNum === '') return fail('参数错误');
      const orders = depositOrders(state);
      const now = Date.now();
      const serialId = `R${now}${String(orders.orders.length + 1).padStart(3, '0')}`;
      const record: JsonMap = {
        orderNum: serialId,
        addTime: serverTimeText(now),
        explain: '充值',
        changeMoney: amount,
        cType: 1,
        mType: 1,
        stateCode: PENDING,
        bankName: bank.bankName,
        currencyName: 'THB',
      };
      orders.orders.unshift({
        serialId,
        account: account ?? '',
        amount: amount as number,
        bankName: String(bank.bankName),
        openUntil: now + orders.openForMs,
        record,
      });
      addMoneyChange(state, account ?? '', 'recharge', record);
      return ok(null);
    },
  },
  'AppService/IsRecharging': {
    handle: ({ state, account }) => {
      const order = openOrder(state, account);
      return ok({
        isRecharge: order !== undefined,
        rechargeContent: order
          ? { serialId: order.serialId, amount: order.amount, bankName: order.bankName }
          : null,
      });
    },
  },
  'AppService/ApplySSO': {
    handle: ({ state, account }) => {
      const token = `sso&id=${randomBytes(6).toString('hex')}`;
      paymentTokens(state).set(token, account ?? '');
      return ok({ token });
    },
  },
  'AppService/CancelRechargeMoney': {
    handle: ({ state, account, body }) => {
      const orders = depositOrders(state);
      if (orders.cancelFailure !== null) return fail(orders.cancelFailure);
      const order = openOrder(state, account);
      if (!order || order.serialId !== body?.serialId) return fail('订单不存在');
      order.openUntil = 0;
      order.record.stateCode = CANCELLED;
      return ok(null);
    },
  },
};
