/*
 * Tests the user centre as a player meets it: the dialog is opened in a rendered host, tiles and
 * buttons are pressed by test ID, and the outcome is read from the screen, the recorded analytics
 * events and spies on the signed-in `AuthProvider`. State set before opening shows in the first
 * draw, while later changes go through `changeHolder` so that the screens are told. The cases
 * cover the tiles, the profile and the sign-out flow with its cancel, success and failure.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { recordedEvents } from '@/platform/analytics/fake';
import { ActivProvider } from '@/providers/activ_provider';
import type { AuthProvider } from '@/providers/auth_provider';
import {
  changeHolder,
  en,
  isShown,
  openDialog,
  press,
  setUpSignedIn,
  snacks,
  tearDown,
} from '@/testing/dialog_testing';

import * as colours from '../../hex_to_color';
import * as profileTexts from '../../profile_texts';
import { UserCenterDialog } from './user_center_dialog';

// Opening the records dialog from its tile first loads the list, pager and animation modules,
// which takes a while before the transform cache is warm.
jest.setTimeout(20_000);

/**
 * The signed-in session of the current test, replaced before each one.
 */
let auth: AuthProvider;

beforeEach(() => {
  auth = setUpSignedIn();
  // Opening the user centre calls both loaders, so they are stubbed for every test here.
  jest.spyOn(ActivProvider.instance, 'backgroundInitPublicData').mockResolvedValue();
  jest.spyOn(ActivProvider.instance, 'backgroundInitPersonalData').mockResolvedValue();
});

afterEach(tearDown);

/**
 * Pairs a tile's key with the test ID of the dialog it opens. `logout` is left out because it
 * opens no dialog of its own and has its tests below.
 */
const TILES: ReadonlyArray<readonly [string, string]> = [
  ['account', 'user-info-dialog'],
  ['messages', 'announcement-dialog'],
  ['deposit', 'deposit-dialog'],
  ['withdraw', 'withdraw-dialog'],
  ['transactions', 'transfer-record-dialog'],
  ['bankcard_manage', 'bank-cards-dialog'],
  ['bet_records', 'game-betting-history-dialog'],
  ['lottery_records', 'lottery-betting-history-dialog'],
  ['stats', 'status-dialog'],
];

test.each(TILES)(
  'the %s tile logs its event and opens its dialog over the user centre',
  async (key, dialog) => {
    await openDialog(<UserCenterDialog />);
    await press(`user-center-tile-${key}`);
    expect(recordedEvents()).toContainEqual(
      expect.objectContaining({ name: `tap_${key}`, params: { tap_page: 'user_center' } }),
    );
    expect(isShown(dialog)).toBe(true);
    // The new dialog is stacked on top, so the user centre must still be there.
    expect(isShown('user-center-dialog')).toBe(true);
  },
);

test('opening loads the public promotion data and, signed in, the personal ones afresh', async () => {
  await openDialog(<UserCenterDialog />);
  expect(ActivProvider.instance.backgroundInitPublicData).toHaveBeenCalled();
  expect(ActivProvider.instance.backgroundInitPersonalData).toHaveBeenCalledWith({
    forceRefresh: true,
  });
});

describe('the profile', () => {
  test('shows the balance, the names and the points still needed', async () => {
    // Assigned directly, since nothing is rendered yet that would have to be told.
    auth.userMoney = 100;
    await openDialog(<UserCenterDialog />);
    expect(screen.getByTestId('user-center-balance')).toHaveTextContent('100.0 THB');
    expect(screen.getByTestId('user-center-username')).toHaveTextContent('player01');
    expect(screen.getByTestId('user-center-nick')).toHaveTextContent('Player One');
    expect(screen.getByTestId('user-center-points')).toHaveTextContent('Requires EXP: 120/500');
    // A name of eight characters is shown whole and needs no eye.
    expect(isShown('user-center-username-eye')).toBe(false);
  });

  test('a long user name is cut and its eye shows the whole name', async () => {
    // Eleven characters: the first ten stay and the last one gives way to the dots.
    auth.userInfo = { username: 'abcdefghijk' };
    await openDialog(<UserCenterDialog />);
    expect(screen.getByTestId('user-center-username')).toHaveTextContent('abcdefghij...');
    await press('user-center-username-eye');
    // Searched within the name dialog only, so that text elsewhere on screen cannot satisfy the
    // check.
    expect(within(screen.getByTestId('user-name-dialog')).getByText('abcdefghijk')).toBeTruthy();
    await press('user-name-dialog-close');
    expect(isShown('user-name-dialog')).toBe(false);
  });

  test('the frame takes the level colour; a bad code the gold accent', async () => {
    // Level 1 has a readable colour code and level 2 an unreadable one, so one list serves both
    // halves of the test.
    ActivProvider.instance.userLevelInfo = [
      { userLevel: 1, minPoint: 0, colorCode: '#123456' },
      { userLevel: 2, minPoint: 10, colorCode: 'not a colour' },
    ];
    await openDialog(<UserCenterDialog />);
    // The expected value carries a trailing `ff`, the full opacity added to the six-digit code.
    expect(screen.getByTestId('user-center-avatar-frame')).toHaveStyle({
      borderColor: '#123456ff',
    });
    // Moves the open dialog to the level with the bad code, which must fall back to the gold
    // accent.
    changeHolder(auth, { userLevel: 2 });
    expect(screen.getByTestId('user-center-avatar-frame')).toHaveStyle({
      borderColor: '#a6895fff',
    });
  });

  test('a balance refresh redraws the balance, not the names or the avatar', async () => {
    await openDialog(<UserCenterDialog />);
    // Spied on after opening, so the first draw does not count. Each function stands for the part
    // of the profile that calls it: a call means that part was drawn again.
    const drawn = [jest.spyOn(profileTexts, 'shortUserName'), jest.spyOn(colours, 'levelColor')];
    const balance = jest.spyOn(profileTexts, 'centreBalanceText');
    changeHolder(auth, { isRefreshingBalance: true });
    // `userInfo` becomes a new object with the same names. The name part must therefore compare
    // the values it shows, not the identity of the object.
    changeHolder(auth, { userMoney: 250, userInfo: { ...auth.userInfo, userMoney: 250 } });
    expect(screen.getByTestId('user-center-balance')).toHaveTextContent('250.0 THB');
    expect(balance).toHaveBeenCalled();
    for (const spy of drawn) expect(spy).not.toHaveBeenCalled();
  });

  test('the unread badge follows the session', async () => {
    await openDialog(<UserCenterDialog />);
    expect(isShown('user-center-unread')).toBe(false);
    changeHolder(auth, { unreadCount: 12 });
    expect(screen.getByTestId('user-center-unread')).toHaveTextContent('12');
  });

  test('the refresh icon asks for the balance, and the help button opens the VIP rules', async () => {
    // Stubbed, so the test checks only that the icon asks for a refresh.
    const refresh = jest.spyOn(auth, 'refreshBalance').mockResolvedValue();
    await openDialog(<UserCenterDialog />);
    await press('user-center-refresh-balance');
    expect(refresh).toHaveBeenCalled();
    await press('user-center-vip-help');
    expect(isShown('info-dialog-vipbonus')).toBe(true);
  });

  test('the close button closes the user centre', async () => {
    const { closed } = await openDialog(<UserCenterDialog />);
    await press('user-center-close');
    // Closing by the button gives no result, so the promise settles with undefined.
    await expect(closed).resolves.toBeUndefined();
  });
});

describe('sign-out', () => {
  test('asks first: cancel leaves everything, a tap beside it does nothing', async () => {
    const logout = jest.spyOn(auth, 'logout').mockResolvedValue();
    await openDialog(<UserCenterDialog />);
    await press('user-center-tile-logout');
    expect(recordedEvents()).toContainEqual(expect.objectContaining({ name: 'tap_logout' }));
    // Each open dialog may have a barrier; the last one belongs to the confirmation on top.
    const barrier = screen.getAllByTestId('dialog-barrier').at(-1)!;
    await act(async () => fireEvent.press(barrier));
    expect(isShown('logout-confirm-dialog')).toBe(true);
    await press('logout-cancel');
    expect(isShown('logout-confirm-dialog')).toBe(false);
    // The stub would have recorded a call, so neither the barrier nor the cancel button led to a
    // sign-out.
    expect(logout).not.toHaveBeenCalled();
    expect(isShown('user-center-dialog')).toBe(true);
  });

  test('confirmed, signs out, closes the spinner and the user centre and says so', async () => {
    const logout = jest.spyOn(auth, 'logout').mockResolvedValue();
    const { closed } = await openDialog(<UserCenterDialog />);
    await press('user-center-tile-logout');
    await press('logout-confirm');
    expect(logout).toHaveBeenCalledTimes(1);
    // Settles only once the user centre itself has closed.
    await expect(closed).resolves.toBeUndefined();
    expect(isShown('loading-overlay')).toBe(false);
    expect(within(screen.getByTestId('bottom-message-success')).getByText(en.log_out)).toBeTruthy();
    // The success text belongs to the bottom message and must not appear as a snack as well.
    expect(snacks('success')).toEqual([]);
    // The message lasts 2000 ms: it is still there after 1999 and gone one millisecond later. The
    // fake timers make this exact.
    act(() => jest.advanceTimersByTime(1999));
    expect(isShown('bottom-message-success')).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(isShown('bottom-message-success')).toBe(false);
  });

  test('a failed sign-out keeps the user centre open with the failure message', async () => {
    // The rejection takes the flow into its `catch`, which closes the spinner but not the user
    // centre.
    jest.spyOn(auth, 'logout').mockRejectedValue(new Error('disk full'));
    await openDialog(<UserCenterDialog />);
    await press('user-center-tile-logout');
    await press('logout-confirm');
    expect(isShown('loading-overlay')).toBe(false);
    expect(isShown('user-center-dialog')).toBe(true);
    // The player sees the fixed text, without the "disk full" of the error.
    expect(snacks()).toEqual(['登出失敗，請重試']);
  });
});
