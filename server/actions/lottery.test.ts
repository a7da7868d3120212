/**
 * @jest-environment node
 */
import { TermUtils } from '../../src/config/lottery/utils/term_utils';
import { startStandIn, type StandIn } from '../stand_in';
import { callStandIn } from '../test_client';
import { signedIn } from './auth';
import { HISTORY_DEPTH, instantWin, lotteryArea } from './lottery';

let standIn: StandIn;
let now = 0;

/** Server-clock noon of 2026-12-21. */
const NOON = Date.parse('2026-12-21T05:30:00Z');

// The area's clock becomes a function that reads `now` on each call, so a test moves the draw
// clock just by changing `now`. The token "tok" stands for player01; a call without a token is a
// guest's.
beforeEach(async () => {
  standIn = await startStandIn();
  now = NOON;
  lotteryArea(standIn.state).now = () => now;
  standIn.state.sessions.set('tok', 'player01');
});

afterEach(() => standIn.close());

/**
 * The action carries its controller, since the odds are served from "Lottery" and not
 * "AppService".
 */
const post = (action: string, body?: unknown, token?: string) =>
  callStandIn(standIn.url, 'POST', `/${action}`, body, token);

/**
 * Unwraps the envelope and drops its code and msg, so refusals are checked through `post` instead.
 */
const data = async (action: string, body?: unknown, token?: string) =>
  (await post(action, body, token)).data as Record<string, unknown>;

describe('draw clock', () => {
  // Noon is exactly 720 one-minute periods after server midnight, so the open term is 720 + 1 =
  // 721 and closes at 12:01:00.
  it('gives the open term with its close on the server clock', async () => {
    expect(await data('AppService/RefreshTerm', { lotteryType: 144 })).toEqual({
      termNum: '202612210721',
      surplusTime: 60,
      openTime: '2026-12-21 12:01:00',
    });
    // Half a second remains, and the seconds are rounded up: 0.5 reads as 1, not 0.
    now += 59_500;
    expect(await data('AppService/RefreshTerm', { lotteryType: 144 })).toMatchObject({
      termNum: '202612210721',
      surplusTime: 1,
    });
    // At 12:01:00 sharp the next term is open already: the closing instant belongs to the term
    // that follows.
    now += 500;
    expect(await data('AppService/RefreshTerm', { lotteryType: 144 })).toMatchObject({
      termNum: '202612210722',
      openTime: '2026-12-21 12:02:00',
    });
  });

  it('draws a closed term a few seconds after it closed, the same numbers every time', async () => {
    // Term 720 closed at this very instant but its draw delay has not passed, so 719 is still the
    // latest drawn.
    const before = await data('AppService/GetPresentNumber', { lotteryType: 144 });
    expect(before.termNum).toBe('202612210719');
    now += 5000;
    const drawn = await data('AppService/GetPresentNumber', { lotteryType: 144 });
    expect(drawn.termNum).toBe('202612210720');
    expect(String(drawn.ratherNum)).toMatch(/^[1-6],[1-6],[1-6]$/);
    // The numbers are computed anew on each call from the lottery id and the term, so equal
    // replies show that nothing random enters.
    expect(await data('AppService/GetPresentNumber', { lotteryType: 144 })).toEqual(drawn);
  });

  it.each([
    [6, /^(\d\d,){9}\d\d$/],
    [135, /^\d{4},\d{4},\d{4}$/],
  ])('writes the numbers of lottery %i as its results read', async (id, shape) => {
    const drawn = String(
      (await data('AppService/GetPresentNumber', { lotteryType: id })).ratherNum,
    );
    expect(drawn).toMatch(shape);
    // The pattern cannot see a repeated number; ten different entries prove that the race draws
    // without repeats.
    if (id === 6) expect(new Set(drawn.split(',')).size).toBe(10);
  });

  test.each([
    [1, '2026-12-21 23:59:59'],
    [144, '2026-12-21 23:59:59'],
    [145, '2026-12-21 13:59:30'],
    [122, '2026-12-21 23:59:59'],
  ])('numbers the terms of lottery %i as the client counts them (at %s)', async (id, wall) => {
    // The offset +06:30 is that of the server clock, so `wall` is read as server time.
    now = Date.parse(`${wall.replace(' ', 'T')}+06:30`);
    const open = await data('AppService/RefreshTerm', { lotteryType: id });
    // The remaining seconds are rounded up, so one more second lands safely past the close, inside
    // the next term.
    now += (Number(open.surplusTime) + 1) * 1000;
    const next = await data('AppService/RefreshTerm', { lotteryType: id });
    expect(next.termNum).toBe(TermUtils.getNextTerm(String(open.termNum), id));
  });

  it('lists the lobby with each lottery counting down to its close', async () => {
    // 12:00:20.250 leaves 60,000 - 20,250 = 39,750 ms to the close, which shows that the lobby
    // counts in milliseconds. The draw delay of term 720 is over by now, so it is the current one.
    now += 20_250;
    const lobby = (await post('AppService/GetLotteryLobby')).data as {
      name: string;
      data: Record<string, unknown>[];
    }[];
    expect(lobby.map((category) => category.name)).toEqual([
      '5D',
      'K3',
      'KENO',
      'SicBo',
      '2D',
      'PK10',
      '4D',
      'LuckyPot',
    ]);
    expect(lobby[1].data[0]).toMatchObject({
      id: 144,
      gameName: 'HLK3 60',
      nxtTermNum: '202612210721',
      nxtTimeMillisecond: 39_750,
      currTermNum: '202612210720',
    });
    // Lottery 150 is the instant one. With no draws a day it has no terms, so its entry carries no
    // next term to count down to.
    expect(lobby[3].data[1]).toEqual(expect.objectContaining({ id: 150, isClosed: false }));
    expect(lobby[3].data[1]).not.toHaveProperty('nxtTermNum');
  });

  it('serves the odds from the "Lottery" controller', async () => {
    const odds = (await post('Lottery/LotteryBaseRewardInfo')).data as { lotteryName: string }[];
    expect(odds.map((entry) => entry.lotteryName)).toContain('HLK3 60');
  });
});

describe('draw history', () => {
  // With 20 rows a page, the 60 draws kept fill exactly three pages.
  const page = (lotteryType: number, n: number) =>
    data('AppService/GetLotteryRatherPoolByID', { lotteryType, page: n, pageSize: 20 }) as Promise<{
      totalCount: number;
      data: { termNum: string; ratherNum: string }[];
    }>;

  it('pages the drawn terms latest first, each with the numbers it was drawn with', async () => {
    const latest = await data('AppService/GetPresentNumber', { lotteryType: 144 });
    const first = await page(144, 1);
    expect(first.totalCount).toBe(HISTORY_DEPTH);
    expect(first.data[0]).toEqual({ termNum: latest.termNum, ratherNum: latest.ratherNum });
    const terms = [...first.data, ...(await page(144, 2)).data, ...(await page(144, 3)).data];
    expect(terms).toHaveLength(HISTORY_DEPTH);
    // `slice(1)` shifts the index by one, so `terms[i]` is the draw just newer than `draw`.
    // Counting one term on from the older must give the newer, also where two pages meet.
    terms.slice(1).forEach((draw, i) => {
      expect(TermUtils.getNextTerm(draw.termNum, 144)).toBe(terms[i].termNum);
    });
    // A page past the end is an empty list, not a refusal.
    expect((await page(144, 4)).data).toEqual([]);
  });

  it('crosses into the day before on a lottery of two draws a day', async () => {
    // At noon the first term of the 21st has just closed and is not drawn yet, so the list starts
    // with the second term of the 20th.
    const { data: draws } = await page(122, 1);
    expect(draws.slice(0, 3).map((draw) => draw.termNum)).toEqual([
      '2026122002',
      '2026122001',
      '2026121902',
    ]);
    expect(draws[0].ratherNum).toMatch(/^\d\d$/);
  });
});

describe('bets', () => {
  const OPEN = '202612210721';
  /** One item of an order string, as the app writes it. */
  const item = (term: string, num: string, pid: number, amount = 5, multiple = 1) =>
    `<item><tm>${term}</tm><ctm>${term}</ctm><mo>${amount}</mo><ms>1</ms><bs>${multiple}</bs>` +
    `<bp>0</bp><num>${num}</num><pid>${pid}</pid></item>`;
  /** A bet on the dice sum 3. */
  const ORDER = `<ol>${item(OPEN, '3', 1)}</ol>`;
  // Looks the player up again on each call, so it shows what the latest action left.
  const balance = () => signedIn(standIn.state, 'player01').userMoney;

  it('takes a bet on the open term from a signed-in player only', async () => {
    const bet = { lotteryType: 144, orderStr: ORDER, termNum: OPEN };
    // Betting is not open to guests, so without a token the call ends in 401 and stores no order.
    expect(await post('AppService/AddOrderInfo', bet)).toMatchObject({ code: 401 });
    expect(await post('AppService/AddOrderInfo', bet, 'tok')).toMatchObject({ code: 0 });
    expect(
      await post('AppService/AddOrderInfo', { ...bet, termNum: '202612210720' }, 'tok'),
    ).toMatchObject({ code: 1, msg: 'Term closed' });
    // One order out of three attempts: neither the guest's bet nor the one on the closed term was
    // stored. `addedAt` comes from the draw clock, hence exactly noon.
    expect(lotteryArea(standIn.state).orders).toEqual([
      {
        account: 'player01',
        lotteryType: 144,
        orderStr: ORDER,
        termNum: OPEN,
        addedAt: NOON,
      },
    ]);
  });

  it('draws the instant lottery with each bet on term "1"', async () => {
    const orderStr = `<ol>${item('1', '|1,2,3|', 321)}</ol>`;
    const reply = await data(
      'AppService/AddOrderInfo',
      { lotteryType: 150, orderStr, termNum: '1' },
      'tok',
    );
    expect(String(reply.ratherNum)).toMatch(/^[1-6],[1-6],[1-6]$/);
    // The draw depends on the account and the order count, so the test works the win out from the
    // numbers returned rather than fixing them.
    expect(reply.bonusSumMoney).toBe(instantWin(orderStr, String(reply.ratherNum)));
  });

  // A hit pays 5 × 2 × 1.98 = 19.8. On 3,3,4 the animal 3 counts once though drawn twice, and
  // picking all six hits 3 and 4 for 39.6. Of the pairs after the second bar, "3 4" wins and "1 2"
  // does not.
  it.each([
    ['|3,5|', '3,3,4', 19.8],
    ['|1,2,3,4,5,6|', '3,3,4', 39.6],
    ['||3 4,1 2', '3,3,4', 19.8],
    ['|6|', '3,3,4', 0],
  ])('pays the instant lottery order %s on the draw %s %f', (num, draw, win) => {
    expect(instantWin(`<ol>${item('1', num, 321, 5, 2)}</ol>`, draw)).toBe(win);
  });

  /** The five-digit lottery's open term. */
  const FIVE_DIGIT = '20261221030';

  it('takes a chase only with isStopTrace set', async () => {
    const chase = {
      lotteryType: 1,
      orderStr: `<ol>${item(FIVE_DIGIT, '1,2,3,4,5', 1)}</ol>`,
      isStopTrace: true,
    };
    expect(await post('AppService/AddTraceOrderInfo', chase, 'tok')).toMatchObject({ code: 0 });
    expect(
      await post('AppService/AddTraceOrderInfo', { ...chase, isStopTrace: false }, 'tok'),
    ).toMatchObject({ code: 1 });
    // The refused chase left nothing behind.
    expect(lotteryArea(standIn.state).traceOrders).toHaveLength(1);
  });

  // The price is bets × stake × multiple, summed over the items. The 2D order costs 5 + 5 for its
  // two numbers and 2 × 10 for its two digits, so 30; the chase costs 5 × 2 on each of three
  // terms, also 30.
  it.each([
    [
      'a five-digit bet of one digit a place at 20 × 3',
      'AddOrderInfo',
      60,
      {
        lotteryType: 1,
        orderStr: `<ol>${item(FIVE_DIGIT, '6,7,8,9,0', 1, 20, 3)}</ol>`,
        termNum: FIVE_DIGIT,
      },
    ],
    [
      'a 2D bet of two numbers and two digits by place',
      'AddOrderInfo',
      30,
      {
        lotteryType: 122,
        orderStr: `<ol>${item('2026122102', '12', 1)}${item('2026122102', '34', 1)}${item('2026122102', '1,2', 2, 10)}</ol>`,
        termNum: '2026122102',
      },
    ],
    [
      'an instant bet on two animals',
      'AddOrderInfo',
      20,
      { lotteryType: 150, orderStr: `<ol>${item('1', '|3,5|', 321, 10)}</ol>`, termNum: '1' },
    ],
    [
      'a chase of two dice faces over three terms',
      'AddTraceOrderInfo',
      30,
      {
        lotteryType: 144,
        orderStr: `<ol>${[OPEN, '202612210722', '202612210723'].map((term) => item(term, '1,2', 8, 5, 2)).join('')}</ol>`,
        isStopTrace: true,
      },
    ],
  ])('charges %s (%s) %i and refuses it above the balance', async (_, action, cost, body) => {
    const area = lotteryArea(standIn.state);
    const player = signedIn(standIn.state, 'player01');
    // One satang short: the order must be refused whole, with both lists and the balance
    // untouched.
    player.userMoney = cost - 0.01;
    expect(await post(`AppService/${action}`, body, 'tok')).toMatchObject({
      code: 1,
      msg: '余额不足',
    });
    expect([area.orders, area.traceOrders, balance()]).toEqual([[], [], cost - 0.01]);
    // A balance equal to the cost is enough and goes down to zero.
    player.userMoney = cost;
    expect(await post(`AppService/${action}`, body, 'tok')).toMatchObject({ code: 0 });
    expect(balance()).toBe(0);
    // The cases use either action, so the two lists are counted together.
    expect(area.orders.length + area.traceOrders.length).toBe(1);
  });

  // Three dice add up to 3 at least, so a sum of 2 is impossible, and that one item spoils the
  // whole order although its neighbour is good.
  it.each([
    ['a play the lottery does not have', `<ol>${item(OPEN, '3', 99)}</ol>`],
    [
      'a sum the dice cannot make beside one they can',
      `<ol>${item(OPEN, '3', 1)}${item(OPEN, '2', 1)}</ol>`,
    ],
    ['a stake of nothing', `<ol>${item(OPEN, '3', 1, 0)}</ol>`],
  ])('refuses %s and takes nothing', async (_, orderStr) => {
    expect(
      await post('AppService/AddOrderInfo', { lotteryType: 144, orderStr, termNum: OPEN }, 'tok'),
    ).toMatchObject({ code: 1, msg: 'Bad order' });
    // The chase action prices the order the same way, so it refuses the same strings before it
    // touches the balance.
    expect(
      await post(
        'AppService/AddTraceOrderInfo',
        { lotteryType: 144, orderStr, isStopTrace: true },
        'tok',
      ),
    ).toMatchObject({ code: 1, msg: 'Bad order' });
    expect(lotteryArea(standIn.state).orders).toEqual([]);
    // The player's starting balance.
    expect(balance()).toBe(1500.5);
  });
});
