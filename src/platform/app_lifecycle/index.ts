/*
 * Maps React Native's app states to the app's own names, both for change events and for the
 * current state.
 */
import { AppState, type AppStateStatus } from 'react-native';

import type { AppLifecycle, AppLifecycleState } from './types';

export type { AppLifecycle, AppLifecycleState } from './types';

/**
 * Any status besides active and background reads as 'inactive'; 'detached' is never produced here.
 */
function fromStatus(status: AppStateStatus): AppLifecycleState {
  return status === 'active' ? 'resumed' : status === 'background' ? 'paused' : 'inactive';
}

// React Native's AppState; on web it follows the page's visibility.
export const appLifecycle: AppLifecycle = {
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', (status) =>
      listener(fromStatus(status)),
    );
    return () => subscription.remove();
  },
  current: () => fromStatus(AppState.currentState),
};
