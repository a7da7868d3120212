import { seededRandom } from '@/utils/seeded_random';

import type { JsonMap } from './state';

/** The seeded player's money changes by kind, newest first, around the moment they were made. */
export interface MoneyChangeHistory {
  recharge: JsonMap[];
  withdraw: JsonMap[];
  fuddetail: JsonMap[];
}

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** The service writes its times in local time without a zone: 2026-12-09 12:44:50. */
export function serverTimeText(time: number): string {
  const date = new Date(time);
  const two = (value: number) => String(value).padStart(2, '0');
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  );
}

/** Reads a service time or a request bound (local, no zone); NaN when it is neither. */
export function readLocalTime(text: unknown): number {
  if (typeof text !== 'string') return NaN;
  const match = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,6}))?$/.exec(text);
  if (!match) return NaN;
  const [, y, mo, d, h, mi, s, fraction = '0'] = match;
  const ms = Math.floor(Number(fraction.padEnd(6, '0')) / 1000);
  return new Date(+y, +mo - 1, +d, +h, +mi, +s, ms).getTime();
}

const BANKS = ['Kasikorn Bank', 'Bangkok Bank', 'Siam Commercial Bank', 'Krungthai Bank'];

/**
 * Deposits and withdrawals: every state from 1 to 7 and one the app does not know, within the
 * last week, and a few older deposits that only a wider range finds.
 */
const TRANSFERS: readonly { hoursAgo: number; state: number; amount: number }[] = [
  { hoursAgo: 0.5, state: 2, amount: 1500 },
  { hoursAgo: 3, state: 1, amount: 300 },
  { hoursAgo: 9, state: 3, amount: 2500.5 },
  { hoursAgo: 22, state: 4, amount: 800 },
  { hoursAgo: 30, state: 5, amount: 1200 },
  { hoursAgo: 50, state: 6, amount: 0 },
  { hoursAgo: 75, state: 7, amount: 5000 },
  { hoursAgo: 100, state: 9, amount: 450 },
  { hoursAgo: 140, state: 1, amount: 10000 },
];
const OLD_DEPOSIT_DAYS = [20, 40, 75];

/** The kinds of change the full history cycles through: vendor transfers both ways, then texts. */
const CHANGES: readonly { cType: number; mType: number | null; explain: string }[] = [
  { cType: 1121, mType: 1, explain: '' },
  { cType: 1121, mType: 2, explain: '' },
  { cType: 1193, mType: 1, explain: '' },
  { cType: 1193, mType: 2, explain: '' },
  { cType: 2101, mType: 1, explain: '' },
  { cType: 2101, mType: null, explain: '' },
  { cType: 1, mType: 1, explain: '充值' },
  { cType: 2, mType: 2, explain: ' 提现扣款 ' },
  { cType: 3, mType: 1, explain: '提现撤单' },
  { cType: 4, mType: 1, explain: '撤销订单' },
  { cType: 7, mType: 2, explain: '投注扣款' },
  { cType: 9, mType: 2, explain: '平台扣除' },
  { cType: 11, mType: 1, explain: '中奖停追' },
  { cType: 10, mType: 1, explain: '中奖金额' },
  { cType: 6, mType: 1, explain: '代理獎金' },
  { cType: 12, mType: 2, explain: '其他' },
  { cType: 1030, mType: 1, explain: '返水活动赠送: 电子三方遊戲返水活動(固定)' },
  { cType: 1031, mType: 1, explain: '返水活动赠送: 真人三方遊戲返水活動(固定)' },
  { cType: 1032, mType: 1, explain: '返水活动赠送: 三方遊戲返水活動(固定)' },
  { cType: 8, mType: 1, explain: '活动赠送-HTP' },
  { cType: 1033, mType: 1, explain: 'Rebate activity award: VIP升級獎勵' },
  { cType: 1035, mType: 1, explain: 'Rebate activity award: 每日獎勵' },
  { cType: 1034, mType: 1, explain: 'Rebate activity award: 每月獎勵' },
  { cType: 1036, mType: 1, explain: 'Rebate activity award: 每周獎勵' },
  { cType: 1041, mType: 1, explain: 'Rebate activity award: Free Spin' },
  { cType: 1041, mType: 1, explain: 'Rebate activity award: Sign Up Spin' },
  { cType: 1041, mType: 1, explain: 'Rebate activity award: Next Spin' },
  { cType: 1037, mType: 1, explain: 'Rebate activity award: First Deposit Bonus' },
  { cType: 1037, mType: 1, explain: 'Rebate activity award:Deposit Bonus Event 1st' },
  { cType: 1038, mType: 1, explain: 'Rebate activity award:Deposit Bonus Event 2nd' },
  { cType: 1039, mType: 1, explain: 'Rebate activity award:Deposit Bonus Event 3rd' },
  { cType: 1040, mType: 1, explain: 'Rebate activity award:Deposit Bonus Event 4th' },
  { cType: 1035, mType: 1, explain: '行銷聯盟流水獎金活動' },
  { cType: 1035, mType: 1, explain: '推薦好友活動' },
];

/** The full history holds this many changes, all inside the week before `now`. */
export const FULL_HISTORY_SIZE = 800;

/** The seeded player's history as of `now`. */
export function moneyChangeHistory(now: number): MoneyChangeHistory {
  const random = seededRandom(2901);
  const order = (prefix: string, time: number, i: number) =>
    `${prefix}${serverTimeText(time).replace(/\D/g, '')}${String(i).padStart(3, '0')}`;
  const transfer = (kind: 'D' | 'W', time: number, i: number, state: number, amount: number) => ({
    orderNum: order(kind, time, i),
    addTime: serverTimeText(time),
    explain: kind === 'D' ? '充值' : '提现扣款',
    changeMoney: kind === 'D' ? amount : -amount,
    cType: kind === 'D' ? 1 : 2,
    mType: kind === 'D' ? 1 : 2,
    stateCode: state,
    bankName: BANKS[i % BANKS.length],
    currencyName: 'THB',
  });

  const recharge = [
    ...TRANSFERS.map(({ hoursAgo, state, amount }, i) =>
      transfer('D', now - hoursAgo * HOUR, i, state, amount),
    ),
    ...OLD_DEPOSIT_DAYS.map((days, i) => transfer('D', now - days * DAY, 100 + i, 1, 1000)),
  ];
  const withdraw = TRANSFERS.map(({ hoursAgo, state, amount }, i) =>
    transfer('W', now - (hoursAgo + 1) * HOUR, i, state, Math.max(amount, 100) / 2),
  );
  // Spread evenly over the last week, a few minutes back from now.
  const step = (7 * DAY - 10 * MINUTE) / FULL_HISTORY_SIZE;
  const fuddetail = Array.from({ length: FULL_HISTORY_SIZE }, (_, i) => {
    const time = now - 5 * MINUTE - i * step;
    const change = CHANGES[i % CHANGES.length];
    const whole = change.cType > 1099;
    const amount = whole
      ? 100 * (1 + Math.floor(random() * 50))
      : Math.round(random() * 500_000) / 100;
    return {
      orderNum: order('F', time, i),
      addTime: serverTimeText(time),
      explain: change.explain,
      changeMoney: amount,
      cType: change.cType,
      mType: change.mType,
      stateCode: 1,
      bankName: '',
      currencyName: 'THB',
    };
  });
  return { recharge, withdraw, fuddetail };
}
