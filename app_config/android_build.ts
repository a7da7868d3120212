// The Android build's settings for the environment that EXPO_PUBLIC_APP_ENV
// chooses, read from the build settings (see .env.example).
import { Environment, environmentFromName } from '../src/config/environment';

/**
 * Values may be undefined, as in `process.env`, so each reader below has to deal with an unset
 * name itself.
 */
export type BuildEnv = Readonly<Record<string, string | undefined>>;

export interface FirebaseAndroidApp {
  apiKey: string;
  appId: string;
  senderId: string;
  projectId: string;
}

export interface AndroidBuild {
  environment: Environment;
  packageName: string;
  /** The version the version check compares with the published one. */
  versionName: string;
  versionCode: number;
  firebase: FirebaseAndroidApp;
  facebook: { appId: string; clientToken: string };
}

// Android's upper bound for a version code.
const MAX_VERSION_CODE = 2100000000;
/**
 * At least two dot-separated parts, each beginning with a letter: `com.veloria.app` passes, a bare
 * `veloria` does not.
 */
const PACKAGE_NAME = /^[a-zA-Z][a-zA-Z0-9_]*(\.[a-zA-Z][a-zA-Z0-9_]*)+$/;

/**
 * Trims before testing for empty, so a value of spaces alone counts as not set. The error names
 * the full setting.
 */
function setting(env: BuildEnv, name: string): string {
  const value = env[`EXPO_PUBLIC_${name}`]?.trim() ?? '';
  if (value === '') throw new Error(`The build setting EXPO_PUBLIC_${name} is not set`);
  return value;
}

function matching(env: BuildEnv, name: string, pattern: RegExp, what: string): string {
  const value = setting(env, name);
  if (!pattern.test(value)) {
    throw new Error(`The build setting EXPO_PUBLIC_${name} is not ${what}: "${value}"`);
  }
  return value;
}

/**
 * The pattern runs before the conversion, so `0`, `1.5` and `1e3` are refused although `Number`
 * would accept them. The bound itself is allowed: 2100000000 passes and 2100000001 throws.
 */
function versionCode(env: BuildEnv): number {
  const code = Number(matching(env, 'APP_VERSION_CODE', /^[1-9][0-9]*$/, 'a whole number'));
  if (code > MAX_VERSION_CODE) {
    throw new Error(`The build setting EXPO_PUBLIC_APP_VERSION_CODE is above ${MAX_VERSION_CODE}`);
  }
  return code;
}

export function readAndroidBuild(env: BuildEnv): AndroidBuild {
  const environment = environmentFromName(env.EXPO_PUBLIC_APP_ENV ?? '');
  // Package names have one set per environment, Firebase only two: `stg` reads ANDROID_PACKAGE_STG
  // but FIREBASE_TEST_API_KEY.
  const ownSet = { [Environment.prd]: 'PRD', [Environment.stg]: 'STG', [Environment.dev]: 'DEV' };
  // Firebase has one project for production and one for the other two.
  const firebaseSet = environment === Environment.prd ? 'PRD' : 'TEST';
  // Settings are read in the order written, so the first bad one is reported. Those of the other
  // environments are not looked at, so a dev build works without production keys.
  return {
    environment,
    packageName: matching(
      env,
      `ANDROID_PACKAGE_${ownSet[environment]}`,
      PACKAGE_NAME,
      'an Android package name',
    ),
    versionName: setting(env, 'APP_VERSION'),
    versionCode: versionCode(env),
    firebase: {
      apiKey: setting(env, `FIREBASE_${firebaseSet}_API_KEY`),
      appId: setting(env, `FIREBASE_${firebaseSet}_APP_ID`),
      senderId: setting(env, `FIREBASE_${firebaseSet}_SENDER_ID`),
      projectId: setting(env, `FIREBASE_${firebaseSet}_PROJECT_ID`),
    },
    facebook: {
      appId: matching(env, 'FACEBOOK_APP_ID', /^[0-9]+$/, 'a number'),
      clientToken: setting(env, 'FACEBOOK_CLIENT_TOKEN'),
    },
  };
}
