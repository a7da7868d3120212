/*
 * Builds an analytics backend that stores calls instead of sending them. The methods write to the
 * same `events` array and `state` object that are returned, so a caller reads, or resets, them in
 * place.
 */
import type { Analytics, AnalyticsParams } from './types';

export interface RecordedEvent {
  name: string;
  params?: AnalyticsParams;
}

/** Keeps events in memory, in order, where no analytics service is wired (the browser, tests). */
export function analyticsRecorder(): {
  analytics: Analytics;
  events: RecordedEvent[];
  state: { collectionEnabled: boolean };
} {
  const events: RecordedEvent[] = [];
  const state = { collectionEnabled: false };
  return {
    events,
    state,
    analytics: {
      async setCollectionEnabled(enabled) {
        state.collectionEnabled = enabled;
      },
      async logEvent(name, params) {
        // Without parameters the `params` key is left out, not set to undefined.
        events.push(params === undefined ? { name } : { name, params });
      },
      async logScreenView(screenName) {
        events.push({ name: 'screen_view', params: { screen_name: screenName } });
      },
    },
  };
}
