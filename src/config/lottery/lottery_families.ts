/**
 * The game families by lottery id: which number selector a lottery is played on. Every id that
 * no family names is played on the standard number grid.
 */
export type SelectorFamily = 'pk10' | 'kuai3' | 'luckyPot' | 'sicboSlot' | 'sicbo' | 'standard';

const FAMILIES: ReadonlyArray<readonly [Exclude<SelectorFamily, 'standard'>, readonly number[]]> = [
  ['pk10', [6, 61, 65, 102]],
  ['kuai3', [103, 105, 144, 145, 146, 147, 148, 149]],
  ['luckyPot', [126, 127, 128, 129]],
  ['sicboSlot', [150]],
  ['sicbo', [151, 152, 153]],
];

export function selectorFamily(lotteryId: number): SelectorFamily {
  return FAMILIES.find(([, ids]) => ids.includes(lotteryId))?.[0] ?? 'standard';
}

/** The instant lottery and the Sicbo lotteries are played on a purple ground. */
export function isPurpleLottery(lotteryId: number): boolean {
  const family = selectorFamily(lotteryId);
  return family === 'sicboSlot' || family === 'sicbo';
}
