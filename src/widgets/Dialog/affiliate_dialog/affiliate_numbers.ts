import { formatNumber, readDecimal } from '@/utils/format';

/** Every fraction digit of a number's shortest decimal form, with the integer part grouped. */
const GROUPED_SHORTEST = `#,##0.${'#'.repeat(20)}`;

/**
 * A figure as the affiliate panels show it: a value that reads as a number with its integer
 * digits grouped in threes and its fraction as it stands (1234.50 is "1,234.5"); any other
 * value as its own text.
 */
export function formatNumberWithThousands(value: unknown): string {
  const number = readDecimal(value);
  return number === null ? String(value) : formatNumber(number, GROUPED_SHORTEST);
}

/** A number rounded to two decimals, halves away from zero. */
export function roundToCents(value: number): number {
  return Number(formatNumber(value, '0.##'));
}
