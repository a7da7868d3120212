import type {
  DisplayVariation,
  HistoryDisplayMode,
} from '@/config/lottery/utils/draw_result_views';
import type { HistoryItem } from '@/models/history_item';

const WINNING = 'lottery_winning_number';
const BIG_SMALL = 'lottery_big_small';
const ODD_EVEN = 'lottery_odd_even';
const THREE_TABS = [WINNING, BIG_SMALL, ODD_EVEN];

const KUAI3 = [103, 105, 144, 145, 146, 147, 148, 149];
const KENO = [141, 142, 143];

const TABS: ReadonlyArray<readonly [readonly string[], readonly number[]]> = [
  [THREE_TABS, [1, 15, 6, 61, 65, 102, 130, 131, 132, 133, 151, 152, 153]],
  [[...THREE_TABS, 'lottery_and_value'], KUAI3],
  [
    [...THREE_TABS, 'lottery_dragon_tiger'],
    [122, 123, 124, 125, 160, 162, 163, 170, 172, 173],
  ],
  [[WINNING, 'lottery_keno_311', 'lottery_keno_312'], KENO],
];

/** The draw history's tab keys for a lottery; the drawn numbers alone for any other id. */
export function getTabsForLottery(lotteryId: number): string[] {
  return [...(TABS.find(([, ids]) => ids.includes(lotteryId))?.[0] ?? [WINNING])];
}

const MODES: ReadonlyArray<readonly [HistoryDisplayMode, readonly number[]]> = [
  ['fiveD', [1, 15]],
  ['pk10', [6, 61, 65, 102]],
  ['kuai3', KUAI3],
  ['luckypot', [126, 127, 128, 129]],
  ['threeD', [130, 131, 132, 133]],
  ['fourD', [135, 136, 137, 138]],
  ['keno', KENO],
  ['sicbo', [150, 151, 152, 153]],
];

/** How the draw history draws a lottery's results. */
export function getHistoryDisplayMode(lotteryId: number): HistoryDisplayMode {
  return MODES.find(([, ids]) => ids.includes(lotteryId))?.[0] ?? 'normal';
}

const VARIATIONS = {
  keno: ['winningNumber', 'andValue', 'andZoneValue'],
  kuai3: ['winningNumber', 'bigSmall', 'oddEven', 'andValue'],
  other: ['winningNumber', 'bigSmall', 'oddEven', 'dragonTiger'],
} as const satisfies Record<string, readonly DisplayVariation[]>;

/** The view of the results on a tab; the drawn numbers on a tab the lottery has not. */
export function getDisplayVariation(tabIndex: number, lotteryId: number): DisplayVariation {
  const table = KENO.includes(lotteryId)
    ? VARIATIONS.keno
    : KUAI3.includes(lotteryId)
      ? VARIATIONS.kuai3
      : VARIATIONS.other;
  return (table as readonly DisplayVariation[])[tabIndex] ?? 'winningNumber';
}

/** The period's date (its first eight characters) and the draw's index of that day. */
function periodParts(termNum: string): [string, number] {
  const index = Number.parseInt(termNum.slice(8), 10);
  if (termNum.length <= 8 || Number.isNaN(index)) {
    throw new Error(`malformed period number ${termNum}`);
  }
  return [termNum.slice(0, 8), index];
}

/**
 * A new list of the draws, latest first by the period's date and then by its index, which
 * orders "2024050110" before "2024050109". Throws on a period number without an index.
 */
export function orderDrawsByPeriod(draws: readonly HistoryItem[]): HistoryItem[] {
  const keyed = draws.map((draw) => ({ draw, parts: periodParts(draw.termNum) }));
  keyed.sort((a, b) => {
    const [dateA, indexA] = a.parts;
    const [dateB, indexB] = b.parts;
    if (dateA === dateB) return indexB - indexA;
    return dateA < dateB ? 1 : -1;
  });
  return keyed.map(({ draw }) => draw);
}

/** The lottery whose periods the server does not send in order. */
export const REORDERED_LOTTERY = 103;

/** The modes whose numbers stand in lettered places, and the tabs that show those places. */
const LETTER_MODES: ReadonlySet<HistoryDisplayMode> = new Set([
  'fourD',
  'fiveD',
  'threeD',
  'normal',
]);
const LETTER_TABS: ReadonlySet<string> = new Set(THREE_TABS);

export function showsLetterRow(mode: HistoryDisplayMode, tabKey: string): boolean {
  return LETTER_MODES.has(mode) && LETTER_TABS.has(tabKey);
}

const FIXED_LETTERS: Partial<Record<HistoryDisplayMode, number>> = {
  fiveD: 5,
  fourD: 4,
  threeD: 3,
};

/**
 * How many place letters stand over the results: 2 while no draw is loaded, whatever the mode;
 * then fixed by the mode, or in `normal` the length of the first part of the top draw's
 * numbers; always 2 to 5.
 */
export function historyLetterCount(mode: HistoryDisplayMode, topResult?: string): number {
  if (topResult === undefined) return 2;
  const count = FIXED_LETTERS[mode] ?? topResult.split(',')[0].length;
  return Math.min(5, Math.max(2, count));
}

/** Further draws are fetched within this distance of the list's end. */
export const LOAD_MORE_DISTANCE = 48;

/** What decides whether to fetch the next page. */
export interface PagingState {
  loading: boolean;
  loaded: number;
  totalCount: number;
}

export function canLoadMore(state: PagingState): boolean {
  return !state.loading && state.loaded < state.totalCount;
}

/** Whether the visible end of the list lies within the load distance of the content's end. */
export function isNearEnd(offset: number, viewLength: number, contentLength: number): boolean {
  return offset + viewLength >= contentLength - LOAD_MORE_DISTANCE;
}
