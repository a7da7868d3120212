import { registerRootComponent } from 'expo';

import { EnvConfig } from '@/config/env_config';
import { DefaultFirebaseOptions } from '@/firebase_options';
import { analytics } from '@/platform/analytics';
import { appInfo } from '@/platform/app_info';
import { firebaseApp } from '@/platform/firebase_app';
import { pushMessages } from '@/platform/push_messages';
import { registerAppHolders } from '@/providers/registrations';
import { QarnApp } from '@/qarn_app';
import { AppLifecycleService } from '@/services/app_lifecycle_service';
import { LineSdkService } from '@/services/line_sdk_service';
import { VersionChecker } from '@/services/version_checker';
import { startApp, type StartupSteps } from '@/startup';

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
    registerRootComponent(function Root() {
      return <QarnApp versionInfo={versionInfo} analytics={analyticsObject} />;
    });
  },
};

export function main(): Promise<void> {
  return startApp(deviceSteps);
}
