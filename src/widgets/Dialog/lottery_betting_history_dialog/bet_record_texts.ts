import { LotteryCategories } from '@/constants/lottery_categories';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { L10n } from '@/l10n/l10n';

/**
 * The names a bet record's top line shows, the same in every language: the lottery catalogue's,
 * and those of the lotteries it has no group for.
 */
const LOTTERY_NAMES: ReadonlyMap<number, string> = new Map([
  ...LotteryCategories._lotteryList,
  [1, 'CQSSC'],
  [15, 'XJSSC'],
  [103, 'HLK3'],
  [105, 'JLK3'],
]);

/** The lottery's name on a record, "" for an id of no lottery we know. */
export function lotteryRecordName(lotteryType: number): string {
  return LOTTERY_NAMES.get(lotteryType) ?? '';
}

/** The text of a plain bet's order state 1 to 5, "" for any other. */
export function getStatus(orderState: number, l10n: AppLocalizations = L10n.of()): string {
  switch (orderState) {
    case 1:
      return l10n.bet_order_state_1;
    case 2:
      return l10n.bet_order_state_2;
    case 3:
      return l10n.bet_order_state_3;
    case 4:
      return l10n.bet_order_state_4;
    case 5:
      return l10n.bet_order_state_5;
    default:
      return '';
  }
}

/** The text of a chase bet's state, read as text ("1" to "4"); "Unknown" for anything else. */
export function getChasingStatus(status: unknown, l10n: AppLocalizations = L10n.of()): string {
  switch (status === null || status === undefined ? '' : String(status)) {
    case '1':
      return l10n.bet_chase_state_1;
    case '2':
      return l10n.bet_chase_state_2;
    case '3':
      return l10n.bet_chase_state_3;
    case '4':
      return l10n.bet_chase_state_4;
    default:
      return l10n.bet_chase_state_unknown;
  }
}

interface PlayFamily {
  key: string;
  lotteries: readonly number[];
  playTypes: readonly number[];
}

const range = (first: number, last: number) =>
  Array.from({ length: last - first + 1 }, (_, i) => first + i);

/** The families in the order they are tried, with the play types a record can name. */
const PLAY_FAMILIES: readonly PlayFamily[] = [
  { key: '2d', lotteries: range(122, 125), playTypes: [1, 2, 3, 301] },
  { key: 'btc', lotteries: [160, 162, 163], playTypes: [1, 2, 3, 331] },
  { key: 'eth', lotteries: [170, 172, 173], playTypes: [1, 2, 3, 341] },
  { key: 'luckypot', lotteries: range(126, 129), playTypes: [1, 2, 3] },
  { key: '3d', lotteries: range(130, 133), playTypes: [2, 3, 4] },
  { key: '4d', lotteries: range(135, 138), playTypes: [325] },
  { key: 'ssc', lotteries: [1, 15], playTypes: [1, 22, 23, 42, 43, 54, 75, 78, 80, 100] },
  { key: 'kuai3', lotteries: [103, 105, ...range(144, 149)], playTypes: range(1, 10) },
  { key: 'keno', lotteries: [141, 142, 143], playTypes: [311, 312] },
  { key: 'sicbo', lotteries: range(150, 153), playTypes: [321] },
  { key: 'pk10', lotteries: [65, 61, 102, 6], playTypes: [1, 2, 3, 4, 11, 12, 17] },
];

/**
 * The name of a record's play type: the catalogue text of "lottery_<family>_<play type>", ""
 * for a pair that no family lists.
 */
export function getVariantPlayerName(
  lotteryType: number,
  playTypeID: number,
  l10n: AppLocalizations = L10n.of(),
): string {
  const family = PLAY_FAMILIES.find((candidate) => candidate.lotteries.includes(lotteryType));
  if (!family?.playTypes.includes(playTypeID)) return '';
  const text = (l10n as unknown as Record<string, unknown>)[`lottery_${family.key}_${playTypeID}`];
  return typeof text === 'string' ? text : '';
}
