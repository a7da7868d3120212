import { useSyncExternalStore } from 'react';

import { appLifecycle, type AppLifecycleState } from '@/platform/app_lifecycle';

const isShownState = (state: AppLifecycleState) => state !== 'paused' && state !== 'detached';

const subscribe = (onChange: () => void) => appLifecycle.subscribe(() => onChange());
const isAppShown = () => isShownState(appLifecycle.current());

/**
 * Whether the app is on screen: false while it is in the background or its view is gone. An
 * endless animation runs only while this holds, since nobody sees it otherwise.
 */
export function useAppShown(): boolean {
  return useSyncExternalStore(subscribe, isAppShown);
}
