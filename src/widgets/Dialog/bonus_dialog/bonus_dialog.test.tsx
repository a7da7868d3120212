/*
 * Drives the bonus box and the bonus dialog through their testIDs, first as a guest and then as a
 * signed-in player. The signed-in tests start from one shared state of AuthProvider and
 * ActivProvider that lists five bonuses, and single tests change it from there. Requests are
 * replaced by spies, so a test decides when a claim or a reload finishes. That makes the order of
 * spinner, pop-up, reloads and closing visible step by step.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import { ActivProvider, type ClaimResult } from '@/providers/activ_provider';
import type { AuthProvider } from '@/providers/auth_provider';
import {
  changeHolder,
  isShown,
  openDialog,
  press,
  settle,
  setUpApp,
  setUpSignedIn,
  snacks,
  tearDown,
} from '@/testing/dialog_testing';
import { BonusBox } from '@/widgets/bonus_box';
import { DialogHost } from '@/widgets/dialog_host';

import { PromotionBonusResultDialog } from '../bonus_result_dialog';
import { BonusDialog } from './bonus_dialog';

jest.mock('../deposit_dialog', () => {
  // The hoisted factory cannot use the file's own imports, so it fetches View itself.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { DepositDialog: () => <View testID="deposit-dialog-stand-in" /> };
});

/**
 * Builds the status fields from award codes by position: steps(2, 1) gives step1Status with award
 * 2 and step2Status with award 1, each with flag 0.
 */
const steps = (...awards: number[]) =>
  Object.fromEntries(awards.map((award, i) => [`step${i + 1}Status`, { award, flag: 0 }]));

let auth: AuthProvider;
let activ: ActivProvider;

// Runs before the beforeEach hooks inside the describe blocks, so the instance they read is the
// fresh one.
beforeEach(() => ActivProvider.resetInstance());
afterEach(tearDown);

describe('a guest', () => {
  beforeEach(() => {
    auth = setUpApp();
    activ = ActivProvider.instance;
  });

  // The dialog host is rendered beside the box because pressing the box opens the dialog there.
  test('sees 5 on the box, and the deposit buttons open the sign-in dialog', async () => {
    render(
      <>
        <BonusBox />
        <DialogHost />
      </>,
    );
    expect(screen.getByTestId('bonus-box-count')).toHaveTextContent('5');
    await press('bonus-box');
    await settle();
    expect(screen.getByTestId('bonus-dialog-count')).toHaveTextContent('5');
    expect(screen.getByTestId('bonus-item-spin-button')).toHaveTextContent('SPIN');
    expect(screen.getByTestId('bonus-item-step2-subtitle')).toHaveTextContent(
      '+80% Bonus +10 Free SPIN',
    );
    // The guest's card has the action signIn but is labelled Deposit, which is why the press leads
    // to the login dialog.
    expect(screen.getByTestId('bonus-item-step1-button')).toHaveTextContent('Deposit');
    await press('bonus-item-step1-button');
    await settle();
    expect(isShown('login-dialog')).toBe(true);
  });
});

describe('a signed-in player', () => {
  // Index 0 is the deposit status check, 1 the balance and 2 the messages; the tests address the
  // spies by these positions.
  let reloads: jest.SpyInstance[];

  beforeEach(() => {
    auth = setUpSignedIn({ freeSpin: 1 });
    activ = ActivProvider.instance;
    reloads = [
      jest.spyOn(activ, 'getCheckDepositBonusStatus').mockResolvedValue(true),
      jest.spyOn(auth, 'refreshBalance').mockResolvedValue(),
      jest.spyOn(auth, 'refreshPersonalMessages').mockResolvedValue(),
    ];
    // Gives five bonuses: the free spin, the daily bonus, step 2 to receive, and steps 3 and 4 to
    // deposit for. Step 1, with award 2, is not listed.
    changeHolder(activ, { dailyStatus: { money: 12.5, receive: true }, ...steps(2, 1, 0, 0) });
  });

  test('the box follows a change of either holder, and no other change redraws it', () => {
    const commits = jest.fn();
    render(
      <Profiler id="box" onRender={commits}>
        <BonusBox />
      </Profiler>,
    );
    const count = () => screen.getByTestId('bonus-box-count');
    expect(count()).toHaveTextContent('5');
    // The commits so far are the baseline, so the check below counts only redraws caused by the
    // two changes in between.
    const drawn = commits.mock.calls.length;
    act(() => activ.setBonusLoading(true));
    changeHolder(auth, { isRefreshingBalance: true });
    expect(commits).toHaveBeenCalledTimes(drawn);

    // Each change takes one bonus away: without the free spin 5 becomes 4, and without the daily
    // bonus 4 becomes 3.
    changeHolder(auth, { freeSpin: 0 });
    expect(count()).toHaveTextContent('4');
    changeHolder(activ, { dailyStatus: {} });
    expect(count()).toHaveTextContent('3');
  });

  test('lists the spin, the daily bonus and the open steps, each with its action', async () => {
    await openDialog(<BonusDialog />);
    expect(screen.getByTestId('bonus-dialog-count')).toHaveTextContent('5');
    expect(screen.getByTestId('bonus-item-daily-subtitle')).toHaveTextContent('BONUS : THB 12.5');
    expect(screen.getByTestId('bonus-item-step2-button')).toHaveTextContent('Receive');
    expect(screen.getByTestId('bonus-item-step3-button')).toHaveTextContent('Deposit');
    // Award 2 leaves step 1 out of the list altogether; it does not show as a disabled card.
    expect(isShown('bonus-item-step1')).toBe(false);
    await press('bonus-item-step4-button');
    await settle();
    expect(isShown('deposit-dialog-stand-in')).toBe(true);
  });

  test('the claim of step 2 opens its pop-up, then after the reloads the bonus dialog closes and the pop-up stays', async () => {
    let answer!: (result: ClaimResult) => void;
    jest
      .spyOn(activ, 'claimDepositBonus')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    // Holding back the balance keeps the joint wait for all reloads open, so the state between
    // pop-up and closing can be checked.
    let releaseBalance!: () => void;
    reloads[1].mockReturnValue(new Promise<void>((resolve) => (releaseBalance = resolve)));
    const popUp = jest.spyOn(PromotionBonusResultDialog, 'show');
    const { closed } = await openDialog(<BonusDialog />);
    await press('bonus-item-step2-button');
    expect(isShown('loading-overlay')).toBe(true);

    // The reply has no award field, so the pop-up data below shows the default false.
    await act(async () =>
      answer({ success: true, data: { bonus: 40, freeSpin: 10 }, message: '' }),
    );
    expect(isShown('loading-overlay')).toBe(false);
    expect(popUp).toHaveBeenCalledWith('depositBonusStep2', {
      bonus: 40,
      freeSpin: 10,
      award: false,
    });
    // The status reload has already been called while the balance is still pending, and the dialog
    // stays open until both are done.
    expect(reloads[0]).toHaveBeenCalledWith('step2', { offer: false });
    expect(isShown('bonus-dialog')).toBe(true);

    await act(async () => releaseBalance());
    await settle();
    // The dialog closes itself without a result, so its promise resolves to undefined.
    await expect(closed).resolves.toBeUndefined();
    expect(isShown('bonus-dialog')).toBe(false);
    expect(isShown('bonus-result-dialog')).toBe(true);
  });

  // The first row falls back to the dialog's own failure text, the second shows the service's
  // message, and the third puts the failure text before the error's text.
  test.each([
    [
      'a refusal without a message',
      () => Promise.resolve({ success: false, message: '' }),
      '領取失敗',
    ],
    ['a refusal', () => Promise.resolve({ success: false, message: 'Too early' }), 'Too early'],
    ['an error', () => Promise.reject(new Error('offline')), '領取失敗: offline'],
  ])('%s shows its message and keeps the dialog', async (_, result, message) => {
    // The row's function runs only on the press, so the rejected promise is created when runClaim
    // is there to await it.
    jest.spyOn(activ, 'claimDailyBonus').mockImplementation(result as () => Promise<ClaimResult>);
    await openDialog(<BonusDialog />);
    await press('bonus-item-daily-button');
    await settle();
    expect(snacks()).toEqual([message]);
    expect(isShown('loading-overlay')).toBe(false);
    expect(isShown('bonus-dialog')).toBe(true);
  });

  test('"View all bonuses" closes the dialog and opens the activities page', async () => {
    const { closed } = await openDialog(<BonusDialog />);
    await press('bonus-dialog-view-all');
    await settle();
    await expect(closed).resolves.toBeUndefined();
    expect(isShown('activities-dialog')).toBe(true);
  });

  // Award codes 2 and 4 both leave a step out, and the free spin and daily bonus are removed as
  // well.
  test('with nothing to act on there is no badge, no chip and no card', async () => {
    changeHolder(auth, { freeSpin: 0 });
    changeHolder(activ, { dailyStatus: {}, ...steps(2, 4, 2, 4) });
    await openDialog(<BonusDialog />);
    expect(isShown('bonus-dialog-count')).toBe(false);
    // The pattern has no hyphen after the id, so it matches a card such as bonus-item-step1 but
    // not its button or subtitle.
    expect(screen.queryAllByTestId(/^bonus-item-[a-z0-9]+$/)).toHaveLength(0);
  });
});
