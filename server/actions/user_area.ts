import type { ActionTable } from '../action';
import { fail, ok } from '../envelope';
import type { JsonMap } from '../state';

/** Vendors and their status: 1 and 2 are open, anything else is under maintenance. */
const VENDORS = [
  { apiType: 1, status: 1 },
  { apiType: 2, status: 2 },
  { apiType: 3, status: 0 },
];

/** The seeded players' betting figures; a player without any has none yet. */
const FIGURES: Record<string, JsonMap> = {
  player01: { totalWins: 4, totalCount: 18, totalBetAmount: 2350.5, totalNetAmount: 120.25 },
};

const NO_FIGURES: JsonMap = { totalWins: 0, totalCount: 0, totalBetAmount: 0, totalNetAmount: 0 };

/** The game actions the user area calls: vendor status, betting figures and a game launch. */
export const userAreaActions: ActionTable = {
  'AppService/GetGameList': { guest: true, handle: () => ok(VENDORS) },
  'AppService/GetGameStats': {
    handle: ({ account }) => ok((account !== null ? FIGURES[account] : undefined) ?? NO_FIGURES),
  },
  'AppService/GotoGame': {
    handle: ({ body }) => {
      const vendor = VENDORS.find((entry) => entry.apiType === body?.apiType);
      if (!vendor || (vendor.status !== 1 && vendor.status !== 2)) return fail('游戏维护中');
      return ok(`about:blank#${String(body?.apiType)}-${String(body?.gameId)}`);
    },
  },
};
