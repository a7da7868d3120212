/**
 * @jest-environment node
 */
import { GameCategoryData, parseGameCatalogue } from '@/models/game_category_data';
import { ALL_GAMES, filterGames, type GameFilter } from '@/providers/game_filter';

import { generateCatalogue } from '../catalogue_generator';
import { kickedVendors, setLatestBetsRefused } from './games';
import { getStandIn, standInPerTest } from '../test_client';

const { standIn, post, signIn } = standInPerTest();

/**
 * Starts from the filter that lets all games through and narrows only the fields a test names.
 */
const page = (categories: GameCategoryData[], filter: Partial<GameFilter>) =>
  filterGames(categories, [], { ...ALL_GAMES, ...filter });

test('serves the catalogue with a byte-order mark, with a game for every lobby category', async () => {
  // The text goes through the app's own parser, so the test also shows that the parser copes with
  // what is served.
  const categories = parseGameCatalogue(
    (await getStandIn(standIn().url, '/slot/data/web/gamelist.json')).text,
  );
  for (const category of ['slot', 'casino', 'fishing', 'chess', 'crash', 'esport', 'sports']) {
    // The category is put on both sides so that a failure names the one without games.
    expect([category, page(categories, { category }).length > 0]).toEqual([category, true]);
  }
  // Flattens categories and their groups into one list of games, as the checks below do not care
  // where a game sits.
  const games = categories.flatMap((category) => category.gamster.flatMap((group) => group.data));
  expect(games.some((game) => game.apiType === 184)).toBe(true);
  expect(games.some((game) => game.imgName === '')).toBe(true);
  expect(games.some((game) => game.isHot) && games.some((game) => game.isNew)).toBe(true);
});

test('lists the vendors, one under maintenance, launches sports and lets the player leave', async () => {
  const token = await signIn();
  const vendors = (await post('AppService/GetGameList')).data as {
    apiType: number;
    status: number;
  }[];
  // 148 is the vendor launched below, with status 2; 119, with status 0, is the one refused as
  // under maintenance in the promoted launch test.
  expect(vendors).toContainEqual({ apiType: 148, status: 2 });
  expect(vendors).toContainEqual({ apiType: 119, status: 0 });
  const sports = await post(
    'AppService/GotoGame',
    { apiType: 148, gameType: '', gameId: '' },
    token,
  );
  // For this vendor the answer is an address to open, so it must parse as a URL.
  const address = new URL(String(sports.data));
  expect(address.origin).toBe(standIn().url);
  const page = await getStandIn(standIn().url, `${address.pathname}${address.search}`);
  expect(page.contentType).toMatch(/^text\/html/);
  expect(page.text).toContain('Vendor 148');
  // Vendor 121 hands out the page itself.
  const pg = await post(
    'AppService/GotoGame',
    { apiType: 121, gameType: 'ox', gameId: '98' },
    token,
  );
  // The dot does not match a line break, so this also requires the page to be on one line up to
  // the game id.
  expect(pg.data).toMatch(/^<!doctype html>.*Vendor 121.*game 98/);

  await post('AppService/KickUser', { apiType: 148 }, token);
  expect(await post('AppService/KickUser', { apiType: 184 }, token)).toMatchObject({ code: 0 });
  // The vendors are expected in the order in which the player left them.
  expect(kickedVendors(standIn().state)).toEqual([148, 184]);
});

// Each row holds a name, the request's fields and the expected code. The player is signed in for
// all three, so the 401 comes from the game id, not from a missing token.
test.each([
  ['a vendor type sent as text opens', { apiType: '109', gameType: '1301', gameId: '1301' }, 0],
  ['a forgotten session answers "Not Login"', { apiType: 184, gameId: 'expired-session' }, 401],
  ['a vendor under maintenance is refused', { apiType: '119', gameId: '7' }, 1],
])('a promoted launch: %s', async (_name, body, code) => {
  // The empty `gameType` is a default that a row can override, as the first one does with "1301".
  const reply = await post('AppService/GotoGame', { gameType: '', ...body }, await signIn());
  expect(reply.code).toBe(code);
  // Only a launch that succeeded has an address to follow.
  if (code === 0) {
    const address = new URL(String(reply.data));
    const page = await getStandIn(standIn().url, `${address.pathname}${address.search}`);
    expect(page.text).toContain('Vendor 109');
  }
});

test('serves a picture for every catalogue game: ours by name, else a drawn one', async () => {
  const own = await getStandIn(standIn().url, '/slot/images/slot/PG/fortune-ox.webp');
  expect([own.status, own.contentType]).toEqual([200, 'image/webp']);
  // The path still ends in .webp, but a picture that is not at hand is answered as SVG, so the
  // content type and not the extension tells the two apart.
  const drawn = await getStandIn(standIn().url, '/slot/images/slot/PG/g123.webp');
  expect(drawn.contentType).toBe('image/svg+xml');
  // The drawn picture carries the file's name in capitals as its text: "g123" becomes "G123".
  expect(drawn.text).toContain('>G123<');
});

test('serves the promoted sections, the top lists under "data" and the leaderboard as a list', async () => {
  const promoted = (await post('AppService/GetPageGamesInfo')).data as Record<string, unknown>;
  // Both sides are sorted, so the order of the sections does not matter.
  expect(Object.keys(promoted).sort()).toEqual(
    ['casino', 'chess', 'fish', 'hot', 'lottery', 'others', 'slot'].sort(),
  );
  const topWin = await post('AppService/GetPageStats', {
    pageParam: 'topwin',
    page: 1,
    pageSize: 10,
  });
  // The rows of a top list sit one level deeper, under a second `data`, whereas the leaderboard
  // below is the list itself.
  expect((topWin.data as { data: unknown[] }).data.length).toBeGreaterThan(0);
  const rank = await post('AppService/GetPageStats', { pageParam: 'rank', page: 1, pageSize: 10 });
  expect(Array.isArray(rank.data)).toBe(true);
});

test('generates the same catalogue from the same seed, of the size asked for', () => {
  // Generates and parses anew on each call, so equal results come from the seed and not from a
  // kept catalogue.
  const games = (seed: number) =>
    parseGameCatalogue(generateCatalogue(2000, seed)).flatMap((category) =>
      category.gamster.flatMap((group) => group.data),
    );
  expect(games(1)).toHaveLength(2000);
  // Compares the names in order, so a reshuffled catalogue would fail too.
  expect(games(1).map((game) => game.ename)).toEqual(games(1).map((game) => game.ename));
  expect(games(2).map((game) => game.ename)).not.toEqual(games(1).map((game) => game.ename));
});

test('serves the promoted games their pictures', async () => {
  const promoted = (await post('AppService/GetPageGamesInfo')).data as Record<string, unknown[]>;
  // Joins the sections into one list, so the pictures of all promoted games are requested.
  const addresses = Object.values(promoted)
    .flat()
    .map((row) => String((row as Record<string, unknown>).imgUrlMobile));
  for (const address of addresses) {
    // The address is compared along with the type so that a failure shows which picture is wrong.
    expect([address, (await getStandIn(standIn().url, address)).contentType]).toEqual([
      address,
      'image/webp',
    ]);
  }
});

test('serves the latest bets under "data" until they are refused, and again after', async () => {
  // A function, because the same request is sent three times while the refusal is switched on and
  // off.
  const ask = () =>
    post('AppService/GetPageStats', { pageParam: 'lastest', page: 1, pageSize: 20 });
  const rows = ((await ask()).data as { data: Record<string, unknown>[] }).data;
  // The rows must include a loss, a zero and a bet without `NetAmount`, which maps to undefined;
  // `arrayContaining` accepts them in any order and among others.
  expect(rows.map((row) => row.NetAmount)).toEqual(expect.arrayContaining([-150.5, 0, undefined]));
  setLatestBetsRefused(standIn().state, true);
  expect((await ask()).code).not.toBe(0);
  // Lifting the refusal must be enough to bring the bets back, without a new session or a restart.
  setLatestBetsRefused(standIn().state, false);
  expect((await ask()).code).toBe(0);
});
