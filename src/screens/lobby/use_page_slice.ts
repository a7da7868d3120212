import { useSyncExternalStore } from 'react';

import type { StateHolder } from '@/providers/state_holder';

/**
 * What `select` reads of a page's own state holder (one that is not registered, such as the
 * lobby's page); the caller re-renders only when that value changes. Select a primitive or a
 * reference the page keeps (it replaces its lists on change), never a freshly built object.
 */
export function usePageSlice<P extends StateHolder, S>(page: P, select: (page: P) => S): S {
  return useSyncExternalStore(page.subscribe, () => select(page));
}
