/*
 * Runs the start-up of `AppProvider` against a fake fetch, fake preferences and a fixed clock, to
 * show how cached values, server replies and built-in defaults replace one another. `serve`
 * installs the replies, `initialized` loads a holder and registers it for disposal, and the tests
 * then compare the holder, the preferences, the log and the requests. The fetch must be installed
 * and the run state reset before a holder starts loading.
 */
import { EnvConfig } from '@/config/env_config';
import { defaultBanners } from '@/models/banner_model';
import { loggedLines } from '@/platform/debug_log/fake';
import {
  envelope,
  installFakeFetch,
  type FakeFetch,
  type ScriptedReply,
} from '@/platform/http/fake_fetch';
import { storedPreferences } from '@/platform/preferences/fake';

import { AppProvider, resetAppProviderRun } from './app_provider';

/**
 * These have to match the banners a holder starts with: the test for unchanged banners depends on
 * the server sending the same ones.
 */
const serverBanners = [
  {
    name: 'banner_cashback',
    imgUrl: '/images/banner/banner_cashback.webp',
    webImgUrl: '/images/banner/banner_cashback.webp',
    url: '/promotions?tab=2',
  },
  {
    name: 'banner_poker',
    imgUrl: '/images/banner/banner_poker.webp',
    webImgUrl: '/images/banner/banner_poker.webp',
    url: '/lobby/game?apiType=196',
  },
  {
    name: 'banner_recommand',
    imgUrl: '/images/banner/banner_casino.webp',
    webImgUrl: '/images/banner/banner_casino.webp',
    url: '/referral',
  },
  {
    name: 'banner_deposit',
    imgUrl: '/images/banner/banner_depositbonus.webp',
    webImgUrl: '/images/banner/banner_depositbonus.webp',
    url: '/promotions',
  },
];
const notice = { id: 1, title: 'Hi', content: 'Body', addTime: '2026-12-01 10:00:00' };

type Routes = Record<string, () => ScriptedReply>;
let network: FakeFetch;
let holders: AppProvider[] = [];

function serve(routes: Routes = {}): void {
  // Successful replies for a whole start-up; a test passes only the routes in which it differs.
  const defaults: Routes = {
    GetAppSetting: () => envelope(0, { activity: 'https://a/View/Activity' }),
    GetBannerInfo: () => envelope(0, serverBanners),
    GetNotify: () => envelope(0, [notice]),
    GetGameList: () => envelope(0, [{ apiType: 5, status: 1 }]),
    thai_app: () => ({
      body: JSON.stringify({
        qz: { appDownload: { version: '1.0.0', downloadUrl: 'https://x/a.apk' } },
      }),
    }),
  };
  network = installFakeFetch((request) => {
    // The last part of the URL picks the reply, a test's own route before the default. An action
    // in neither table throws here, since undefined cannot be called.
    const action = request.url.split('/').pop()!;
    return (routes[action] ?? defaults[action])();
  });
}

async function initialized(): Promise<AppProvider> {
  const holder = new AppProvider();
  // Registered before the load, so that the holder is disposed even when loading throws.
  holders.push(holder);
  await holder.initializeApp();
  return holder;
}

const actions = () => network.requests.map((r) => r.url.split('/').pop());

beforeEach(() => {
  // The clock stands still unless a test advances it, which makes stored timestamps exact and lets
  // half an hour pass at once.
  jest.useFakeTimers({ now: 10_000_000_000 });
  EnvConfig.setEnvironment('dev');
  resetAppProviderRun();
});

afterEach(() => {
  // Disposal comes first, while the fake clock on which the holders were started is still in
  // place.
  holders.forEach((h) => h.dispose());
  holders = [];
  network.restore();
  jest.useRealTimers();
});

test('a first load takes the server data, caches it and reports the version', async () => {
  serve();
  const holder = await initialized();
  expect(holder.appSettings).toEqual({ activity: 'https://a/View/Activity' });
  expect(holder.notices.map((n) => n.title)).toEqual(['Hi']);
  expect(holder.isGameAvailable(5)).toBe(true);
  expect(holder.versionWithEnv).toBe('v1.0.0');
  // The vendor list is cached as a map from `apiType` to `status`, not as the rows that the server
  // sent.
  expect(JSON.parse(storedPreferences.get('status_cache')!)).toEqual({ 5: 1 });
  expect(storedPreferences.get('cache_timestamp_notices')).toBe('10000000000');
  expect(holder.isLoading).toBe(false);
});

test('the same banners in the same order store nothing; one changed image path replaces and caches', async () => {
  serve();
  await initialized();
  expect(loggedLines()).toContain('Banner數據無異動，保持當前數據');
  // Without a difference nothing is written, so the cache entry must be absent, not merely equal.
  expect(storedPreferences.has('banners')).toBe(false);

  network.restore();
  // This second start happens within one test, where `beforeEach` does not step in, so the run
  // state is reset by hand.
  resetAppProviderRun();
  const changed = serverBanners.map((b, i) => (i === 0 ? { ...b, imgUrl: '/images/new.webp' } : b));
  serve({ GetBannerInfo: () => envelope(0, changed) });
  const holder = await initialized();
  expect(holder.banners[0].imgUrl).toBe('/images/new.webp');
  expect(JSON.parse(storedPreferences.get('banners')!)[0].imgUrl).toBe('/images/new.webp');
});

test.each([
  [0, false],
  [1, true],
  [2, true],
  [3, false],
])('vendor status %i is available: %s', async (status, available) => {
  serve({
    GetGameList: () =>
      envelope(0, [
        { apiType: 9, status: 1 },
        { apiType: 9, status },
      ]),
  });
  const holder = await initialized();
  expect(holder.isGameAvailable(9)).toBe(available);
  // A vendor that the list does not name is unavailable.
  expect(holder.isGameAvailable(777)).toBe(false);
});

test('initialising twice, or while loading, only logs the skip', async () => {
  serve();
  const holder = new AppProvider();
  holders.push(holder);
  // Not awaited, so the second call meets a load in progress and the third, further down, a
  // finished one. That makes two skips and a single settings request.
  const first = holder.initializeApp();
  await holder.initializeApp();
  await first;
  await holder.initializeApp();
  const skips = loggedLines().filter(
    (l) => l === 'AppProvider - 已在加載中或已初始化，跳過重複初始化',
  );
  expect(skips).toHaveLength(2);
  expect(actions().filter((a) => a === 'GetAppSetting')).toHaveLength(1);
});

test('a version check within thirty minutes of the last, also across a restart, asks nothing', async () => {
  // One millisecond short of thirty minutes (1,800,000 ms). The time is read from the preferences,
  // which is why the limit outlives a restart.
  storedPreferences.set('last_version_check_time', String(Date.now() - 1_799_999));
  serve();
  await initialized();
  expect(actions()).not.toContain('thai_app');
  expect(loggedLines()).toContain('距離上次檢查時間不足 30 分鐘，跳過檢查');
});

test('the version is re-checked every thirty minutes', async () => {
  serve();
  await initialized();
  expect(actions().filter((a) => a === 'thai_app')).toHaveLength(1);
  // Exactly thirty minutes after the first check the next one is allowed, so the limit itself no
  // longer counts as too early.
  await jest.advanceTimersByTimeAsync(1_800_000);
  expect(actions().filter((a) => a === 'thai_app')).toHaveLength(2);
});

test('a cached value that cannot be decoded is dropped and the server is still asked', async () => {
  // The three entries fail in different ways: broken JSON, valid JSON whose `id` is a text, and a
  // bare word. None of them may stop the requests to the server.
  storedPreferences.set('appSettings', '{broken');
  storedPreferences.set('notices', '[{"id":"x"}]');
  storedPreferences.set('status_cache', 'nope');
  serve();
  const holder = await initialized();
  expect(holder.appSettings).toEqual({ activity: 'https://a/View/Activity' });
  expect(holder.notices).toHaveLength(1);
  expect(holder.isGameAvailable(5)).toBe(true);
  expect(actions()).toEqual(expect.arrayContaining(['GetAppSetting', 'GetNotify', 'GetGameList']));
});

test('without a network the defaults stand and every vendor is unavailable', async () => {
  // Throws the error with which React Native's fetch reports a lost connection, for every request.
  network = installFakeFetch(() => {
    throw new TypeError('Network request failed');
  });
  const holder = await initialized();
  expect(holder.banners.map((b) => b.name)).toEqual([
    'banner_cashback',
    'banner_poker',
    'banner_recommand',
    'banner_deposit',
  ]);
  expect(holder.appSettings.browserhijacking).toBe('https://test.veloria.example/');
  expect(holder.notices).toEqual([]);
  expect(holder.isGameAvailable(5)).toBe(false);
});

// An empty list is a valid answer and clears the banners; only a refused request falls back to the
// built-in ones.
test.each([
  ['an empty list shows none', envelope(0, []), []],
  ['a refusal shows the built-in ones', envelope(1, null, 'busy'), defaultBanners()],
])('"GetBannerInfo" with %s', async (_name, reply, shown) => {
  serve({ GetBannerInfo: () => reply });
  const holder = await initialized();
  expect(holder.banners.map((b) => b.name)).toEqual(shown.map((b) => b.name));
});

test('"v" before the version is known', () => {
  // No load runs here, but `afterEach` restores `network` and needs one that belongs to this test.
  serve();
  const holder = new AppProvider();
  holders.push(holder);
  expect(holder.versionWithEnv).toBe('v');
});

test('cached announcements and banners show before the server answers, then the server replaces them', async () => {
  const cachedBanner = { ...serverBanners[0], name: 'cached' };
  storedPreferences.set('banners', JSON.stringify([cachedBanner]));
  storedPreferences.set('notices', JSON.stringify([{ ...notice, title: 'Cached' }]));
  // The banner and announcement replies are held back until the test releases them.
  const held: Record<string, ScriptedReply> = {
    GetBannerInfo: envelope(0, serverBanners),
    GetNotify: envelope(0, [notice]),
  };
  // Collects the held replies as functions, so that the test decides when the server answers.
  const answers: Array<() => void> = [];
  network = installFakeFetch(
    (request) =>
      new Promise((resolve) => {
        const action = request.url.split('/').pop()!;
        if (held[action]) answers.push(() => resolve(held[action]));
        else resolve(envelope(0, action === 'GetGameList' ? [] : {}));
      }),
  );
  const holder = new AppProvider();
  holders.push(holder);
  const loading = holder.initializeApp();
  // Advancing by 0 ms lets pending promises run without moving the clock: the cache has been read
  // by then while both held requests still wait.
  await jest.advanceTimersByTimeAsync(0);
  expect(holder.banners.map((b) => b.name)).toEqual(['cached']);
  expect(holder.notices.map((n) => n.title)).toEqual(['Cached']);
  // Must come before the await below, because the load cannot finish while these replies are held.
  answers.forEach((answer) => answer());
  await loading;
  expect(holder.banners.map((b) => b.name)).toEqual(serverBanners.map((b) => b.name));
  expect(holder.notices.map((n) => n.title)).toEqual(['Hi']);
});
