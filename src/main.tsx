/*
 * Binds the startup sequence to the real platform modules and services. main builds a set of steps
 * and hands them to startApp, which is given the work as callbacks; the last of them waits for the
 * locale holder and then passes the root element to the caller.
 */
import type { ReactElement } from 'react';

import { EnvConfig } from '@/config/env_config';
import { DefaultFirebaseOptions } from '@/firebase_options';
import { analytics } from '@/platform/analytics';
import { appInfo } from '@/platform/app_info';
import { firebaseApp } from '@/platform/firebase_app';
import { pushMessages } from '@/platform/push_messages';
import { lookupHolder } from '@/providers/holder_registry';
import { LocaleProvider } from '@/providers/locale_provider';
import { registerAppHolders } from '@/providers/registrations';
import { QarnApp } from '@/qarn_app';
import { AppLifecycleService } from '@/services/app_lifecycle_service';
import { LineSdkService } from '@/services/line_sdk_service';
import { VersionChecker } from '@/services/version_checker';
import { startApp, type StartupSteps } from '@/startup';

/**
 * Starts the app and hands its root to `show`, which replaces the splash of the first script.
 * The root comes once the current language's texts have loaded: every screen reads them.
 */
export function main(show: (app: ReactElement) => void): Promise<void> {
  // Apart from the analytics object, which is passed as it is, the entries are functions, so
  // building this object starts none of the work.
  const deviceSteps: StartupSteps = {
    setEnvironment: () => EnvConfig.setEnvironment(),
    initializeLine: () => LineSdkService.initialize(),
    initializeFirebase: () => firebaseApp.initialize(DefaultFirebaseOptions.getFirebaseOptions()),
    analytics,
    appVersion: async () => appInfo.version,
    initializeLifecycle: () => AppLifecycleService.instance.init(),
    checkVersion: () => new VersionChecker().checkVersion(),
    requestPushPermission: () => pushMessages.requestPermission(),
    registerHolders: registerAppHolders,
    runApp: (versionInfo, analyticsObject) => {
      // The wait is not returned, so runApp comes back at once and the promise from main can
      // settle before the root has been shown.
      void lookupHolder(LocaleProvider).ready.then(() =>
        show(<QarnApp versionInfo={versionInfo} analytics={analyticsObject} />),
      );
    },
  };
  return startApp(deviceSteps);
}
