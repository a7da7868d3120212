/*
 * Answers two calls on the signed-in player's record: one reads the withdraw status, the other
 * takes money out. A withdrawal checks card, password, amount, card limit and balance in that
 * order, and the first failure is returned before the balance is touched. Once all pass, the
 * balance drops and a matching money change is added.
 */
import type { ActionTable } from '../action';
import { fail, ok } from '../envelope';
import { serverTimeText } from '../money_change_history';

import { signedIn } from './auth';
import { addMoneyChange } from './money_changes';

/** Waiting for the payout: the state a new withdrawal shows in the records. */
const WAITING_FOR_PAYOUT = 3;

/** The withdraw status and the withdrawal to a bound card. */
export const withdrawActions: ActionTable = {
  'AppService/GetUserWithdrawStatus': {
    method: 'GET',
    handle: ({ state, account }) =>
      ok(signedIn(state, account).withdrawStatus ?? { userWithdrawStatus: 0, msg: '' }),
  },
  'AppService/Withdraw': {
    handle: ({ state, account, body }) => {
      const record = signedIn(state, account);
      const card = record.userBanks.find((bound) => bound.bankType === body?.bankId);
      if (!card) return fail('银行类型错误');
      // An account with no withdraw password is refused even if the request sends an empty one.
      if (record.withdrawPassword === '' || body?.userMoneyPwd !== record.withdrawPassword) {
        return fail('安全密码输入错误');
      }
      const amount = body?.drawMoney;
      if (typeof amount !== 'number' || !Number.isSafeInteger(amount) || amount < 1) {
        return fail('金额错误');
      }
      // With a minimum of 10 and a rate of 30, 299 is refused and 300 passes.
      if (amount < Number(card.minWithdraw) * Number(card.withdrawRate))
        return fail('低于限制额度');
      if (amount > record.userMoney) return fail('余额不足');
      // Rounds to cents, as 100.3 - 100 lands just under 0.3 in floating point.
      record.userMoney = Math.round((record.userMoney - amount) * 100) / 100;
      const now = Date.now();
      addMoneyChange(state, record.account, 'withdraw', {
        orderNum: `W${serverTimeText(now).replace(/\D/g, '')}${String(record.userId)}`,
        addTime: serverTimeText(now),
        explain: '提现扣款',
        changeMoney: -amount,
        cType: 2,
        mType: 2,
        stateCode: WAITING_FOR_PAYOUT,
        bankName: card.bankName,
        currencyName: 'THB',
      });
      return ok(null);
    },
  },
};
