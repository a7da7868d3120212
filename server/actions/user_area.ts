import type { ActionTable } from '../action';
import { fail, ok } from '../envelope';
import { gameBets, matchingGameBets, type GameBet } from '../game_bet_records';
import type { JsonMap, StandInState } from '../state';

/** The seeded players' betting figures by period in days; a player without any has none yet. */
const FIGURES: Record<string, Record<number, JsonMap>> = {
  player01: {
    1: { totalWins: 4, totalCount: 18, totalBetAmount: 2350.5, totalNetAmount: 120.25 },
    7: { totalWins: 23, totalCount: 61, totalBetAmount: 10480, totalNetAmount: -865.4 },
    30: { totalWins: 71, totalCount: 240, totalBetAmount: 45210.75, totalNetAmount: -3120.5 },
  },
};

const NO_FIGURES: JsonMap = { totalWins: 0, totalCount: 0, totalBetAmount: 0, totalNetAmount: 0 };

/** The players whose game bets are seeded. */
const BETTING_PLAYERS = new Set(['player01']);

/** Each player's bets, made as of the moment they are first asked for. */
function betsOf(state: StandInState, account: string | null): GameBet[] {
  const bets = state.area('gameBets', () => new Map<string, GameBet[]>());
  if (account === null || !BETTING_PLAYERS.has(account)) return [];
  let found = bets.get(account);
  if (!found) {
    found = gameBets(Date.now());
    bets.set(account, found);
  }
  return found;
}

/** The betting figures and the game bets the user area shows. */
export const userAreaActions: ActionTable = {
  'AppService/GetGameStats': {
    handle: ({ account, body }) =>
      ok((account !== null ? FIGURES[account]?.[Number(body?.qryDays)] : undefined) ?? NO_FIGURES),
  },
  'AppService/GetTPBetRecord': {
    handle: ({ state, account, body }) => {
      const page = Number(body?.page ?? 1);
      const pageSize = Number(body?.pageSize ?? 30);
      if (!(page >= 1) || !(pageSize >= 1)) return fail('参数错误');
      const found = matchingGameBets(betsOf(state, account), body);
      return ok(
        found
          .slice((page - 1) * pageSize, page * pageSize)
          .map((bet) => ({ ...bet.record, totalCount: found.length })),
      );
    },
  },
};
