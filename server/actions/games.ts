import type { ActionTable } from '../action';
import { fail, notLogin, ok } from '../envelope';
import { readFixture, type StandInState } from '../state';

interface GamesFixture {
  /** Promoted game rows by section. */
  promoted: Record<string, unknown[]>;
  /** Top-list and leaderboard rows by page parameter. */
  stats: Record<string, unknown[]>;
  /** Vendor availability: 1 and 2 are open, anything else is under maintenance. */
  vendors: { apiType: number; status: number }[];
  /** Game ids whose launch answers "Not Login", as for a session the service has forgotten. */
  notLoginGames: string[];
}

const games = (state: StandInState) =>
  state.area('games', () => readFixture<GamesFixture>('games.json'));

const HTML_VENDOR = 121;

/** Where the stand-in serves a vendor's game page. */
export const VENDOR_GAME_PATH = '/vendor/game';

/** The vendor types of the "KickUser" calls received, in order. */
export function kickedVendors(state: StandInState): number[] {
  return state.area('kicks', () => [] as number[]);
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** A vendor's game as the stand-in plays it: one page naming the vendor and the game. */
export function vendorGamePage(apiType: number, gameId: string): string {
  return (
    '<!doctype html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    '<title>Vendor game</title><style>' +
    'body{margin:0;height:100vh;display:flex;flex-direction:column;align-items:center;' +
    'justify-content:center;gap:12px;background:radial-gradient(#3b2710,#0b0805);' +
    'color:#e9c98f;font-family:sans-serif}h1{margin:0;font-size:28px}p{margin:0;opacity:.8}' +
    '</style></head><body>' +
    `<h1 id="vendor-game">Vendor ${apiType}</h1><p id="vendor-game-id">game ${escapeHtml(gameId)}</p>` +
    '</body></html>'
  );
}

/** Whether the latest bets are refused: a browser test turns it on and off. */
const latestBetsRefusal = (state: StandInState) =>
  state.area('latestBetsRefused', () => ({ refused: false }));

/** Makes "GetPageStats" for the latest bets fail (true) or answer again (false). */
export function setLatestBetsRefused(state: StandInState, refused: boolean): void {
  latestBetsRefusal(state).refused = refused;
}

/** The casino actions: vendor status, launch and exit, promoted games and top lists. */
export const gameActions: ActionTable = {
  'AppService/GetGameList': { guest: true, handle: ({ state }) => ok(games(state).vendors) },
  'AppService/GotoGame': {
    handle: ({ body, state, origin }) => {
      // Callers send the vendor type as a number or as its text.
      const asked = Number(body?.apiType);
      const vendor = games(state).vendors.find((entry) => entry.apiType === asked);
      if (!vendor || (vendor.status !== 1 && vendor.status !== 2)) return fail('游戏维护中');
      const apiType = vendor.apiType;
      const gameId = typeof body?.gameId === 'string' ? body.gameId : '';
      if (games(state).notLoginGames.includes(gameId)) return notLogin();
      // Vendor 121 hands out its game as a whole page, every other vendor as an address.
      if (apiType === HTML_VENDOR) return ok(vendorGamePage(apiType, gameId));
      const query = new URLSearchParams({ apiType: String(apiType), gameId });
      return ok(`${origin}${VENDOR_GAME_PATH}?${query.toString()}`);
    },
  },
  'AppService/KickUser': {
    handle: ({ body, state }) => {
      kickedVendors(state).push(Number(body?.apiType));
      return ok(null);
    },
  },
  'AppService/GetPageGamesInfo': { guest: true, handle: ({ state }) => ok(games(state).promoted) },
  'AppService/GetPageStats': {
    guest: true,
    handle: ({ body, state }) => {
      const pageParam = String(body?.pageParam ?? '');
      if (pageParam === 'lastest' && latestBetsRefusal(state).refused) {
        return fail('latest bets are not available');
      }
      const rows = games(state).stats[pageParam] ?? [];
      // The leaderboard is the list itself; the other lists sit under "data".
      return ok(pageParam === 'rank' ? rows : { data: rows, totalCount: rows.length });
    },
  },
};
