/*
 * Drives the deposit bonus pop-up through its buttons and checks the step shown, the messages and
 * whether it closes. The first groups set the statuses on the ActivProvider instance and replace
 * its decision methods with spies. The last group leaves those methods real and scripts the
 * service's replies instead, so that timeouts and the re-check after a refusal run through the
 * holder. Each test starts signed in with a fresh ActivProvider.
 */
import { act, screen } from '@testing-library/react-native';

import { buildSettings } from '@/config/build_settings';
import { envelope, type ScriptedReply } from '@/platform/http/fake_fetch';
import { ActivProvider, type ClaimResult } from '@/providers/activ_provider';
import type { AuthProvider } from '@/providers/auth_provider';
import {
  changeHolder,
  isShown,
  openDialog,
  press,
  settle,
  setUpSignedIn,
  snacks,
  tearDown,
} from '@/testing/dialog_testing';
import { ScriptedService } from '@/testing/scripted_service';

import { DepositBonusChkDialog } from './deposit_bonus_chk_dialog';

let auth: AuthProvider;
let activ: ActivProvider;

beforeEach(() => {
  // The old instance is dropped before the new one is read below, so statuses, held steps and
  // spies do not carry over from one test to the next.
  ActivProvider.resetInstance();
  auth = setUpSignedIn();
  activ = ActivProvider.instance;
});

afterEach(tearDown);

/**
 * Sets the awards of steps 1 to 4 in order. In these tests award 1 is a step that can be received,
 * and 0, 2 and 4 are not: statuses(0, 1, 1, 0) leaves steps 2 and 3 open.
 */
const statuses = (...awards: number[]) =>
  Object.assign(activ, {
    step1Status: { award: awards[0] },
    step2Status: { award: awards[1] },
    step3Status: { award: awards[2] },
    step4Status: { award: awards[3] },
  });

/** A decision that answers `result` and leaves the statuses at `after` (the holder's re-check). */
function decides(
  decision: 'receiveDepositBonus' | 'giveUpDepositBonus',
  result: ClaimResult,
  ...after: number[]
) {
  return jest.spyOn(activ, decision).mockImplementation(async () => {
    // The statuses change before the result is returned, because the pop-up looks for the next
    // step as soon as its await ends. Without `after` they stay as they were.
    if (after.length > 0) statuses(...after);
    return result;
  });
}

const text = (testID: string) => screen.getByTestId(testID);

describe('what a step shows', () => {
  // A tile's value and label are read as one text without a space, hence '5SPIN' for the value 5
  // and the label SPIN.
  test.each([
    [
      'the first step: bonus and spins, the multiple 10',
      1,
      '1st Deposit Bonus',
      ['100%BONUS', '5SPIN'],
      '10',
    ],
    ['the fourth step: no spins', 4, '4th Deposit Bonus', ['110%BONUS'], '10'],
  ])('%s', async (_name, step, stage, tiles, multiple) => {
    await openDialog(<DepositBonusChkDialog step={step} />);
    expect(text('deposit-bonus-stage')).toHaveTextContent(stage);
    const shownTiles = screen.queryAllByTestId(/^deposit-bonus-tile-/);
    // The count catches a tile too many, such as a spin tile on the fourth step, which the loop
    // below would not notice.
    expect(shownTiles.map((tile) => tile.props.testID)).toHaveLength(tiles.length);
    tiles.forEach((tile, i) => expect(shownTiles[i]).toHaveTextContent(tile));
    expect(text('deposit-bonus-note')).toHaveTextContent(
      `** Please Note **You need to meet ${multiple} times of turnover to withdraw the bonus`,
    );
  });

  test('a step without a rule shows no tiles and the multiple 20', async () => {
    // This single row leaves step 3 without a rule, so the pop-up draws no tiles and the multiple
    // is the one given for an undefined rule.
    activ.depositBonusInfo = [{ bonus: 50 }];
    await openDialog(<DepositBonusChkDialog step={3} />);
    expect(screen.queryAllByTestId(/^deposit-bonus-tile-/)).toHaveLength(0);
    expect(text('deposit-bonus-note')).toHaveTextContent(/meet 20 times/);
  });
});

describe('the decisions', () => {
  test('Receive goes on to the next step that can be received, without closing', async () => {
    statuses(0, 1, 1, 0);
    // After the decision step 2 has award 2 and step 3 still has 1, so the pop-up moves to step 3.
    const receive = decides('receiveDepositBonus', { success: true, message: '' }, 0, 2, 1, 0);
    await openDialog(<DepositBonusChkDialog step={2} />);
    await press('deposit-bonus-receive');
    expect(receive).toHaveBeenCalledWith(2);
    expect(text('deposit-bonus-stage')).toHaveTextContent('3rd Deposit Bonus');
    // The hold moves along with the step: 3 is taken and 2 is given back.
    expect(activ.isDepositBonusStepShown(3)).toBe(true);
    expect(activ.isDepositBonusStepShown(2)).toBe(false);
  });

  test('Give up with nothing left to receive closes the pop-up and frees its step', async () => {
    statuses(0, 2, 1, 0);
    // Step 3 goes to award 4 and step 2 already has 2, so nothing is left to move to. Closing
    // unmounts the pop-up, and that releases step 3.
    const giveUp = decides('giveUpDepositBonus', { success: true, message: '' }, 0, 2, 4, 0);
    const { closed } = await openDialog(<DepositBonusChkDialog step={3} />);
    await press('deposit-bonus-give-up');
    expect(giveUp).toHaveBeenCalledWith(3);
    await expect(closed).resolves.toBeUndefined();
    expect(activ.isDepositBonusStepShown(3)).toBe(false);
  });

  test('a refusal shows its message and, the step still open, stays on it', async () => {
    statuses(0, 1, 0, 0);
    decides('receiveDepositBonus', { success: false, message: 'Receive failed: boom' });
    // The re-check reports that it was read but changes no status: step 2 keeps award 1, so the
    // pop-up neither closes nor moves on.
    jest.spyOn(activ, 'getCheckDepositBonusStatus').mockResolvedValue(true);
    await openDialog(<DepositBonusChkDialog step={2} />);
    await press('deposit-bonus-receive');
    expect(snacks('common')).toEqual(['Receive failed: boom']);
    expect(text('deposit-bonus-stage')).toHaveTextContent('2nd Deposit Bonus');
  });

  test('while a claim runs both buttons are disabled, Receive with a spinner', async () => {
    statuses(0, 1, 0, 0);
    await openDialog(<DepositBonusChkDialog step={2} />);
    // The flag is set on the holder without pressing a button, so the buttons must follow the
    // holder's state and not just the pop-up's own presses.
    changeHolder(activ, { isBonusLoading: true });
    expect(text('deposit-bonus-receive')).toBeDisabled();
    expect(text('deposit-bonus-give-up')).toBeDisabled();
    expect(text('deposit-bonus-receive')).toBeBusy();
    changeHolder(activ, { isBonusLoading: false });
    expect(text('deposit-bonus-receive')).toBeEnabled();
  });

  test('a pop-up closed during a decision does nothing more', async () => {
    statuses(0, 1, 0, 0);
    // Keeps the promise's resolve function, so the test can answer the claim after the pop-up has
    // closed.
    let answer!: (result: ClaimResult) => void;
    jest
      .spyOn(activ, 'receiveDepositBonus')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { closed } = await openDialog(<DepositBonusChkDialog step={2} />);
    await press('deposit-bonus-receive');
    // Signing out closes the pop-up while the claim is still waiting.
    changeHolder(auth, { accessToken: null });
    await expect(closed).resolves.toBeUndefined();
    // The late refusal reaches a pop-up that is gone; its message must not appear.
    await act(async () => answer({ success: false, message: 'Not Login' }));
    expect(snacks('common')).toEqual([]);
    expect(isShown('deposit-bonus-dialog')).toBe(false);
  });
});

describe('after a refused decision, over the scripted service', () => {
  let service: ScriptedService;

  // Runs after the outer beforeEach, so the scripted service is put in place once the player is
  // signed in.
  beforeEach(() => {
    service = new ScriptedService();
  });

  // An inner afterEach runs before the outer one, so the service is restored before tearDown.
  afterEach(() => service.restore());

  /** The service's answers to the decision and to the re-check of step 2. */
  function answers(decision: string, reply: ScriptedReply | null, recheck: ScriptedReply) {
    // A decision without a reply is one whose answer never arrives.
    service.routes.set(decision, () => reply ?? new Promise<ScriptedReply>(() => {}));
    service.routes.set('CheckDepositBonusEventStatus', () => recheck);
  }

  test('a Receive whose reply was lost though the service credited it closes the pop-up', async () => {
    statuses(0, 1, 0, 0);
    // The decision gets no reply at all, while the re-check reports award 2 for step 2, as if the
    // claim had gone through.
    answers('GetUserDepositBonusEvent', null, envelope(0, { award: 2, flag: 1 }));
    const { closed } = await openDialog(<DepositBonusChkDialog step={2} />);
    await press('deposit-bonus-receive');
    // Moves the fake clock to the request timeout, which turns the unanswered claim into a refusal
    // and starts the re-check.
    await act(async () => jest.advanceTimersByTimeAsync(buildSettings.requestTimeoutMs));
    await settle();
    await expect(closed).resolves.toBeUndefined();
    expect(snacks('common')).toEqual(['Network request failed']);
    // The lost claim must not be sent a second time; the re-check alone settles what happened.
    expect(service.requestsTo('GetUserDepositBonusEvent')).toHaveLength(1);
    expect(activ.step2Status).toEqual({ award: 2, flag: 1 });
  });

  // Each case refuses the same decision and varies the re-check; a null stage means that the
  // pop-up is expected to close.
  test.each([
    [
      'a step now given up moves on to the next one that can be received',
      envelope(0, { award: 4 }),
      '3rd Deposit Bonus',
    ],
    [
      'a step still open stays, its buttons enabled again',
      envelope(0, { award: 1 }),
      '2nd Deposit Bonus',
    ],
    ['a re-check that fails too closes the pop-up', envelope(1, null, 'busy'), null],
  ])('a refused Give up: %s', async (_name, recheck, stage) => {
    // Step 3 is open too, so the failed re-check shows that the pop-up closes even when there
    // would be a step to go on to.
    statuses(0, 1, 1, 0);
    answers('UpdateDepositBonusEventStatus', envelope(1, null, 'busy'), recheck);
    const { closed } = await openDialog(<DepositBonusChkDialog step={2} />);
    await press('deposit-bonus-give-up');
    await settle();
    expect(snacks('common')).toEqual(['busy']);
    expect(service.requestsTo('CheckDepositBonusEventStatus')).toHaveLength(1);
    if (stage === null) {
      await expect(closed).resolves.toBeUndefined();
      return;
    }
    expect(text('deposit-bonus-stage')).toHaveTextContent(stage);
    expect(text('deposit-bonus-give-up')).toBeEnabled();
  });

  test('while the step is read again both buttons stay disabled', async () => {
    statuses(0, 1, 0, 0);
    let answer!: (reply: ScriptedReply) => void;
    service.routes.set('UpdateDepositBonusEventStatus', () => envelope(1, null, 'busy'));
    // The re-check is left unanswered until the test calls `answer`, which keeps the pop-up in the
    // state between the refusal and the new status.
    service.routes.set(
      'CheckDepositBonusEventStatus',
      () => new Promise<ScriptedReply>((resolve) => (answer = resolve)),
    );
    await openDialog(<DepositBonusChkDialog step={2} />);
    await press('deposit-bonus-give-up');
    await settle();
    expect(text('deposit-bonus-receive')).toBeDisabled();
    expect(text('deposit-bonus-give-up')).toBeDisabled();
    await act(async () => answer(envelope(0, { award: 1 })));
    await settle();
    expect(text('deposit-bonus-receive')).toBeEnabled();
  });
});
