import { isJsonMap, type JsonMap } from '@/models/json_map';
import { readDecimal } from '@/utils/format';

/** How many places the carousel turns through, whatever the number of rows. */
export const CAROUSEL_PLACES = 3;

/**
 * The top-win rows the carousel features, in order: those ranked below 4; a row without a
 * readable rank counts as rank 0.
 */
export function featuredTopRows(rows: readonly unknown[]): JsonMap[] {
  return rows.filter((row): row is JsonMap => isJsonMap(row) && (readDecimal(row.Rank) ?? 0) < 4);
}

/** The place after `place`. */
export const nextPlace = (place: number) => (place + 1) % CAROUSEL_PLACES;

/** The figure with a comma after every run of digits followed by whole groups of three. */
export function groupedAmount(value: number): string {
  return String(value).replace(/(\d{1,3})(?=(\d{3})+(?!\d))/g, '$1,');
}
