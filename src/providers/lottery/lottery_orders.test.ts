/*
 * Drives quick bets, cart orders and chases through `LotteryProvider` and checks both the returned
 * result and the requests the scripted service received. A test first selects a lottery, which
 * supplies the open term, then fills the slip and sends it. Held replies expose the state while an
 * order is under way, and replaced replies stand for refusals. Results come back as `ok` and `msg`
 * instead of thrown errors.
 */
import { envelope } from '@/platform/http/fake_fetch';
import { AuthProvider } from '@/providers/auth_provider';
import type { LotteryProvider } from '@/providers/lottery_provider';
import {
  flush,
  selectLottery,
  selectSsc,
  startHolderEachTest,
  type LotteryService,
} from '@/testing/lottery_holder_testing';

let service: LotteryService;
let holder: LotteryProvider;

// The parentheses around the assignment are needed: without them the braces would be read as a
// function body, and the two variables would not be set.
startHolderEachTest((running) => ({ service, holder } = running));

const select = (id: number) => selectLottery(holder, id);

describe('quick bet', () => {
  it('posts AddOrderInfo with the order string and open term, then refreshes the balance', async () => {
    await select(1);
    selectSsc(holder);
    holder.setUnitAmount(10);
    holder.setMultiple(3);
    // Two numbers in the first position and one in each of the other four give 2 × 1 × 1 × 1 × 1 =
    // 2 units. The order string below carries the same choice as `12,3,3,3,3`.
    expect(holder.units).toBe(2);

    expect(await holder.quickBet('zh')).toEqual({ ok: true, msg: '投注成功' });

    expect(service.calls('AddOrderInfo')).toEqual([
      {
        lotteryType: 1,
        orderStr:
          '<ol><item><tm>20261221001</tm><ctm>20261221001</ctm><mo>10</mo><ms>1</ms><bs>3</bs>' +
          '<bp>0</bp><num>12,3,3,3,3</num><pid>1</pid></item></ol>',
        termNum: '20261221001',
      },
    ]);
    const actions = service.actions();
    // `placeOrder` asks for the balance only once the order has been accepted, so the order of the
    // two actions matters here.
    expect(actions.indexOf('RefreshUserMoney')).toBeGreaterThan(actions.indexOf('AddOrderInfo'));
    expect([holder.units, holder.unitAmount, holder.multiple, holder.selectedNumbers]).toEqual([
      0,
      5,
      1,
      {},
    ]);
    expect(holder.isPlacingOrder).toBe(false);
  });

  // Both `placeOrder` and `quickBet` reset the slip after a success, and each checks the keep flag
  // first. Dropping either check would lose the selection here.
  it('keeps the selection and amounts when asked to', async () => {
    await select(1);
    selectSsc(holder);
    holder.setMultiple(2);
    holder.toggleKeepGameSelected();
    expect((await holder.quickBet('en')).ok).toBe(true);
    expect([holder.units, holder.multiple, holder.selectedNumbers.A]).toEqual([2, 2, ['1', '2']]);
  });

  it('bets the instant lottery with term "1" and keeps its draw and win', async () => {
    await select(150);
    holder.toggleNumber('lottery_sicbo_title_2', 0);
    service.orderReply = envelope(0, { bonusSumMoney: 19.6, ratherNum: '2,2,5' }, 'ok');
    expect((await holder.quickBet('en')).ok).toBe(true);
    expect(service.calls('AddOrderInfo')[0].termNum).toBe('1');
    expect([holder.slotResult, holder.bonusSumMoney]).toEqual(['2,2,5', 19.6]);
  });

  // A reply without a data map is read as an empty one, so the missing draw becomes `3,4,5` and
  // the missing win 0.
  it('shows 3,4,5 when the instant lottery sends no draw', async () => {
    await select(150);
    holder.toggleNumber('lottery_sicbo_title_2', 0);
    service.orderReply = envelope(0, null, 'ok');
    await holder.quickBet('en');
    expect([holder.slotResult, holder.bonusSumMoney]).toEqual(['3,4,5', 0]);
  });

  // `placeOrder` empties the slot result before sending, and only lottery 150 fills it again from
  // the reply.
  it('leaves the win alone and the slot result empty on other lotteries', async () => {
    await select(1);
    selectSsc(holder);
    await holder.quickBet('en');
    expect([holder.slotResult, holder.bonusSumMoney]).toEqual(['', 0]);
  });

  it('refuses a second quick bet while the first is unanswered and sends nothing', async () => {
    await select(1);
    selectSsc(holder);
    const release = service.hold('AddOrderInfo');
    const first = holder.quickBet('en');
    // Lets the first bet run up to its held request. The placing flag is set before the first
    // await, so the second call is turned away at once.
    await flush();
    expect(await holder.quickBet('en')).toEqual({ ok: false, msg: '正在處理中' });
    release();
    expect((await first).ok).toBe(true);
    expect(service.calls('AddOrderInfo')).toHaveLength(1);
  });

  test.each([
    ['zh', '选择投注数字'],
    ['th', 'เลือกตรง'],
    ['my', 'တည့်ရွေး'],
    ['en', 'Select betting numbers'],
  ])('refuses an empty selection in %s', async (code, text) => {
    // The lottery is selected but no number is, so the refusal comes from the slip check, ahead of
    // any order request.
    await select(1);
    expect(await holder.quickBet(code)).toEqual({ ok: false, msg: text });
    expect(service.calls('AddOrderInfo')).toHaveLength(0);
  });

  it('asks a guest to sign in before anything else', async () => {
    AuthProvider.instance.accessToken = null;
    await select(1);
    selectSsc(holder);
    expect(await holder.quickBet('en')).toEqual({ ok: false, msg: 'need_login' });
  });

  // `quickBet` adds the prefix only to a refusal returned by `placeOrder`; refusals found
  // beforehand and caught errors go out without it. The early return also skips the balance
  // refresh and the slip reset, while the slot result has already been emptied.
  it('prefixes the server refusal with "Exception: " and keeps the selection', async () => {
    await select(1);
    selectSsc(holder);
    service.orderReply = envelope(1, null, '期号已封盘');
    expect(await holder.quickBet('en')).toEqual({ ok: false, msg: 'Exception: 期号已封盘' });
    expect([holder.units, holder.slotResult]).toEqual([2, '']);
    expect(service.actions()).not.toContain('RefreshUserMoney');
  });

  it('reports a bet whose lottery was closed meanwhile as an error', async () => {
    await select(1);
    selectSsc(holder);
    // The units have to survive this call, otherwise the bet would be refused as an empty
    // selection before the missing lottery is noticed.
    holder.clearSelectedGame();
    expect(await holder.quickBet('en')).toEqual({ ok: false, msg: 'no lottery selected' });
  });
});

describe('cart orders and chase', () => {
  it('takes only the lines it placed off the cart; a line added meanwhile stays', async () => {
    await select(1);
    selectSsc(holder);
    await holder.addToCart();
    const release = service.hold('AddOrderInfo');
    // The ids of the lines to remove are noted when the order is sent. Holding the reply opens the
    // gap in which a second line can join the cart without being part of that order.
    const placing = holder.placeCartOrder(1, 'T9');
    await flush();
    expect(holder.isPlacingOrder).toBe(true);
    holder.toggleKeepGameSelected();
    await holder.addToCart();
    const added = holder.cartItems[1];
    release();
    expect((await placing).ok).toBe(true);
    expect(holder.cartItems).toEqual([added]);
    // The pattern accepts exactly one `<item>`, which shows that the line added later was not
    // sent.
    expect(service.calls('AddOrderInfo')[0].orderStr).toMatch(/^<ol><item>(?:(?!<item>).)*<\/ol>$/);
  });

  it('chases a line from the open term and takes it off the cart, wherever it has moved', async () => {
    await select(1);
    selectSsc(holder);
    await holder.addToCart();
    await holder.addToCart();
    const [above, chased] = holder.cartItems;
    holder.updateCartItem(chased.id, { terms: 2 });
    const release = service.hold('AddTraceOrderInfo');
    // The line is read again after the update, so the chase is given the one with two terms.
    const chasing = holder.chaseCartLine(1, holder.cartItems[1]);
    await flush();
    expect([holder.isChasing(chased.id), holder.isChasing(above.id)]).toEqual([true, false]);
    // Moves the chased line from index 1 to index 0 during the request. Removal goes by id, so the
    // right line still leaves the cart.
    holder.removeCartItem(above.id);
    release();
    expect((await chasing).ok).toBe(true);
    expect([holder.cartItems, holder.isChasing(chased.id)]).toEqual([[], false]);
    const [order] = service.calls('AddTraceOrderInfo');
    expect(order.orderStr).toMatch(/^<ol><item><tm>20261221001<\/tm>.*<tm>20261221002<\/tm>/);
  });

  test.each<[string, (service: LotteryService) => void, string]>([
    ['a refused term', (s) => (s.termReply = envelope(1, null, 'Maintenance')), 'Maintenance'],
    ['a term without its number', (s) => (s.term = {}), 'no term number'],
    ['a refused chase', (s) => (s.orderReply = envelope(1, null, 'closed')), 'closed'],
  ])('keeps the line after %s', async (_name, answer, msg) => {
    await select(1);
    selectSsc(holder);
    await holder.addToCart();
    holder.updateCartItem(holder.cartItems[0].id, { terms: 2 });
    const [line] = holder.cartItems;
    // The reply is changed only now, so that selecting the lottery and filling the cart still run
    // on the default answers. In all three cases the chasing mark is released in a `finally`
    // block, leaving the line free to be chased again.
    answer(service);
    expect(await holder.chaseCartLine(1, line)).toEqual({ ok: false, msg, data: null });
    expect([holder.cartItems, holder.isChasing(line.id)]).toEqual([[line], false]);
  });

  // Walks by hand through the steps `chaseCartLine` joins: fetch the term, build the order string,
  // send it. With three terms, `tm` counts up from 20261221001 to 20261221003 while `ctm` stays at
  // the start term.
  it('chases a line over three terms from the start term that RefreshTerm gives', async () => {
    await select(1);
    selectSsc(holder);
    await holder.addToCart();
    holder.updateCartItem(holder.cartItems[0].id, { terms: 3 });
    const start = await holder.getTermInfo(1);
    const text = holder.getTraceOrderStr(
      String((start.data as { termNum: string }).termNum),
      holder.cartItems[0],
    );
    expect(
      [...text.matchAll(/<tm>(\d+)<\/tm><ctm>(\d+)<\/ctm>/g)].map((m) => [m[1], m[2]]),
    ).toEqual([
      ['20261221001', '20261221001'],
      ['20261221002', '20261221001'],
      ['20261221003', '20261221001'],
    ]);

    expect(await holder.placeTraceOrder(1, text)).toEqual({ ok: true, msg: 'ok', data: null });
    expect(service.calls('AddTraceOrderInfo')).toEqual([
      { lotteryType: 1, orderStr: text, isStopTrace: true },
    ]);
    expect(service.actions().at(-1)).toBe('RefreshUserMoney');
    // Unlike `placeOrder`, a chase leaves the slip alone, so the two selected units remain even
    // though the keep flag was not switched on.
    expect(holder.units).toBe(2);
  });

  // The server's message is passed on unchanged here, without the prefix a quick bet would add.
  it('gives the server message of a refused chase', async () => {
    await select(1);
    service.orderReply = envelope(1, null, 'closed');
    expect(await holder.placeTraceOrder(1, '<ol></ol>')).toEqual({
      ok: false,
      msg: 'closed',
      data: null,
    });
  });
});
