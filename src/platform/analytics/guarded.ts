import { clock } from '@/platform/clock';
import { debugLog } from '@/platform/debug_log';

import type { Analytics } from './types';

/** How long a flow waits for an analytics call before going on without it. */
export const ANALYTICS_WAIT_MS = 1500;

/** Wraps a backend so that a failure is logged, a slow call is left behind, and the caller goes on. */
export function guardedAnalytics(backend: Analytics): Analytics {
  async function settle(what: string, call: () => Promise<void>): Promise<void> {
    let timer: ReturnType<typeof clock.setTimeout> | undefined;
    const waited = new Promise<void>((resolve) => {
      timer = clock.setTimeout(() => {
        debugLog.log(`Analytics 逾時: ${what}`);
        resolve();
      }, ANALYTICS_WAIT_MS);
    });
    const done = (async () => {
      try {
        await call();
      } catch (error) {
        debugLog.log(
          `Analytics 失敗: ${what}: ${error instanceof Error ? error.message : String(error)}`,
        );
      }
    })();
    await Promise.race([done, waited]);
    clock.clearTimeout(timer);
  }
  return {
    setCollectionEnabled: (enabled) =>
      settle('setCollectionEnabled', () => backend.setCollectionEnabled(enabled)),
    logEvent: (name, params) => settle(name, () => backend.logEvent(name, params)),
    logScreenView: (screenName) => settle('screen_view', () => backend.logScreenView(screenName)),
  };
}
