/*
 * Reads the odds of one lottery from decoded JSON, handing each entry to `PlayTypeReward`. A
 * missing name becomes empty and a missing list becomes an empty one, but an entry that is not an
 * object throws.
 */
import { optionalText } from './json_fields';
import type { JsonMap } from './json_map';
import { readObjectList } from './json_object_list';
import { PlayTypeReward } from './play_type_reward';

/** The odds of one lottery, in the server's order. */
export class LotteryBaseReward {
  constructor(
    readonly lotteryName: string,
    readonly baseRewardInfos: PlayTypeReward[],
  ) {}

  static fromJson(json: JsonMap): LotteryBaseReward {
    return new LotteryBaseReward(
      optionalText(json, 'lotteryName') ?? '',
      readObjectList(json, 'baseRewardInfos', PlayTypeReward.fromJson),
    );
  }
}
