/*
 * Picks one of two Firebase option sets according to the environment in EnvConfig; both are built
 * from the build settings when the module loads.
 */
import { EnvConfig } from '@/config/env_config';
import { Environment } from '@/config/environment';
import { buildSettings as s } from '@/config/build_settings';
import { debugLog } from '@/platform/debug_log';
import type { FirebaseOptions } from '@/platform/firebase_app';

const production: FirebaseOptions = {
  apiKey: s.firebasePrdApiKey,
  appId: s.firebasePrdAppId,
  messagingSenderId: s.firebasePrdSenderId,
  projectId: s.firebasePrdProjectId,
  storageBucket: `${s.firebasePrdProjectId}.appspot.com`,
};

const nonProduction: FirebaseOptions = {
  apiKey: s.firebaseTestApiKey,
  appId: s.firebaseTestAppId,
  messagingSenderId: s.firebaseTestSenderId,
  projectId: s.firebaseTestProjectId,
  storageBucket: `${s.firebaseTestProjectId}.appspot.com`,
};

/** The option sets of the Android Firebase app. */
export class DefaultFirebaseOptions {
  static getFirebaseOptions(): FirebaseOptions {
    // Checked before the environment is read, so a call made too early gets the test project and a
    // logged warning, not production.
    if (!EnvConfig.isSet) {
      debugLog.log('警告: 環境尚未設置，使用開發環境 Firebase 配置');
      return nonProduction;
    }
    // Any environment other than prd shares the test project.
    return EnvConfig.environment === Environment.prd ? production : nonProduction;
  }
}
