/*
 * Exercises the order, isolation and waiting of session listeners through real emits.
 * Registrations are not cleared between the tests, so the second starts with the first one's
 * listeners and replaces two of them.
 */
import { emitSignedIn, emitSignedOut, listenToSession } from './session_events';

test('a sign-out runs the listeners in role order, each on its own, whatever order they came in', async () => {
  const heard: string[] = [];
  listenToSession('promotions', { signedOut: () => void heard.push('promotions') });
  listenToSession('withdraw', {
    signedOut: () => {
      heard.push('withdraw');
      throw new Error('disk gone');
    },
  });
  listenToSession('deposit', { signedOut: () => void heard.push('deposit') });

  const steps = emitSignedOut();

  // Checked before any await, so the listeners must run inside the emit call itself; the throw in
  // withdraw may surface only as its own rejected step.
  expect(heard).toEqual(['deposit', 'withdraw', 'promotions']);
  expect((await Promise.allSettled(steps)).map((step) => step.status)).toEqual([
    'fulfilled',
    'rejected',
    'fulfilled',
  ]);
});

test('a sign-in waits for every listener; a later listener of a role takes its place', async () => {
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  const replaced = jest.fn(async () => {});
  listenToSession('withdraw', { signedIn: replaced });
  listenToSession('withdraw', { signedIn: () => held });
  // A listener without handlers must neither fail nor delay the sign-in.
  listenToSession('deposit', {});
  let done = false;

  const signIn = emitSignedIn().then(() => (done = true));
  await Promise.resolve();
  expect(done).toBe(false);
  release();
  await signIn;

  expect(done).toBe(true);
  expect(replaced).not.toHaveBeenCalled();
});
