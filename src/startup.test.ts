/*
 * Runs `startApp` against fake steps to check its order and that it survives failing services.
 * `recordingSteps` builds the fakes, which append a label to one shared `calls` array as they run,
 * and the tests compare that array with `ORDER`. The failure tests also read the debug log, since
 * a caught error leaves its trace there.
 */
import { loggedLines } from '@/platform/debug_log/fake';
import type { Analytics } from '@/platform/analytics';
import { VersionInfo } from '@/models/version_info';

import { startApp, type StartupSteps } from './startup';

/** Steps that record their order; `fail` names the ones that reject. */
function recordingSteps(fail: ReadonlySet<string> = new Set()) {
  const calls: string[] = [];
  const step =
    (name: string) =>
    async (..._args: unknown[]): Promise<void> => {
      // Recorded before the throw, so a failing step still appears in `calls`.
      calls.push(name);
      if (fail.has(name)) throw new Error(`${name} is broken`);
    };
  const analytics: Analytics = {
    setCollectionEnabled: step('collection on'),
    logEvent: async (name, params) => {
      // The parameters are part of the label, so comparing with `ORDER` checks the payload as well
      // as the position.
      calls.push(`event ${name} ${JSON.stringify(params)}`);
      if (fail.has('event')) throw new Error('event is broken');
    },
    logScreenView: step('screen view'),
  };
  const published = new VersionInfo('2.0.0', 'https://example.com/app.apk');
  const steps: StartupSteps = {
    setEnvironment: () => void calls.push('environment'),
    initializeLine: step('line'),
    initializeFirebase: step('firebase'),
    analytics,
    appVersion: async () => {
      calls.push('version name');
      return '1.0.3';
    },
    initializeLifecycle: () => void calls.push('lifecycle'),
    checkVersion: async () => {
      calls.push('version check');
      return published;
    },
    requestPushPermission: step('push permission'),
    registerHolders: () => void calls.push('holders'),
    runApp: (versionInfo, given) => {
      calls.push('root');
      // `startApp` calls `runApp` outside its try blocks, so a failed expectation here rejects the
      // awaited promise and fails the test.
      expect(versionInfo).toBe(published);
      expect(given).toBe(analytics);
    },
  };
  return { steps, calls };
}

/**
 * Position matters beyond the comparison: the failure test takes the event label as `ORDER[5]`.
 */
const ORDER = [
  'environment',
  'line',
  'firebase',
  'collection on',
  'version name',
  'event app_open {"app_version":"1.0.3"}',
  'lifecycle',
  'version check',
  'push permission',
  'holders',
  'root',
];

test('start-up runs every step in order and starts the root with the version check result', async () => {
  const { steps, calls } = recordingSteps();
  await startApp(steps);
  expect(calls).toEqual(ORDER);
});

test.each([
  ['line', ['LINE SDK 初始化失敗: line is broken', '將繼續運行應用，但 LINE 登入功能可能不可用']],
  [
    'firebase',
    ['Firebase 初始化失敗: firebase is broken', '將繼續運行應用，但 Firebase 功能可能不可用'],
  ],
  [
    'collection on',
    ['Firebase Analytics 配置失敗: collection on is broken', 'Analytics 功能可能不可用'],
  ],
])('a failing %s step is logged and start-up still reaches the root', async (name, lines) => {
  const { steps, calls } = recordingSteps(new Set([name]));
  await startApp(steps);
  expect(calls.at(-1)).toBe('root');
  expect(loggedLines()).toEqual(expect.arrayContaining(lines));
  // Only the analytics set-up stops at its failure; every later step still runs.
  const skipped = name === 'collection on' ? ['version name', ORDER[5]] : [];
  // For `collection on`, eleven labels become nine: the failing call itself stays, while the two
  // awaits after it in the same try block never run.
  expect(calls).toEqual(ORDER.filter((call) => !skipped.includes(call)));
});

test('without Firebase the push permission request fails too, and the root still starts', async () => {
  // Here `event` rejects after collection and the version name succeed, so the analytics catch is
  // entered from its last await.
  const { steps, calls } = recordingSteps(new Set(['firebase', 'push permission', 'event']));
  await startApp(steps);
  expect(calls.slice(-2)).toEqual(['holders', 'root']);
  expect(loggedLines()).toContain('Firebase 初始化失敗: firebase is broken');
  expect(loggedLines()).toContain('Push permission request failed: push permission is broken');
});
