import { seededRandom } from '@/utils/seeded_random';

import { readLocalTime, serverTimeText } from './money_change_history';
import type { JsonMap } from './state';

/** One of the player's bets in a vendor's game, with what the records query filters it by. */
export interface GameBet {
  vendor: number;
  settled: boolean;
  time: number;
  record: JsonMap;
}

/** What the player plays: the vendor type (some vendors answer under a second number too). */
const GAMES: readonly { vendor: number; category: string; name: string }[] = [
  { vendor: 121, category: 'Slot', name: 'PGP Soft Mahjong Ways' },
  { vendor: 184, category: 'Slot', name: 'PGP Soft Fortune Ox' },
  { vendor: 109, category: 'Slot', name: 'PGP PP Soft Gates of Olympus' },
  { vendor: 150, category: 'Slot', name: 'Super Ace' },
  { vendor: 124, category: 'Fish', name: 'TTG Dragon Fishing' },
  { vendor: 190, category: 'Casino', name: 'Baccarat' },
  { vendor: 196, category: 'Chess', name: 'TTG Poker King' },
];

const HOUR = 3_600_000;

/**
 * The seeded player's bets as of `now`, newest first: 66 settled ones within the last two
 * days (one with a net result of 0), 9 not settled yet, and 14 settled over the month before.
 */
export function gameBets(now: number): GameBet[] {
  const random = seededRandom(2600);
  const bets: GameBet[] = [];
  const add = (hoursAgo: number, settled: boolean) => {
    const game = GAMES[bets.length % GAMES.length];
    // Whole seconds, as the service writes them.
    const time = Math.floor((now - hoursAgo * HOUR) / 1000) * 1000;
    const betAmount = Math.round(random() * 400 + 10) / (bets.length % 3 === 0 ? 2 : 1);
    // Between losing the stake and winning twice as much, to the cent; the first bet breaks even.
    const netAmount =
      bets.length === 0 ? 0 : Math.round((random() * 3 - 1) * betAmount * 100) / 100;
    bets.push({
      vendor: game.vendor,
      settled,
      time,
      record: {
        apiType: game.vendor,
        flag: settled ? 1 : 0,
        betAmount,
        netAmount: settled ? netAmount : 0,
        displayName: game.name,
        categoryName: game.category,
        betTime: serverTimeText(time),
      },
    });
  };
  for (let i = 0; i < 66; i += 1) add(0.5 + i * 0.68, true);
  for (let i = 0; i < 9; i += 1) add(0.2 + i * 4.5, false);
  for (let i = 0; i < 14; i += 1) add(50 + i * 48, true);
  return bets.sort((a, b) => b.time - a.time);
}

/** The vendor types a query's `apiType` names ("121,184" or a number); null for all. */
function vendorsOf(apiType: unknown): Set<number> | null {
  const types = String(apiType ?? '0')
    .split(',')
    .map((part) => Number(part.trim()));
  return types.includes(0) ? null : new Set(types);
}

/** The bets a records query matches: vendors, settled or not, and the range, ends included. */
export function matchingGameBets(bets: readonly GameBet[], query: JsonMap | null): GameBet[] {
  const vendors = vendorsOf(query?.apiType);
  const settled = Number(query?.state ?? 1) === 1;
  const start = readLocalTime(query?.startTime);
  const end = readLocalTime(query?.endTime);
  return bets.filter(
    (bet) =>
      (vendors === null || vendors.has(bet.vendor)) &&
      bet.settled === settled &&
      bet.time >= start &&
      bet.time <= end,
  );
}
