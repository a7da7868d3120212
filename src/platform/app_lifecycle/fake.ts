import type { AppLifecycle, AppLifecycleState } from './types';

const listeners = new Set<(state: AppLifecycleState) => void>();

export const appLifecycle: AppLifecycle = {
  subscribe(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

/** Moves the app as the system would. */
export function moveApp(state: AppLifecycleState): void {
  for (const listener of [...listeners]) listener(state);
}
