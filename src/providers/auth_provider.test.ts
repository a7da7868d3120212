/*
 * Drives the real AuthProvider against a scripted server and fake preference, secure and
 * push-token stores, and checks what ends up in memory, on disk, on the wire and in the log. A
 * test usually sets routes or stored values, makes a holder that has finished restoring, calls it,
 * and lets background work settle before counting requests or reading stores. The stores outlive a
 * holder, so making a second one within a test plays an app restart. Wallet, deposit and promotion
 * holders are singletons too, and sign-in and sign-out reach into them.
 */
import { BaseApi } from '@/api/base_api';
import { EnvConfig } from '@/config/env_config';
import { catalogue } from '@/testing/catalogues';
import { L10n } from '@/l10n/l10n';
import { loggedLines } from '@/platform/debug_log/fake';
import { envelope } from '@/platform/http/fake_fetch';
import { preferences } from '@/platform/preferences';
import { storedPreferences } from '@/platform/preferences/fake';
import { failPushToken, setPushToken } from '@/platform/push_token/fake';
import { storedSecrets } from '@/platform/secure_store/fake';
import { message, PASSWORD, ScriptedService, settle, TOKEN } from '@/testing/scripted_service';

import { ActivProvider } from './activ_provider';
import { AuthProvider } from './auth_provider';
import { DepositProvider } from './deposit_provider';
import { WithdrawProvider } from './withdraw_provider';

let service: ScriptedService;

/**
 * Drops the current singleton and waits for the new one's restore to end, so anything a test wants
 * restored must be in the stores before this call. Preferences and secrets are left as they are,
 * which lets a second call pick up the session of the first.
 */
async function newHolder(): Promise<AuthProvider> {
  AuthProvider.resetInstance();
  const holder = AuthProvider.instance;
  await holder.restoring;
  return holder;
}

/**
 * With no stored record this parses the text "null" and returns null, so a comparison fails on the
 * value instead of on a parse error.
 */
function storedRecord(): Record<string, unknown> {
  return JSON.parse(storedPreferences.get('user_auth_data') ?? 'null') as Record<string, unknown>;
}

beforeEach(() => {
  EnvConfig.setEnvironment('dev');
  service = new ScriptedService();
});

afterEach(async () => {
  // Loads that a test started without awaiting get to finish here while the scripted service is
  // still in place; restoring first would let them run on past it.
  await settle();
  service.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('sign-in and the stored session', () => {
  it('stores the record without the token, keeps the token in the secure store and sends it next', async () => {
    const holder = await newHolder();
    let recordAtUserInfo: Record<string, unknown> | null = null;
    service.routes.set('getUserInfo', () => {
      // The route runs at the moment of the request, so this captures what was already on disk
      // then. It shows that the session is saved, with an empty token, before the full user record
      // is asked for.
      recordAtUserInfo = storedRecord();
      return envelope(0, service.userRecord);
    });

    expect(await holder.login('player01', PASSWORD)).toEqual({ ok: true, msg: '' });

    expect(holder.accessToken).toBe(TOKEN);
    expect(storedSecrets.get('user_access_token')).toBe(TOKEN);
    expect(recordAtUserInfo).toMatchObject({ username: 'player01', accessToken: '' });
    expect(service.requestsTo('getUserInfo')[0].headers['Access-Token']).toBe(TOKEN);
    // After the user record is merged the stored copy keeps the server's numbers, such as 1 for
    // isUpdMoneyPwd, while the holder exposes the same field as true.
    expect(storedRecord()).toMatchObject({
      accessToken: '',
      userId: 7,
      realName: 'Real Name',
      userSeasonPoint: 40,
      firstDeposit: 0,
      isUpdMoneyPwd: 1,
    });
    expect(holder).toMatchObject({ realName: 'Real Name', isUpdMoneyPwd: true, bonusType: 2 });
    expect(storedPreferences.has('auth_cache_timestamp_balance')).toBe(true);
    // A service object unrelated to the holder must send the token too, so the token has to reach
    // the shared request layer and not just the holder's own calls.
    await new BaseApi('AppService').post('Anything');
    expect(service.network.requests.at(-1)?.headers['Access-Token']).toBe(TOKEN);
  });

  it('keeps exactly the twenty session keys when the full user record fails', async () => {
    // Refusing the full record leaves the sign-in reply as the sole source of the stored keys. The
    // sign-in still succeeds, and both key lists are sorted because their order does not matter.
    service.routes.set('getUserInfo', () => envelope(1, null, 'busy'));
    const holder = await newHolder();
    expect(await holder.login('player01', PASSWORD)).toEqual({ ok: true, msg: '' });
    expect(Object.keys(storedRecord()).sort()).toEqual(
      [
        'accessToken',
        'userId',
        'username',
        'userMoney',
        'spreadCode',
        'nick',
        'phone',
        'email',
        'picture',
        'userLevel',
        'userPoint',
        'freeSpin',
        'firstDeposit',
        'isUpdMoneyPwd',
        'invitedCode',
        'avatarId',
        'avatarBgColor',
        'bonusRatio',
        'dividendRatioInfo',
        'nextSpinTimestamp',
      ].sort(),
    );
  });

  it('reads a text "firstDeposit" of the sign-in reply leniently', async () => {
    service.signInData.firstDeposit = 'True';
    // The user record carries its own firstDeposit; refusing it keeps that value from replacing
    // the text under test.
    service.routes.set('getUserInfo', () => envelope(1, null, 'busy'));
    const holder = await newHolder();
    await holder.login('player01', PASSWORD);
    expect(holder.firstDeposit).toBe(true);
  });

  // The second reply has code 0, yet its data is a list and not an object, so it must come back as
  // a failed result and not as a thrown error. Its wording is left open; the server's own refusal
  // text must arrive unchanged.
  test.each([
    ['refused', envelope(1, null, '密码错误'), { ok: false, msg: '密码错误' }],
    ['a reply whose data is a list', envelope(0, [1]), { ok: false, msg: expect.any(String) }],
  ])('a sign-in that is %s reports it and stays signed out', async (_name, reply, result) => {
    service.routes.set('Login', () => reply);
    const holder = await newHolder();
    expect(await holder.login('player01', PASSWORD)).toEqual(result);
    expect(holder.accessToken).toBeNull();
  });

  it('signs in when the device has no push token, and when the lookup fails', async () => {
    // The push token is a side task of the sign-in: its lookup error is logged and no upload is
    // sent, but the result stays ok.
    failPushToken(new Error('SERVICE_NOT_AVAILABLE'));
    const holder = await newHolder();
    expect(await holder.login('player01', PASSWORD)).toEqual({ ok: true, msg: '' });
    expect(service.requestsTo('SettingFCMToken')).toHaveLength(0);
    expect(loggedLines()).toContain('FCM Token 上傳失敗: SERVICE_NOT_AVAILABLE');
  });

  test.each([
    ['a sign-in', (h: AuthProvider) => h.login('player01', PASSWORD), ''],
    [
      'a sign-up',
      (h: AuthProvider) => h.registerAndLogin('p', PASSWORD, '1', ''),
      '註冊成功並已自動登入',
    ],
  ])(
    '%s stands when the cards cannot be loaded, and the failure is logged',
    async (_name, signIn, msg) => {
      // Spying on the prototype reaches whichever WithdrawProvider instance the sign-in uses,
      // including one created later.
      jest.spyOn(WithdrawProvider.prototype, 'init').mockRejectedValue(new Error('disk gone'));
      const holder = await newHolder();
      expect(await signIn(holder)).toEqual({ ok: true, msg });
      expect(holder.accessToken).toBe(TOKEN);
      expect(loggedLines()).toContain('載入提款資料失敗: disk gone');
    },
  );

  it('loads the cards of a withdraw holder that nothing has made yet', async () => {
    // Without an instance in place, the sign-in has to create the withdraw holder itself; a
    // version that only refreshed an existing one would send no card request.
    WithdrawProvider.resetInstance();
    const holder = await newHolder();
    await holder.login('player01', PASSWORD);
    await settle();
    expect(service.requestsTo('getUserBankInfo')).toHaveLength(1);
    expect(WithdrawProvider.instance.isInitialized).toBe(true);
  });

  it('uploads the device token with the device text after a sign-in', async () => {
    setPushToken('FCM-SECRET');
    const holder = await newHolder();
    await holder.login('player01', PASSWORD);
    expect(JSON.parse(service.requestsTo('SettingFCMToken')[0].body ?? '')).toEqual({
      FCMToken: 'FCM-SECRET',
      deviceInfo: 'VELORIA 1.0.0 (Android)',
    });
  });

  it('restores the session in a new holder over the same stores', async () => {
    // These values make each restored field telling: a decimal balance, 1 read back as true, 0 as
    // false, and one unread message beside a read one, giving an unread count of 1.
    service.userRecord.userMoney = 123.45;
    service.userRecord.firstDeposit = 1;
    service.userRecord.isUpdMoneyPwd = 0;
    service.messages = [message(1), message(2, true)];
    await (await newHolder()).login('player01', PASSWORD);
    await settle();
    // Counted after the first holder has settled, so the slice below holds just the requests that
    // belong to the restore. They must carry the token read back from the secure store.
    const before = service.network.requests.length;

    const restored = await newHolder();

    expect(restored).toMatchObject({
      accessToken: TOKEN,
      username: 'player01',
      userId: 7,
      realName: 'Real Name',
      firstDeposit: true,
      isUpdMoneyPwd: false,
      unreadCount: 1,
    });
    expect(restored.personalMessages.map((m) => m.id)).toEqual([1, 2]);
    const after = service.network.requests.slice(before);
    expect(after.every((request) => request.headers['Access-Token'] === TOKEN)).toBe(true);
  });

  it('restores a stored balance as a decimal', async () => {
    // This is the normal stored form: the record's token is empty and the real one lies in the
    // secure store. Both parts are needed to restore a signed-in session.
    storedPreferences.set('user_auth_data', JSON.stringify({ accessToken: '', userMoney: 123.45 }));
    storedSecrets.set('user_access_token', TOKEN);
    expect((await newHolder()).userMoney).toBe(123.45);
  });

  test.each([
    ['no token member', { username: 'p' }],
    ['a null token', { accessToken: null, username: 'p' }],
    ['an empty token and none in the secure store', { accessToken: '', username: 'p' }],
  ])('a stored record with %s restores as signed out', async (_name, record) => {
    storedPreferences.set('user_auth_data', JSON.stringify(record));
    const holder = await newHolder();
    // The stored username is dropped along with the missing token, so a signed-out holder does not
    // show part of an old account. No request goes out either.
    expect(holder).toMatchObject({
      accessToken: null,
      username: null,
      userInfo: null,
      userMoney: 0,
    });
    expect(service.network.requests).toHaveLength(0);
  });

  it('ignores a stored session that is not a JSON object', async () => {
    // A list is valid JSON, so parsing succeeds and the shape check has to refuse it. The token in
    // the secure store is not enough to sign in by itself.
    storedPreferences.set('user_auth_data', '[1,2]');
    storedSecrets.set('user_access_token', TOKEN);
    expect((await newHolder()).accessToken).toBeNull();
  });

  it('moves a token left in the record by an older install into the secure store', async () => {
    storedPreferences.set(
      'user_auth_data',
      JSON.stringify({ accessToken: 'OLD-TOKEN-SECRET', username: 'p', firstDeposit: 1 }),
    );
    const holder = await newHolder();
    expect(holder.accessToken).toBe('OLD-TOKEN-SECRET');
    expect(holder.firstDeposit).toBe(true);
    expect(storedSecrets.get('user_access_token')).toBe('OLD-TOKEN-SECRET');
    // The record is rewritten with an empty token and its other members untouched. The exact
    // comparison also catches any member added or lost during the move.
    expect(storedRecord()).toEqual({ accessToken: '', username: 'p', firstDeposit: 1 });
  });
});

describe('a sign-in reply with code 0 but no usable token', () => {
  const signUpFailed = '註冊成功，但自動登入失敗：';
  // Each row holds a name, the server action to script, the text put before the error and the call
  // itself. Sign-up scripts Login because its account request succeeds and the sign-in after it is
  // what fails.
  const paths: [string, string, string, (holder: AuthProvider) => Promise<unknown>][] = [
    ['sign-in', 'Login', '', (holder) => holder.login('player01', PASSWORD)],
    ['outside sign-in', 'TpLogin', '', (holder) => holder.tpLogin(3, 'LINE-TOKEN', '', '')],
    [
      'sign-up',
      'Login',
      signUpFailed,
      (holder) => holder.registerAndLogin('player01', PASSWORD, '1', ''),
    ],
  ];
  const english = catalogue('en').login_failed;
  const replies: [string, unknown, string | undefined, string][] = [
    ['no token, with its own message', undefined, 'account frozen', 'account frozen'],
    ['an empty token', '', undefined, english],
    ['a token that is not a text', 12345, undefined, english],
  ];
  // Pairs the three paths with the three replies, nine cases in all. Sign-up with no token and the
  // message "account frozen", for example, must show the sign-up prefix followed by "account
  // frozen"; without a server message the catalogue's login_failed text takes that place.
  const cases = paths.flatMap(([path, action, prefix, run]) =>
    replies.map(
      ([reply, token, msg, shown]) =>
        [path, reply, action, run, token, msg, prefix + shown] as const,
    ),
  );

  // The current catalogue is global, so the English chosen by these cases must not leak into later
  // tests.
  afterEach(() => L10n.setCurrent(catalogue('th')));

  test.each(cases)(
    '%s with %s fails and stores nothing',
    async (_p, _r, action, run, token, msg, shown) => {
      // The token comes after the spread, so even undefined replaces the usable one in signInData.
      const data = { ...service.signInData, accessToken: token };
      service.routes.set(action, () => envelope(0, data, msg));
      L10n.setCurrent(catalogue('en'));
      const holder = await newHolder();

      expect(await run(holder)).toEqual({ ok: false, msg: shown });

      // A code 0 reply must be checked for its token before anything is kept: no field, record,
      // balance stamp or secret may remain, and the user record is not requested.
      expect(holder).toMatchObject({ accessToken: null, userInfo: null, username: null });
      expect(storedPreferences.has('user_auth_data')).toBe(false);
      expect(storedPreferences.has('auth_cache_timestamp_balance')).toBe(false);
      expect(storedSecrets.has('user_access_token')).toBe(false);
      expect(service.requestsTo('getUserInfo')).toHaveLength(0);
    },
  );
});

describe('sign-up', () => {
  it('signs up, signs in, reports the success text and starts the loads after a sign-in', async () => {
    const afterSignIn = jest.fn();
    // The callback is set on the class, not on one holder, so it survives resetInstance and has to
    // be replaced with an empty function at the end.
    AuthProvider.setAfterSignIn(afterSignIn);
    const holder = await newHolder();
    expect(await holder.registerAndLogin('player02', PASSWORD, '+95 9123', 'REF')).toEqual({
      ok: true,
      msg: '註冊成功並已自動登入',
    });
    expect(JSON.parse(service.requestsTo('AddUserInfo')[0].body ?? '')).toEqual({
      account: 'player02',
      password: PASSWORD,
      phoneNo: '+95 9123',
      flag: 'REF',
    });
    expect(holder.accessToken).toBe(TOKEN);
    expect(afterSignIn).toHaveBeenCalledTimes(1);
    // The sign-up's own reply is the record: only the loads after it read it again.
    expect(service.requestsTo('getUserInfo')).toHaveLength(0);
    AuthProvider.setAfterSignIn(() => {});
  });

  test.each([
    ['the sign-up is refused', 'AddUserInfo', '帳號已存在'],
    ['the sign-in after it fails', 'Login', '註冊成功，但自動登入失敗：busy'],
  ])('reports when %s', async (_name, action, msg) => {
    // The server's text depends on the step that fails: a refused sign-up passes its own text
    // through, while a failed sign-in answers "busy" and is shown behind the prefix saying the
    // account was created.
    service.routes.set(action, () => envelope(1, null, action === 'Login' ? 'busy' : msg));
    const holder = await newHolder();
    expect(await holder.registerAndLogin('p', PASSWORD, '1', '')).toEqual({ ok: false, msg });
  });
});

describe('sign-out', () => {
  const keys = [
    'user_auth_data',
    'deposit_data',
    'withdraw_bank_cards',
    'auth_cache_timestamp_userInfo',
    'auth_cache_timestamp_balance',
    'auth_cache_timestamp_personalMessages',
    'WelcomeFreeSpin',
  ];

  it('empties the session, removes its keys and clears the neighbours', async () => {
    setPushToken('FCM-SECRET');
    service.messages = [message(1)];
    const holder = await newHolder();
    await holder.setWelcomeFreeSpin({ token: 'SPIN-SECRET', displayMoney: 5 });
    await holder.login('player01', PASSWORD);
    await settle();
    for (const key of [...keys, 'deposit_cache_timestamp_banks', 'withdraw_available_banks']) {
      // Every key gets a value by hand, so its absence after the sign-out proves a removal, even
      // for keys this session would not have written.
      storedPreferences.set(key, '1');
    }
    // Taken once the sign-in's own upload has settled; the sign-out must not send the device token
    // again.
    const fcmBefore = service.requestsTo('SettingFCMToken').length;

    await holder.logout();

    expect(holder).toMatchObject({
      accessToken: null,
      userInfo: null,
      userMoney: 0,
      firstDeposit: false,
      unreadCount: 0,
      personalMessages: [],
      nextSpinTimestamp: 0,
    });
    expect(holder.getWelcomeFreeSpinState()).toBeNull();
    expect(holder.canUseWelcomeFreeSpin()).toBe(true);
    for (const key of [...keys, 'deposit_cache_timestamp_banks', 'withdraw_available_banks']) {
      expect(storedPreferences.has(key)).toBe(false);
    }
    expect(storedSecrets.has('user_access_token')).toBe(false);
    expect(DepositProvider.instance.isDataLoaded).toBe(false);
    expect(WithdrawProvider.instance.isInitialized).toBe(false);
    expect(ActivProvider.instance.isDepositBonusStatusLoading).toBe(true);
    expect(service.requestsTo('SettingFCMToken')).toHaveLength(fcmBefore);
  });

  it('signs out on a 401 "Not Login" reply to any request', async () => {
    const holder = await newHolder();
    await holder.login('player01', PASSWORD);
    await settle();
    // AuthBalance simply returns on a refused reply, so the sign-out has to come from the handling
    // of "Not Login" replies in general. The settle after the refresh gives it time to finish.
    service.routes.set('RefreshUserMoney', () => envelope(401, null, 'Not Login'));

    await holder.refreshBalance();
    await settle();

    expect(holder.accessToken).toBeNull();
    expect(storedPreferences.has('user_auth_data')).toBe(false);
    expect(storedSecrets.has('user_access_token')).toBe(false);
  });

  it('stays signed out when the sign-out overtakes the restore', async () => {
    storedPreferences.set(
      'user_auth_data',
      JSON.stringify({ accessToken: 'OLD-TOKEN', username: 'p' }),
    );
    storedPreferences.set('WelcomeFreeSpin', JSON.stringify({ state: 1, data: { token: 'x' } }));
    AuthProvider.resetInstance();
    // The restore is deliberately not awaited here, unlike in newHolder. The sign-out runs while
    // it is pending, and a restore that carried on regardless would bring back the token and the
    // spin record, and move the old record's token into the secure store after it was cleared.
    const holder = AuthProvider.instance;
    await holder.logout();
    await holder.restoring;
    expect(holder.accessToken).toBeNull();
    expect(holder.getWelcomeFreeSpinState()).toBeNull();
    expect(storedPreferences.has('user_auth_data')).toBe(false);
    expect(storedSecrets.has('user_access_token')).toBe(false);
  });

  it('empties the wallet and promotion holders even when a removal fails, and logs it', async () => {
    const holder = await newHolder();
    await holder.login('player01', PASSWORD);
    await settle();
    DepositProvider.instance.prefillAmount = 500;
    storedPreferences.set('deposit_data', '{}');
    // The real function is kept before the spy replaces it; calling preferences.remove inside the
    // mock would call the mock again without end.
    const remove = preferences.remove;
    jest
      .spyOn(preferences, 'remove')
      .mockImplementation((key) =>
        key === 'user_auth_data' ? Promise.reject(new Error('disk full')) : remove(key),
      );
    const listener = jest.fn();
    holder.subscribe(listener);

    await holder.logout();

    // One rejected removal must not cut the sign-out short: the neighbours are emptied, the
    // remaining keys and the secret are removed, and the error is logged.
    expect(DepositProvider.instance).toMatchObject({ isDataLoaded: false, prefillAmount: null });
    expect(WithdrawProvider.instance.isInitialized).toBe(false);
    expect(ActivProvider.instance.isDepositBonusStatusLoading).toBe(true);
    expect(storedPreferences.has('deposit_data')).toBe(false);
    expect(storedSecrets.has('user_access_token')).toBe(false);
    expect(loggedLines()).toContain('登出時發生錯誤: disk full');
    // Listeners are told exactly twice during a sign-out, also when a removal fails.
    expect(listener).toHaveBeenCalledTimes(2);
  });
});

describe('user record', () => {
  it('with an identical record only reconciles the first deposit', async () => {
    const holder = await newHolder();
    await holder.login('player01', PASSWORD);
    await settle();
    const same = { ...holder.userInfo, firstDeposit: 'true' };
    // A copy with equal contents makes the reply count as unchanged by value, not by object
    // identity. The text "true" differs from the false the holder took from the 0 at sign-in, so
    // there is something to reconcile.
    holder.userInfo = { ...same };
    // Set on the holder alone: if the unchanged record were applied field by field, its nick would
    // overwrite this one.
    holder.nick = 'kept';
    service.routes.set('getUserInfo', () => envelope(0, same, 'fine'));
    expect(await holder.getUserInfo()).toEqual({ ok: true, msg: 'fine' });
    expect(holder.firstDeposit).toBe(true);
    expect(holder.nick).toBe('kept');
  });

  it('replaces a changed record but never the identity fields', async () => {
    const holder = await newHolder();
    await holder.login('player01', PASSWORD);
    await settle();
    service.routes.set('getUserInfo', () =>
      envelope(0, { ...service.userRecord, nick: 'New', username: 'other', userId: 99 }),
    );
    await holder.getUserInfo();
    // The username and user id stay those of the sign-in, both in memory and on disk, even though
    // the reply names another account; the other fields follow the reply.
    expect(holder).toMatchObject({ nick: 'New', username: 'player01', userId: 7 });
    expect(storedRecord()).toMatchObject({ nick: 'New', username: 'player01', userId: 7 });
  });

  it('notifies nobody when the in-game flag is set to its current value', async () => {
    const holder = await newHolder();
    const listener = jest.fn();
    holder.subscribe(listener);
    holder.isInThirdPartyGame = false;
    await settle();
    expect(listener).not.toHaveBeenCalled();
    holder.isInThirdPartyGame = true;
    // The setter notifies later, not within the assignment, so the listener is still silent here
    // and is called once after settling.
    expect(listener).not.toHaveBeenCalled();
    await settle();
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('the log', () => {
  it('holds no token or password over sign-in, restore and sign-out', async () => {
    setPushToken('FCM-SECRET');
    const holder = await newHolder();
    await holder.setWelcomeFreeSpin({ token: 'SPIN-SECRET', displayMoney: 5 });
    // A finished first deposit takes awardStep past waitForDeposit, the step that would otherwise
    // hold back the claim and its spin token.
    service.userRecord.firstDeposit = 1;
    service.routes.set('GetLuckySpinAward', () => envelope(0, { award: 1, money: 50 }, 'ok'));
    await holder.login('player01', PASSWORD);
    await settle();
    // A second holder over the same stores brings the restore and the sign-out into the same log.
    await (await newHolder()).logout();
    await settle();
    const log = loggedLines().join('\n');
    for (const secret of [TOKEN, PASSWORD, 'FCM-SECRET', 'SPIN-SECRET']) {
      expect(log).not.toContain(secret);
    }
    // An empty log would contain no secret either; this shows that requests were really logged.
    expect(log).toContain('=== API Request ===');
  });
});
