/*
 * Reads a lobby category and its lotteries from decoded JSON and writes them back; missing members
 * take defaults, while one malformed lottery makes the whole category throw.
 */
import { optionalInt, optionalText } from './json_fields';
import type { JsonMap } from './json_map';
import { readObjectList } from './json_object_list';
import { LotteryGame } from './lottery_game';

/** One category of the server lobby with its lotteries. */
export class LotteryCategory {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly data: LotteryGame[],
  ) {}

  static fromJson(json: JsonMap): LotteryCategory {
    return new LotteryCategory(
      optionalInt(json, 'id') ?? 0,
      optionalText(json, 'name') ?? '',
      readObjectList(json, 'data', LotteryGame.fromJson),
    );
  }

  /**
   * The lotteries come out without `category1` and `remainingSeconds`, which `LotteryGame.toJson`
   * leaves out.
   */
  toJson(): JsonMap {
    return { id: this.id, name: this.name, data: this.data.map((game) => game.toJson()) };
  }
}
