/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { type BuildEnv, readAndroidBuild } from './android_build';
import { appConfig } from './app_config';
import { googleServicesJson } from './google_services';

// jest.env.js has loaded the committed example settings.
const example: BuildEnv = { ...process.env };
const ROOT = join(__dirname, '..');

/**
 * Goes from settings to results in memory: the services object is built directly, so no file is
 * written. Reading the settings happens inside, so a bad override throws from here.
 */
function buildFor(overrides: BuildEnv) {
  const build = readAndroidBuild({ ...example, ...overrides });
  return { config: appConfig(build), services: googleServicesJson(build) as GoogleServices };
}

interface GoogleServices {
  project_info: { project_id: string; project_number: string };
  client: {
    client_info: { mobilesdk_app_id: string; android_client_info: { package_name: string } };
    api_key: { current_key: string }[];
  }[];
}

/**
 * A plugin is either a plain name or a pair of name and options. For a plain name, `plugin[0]` is
 * its first letter and cannot match. Without a match the result is empty, which fails the
 * comparisons.
 */
function facebookProps(config: ReturnType<typeof appConfig>): Record<string, unknown> {
  const entry = config.plugins?.find((plugin) => plugin[0] === 'react-native-fbsdk-next');
  return (entry?.[1] ?? {}) as Record<string, unknown>;
}

describe('the app config of each environment', () => {
  // Covers the choice of environment too: `PRD` in capitals equals `prd`, and an empty name gives
  // the dev package. `stg` and `dev` differ in package but share the TEST project.
  test.each([
    ['prd', 'com.veloria.app', 'PRD'],
    ['PRD', 'com.veloria.app', 'PRD'],
    ['stg', 'com.veloria.app.stg', 'TEST'],
    ['dev', 'com.veloria.app.dev', 'TEST'],
    ['', 'com.veloria.app.dev', 'TEST'],
  ])('%j builds %s on the %s Firebase project', (appEnv, packageName, firebaseSet) => {
    const { config, services } = buildFor({ EXPO_PUBLIC_APP_ENV: appEnv });
    // Takes the expected value straight from the settings, not from the build, so a mix-up of
    // fields in between would show.
    const firebase = (name: string) => example[`EXPO_PUBLIC_FIREBASE_${firebaseSet}_${name}`];

    expect(config.android?.package).toBe(packageName);
    expect(services.client[0].client_info.android_client_info.package_name).toBe(packageName);
    expect(services.project_info.project_id).toBe(firebase('PROJECT_ID'));
    expect(services.project_info.project_number).toBe(firebase('SENDER_ID'));
    expect(services.client[0].client_info.mobilesdk_app_id).toBe(firebase('APP_ID'));
    expect(services.client[0].api_key[0].current_key).toBe(firebase('API_KEY'));
    expect(facebookProps(config)).toMatchObject({
      appID: example.EXPO_PUBLIC_FACEBOOK_APP_ID,
      clientToken: example.EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN,
      scheme: `fb${example.EXPO_PUBLIC_FACEBOOK_APP_ID}`,
    });
    expect([config.version, config.android?.versionCode]).toEqual(['1.0.0', 1]);
  });

  // Every case runs as `dev`, which is why the broken settings are the TEST key and the DEV
  // package; a faulty PRD setting would not be read. 2100000001 is one above the limit, while `0`
  // already fails the digit pattern.
  test.each([
    ['no Facebook app id', { EXPO_PUBLIC_FACEBOOK_APP_ID: '' }, 'FACEBOOK_APP_ID is not set'],
    [
      'no Firebase key',
      { EXPO_PUBLIC_FIREBASE_TEST_API_KEY: undefined },
      'TEST_API_KEY is not set',
    ],
    ['a fractional version code', { EXPO_PUBLIC_APP_VERSION_CODE: '1.5' }, 'not a whole number'],
    ['version code 0', { EXPO_PUBLIC_APP_VERSION_CODE: '0' }, 'not a whole number'],
    ['a version code too large', { EXPO_PUBLIC_APP_VERSION_CODE: '2100000001' }, 'is above'],
    ['a bare package name', { EXPO_PUBLIC_ANDROID_PACKAGE_DEV: 'veloria' }, 'not an Android'],
  ])('refuses %s', (_case, overrides, message) => {
    // The call sits in a function so that `toThrow` can catch it. The message needs to match only
    // in part.
    expect(() => buildFor({ EXPO_PUBLIC_APP_ENV: 'dev', ...overrides })).toThrow(message);
  });
});

describe('committed files', () => {
  // `-z` separates names with NUL and leaves unusual ones unquoted; the empty piece after the last
  // NUL is filtered out. This runs while the tests are being collected, before the first one
  // starts.
  const committed = execFileSync('git', ['ls-files', '-z'], { cwd: ROOT, encoding: 'utf8' })
    .split('\0')
    .filter(Boolean);

  it('hold no Firebase configuration file and no settings file of a deployment', () => {
    // Matches the file name at any depth. `.env.example` is not caught, since the pattern must end
    // right after `.env`.
    expect(committed.filter((path) => /(^|\/)(google-services\.json|\.env)$/.test(path))).toEqual(
      [],
    );
  });

  it('carry keys and tokens only as placeholders', () => {
    const secretShapes = [
      /AIza[0-9A-Za-z_-]{35}/g, // a Google API key
      /\b[0-9]{8,10}:[0-9A-Za-z_-]{35}\b/g, // a Telegram bot token
      /\b[0-9a-f]{32}\b/g, // a Facebook client token
      /-----BEGIN [A-Z ]*PRIVATE KEY-----/g,
    ];
    const found = committed.flatMap((path) => {
      const text = readFileSync(join(ROOT, path), 'utf8');
      // A NUL character marks a binary file, such as an image, where a match would be chance.
      if (text.includes('\0')) return [];
      return secretShapes.flatMap((shape) => (text.match(shape) ?? []).map((m) => `${path}: ${m}`));
    });
    expect(found.filter((line) => !/placeholder/i.test(line))).toEqual([]);
  });

  it('give every key and token of the example settings a placeholder', () => {
    const secrets = readFileSync(join(ROOT, '.env.example'), 'utf8')
      .split('\n')
      .filter((line) => /^EXPO_PUBLIC_\w*(KEY|TOKEN)\w*=/.test(line));
    // Without this check the next one would pass on an empty list, for instance after the settings
    // were renamed.
    expect(secrets.length).toBeGreaterThan(0);
    expect(secrets.filter((line) => !/placeholder/i.test(line))).toEqual([]);
  });
});
