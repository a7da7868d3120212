import { request } from 'node:http';

import { EnvConfig } from '@/config/env_config';
import { installFakeFetch, type FakeFetch } from '@/platform/http/fake_fetch';

import { startStandIn, type StandIn } from '../../server/stand_in';

import { AuthProvider } from './auth_provider';

let standIn: StandIn;
let network: FakeFetch;

/** Carries the app's requests to the local stand-in service over plain HTTP. */
function forward(url: string, method: string, headers: Record<string, string>, body?: string) {
  const target = `${standIn.url}${new URL(url).pathname}`;
  return new Promise<{ status: number; body: string }>((resolve, reject) => {
    const outgoing = request(target, { method, headers }, (reply) => {
      let text = '';
      reply.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
      reply.on('end', () => resolve({ status: reply.statusCode ?? 0, body: text }));
    });
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}

beforeEach(async () => {
  EnvConfig.setEnvironment('dev');
  standIn = await startStandIn();
  network = installFakeFetch(async (r) => {
    const reply = await forward(r.url, r.method, r.headers, r.body);
    return {
      status: reply.status,
      body: reply.body,
      contentType: 'application/json; charset=utf-8',
    };
  });
});

afterEach(async () => {
  network.restore();
  await standIn.close();
});

test('the seeded player signs in, reads and marks the messages, and signs out', async () => {
  AuthProvider.resetInstance();
  const holder = AuthProvider.instance;
  await holder.restoring;

  expect(await holder.login('player01', 'Wrong')).toMatchObject({ ok: false });
  expect(await holder.login('player01', 'Passw0rd!')).toEqual({ ok: true, msg: '' });
  expect(holder).toMatchObject({ userId: 1001, realName: 'Somchai Jaidee', userMoney: 1500.5 });
  expect(holder.unreadCount).toBe(2);

  await holder.markAllPersonalMessagesAsRead();
  expect(holder.unreadCount).toBe(0);

  await holder.logout();
  expect(holder.accessToken).toBeNull();
  expect(await holder.getUserInfo()).toEqual({ ok: false, msg: 'Not Login' });
});
