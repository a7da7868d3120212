/*
 * Drives a LobbyPage against a real GameDataProvider, with only the transport faked, so filters,
 * batches and reloads run through the code the app uses. Each test gets a new service and
 * catalogue, opens the page through a helper that attaches it and waits, then acts on the page or
 * the catalogue and reads the entries shown. Replies can be swapped during a test to make a load
 * fail, refuse or hang. The last table needs none of this and feeds plain objects to lobbyView.
 */
import { EnvConfig } from '@/config/env_config';
import { GameItem } from '@/models/game_item';
import { LotteryGame } from '@/models/lottery_game';
import {
  envelope,
  installFakeFetch,
  type FakeFetch,
  type ScriptedReply,
} from '@/platform/http/fake_fetch';
import { GameDataProvider } from '@/providers/game_data_provider';

import { LobbyPage, lobbyView } from './lobby_page';

/** `count` games of one vendor and kind, named after their place. */
function games(apiType: number, kind: string, count: number) {
  return Array.from({ length: count }, (_, i) => ({
    ApiType: apiType,
    ename: `${kind} ${apiType} ${i + 1}`,
    cname: `游戏 ${i + 1}`,
    itemId: `${kind}-${i + 1}`,
    appId: String(i + 1),
    category1: kind,
  }));
}

/**
 * Vendor 121 has 250 games so that paging gives batches of 100, 100 and 50. Only slot and fishing
 * exist here, which makes 'casino' a category without games.
 */
const CATALOGUE = [
  {
    slot: {
      imgUrl: '/img/slot/',
      Gamster: [
        { name: 'PG', data: games(121, 'slot', 250) },
        { name: 'PP', data: games(109, 'slot', 20) },
      ],
    },
  },
  {
    fishing: {
      imgUrl: '/img/fishing/',
      Gamster: [{ name: 'Jili', data: games(150, 'fishing', 3) }],
    },
  },
];
/**
 * One group holding two lotteries: the catalogue's lottery list then has length 1, while the grid
 * shows two entries.
 */
const LOBBY = [
  {
    id: 1,
    name: '2D',
    data: [
      { id: 122, name: 'MMR 2D' },
      { id: 123, name: 'MMR 60' },
    ],
  },
];

/** The game list file and the lottery lobby over the fake transport; a test swaps either. */
class CatalogueService {
  /**
   * The handler below calls these fields at each request, so assigning a new function mid-test
   * changes the next reply. Any address other than the game list gets the lobby reply.
   */
  games = (): ScriptedReply => ({ body: JSON.stringify(CATALOGUE) });
  lobby = (): ScriptedReply | Promise<ScriptedReply> => envelope(0, LOBBY);
  readonly network: FakeFetch = installFakeFetch((request) =>
    request.url.endsWith('/gamelist.json') ? this.games() : this.lobby(),
  );

  count(name: string): number {
    return this.network.requests.filter((request) => request.url.endsWith(name)).length;
  }
}

/**
 * Throws rather than answering, as fetch rejects with a TypeError when the network fails.
 */
const unreachable = (): ScriptedReply => {
  throw new TypeError('Network request failed');
};

let service: CatalogueService;
let catalogue: GameDataProvider;
let page: LobbyPage;

/** Lets the catalogue's loads and the page's waits run out. */
async function settle(): Promise<void> {
  // Each zero timeout lets pending promise callbacks finish before the next round, so chains of
  // several awaits complete without real delays.
  for (let i = 0; i < 50; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

async function open(start = {}): Promise<LobbyPage> {
  page = new LobbyPage(catalogue, () => false, start);
  page.attach();
  await settle();
  return page;
}

/**
 * A vendor's game carries its name in ename, a lottery in name.
 */
const names = () =>
  page.games.map((entry) => (entry instanceof GameItem ? entry.ename : entry.name));

beforeEach(() => {
  EnvConfig.setEnvironment('dev');
  // The flag is static and outlives the provider, so it is cleared before the new one is created.
  GameDataProvider.hasInitialized = false;
  service = new CatalogueService();
  catalogue = new GameDataProvider();
});

afterEach(() => {
  page.detach();
  service.network.restore();
});

test('opened on a category and vendor, it hands both to the catalogue and shows that vendor', async () => {
  await open({ category: 'slot', providerType: 121 });
  expect([catalogue.selectedCategory, catalogue.selectedProviderType]).toEqual(['slot', 121]);
  expect(page.isInitialized).toBe(true);
  expect(page.games).toHaveLength(100);
  expect(names()[0]).toBe('slot 121 1');
  expect(page.games.every((game) => game instanceof GameItem && game.apiType === 121)).toBe(true);

  // The batches go 100, 200, 250 entries; the last one brings only 50, fewer than a full batch,
  // and that clears hasMore.
  page.loadMore();
  page.loadMore();
  expect(names().slice(-1)).toEqual(['slot 121 250']);
  expect(page.hasMore).toBe(false);
  expect(service.count('gamelist.json')).toBe(1);
});

test('opened on nothing, it leaves the catalogue filter alone and takes over one set later', async () => {
  catalogue.setFilters('fishing', 0);
  await open();
  expect(catalogue.selectedCategory).toBe('fishing');

  // The page is initialised by now, so the catalogue's notification is followed synchronously and
  // no wait is needed before the checks.
  catalogue.setFilters('slot', 109);
  expect([page.category, page.providerType]).toEqual(['slot', 109]);
  expect(page.games).toHaveLength(20);
});

test('a category without games falls back to "all", keeping the search text', async () => {
  await open();
  page.setSearchText('slot 109 1');
  page.selectCategory('casino');
  expect([page.category, page.providerType]).toEqual(['all', 0]);
  expect([catalogue.selectedCategory, catalogue.selectedProviderType]).toEqual(['all', 0]);
  expect(names().slice(0, 2)).toEqual(['slot 109 1', 'slot 109 10']);
  // Falling back to "all" also starts a background retry that sets isLoading; the flag is clear
  // only once that has ended.
  await settle();
  expect(page.isLoading).toBe(false);
  expect(page.category).toBe('all');
});

test('every filter change resets the grid to its top; a category tap waits for a running load', async () => {
  await open();
  const resets = page.resetCount;
  page.setSearchText('s');
  page.setSearchText('sl');
  page.setHotOnly(true);
  page.setHotOnly(false);
  page.setSearchText('');
  page.selectProvider(150);
  // Six calls, six resets: a fallback inside a filter change refills the grid without counting
  // again.
  expect(page.resetCount).toBe(resets + 6);
  expect(names()).toEqual(['fishing 150 1', 'fishing 150 2', 'fishing 150 3']);

  // Set by hand, with no lottery request running, so selectCategory returns early. The other
  // filter setters do not look at isLoading.
  page.isLoading = true;
  page.selectCategory('slot');
  expect(page.category).toBe('all');
});

test.each([
  ['failed to load', unreachable],
  ['held no category', (): ScriptedReply => ({ body: '[]' })],
])(
  'a catalogue that %s shows the empty view, whose reload loads it and shows a full first batch',
  async (_name, firstList) => {
    service.games = firstList;
    await open();
    // With no categories, the page neither falls back nor retries by itself, so it rests on the
    // empty view until reload is called.
    expect(catalogue.categories).toHaveLength(0);
    expect([page.isInitialized, page.isLoading, page.games.length]).toEqual([true, false, 0]);

    service.games = () => ({ body: JSON.stringify(CATALOGUE) });
    await page.reload();
    await settle();
    expect(service.count('gamelist.json')).toBe(2);
    // A catalogue that goes from empty to filled takes the first-batch path, hence 100 entries; an
    // ordinary reload shows a single page of 40.
    expect([page.games.length, page.hasMore, page.isLoading]).toEqual([100, true, false]);
    page.loadMore();
    expect(page.games).toHaveLength(200);
  },
);

test('a search that matches nothing reloads the whole catalogue on reload, and still shows nothing', async () => {
  await open();
  page.setSearchText('no such game');
  // The empty result starts a background retry, and reload does nothing while isLoading is set, so
  // the retry must end first.
  await settle();
  expect(page.games).toHaveLength(0);
  await page.reload();
  // One request from opening and one from reload: the background retry has added none.
  expect(service.count('gamelist.json')).toBe(2);
  expect(page.games).toHaveLength(0);
  expect(page.isLoading).toBe(false);
});

describe('the lottery category', () => {
  test('shows the lotteries in one batch and never loads more', async () => {
    await open({ category: 'lottery' });
    expect(page.games.every((entry) => entry instanceof LotteryGame)).toBe(true);
    expect(names()).toEqual(['MMR 2D', 'MMR 60']);
    expect(page.hasMore).toBe(false);
    // Forces the flag back on to reach loadMore's lottery branch, which clears it and returns
    // before reading a batch.
    page.hasMore = true;
    page.loadMore();
    expect(page.games).toHaveLength(2);
    expect(page.hasMore).toBe(false);
  });

  test('a later category wins over the lotteries asked for again; their reply only fills the list', async () => {
    // The lobby refuses during opening so that the list is still empty and choosing the category
    // has to ask again.
    service.lobby = () => envelope(1, null, 'busy');
    await open();
    let answer!: (reply: ScriptedReply) => void;
    service.lobby = () => new Promise((resolve) => (answer = resolve));
    page.selectCategory('lottery');
    // The request must have gone out before answer is called, since the lobby function assigns it
    // only when asked.
    await settle();
    expect(page.isLoading).toBe(true);

    // This tap is let through although isLoading is set, because the running request belongs to
    // the current lottery choice. It advances the choice, so the late reply no longer redraws the
    // page.
    page.selectCategory('fishing');
    const fishing = ['fishing 150 1', 'fishing 150 2', 'fishing 150 3'];
    expect([page.category, names()]).toEqual(['fishing', fishing]);
    answer(envelope(0, LOBBY));
    await settle();
    expect(catalogue.lotteries).toHaveLength(1);
    expect([page.category, names(), page.isLoading]).toEqual(['fishing', fishing, false]);
  });

  test.each([
    ['answers', 'lottery', () => envelope(0, LOBBY), ['MMR 2D', 'MMR 60']],
    ['refuses again', 'all', () => envelope(1, null, 'busy'), ['slot 121 1', 'slot 121 2']],
  ])(
    'without lotteries it asks once more; when the lobby %s it shows %s',
    async (_name, shown, retry, first) => {
      service.lobby = () => envelope(1, null, 'busy');
      await open();
      expect(catalogue.lotteries).toHaveLength(0);
      // Opening has already asked the lobby, so the retry is counted from here.
      const asked = service.count('GetLotteryLobby');

      service.lobby = retry;
      page.selectCategory('lottery');
      await settle();
      // Exactly one more request even after a second refusal: the retry is spent, and the next
      // empty result falls back to "all".
      expect(service.count('GetLotteryLobby')).toBe(asked + 1);
      expect(page.category).toBe(shown);
      expect(names().slice(0, 2)).toEqual(first);
      expect(page.isLoading).toBe(false);
    },
  );
});

// The second and third rows differ only in initialized: without categories, that flag alone turns
// loading into empty. A busy page without games keeps the grid.
test.each([
  ['the catalogue loading', 'loading', true, 1, false, false, 0],
  ['before the first set-up', 'loading', false, 0, false, false, 0],
  ['a catalogue that failed to load', 'empty', false, 0, true, false, 0],
  ['nothing matching', 'empty', false, 1, true, false, 0],
  ['a batch on its way', 'grid', false, 1, true, true, 0],
  ['games', 'grid', false, 1, true, false, 3],
])(
  'under the bars, %s shows the %s view',
  (_name, view, loading, categories, initialized, busy, games) => {
    // lobbyView reads just the lengths of these arrays, so empty objects are enough as entries.
    const catalogue = { isLoading: loading, categories: Array(categories).fill({}) };
    const state = { isInitialized: initialized, isLoading: busy, games: Array(games).fill({}) };
    expect(lobbyView(catalogue, state)).toBe(view);
  },
);
