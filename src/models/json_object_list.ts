import { asJsonMap } from './json_fields';
import type { JsonMap } from './json_map';

/** A member read as a list of objects, each by `read`; absent reads as empty. */
export function readObjectList<T>(json: JsonMap, key: string, read: (item: JsonMap) => T): T[] {
  const value = json[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new TypeError(`"${key}": expected a list`);
  return value.map((item) => read(asJsonMap(item, key)));
}
