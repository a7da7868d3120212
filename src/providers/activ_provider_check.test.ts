/*
 * Drives the deposit-bonus step checks of `ActivProvider`, and the claim, receive and give-up
 * decisions that lead to them, against a scripted service. The setup hands over a signed-in
 * holder, a mock pop-up opener and a notification mock. A test scripts one reply per step, calls
 * the holder, then reads the opener's calls, the stored statuses, the loading flag and the request
 * log. Replies must be scripted before the call that asks for them.
 */
import { envelope, type ScriptedReply } from '@/platform/http/fake_fetch';
import { heldRoute, settle, type ScriptedService } from '@/testing/scripted_service';
import { signedInActiv } from '@/testing/signed_in_activ';

import { ActivProvider, CLAIM_RUNNING } from './activ_provider';
import { AuthProvider } from './auth_provider';

let service: ScriptedService;
let activ: ActivProvider;
/**
 * The returned boolean matters: true means the pop-up opened and the step counts as shown, false
 * leaves the step free for another offer.
 */
let opener: jest.Mock<boolean, [number]>;
let notified: jest.Mock;

beforeEach(async () => {
  ({ service, activ, notified } = await signedInActiv());
  opener = jest.fn((_step: number) => true);
  activ._showDepositBonusDialogCallback = opener;
});

afterEach(() => service.restore());

/** The service's step statuses: one reply per step number, 1 to 4. */
function stepReplies(replies: readonly ScriptedReply[]): void {
  // Step numbers start at 1 and the array at 0, so a body with `number` 2 is answered by
  // `replies[1]`.
  service.routes.set('CheckDepositBonusEventStatus', (body) => replies[Number(body?.number) - 1]);
}

/**
 * The position gives the step: `awards(0, 1, 1, 0)` makes steps 2 and 3 receivable, since an
 * `award` of 1 is what `isClaimableStep` looks for. A `flag` of 0 keeps the games unlocked.
 */
const awards = (...codes: number[]) =>
  stepReplies(codes.map((award) => envelope(0, { award, flag: 0 })));
const checks = () => service.requestsTo('CheckDepositBonusEventStatus');

test('"all" offers the lowest step that can be received, once, and clears the loading flag', async () => {
  awards(0, 1, 1, 0);
  activ.isDepositBonusStatusLoading = true;
  await activ.getCheckDepositBonusStatus('all');
  // Steps 2 and 3 both qualify, so the single call with 2 shows that the lowest wins and that step
  // 3 raises no second pop-up.
  expect(opener.mock.calls).toEqual([[2]]);
  expect(activ.depositBonusStepStatuses.map((status) => status.award)).toEqual([0, 1, 1, 0]);
  expect(activ.isDepositBonusStatusLoading).toBe(false);
  expect(notified).toHaveBeenCalledTimes(1);
});

test('"all" with four failed replies keeps the statuses and the loading flag', async () => {
  stepReplies(Array.from({ length: 4 }, () => envelope(1, undefined, 'busy')));
  // Preset so that a failed reply has something to overwrite; the other three steps start as empty
  // maps.
  activ.step1Status = { award: 1 };
  activ.isDepositBonusStatusLoading = true;
  await activ.getCheckDepositBonusStatus('all');
  expect(activ.depositBonusStepStatuses).toEqual([{ award: 1 }, {}, {}, {}]);
  expect(activ.isDepositBonusStatusLoading).toBe(true);
});

test('a reply whose data is not a map stops the check, but the flag is recomputed and told', async () => {
  stepReplies([
    envelope(0, { award: 1 }),
    envelope(0, { award: 2 }),
    envelope(0, ['not', 'a', 'map']),
    envelope(0, { award: 0 }),
  ]);
  // Steps 3 and 4 start at 2 while step 4's reply says 0. The expected 1, 2, 2, 2 therefore shows
  // that replies before the malformed one are stored and the one after it is not.
  Object.assign(activ, { step3Status: { award: 2 }, step4Status: { award: 2 } });
  activ.isDepositBonusStatusLoading = true;
  await activ.getCheckDepositBonusStatus('all');
  expect(activ.depositBonusStepStatuses.map((status) => status.award)).toEqual([1, 2, 2, 2]);
  // Step 1 was stored with `award` 1, yet the check stops before it comes to an offer.
  expect(opener).not.toHaveBeenCalled();
  expect(activ.isDepositBonusStatusLoading).toBe(false);
  expect(notified).toHaveBeenCalledTimes(1);
});

test('one step is offered when it can be received, and a failed check of it changes nothing', async () => {
  awards(0, 1, 0, 0);
  await activ.getCheckDepositBonusStatus('step2');
  expect(checks().map((request) => request.body)).toEqual(['{"number":2}']);
  expect(opener.mock.calls).toEqual([[2]]);
  // A one-step check leaves the loading flag up, unlike the "all" check above, which ends with it
  // cleared.
  expect(activ.isDepositBonusStatusLoading).toBe(true);

  stepReplies(Array.from({ length: 4 }, () => envelope(1, undefined, 'busy')));
  // Forgets the notifications of the successful check, so that the count below belongs to the
  // failed one alone.
  notified.mockClear();
  await activ.getCheckDepositBonusStatus('step2');
  expect(activ.step2Status).toEqual({ award: 1, flag: 0 });
  expect(notified).not.toHaveBeenCalled();
});

test('without an opener a step that can be received raises nothing', async () => {
  awards(0, 1, 0, 0);
  activ._showDepositBonusDialogCallback = null;
  await activ.getCheckDepositBonusStatus('step2');
  expect(activ.step2Status).toEqual({ award: 1, flag: 0 });
});

// By the pattern in `depositBonusStepOf` a step name is lower case with a digit from 1 to 4:
// "step5" is out of range and "Step1" fails on its capital.
test.each([['step5'], [''], ['Step1']])('%p checks nothing', async (which) => {
  await activ.getCheckDepositBonusStatus(which);
  expect(service.actions()).toEqual([]);
  expect(notified).not.toHaveBeenCalled();
});

test('a guest is not checked', async () => {
  AuthProvider.instance.accessToken = null;
  await activ.getCheckDepositBonusStatus('all');
  expect(service.actions()).toEqual([]);
});

test('a step whose pop-up is open is not offered again until the pop-up leaves it', async () => {
  awards(0, 1, 1, 0);
  await activ.getCheckDepositBonusStatus('all');
  // The service still answers 1 for step 2, so only the open pop-up can keep this second check
  // from offering it.
  await activ.getCheckDepositBonusStatus('step2');
  expect(opener.mock.calls).toEqual([[2]]);
  activ.releaseDepositBonusStep(2);
  await activ.getCheckDepositBonusStatus('step2');
  expect(opener.mock.calls).toEqual([[2], [2]]);
});

test('an opener that could not open leaves the step free to be offered again', async () => {
  awards(1, 0, 0, 0);
  opener.mockReturnValue(false);
  await activ.getCheckDepositBonusStatus('step1');
  await activ.getCheckDepositBonusStatus('step1');
  expect(opener).toHaveBeenCalledTimes(2);
});

// A null code stands for a failed reply. With "all" a single failure is enough for false, even
// though the other three steps were read.
test.each([
  ['the step asked for is read', 'step2', [0, 1, 0, 0], true],
  ['all four are read', 'all', [0, 1, 0, 0], true],
  ['the step asked for failed', 'step2', [0, null, 0, 0], false],
  ['one of the four failed', 'all', [0, 1, null, 0], false],
  ['a name that is no step', 'step5', [0, 1, 0, 0], false],
])('a check tells whether it read its steps: %s', async (_name, which, codes, read) => {
  stepReplies(
    codes.map((award) =>
      award === null ? envelope(1, undefined, 'busy') : envelope(0, { award }),
    ),
  );
  await expect(activ.getCheckDepositBonusStatus(which)).resolves.toBe(read);
});

test("the re-checks of a step's own accepted claim do not offer it; a later check does", async () => {
  awards(0, 1, 0, 0);
  await expect(activ.claimDepositBonus(2)).resolves.toMatchObject({ success: true });
  await activ.getCheckDepositBonusStatus('step2', { offer: false });
  // One check comes from the accepted claim itself, the other from the explicit call with `offer:
  // false`.
  expect(checks()).toHaveLength(2);
  expect(activ.step2Status).toEqual({ award: 1, flag: 0 });
  expect(opener).not.toHaveBeenCalled();
  await activ.getCheckDepositBonusStatus('step2');
  expect(opener.mock.calls).toEqual([[2]]);
});

test('a check answered after a sign-out stores nothing, tells nobody and opens nothing', async () => {
  // With `award` 1 and `flag` 1 a stored reply would show twice over: a pop-up would open and the
  // games would be locked.
  const held = heldRoute(envelope(0, { award: 1, flag: 1 }));
  service.routes.set('CheckDepositBonusEventStatus', held.route);
  const check = activ.getCheckDepositBonusStatus('all');
  // Lets the check reach the held route first, so that its replies arrive after the session has
  // ended.
  await settle();
  activ.resetPersonalData();
  // Put back after the reset, so that a missing callback cannot be the reason why nothing opens.
  activ._showDepositBonusDialogCallback = opener;
  notified.mockClear();
  held.release();
  await check;
  expect(activ.depositBonusStepStatuses).toEqual([{}, {}, {}, {}]);
  expect(activ.isLockedGames).toBe(false);
  expect(opener).not.toHaveBeenCalled();
  expect(notified).not.toHaveBeenCalled();
});

test('after a sign-out the next personal load clears the loading flag once all four steps are back', async () => {
  awards(2, 2, 4, 0);
  activ.resetPersonalData();
  expect(activ.isDepositBonusStatusLoading).toBe(true);
  await activ.backgroundInitPersonalData();
  expect(activ.isDepositBonusStatusLoading).toBe(false);
});

describe('the decisions on a step', () => {
  test('a second claim while the first runs is refused without a request', async () => {
    const held = heldRoute(envelope(0, { money: 40 }));
    service.routes.set('GetUserDepositBonusEvent', held.route);
    awards(0, 2, 1, 0);
    // Left unawaited on purpose: the held reply keeps this claim running while the next two
    // decisions are tried.
    const first = activ.claimDepositBonus(2);
    await expect(activ.receiveDepositBonus(2)).resolves.toEqual({
      success: false,
      message: CLAIM_RUNNING,
    });
    await expect(activ.giveUpDepositBonus(2)).resolves.toMatchObject({ success: false });
    held.release();
    await expect(first).resolves.toMatchObject({ success: true, data: { money: 40 } });
    expect(service.requestsTo('GetUserDepositBonusEvent')).toHaveLength(1);
    expect(service.requestsTo('UpdateDepositBonusEventStatus')).toHaveLength(0);
  });

  test('Receive re-checks the step, then refreshes the balance and the messages, all under the claim flag', async () => {
    awards(0, 2, 1, 0);
    const flagAtBalance: boolean[] = [];
    service.routes.set('RefreshUserMoney', () => {
      // Sampled while the balance request is being answered, because the flag is already down
      // again once the call resolves.
      flagAtBalance.push(activ.isBonusLoading);
      return envelope(0, 980);
    });
    await expect(activ.receiveDepositBonus(2)).resolves.toMatchObject({ success: true });
    const order = service.actions();
    expect(order.slice(0, 2)).toEqual(['GetUserDepositBonusEvent', 'CheckDepositBonusEventStatus']);
    // The last two requests may go out in either order, hence the sort; capitals sort before lower
    // case.
    expect([...order.slice(2)].sort()).toEqual(['RefreshUserMoney', 'getPersonalNotice']);
    expect(flagAtBalance).toEqual([true]);
    expect(AuthProvider.instance.userMoney).toBe(980);
    expect(activ.isBonusLoading).toBe(false);
  });

  test('Give up re-checks the step without a balance refresh', async () => {
    awards(0, 0, 4, 0);
    await expect(activ.giveUpDepositBonus(3)).resolves.toMatchObject({ success: true });
    expect(service.actions()).toEqual([
      'UpdateDepositBonusEventStatus',
      'CheckDepositBonusEventStatus',
    ]);
    expect(JSON.parse(service.requestsTo('UpdateDepositBonusEventStatus')[0].body ?? '')).toEqual({
      number: 3,
    });
    // The 4 comes from the scripted re-check, so after giving up the step shows what the service
    // reports.
    expect(activ.step3Status).toEqual({ award: 4, flag: 0 });
  });

  // The decisions are wrapped in functions because the table is built before `beforeEach` has
  // assigned `activ`.
  test.each([
    ['Receive', () => activ.receiveDepositBonus(1), 'Receive failed: boom'],
    ['Give up', () => activ.giveUpDepositBonus(1), 'operation error: boom'],
  ])('an error during %s is reported with its prefix', async (_name, decide, message) => {
    // Fails the re-check that follows the decision's own request; the caller must get a failed
    // result, not a rejected promise.
    jest.spyOn(activ, 'getCheckDepositBonusStatus').mockRejectedValue(new Error('boom'));
    await expect(decide()).resolves.toEqual({ success: false, message });
  });
});
