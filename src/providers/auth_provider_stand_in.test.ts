import { EnvConfig } from '@/config/env_config';
import { connectStandIn, type StandInNetwork } from '@/testing/stand_in_network';

import { AuthProvider } from './auth_provider';

let connection: StandInNetwork;

beforeEach(async () => {
  EnvConfig.setEnvironment('dev');
  // Connects before the test builds its holder, whose restore starts in the constructor.
  connection = await connectStandIn();
});

afterEach(() => connection.close());

test('the seeded player signs in, reads and marks the messages, and signs out', async () => {
  AuthProvider.resetInstance();
  const holder = AuthProvider.instance;
  await holder.restoring;

  // A refused login resolves with ok false instead of throwing.
  expect(await holder.login('player01', 'Wrong')).toMatchObject({ ok: false });
  expect(await holder.login('player01', 'Passw0rd!')).toEqual({ ok: true, msg: '' });
  expect(holder).toMatchObject({ userId: 1001, realName: 'Somchai Jaidee', userMoney: 1500.5 });
  expect(holder.unreadCount).toBe(2);

  await holder.markAllPersonalMessagesAsRead();
  expect(holder.unreadCount).toBe(0);

  await holder.logout();
  expect(holder.accessToken).toBeNull();
  // Signed out, the request is refused and comes back as a result.
  expect(await holder.getUserInfo()).toEqual({ ok: false, msg: 'Not Login' });
});
