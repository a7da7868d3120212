import { useRef, useSyncExternalStore } from 'react';

import type { StateHolder } from '@/providers/state_holder';

/** The last selection, kept across renders so that an equal one keeps its identity. */
interface Selection<S> {
  state: unknown;
  version: number;
  select: unknown;
  value: S;
}

/**
 * What `select` reads of `state`, a dialog's own state object (its controller, a tab's choices);
 * the caller re-renders only when that value changes (by `isEqual`, `Object.is` unless given).
 * The app-wide holders are read through `useHolderSelector` instead.
 */
export function useStateSlice<H extends StateHolder, S>(
  state: H,
  select: (state: H) => S,
  isEqual: (a: S, b: S) => boolean = Object.is,
): S {
  const last = useRef<Selection<S> | null>(null);
  const snapshot = () => {
    const kept = last.current;
    if (
      kept !== null &&
      kept.state === state &&
      kept.version === state.version &&
      kept.select === select
    ) {
      return kept.value;
    }
    const next = select(state);
    const value =
      kept !== null && kept.state === state && isEqual(kept.value, next) ? kept.value : next;
    last.current = { state, version: state.version, select, value };
    return value;
  };
  return useSyncExternalStore(state.subscribe, snapshot);
}
