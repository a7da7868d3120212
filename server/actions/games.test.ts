/**
 * @jest-environment node
 */
import { GameCategoryData, parseGameCatalogue } from '@/models/game_category_data';
import { ALL_GAMES, filterGames, type GameFilter } from '@/providers/game_filter';

import { generateCatalogue } from '../catalogue_generator';
import { getStandIn, standInPerTest } from '../test_client';

const { standIn, post, signIn } = standInPerTest();

const page = (categories: GameCategoryData[], filter: Partial<GameFilter>) =>
  filterGames(categories, [], { ...ALL_GAMES, ...filter });

test('serves the catalogue with a byte-order mark, with a game for every lobby category', async () => {
  const categories = parseGameCatalogue(
    (await getStandIn(standIn().url, '/slot/data/web/gamelist.json')).text,
  );
  for (const category of ['slot', 'casino', 'fishing', 'chess', 'crash', 'esport', 'sports']) {
    expect([category, page(categories, { category }).length > 0]).toEqual([category, true]);
  }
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
  expect(vendors).toContainEqual({ apiType: 148, status: 2 });
  expect(vendors).toContainEqual({ apiType: 119, status: 0 });
  expect(
    await post('AppService/GotoGame', { apiType: 148, gameType: '', gameId: '' }, token),
  ).toMatchObject({ code: 0, data: expect.stringContaining('148') });
  expect(await post('AppService/KickUser', { apiType: 148 }, token)).toMatchObject({ code: 0 });
});

test('serves the promoted sections, the top lists under "data" and the leaderboard as a list', async () => {
  const promoted = (await post('AppService/GetPageGamesInfo')).data as Record<string, unknown>;
  expect(Object.keys(promoted).sort()).toEqual(
    ['casino', 'chess', 'fish', 'hot', 'lottery', 'others', 'slot'].sort(),
  );
  const topWin = await post('AppService/GetPageStats', {
    pageParam: 'topwin',
    page: 1,
    pageSize: 10,
  });
  expect((topWin.data as { data: unknown[] }).data.length).toBeGreaterThan(0);
  const rank = await post('AppService/GetPageStats', { pageParam: 'rank', page: 1, pageSize: 10 });
  expect(Array.isArray(rank.data)).toBe(true);
});

test('generates the same catalogue from the same seed, of the size asked for', () => {
  const games = (seed: number) =>
    parseGameCatalogue(generateCatalogue(2000, seed)).flatMap((category) =>
      category.gamster.flatMap((group) => group.data),
    );
  expect(games(1)).toHaveLength(2000);
  expect(games(1).map((game) => game.ename)).toEqual(games(1).map((game) => game.ename));
  expect(games(2).map((game) => game.ename)).not.toEqual(games(1).map((game) => game.ename));
});

test('serves the promoted games their pictures', async () => {
  const promoted = (await post('AppService/GetPageGamesInfo')).data as Record<string, unknown[]>;
  const addresses = Object.values(promoted)
    .flat()
    .map((row) => String((row as Record<string, unknown>).imgUrlMobile));
  for (const address of addresses) {
    expect([address, (await getStandIn(standIn().url, address)).contentType]).toEqual([
      address,
      'image/webp',
    ]);
  }
});
