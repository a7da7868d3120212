/*
 * Numbers are formatted here rather than with Intl: Hermes and the browsers ship different locale
 * data, and every screen must show the same digits and separators on both. All four languages
 * show ASCII digits, "," between groups and "." before the fraction. Every amount and percentage
 * that a screen rounds goes through `formatNumber`, so they all round alike: halves away from
 * zero, on the decimal digits.
 */

interface NumberPattern {
  grouping: number;
  minInteger: number;
  minFraction: number;
  maxFraction: number;
}

function parsePattern(pattern: string): NumberPattern {
  const [integer, fraction = ''] = pattern.split('.');
  const lastComma = integer.lastIndexOf(',');
  return {
    grouping: lastComma < 0 ? 0 : integer.length - lastComma - 1,
    minInteger: (integer.match(/0/g) ?? []).length,
    minFraction: (fraction.match(/0/g) ?? []).length,
    maxFraction: (fraction.match(/[0#]/g) ?? []).length,
  };
}

/** The digits of |value| in plain decimal notation (no exponent), split at the point. */
function decimalDigits(value: number): [string, string] {
  const [mantissa, exponentText] = Math.abs(value).toString().split('e');
  const exponent = Number(exponentText ?? 0);
  const [whole, fraction = ''] = mantissa.split('.');
  const digits = whole + fraction;
  const point = whole.length + exponent;
  if (point <= 0) return ['0', '0'.repeat(-point) + digits];
  if (point >= digits.length) return [digits + '0'.repeat(point - digits.length), ''];
  return [digits.slice(0, point), digits.slice(point)];
}

/** Adds one unit in the last place to a string of decimal digits. */
function increment(digits: string): string {
  const out = digits.split('');
  for (let i = out.length - 1; i >= 0; i--) {
    if (out[i] !== '9') {
      out[i] = String(Number(out[i]) + 1);
      return out.join('');
    }
    out[i] = '0';
  }
  return '1' + out.join('');
}

/**
 * Rounds the digits of a magnitude to `places` fraction digits, halves up: with the sign put back
 * after, halves go away from zero.
 */
function roundHalfAway(integer: string, fraction: string, places: number): [string, string] {
  if (fraction.length <= places) return [integer, fraction];
  const kept = integer + fraction.slice(0, places);
  const rounded = fraction[places] >= '5' ? increment(kept) : kept;
  const split = rounded.length - places;
  return [rounded.slice(0, split), rounded.slice(split)];
}

const DECIMAL_TEXT = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/**
 * A number the server sent as a number or as a text that reads as a decimal number; null for
 * anything else (an absent value, a boolean, an infinite or unreadable text).
 */
export function readDecimal(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || !DECIMAL_TEXT.test(value)) return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

/**
 * Formats a number by a decimal pattern such as "#,##0.00", "#,###" or "0.0": "," marks the
 * group size, "0" a digit always shown, "#" a digit shown when not a trailing zero. Rounding works
 * on the number as JavaScript writes it (1.005, not its binary neighbour 1.00499…) and takes
 * halves away from zero (0.125 gives "0.13", -2.5 by "0" gives "-3"), so the result never depends
 * on the engine.
 */
export function formatNumber(value: number, pattern: string): string {
  if (!Number.isFinite(value)) return String(value);
  const { grouping, minInteger, minFraction, maxFraction } = parsePattern(pattern);
  const [wholeDigits, fractionDigits] = decimalDigits(value);
  let [integer, fraction] = roundHalfAway(wholeDigits, fractionDigits, maxFraction);
  fraction = fraction.replace(/0+$/, '').padEnd(minFraction, '0');
  integer = integer.replace(/^0+/, '').padStart(Math.max(minInteger, 1), '0');
  if (grouping > 0) integer = integer.replace(new RegExp(`\\B(?=(\\d{${grouping}})+$)`, 'g'), ',');
  const negative = value < 0 && /[1-9]/.test(integer + fraction);
  return (negative ? '-' : '') + integer + (fraction ? '.' + fraction : '');
}

/**
 * A number in its shortest decimal form with at least one decimal: 36 gives "36.0", 35.5 gives
 * "35.5", 0.29 gives "0.29". Large and tiny numbers are written out without an exponent.
 */
export function decimalForm(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  const [whole, fraction] = decimalDigits(value);
  const sign = value < 0 ? '-' : '';
  return `${sign}${whole}.${fraction === '' ? '0' : fraction}`;
}

/** A number as it came, without a fraction when it has none: 12 as "12", 12.5 as "12.5". */
export function plainNumber(value: number): string {
  return Number.isInteger(value) ? String(value) : decimalForm(value);
}

/** The digits of |a × b|, worked out exactly on the decimal numbers as written, split at the point. */
function productDigits(a: number, b: number): [string, string] {
  const [aWhole, aFraction] = decimalDigits(a);
  const [bWhole, bFraction] = decimalDigits(b);
  const digits = (BigInt(aWhole + aFraction) * BigInt(bWhole + bFraction)).toString();
  const places = aFraction.length + bFraction.length;
  const padded = digits.padStart(places + 1, '0');
  const point = padded.length - places;
  return [padded.slice(0, point), padded.slice(point)];
}

/** `size` with the sign of a × b; a zero stays 0, never -0. */
function withProductSign(size: number, a: number, b: number): number {
  return a < 0 !== b < 0 && size !== 0 ? -size : size;
}

/**
 * `whole` times `rate`, worked out on the decimal numbers as they are written (0.29, not its
 * binary neighbour), with the fraction cut off: 100 × 0.29 gives 29, where binary reals give 28.
 */
export function multiplyDecimal(whole: number, rate: number): number {
  if (!Number.isSafeInteger(whole) || !Number.isFinite(rate)) return Math.trunc(whole * rate);
  return withProductSign(Number(productDigits(whole, rate)[0]), whole, rate);
}

/**
 * `a` times `b` worked out on the decimal numbers as they are written, so 3 × 1.1 is 3.3 and
 * not its binary neighbour 3.3000000000000003; the result is the number nearest that product.
 */
export function decimalProduct(a: number, b: number): number {
  if (!Number.isFinite(a) || !Number.isFinite(b)) return a * b;
  const [whole, fraction] = productDigits(a, b);
  return withProductSign(Number(`${whole}.${fraction}0`), a, b);
}

/**
 * The sum of `values` worked out on the decimal numbers as they are written, so 0.06 + 0.025 is
 * 0.085 and not its binary neighbour 0.08499999999999999, which would round down; the result is
 * the number nearest that sum.
 */
export function decimalSum(values: readonly number[]): number {
  if (!values.every(Number.isFinite)) return values.reduce((sum, value) => sum + value, 0);
  const parts = values.map(decimalDigits);
  const places = Math.max(0, ...parts.map(([, fraction]) => fraction.length));
  const zero = BigInt(0);
  const total = parts.reduce((sum, [whole, fraction], i) => {
    const size = BigInt(whole + fraction.padEnd(places, '0'));
    return values[i] < 0 ? sum - size : sum + size;
  }, zero);
  const digits = (total < zero ? -total : total).toString().padStart(places + 1, '0');
  const point = digits.length - places;
  const sign = total < zero ? '-' : '';
  return Number(`${sign}${digits.slice(0, point)}.${digits.slice(point)}0`);
}

const WHOLE_TEXT = /^\s*([+-]?)(\d+)\s*$/;

/**
 * A value as a whole number grouped by three: null gives "0", a real number is cut toward zero,
 * a text is read as a whole number (its digits kept as written, however long) and anything else
 * gives "0". So 7500000.0 gives "7,500,000" and "4000000" gives "4,000,000".
 */
export function formatWholeGrouped(value: unknown): string {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? formatNumber(Math.trunc(value), '#,##0') : '0';
  }
  const match = typeof value === 'string' ? WHOLE_TEXT.exec(value) : null;
  if (match === null) return '0';
  const digits = match[2].replace(/^0+(?=\d)/, '');
  const sign = match[1] === '-' && digits !== '0' ? '-' : '';
  return sign + digits.replace(/(\d{1,3})(?=(\d{3})+(?!\d))/g, '$1,');
}
