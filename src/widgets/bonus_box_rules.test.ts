/*
 * Runs the bonus box's rules through tables, without rendering: the badge count, a step's reward
 * text, the dialog's cards and the amounts on them. Count and card rows change a few fields of a
 * signed-in player with nothing to do, so the result comes from that change alone. Several rows
 * pass wrongly typed values, since the rules take unknown data.
 */
import { defaultDepositBonusInfo } from '@/data/activ_defaults';

import {
  bonusActiveCount,
  bonusCards,
  depositBonusRuleText,
  type BonusBoxInput,
} from './bonus_box_rules';

/**
 * An award's position is its step: steps(2, 1, 0, 0) has step 1 received, step 2 ready to claim
 * and steps 3 and 4 open for a deposit.
 */
const steps = (...awards: unknown[]) => awards.map((award) => ({ award }));

/**
 * Awards 2 and 4 both close a step, so this counts 0. Changes are spread over it field by field,
 * so a row that alters one step must give all the steps.
 */
const NOTHING: BonusBoxInput = {
  signedIn: true,
  freeSpin: 0,
  userInfo: {},
  dailyStatus: {},
  weeklyStatus: {},
  monthlyStatus: {},
  cashBackData: {},
  vipAwardUser: null,
  stepStatuses: steps(2, 4, 2, 4),
};

// Spin, daily bonus and the three steps at 1, 0, 0 make 5. A guest's steps count whatever their
// statuses. The award "1" throws, which drops even the three free spins and gives 0.
test.each<[string, Partial<BonusBoxInput>, number]>([
  ['a guest without a record', { signedIn: false, userInfo: null }, 5],
  [
    'a guest whose record has a spin time',
    { signedIn: false, userInfo: { nextSpinTimestamp: 123 } },
    4,
  ],
  [
    'a guest whose record has the spin time 0',
    { signedIn: false, userInfo: { nextSpinTimestamp: 0 } },
    5,
  ],
  [
    'a spin, the daily bonus and steps at 2, 1, 0, 0',
    { freeSpin: 1, dailyStatus: { receive: true }, stepStatuses: steps(2, 1, 0, 0) },
    5,
  ],
  ['every step received or given up and nothing else', {}, 0],
  ['a step without an award', { stepStatuses: [{}, ...steps(2, 2, 2)] }, 1],
  ['a step award "1"', { freeSpin: 3, stepStatuses: steps('1', 2, 2, 2) }, 0],
  [
    'the weekly, monthly, rakeback and VIP bonuses',
    {
      weeklyStatus: { receive: true },
      monthlyStatus: { receive: true },
      cashBackData: { totalCashBackAmount: 4.5 },
      vipAwardUser: [{ id: 1 }],
    },
    4,
  ],
  [
    'statuses that cannot be read',
    {
      dailyStatus: { receive: 'true' },
      cashBackData: { totalCashBackAmount: '9' },
      vipAwardUser: [],
    },
    0,
  ],
])('the count of %s is %i', (_, change, count) => {
  expect(bonusActiveCount({ ...NOTHING, ...change })).toBe(count);
});

test.each([
  [{ bonus: 0, freeSpin: 0, cashBack: 0 }, '+20% Bonus +5 Free SPIN'],
  [{ bonus: 50, freeSpin: 10 }, '+50% Bonus\n+10 Free SPIN'],
  [{ bonus: 100, freeSpin: 5, cashBack: 3 }, '+100% Bonus\n+5 Free SPIN\n+3% Cashback'],
  [{ bonus: 2.5 }, null],
  [{ freeSpin: '5' }, null],
  [undefined, null],
])('the rule %j reads %j', (rule, text) => {
  expect(depositBonusRuleText(rule)).toBe(text);
});

/**
 * The default rules give each step a readable text; without a rule a step has no card.
 */
const LISTS = {
  depositBonusInfo: defaultDepositBonusInfo(),
  vipAwardList: null,
  nextVipLevel: undefined,
};

// An award of 1.5 loses only its own card, as each step is read separately, while the count would
// fall to 0 for the same input.
test.each<[string, Partial<BonusBoxInput>, string[]]>([
  [
    'a guest without a record',
    { signedIn: false, userInfo: null },
    ['spin:spin', 'step1:signIn', 'step2:signIn', 'step3:signIn', 'step4:signIn'],
  ],
  [
    'a guest who spun',
    { signedIn: false, userInfo: { nextSpinTimestamp: 9 } },
    ['step1:signIn', 'step2:signIn', 'step3:signIn', 'step4:signIn'],
  ],
  [
    'a player with a spin, the daily bonus and steps at 2, 1, 0, 0',
    { freeSpin: 1, dailyStatus: { receive: true, money: 12.5 }, stepStatuses: steps(2, 1, 0, 0) },
    ['spin:spin', 'daily:daily', 'step2:claimStep', 'step3:deposit', 'step4:deposit'],
  ],
  ['a player with nothing to do', {}, []],
  [
    'a player whose first step cannot be read',
    { stepStatuses: steps(1.5, 0, 2, 2) },
    ['step2:deposit'],
  ],
])('the cards of %s', (_, change, cards) => {
  const list = bonusCards({ ...NOTHING, ...LISTS, ...change });
  expect(list.map((card) => `${card.id}:${card.action}`)).toEqual(cards);
});

// Amounts keep their plain text form, so 7 stays "7". The VIP amount comes from the list row
// matching nextVipLevel, here 30 for level 3; vipAwardUser only decides whether the card appears.
test.each([
  ['the daily amount', { dailyStatus: { receive: true, money: 120.5 } }, 'daily', '120.5'],
  ['an absent amount', { weeklyStatus: { receive: true } }, 'weekly', '0.00'],
  ['the rakeback total', { cashBackData: { totalCashBackAmount: 7 } }, 'rakeback', '7'],
  [
    'the next VIP award',
    {
      vipAwardUser: [{ id: 4, vipLevel: 3 }],
      vipAwardList: {
        list: [
          { vip: 2, amount: 10 },
          { vip: 3, amount: 30 },
        ],
      },
      nextVipLevel: 3,
    },
    'vip',
    '30',
  ],
  ['a VIP award without a level', { vipAwardUser: [{ id: 4 }] }, 'vip', '0.00'],
])('a card shows %s', (_, change, id, amount) => {
  const card = bonusCards({ ...NOTHING, ...LISTS, ...change }).find((c) => c.id === id);
  // A missing card gives undefined here, so this also proves the card is listed.
  expect(card?.amount).toBe(amount);
});
