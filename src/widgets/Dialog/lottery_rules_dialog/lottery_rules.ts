import { rewardOf } from '@/config/lottery/utils/odds_utils';
import type { PlayTypeReward } from '@/models/play_type_reward';
import { decimalForm } from '@/utils/format';

const FOUR_STAR = ['四星直选复式-一等奖', '四星直选复式-二等奖', '四星直选复式-三等奖'];

/**
 * The plays whose payout depends on the kind of result: their description takes the odds of
 * each kind, in this order, as its arguments "odd1" to "odd4".
 */
const SPECIAL_ODDS: ReadonlyMap<string, readonly string[]> = new Map([
  ['两面盘庄和闲', ['两面盘庄和闲-和', '两面盘庄和闲-庄闲']],
  [
    '公鸡宝',
    ['公鸡宝-大小单双', '公鸡宝-任选一包含一', '公鸡宝-任选一包含二', '公鸡宝-任选一包含三'],
  ],
  ['总和大小单双', ['总和-过关', '总和-大小单双', '总和-和']],
  ['区域上下奇偶和', ['区域-上下奇偶', '区域-和']],
  ['四星直选复式', FOUR_STAR],
  ['四星直选复式-一等奖', FOUR_STAR],
]);

export function needSpecialOdds(playersName: string): boolean {
  return SPECIAL_ODDS.has(playersName);
}

/** The odds of an entry of the list as shown: "0.0" when the list has no such entry. */
function oddsText(rewards: readonly PlayTypeReward[], playersName: string): string {
  return decimalForm(rewardOf(rewards, playersName));
}

/**
 * The odds arguments of a special play's description ("odd1" … "odd4"); empty for any other
 * play and without an odds list.
 */
export function getTranslationParams(
  playersName: string,
  rewards: readonly PlayTypeReward[] | null,
): Record<string, string> {
  const names = SPECIAL_ODDS.get(playersName);
  if (!names || !rewards) return {};
  return Object.fromEntries(names.map((name, i) => [`odd${i + 1}`, oddsText(rewards, name)]));
}

/** The odds of an ordinary play as its ribbon shows them; null without an odds list. */
export function plainOdds(
  playersName: string,
  rewards: readonly PlayTypeReward[] | null,
): string | null {
  return rewards ? oddsText(rewards, playersName) : null;
}
