/**
 * @jest-environment node
 */
import { startStandIn, type StandIn } from '../stand_in';
import { callStandIn } from '../test_client';
import { signedIn } from './auth';
import { lotteryArea } from './lottery';

/**
 * Replaced before each test, so the balances below count from 1500.5.
 */
let standIn: StandIn;
let now = 0;

/** Server-clock noon of 2026-12-21: the two-digit lottery's second term of the day is open. */
const NOON = Date.parse('2026-12-21T05:30:00Z');
/**
 * Two draws a day make terms of twelve hours: at noon the second one opens, and it closes at
 * midnight.
 */
const OPEN_TERM = '2026122102';

// The second session belongs to another player, to show that bets stay with the account that
// placed them.
beforeEach(async () => {
  standIn = await startStandIn();
  now = NOON;
  lotteryArea(standIn.state).now = () => now;
  standIn.state.sessions.set('tok', 'player01');
  standIn.state.sessions.set('other', 'agent03');
});

afterEach(() => standIn.close());

/**
 * Signed in as player01 unless another token is given.
 */
const post = (action: string, body?: unknown, token = 'tok') =>
  callStandIn(standIn.url, 'POST', `/AppService/${action}`, body, token);

/**
 * By default an item costs 5 × 2 = 10 for each bet it counts.
 */
const item = (term: string, num: string, pid = 1, amount = 5, multiple = 2) =>
  `<item><tm>${term}</tm><ctm>${term}</ctm><mo>${amount}</mo><ms>1</ms><bs>${multiple}</bs>` +
  `<bp>0</bp><num>${num}</num><pid>${pid}</pid></item>`;

const balance = () => signedIn(standIn.state, 'player01').userMoney;

/** The machine's local date-time of an instant, as the app sends its range. */
function local(instant: number): string {
  // `toISOString` writes UTC, so the instant is first shifted by the machine's offset, given in
  // minutes as UTC minus local. At UTC+06:30 it is -390, and 05:30Z is written as 12:00. The slice
  // keeps the milliseconds and drops the "Z", which would be untrue here.
  const date = new Date(instant - new Date(instant).getTimezoneOffset() * 60_000);
  return date.toISOString().slice(0, 23);
}

/**
 * The range runs a day either way from `now`, so a bet stays inside it after a test moves the
 * clock 13 hours on. Plain bets and chases come back under different keys.
 */
async function records(betType: number, orderState = -1) {
  const reply = await post('GetWebUserLotteryRecords', {
    betType,
    orderState,
    startTime: local(now - 86_400_000),
    endTime: local(now + 86_400_000),
  });
  const data = reply.data as Record<string, Record<string, unknown>[]>;
  return betType === 1 ? data.betRecordInfos : data.betChaseTermInfos;
}

test("lists the player's own bets, one per item, newest first; the details and one revoke", async () => {
  // The direct play's number, then digits by place: 3 or 4 first, 5 second.
  const order = `<ol>${item(OPEN_TERM, '12')}${item(OPEN_TERM, '3 4,5', 2)}</ol>`;
  // Two items: "12" is one bet for 10, and "3 4,5" is three one-digit bets for 30. That takes 40
  // from 1500.5.
  await post('AddOrderInfo', { lotteryType: 122, orderStr: order, termNum: OPEN_TERM });
  // The same order from the other player must not show up in player01's list or balance.
  await post('AddOrderInfo', { lotteryType: 122, orderStr: order, termNum: OPEN_TERM }, 'other');
  const bets = await records(1);
  expect(bets.map((bet) => [bet.buyNum, bet.orderState, bet.totalMoney, bet.termNum])).toEqual([
    ['3 4,5', 1, 30, OPEN_TERM],
    ['12', 1, 10, OPEN_TERM],
  ]);
  expect(balance()).toBe(1460.5);
  const id = String(bets[0].encryptId);
  // `betMoney` is the stake before the multiple: 5 × 3 bets × 2 gives the total of 30.
  expect((await post('getOrderInfo', { encryptId: id })).data).toEqual({
    betMoney: 5,
    buySumNum: 3,
    canCancel: true,
  });
  expect((await post('CancelOrder', { id })).code).toBe(0);
  // Only the revoked item's 30 comes back; the order's other item stays placed.
  expect(balance()).toBe(1490.5);
  // A second revoke is refused and must not refund again.
  expect(await post('CancelOrder', { id })).toMatchObject({
    code: 1,
    msg: 'The order can no longer be revoked',
  });
  expect(balance()).toBe(1490.5);
  // State 4 picks out the revoked bet alone.
  expect((await records(1, 4)).map((bet) => bet.encryptId)).toEqual([id]);
  // Knowing the id is not enough: another account is refused the details.
  expect(await post('getOrderInfo', { encryptId: id }, 'other')).toMatchObject({ code: 1 });
});

// Three faces taken two at a time make 3 bets; the race has 01 or 02 first with 03 second, so 2.
// The terms must be those open at noon, or the bet is refused.
test.each([
  ['a five-digit straight of one digit a place', 1, '20261221030', '6,7,8,9,0', 1, 1],
  ['two different dice faces of three', 144, '202612210721', '1,2,3', 8, 3],
  ['the first two places of a race', 6, '20261221145', '01,02|03', 2, 2],
])('records %s at the bets its play counts', async (_, lotteryType, term, num, pid, units) => {
  const orderStr = `<ol>${item(term, num, pid, 20, 1)}</ol>`;
  expect(await post('AddOrderInfo', { lotteryType, orderStr, termNum: term })).toMatchObject({
    code: 0,
  });
  const [bet] = await records(1);
  expect(bet.totalMoney).toBe(20 * units);
  expect(balance()).toBe(1500.5 - 20 * units);
  expect((await post('getOrderInfo', { encryptId: bet.encryptId })).data).toMatchObject({
    betMoney: 20,
    buySumNum: units,
  });
});

test('a drawn bet carries its numbers and can no longer be revoked', async () => {
  await post('AddOrderInfo', {
    lotteryType: 122,
    orderStr: `<ol>${item(OPEN_TERM, '12')}</ol>`,
    termNum: OPEN_TERM,
  });
  // 01:00 on the 22nd, an hour after the term closed at midnight.
  now += 13 * 3_600_000;
  const [bet] = await records(1);
  expect(bet).toMatchObject({ orderState: 3, ratherNum: expect.stringMatching(/^\d\d$/) });
  expect(await post('CancelOrder', { id: bet.encryptId })).toMatchObject({ code: 1 });
});

test('a chase shows its terms, drawn and waiting', async () => {
  const terms = [OPEN_TERM, '2026122201', '2026122202'];
  await post('AddTraceOrderInfo', {
    lotteryType: 122,
    orderStr: `<ol>${terms.map((term) => item(term, '12')).join('')}</ol>`,
    isStopTrace: true,
  });
  // At 01:00 on the 22nd only the first term is drawn; the next closes at noon, so two are
  // waiting. The total covers all three terms at 10 each.
  now += 13 * 3_600_000;
  expect(await records(2)).toEqual([
    expect.objectContaining({
      startTerm: OPEN_TERM,
      totalTerm: 3,
      totalMoney: 30,
      status: '3',
      areadyTerm: 1,
      waitingRewardCount: 2,
    }),
  ]);
});

test('a range that cannot be read is refused', async () => {
  const reply = await post('GetWebUserLotteryRecords', {
    betType: 1,
    orderState: -1,
    startTime: 'yesterday',
    endTime: local(now),
  });
  // An unreadable start is answered with a refusal, not with an empty list.
  expect(reply.code).toBe(1);
});
