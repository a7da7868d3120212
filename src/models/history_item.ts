/*
 * Reads one past draw from decoded JSON; an absent or null text becomes empty, and a value that is
 * not a text throws.
 */
import { optionalText } from './json_fields';
import type { JsonMap } from './json_map';

/** One past draw. */
export class HistoryItem {
  constructor(
    readonly termNum: string,
    /** The drawn numbers, comma-separated. */
    readonly ratherNum: string,
  ) {}

  static fromJson(json: JsonMap): HistoryItem {
    return new HistoryItem(
      optionalText(json, 'termNum') ?? '',
      optionalText(json, 'ratherNum') ?? '',
    );
  }
}
