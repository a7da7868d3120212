/**
 * @jest-environment node
 */
import { request } from 'node:http';

import { startStandIn, type StandIn } from '../stand_in';

let standIn: StandIn;

beforeEach(async () => {
  standIn = await startStandIn();
});

afterEach(() => standIn.close());

// The test preset replaces the global fetch, so talk plain HTTP.
function post(action: string, body?: unknown, token?: string): Promise<Record<string, unknown>> {
  return new Promise((resolve, reject) => {
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    if (token) headers['Access-Token'] = token;
    const outgoing = request(`${standIn.url}/${action}`, { method: 'POST', headers }, (reply) => {
      let text = '';
      reply.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
      reply.on('end', () => resolve(JSON.parse(text) as Record<string, unknown>));
    });
    outgoing.on('error', reject);
    outgoing.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

async function signIn(account: string): Promise<string> {
  const reply = await post('AppService/Login', { account, password: 'Passw0rd!' });
  return (reply.data as { accessToken: string }).accessToken;
}

test('serves the signed-in player its figures, and none to a player without bets', async () => {
  expect(
    await post('AppService/GetGameStats', { qryDays: 1 }, await signIn('player01')),
  ).toMatchObject({
    code: 0,
    data: { totalWins: 4, totalCount: 18, totalBetAmount: 2350.5 },
  });
  expect(
    await post('AppService/GetGameStats', { qryDays: 1 }, await signIn('newbie02')),
  ).toMatchObject({
    data: { totalWins: 0, totalCount: 0, totalBetAmount: 0 },
  });
});

test('launches an open vendor and refuses one under maintenance', async () => {
  const token = await signIn('player01');
  const open = await post(
    'AppService/GotoGame',
    { apiType: 1, gameType: 'slot', gameId: 'g1' },
    token,
  );
  expect(open).toMatchObject({ code: 0, data: expect.stringContaining('g1') });
  const closed = await post(
    'AppService/GotoGame',
    { apiType: 3, gameType: 'slot', gameId: 'g2' },
    token,
  );
  expect(closed).toMatchObject({ code: 1, msg: '游戏维护中' });
});
