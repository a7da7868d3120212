/*
 * Drives the lifecycle service through its three triggers (a sign-in, the root's first frame, a
 * return to the foreground) and checks which provider loads start. The service is one instance for
 * all the tests, so what init() registers and the start-up load's single use carry over from test
 * to test. The first three tests call checkAndInitData directly; the later group calls init() once
 * and then acts through login, onRootFirstFrame and moveApp. Log lines tell apart branches that
 * make the same provider calls.
 */
import { EnvConfig } from '@/config/env_config';
import { moveApp } from '@/platform/app_lifecycle/fake';
import { loggedLines } from '@/platform/debug_log/fake';
import { storedPreferences } from '@/platform/preferences/fake';
import { secureStore, storedSecrets } from '@/platform/secure_store/fake';
import { ActivProvider } from '@/providers/activ_provider';
import { AuthProvider } from '@/providers/auth_provider';
import { DepositProvider } from '@/providers/deposit_provider';
import { WithdrawProvider } from '@/providers/withdraw_provider';
import { ScriptedService, TOKEN } from '@/testing/scripted_service';

import { AppLifecycleService } from './app_lifecycle_service';

let service: ScriptedService;

beforeEach(async () => {
  EnvConfig.setEnvironment('dev');
  service = new ScriptedService();
  AuthProvider.resetInstance();
  // The session restore runs on its own after the reset; waiting for it keeps a late result from
  // overwriting the token a test sets.
  await AuthProvider.instance.restoring;
});

afterEach(() => {
  service.restore();
  // The deposit and promotion holders outlive a test, and spying again on a method still spied
  // returns the same mock with its old calls, which would spoil the exact call counts.
  jest.restoreAllMocks();
});

test('after a sign-in it starts the deposit load and forces the personal promotion load', async () => {
  AuthProvider.instance.accessToken = TOKEN;
  const deposit = jest.spyOn(DepositProvider.instance, 'backgroundInit');
  const personal = jest.spyOn(ActivProvider.instance, 'backgroundInitPersonalData');
  AppLifecycleService.instance.checkAndInitData();
  expect(deposit).toHaveBeenCalledTimes(1);
  expect(personal).toHaveBeenCalledWith({ forceRefresh: true });
  expect(loggedLines()).toContain('檢查用戶登入狀態: true');
});

test('a guest gets no personal loads', () => {
  const personal = jest.spyOn(ActivProvider.instance, 'backgroundInitPersonalData');
  AppLifecycleService.instance.checkAndInitData();
  expect(personal).not.toHaveBeenCalled();
  expect(loggedLines()).toContain('用戶未登入，跳過充值資料載入');
});

test('inside a vendor game it loads nothing', () => {
  // With a token set, only the in-game flag can explain the missing load: load() returns on that
  // flag before it looks at the token.
  AuthProvider.instance.accessToken = TOKEN;
  AuthProvider.instance.isInThirdPartyGame = true;
  const personal = jest.spyOn(ActivProvider.instance, 'backgroundInitPersonalData');
  AppLifecycleService.instance.checkAndInitData();
  expect(personal).not.toHaveBeenCalled();
});

describe('start-up and return to the foreground', () => {
  // A function, because each test has a fresh session holder and a spy must sit on the current
  // one. The mocked methods resolve at once; deposit, depositRefresh and publicRefresh only watch
  // and still run the real code.
  const spies = () => ({
    resume: jest.spyOn(AuthProvider.instance, 'onAppResume').mockResolvedValue(undefined),
    deposit: jest.spyOn(DepositProvider.instance, 'backgroundInit'),
    depositRefresh: jest.spyOn(DepositProvider.instance, 'backgroundRefresh'),
    withdraw: jest.spyOn(WithdrawProvider.instance, 'onAppResume').mockResolvedValue(undefined),
    personal: jest
      .spyOn(ActivProvider.instance, 'backgroundInitPersonalData')
      .mockResolvedValue(undefined),
    publicRefresh: jest.spyOn(ActivProvider.instance, 'backgroundRefreshPublicData'),
  });

  beforeAll(() => {
    jest.useFakeTimers();
    // Runs once for the group: each init() adds another resume callback, so a second call would
    // make one return refresh twice. The after-sign-in hook is set on the AuthProvider class, so
    // it still works after resetInstance.
    AppLifecycleService.instance.init();
  });
  afterAll(() => jest.useRealTimers());

  // Must come before any other first-frame call, since the first one after init() uses up the
  // start-up load.
  test('the start-up load waits for the root and the restore, then loads a stored session', async () => {
    storedPreferences.set('user_auth_data', JSON.stringify({ accessToken: '', username: 'p1' }));
    storedSecrets.set('user_access_token', TOKEN);
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holding the secure read keeps `restoring` pending, so the test can look at the moment when
    // the frame is drawn but the session is not yet known.
    jest.spyOn(secureStore, 'getItem').mockImplementation(async (key) => {
      await held;
      return storedSecrets.get(key) ?? null;
    });
    // The holder from beforeEach has already finished restoring; a new one reads the seeded
    // session through the held read. The spies are made after this so that they watch the new
    // holder.
    AuthProvider.resetInstance();
    // The holder built by the tests above has loaded; start from none.
    DepositProvider.instance.clearData();
    const s = spies();
    const startUp = () => loggedLines().includes('應用啟動，檢查充值資料狀態');

    // init() ran in beforeAll: without the root's frame nothing loads, however long it takes.
    await jest.advanceTimersByTimeAsync(5000);
    expect(startUp()).toBe(false);
    AppLifecycleService.instance.onRootFirstFrame();
    await jest.advanceTimersByTimeAsync(50);
    expect(startUp()).toBe(false);

    release();
    await jest.advanceTimersByTimeAsync(50);
    expect(startUp()).toBe(true);
    expect(AuthProvider.instance.accessToken).toBe(TOKEN);
    // The load ran once and as signed in. Had it not waited for the restore, the token would still
    // have been null and the guest branch would have been logged instead.
    expect(s.deposit).toHaveBeenCalledTimes(1);
    expect(s.personal).toHaveBeenCalledWith({ forceRefresh: true });
    expect(loggedLines()).not.toContain('用戶未登入，跳過充值資料載入');

    // A second frame finds the due flag already cleared and returns early, so the count stays at
    // 1.
    AppLifecycleService.instance.onRootFirstFrame();
    await jest.advanceTimersByTimeAsync(50);
    expect(s.deposit).toHaveBeenCalledTimes(1);
  });

  test('a sign-in through the session holder starts the loads after a sign-in', async () => {
    DepositProvider.instance.clearData();
    const s = spies();
    await AuthProvider.instance.login('player01', 'Passw0rd!');
    expect(s.deposit).toHaveBeenCalledTimes(1);
    expect(s.personal).toHaveBeenCalledWith({ forceRefresh: true });
    // This wording is logged only by the sign-in variant of the load, which shows that login, not
    // start-up, triggered it.
    expect(loggedLines()).toContain('檢查用戶登入狀態: true');
  });

  test('a signed-in player returning gets the session, wallet and promotion refreshes', async () => {
    AuthProvider.instance.accessToken = TOKEN;
    const s = spies();
    moveApp('resumed');
    // resumeRefresh awaits onAppResume before it starts the other refreshes, and moveApp does not
    // wait for it; advancing by 0 ms lets those pending promise steps run.
    await jest.advanceTimersByTimeAsync(0);
    expect(s.resume).toHaveBeenCalledTimes(1);
    expect(s.depositRefresh).toHaveBeenCalledTimes(1);
    expect(s.withdraw).toHaveBeenCalledTimes(1);
    expect(s.personal).toHaveBeenCalledWith({ forceRefresh: true });
    expect(s.publicRefresh).toHaveBeenCalledTimes(1);
    expect(loggedLines()).toContain('應用已恢復到前台，已重新同步數據');
  });

  test('a guest returning gets only the session and public refreshes', async () => {
    const s = spies();
    moveApp('resumed');
    await jest.advanceTimersByTimeAsync(0);
    expect(s.resume).toHaveBeenCalledTimes(1);
    // The public refresh sits outside the token check, so it runs for guests too.
    expect(s.publicRefresh).toHaveBeenCalledTimes(1);
    expect(s.depositRefresh).not.toHaveBeenCalled();
    expect(s.personal).not.toHaveBeenCalled();
  });

  test('returning while a vendor game is open starts no refresh at all', async () => {
    AuthProvider.instance.accessToken = TOKEN;
    AuthProvider.instance.isInThirdPartyGame = true;
    const s = spies();
    moveApp('resumed');
    await jest.advanceTimersByTimeAsync(0);
    expect(s.resume).not.toHaveBeenCalled();
    expect(s.publicRefresh).not.toHaveBeenCalled();
    // Going to the background does not consult the in-game flag, so this line is logged even with
    // a game open.
    moveApp('paused');
    expect(loggedLines()).toContain('應用已進入後台');
  });
});
