/*
 * Runs the Telegram login through the real dialogs, with a fake web view in place of the page and
 * a mock in place of the session holder's `tpLogin`. The tests open the login dialog, press the
 * Telegram button and then feed addresses to the fake. They check whether a navigation may
 * proceed, which token reaches `tpLogin`, and which dialogs and texts remain on the screen.
 */
import { act, screen } from '@testing-library/react-native';

import { EnvConfig } from '@/config/env_config';
import { catalogue } from '@/testing/catalogues';
import { L10n } from '@/l10n/l10n';
import { lastWebView, navigateWebView } from '@/platform/web_view/fake';
import type { AuthProvider } from '@/providers/auth_provider';
import { openDialog, press, setUpApp, tearDown } from '@/testing/dialog_testing';

import { LoginDialog } from './login_dialog';
import { telegramLoginUrl } from './tp_token';

let tpLogin: jest.SpiedFunction<AuthProvider['tpLogin']>;

// The spy must be in place before a dialog opens. It answers with success by default; the refusal
// test replaces that answer.
beforeEach(() => {
  tpLogin = jest.spyOn(setUpApp(), 'tpLogin').mockResolvedValue({ ok: true, msg: '' });
  // The refusal is read in the app's first language.
  L10n.setCurrent(catalogue('th'));
});

afterEach(tearDown);

/**
 * A function, so that the domain is read at the call and follows a change of environment within a
 * test.
 */
const site = () => `https://${EnvConfig.webDomain}/`;

function callbackTo(base: string, data: Record<string, unknown>): string {
  // `btoa` throws on characters above code 255, such as Thai letters, so the JSON is turned into
  // UTF-8 bytes first.
  const bytes = new TextEncoder().encode(JSON.stringify(data));
  return `${base}#tgAuthResult=${btoa(String.fromCharCode(...bytes))}`;
}

async function openTelegram() {
  await openDialog(<LoginDialog initialTab={0} />);
  await press('tp-login-telegram');
  return lastWebView();
}

/**
 * Gives the web view's verdict: true lets the address load, false means the dialog stopped it. The
 * async `act` lets the login started by the handler and its state updates settle before the
 * checks.
 */
async function navigate(url: string): Promise<boolean> {
  let proceeded = false;
  await act(async () => {
    proceeded = navigateWebView(lastWebView(), url);
  });
  return proceeded;
}

const errorText = () => screen.queryByTestId('telegram-error-text');

test("loads Telegram's login page for the bot and the site's domain, behind a spinner", async () => {
  const view = await openTelegram();
  expect(view.props.source).toEqual({
    uri: `https://oauth.telegram.org/auth?bot_id=${EnvConfig.telegramApiId}&origin=${EnvConfig.webDomain}&embed=1&request_access=write`,
  });
  expect(screen.getByTestId('telegram-loading')).toBeTruthy();
  await navigate('https://oauth.telegram.org/embed/login');
  expect(screen.queryByTestId('telegram-loading')).toBeNull();
});

test('a foreign page that says success is an ordinary navigation', async () => {
  await openTelegram();
  // The path and the query look like an answer, but the host is neither Telegram's nor the site's.
  expect(await navigate('https://ads.example/win/success?tgAuthResult=e30')).toBe(true);
  expect(tpLogin).not.toHaveBeenCalled();
  expect(errorText()).toBeNull();
});

test('the answer on the site signs in with the token text and closes both dialogs', async () => {
  await openTelegram();
  const url = callbackTo(site(), {
    id: 42,
    first_name: 'A',
    last_name: '',
    auth_date: 170,
    hash: 'h',
  });
  expect(await navigate(url)).toBe(false);
  // The number 42 arrives as text, and the empty `last_name` leaves no part in the token. The last
  // two arguments are the referral code and the click id, both empty here.
  expect(tpLogin).toHaveBeenCalledWith(2, 'id=42&first_name=A&auth_date=170&hash=h', '', '');
  expect(screen.queryByTestId('telegram-login-dialog')).toBeNull();
  expect(screen.queryByTestId('login-dialog')).toBeNull();
});

test('a production answer on the bare domain signs in with the values unencoded', async () => {
  // Has to come before the dialog opens, because the login address is built once, on mount.
  EnvConfig.setEnvironment('prd');
  expect(EnvConfig.webDomain).toBe('www.veloria.example');
  await openTelegram();
  const photo = 'https://t.me/i/userpic/320/som.jpg';
  const url = callbackTo('https://veloria.example/', {
    id: 42,
    first_name: 'สมชาย',
    photo_url: photo,
    auth_date: 170,
    hash: 'h',
  });
  expect(await navigate(url)).toBe(false);
  expect(tpLogin).toHaveBeenCalledWith(
    2,
    `id=42&first_name=สมชาย&photo_url=${photo}&auth_date=170&hash=h`,
    '',
    '',
  );
  expect(screen.queryByTestId('login-dialog')).toBeNull();
});

test('an answer without the user data stays in the Telegram dialog with the error', async () => {
  await openTelegram();
  // The address counts as an answer even though it carries no data, so it is stopped first and the
  // failure appears afterwards.
  expect(await navigate(`${site()}success`)).toBe(false);
  expect(errorText()).toHaveTextContent('處理授權回調錯誤: 未找到 tgAuthResult 數據');
  expect(screen.getByTestId('telegram-login-dialog')).toBeTruthy();
});

test('a server refusal shows its translated text; a load error shows its own, and Retry reloads', async () => {
  tpLogin.mockResolvedValue({ ok: false, msg: '账号禁用' });
  const view = await openTelegram();
  await navigate(callbackTo(site(), { id: 1, auth_date: 2, hash: 'x' }));
  expect(errorText()).toHaveTextContent('บัญชีถูกล็อก');

  // The refusal and the load error share one state, so the newer text replaces the older.
  await act(async () => view.props.onLoadError?.('net::ERR_FAILED'));
  expect(errorText()).toHaveTextContent('載入錯誤: net::ERR_FAILED');
  await press('telegram-retry');
  expect(errorText()).toBeNull();
  expect(screen.getByTestId('telegram-loading')).toBeTruthy();
  const page = telegramLoginUrl(EnvConfig.telegramApiId, EnvConfig.webDomain);
  // One command only: the first load comes from the `source` prop, and Retry asks for the login
  // page again rather than the last address.
  expect(view.commands).toEqual([`loadUrl ${page}`]);
});
