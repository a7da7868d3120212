import { useSyncExternalStore } from 'react';

import { lookupHolder, type HolderType } from './holder_registry';
import type { StateHolder } from './state_holder';

/** The registered holder of `type`; the calling component re-renders whenever it notifies. */
export function useHolder<T extends StateHolder>(type: HolderType<T>): T {
  const holder = lookupHolder(type);
  useSyncExternalStore(holder.subscribe, () => holder.version);
  return holder;
}
