import type { ActionTable } from '../action';
import { ok } from '../envelope';
import type { JsonMap } from '../state';

/** The seeded players' betting figures; a player without any has none yet. */
const FIGURES: Record<string, JsonMap> = {
  player01: { totalWins: 4, totalCount: 18, totalBetAmount: 2350.5, totalNetAmount: 120.25 },
};

const NO_FIGURES: JsonMap = { totalWins: 0, totalCount: 0, totalBetAmount: 0, totalNetAmount: 0 };

/** The betting figures the user area shows. */
export const userAreaActions: ActionTable = {
  'AppService/GetGameStats': {
    handle: ({ account }) => ok((account !== null ? FIGURES[account] : undefined) ?? NO_FIGURES),
  },
};
