/**
 * @jest-environment node
 */
import { serverTimeText } from '../money_change_history';
import { startStandIn, type StandIn } from '../stand_in';
import { callStandIn, signInStandIn } from '../test_client';

import { playerDownLineBets, setDepositBonusAwards, setLuckySpin } from './activity';

let standIn: StandIn;
let token: string;

beforeEach(async () => {
  standIn = await startStandIn();
  token = await signInStandIn(standIn.url);
});

afterEach(() => standIn.close());

/**
 * The default for `as` is read at each call, so it picks up the token of the current test. An
 * empty string is not replaced by the default and sends the call as a guest.
 */
const post = (action: string, body?: unknown, as = token) =>
  callStandIn(standIn.url, 'POST', `/${action}`, body, as);

const balance = async () => (await post('AppService/RefreshUserMoney')).data as number;

/**
 * Steps count from 1: the second entry of the array given to setDepositBonusAwards is step 2.
 */
const step = async (number: number) =>
  (await post('Activity/CheckDepositBonusEventStatus', { number })).data;

// Awards 0, 1, 1, 0 leave steps 2 and 3 ready to claim. Step 2 is received and goes to award 2
// with flag 1; step 3 is given up and goes to award 4 with flag 0.
test('Receive moves a step to received and in force and credits its bonus; Give up gives the next up', async () => {
  setDepositBonusAwards(standIn.state, 'player01', [0, 1, 1, 0]);
  const before = await balance();
  expect(await step(2)).toEqual({ award: 1, flag: 0 });

  expect(await post('Activity/GetUserDepositBonusEvent', { number: 2 })).toMatchObject({
    code: 0,
    data: { bonus: 40, freeSpin: 10, award: true },
  });
  expect(await step(2)).toEqual({ award: 2, flag: 1 });
  expect(await balance()).toBe(before + 40);

  expect(await post('Activity/UpdateDepositBonusEventStatus', { number: 3 })).toMatchObject({
    code: 0,
  });
  expect(await step(3)).toEqual({ award: 4, flag: 0 });
  // A step that was given up can no longer be claimed.
  expect(await post('Activity/GetUserDepositBonusEvent', { number: 3 })).toMatchObject({ code: 1 });
  // Step 4 still has award 0, so there is nothing to give up and the call is refused.
  expect(await post('Activity/UpdateDepositBonusEventStatus', { number: 4 })).toMatchObject({
    code: 1,
  });
});

test.each([
  ['the daily bonus', 'Activity/GetUserScheduleAward', { activity: 1 }, 12.5],
  ['the pending rakeback', 'Activity/CashBackApply', { id: 301 }, 8.75],
  ['the VIP award', 'Activity/GetUserVipAward', { id: 7 }, 5],
  ['the affiliate commission', 'Activity/GetAffiliateBonusClaimed', undefined, 15.5],
  ['the agent bonus', 'Proxy/GetAgentBonusClaimed', undefined, 6],
])('%s is paid once into the balance', async (_name, action, body, money) => {
  // Read before the claim, so the check is on the difference and doesn't depend on the player's
  // opening balance.
  const before = await balance();
  expect(await post(action, body)).toMatchObject({ code: 0, data: { money } });
  expect(await balance()).toBe(before + money);
  // The same claim sent again gets code 1.
  expect(await post(action, body)).toMatchObject({ code: 1 });
});

// Months count from 0 in Date, so 11 is December. From Wednesday 9 December 2026 the next periods
// start on the 10th, on Monday the 14th and on 1 January.
test.each([
  [1, new Date(2026, 11, 10)],
  [2, new Date(2026, 11, 14)],
  [3, new Date(2027, 0, 1)],
])('schedule %p can next be claimed at the start of its next period', async (activity, start) => {
  jest.useFakeTimers({ now: new Date(2026, 11, 9, 12), doNotFake: ['setImmediate', 'nextTick'] });
  const status = (await post('Activity/GetUserScheduleAwardStatus', { activity })).data;
  jest.useRealTimers();
  expect(status).toMatchObject({ dateTime: serverTimeText(start.getTime()) });
});

test('a new player has every step still to deposit and nothing pending', async () => {
  const newbie = await signInStandIn(standIn.url, 'newbie02');
  expect((await post('Activity/CheckDepositBonusEventStatus', { number: 1 }, newbie)).data).toEqual(
    { award: 0, flag: 0 },
  );
  expect((await post('Activity/GetCashBackData', undefined, newbie)).data).toEqual([]);
  expect((await post('Proxy/GetAgentBonusStaticsInfo', undefined, newbie)).data).toMatchObject({
    unclaimedAmount: 0,
  });
});

test('the tables are public, the affiliate ratio by GET; the statuses need a session', async () => {
  // arrayContaining asks only that this row is among the prizes; the rest of the table is free to
  // differ.
  expect(await post('Activity/GetSpinList', undefined, '')).toMatchObject({
    code: 0,
    data: expect.arrayContaining([{ id: 16, levelId: 1, levelName: '', displayMoney: '10' }]),
  });
  expect(await callStandIn(standIn.url, 'GET', '/Activity/GetAffiliateRatio')).toMatchObject({
    code: 0,
    data: { affiliateLevelRatio: expect.any(Array) },
  });
  expect(await post('Activity/CheckDepositBonusEventStatus', { number: 1 }, '')).toMatchObject({
    code: 401,
  });
});

describe("the agent's down-line", () => {
  let agent: string;
  const now = Date.now();
  const month = {
    dateS: serverTimeText(now - 30 * 24 * 3_600_000),
    dateE: serverTimeText(now + 60_000),
  };
  // `query` is spread last, so a test overrides just the fields it names. Brand and category '0'
  // mean no filter.
  const records = async (query: Record<string, unknown>) =>
    (
      await post(
        'AppService/GetDownLineRecord',
        {
          brand: '0',
          category: '0',
          ...month,
          loginUserName: 'arthit9',
          page: 1,
          pageSize: 20,
          ...query,
        },
        agent,
      )
    ).data as { records: Record<string, unknown>[]; cnt: number; totalBetAmount: number };

  beforeEach(async () => {
    agent = await signInStandIn(standIn.url, 'agent03');
  });

  test('one member has 57 bets this month, served twenty at a time with the totals of all', async () => {
    const reply = await records({});
    expect(reply.cnt).toBe(57);
    expect(reply.records).toHaveLength(20);
    // Read straight from the state, so the expected total is worked out independently of the reply
    // and covers all 57 bets, not just the page of 20.
    const all = playerDownLineBets(standIn.state, 'agent03');
    const total = all
      .filter((bet) => bet.loginUserName === 'arthit9')
      .reduce((sum, bet) => sum + Number(bet.record.betAmount), 0);
    // Summing decimal amounts leaves rounding noise, so the totals are compared to two places.
    expect(reply.totalBetAmount).toBeCloseTo(total, 2);
    // Pages 1 and 2 take 40 of the 57 bets, which leaves 17 for page 3.
    expect((await records({ page: 3 })).records).toHaveLength(17);
    expect((await records({ loginUserName: 'nok_k' })).cnt).toBe(0);
  });

  test('the query filters by dates, category and brand', async () => {
    const bets = playerDownLineBets(standIn.state, 'agent03').filter(
      (bet) => bet.loginUserName === 'arthit9',
    );
    const count = (keep: (bet: (typeof bets)[number]) => boolean) => bets.filter(keep).length;
    const lottery = bets.find((bet) => bet.categoryCode === '6')!;
    const slot = bets.find((bet) => bet.categoryCode === '2')!;
    const lotteries = count((bet) => bet.vendor === lottery.vendor);
    expect((await records({ category: '6', brand: String(lottery.vendor) })).cnt).toBe(lotteries);
    // The `lottery_` prefix picks out the lottery vendor by itself, with no category given.
    expect((await records({ brand: `lottery_${lottery.vendor}` })).cnt).toBe(lotteries);
    expect((await records({ category: '2' })).cnt).toBe(count((bet) => bet.categoryCode === '2'));
    // A bare vendor number without a category matches only bets outside the lotteries, hence the
    // exclusion of category 6.
    expect((await records({ brand: String(slot.vendor) })).cnt).toBe(
      count((bet) => bet.categoryCode !== '6' && bet.vendor === slot.vendor),
    );
    const week = now - 7 * 24 * 3_600_000;
    expect((await records({ dateS: serverTimeText(week) })).cnt).toBe(
      count((bet) => bet.time >= week),
    );
  });

  test("the daily report sums each member's bets of the day; the other reports list their rows", async () => {
    const bet = playerDownLineBets(standIn.state, 'agent03')[0];
    // The first ten characters of the server's time text are its date.
    const day = serverTimeText(bet.time).slice(0, 10);
    const daily = (await post('Activity/GetAffiliateStaticsDaily', { settledDate: day }, agent))
      .data as Record<string, unknown>[];
    // nok_k is listed as well, although the month's record query finds no bets under that name: a
    // member without bets still gets a row.
    expect(daily.map((row) => row.loginUserName)).toEqual(['nok_k', 'arthit9', 'benz_p']);
    const own = daily.find((row) => row.loginUserName === bet.loginUserName)!;
    // At least this bet's amount, since the member may have placed others on the same day.
    expect(own.totalValidBetAmountSelf).toBeGreaterThanOrEqual(Number(bet.record.betAmount));
    expect((await post('Activity/GetAffiliateStaticsWeekly', {}, agent)).data).toHaveLength(6);
    expect((await post('Activity/GetAffiliateBonusClaimedRecord', {}, agent)).data).toHaveLength(4);
  });
});

// The account has two spins. Both draw 1,000, the second after the seed is set, and the third call
// is answered with the message that no spins are left.
test('the wheel draws its prizes in the order of the seed, after the delay a test sets', async () => {
  const lucky = await signInStandIn(standIn.url, 'lucky06');
  const spin = async () =>
    (await post('Activity/SendLuckySpin', { levelId: 1, type: 2 }, lucky)).data;
  expect(await spin()).toMatchObject({ displayMoney: '1,000' });
  setLuckySpin(standIn.state, { seed: 34, delayMs: 300 });
  // The clock starts after the seed and delay are set and before the request goes out, so the
  // measured time includes the full 300 ms hold.
  const started = Date.now();
  expect(await spin()).toMatchObject({ displayMoney: '1,000' });
  expect(Date.now() - started).toBeGreaterThanOrEqual(300);
  expect(await post('Activity/SendLuckySpin', { levelId: 1, type: 2 }, lucky)).toMatchObject({
    msg: '沒有可用的轉盤次數',
  });
  // The sign-up wheel is open to a guest and hands back a token with its prize.
  expect(await post('Activity/SignUpLuckySpin', { levelId: 1 }, '')).toMatchObject({
    data: { displayMoney: '50', token: 'welcome-spin' },
  });
});
