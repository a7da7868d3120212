import { isJsonMap, type JsonMap } from './json_map';

/**
 * The lenient reads of the game list file and of the rows passed from the server to the
 * screens: a missing or mistyped value takes its default instead of failing the reading.
 */

/** The value's text form; a missing value or null is empty. */
export function textForm(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** The integer a whole text spells (an optional sign, then digits), else null. */
export function parseIntText(text: string): number | null {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : null;
}

/**
 * An integer member: a number without a fraction is the value (a decoded 121.0 cannot be told
 * from 121, so both read as 121), a text is parsed, anything else is 0.
 */
export function intField(json: JsonMap, key: string): number {
  const value = json[key];
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : 0;
  if (value === undefined || value === null) return 0;
  return parseIntText(textForm(value)) ?? 0;
}

export function textField(json: JsonMap, key: string): string {
  return textForm(json[key]);
}

/** A flag member: a boolean is the value; anything else is true only when it reads "true". */
export function flagField(json: JsonMap, key: string): boolean {
  const value = json[key];
  if (typeof value === 'boolean') return value;
  return textForm(value).toLowerCase() === 'true';
}

/** A list of objects, each read by `read`; missing or null is empty, anything else fails. */
export function objectListField<T>(json: JsonMap, key: string, read: (item: JsonMap) => T): T[] {
  const value = json[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new TypeError(`"${key}": expected a list`);
  return value.map((item: unknown) => {
    if (!isJsonMap(item)) throw new TypeError(`"${key}": expected a list of objects`);
    return read(item);
  });
}
