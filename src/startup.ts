import type { VersionInfo } from '@/models/version_info';
import type { Analytics } from '@/platform/analytics';
import { debugLog } from '@/platform/debug_log';
import { errorText } from '@/utils/error_text';

/** The outside facilities that start-up drives, one entry per step. */
export interface StartupSteps {
  setEnvironment(): void;
  initializeLine(): Promise<void>;
  initializeFirebase(): Promise<void>;
  analytics: Analytics;
  appVersion(): Promise<string>;
  initializeLifecycle(): void;
  checkVersion(): Promise<VersionInfo | null>;
  requestPushPermission(): Promise<void>;
  registerHolders(): void;
  runApp(versionInfo: VersionInfo | null, analytics: Analytics): void;
}

/**
 * Starts the app, each step after the one before. The outside services may be missing or
 * broken on a device; their failures are logged and the app still starts without them.
 */
export async function startApp(steps: StartupSteps): Promise<void> {
  steps.setEnvironment();
  try {
    await steps.initializeLine();
  } catch (error) {
    debugLog.log(`LINE SDK 初始化失敗: ${errorText(error)}`);
    debugLog.log('將繼續運行應用，但 LINE 登入功能可能不可用');
  }
  try {
    await steps.initializeFirebase();
  } catch (error) {
    debugLog.log(`Firebase 初始化失敗: ${errorText(error)}`);
    debugLog.log('將繼續運行應用，但 Firebase 功能可能不可用');
  }
  try {
    await steps.analytics.setCollectionEnabled(true);
    const version = await steps.appVersion();
    await steps.analytics.logEvent('app_open', { app_version: version });
  } catch (error) {
    debugLog.log(`Firebase Analytics 配置失敗: ${errorText(error)}`);
    debugLog.log('Analytics 功能可能不可用');
  }
  steps.initializeLifecycle();
  const versionInfo = await steps.checkVersion();
  try {
    await steps.requestPushPermission();
  } catch (error) {
    // Without Firebase there is no push service to ask; the app runs without push messages.
    debugLog.log(`Push permission request failed: ${errorText(error)}`);
  }
  steps.registerHolders();
  steps.runApp(versionInfo, steps.analytics);
}
