/*
 * Renders the real bonus dialog in its hosts and checks what a player sees before, during and
 * after a claim. State goes in through changeHolder on the shared `auth` and `activ` holders, taps
 * go through press, and results are read back by testID. The first group replaces the claim
 * methods on the provider, so a test decides when and how a claim ends. The second group lets the
 * provider's own claim and reload code run against scripted routes. The guest test at the end
 * starts without a sign-in. In each case the holders must be set up before the page is opened or a
 * reload is spied on.
 */
import { act, screen } from '@testing-library/react-native';

import { clock } from '@/platform/clock';
import { envelope } from '@/platform/http/fake_fetch';
import { ActivProvider, type ClaimResult } from '@/providers/activ_provider';
import type { AuthProvider } from '@/providers/auth_provider';
import {
  changeHolder,
  isShown,
  press,
  renderHosts,
  settle,
  setUpApp,
  setUpSignedIn,
  snacks,
  tearDown,
} from '@/testing/dialog_testing';
import { ScriptedService } from '@/testing/scripted_service';
import { openDialog } from '@/widgets/dialog_host';

import { ActivitiesDialog } from './activities_dialog';
import * as card from './activity_card';

/**
 * Both are assigned during set-up and read when a helper runs, so quietReloads works only after
 * the group's beforeEach. The guest test assigns `auth` alone and must not touch `activ`.
 */
let auth: AuthProvider;
let activ: ActivProvider;

/** A claim the test answers when it chooses. */
function heldClaim() {
  // A promise's executor runs at once, so `answer` is already set when the helper returns, which
  // is what the `!` promises the type checker.
  let answer!: (result: ClaimResult) => void;
  const pending = new Promise<ClaimResult>((resolve) => (answer = resolve));
  // Answering inside act lets the code that awaits the claim run on and redraw before the test's
  // next expectation.
  return { pending, answer: (result: ClaimResult) => act(async () => answer(result)) };
}

/**
 * Replaces the reloads with ones that resolve at once, so a status the test has set is not
 * overwritten by a reload. Call it before the tap; the returned spies let a test count which
 * reloads a claim started.
 */
function quietReloads() {
  return {
    daily: jest.spyOn(activ, 'getScheduleAwardStatusDaily').mockResolvedValue(),
    monthly: jest.spyOn(activ, 'getScheduleAwardStatusMonthly').mockResolvedValue(),
    cashBack: jest.spyOn(activ, 'getCashBackData').mockResolvedValue(),
    vip: jest.spyOn(activ, 'getVipAwardListUser').mockResolvedValue(),
    step: jest.spyOn(activ, 'getCheckDepositBonusStatus').mockResolvedValue(true),
    balance: jest.spyOn(auth, 'refreshBalance').mockResolvedValue(),
    messages: jest.spyOn(auth, 'refreshPersonalMessages').mockResolvedValue(),
    userInfo: jest.spyOn(auth, 'getUserInfo').mockResolvedValue({ ok: true, msg: '' } as never),
  };
}

/**
 * Opens the page inside act, so its effects have run before the first expectation. The returned
 * handle lets a test close the page while a claim is still pending.
 */
async function openActivities() {
  renderHosts();
  let opened!: { close(): void };
  await act(async () => {
    opened = openDialog(<ActivitiesDialog />);
  });
  return opened;
}

/**
 * Gives the element, not its text. getByTestId throws when nothing matches, so absence has to be
 * checked with isShown.
 */
const textOf = (testID: string) => screen.getByTestId(testID);
const popUpAmount = () => screen.getByTestId('bonus-result-amount');

// Runs before the beforeEach of either group, so the `ActivProvider.instance` they read comes
// after the reset and carries no status over from an earlier test.
beforeEach(() => {
  ActivProvider.resetInstance();
});

afterEach(tearDown);

describe('signed in', () => {
  beforeEach(() => {
    // Level 3 and 1200 points are what the VIP test below counts on: its card ends at "1200 /
    // 5000".
    auth = setUpSignedIn({ userLevel: 3, userPoint: 1200 });
    activ = ActivProvider.instance;
  });

  test('a daily claim runs under the spinner, then the pop-up shows the amount shown at the tap and the reloads run', async () => {
    const reloads = quietReloads();
    const claim = heldClaim();
    jest.spyOn(activ, 'claimDailyBonus').mockReturnValue(claim.pending);
    changeHolder(activ, { dailyStatus: { money: 12.5, receive: true } });
    await openActivities();
    expect(textOf('activity-dailybonus-amount')).toHaveTextContent('THB 12.5');
    expect(textOf('activity-dailybonus-button')).toHaveTextContent('Receive');

    // The claim is still pending after this tap, so the overlay can be observed before any answer
    // exists.
    await press('activity-dailybonus-button');
    expect(isShown('loading-overlay')).toBe(true);
    // The status the claim reloads no longer holds the amount.
    changeHolder(activ, { dailyStatus: { money: 0, receive: false } });
    await claim.answer({ success: true, data: { money: 12.5 }, message: '' });

    expect(isShown('loading-overlay')).toBe(false);
    expect(popUpAmount()).toHaveTextContent('12.5');
    // Exactly one call each: a second reload of the status, balance or messages for the same claim
    // would fail here.
    for (const reload of [reloads.daily, reloads.balance, reloads.messages]) {
      expect(reload).toHaveBeenCalledTimes(1);
    }
  });

  // Each row gives the words for the test's name, the message the refused claim carries and the
  // snack expected from it.
  test.each([
    ['the server text', 'Nothing to claim yet', 'Nothing to claim yet'],
    ['no text', '', 'Claim failed'],
  ])(
    'a refused claim with %s shows it, or "Claim failed", and reloads nothing',
    async (_, message, shown) => {
      const reloads = quietReloads();
      jest.spyOn(activ, 'claimDailyBonus').mockResolvedValue({ success: false, message });
      changeHolder(activ, { dailyStatus: { money: 3, receive: true } });
      await openActivities();
      await press('activity-dailybonus-button');
      // Comparing the whole list also proves that no second snack was shown.
      expect(snacks()).toEqual([shown]);
      expect(isShown('loading-overlay')).toBe(false);
      expect(isShown('bonus-result-dialog')).toBe(false);
      expect(reloads.daily).not.toHaveBeenCalled();
    },
  );

  // `key` builds the button's testID and `method` names the claim to hold. `as const` keeps the
  // method names literal, so spyOn accepts them. The last column says whether the claim still
  // reloads once its page is gone.
  test.each([
    ['monthly', 'monthlybonus', 'claimMonthlyBonus', false],
    ['daily', 'dailybonus', 'claimDailyBonus', true],
  ] as const)(
    'a %s claim that returns after the page has closed closes its spinner (and reloads only when daily)',
    async (_, key, method, reloaded) => {
      const reloads = quietReloads();
      const claim = heldClaim();
      jest.spyOn(activ, method).mockReturnValue(claim.pending);
      // Both statuses are claimable, so the same set-up serves whichever row is running.
      changeHolder(activ, {
        dailyStatus: { money: 4, receive: true },
        monthlyStatus: { money: 4, receive: true },
      });
      const page = await openActivities();
      await press(`activity-${key}-button`);
      // The page closes before the answer arrives, so what follows the claim runs with the page
      // gone. It must still close the overlay, which would otherwise stay up, and must not open a
      // pop-up.
      await act(async () => page.close());
      await claim.answer({ success: true, data: {}, message: '' });

      expect(isShown('loading-overlay')).toBe(false);
      expect(isShown('bonus-result-dialog')).toBe(false);
      expect(reloads.balance).toHaveBeenCalledTimes(reloaded ? 1 : 0);
    },
  );

  test('a waiting card counts down each second and stops when the player signs out', async () => {
    // Month index 11 is December. From 9 December 12:00:00 to 10 December 14:00:03 is one day, two
    // hours and three seconds, hence "1 days 02:00:03".
    jest.setSystemTime(new Date(2026, 11, 9, 12, 0, 0));
    // These spies only record: without a mock implementation the calls go through, so the
    // countdown really ticks.
    const setInterval = jest.spyOn(clock, 'setInterval');
    const clearInterval = jest.spyOn(clock, 'clearInterval');
    changeHolder(activ, {
      weeklyStatus: { money: 0, receive: false, dateTime: '2026-12-10 14:00:03' },
    });
    await openActivities();
    const button = () => textOf('activity-weeklybonus-button');
    expect(button()).toHaveTextContent('Claim in: 1 days 02:00:03');
    expect(button()).toBeDisabled();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(button()).toHaveTextContent('Claim in: 1 days 02:00:02');

    // Takes the newest interval as the weekly card's, so it must be read before signing out.
    // Another interval started later on the page would make this pick the wrong one.
    const weeklyTimer = setInterval.mock.results.at(-1)?.value as unknown;
    // Without a token ActivityCard draws neither the button nor the amount row. The countdown in
    // the button's label must then clear its interval, or it would keep ticking for nothing.
    changeHolder(auth, { accessToken: null });
    expect(clearInterval).toHaveBeenCalledWith(weeklyTimer);
    expect(isShown('activity-weeklybonus-button')).toBe(false);
    expect(isShown('activity-weeklybonus-amount')).toBe(false);
  });

  test('a countdown tick redraws no card, and a status change redraws only its own card', async () => {
    jest.setSystemTime(new Date(2026, 11, 9, 12, 0, 0));
    changeHolder(activ, {
      weeklyStatus: { money: 0, receive: false, dateTime: '2026-12-10 14:00:03' },
    });
    // Placed before the page opens so that the first drawing already goes through the spy. It
    // still draws the real card, and its first argument is the card's props.
    const drawn = jest.spyOn(card, 'ActivityCard');
    await openActivities();
    const drawnCards = () => drawn.mock.calls.map(([props]) => props.cardKey);
    // Forgets the drawings made while opening but keeps the spy, so the lists below hold later
    // redraws only.
    drawn.mockClear();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(textOf('activity-weeklybonus-button')).toHaveTextContent('Claim in: 1 days 02:00:02');
    // The label went from 03 to 02 seconds while no card was drawn, so the tick stays inside the
    // label.
    expect(drawnCards()).toEqual([]);

    changeHolder(activ, { dailyStatus: { money: 7, receive: true } });
    expect(textOf('activity-dailybonus-amount')).toHaveTextContent('THB 7');
    expect(drawnCards()).toEqual(['dailybonus']);
  });

  test('a rakeback claim of 35.2 shows 35.2 though the reloaded record has none', async () => {
    quietReloads();
    // The mock empties the record before it returns, as if the reload had already happened. The
    // 35.2 in the pop-up therefore cannot come from the card's state after the claim.
    jest.spyOn(activ, 'claimRakeback').mockImplementation(async () => {
      activ.cashBackData = {};
      activ.setBonusLoading(false);
      return { success: true, data: { money: 35.2 }, message: '' };
    });
    changeHolder(activ, { cashBackData: { totalCashBackAmount: 35.2, id: 9 } });
    await openActivities();
    await press('activity-rakeback-button');
    expect(popUpAmount()).toHaveTextContent('35.2');
    expect(textOf('activity-rakeback-amount')).toHaveTextContent('THB 0.00');
    expect(textOf('activity-rakeback-button')).toHaveTextContent('Place bets to get a bonus');
  });

  test('a VIP claim opens the pop-up with the award it claimed once the card shows the next level', async () => {
    const reloads = quietReloads();
    // The result carries no data and the award list is emptied before it returns, so the pop-up's
    // 13.00 has to be kept from the award as it stood at the tap.
    jest.spyOn(activ, 'claimVipBonus').mockImplementation(async () => {
      activ.vipAwardUser = [];
      activ.setBonusLoading(false);
      return { success: true, message: '' };
    });
    changeHolder(activ, { vipAwardUser: [{ id: 7, vipLevel: 3 }] });
    await openActivities();
    expect(textOf('activity-vipbonus-amount')).toHaveTextContent('THB 13.00');
    expect(textOf('activity-vipbonus-button')).toHaveTextContent('VIP 3 BONUS');
    await press('activity-vipbonus-button');
    expect(popUpAmount()).toHaveTextContent('13.00');
    expect(reloads.userInfo).toHaveBeenCalledTimes(2);
    // With the award gone, the level 3 card turns to level 4: a bonus of 50.00 at 5000 points, of
    // which the player has 1200.
    expect(textOf('activity-vipbonus-amount')).toHaveTextContent('THB 50.00');
    expect(textOf('activity-vipbonus-button')).toHaveTextContent('1200 / 5000');
  });

  test('a deposit step at award 1 claims it and the pop-up shows the bonus and its free spins', async () => {
    const reloads = quietReloads();
    const claim = jest
      .spyOn(activ, 'claimDepositBonus')
      .mockResolvedValue({ success: true, data: { bonus: 50, freeSpin: 3 }, message: '' });
    changeHolder(activ, { step2Status: { award: 1, flag: 0 } });
    await openActivities();
    // Step 1 was given no status, so its button is off, while step 2 at award 1 can be claimed.
    expect(textOf('activity-deposit_bonus_1-button')).toBeDisabled();
    await press('activity-deposit_bonus_2-button');
    expect(claim).toHaveBeenCalledWith(2);
    expect(popUpAmount()).toHaveTextContent('50 + 3 Free Spin');
    // The reload after a claim passes `offer: false`; the test of the re-checked step below shows
    // that no deposit offer opens then.
    expect(reloads.step).toHaveBeenCalledWith('step2', { offer: false });
  });

  test('while any claim runs every claim button shows its spinner and takes no taps', async () => {
    // The daily status and step 1 at award 0 would each enable their button, so finding them
    // disabled shows that the loading flag overrides a card's own status.
    changeHolder(activ, {
      dailyStatus: { money: 1, receive: true },
      step1Status: { award: 0, flag: 0 },
      isBonusLoading: true,
    });
    await openActivities();
    for (const key of ['dailybonus', 'rakeback', 'vipbonus', 'deposit_bonus_1']) {
      expect(textOf(`activity-${key}-button`)).toBeDisabled();
    }
    // The page has ten cards, so one of them shows no spinner. Adding or removing a card with a
    // claim button changes this count.
    expect(screen.getAllByTestId('button-spinner')).toHaveLength(9);
  });
});

describe('signed in, over the scripted service', () => {
  let service: ScriptedService;

  beforeEach(() => {
    auth = setUpSignedIn();
    activ = ActivProvider.instance;
    // A fresh service for each test, so routes and recorded requests do not add up from one test
    // to the next.
    service = new ScriptedService();
  });

  afterEach(() => service.restore());

  // Each row gives the card's key, the route that claims, the route that reloads its status, and
  // the holder fields that make the card claimable.
  test.each([
    [
      'dailybonus',
      'GetUserScheduleAward',
      'GetUserScheduleAwardStatus',
      { dailyStatus: { money: 12.5, receive: true } },
    ],
    [
      'rakeback',
      'CashBackApply',
      'GetCashBackData',
      { cashBackData: { id: 4, totalCashBackAmount: 35.2 } },
    ],
    [
      'deposit_bonus_2',
      'GetUserDepositBonusEvent',
      'CheckDepositBonusEventStatus',
      { step2Status: { award: 1, flag: 0 } },
    ],
  ])(
    'an accepted %s claim whose reloads all fail leaves no Receive to claim it again',
    async (key, claim, reload, fields) => {
      service.routes.set(claim, () => envelope(0, { money: 12.5 }));
      // The claim is accepted but each status reload is refused, so the server never corrects the
      // old claimable status.
      service.routes.set(reload, () => envelope(1, null, 'busy'));
      changeHolder(activ, fields);
      await openActivities();
      await press(`activity-${key}-button`);
      await settle();
      expect(isShown('bonus-result-dialog')).toBe(true);
      // The reload route is asked exactly twice, and both answers are refusals. The button must be
      // off even so, or the same bonus could be claimed again.
      expect(service.requestsTo(reload)).toHaveLength(2);
      expect(textOf(`activity-${key}-button`)).toBeDisabled();
    },
  );

  test('a step whose re-checks still read it as open after its accepted claim is not offered again', async () => {
    const opener = jest.fn((_step: number) => true);
    // Stands in for the callback that opens a deposit offer, so the test can tell whether a
    // re-check would have opened one.
    activ._showDepositBonusDialogCallback = opener;
    service.routes.set('GetUserDepositBonusEvent', () => envelope(0, { bonus: 50, freeSpin: 3 }));
    // Unlike the refused reloads above, these succeed but still report award 1, the value that
    // normally means "receive".
    service.routes.set('CheckDepositBonusEventStatus', () => envelope(0, { award: 1, flag: 0 }));
    changeHolder(activ, { step2Status: { award: 1, flag: 0 } });
    await openActivities();
    await press('activity-deposit_bonus_2-button');
    await settle();
    expect(popUpAmount()).toHaveTextContent('50 + 3 Free Spin');
    expect(service.requestsTo('CheckDepositBonusEventStatus')).toHaveLength(2);
    // One claim request against two status checks: reading the step as open again must not send a
    // second claim.
    expect(service.requestsTo('GetUserDepositBonusEvent')).toHaveLength(1);
    expect(opener).not.toHaveBeenCalled();
  });
});

test('a guest sees the cards without amounts, buttons or refresh icons, and the invitation', async () => {
  auth = setUpApp();
  await openActivities();
  expect(textOf('base-dialog-title')).toHaveTextContent('Bonus');
  expect(textOf('base-dialog-balance')).toHaveTextContent('0.00');
  // One pattern covers every card, whatever its key. The info icon is left out of it because
  // guests see that too.
  expect(screen.queryAllByTestId(/^activity-.*-(button|amount|refresh)$/)).toHaveLength(0);
  // No status or table is set here, so the headlines come from the built-in tables, which give 5
  // and 1.5.
  expect(textOf('activity-dailybonus-headline')).toHaveTextContent('up to 5 %');
  expect(textOf('activity-rakeback-headline')).toHaveTextContent('Win up to 1.5 %');
  expect(
    screen.getAllByTestId('activity-deposit_bonus_4-line').map((line) => line.props.children),
  ).toEqual(['+ 110 % BONUS']);
  expect(isShown('activities-guest-box')).toBe(true);

  // The sign-up button opens the login dialog while the bonus page stays mounted, so the token set
  // next has to reach a page that is already drawn.
  await press('activities-guest-sign-up');
  expect(isShown('login-dialog')).toBe(true);

  // Signed in on the page, the invitation goes and the claim buttons come.
  changeHolder(auth, { accessToken: 'TOKEN' });
  expect(isShown('activities-guest-box')).toBe(false);
  expect(isShown('activity-dailybonus-button')).toBe(true);
});
