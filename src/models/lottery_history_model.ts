/*
 * Reads a page of past draws from decoded JSON, keeping the order of the list. The total is taken
 * as sent, or 0 when absent, and is not compared with the list's length.
 */
import { HistoryItem } from './history_item';
import { optionalInt } from './json_fields';
import type { JsonMap } from './json_map';
import { readObjectList } from './json_object_list';

/** One page of past draws. */
export class LotteryHistoryModel {
  constructor(
    readonly totalCount: number,
    readonly data: HistoryItem[],
  ) {}

  static fromJson(json: JsonMap): LotteryHistoryModel {
    return new LotteryHistoryModel(
      optionalInt(json, 'totalCount') ?? 0,
      readObjectList(json, 'data', HistoryItem.fromJson),
    );
  }
}
