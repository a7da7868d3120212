import { memo, type ReactNode } from 'react';

/** How often each counted component rendered since the last reset, by its key. */
const counts = new Map<string, number>();

/** A memoised component's parts, as React keeps them. */
interface MemoParts {
  type: (props: object) => ReactNode;
  compare: ((before: object, after: object) => boolean) | null;
}

function isMemo(component: unknown): component is MemoParts {
  return typeof component === 'object' && component !== null && 'type' in component;
}

/**
 * Module `actual` (from `jest.requireActual`) with its components `names` counting their
 * renders, each under `keyOf(name, props)` (the name unless given). A counted component renders
 * as the original does, a memoised one with the original's comparison, so a render skipped by
 * the original is skipped, and a render the component's own subscription asks for is counted.
 * For `jest.mock(path, () => countingRenders(jest.requireActual(path), [...]))`.
 */
export function countingRenders<M extends Record<string, unknown>>(
  actual: M,
  names: readonly (keyof M & string)[],
  keyOf: (name: string, props: Record<string, unknown>) => string = (name) => name,
): M {
  const counted: Record<string, unknown> = { ...actual };
  for (const name of names) {
    const original = actual[name];
    const render = (isMemo(original) ? original.type : original) as (props: object) => ReactNode;
    function Counted(props: Record<string, unknown>): ReactNode {
      const key = keyOf(name, props);
      counts.set(key, (counts.get(key) ?? 0) + 1);
      return render(props);
    }
    counted[name] = isMemo(original) ? memo(Counted, original.compare ?? undefined) : Counted;
  }
  return counted as M;
}

/** The renders counted since the last reset, by key; a key that did not render is absent. */
export function renderCounts(): Record<string, number> {
  return Object.fromEntries(counts);
}

export function resetRenderCounts(): void {
  counts.clear();
}
