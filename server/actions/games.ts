import type { ActionTable } from '../action';
import { fail, ok } from '../envelope';
import { readFixture, type StandInState } from '../state';

interface GamesFixture {
  /** Promoted game rows by section. */
  promoted: Record<string, unknown[]>;
  /** Top-list and leaderboard rows by page parameter. */
  stats: Record<string, unknown[]>;
  /** Vendor availability: 1 and 2 are open, anything else is under maintenance. */
  vendors: { apiType: number; status: number }[];
}

const games = (state: StandInState) =>
  state.area('games', () => readFixture<GamesFixture>('games.json'));

/** The casino actions: vendor status, launch and exit, promoted games and top lists. */
export const gameActions: ActionTable = {
  'AppService/GetGameList': { guest: true, handle: ({ state }) => ok(games(state).vendors) },
  'AppService/GotoGame': {
    handle: ({ body, state }) => {
      const vendor = games(state).vendors.find((entry) => entry.apiType === body?.apiType);
      if (!vendor || (vendor.status !== 1 && vendor.status !== 2)) return fail('游戏维护中');
      return ok(`about:blank#${String(body?.apiType)}-${String(body?.gameId)}`);
    },
  },
  'AppService/KickUser': { handle: () => ok(null) },
  'AppService/GetPageGamesInfo': { guest: true, handle: ({ state }) => ok(games(state).promoted) },
  'AppService/GetPageStats': {
    guest: true,
    handle: ({ body, state }) => {
      const pageParam = String(body?.pageParam ?? '');
      const rows = games(state).stats[pageParam] ?? [];
      // The leaderboard is the list itself; the other lists sit under "data".
      return ok(pageParam === 'rank' ? rows : { data: rows, totalCount: rows.length });
    },
  },
};
