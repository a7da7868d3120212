import type { AppLifecycle, AppLifecycleState } from './types';

const listeners = new Set<(state: AppLifecycleState) => void>();
let state: AppLifecycleState = 'resumed';

export const appLifecycle: AppLifecycle = {
  subscribe(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  current: () => state,
};

/** Moves the app as the system would. */
export function moveApp(next: AppLifecycleState): void {
  state = next;
  for (const listener of [...listeners]) listener(next);
}

/** Back in the foreground, without telling anyone. */
export function resetAppLifecycle(): void {
  state = 'resumed';
}
