/*
 * Runs the game actions against a fake network and checks what goes out: the method, the address
 * and the body. A fresh fake is installed before each test and removed after it, so the recorded
 * requests belong to one test alone. The replies carry no data and are not looked at.
 */
import { EnvConfig } from '@/config/env_config';
import { envelope, installFakeFetch, type FakeFetch } from '@/platform/http/fake_fetch';

import { GameRequest } from './game';

let network: FakeFetch;

beforeEach(() => {
  EnvConfig.setEnvironment('dev');
  network = installFakeFetch(() => envelope(0, null, 'ok'));
});

afterEach(() => network.restore());

/**
 * Built while the module loads, before the first `beforeEach` has picked the environment or
 * installed the fake network.
 */
const api = new GameRequest();

const HISTORY = {
  page: 1,
  pageSize: 30,
  apiType: '121,184,185,188',
  state: 1,
  startTime: '2026-12-01T00:00:00',
  endTime: '2026-12-21T23:59:59',
};

test.each([
  [
    'getGameUrl',
    () => api.getGameUrl({ apiType: 148, gameType: '', gameId: '' }),
    'GotoGame',
    { apiType: 148, gameType: '', gameId: '' },
  ],
  ['leaveGame', () => api.leaveGame({ apiType: 121 }), 'KickUser', { apiType: 121 }],
  [
    'getPageStats',
    () => api.getPageStats({ pageParam: 'topwin', page: 1, pageSize: 10 }),
    'GetPageStats',
    { pageParam: 'topwin', page: 1, pageSize: 10 },
  ],
  [
    'getGameHistory with a vendor filter text',
    () => api.getGameHistory(HISTORY),
    'GetTPBetRecord',
    HISTORY,
  ],
  ['getGameStats', () => api.getGameStats(7), 'GetGameStats', { qryDays: 7 }],
])('%s posts its body to AppService', async (_name, call, action, body) => {
  await call();
  const [request] = network.requests;
  expect([request.method, request.url]).toEqual([
    'POST',
    `http://127.0.0.1:8080/AppService/${action}`,
  ]);
  // Compared after parsing, so the order of the keys does not matter here; `getGameStats(7)` must
  // arrive as {"qryDays": 7}.
  expect(JSON.parse(request.body ?? '')).toEqual(body);
});

test('the promoted games and the vendor list post no body at all', async () => {
  await api.getPromotedList();
  await api.getProviders();
  expect(network.requests.map((r) => [r.method, r.url.split('/').pop(), r.body])).toEqual([
    ['POST', 'GetPageGamesInfo', undefined],
    ['POST', 'GetGameList', undefined],
  ]);
});
