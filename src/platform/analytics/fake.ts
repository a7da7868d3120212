import { analyticsRecorder, type RecordedEvent } from './recorder';

const recorder = analyticsRecorder();

/** Records every event so tests can read what the app reported. */
export const analytics = recorder.analytics;

export function recordedEvents(): readonly RecordedEvent[] {
  return recorder.events;
}

export function isCollectionEnabled(): boolean {
  return recorder.state.collectionEnabled;
}

export function resetAnalytics(): void {
  recorder.events.length = 0;
  recorder.state.collectionEnabled = false;
}
