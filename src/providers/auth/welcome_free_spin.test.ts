/*
 * Checks the welcome-spin record functions as plain data in and out, with no holder, storage or
 * network. One spun record feeds nearly all cases: it is read, turned into a sign-in step, settled
 * by a claim reply, stripped of its message and printed for the log. Expected records are built by
 * spreading that constant, so a function that changed its argument in place would disturb later
 * cases.
 */
import {
  awardStep,
  canUseWelcome,
  claimedRecord,
  showsWelcomeSnack,
  spunRecord,
  welcomeDebugLines,
  welcomeSnackMessage,
  welcomeState,
  withoutAwardResult,
  type WelcomeRecord,
} from './welcome_free_spin';

const SPUN = spunRecord({ token: 'SPIN-SECRET', displayMoney: 50 });
const SHOWN = { state: 2, snackMessage: 'get Ks 50 By FreeSpin', showSnackMessage: true };

test.each<[string, WelcomeRecord | null, number | null, boolean, string | null, boolean]>([
  ['no record', null, null, true, null, false],
  ['state 0', { state: 0 }, 0, true, null, false],
  ['a spin', SPUN, 1, false, null, false],
  ['a claim to show', SHOWN, 2, false, 'get Ks 50 By FreeSpin', true],
  ['a state that is no number', { state: '1', showSnackMessage: 'yes' }, null, false, null, false],
])('%s: state, free to use, message, shown', (_name, record, state, canUse, message, shows) => {
  expect([
    welcomeState(record),
    canUseWelcome(record),
    welcomeSnackMessage(record),
    showsWelcomeSnack(record),
  ]).toEqual([state, canUse, message, shows]);
});

/**
 * With this account a spun record reaches the claim; a row overrides one field to stop at an
 * earlier check. The wheel time is compared with 0 alone, so null settles the record unclaimed
 * just as a real time does.
 */
const account: { nextSpinTimestamp: number | null; firstDeposit: boolean } = {
  nextSpinTimestamp: 0,
  firstDeposit: true,
};

test.each<[string, WelcomeRecord | null, Partial<typeof account>, string]>([
  ['no record', null, {}, 'nothing'],
  ['a settled record', { ...SPUN, state: 2 }, {}, 'nothing'],
  ['a spin without data', { state: 1, data: null }, {}, 'nothing'],
  ['an account with a wheel time', SPUN, { nextSpinTimestamp: 1_767_000_000 }, 'settleUnclaimed'],
  ['an account whose wheel time is missing', SPUN, { nextSpinTimestamp: null }, 'settleUnclaimed'],
  ['no first deposit yet', SPUN, { firstDeposit: false }, 'waitForDeposit'],
  ['a deposited account', SPUN, {}, 'claim'],
])('after a sign-in, %s gives the step "%s"', (_name, record, changes, kind) => {
  const step = awardStep(record, { ...account, ...changes });
  expect(step.kind).toBe(kind);
  expect(step.log.startsWith('WelcomeFreeSpin: ')).toBe(true);
  if (step.kind === 'claim') expect(step.token).toBe('SPIN-SECRET');
});

test('a claim token that is not a text throws', () => {
  expect(() => awardStep(spunRecord({ token: 42 }), account)).toThrow(TypeError);
});

// A null money still gives a message, with 0 in the text, while awardResult keeps the null.
test.each([
  [{ award: 'A', money: 50 }, 'get Ks 50 By FreeSpin'],
  [{ award: 'A', money: null }, 'get Ks 0 By FreeSpin'],
])('a claim answered with %j settles the record with the message "%s"', (data, message) => {
  expect(claimedRecord(SPUN, { data, msg: 'ok' })).toEqual({
    ...SPUN,
    state: 2,
    awardResult: { award: 'A', money: data.money, msg: 'ok' },
    showSnackMessage: true,
    snackMessage: message,
  });
});

test('a claim answered without data settles the record without a message', () => {
  // Null data returns before the award fields are set, so showsWelcomeSnack stays false for this
  // record.
  expect(claimedRecord(SPUN, { data: null, msg: 'ok' })).toEqual({ ...SPUN, state: 2 });
});

test('the shown message leaves the record, which is not changed in place', () => {
  const claimed = claimedRecord(SPUN, { data: { award: 'A', money: 5 }, msg: 'ok' });
  expect(withoutAwardResult(claimed)).toEqual({ ...SPUN, state: 2 });
  // The fields are deleted from a copy, so the claimed record must still have its flag.
  expect(claimed.showSnackMessage).toBe(true);
});

test('the debug lines mask the claim token', () => {
  const lines = welcomeDebugLines(SPUN).join('\n');
  expect(lines).not.toContain('SPIN-SECRET');
  // The amount must stay readable: masking the whole data object would pass the check above but
  // fail here.
  expect(lines).toContain('"displayMoney":50');
  expect(lines).toContain('canUseWelcomeFreeSpin: false');
});
