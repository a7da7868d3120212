import {
  getAnalytics,
  logEvent,
  logScreenView,
  setAnalyticsCollectionEnabled,
} from '@react-native-firebase/analytics';

import { guardedAnalytics } from './guarded';
import type { Analytics } from './types';

export type { Analytics, AnalyticsParams } from './types';

// Firebase Analytics of the default app. Looked up at each call: when Firebase
// could not be initialised the lookup throws, and the guard logs it.
export const analytics: Analytics = guardedAnalytics({
  setCollectionEnabled: (enabled) => setAnalyticsCollectionEnabled(getAnalytics(), enabled),
  async logEvent(name, params) {
    await logEvent(getAnalytics(), name, params);
  },
  logScreenView: (screenName) =>
    logScreenView(getAnalytics(), { screen_name: screenName, screen_class: screenName }),
});
