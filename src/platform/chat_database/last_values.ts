// How the chat database answers "the last N children ordered by a child member". Pure: the
// Jest fake and the stand-in service answer with it.

/** Where a child's ordering value falls: missing first, then false, true, numbers, texts, objects. */
function rankOf(value: unknown): number {
  if (value === undefined || value === null) return 0;
  if (value === false) return 1;
  if (value === true) return 2;
  if (typeof value === 'number') return 3;
  if (typeof value === 'string') return 4;
  return 5;
}

function compareValues(a: unknown, b: unknown): number {
  const byRank = rankOf(a) - rankOf(b);
  if (byRank !== 0) return byRank;
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  if (typeof a === 'string' && typeof b === 'string') return a < b ? -1 : a > b ? 1 : 0;
  return 0;
}

function memberOf(child: unknown, key: string): unknown {
  return child !== null && typeof child === 'object'
    ? (child as Record<string, unknown>)[key]
    : null;
}

/**
 * The `limit` children with the largest values of `orderByChild`, ties by key, as a map in
 * that order; null when there are none.
 */
export function lastValues(
  children: ReadonlyMap<string, unknown>,
  orderByChild: string,
  limit: number,
): Record<string, unknown> | null {
  const ordered = [...children.entries()].sort(
    ([keyA, a], [keyB, b]) =>
      compareValues(memberOf(a, orderByChild), memberOf(b, orderByChild)) ||
      (keyA < keyB ? -1 : keyA > keyB ? 1 : 0),
  );
  const last = ordered.slice(Math.max(0, ordered.length - limit));
  return last.length === 0 ? null : Object.fromEntries(last);
}

/** Push keys that sort in the order the children were added. */
export function pushKey(sequence: number): string {
  return `-K${sequence.toString(36).padStart(10, '0')}`;
}
