import { debugLog } from '@/platform/debug_log';

import { guardedAnalytics } from './guarded';
import type { Analytics } from './types';

export type { Analytics, AnalyticsParams } from './types';

// A browser build has no analytics service: each event is written to the debug
// log, so the same flows run and a browser test can read what would have been sent.
export const analytics: Analytics = guardedAnalytics({
  async setCollectionEnabled(enabled) {
    debugLog.log(`analytics: collection ${enabled ? 'on' : 'off'}`);
  },
  async logEvent(name, params) {
    debugLog.log(`analytics: ${name} ${JSON.stringify(params ?? {})}`);
  },
  async logScreenView(screenName) {
    debugLog.log(`analytics: screen_view ${screenName}`);
  },
});
