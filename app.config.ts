// The app config that Expo's tools read (prebuild, export, EAS Build), for the
// environment that the build setting EXPO_PUBLIC_APP_ENV chooses.
import 'tsx/cjs'; // lets this file import the TypeScript modules below
import type { ConfigContext, ExpoConfig } from 'expo/config';

import { readAndroidBuild } from './app_config/android_build';
import { appConfig } from './app_config/app_config';
import { writeGoogleServicesFile } from './app_config/google_services';
import { loadBuildEnv } from './scripts/build_env.mjs';

export default ({ projectRoot }: ConfigContext): ExpoConfig => {
  loadBuildEnv(projectRoot);
  const build = readAndroidBuild(process.env);
  writeGoogleServicesFile(projectRoot, build);
  return appConfig(build);
};
