/*
 * Reads members of decoded JSON with a strict type check and no conversion, so the text "1" is
 * never taken as a number. The optional readers return null for an absent or null member and leave
 * the default to the caller; the require readers throw there as well. Failures are built by one
 * helper, which names the member and the kind of value found.
 */
import { isJsonMap, type JsonMap } from './json_map';

/**
 * Typed reads of one member of a decoded JSON object. A value of another type
 * is an error naming the member, so a malformed reply fails where it is read.
 */

function typeError(key: string, expected: string, value: unknown): TypeError {
  // Null and arrays are tested first because `typeof` reports both as "object".
  const found = value === null ? 'null' : Array.isArray(value) ? 'list' : typeof value;
  return new TypeError(`"${key}": expected ${expected}, found ${found}`);
}

export function asJsonMap(value: unknown, what: string): JsonMap {
  if (!isJsonMap(value)) throw typeError(what, 'an object', value);
  return value;
}

/**
 * Only the list itself is checked; its elements stay unknown and need their own check.
 */
export function asJsonList(value: unknown, what: string): unknown[] {
  if (!Array.isArray(value)) throw typeError(what, 'a list', value);
  return value;
}

export function optionalInt(json: JsonMap, key: string): number | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  // 4.0 decodes as 4 and passes; 1.5 fails with "expected an integer, found number".
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw typeError(key, 'an integer', value);
  return value;
}

export function requireInt(json: JsonMap, key: string): number {
  const value = optionalInt(json, key);
  // The member is read again so that the message tells an absent one ("undefined") from a null
  // one.
  if (value === null) throw typeError(key, 'an integer', json[key]);
  return value;
}

export function optionalNumber(json: JsonMap, key: string): number | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number') throw typeError(key, 'a number', value);
  return value;
}

/**
 * An empty text is returned as it is, so a caller's `??` default does not replace it.
 */
export function optionalText(json: JsonMap, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw typeError(key, 'a text', value);
  return value;
}

export function requireText(json: JsonMap, key: string): string {
  const value = optionalText(json, key);
  if (value === null) throw typeError(key, 'a text', json[key]);
  return value;
}

export function optionalBool(json: JsonMap, key: string): boolean | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'boolean') throw typeError(key, 'a boolean', value);
  return value;
}

export function requireBool(json: JsonMap, key: string): boolean {
  const value = json[key];
  if (typeof value !== 'boolean') throw typeError(key, 'a boolean', value);
  return value;
}

export function requireList(json: JsonMap, key: string): unknown[] {
  const value = json[key];
  if (!Array.isArray(value)) throw typeError(key, 'a list', value);
  return value;
}
