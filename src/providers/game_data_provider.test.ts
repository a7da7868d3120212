/*
 * Exercises the loading, caching and filtering of the game list and lottery lobby over a scripted
 * transport and a clock the tests move by hand. Every test starts with a new holder, a cleared
 * static flag and a notification count of zero. Tests swap one of the service's replies and then
 * look at the requests made, the lists held and the stamps stored. The cases separate a lobby that
 * is refused, which leaves the games loaded, from a failed or malformed reply, which fails the
 * whole load.
 */
import { EnvConfig } from '@/config/env_config';
import { clock } from '@/platform/clock';
import { loggedLines } from '@/platform/debug_log/fake';
import {
  envelope,
  installFakeFetch,
  type FakeFetch,
  type ScriptedReply,
} from '@/platform/http/fake_fetch';
import { storedPreferences } from '@/platform/preferences/fake';

import { GameDataProvider } from './game_data_provider';

const NOW = Date.parse('2026-12-21T05:00:00Z');
/**
 * The empty second entry yields no category: the holder ends up with one, while the cache keeps
 * both entries as they were sent.
 */
const CATALOGUE = [
  { slot: { imgUrl: 'img/', Gamster: [{ name: 'PG', data: [{ ApiType: 121, ename: 'Ox' }] }] } },
  {},
];
const LOBBY = [{ id: 1, name: '2D', data: [{ id: 122, name: 'MMR 2D' }] }];

/** The game list file and the lottery lobby over the fake transport; a test swaps a reply. */
class CatalogueService {
  /**
   * The body starts with a byte order mark, which `JSON.parse` rejects, so the load succeeds only
   * if the mark is removed before parsing.
   */
  games = (): ScriptedReply => ({ body: `\uFEFF${JSON.stringify(CATALOGUE)}` });
  lobby = (): ScriptedReply => envelope(0, LOBBY);
  /**
   * Both replies are looked up at request time, so a test can replace `games` or `lobby` after the
   * transport is installed. Any URL other than the game list gets the lobby reply.
   */
  readonly network: FakeFetch = installFakeFetch((request) =>
    request.url.endsWith('/gamelist.json') ? this.games() : this.lobby(),
  );

  fetched(): string[] {
    return this.network.requests.map((request) => request.url.split('/').pop() ?? '');
  }
}

let service: CatalogueService;
let now: number;
let holder: GameDataProvider;
let notified: number;

beforeEach(() => {
  EnvConfig.setEnvironment('dev');
  // This flag is static and outlives a holder, so a load in one test would otherwise keep the next
  // test's `initialize` from fetching.
  GameDataProvider.hasInitialized = false;
  now = NOW;
  jest.spyOn(clock, 'now').mockImplementation(() => now);
  service = new CatalogueService();
  holder = new GameDataProvider();
  notified = 0;
  holder.subscribe(() => (notified += 1));
});

afterEach(() => {
  service.network.restore();
  jest.restoreAllMocks();
});

/**
 * Throws the `TypeError` that `fetch` gives when no connection can be made, unlike a 500, which is
 * still an answer.
 */
const unreachable = (): ScriptedReply => {
  throw new TypeError('Network request failed');
};

describe('initialize', () => {
  test('two calls in a row make one load, which fills both lists and their caches', async () => {
    const first = holder.initialize();
    expect(holder.isLoading).toBe(true);
    await Promise.all([first, holder.initialize()]);
    expect(service.fetched()).toEqual(['gamelist.json', 'GetLotteryLobby']);
    expect(holder.isLoading).toBe(false);
    expect(GameDataProvider.hasInitialized).toBe(true);
    expect(holder.categories[0].gamster[0].data[0].ename).toBe('Ox');
    expect(holder.lotteries[0].data[0].id).toBe(122);
    expect(JSON.parse(storedPreferences.get('games_cache') ?? '')).toEqual(CATALOGUE);
    expect(JSON.parse(storedPreferences.get('lottery_cache') ?? '')[0]).toMatchObject({
      id: 1,
      name: '2D',
      data: [{ id: 122, name: 'MMR 2D', currTermNum: null }],
    });
    expect(storedPreferences.get('game_cache_timestamp')).toBe(String(NOW));
    expect(storedPreferences.get('lottery_cache_timestamp')).toBe(String(NOW));

    // Five hours is far past the 1,800,000 ms limit tested below, yet a new holder sends nothing
    // while the static flag is set.
    now += 5 * 3_600_000;
    await new GameDataProvider().initialize();
    expect(service.fetched()).toHaveLength(2);
  });

  test.each<[string, () => ScriptedReply]>([
    ['unreachable', unreachable],
    ['answering 500', () => ({ status: 500, body: '' })],
    ['sending a file that is not a list', () => ({ body: '{"slot": {}}' })],
  ])(
    'with the game list %s: not loading afterwards, and the next call fetches again',
    async (_, games) => {
      service.games = games;
      await holder.initialize();
      expect([holder.isLoading, GameDataProvider.hasInitialized]).toEqual([false, false]);
      expect(holder.categories).toEqual([]);
      expect(
        loggedLines().some((line) => line.startsWith('[GameDataProvider] catalogue load failed')),
      ).toBe(true);
      service.games = () => ({ body: JSON.stringify(CATALOGUE) });
      await holder.initialize();
      // The first attempt adds only one `gamelist.json`: the lobby is requested after the game
      // list has loaded, so a failed list ends the load before it.
      expect(service.fetched()).toEqual(['gamelist.json', 'gamelist.json', 'GetLotteryLobby']);
      expect(GameDataProvider.hasInitialized).toBe(true);
    },
  );

  test('a refused lottery lobby keeps the lotteries, writes neither cache nor stamp, and completes', async () => {
    service.lobby = () => envelope(1, null, '系统维护');
    await holder.initialize();
    expect(GameDataProvider.hasInitialized).toBe(true);
    expect(holder.categories).toHaveLength(1);
    expect(holder.lotteries).toEqual([]);
    expect(storedPreferences.has('lottery_cache')).toBe(false);
    expect(storedPreferences.has('lottery_cache_timestamp')).toBe(false);
    expect(loggedLines()).toContain(
      '[GameDataProvider] lottery lobby refused, lotteries kept: 系统维护',
    );
  });

  // The limit is inclusive: stamps exactly 30 minutes old (1,800,000 ms) still count as fresh, and
  // one millisecond more fetches both lists again.
  test.each([
    [1_800_000, []],
    [1_800_001, ['gamelist.json', 'GetLotteryLobby']],
  ])('filled lists with stamps %d ms old load: %j', async (age, fetched) => {
    await holder.forceReloadGames();
    // The reload has made requests of its own, so only those after this count belong to
    // `initialize`.
    const before = service.fetched().length;
    now += age;
    await holder.initialize();
    expect(service.fetched().slice(before)).toEqual(fetched);
    expect(GameDataProvider.hasInitialized).toBe(true);
  });
});

describe('forceReloadGames', () => {
  beforeEach(async () => {
    await holder.initialize();
    // Drops the notifications of the setup load, so that a test counts only those of the reload.
    notified = 0;
  });

  test('with the server unreachable both lists come back and listeners hear once', async () => {
    const [categories, lotteries] = [holder.categories, holder.lotteries];
    service.games = unreachable;
    service.lobby = unreachable;
    await holder.forceReloadGames();
    // `toBe` compares identity: the very arrays held before the reload must return, not equal
    // copies.
    expect(holder.categories).toBe(categories);
    expect(holder.lotteries).toBe(lotteries);
    expect(notified).toBe(1);
  });

  test('a refused lottery lobby keeps the lotteries while the games reload', async () => {
    const lotteries = holder.lotteries;
    service.games = () => ({ body: JSON.stringify([{ casino: { imgUrl: 'c/' } }]) });
    service.lobby = () => envelope(500, null, 'busy');
    await holder.forceReloadGames();
    expect(holder.categories.map((category) => category.type)).toEqual(['casino']);
    expect(holder.lotteries).toBe(lotteries);
  });

  test('a malformed lobby puts both previous lists back', async () => {
    const categories = holder.categories;
    // The code says success but the data are no list, so this counts as a failure and not a
    // refusal. The games reply is unchanged and would parse to equal content, so only the identity
    // check shows that the old categories were put back.
    service.lobby = () => envelope(0, { not: 'a list' });
    await holder.forceReloadGames();
    expect(holder.categories).toBe(categories);
    expect(holder.lotteries).toHaveLength(1);
  });
});

test('the filters are stored and told; pages come from the held lists', async () => {
  await holder.initialize();
  holder.setFilters('slot', 121);
  // The 5 covers every notification since the holder was built, those of `initialize` included,
  // not of `setFilters` alone.
  expect([holder.selectedCategory, holder.selectedProviderType, notified]).toEqual([
    'slot',
    121,
    5,
  ]);
  // The search text `ox` finds the game named `Ox`, so matching ignores case.
  expect(holder.getFilteredGames('all', false, 0, 0, 'ox', false, false)).toHaveLength(1);
  expect(holder.getFilteredGames('lottery', false, 0, 0, '', false, false)).toEqual([
    holder.lotteries[0].data[0],
  ]);
});
