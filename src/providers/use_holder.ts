import { useRef, useSyncExternalStore } from 'react';

import { lookupHolder, type HolderType } from './holder_registry';
import type { StateHolder } from './state_holder';

/**
 * The registered holder of `type`; the calling component re-renders whenever it notifies. Only
 * for the rare component that draws the whole holder: every notification (a clock tick too)
 * redraws it and all it holds. Anything else reads its slice through `useHolderSelector`.
 */
export function useHolder<T extends StateHolder>(type: HolderType<T>): T {
  const holder = lookupHolder(type);
  useSyncExternalStore(holder.subscribe, () => holder.version);
  return holder;
}

/** The last selection, kept across renders so that an equal one keeps its identity. */
interface Selection<S> {
  holder: unknown;
  version: number;
  select: unknown;
  value: S;
}

/**
 * What `select` reads of `holder`, any state holder the caller has (a dialog's controller, a
 * page's state, a tab's choices); the caller re-renders only when that value changes (by
 * `isEqual`, `Object.is` unless given). `select` may be a new function on every render: it is
 * run again then, and an equal value keeps the old one.
 */
export function useStateSlice<T extends StateHolder, S>(
  holder: T,
  select: (holder: T) => S,
  isEqual: (a: S, b: S) => boolean = Object.is,
): S {
  const last = useRef<Selection<S> | null>(null);
  const snapshot = () => {
    const kept = last.current;
    const version = holder.version;
    if (kept === null) {
      const value = select(holder);
      last.current = { holder, version, select, value };
      return value;
    }
    if (kept.holder === holder && kept.version === version && kept.select === select) {
      return kept.value;
    }
    const next = select(holder);
    // Updated in place: every subscriber runs this on every notification.
    if (kept.holder !== holder || !isEqual(kept.value, next)) kept.value = next;
    kept.holder = holder;
    kept.version = version;
    kept.select = select;
    return kept.value;
  };
  return useSyncExternalStore(holder.subscribe, snapshot);
}

/**
 * What `select` reads of the registered holder of `type`; the calling component re-renders
 * only when that value changes (by `isEqual`, `Object.is` unless given).
 */
export function useHolderSelector<T extends StateHolder, S>(
  type: HolderType<T>,
  select: (holder: T) => S,
  isEqual: (a: S, b: S) => boolean = Object.is,
): S {
  return useStateSlice(lookupHolder(type), select, isEqual);
}

/** Equal when both hold the same keys with the same values (`Object.is`), one level deep. */
export function shallowEqual<S>(a: S, b: S): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every(
    (key) =>
      Object.hasOwn(b, key) &&
      Object.is((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

/**
 * A row's memo comparison when a new list brings its `record` prop as a new object of the same
 * values: that prop is compared one level deep (`shallowEqual`), every other by `Object.is`.
 */
export function sameRowBy<P extends object>(record: keyof P): (a: P, b: P) => boolean {
  return (a, b) => {
    const names = Object.keys(a) as (keyof P)[];
    if (names.length !== Object.keys(b).length) return false;
    return names.every((name) =>
      name === record ? shallowEqual(a[name], b[name]) : Object.is(a[name], b[name]),
    );
  };
}
