import { seededRandom } from '@/utils/seeded_random';

import { readLocalTime, serverTimeText } from './money_change_history';
import type { JsonMap } from './state';

/** One bet of a down-line member, with what the records query filters it by. */
export interface DownLineBet {
  loginUserName: string;
  /** The category code the query names ("1" casino … "6" lottery). */
  categoryCode: string;
  /** The vendor type of a game, or the lottery id of a lottery. */
  vendor: number;
  time: number;
  record: JsonMap;
}

/** What the members play: the category as the service writes it, and the brand. */
const KINDS: readonly { code: string; category: string; vendor: number; brand: string }[] = [
  { code: '2', category: 'Slot', vendor: 121, brand: 'PG' },
  { code: '2', category: 'Slot', vendor: 150, brand: 'Jili' },
  { code: '1', category: 'Casino', vendor: 109, brand: 'PP' },
  { code: '1', category: 'Casino', vendor: 190, brand: 'SA' },
  { code: '4', category: 'Fish', vendor: 124, brand: 'JDB' },
  { code: '5', category: 'Chess', vendor: 196, brand: 'KM' },
  { code: '6', category: 'Lottery', vendor: 122, brand: 'MMR 2D' },
  { code: '6', category: 'Lottery', vendor: 130, brand: 'MMR 3D' },
];

const HOUR = 3_600_000;
/** The bets lie within the 29 days before the stand-in first serves them. */
const SPAN_HOURS = 29 * 24;

/**
 * `counts` bets for each member, newest first, spread over the four weeks before `now` with
 * seeded amounts: the same members and counts always make the same bets.
 */
export function downLineBets(now: number, counts: Readonly<Record<string, number>>): DownLineBet[] {
  const bets: DownLineBet[] = [];
  Object.entries(counts).forEach(([loginUserName, count], member) => {
    const random = seededRandom(1000 + member);
    for (let i = 0; i < count; i += 1) {
      const kind = KINDS[Math.floor(random() * KINDS.length)];
      const time = now - Math.round(((i + random()) / count) * SPAN_HOURS * HOUR) - HOUR;
      const betAmount = Math.round(random() * 500) * 10;
      // Between losing the stake and winning it once more, in whole baht and some cents.
      const netAmount = Math.round((random() * 2 - 1) * betAmount * 100) / 100;
      bets.push({
        loginUserName,
        categoryCode: kind.code,
        vendor: kind.vendor,
        time,
        record: {
          betAmount,
          netAmount,
          betTime: serverTimeText(time),
          category: kind.category,
          brand: kind.brand,
        },
      });
    }
  });
  return bets.sort((a, b) => b.time - a.time);
}

/**
 * Whether a bet is of the brand a query names: a game by its vendor type, a lottery by
 * "lottery_" and its id, or under the Lottery category by its id alone.
 */
function isOfBrand(bet: DownLineBet, category: string, brand: string): boolean {
  if (brand === '0') return true;
  if (bet.categoryCode === '6') {
    return brand === `lottery_${bet.vendor}` || (category === '6' && brand === String(bet.vendor));
  }
  return brand === String(bet.vendor);
}

/** The bets of one member in a range, category and brand, as the records query asks. */
export function matchingBets(bets: readonly DownLineBet[], query: JsonMap | null): DownLineBet[] {
  const start = readLocalTime(query?.dateS);
  const end = readLocalTime(query?.dateE);
  const category = String(query?.category ?? '0');
  const brand = String(query?.brand ?? '0');
  return bets.filter(
    (bet) =>
      bet.loginUserName === query?.loginUserName &&
      bet.time >= start &&
      bet.time <= end &&
      (category === '0' || bet.categoryCode === category) &&
      isOfBrand(bet, category, brand),
  );
}
