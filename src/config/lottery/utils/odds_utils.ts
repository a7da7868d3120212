import { isJsonMap } from '@/models/json_map';
import type { LotteryBaseReward } from '@/models/lottery_base_reward';
import { PlayTypeReward } from '@/models/play_type_reward';

/** The play name of the sum play, whose odds come as one list of points. */
export const SUM_PLAY = '和值';

/**
 * One lottery's odds with the sum play split into one entry per point ("和值" + point), put
 * after the other entries. The sum entry itself goes; when its reward is not a list of points
 * nothing takes its place.
 */
export function splitSumPlay(rewards: readonly PlayTypeReward[]): PlayTypeReward[] {
  const sum = rewards.find((entry) => entry.playersName === SUM_PLAY);
  if (!sum) return [...rewards];
  const split = rewards.filter((entry) => entry.playersName !== SUM_PLAY);
  if (Array.isArray(sum.baseReward)) {
    for (const point of sum.baseReward) {
      if (!isJsonMap(point)) throw new TypeError('sum point is not an object');
      if (typeof point.reward !== 'number') throw new TypeError('sum point reward is not a number');
      split.push(new PlayTypeReward(`${SUM_PLAY}${String(point.point)}`, point.reward));
    }
  }
  return split;
}

/** Odds by lottery name, the sum play split; a later lottery of the same name wins. */
export function oddsByLottery(
  lotteries: readonly LotteryBaseReward[],
): Record<string, PlayTypeReward[]> {
  const byName = new Map<string, PlayTypeReward[]>();
  for (const lottery of lotteries)
    byName.set(lottery.lotteryName, splitSumPlay(lottery.baseRewardInfos));
  return Object.fromEntries(byName);
}

/** The odds of the first entry named `playersName`; 0 when there is none or it is not a number. */
export function rewardOf(
  rewards: readonly PlayTypeReward[] | undefined,
  playersName: string,
): number {
  const reward = rewards?.find((entry) => entry.playersName === playersName)?.baseReward;
  return typeof reward === 'number' ? reward : 0;
}
