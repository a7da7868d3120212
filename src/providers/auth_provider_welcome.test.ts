/*
 * Follows the welcome free spin from a guest's recorded spin to its settlement at sign-in,
 * checking the holder's state, the stored record and the claim requests together. No record reads
 * as null, a recorded spin as state 1 and a settled one as state 2. A sign-in settles the spin by
 * claiming the prize once the account has a first deposit, or without a claim when the account
 * already has a spin time. The failure cases show that neither a broken session nor a failed claim
 * stops the restore or the sign-in around it.
 */
import { EnvConfig } from '@/config/env_config';
import { loggedLines } from '@/platform/debug_log/fake';
import { envelope } from '@/platform/http/fake_fetch';
import { storedPreferences } from '@/platform/preferences/fake';
import { secureStore, storedSecrets } from '@/platform/secure_store/fake';
import { PASSWORD, ScriptedService, settle, TOKEN } from '@/testing/scripted_service';

import { AuthProvider } from './auth_provider';

const SPIN = { token: 'SPIN-TOKEN-SECRET', displayMoney: 50 };
let service: ScriptedService;

/**
 * Dropping the instance keeps the stored preferences, so a second call in the same test acts like
 * an app restart and reads back what the first holder saved.
 */
async function guestHolder(): Promise<AuthProvider> {
  AuthProvider.resetInstance();
  const holder = AuthProvider.instance;
  await holder.restoring;
  return holder;
}

/**
 * A missing record falls back to the text null, which parses to null instead of throwing.
 */
function storedWelcome(): unknown {
  return JSON.parse(storedPreferences.get('WelcomeFreeSpin') ?? 'null');
}

beforeEach(() => {
  EnvConfig.setEnvironment('dev');
  service = new ScriptedService();
  // The default claim succeeds; tests of a refused or empty claim replace this route before they
  // sign in.
  service.routes.set('GetLuckySpinAward', () => envelope(0, { award: 7, money: 50 }, 'claimed'));
});

afterEach(async () => {
  // Settling comes before the restore, so work still under way after a sign-in meets the scripted
  // service.
  await settle();
  service.restore();
});

it('a guest may use the wheel until a spin is recorded', async () => {
  const holder = await guestHolder();
  expect(holder.canUseWelcomeFreeSpin()).toBe(true);
  expect(holder.getWelcomeFreeSpinState()).toBeNull();
  await holder.setWelcomeFreeSpin(SPIN);
  expect(holder.getWelcomeFreeSpinState()).toBe(1);
  expect(holder.canUseWelcomeFreeSpin()).toBe(false);
  expect(storedWelcome()).toEqual({ state: 1, data: SPIN });
  // A new holder finds the spin again, so the record outlives the instance.
  expect((await guestHolder()).getWelcomeFreeSpinState()).toBe(1);
});

it("a guest's marking of the messages as read sends nothing, so the welcome spin stays", async () => {
  // The service signs out whoever asks for messages without a session.
  service.routes.set('getPersonalNotice', () => envelope(401, null, 'Not Login'));
  const holder = await guestHolder();
  await holder.setWelcomeFreeSpin(SPIN);
  // hasMoreMessages is true from the start, even for a guest, so it alone would let the marking
  // walk ask for a further page. The missing session is what must stop it.
  expect(holder.hasMoreMessages).toBe(true);
  await holder.markAllPersonalMessagesAsRead();
  await settle();
  expect(service.actions()).toEqual([]);
  expect(holder.getWelcomeFreeSpinState()).toBe(1);
  expect(storedWelcome()).toEqual({ state: 1, data: SPIN });
});

// The first case rejects one read of the secure store; the second stores a text where userId needs
// a number. Both errors are caught and logged inside the session restore, and the welcome record
// is read after that catch.
test.each([
  ['the secure store throwing', { accessToken: '', username: 'p' }, 'keystore locked'],
  ['a stored value of the wrong type', { accessToken: '', userId: 'seven' }, null],
])(
  'a restore whose session fails as %s still reads the welcome record',
  async (_, record, failure) => {
    storedPreferences.set('user_auth_data', JSON.stringify(record));
    storedSecrets.set('user_access_token', TOKEN);
    storedPreferences.set('WelcomeFreeSpin', JSON.stringify({ state: 1, data: SPIN }));
    if (failure !== null)
      jest.spyOn(secureStore, 'getItem').mockRejectedValueOnce(new Error(failure));
    const holder = await guestHolder();
    expect(holder.accessToken).toBeNull();
    expect(holder.getWelcomeFreeSpinState()).toBe(1);
    expect(holder.canUseWelcomeFreeSpin()).toBe(false);
    expect(loggedLines().some((line) => line.startsWith('恢復登入資料失敗: '))).toBe(true);
  },
);

it('waits for the first deposit, then claims the prize once and shows its message once', async () => {
  const holder = await guestHolder();
  await holder.setWelcomeFreeSpin(SPIN);

  await holder.login('player01', PASSWORD);
  // Without a first deposit the sign-in leaves the spin waiting in state 1.
  expect(holder.getWelcomeFreeSpinState()).toBe(1);
  expect(service.requestsTo('GetLuckySpinAward')).toHaveLength(0);

  service.userRecord.firstDeposit = 1;
  await holder.login('player01', PASSWORD);
  // The second login here finds state 2 and sends no further claim, which is why one request is
  // expected below.
  await holder.login('player01', PASSWORD);

  const claims = service.requestsTo('GetLuckySpinAward');
  expect(claims).toHaveLength(1);
  expect(claims[0].url).toBe('http://127.0.0.1:8080/Activity/GetLuckySpinAward');
  expect(JSON.parse(claims[0].body ?? '')).toEqual({ token: SPIN.token });
  expect(holder.getWelcomeFreeSpinState()).toBe(2);
  expect(holder.shouldShowWelcomeFreeSpinSnackBar).toBe(true);
  expect(holder.welcomeFreeSpinSnackMessage).toBe('get Ks 50 By FreeSpin');
  expect(storedWelcome()).toMatchObject({
    state: 2,
    awardResult: { award: 7, money: 50, msg: 'claimed' },
  });

  await holder.clearWelcomeFreeSpinAwardResult();
  expect(holder.shouldShowWelcomeFreeSpinSnackBar).toBe(false);
  expect(holder.welcomeFreeSpinSnackMessage).toBeNull();
  // Clearing drops the award result but keeps state 2 and the spin data, so the message goes away
  // while the wheel stays closed.
  expect(storedWelcome()).toEqual({ state: 2, data: SPIN });
  expect(holder.canUseWelcomeFreeSpin()).toBe(false);
});

// The deposit is set as well, so the spin time alone explains why no claim is sent.
it('settles without a claim for an account that already has a spin time', async () => {
  service.userRecord.nextSpinTimestamp = 1_766_000_000;
  service.userRecord.firstDeposit = 1;
  const holder = await guestHolder();
  await holder.setWelcomeFreeSpin(SPIN);
  await holder.login('player01', PASSWORD);
  expect(holder.getWelcomeFreeSpinState()).toBe(2);
  expect(service.requestsTo('GetLuckySpinAward')).toHaveLength(0);
});

it('counts a first deposit stored as the text "true"', async () => {
  service.userRecord.firstDeposit = 'true';
  const holder = await guestHolder();
  await holder.setWelcomeFreeSpin(SPIN);
  await holder.login('player01', PASSWORD);
  expect(holder.firstDeposit).toBe(true);
  expect(service.requestsTo('GetLuckySpinAward')).toHaveLength(1);
});

// A refusal keeps state 1, the state from which a sign-in claims. A successful reply without data
// settles the spin as 2 but gives nothing to show. The login result is ok in both cases.
test.each([
  ['a refused claim', 1, envelope(1, null, 'not yet')],
  ['a claim without data', 2, envelope(0, null, 'ok')],
])('%s leaves state %d and no message', async (_name, state, reply) => {
  service.userRecord.firstDeposit = 1;
  service.routes.set('GetLuckySpinAward', () => reply);
  const holder = await guestHolder();
  await holder.setWelcomeFreeSpin(SPIN);
  expect(await holder.login('player01', PASSWORD)).toEqual({ ok: true, msg: '' });
  expect(holder.getWelcomeFreeSpinState()).toBe(state);
  expect(holder.shouldShowWelcomeFreeSpinSnackBar).toBe(false);
});

// The number 42 fails before the spin is settled, so the state stays 1 and the error reaches the
// log, not the caller of login.
it('a claim token that is not a text is logged and the sign-in goes on', async () => {
  service.userRecord.firstDeposit = 1;
  const holder = await guestHolder();
  await holder.setWelcomeFreeSpin({ token: 42 });
  expect(await holder.login('player01', PASSWORD)).toEqual({ ok: true, msg: '' });
  expect(holder.getWelcomeFreeSpinState()).toBe(1);
  expect(loggedLines().some((line) => line.startsWith('WelcomeFreeSpin 處理失敗: '))).toBe(true);
});

it('an undecodable stored record counts as none, and clearing none does nothing', async () => {
  storedPreferences.set('WelcomeFreeSpin', '{broken');
  const holder = await guestHolder();
  expect(holder.getWelcomeFreeSpinState()).toBeNull();
  const listener = jest.fn();
  holder.subscribe(listener);
  await holder.clearWelcomeFreeSpinAwardResult();
  expect(listener).not.toHaveBeenCalled();
  // The unreadable text is left as it was: with no record in memory, clearing neither writes nor
  // notifies.
  expect(storedPreferences.get('WelcomeFreeSpin')).toBe('{broken');
});

// The other spin data stays readable in the log; the token is the part that must not appear.
it('the debug lines mask the claim token', async () => {
  const holder = await guestHolder();
  await holder.setWelcomeFreeSpin(SPIN);
  holder.debugWelcomeFreeSpin();
  const log = loggedLines().join('\n');
  expect(log).toContain('WelcomeFreeSpin state: 1');
  expect(log).toContain('"displayMoney":50');
  expect(log).not.toContain(SPIN.token);
});
