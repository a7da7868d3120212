import { debugLog } from '@/platform/debug_log';

import { guardedAnalytics } from './guarded';
import { analyticsRecorder } from './recorder';
import type { Analytics } from './types';

export type { Analytics, AnalyticsParams } from './types';

// A browser build has no analytics service: events are recorded and logged, so
// the same flows run and a browser test can see what would have been sent.
const recorder = analyticsRecorder();

export const recordedAnalyticsEvents = recorder.events;

export const analytics: Analytics = guardedAnalytics({
  ...recorder.analytics,
  async logEvent(name, params) {
    debugLog.log(`analytics: ${name}`);
    await recorder.analytics.logEvent(name, params);
  },
});
