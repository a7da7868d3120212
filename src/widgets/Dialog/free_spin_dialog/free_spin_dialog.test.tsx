/*
 * Takes the free-spin dialog from tap to pop-up against replies faked on the prototype of
 * `ActivityRequest`, so the dialog's own order of waits is what gets checked. Timed steps move
 * with `elapse`, and `heldSpin` delivers a reply at a chosen moment. The player and guest groups
 * fill the shared `auth` in their `beforeEach`, and their tests adjust or spy on it before the
 * dialog opens. The table at the end covers the looping animations instead of a spin.
 */
import { act, screen } from '@testing-library/react-native';

import { ActivityRequest } from '@/api/activity';
import { ApiResponse } from '@/api/api_response';
import { moveApp } from '@/platform/app_lifecycle/fake';
import { ActivProvider } from '@/providers/activ_provider';
import type { AuthProvider } from '@/providers/auth_provider';
import { trackLoops } from '@/testing/animation_loops';
import {
  isShown,
  openDialog,
  press,
  settle,
  setUpApp,
  setUpSignedIn,
  snacks,
  tearDown,
} from '@/testing/dialog_testing';
import { closeTopDialog } from '@/widgets/dialog_host';

import { FreeSpinDialog } from './free_spin_dialog';

// Jest hoists this call above the imports, so the dialog under test already gets the replaced
// deposit page when it loads.
jest.mock('../deposit_dialog', () => {
  // A hoisted factory may not use the file's imports, so `View` is fetched inside it.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { DepositDialog: () => <View testID="deposit-dialog-stand-in" /> };
});

/**
 * The fields `id` and `displayMoney` are the ones the wheel reads; the pop-up's amount is checked
 * against the same '1,000'.
 */
const PRIZE = { id: 10, levelId: 1, displayMoney: '1,000' };

/** A spin reply the test lets go when it chooses. */
function heldSpin() {
  // The `!` holds because a promise runs its executor synchronously: `resolve` is stored before
  // `heldSpin` returns.
  let answer!: (reply: ApiResponse) => void;
  const pending = new Promise<ApiResponse>((resolve) => (answer = resolve));
  // The async `act` lets the code waiting on the reply run on, and its state updates apply, before
  // the test continues.
  return { pending, answer: (reply: ApiResponse) => act(async () => answer(reply)) };
}

/**
 * The async form of the timer advance also runs promise callbacks between timers. A spin needs
 * that, since its one-second pulse delay is created only after an awaited five-second one.
 */
const elapse = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const spinButton = () => screen.getByTestId('free-spin-button');

let auth: AuthProvider;

beforeEach(() => ActivProvider.resetInstance());
afterEach(tearDown);

describe('a signed-in player', () => {
  let reloads: jest.SpyInstance[];

  beforeEach(() => {
    auth = setUpSignedIn({ freeSpin: 2, nextSpinTimestamp: 0 });
    // Kept in the order in which the dialog awaits them after a player's spin; the failed-reload
    // case relies on `reloads[0]` being `getUserInfo`.
    reloads = [
      jest.spyOn(auth, 'getUserInfo').mockResolvedValue({ ok: true, msg: '' }),
      jest.spyOn(auth, 'refreshBalance').mockResolvedValue(),
      jest.spyOn(auth, 'refreshPersonalMessages').mockResolvedValue(),
    ];
  });

  // Zero counts as a spin time: null sends type 1 but 0 sends type 2, so a plain truthiness check
  // on the timestamp would fail the second row.
  test.each([
    ['without a spin time', null, 1],
    ['with the spin time 0', 0, 2],
  ])('%s sends the spin type %i', async (_, nextSpinTimestamp, type) => {
    auth.nextSpinTimestamp = nextSpinTimestamp;
    const send = jest
      .spyOn(ActivityRequest.prototype, 'fetchSpinResult')
      .mockResolvedValue(new ApiResponse(PRIZE, true, ''));
    await openDialog(<FreeSpinDialog />);
    expect(spinButton()).toHaveTextContent('FREE SPIN (2)');
    await press('free-spin-button');
    expect(send).toHaveBeenCalledWith(type);
  });

  test('an answer after the turn has ended still lands, pulses and opens the pop-up, and a second tap meanwhile does nothing', async () => {
    // Holding the reply keeps the spin inside its request while the second tap is made.
    const spin = heldSpin();
    const send = jest
      .spyOn(ActivityRequest.prototype, 'fetchSpinResult')
      .mockReturnValue(spin.pending);
    await openDialog(<FreeSpinDialog />);
    await press('free-spin-button');
    // The centre button and the lower button share one handler, so the guard against a second spin
    // has to cover both.
    await press('free-spin-centre');
    expect(send).toHaveBeenCalledTimes(1);
    expect(spinButton()).toBeDisabled();

    // Seven seconds is past the five-second turn, so the wait for the turn's end is already over
    // when the reply comes.
    await elapse(7000);
    await spin.answer(new ApiResponse(PRIZE, true, ''));
    await settle();
    // The reloads run one after another before the landing.
    for (const reload of reloads) expect(reload).toHaveBeenCalledTimes(1);
    // The wheel has landed, but the pointer's one-second pulse still stands before the pop-up.
    expect(isShown('bonus-result-dialog')).toBe(false);

    await elapse(1000);
    await settle();
    expect(screen.getByTestId('bonus-result-amount')).toHaveTextContent('1,000');
    // The welcome caption belongs to a guest's spin; this player holds an access token.
    expect(isShown('bonus-result-welcome')).toBe(false);
    expect(spinButton()).toBeEnabled();
  });

  test('an answer within the turn opens the pop-up six seconds after the tap', async () => {
    jest
      .spyOn(ActivityRequest.prototype, 'fetchSpinResult')
      .mockResolvedValue(new ApiResponse(PRIZE, true, ''));
    await openDialog(<FreeSpinDialog />);
    await press('free-spin-button');
    // The turn takes 5000 ms and the pulse 1000 ms, so at 5900 ms the pop-up is still 100 ms away.
    await elapse(5900);
    expect(isShown('bonus-result-dialog')).toBe(false);
    await elapse(100);
    await settle();
    expect(isShown('bonus-result-dialog')).toBe(true);
  });

  // The first two rows are thrown as a refused spin carrying the reply's own message, the second
  // because a reply marked ok still needs data. The third gets a valid prize and fails afterwards,
  // so its text comes from the thrown error.
  test.each([
    [
      'a refusal',
      () => Promise.resolve(new ApiResponse(null, false, 'Wheel closed')),
      'Wheel closed',
    ],
    [
      'an answer without a prize',
      () => Promise.resolve(new ApiResponse(null, true, 'empty')),
      'empty',
    ],
    ['a failed reload', null, 'disk full'],
  ])('%s resets the wheel and shows the message', async (_, reply, message) => {
    const send = jest.spyOn(ActivityRequest.prototype, 'fetchSpinResult');
    if (reply) send.mockImplementation(reply);
    else {
      send.mockResolvedValue(new ApiResponse(PRIZE, true, ''));
      reloads[0].mockRejectedValue(new Error(message));
    }
    await openDialog(<FreeSpinDialog />);
    await press('free-spin-button');
    // No five seconds pass here: a failure skips the wait for the end of the turn, so the message
    // and the enabled button come at once.
    await settle();
    expect(snacks()).toEqual([message]);
    expect(spinButton()).toBeEnabled();
    // The turn's delay was started before the failure and still runs out. Six seconds cover turn
    // and pulse, proving that the abandoned spin opens nothing later.
    await elapse(6000);
    expect(isShown('bonus-result-dialog')).toBe(false);
  });

  // The deposit page needs both conditions, welcome state 1 and no first deposit; changing either
  // one gives the 'Received' message.
  test.each([
    ['spun as a guest before the first deposit', 1, 0, 'deposit'],
    ['spun as a guest after the first deposit', 1, 1, 'received'],
    ['never spun as a guest', null, 0, 'received'],
  ])(
    'without spins, a player who %s gets the %s answer and no spin',
    async (_, state, first, answer) => {
      auth.freeSpin = 0;
      auth.userInfo = { ...auth.userInfo, firstDeposit: first };
      jest.spyOn(auth, 'getWelcomeFreeSpinState').mockReturnValue(state);
      const send = jest.spyOn(ActivityRequest.prototype, 'fetchSpinResult');
      await openDialog(<FreeSpinDialog />);
      expect(spinButton()).toHaveTextContent('Received');
      // The button still answers taps while it reads 'Received'; the tap handler decides what
      // follows.
      await press('free-spin-button');
      await settle();
      expect(send).not.toHaveBeenCalled();
      expect(isShown('deposit-dialog-stand-in')).toBe(answer === 'deposit');
      expect(snacks()).toEqual(answer === 'deposit' ? [] : ['Received']);
    },
  );
});

describe('a guest', () => {
  beforeEach(() => {
    auth = setUpApp();
  });

  test('spins once: the prize is kept for the sign-in and the pop-up carries the welcome caption', async () => {
    const send = jest
      .spyOn(ActivityRequest.prototype, 'fetchSignUpSpinResult')
      .mockResolvedValue(new ApiResponse({ ...PRIZE, token: 'T' }, true, ''));
    // A spy without a mock body calls the real method, so the prize is really stored and the
    // button can change to 'Received' at the end of this test.
    const keep = jest.spyOn(auth, 'setWelcomeFreeSpin');
    await openDialog(<FreeSpinDialog />);
    expect(spinButton()).toHaveTextContent('FREE SPIN');
    await press('free-spin-button');
    await elapse(6000);
    await settle();
    expect(send).toHaveBeenCalledTimes(1);
    // The whole reply is kept, token included, not just the fields the wheel displays.
    expect(keep).toHaveBeenCalledWith({ ...PRIZE, token: 'T' });
    expect(isShown('bonus-result-welcome')).toBe(true);
    expect(spinButton()).toHaveTextContent('Received');
  });

  test('whose welcome spin is used gets the sign-in dialog and sends nothing', async () => {
    jest.spyOn(auth, 'canUseWelcomeFreeSpin').mockReturnValue(false);
    const send = jest.spyOn(ActivityRequest.prototype, 'fetchSignUpSpinResult');
    await openDialog(<FreeSpinDialog />);
    await press('free-spin-button');
    await settle();
    expect(isShown('login-dialog')).toBe(true);
    expect(send).not.toHaveBeenCalled();
  });
});

// The two rows reach the same rule by separate ways: the app's lifecycle state, and the dialog's
// count of pages it has opened over itself.
test.each<[string, () => Promise<void>, () => Promise<void>]>([
  [
    'the app is in the background',
    async () => act(() => moveApp('paused')),
    async () => act(() => moveApp('resumed')),
  ],
  [
    'its rules page lies over it',
    () => press('free-spin-info'),
    () => act(async () => void closeTopDialog()),
  ],
])(
  'the lights and the centre button stand still while %s, and move again after',
  async (_, cover, uncover) => {
    setUpSignedIn({ freeSpin: 2 });
    // Tracking begins before the dialog opens, because the loops start in an effect as soon as it
    // is mounted.
    const running = trackLoops();
    await openDialog(<FreeSpinDialog />);
    // One loop drives the lights and one the centre button.
    expect(running()).toBe(2);
    await cover();
    expect(running()).toBe(0);
    await uncover();
    // Closing the top dialog must remove the rules page alone; otherwise the loops would have no
    // wheel to return to.
    expect(isShown('free-spin-dialog')).toBe(true);
    expect(running()).toBe(2);
  },
);
