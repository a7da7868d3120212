/*
 * Checks the guard around an analytics backend: failures and silence are logged and never reach
 * the caller, and working calls pass through. Each backend is the in-memory recorder, with one
 * method replaced where a fault is needed.
 */
import { loggedLines } from '@/platform/debug_log/fake';

import { ANALYTICS_WAIT_MS, guardedAnalytics } from './guarded';
import { analyticsRecorder } from './recorder';

// Restores real timers even when the fake-timer test fails midway.
afterEach(() => jest.useRealTimers());

test('a failing backend is logged and the caller goes on', async () => {
  const analytics = guardedAnalytics({
    ...analyticsRecorder().analytics,
    logEvent: async () => {
      throw new Error('no default app');
    },
  });
  await expect(analytics.logEvent('app_open', { app_version: '1.0.0' })).resolves.toBeUndefined();
  expect(loggedLines()).toContain('Analytics 失敗: app_open: no default app');
});

test('a backend that never answers holds the caller only for the wait', async () => {
  jest.useFakeTimers();
  const analytics = guardedAnalytics({
    ...analyticsRecorder().analytics,
    // This promise never settles, so only the guard's own timer can release the caller.
    setCollectionEnabled: () => new Promise<void>(() => {}),
  });
  let settled = false;
  void analytics.setCollectionEnabled(true).then(() => (settled = true));
  // One millisecond short of the wait, 1499 of 1500, the caller must still be held; the next one
  // frees it.
  await jest.advanceTimersByTimeAsync(ANALYTICS_WAIT_MS - 1);
  expect(settled).toBe(false);
  await jest.advanceTimersByTimeAsync(1);
  expect(settled).toBe(true);
  expect(loggedLines()).toContain('Analytics 逾時: setCollectionEnabled');
});

test('a working backend receives the event with its parameters', async () => {
  const recorder = analyticsRecorder();
  await guardedAnalytics(recorder.analytics).logEvent('sign_up_completed', { method: 'form' });
  expect(recorder.events).toEqual([{ name: 'sign_up_completed', params: { method: 'form' } }]);
});
