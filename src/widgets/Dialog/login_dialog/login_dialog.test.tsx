/*
 * Drives the whole login dialog as a player would, by test IDs, and checks what reaches the auth
 * holder, what is stored and what is shown. The auth methods are spies that succeed by default,
 * and a test overrides the answer it needs. The outside services, the preferences and the secret
 * store are fakes that a test scripts or reads. One group puts the real methods back over a
 * network that never answers, to show that the time limit frees the dialog.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { buildSettings } from '@/config/build_settings';
import { recordedEvents } from '@/platform/analytics/fake';
import { clock } from '@/platform/clock';
import { scriptFacebookLogin } from '@/platform/facebook_login/fake';
import { googleSignInCalls, scriptGoogleSignIn } from '@/platform/google_sign_in/fake';
import { installFakeFetch } from '@/platform/http/fake_fetch';
import { scriptLineLogin } from '@/platform/line_login/fake';
import { storedPreferences } from '@/platform/preferences/fake';
import { storedSecrets } from '@/platform/secure_store/fake';
import type { AuthProvider } from '@/providers/auth_provider';
import { isShown, openDialog, press, setUpApp, tearDown, type } from '@/testing/dialog_testing';

import { LoginDialog } from './login_dialog';

let auth: AuthProvider;
let login: jest.SpiedFunction<AuthProvider['login']>;
let register: jest.SpiedFunction<AuthProvider['registerAndLogin']>;
let tpLogin: jest.SpiedFunction<AuthProvider['tpLogin']>;

// Runs before each test, so an answer overridden in one test is back to success in the next.
// `setUpApp` has to come first, as the spies are placed on the holder it returns.
beforeEach(() => {
  auth = setUpApp();
  login = jest.spyOn(auth, 'login').mockResolvedValue({ ok: true, msg: '' });
  register = jest
    .spyOn(auth, 'registerAndLogin')
    .mockResolvedValue({ ok: true, msg: '註冊成功並已自動登入' });
  tpLogin = jest.spyOn(auth, 'tpLogin').mockResolvedValue({ ok: true, msg: '' });
});

afterEach(tearDown);

/** Opens the dialog on `tab`; `closed` settles when it closes. */
const openLogin = (tab: 0 | 1) => openDialog(<LoginDialog initialTab={tab} />);

/**
 * `getByTestId` throws when nothing matches, so calling `snack()` already proves that a message of
 * that style is on screen.
 */
const snack = (style: 'error' | 'success' = 'error') => screen.getByTestId(`snack-${style}`);
const dialogOpen = () => isShown('login-dialog');
const spinnerShown = () => isShown('loading-overlay');

describe('the sign-in form', () => {
  // 'abc' has 3 characters and would fail the 6 to 18 rule, yet it is sent: sign-in does not hold
  // a remembered password to that rule.
  test('starts with the remembered credentials and signs in with them, even a short password', async () => {
    storedSecrets.set('last_username', 'player01');
    storedSecrets.set('last_password', 'abc');
    const { closed } = await openLogin(0);
    // The stored values reach the field after the dialog has opened; a press before that would
    // submit an empty account.
    await waitFor(() => expect(screen.getByTestId('login-account').props.value).toBe('player01'));

    await press('login-submit');

    expect(login).toHaveBeenCalledWith('player01', 'abc');
    await expect(closed).resolves.toBeUndefined();
    expect(dialogOpen()).toBe(false);
  });

  test('remembers what was typed after a successful sign-in', async () => {
    await openLogin(0);
    await type('login-account', 'player02');
    await type('login-password', 'secret99');
    await press('login-submit');
    expect(storedSecrets.get('last_username')).toBe('player02');
    expect(storedSecrets.get('last_password')).toBe('secret99');
  });

  // One field is left empty in each row. The message names that field, and `login` is not reached.
  test.each([
    ['', 'secret99', 'Username (set to English or numbers)'],
    ['player01', '', 'Please enter your password'],
  ])('refuses account %p with password %p', async (account, password, message) => {
    await openLogin(0);
    await type('login-account', account);
    await type('login-password', password);
    await press('login-submit');
    expect(snack()).toHaveTextContent(message);
    expect(login).not.toHaveBeenCalled();
  });

  // The server's '密码错误' is shown as 'Wrong Password'. A refused password must not be stored
  // either, or the next opening would offer it again.
  test('shows a refusal as the translated server text and stays open', async () => {
    login.mockResolvedValue({ ok: false, msg: '密码错误' });
    await openLogin(0);
    await type('login-account', 'player01');
    await type('login-password', 'wrong123');
    await press('login-submit');
    expect(snack()).toHaveTextContent('Wrong Password');
    expect(dialogOpen()).toBe(true);
    expect(storedSecrets.has('last_password')).toBe(false);
  });

  test('the button is busy and refuses taps while the sign-in runs', async () => {
    // The `!` holds because a Promise runs its executor at once: `answer` is set on the next line,
    // well before it is called.
    let answer!: (result: { ok: boolean; msg: string }) => void;
    login.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await openLogin(0);
    await type('login-account', 'player01');
    await type('login-password', 'secret99');
    await press('login-submit');
    expect(screen.getByTestId('login-submit')).toBeDisabled();
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    expect(login).toHaveBeenCalledTimes(1);
    // Settling the promise updates the dialog's state, so it happens inside `act`, which lets
    // those updates finish before the check below.
    await act(async () => answer({ ok: true, msg: '' }));
    expect(dialogOpen()).toBe(false);
  });

  // Covers both sides of the 6 to 18 range. 'abc 56' is 6 characters long, so its error comes from
  // the blank and not from the length.
  test('checks the account while typing: 5 too few, 6 fine, 19 too many, a blank never', async () => {
    await openLogin(0);
    const error = () => screen.queryByTestId('login-account-error');
    await type('login-account', 'abcd5');
    expect(error()).toHaveTextContent('Please enter a combination of 18-6 characters');
    await type('login-account', 'abcd56');
    expect(error()).toBeNull();
    await type('login-account', 'a'.repeat(19));
    expect(error()).toHaveTextContent('Please enter a combination of 18-6 characters');
    await type('login-account', 'abc 56');
    expect(error()).toHaveTextContent('Please enter a combination of 18-6 characters');
  });
});

describe('the sign-up form', () => {
  // Leaves the country and the referral code alone; a test that needs them sets them itself.
  async function fillSignUp(phone: string) {
    await type('register-account', 'newbie01');
    await type('register-password', 'secret99');
    await type('register-phone', phone);
  }

  // `sent` is the number expected at the holder. For '+95' it equals what is typed; for '+66' the
  // dial code's digits stand in front.
  test.each([
    ['+95', 'mm', '912345678'],
    ['+66', 'th', '66812345678'],
  ])('with %s signs up, reports, logs the event and closes', async (dialCode, country, sent) => {
    const { closed } = await openLogin(1);
    await press('country-selector');
    await press(`country-selector-option-${country}`);
    // Undoes the prefix to get what the player types: '66812345678' becomes '812345678', while
    // '912345678' is typed whole.
    await fillSignUp(sent.startsWith('66') ? sent.slice(2) : sent);
    await press('register-submit');

    expect(register).toHaveBeenCalledWith('newbie01', 'secret99', sent, '');
    expect(snack('success')).toHaveTextContent('註冊成功並已自動登入');
    // `country_code` carries the dial code, such as '+95', and not the 'mm' used to pick the
    // option.
    expect(recordedEvents()).toContainEqual({
      name: 'sign_up_completed',
      params: { username: 'newbie01', country_code: dialCode },
    });
    await expect(closed).resolves.toBeUndefined();
  });

  // One value is wrong in each row and the account is fine, so the message can be traced to that
  // value. A phone of 7 digits is one short of the minimum of 8.
  test.each([
    ['a 7-digit phone', 'secret99', '1234567', 'Please enter a valid phone number'],
    ['a short password', 'abc', '912345678', 'Please enter a combination of 18-6 characters'],
    ['no phone', 'secret99', '', 'Please enter your phone number'],
  ])('refuses %s without a request', async (_case, password, phone, message) => {
    await openLogin(1);
    await type('register-account', 'newbie01');
    await type('register-password', password);
    await type('register-phone', phone);
    await press('register-submit');
    expect(snack()).toHaveTextContent(message);
    expect(register).not.toHaveBeenCalled();
  });

  // Here the account exists but the player is not signed in. The holder's text is shown unchanged,
  // and no sign-up event is logged because the answer is not ok.
  test('a failed automatic sign-in stays open with the holder text', async () => {
    register.mockResolvedValue({ ok: false, msg: '註冊成功，但自動登入失敗：密码错误' });
    await openLogin(1);
    await fillSignUp('912345678');
    await press('register-submit');
    expect(snack()).toHaveTextContent('註冊成功，但自動登入失敗：密码错误');
    expect(dialogOpen()).toBe(true);
    expect(recordedEvents()).toEqual([]);
  });

  // The two uses differ on purpose here: ' REF9 ' is stored as 'REF9', but `registerAndLogin` gets
  // it with its blanks.
  test('the referral code is stored trimmed, sent as typed, and removed when cleared', async () => {
    await openLogin(1);
    await type('register-referral', ' REF9 ');
    await waitFor(() => expect(storedPreferences.get('referralCode')).toBe('REF9'));
    await fillSignUp('912345678');
    await press('register-submit');
    expect(register).toHaveBeenCalledWith('newbie01', 'secret99', '912345678', ' REF9 ');

    // The successful sign-up closed the first dialog, so a second one is opened to clear the code.
    // Clearing has to remove the key, which is why `has` is checked.
    await openLogin(1);
    await type('register-referral', '');
    await waitFor(() => expect(storedPreferences.has('referralCode')).toBe(false));
  });
});

describe('a server that never answers', () => {
  // Each row names the button to press and the spinner it shows: the form has one inside its
  // button, LINE has the modal overlay.
  test.each([
    ['the sign-in form', 'login-submit', 'button-spinner'],
    ['LINE', 'tp-login-line', 'loading-overlay'],
  ])(
    '%s ends at the time limit, its spinner closed and its button free',
    async (_, button, spinner) => {
      // The real methods are needed here: the spies answer at once and would never reach the
      // network or its time limit.
      login.mockRestore();
      tpLogin.mockRestore();
      scriptLineLogin({ accessToken: 'L-1' });
      // The promise never settles, so the time limit is what ends the request.
      const network = installFakeFetch(() => new Promise(() => {}));
      try {
        await openLogin(0);
        await type('login-account', 'player01');
        await type('login-password', 'secret99');
        await press(button);
        expect(screen.getByTestId(spinner)).toBeTruthy();

        // Moves the fake timers on by the full limit, and lets the promises that the timeout
        // rejects run as well.
        await act(() => jest.advanceTimersByTimeAsync(buildSettings.requestTimeoutMs));

        expect(screen.queryByTestId(spinner)).toBeNull();
        expect(screen.getByTestId(button)).toBeEnabled();
        expect(snack()).toHaveTextContent('Network request failed');
        expect(auth.accessToken).toBeNull();
      } finally {
        // In `finally`, so a failed expectation does not leave the silent network in place for
        // later tests.
        network.restore();
      }
    },
  );
});

describe('the outside services', () => {
  // The first argument tells the services apart: 3 for LINE, 1 for Google and 4 for Facebook in
  // the tests below. The two empty strings are the referral data when no code is stored.
  test('LINE signs in with its token and the empty referral data, then closes both', async () => {
    scriptLineLogin({ accessToken: 'L-1' });
    const { closed } = await openLogin(0);
    await press('tp-login-line');
    expect(tpLogin).toHaveBeenCalledWith(3, 'L-1', '', '');
    await expect(closed).resolves.toBeUndefined();
    expect(spinnerShown()).toBe(false);
  });

  // A LINE cancel arrives as an error like any other, so unlike a Google cancel it is shown to the
  // player.
  test('a LINE failure or cancel closes the spinner with its text', async () => {
    scriptLineLogin({ error: 'CANCEL' });
    await openLogin(0);
    await press('tp-login-line');
    expect(snack()).toHaveTextContent('LINE Login Error: CANCEL');
    expect(spinnerShown()).toBe(false);
    expect(dialogOpen()).toBe(true);
  });

  // The order of the calls matters: signing out before signing in is what brings up the account
  // choice again. The stored code 'REF9' goes along as the third argument.
  test('Google signs out first and sends the stored referral code', async () => {
    storedPreferences.set('referralCode', 'REF9');
    scriptGoogleSignIn({ accessToken: 'G-1' });
    await openLogin(0);
    await press('tp-login-google');
    expect(googleSignInCalls()).toEqual(['configure email profile', 'signOut', 'signIn']);
    expect(tpLogin).toHaveBeenCalledWith(1, 'G-1', 'REF9', '');
    expect(dialogOpen()).toBe(false);
  });

  // `queryByTestId` is used because `snack()` would throw here; the point is that no error message
  // appears.
  test('cancelling the Google account choice closes the spinner silently', async () => {
    scriptGoogleSignIn({ cancelled: true });
    await openLogin(0);
    await press('tp-login-google');
    expect(spinnerShown()).toBe(false);
    expect(screen.queryByTestId('snack-error')).toBeNull();
    expect(dialogOpen()).toBe(true);
  });

  // An account without a token is a failure, unlike the cancelled choice above. The message for
  // 'network_error' has further lines under its heading, so the text is matched in part.
  test.each([
    [{ accessToken: null }, 'Google login error: Can not get Google access token'],
    [{ error: 'network_error: offline' }, 'Network error：'],
  ])('Google %p shows %p', async (script, message) => {
    scriptGoogleSignIn(script);
    await openLogin(0);
    await press('tp-login-google');
    expect(snack()).toHaveTextContent(message, { exact: false });
    expect(tpLogin).not.toHaveBeenCalled();
  });

  // 1,700,000,000,500 ms becomes 1700000000 s: the half second is cut off, as rounding up would
  // give 1700000001.
  test('Facebook sends the token, the time in seconds and the token again', async () => {
    jest.spyOn(clock, 'now').mockReturnValue(1_700_000_000_500);
    scriptFacebookLogin({ status: 'success', accessToken: 'F-1' });
    await openLogin(0);
    await press('tp-login-facebook');
    expect(tpLogin).toHaveBeenCalledWith(4, 'F-1&auth_date=1700000000&hash=F-1', '', '');
  });

  // The first two rows are answers with a status. The third makes the login call itself throw, and
  // it ends with the same prefix as a 'failed' answer.
  test.each([
    [{ status: 'cancelled' as const }, 'User cancelled login'],
    [{ status: 'failed' as const, message: 'denied' }, 'Facebook Login Error: denied'],
    [{ error: 'no app' }, 'Facebook Login Error: no app'],
  ])('Facebook %p shows %p', async (script, message) => {
    scriptFacebookLogin(script);
    await openLogin(0);
    await press('tp-login-facebook');
    expect(snack()).toHaveTextContent(message);
    expect(spinnerShown()).toBe(false);
  });

  // LINE stands for the step that the services share: its own login succeeds and the refusal comes
  // from `tpLogin`. The player can then try another way in, as the dialog is still there.
  test('a server refusal shows the translated text and leaves the dialog open', async () => {
    tpLogin.mockResolvedValue({ ok: false, msg: '账号禁用' });
    await openLogin(0);
    await press('tp-login-line');
    expect(snack()).toHaveTextContent('Account is locked');
    expect(spinnerShown()).toBe(false);
    expect(dialogOpen()).toBe(true);
  });
});
