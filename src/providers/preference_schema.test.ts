/*
 * Pins down the stored form of every declared preference key. Two tables carry most of it: TODAY
 * holds a stored text for each key with a check of the value read from it, and WRONG holds texts
 * that must read as the key's fallback. The tests run each row through readPreference, and the
 * good rows back through writePreference as well. The rest covers which keys a sign-out removes,
 * when cache stamps expire, and whether real holders come up correctly from the TODAY texts. A new
 * key needs a row in both tables.
 */
import { EnvConfig } from '@/config/env_config';
import { loggedLines } from '@/platform/debug_log/fake';
import { installFakeFetch, type FakeFetch } from '@/platform/http/fake_fetch';
import { storedPreferences } from '@/platform/preferences/fake';
import { storedSecrets } from '@/platform/secure_store/fake';
import { ScriptedService, TOKEN } from '@/testing/scripted_service';

import { AppProvider, resetAppProviderRun } from './app_provider';
import type { StoredSession } from './auth/session_record';
import { AuthProvider } from './auth_provider';
import type { DepositCache } from './deposit/deposit_cache';
import {
  ALL_PREFERENCES,
  isStampExpired,
  PREFERENCES,
  SESSION_PREFERENCES,
  type PreferenceKey,
} from './preference_schema';
import { isCacheExpired, readPreference, writePreference, writeStamp } from './preference_store';

/**
 * A whole number of milliseconds, so String(NOW) is exactly what a stamp stores. The stamp test
 * adds a fraction to it to see that the fraction is dropped.
 */
const NOW = 1_767_225_600_000;

/** The session record as stored today: the twenty session keys, the token kept out of it. */
const SESSION_RECORD = {
  accessToken: '',
  userId: 7,
  username: 'player01',
  userMoney: 123.45,
  spreadCode: 'SP7',
  nick: 'Nick',
  phone: '+95 912345',
  email: null,
  picture: null,
  userLevel: 2,
  userPoint: 10.5,
  freeSpin: 1,
  firstDeposit: 1,
  isUpdMoneyPwd: 0,
  invitedCode: 'INV',
  avatarId: 3,
  avatarBgColor: '#FFAA00',
  bonusRatio: 0.5,
  dividendRatioInfo: { bonusType: 2 },
  nextSpinTimestamp: 0,
  realName: 'Real Name',
  userSeasonPoint: 40,
};

/**
 * The order of the properties counts as well as their values, here and in the other fixtures: the
 * round trip compares the JSON text written with the text stored, character by character.
 */
const BANNER = { name: 'b1', imgUrl: '/images/b1.webp', webImgUrl: '/images/b1w.webp', url: '/x' };
/**
 * Must list every property that a notice writes, since the restored holder's toJson is compared
 * with this whole object.
 */
const NOTICE = {
  id: 4,
  title: 'Hi',
  content: 'Body',
  addTime: '2026-12-01 10:00:00',
  imgUrl: null,
  noticeType: 1,
  orderBy: 0,
};
/**
 * Stored under group 2 of the deposit data. JSON turns that group key into a string, and the read
 * has to give it back as the number 2 in a Map.
 */
const CHANNEL = {
  payId: 201,
  channelName: 'Thai QR',
  minAmountLimit: 100,
  maxAmountLimit: 50000,
  description: '',
  frontMemo: 'VTPay',
  amountRule: 0,
  amountShow: '',
  payCode: 'THB',
  payType: 1,
  depositRate: 1,
};
/**
 * The check on reading looks at bankId alone; the other properties are covered by the round trip,
 * which must write all of them back.
 */
const ACCOUNT = {
  bankId: 11,
  bankType: 1,
  bankName: 'Kasikorn',
  bankLogo: '',
  cardNumber: '123',
  qrCode: null,
  depositRate: 1,
  minRecharge: 100,
};

/** A bound card in its writing form. */
const CARD = {
  id: 7,
  bankName: 'Kasikorn Bank',
  cardNum: '12345678',
  imagePath: '',
  isLocked: false,
  minWithdraw: 100,
  bankType: 1,
  bankTypeName: 'Kasikorn Bank',
  withdrawRate: 1,
  cardName: 'Somchai Jaidee',
  bankAddress: '',
};

/** Every key as today's app stores it, with what a read gives back. */
const TODAY: Record<string, [stored: string, read: (value: unknown) => void]> = {
  user_auth_data: [
    JSON.stringify(SESSION_RECORD),
    (value) =>
      expect(value).toMatchObject({
        record: SESSION_RECORD,
        tokenInRecord: '',
        fields: { userId: 7, firstDeposit: true, isUpdMoneyPwd: false, bonusType: 2 },
      }),
  ],
  WelcomeFreeSpin: [
    JSON.stringify({ state: 2, data: { token: 'SPIN' }, showSnackMessage: true }),
    (value) => expect(value).toEqual({ state: 2, data: { token: 'SPIN' }, showSnackMessage: true }),
  ],
  auth_cache_timestamp_userInfo: [String(NOW), (value) => expect(value).toBe(NOW)],
  auth_cache_timestamp_balance: [String(NOW), (value) => expect(value).toBe(NOW)],
  auth_cache_timestamp_personalMessages: [String(NOW), (value) => expect(value).toBe(NOW)],
  app_locale: ['my', (value) => expect(value).toBe('my')],
  audio_volume: ['0.3', (value) => expect(value).toBe(0.3)],
  audio_muted: ['true', (value) => expect(value).toBe(true)],
  lottery_muted: ['false', (value) => expect(value).toBe(false)],
  appSettings: [
    JSON.stringify({ activity: 'https://a/View/Activity', extra: [1] }),
    (value) => expect(value).toEqual({ activity: 'https://a/View/Activity', extra: [1] }),
  ],
  cache_timestamp_appSettings: [String(NOW), (value) => expect(value).toBe(NOW)],
  banners: [
    JSON.stringify([BANNER]),
    (value) => expect(value).toEqual([expect.objectContaining({ name: 'b1', url: '/x' })]),
  ],
  cache_timestamp_banners: [String(NOW), (value) => expect(value).toBe(NOW)],
  notices: [
    JSON.stringify([NOTICE]),
    (value) => expect(value).toEqual([expect.objectContaining({ id: 4, title: 'Hi' })]),
  ],
  cache_timestamp_notices: [String(NOW), (value) => expect(value).toBe(NOW)],
  status_cache: [
    JSON.stringify({ 5: 1, 196: 3 }),
    (value) =>
      expect(value).toEqual(
        new Map([
          [5, 1],
          [196, 3],
        ]),
      ),
  ],
  cache_timestamp_status_cache_timestamp: [String(NOW), (value) => expect(value).toBe(NOW)],
  last_version_check_time: [String(NOW), (value) => expect(value).toBe(NOW)],
  referralCode: ['AB12', (value) => expect(value).toBe('AB12')],
  clickId: ['c-9', (value) => expect(value).toBe('c-9')],
  lottery_cache_timestamp_lotteries: [String(NOW), (value) => expect(value).toBe(NOW)],
  lottery_cache_timestamp_baseRewards: [String(NOW), (value) => expect(value).toBe(NOW)],
  games_cache: [
    JSON.stringify([{ slot: { name: 'Slots', data: [] } }]),
    (value) => expect(value).toEqual([{ slot: { name: 'Slots', data: [] } }]),
  ],
  game_cache_timestamp: [String(NOW), (value) => expect(value).toBe(NOW)],
  lottery_cache: [
    JSON.stringify([{ id: 1, name: 'SSC', data: [] }]),
    (value) => expect(value).toEqual([expect.objectContaining({ id: 1, name: 'SSC', data: [] })]),
  ],
  lottery_cache_timestamp: [String(NOW), (value) => expect(value).toBe(NOW)],
  deposit_data: [
    JSON.stringify({
      categories: [{ id: 2, name: 'Online', thirdPartyGroupID: 2, frontMemo: null }],
      banks: [ACCOUNT],
      thirdPartyPayments: { 2: [CHANNEL] },
    }),
    (value) =>
      expect(value).toMatchObject({
        categories: [expect.objectContaining({ id: 2, name: 'Online' })],
        banks: [expect.objectContaining({ bankId: 11 })],
        payments: { groups: new Map([[2, [expect.objectContaining({ payId: 201 })]]]) },
      }),
  ],
  deposit_cache_timestamp_categories: [String(NOW), (value) => expect(value).toBe(NOW)],
  deposit_cache_timestamp_banks: [String(NOW), (value) => expect(value).toBe(NOW)],
  withdraw_bank_cards: [
    JSON.stringify([CARD]),
    (value) => expect(value).toEqual([expect.objectContaining({ id: 7, cardNum: '12345678' })]),
  ],
  withdraw_available_banks: [
    JSON.stringify([{ id: 43, name: 'USDT(TRC20)' }]),
    (value) => expect(value).toEqual([expect.objectContaining({ id: 43, name: 'USDT(TRC20)' })]),
  ],
  withdraw_cache_timestamp_userBanks: [String(NOW), (value) => expect(value).toBe(NOW)],
  withdraw_cache_timestamp_availableBanks: [String(NOW), (value) => expect(value).toBe(NOW)],
};

/**
 * Keys whose value is a time in whole milliseconds. They share three wrong samples in WRONG: a
 * word, a negative number and a fraction. A new stamp belongs in this list as well as in TODAY.
 */
const STAMPS = [
  'auth_cache_timestamp_userInfo',
  'auth_cache_timestamp_balance',
  'auth_cache_timestamp_personalMessages',
  'cache_timestamp_appSettings',
  'cache_timestamp_banners',
  'cache_timestamp_notices',
  'cache_timestamp_status_cache_timestamp',
  'lottery_cache_timestamp_lotteries',
  'lottery_cache_timestamp_baseRewards',
  'game_cache_timestamp',
  'lottery_cache_timestamp',
  'deposit_cache_timestamp_categories',
  'deposit_cache_timestamp_banks',
  'withdraw_cache_timestamp_userBanks',
  'withdraw_cache_timestamp_availableBanks',
];

/** Stored values of the wrong shape for every key. */
const WRONG: Record<string, string[]> = {
  ...Object.fromEntries(STAMPS.map((key) => [key, ['soon', '-5', '1.5']])),
  user_auth_data: ['{broken', '[1,2]', '{"accessToken":"","userId":"seven"}'],
  WelcomeFreeSpin: ['{broken', '[]'],
  app_locale: ['fr', 'EN', ''],
  audio_volume: ['loud', '1.5'],
  audio_muted: ['yes'],
  lottery_muted: ['1'],
  appSettings: ['{broken', '[1]'],
  banners: ['{}', '[{"name":5}]'],
  notices: ['[{"id":"x"}]'],
  status_cache: ['nope', '{"5":"on"}'],
  last_version_check_time: ['yesterday', '-1'],
  referralCode: ['  '],
  clickId: [''],
  games_cache: ['{}'],
  lottery_cache: ['[{"id":"1"}]'],
  deposit_data: ['[]', '{"banks":{}}'],
  withdraw_bank_cards: ['{broken', '[{"id":"7"}]'],
  withdraw_available_banks: ['{}', '[5]'],
};

/**
 * Throws on an undeclared key, so a mistyped table row fails with the key's name instead of an
 * undefined entry further on.
 */
const entryOf = (key: string): PreferenceKey => {
  const entry = ALL_PREFERENCES.find((candidate) => candidate.key === key);
  if (!entry) throw new Error(`no key ${key}`);
  return entry;
};

/**
 * The entries have different value types, which the generic readPreference cannot take as one
 * union. The `never` cast gets past that, and the result is `unknown`, so each caller has to check
 * it.
 */
const read = (entry: PreferenceKey): Promise<unknown> => readPreference(entry as never);

// Puts Date.now back after the stamp test that fixes it; otherwise later tests in this file would
// run on a frozen clock.
afterEach(() => jest.restoreAllMocks());

test('every key is declared once and has its rows here', () => {
  const keys = ALL_PREFERENCES.map((entry) => entry.key).sort();
  expect(new Set(keys).size).toBe(keys.length);
  // Compared in both directions: a declared key without a row fails, and so does a row whose key
  // is no longer declared.
  expect(Object.keys(TODAY).sort()).toEqual(keys);
  expect(Object.keys(WRONG).sort()).toEqual(keys);
});

/**
 * One row for each sample, not for each key, so a failure names the exact text: audio_volume gives
 * one row for "loud" and another for "1.5".
 */
const wrongRows = Object.entries(WRONG).flatMap(([key, samples]) =>
  samples.map((stored) => [key, stored] as const),
);

test.each(wrongRows)(
  '"%s" stored as %j reads as its fallback, logged once',
  async (key, stored) => {
    const entry = entryOf(key);
    storedPreferences.set(key, stored);
    expect(await read(entry)).toEqual(entry.fallback);
    // Exactly one line, and only its start is fixed; what follows the key's own prefix may vary
    // with the kind of mistake.
    expect(loggedLines()).toEqual([expect.stringMatching(`^${escape(entry.badValueLog)}`)]);
    // Reading does not repair or delete: the wrong text stays in the store until something writes
    // the key again.
    expect(storedPreferences.get(key)).toBe(stored);
  },
);

function escape(text: string): string {
  // Puts a backslash before each listed character, `$&` being the character matched, so "a.b"
  // becomes "a\.b" and the log prefix is matched literally.
  return text.replace(/[[\]().*+?^$|\\]/g, '\\$&');
}

test.each(ALL_PREFERENCES.map((entry) => [entry.key, entry] as const))(
  '"%s" reads as its fallback when nothing is stored, without a log line',
  async (_key, entry) => {
    expect(await read(entry)).toEqual(entry.fallback);
    // A missing value is the normal state of a fresh install and stays silent, unlike an
    // unreadable one, which is logged.
    expect(loggedLines()).toEqual([]);
  },
);

test.each(Object.entries(TODAY))(
  '"%s" in the form stored today reads back, and is written again as it was',
  async (key, [stored, check]) => {
    const entry = entryOf(key);
    storedPreferences.set(key, stored);
    const value = await read(entry);
    check(value);
    expect(loggedLines()).toEqual([]);
    // Without this, the last comparison would pass on the old text even if the write stored
    // nothing.
    storedPreferences.delete(key);
    await writePreference(entry as never, asWritten(key, value) as never);
    expect(storedPreferences.get(key)).toBe(stored);
  },
);

/** What a holder writes under `key` for the value it read. */
function asWritten(key: string, value: unknown): unknown {
  // Reading the session gives a wrapper with the record, the token found in it and the converted
  // fields; only the record is written.
  if (key === 'user_auth_data') return (value as StoredSession).record;
  if (key !== 'deposit_data') return value;
  const cache = value as DepositCache;
  // The read wraps the channel groups in a payments object, while the write takes the Map of
  // groups itself. It is undefined when the cache held no payments.
  return { categories: cache.categories, banks: cache.banks, payments: cache.payments?.groups };
}

test('an unreadable value is logged without the stored text, which may hold a secret', async () => {
  storedPreferences.set('user_auth_data', '{"accessToken":"OLD-TOKEN-SECRET",');
  expect(await readPreference(PREFERENCES.session)).toBeNull();
  // The whole line is compared, because some JavaScript engines quote part of the input in their
  // JSON.parse errors, and here that input contains a token.
  expect(loggedLines()).toEqual(['恢復登入資料失敗: not valid JSON']);
});

test('the session record is never written with its token', async () => {
  await writePreference(PREFERENCES.session, { ...SESSION_RECORD, accessToken: TOKEN });
  // The token passed in must be gone while every other property survives, so the result is
  // compared with the fixture as it was before the token was added.
  expect(JSON.parse(storedPreferences.get('user_auth_data') ?? '')).toEqual(SESSION_RECORD);
});

test('the sign-out removes the session, its stamps, the welcome record and the wallet caches', () => {
  // The comparison is exact and ordered. A key added to SESSION_PREFERENCES has to be added here
  // at the same position, and one left out of that list outlives the sign-out.
  expect(SESSION_PREFERENCES.map((entry) => entry.key)).toEqual([
    'user_auth_data',
    'WelcomeFreeSpin',
    'auth_cache_timestamp_userInfo',
    'auth_cache_timestamp_balance',
    'auth_cache_timestamp_personalMessages',
    'deposit_data',
    'withdraw_bank_cards',
  ]);
});

describe('cache stamps', () => {
  // A stamp lasts 1,800,000 ms, half an hour, and the limit itself still counts as valid: 5,000
  // expires at 1,805,001, not at 1,805,000. A stamp of 0 follows the same sum, so at any
  // present-day time it has long expired.
  test.each([
    [0, 1_766_000_000_000, true],
    [0, 1_800_000, false],
    [0, 1_800_001, true],
    [5_000, 1_805_000, false],
    [5_000, 1_805_001, true],
  ])('a stamp of %j read at %d is expired: %s', (stamp, now, expected) => {
    expect(isStampExpired(stamp, now)).toBe(expected);
  });

  it('writes whole milliseconds and reads them back for the expiry', async () => {
    // With 0.75 added, rounding to the nearest would store NOW + 1, so the expected text shows
    // that the fraction is cut off. A stamp stored with a fraction would be rejected on the next
    // read.
    jest.spyOn(Date, 'now').mockReturnValue(NOW + 0.75);
    await writeStamp(PREFERENCES.balanceStamp);
    expect(storedPreferences.get('auth_cache_timestamp_balance')).toBe(String(NOW));
    expect(await isCacheExpired(PREFERENCES.balanceStamp, NOW + 1_800_000)).toBe(false);
    expect(await isCacheExpired(PREFERENCES.balanceStamp, NOW + 1_800_001)).toBe(true);
    // This stamp was never written, and a missing stamp counts as expired, so the data behind it
    // gets loaded.
    expect(await isCacheExpired(PREFERENCES.personalMessagesStamp, NOW)).toBe(true);
  });
});

describe('holders restored from the form stored today', () => {
  beforeEach(() => {
    EnvConfig.setEnvironment('dev');
    // Takes just the stored text of each row. The store must be filled before a test creates its
    // holder, because the holder restores itself from it.
    for (const [key, [stored]] of Object.entries(TODAY)) storedPreferences.set(key, stored);
  });

  it('the session: the twenty keys, the secure-store token and the welcome record', async () => {
    storedSecrets.set('user_access_token', TOKEN);
    const service = new ScriptedService();
    // Has to come before `instance` is read, so that the holder is made afresh and restores from
    // the keys stored above.
    AuthProvider.resetInstance();
    const holder = AuthProvider.instance;
    // The restore is asynchronous; until it has finished, the fields are not filled in and the
    // scripted service must stay in place.
    await holder.restoring;
    service.restore();
    // Takes out the properties that are not compared one to one on the holder. There firstDeposit
    // 1 becomes true and isUpdMoneyPwd 0 becomes false, while userInfo keeps the numbers of the
    // record.
    const { firstDeposit, isUpdMoneyPwd, userSeasonPoint, ...asStored } = SESSION_RECORD;
    expect([firstDeposit, isUpdMoneyPwd, userSeasonPoint]).toEqual([1, 0, 40]);
    expect(holder).toMatchObject({
      ...asStored,
      accessToken: TOKEN,
      firstDeposit: true,
      isUpdMoneyPwd: false,
      bonusType: 2,
      userInfo: { ...SESSION_RECORD, accessToken: TOKEN },
    });
    expect([holder.getWelcomeFreeSpinState(), holder.shouldShowWelcomeFreeSpinSnackBar]).toEqual([
      2,
      true,
    ]);
    // The holder now has the token from the secure store, yet the stored record must be unchanged,
    // which shows that the restore did not write the token into it.
    expect(storedPreferences.get('user_auth_data')).toBe(TODAY.user_auth_data[0]);
  });

  it('the published data, shown from the caches while the server is out of reach', async () => {
    // Every request fails with a TypeError, as fetch does when the network is down, so whatever
    // the holder shows can only come from the stored caches.
    const network: FakeFetch = installFakeFetch(() => {
      throw new TypeError('Network request failed');
    });
    resetAppProviderRun();
    const holder = new AppProvider();
    await holder.initializeApp();
    // The network is restored and the holder disposed before the first expectation, so a failing
    // one cannot leave the fake fetch or a running holder to the next test.
    network.restore();
    holder.dispose();
    expect(holder.appSettings).toEqual({ activity: 'https://a/View/Activity', extra: [1] });
    expect(holder.banners.map((banner) => banner.toJson())).toEqual([BANNER]);
    expect(holder.notices.map((notice) => notice.toJson())).toEqual([NOTICE]);
    // The cached statuses are 1 for game 5 and 3 for game 196; the first counts as available and
    // the second does not.
    expect([holder.isGameAvailable(5), holder.isGameAvailable(196)]).toEqual([true, false]);
  });
});
