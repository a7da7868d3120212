import type { PlayTypeReward } from '@/models/play_type_reward';
import { decimalForm } from '@/utils/format';

/** How a Kuai3 play type lays its items out. */
export type Kuai3Layout = 'balls' | 'wide' | 'dice' | 'pairAndSingle';

/** The sum and big/small plays are balls, the two all-in plays one wide button, pid 7 its own. */
export function kuai3Layout(pid: number): Kuai3Layout {
  if (pid === 1 || pid === 10) return 'balls';
  if (pid === 2 || pid === 5) return 'wide';
  if (pid === 7) return 'pairAndSingle';
  return 'dice';
}

const SUM_PREFIX = '和值';

/**
 * The odds under an item: none without an odds key or an odds list; the first entry whose
 * trimmed name is the key (0 when none is), the sum points as the server sent them (207.36,
 * 207), every other entry with at least one decimal (4.0).
 */
export function kuai3OddsText(
  rewards: readonly PlayTypeReward[] | undefined,
  group: string | undefined,
): string | null {
  if (group === undefined || group === '' || !rewards) return null;
  const key = group.trim();
  const entry = rewards.find((reward) => reward.playersName.trim() === key);
  if (!entry) return '0';
  const odds = entry.baseReward;
  if (typeof odds !== 'number') return null;
  return key.startsWith(SUM_PREFIX) ? String(odds) : decimalForm(odds);
}

/** A pair is out of reach while the single of its digit is picked ("22" against "2"). */
export function isPairBlocked(pair: string, pickedSingles: readonly string[]): boolean {
  return pickedSingles.includes(pair.charAt(0));
}

/** A single is out of reach while the pair of its digit is picked ("5" against "55"). */
export function isSingleBlocked(single: string, pickedPairs: readonly string[]): boolean {
  return pickedPairs.includes(single.repeat(2));
}
