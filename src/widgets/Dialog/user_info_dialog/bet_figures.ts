import { isJsonMap } from '@/models/json_map';
import { formatNumber } from '@/utils/format';

/** The day's betting figures of the statistics reply; a missing member counts as 0. */
export interface BetFigures {
  wins: number;
  rounds: number;
  amount: number;
}

export const NO_FIGURES: BetFigures = { wins: 0, rounds: 0, amount: 0 };

function numberOr0(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The figures of a statistics reply's `data`. */
export function readBetFigures(data: unknown): BetFigures {
  if (!isJsonMap(data)) return NO_FIGURES;
  return {
    wins: Math.trunc(numberOr0(data.totalWins)),
    rounds: Math.trunc(numberOr0(data.totalCount)),
    amount: numberOr0(data.totalBetAmount),
  };
}

/** The three cards' values: wins and rounds whole, the amount as "THB " and two decimals. */
export function betFigureTexts(figures: BetFigures): { wins: string; rounds: string; bet: string } {
  return {
    wins: String(figures.wins),
    rounds: String(figures.rounds),
    bet: `THB ${formatNumber(figures.amount, '0.00')}`,
  };
}

/** What a hot-game card launches and shows. */
export interface HotGame {
  vendorType: number;
  gameType: string;
  gameId: string;
  imageUrl: string;
}

/** One entry of the promoted hot games: missing members are 0 or empty. */
export function readHotGame(entry: unknown): HotGame {
  const map = isJsonMap(entry) ? entry : {};
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    vendorType: typeof map.gameID === 'number' ? map.gameID : 0,
    gameType: text(map.itemId),
    gameId: text(map.appId),
    imageUrl: text(map.imgUrlMobile),
  };
}
