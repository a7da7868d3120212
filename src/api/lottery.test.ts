/*
 * Checks the lottery requests on the wire, then how a failed one comes back. The table drives one
 * action per row and compares the address and the exact body text; a separate test covers the
 * odds, which go to another controller. The last test swaps the fake network for one that throws,
 * and expects an ordinary reply instead of a rejection.
 */
import { EnvConfig } from '@/config/env_config';
import { envelope, installFakeFetch, type FakeFetch } from '@/platform/http/fake_fetch';

import { LotteryRequest } from './lottery';
import { LotteryCtrlRequest } from './lottery_ctrl';

let network: FakeFetch;

beforeEach(() => {
  EnvConfig.setEnvironment('dev');
  network = installFakeFetch(() => envelope(0, { ok: 1 }, 'success'));
});

afterEach(() => network.restore());

const lottery = new LotteryRequest();

test.each([
  ['GetLotteryLobby', () => lottery.getLotteries(), undefined],
  ['RefreshTerm', () => lottery.getTermInfo(1), { lotteryType: 1 }],
  ['GetPresentNumber', () => lottery.getPresentNumber(144), { lotteryType: 144 }],
  [
    'GetWebUserLotteryRecords',
    () =>
      lottery.getLotteryHistory({
        endTime: '2026-12-21T23:59:59',
        startTime: '2026-12-21T00:00:00',
        orderState: 0,
        betType: 1,
      }),
    { betType: 1, orderState: 0, startTime: '2026-12-21T00:00:00', endTime: '2026-12-21T23:59:59' },
  ],
  [
    'GetLotteryRatherPoolByID',
    () => lottery.getRatherHistory(1, 2),
    { lotteryType: 1, page: 2, pageSize: 20 },
  ],
  ['CancelOrder', () => lottery.getCancelOrderById('A1'), { id: 'A1' }],
  ['getOrderInfo', () => lottery.getOrderInfo('e9'), { encryptId: 'e9' }],
  [
    'AddOrderInfo',
    () => lottery.placeNewOrder(1, '<ol></ol>', '20261221001'),
    { lotteryType: 1, orderStr: '<ol></ol>', termNum: '20261221001' },
  ],
  [
    'AddTraceOrderInfo',
    () => lottery.placeNewTraceOrder(1, '<ol></ol>'),
    { lotteryType: 1, orderStr: '<ol></ol>', isStopTrace: true },
  ],
])('%s posts to AppService with its keys in order', async (action, call, body) => {
  const reply = await call();
  expect(reply.ok).toBe(true);
  const [request] = network.requests;
  expect(request.url).toBe(`${EnvConfig.apiBaseUrl}/AppService/${action}`);
  // Compares text, so key order counts: the history row passes `endTime` first, yet "betType" must
  // lead the body. An `undefined` row means that no body is sent at all, not an empty object.
  expect(request.body).toBe(body === undefined ? undefined : JSON.stringify(body));
});

it('asks the "Lottery" controller for the odds', async () => {
  await new LotteryCtrlRequest().getLotteryBaseRewardInfo();
  expect(network.requests[0].url).toBe(`${EnvConfig.apiBaseUrl}/Lottery/LotteryBaseRewardInfo`);
});

it('turns a transport failure into a reply that is not ok', async () => {
  // `afterEach` restores only the fake that `network` holds at the end, so the first one is undone
  // before the variable is overwritten.
  network.restore();
  network = installFakeFetch(() => {
    throw new Error('offline');
  });
  const reply = await lottery.getTermInfo(1);
  // The thrown error's message ends up in `msg` with `data` null, so callers must look at `ok`; a
  // try/catch would not notice this failure.
  expect([reply.ok, reply.msg, reply.data]).toEqual([false, 'offline', null]);
});
