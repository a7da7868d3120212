/**
 * @jest-environment node
 */
// Generates the production Android project from the committed example settings
// into a temporary folder, offline, and checks what a phone would get. Library
// manifests merge in only when Gradle builds, so where a library brings an
// entry of its own, the check reads that library's manifest or resources.
import { execFileSync, spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { XML } from 'expo/config-plugins';

const ROOT = join(__dirname, '..');
/**
 * The same process environment is handed on to the prebuild below, so expected values and
 * generated files come from one source.
 */
const setting = (name: string): string => process.env[`EXPO_PUBLIC_${name}`] ?? '';

// Written out here rather than imported, so that a permission dropped from the
// config fails its own entry.
const REQUESTED = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.VIBRATE',
  'android.permission.REQUEST_INSTALL_PACKAGES',
];
/**
 * These must stay in the generated manifest, marked for removal. Were an entry merely absent, a
 * library's manifest could bring the permission back at the merge.
 */
const REMOVED = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.RECORD_AUDIO',
  'android.permission.MODIFY_AUDIO_SETTINGS',
  'android.permission.RECEIVE_BOOT_COMPLETED',
  'com.google.android.gms.permission.AD_ID',
];
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

/**
 * The parsed form of an XML element: attributes under `$`, text under `_`, and child elements as
 * arrays keyed by tag name.
 */
interface XmlNode {
  $?: Record<string, string>;
  _?: string;
  [child: string]: unknown;
}

/**
 * A tag that does not occur gives an empty array, so callers can search or map without a check.
 */
const children = (node: XmlNode | undefined, name: string): XmlNode[] =>
  (node?.[name] as XmlNode[] | undefined) ?? [];
/**
 * Manifest entries carry `android:name`, while string and colour resources carry a plain `name`;
 * one lookup serves both.
 */
const named = (nodes: XmlNode[], name: string): XmlNode | undefined =>
  nodes.find((node) => node.$?.['android:name'] === name || node.$?.name === name);

/**
 * Both stay empty until `beforeAll` sets them. The helpers below read them when called, so they
 * work inside tests but not while the test tables are being built.
 */
let dir = '';
let project = '';
const text = (path: string): string => readFileSync(join(project, path), 'utf8');
const xml = async (path: string): Promise<XmlNode> =>
  (await XML.readXMLAsync({ path: join(project, path) })) as XmlNode;

let manifest: XmlNode;
let application: XmlNode;
let resources: { string: XmlNode[]; color: XmlNode[] };
/**
 * Gives the element's text, or undefined when no resource has that name, so a missing resource
 * fails the comparison instead of throwing.
 */
const resource = (kind: 'string' | 'color', name: string): string | undefined =>
  named(resources[kind], name)?._;
const metaData = (name: string): Record<string, string> | undefined =>
  named(children(application, 'meta-data'), name)?.$;

/**
 * With `--ignored` the listing also shows files that git ignores, so a generated folder covered by
 * an ignore rule would still be noticed.
 */
const gitStatus = (): string =>
  execFileSync('git', ['status', '--porcelain', '--ignored'], { cwd: ROOT, encoding: 'utf8' });
let statusBefore = '';

// Builds a throwaway project that looks like the real one, runs prebuild in it and parses the
// results once for the tests below. A failure here fails them all.
beforeAll(async () => {
  statusBefore = gitStatus();
  dir = mkdtempSync(join(tmpdir(), 'android-prebuild-'));
  // Copies, not links: prebuild may rewrite package.json, and through a link that edit would reach
  // the real file.
  for (const file of ['app.config.ts', 'package.json', '.env.example']) {
    copyFileSync(join(ROOT, file), join(dir, file));
  }
  // Links are enough for what is only read, and spare an install. `.expo` and `android` are not
  // linked, so the Google services file and the generated project land in the temporary folder.
  for (const folder of ['node_modules', 'assets', 'app_config', 'src', 'scripts']) {
    symlinkSync(join(ROOT, folder), join(dir, folder));
  }
  // The entries after the spread win, so production is built whatever environment the test process
  // itself has chosen.
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    EXPO_PUBLIC_APP_ENV: 'prd',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
    // The template's unpacked copy goes with the folder.
    TMPDIR: dir,
  };
  const cli = join(ROOT, 'node_modules/expo/bin/cli');
  // Runs the CLI with the same Node binary as the tests. The 170 second limit is below the hook's
  // 180, so a hanging prebuild is ended first and its output still reaches the error below.
  const run = spawnSync(process.execPath, [cli, 'prebuild', '-p', 'android', '--no-install'], {
    cwd: dir,
    env,
    encoding: 'utf8',
    timeout: 170_000,
  });
  // The status is null when the process was killed by the time limit or could not start, so this
  // test catches those cases as well as a failing exit code.
  if (run.status !== 0) {
    throw new Error(`expo prebuild failed (${run.status}):\n${run.stdout}\n${run.stderr}`);
  }
  project = join(dir, 'android');
  manifest = (await xml('app/src/main/AndroidManifest.xml')).manifest as XmlNode;
  application = children(manifest, 'application')[0];
  resources = {
    string: children(
      (await xml('app/src/main/res/values/strings.xml')).resources as XmlNode,
      'string',
    ),
    color: children(
      (await xml('app/src/main/res/values/colors.xml')).resources as XmlNode,
      'color',
    ),
  };
}, 180_000);

afterAll(() => {
  // `dir` is still empty if the setup failed before creating the folder. Removal deletes the links
  // themselves and does not follow them into the real folders.
  if (dir) rmSync(dir, { recursive: true, force: true });
});

test('leaves the project folder untouched', () => {
  // Compared with the listing taken before prebuild, not with an empty one, so the test also
  // passes in a working copy that already has changes.
  expect(gitStatus()).toBe(statusBefore);
});

describe('identity', () => {
  test('package name', () => {
    const gradle = text('app/build.gradle');
    expect(gradle).toContain(`applicationId '${setting('ANDROID_PACKAGE_PRD')}'`);
    expect(gradle).toContain(`namespace '${setting('ANDROID_PACKAGE_PRD')}'`);
  });

  test('version name and code', () => {
    const gradle = text('app/build.gradle');
    expect(gradle).toContain(`versionName "${setting('APP_VERSION')}"`);
    // The newline ends the number: without it, an expected code of 1 would also match `versionCode
    // 10`.
    expect(gradle).toMatch(new RegExp(`versionCode ${setting('APP_VERSION_CODE')}\\n`));
  });

  test('app title', () => {
    expect(resource('string', 'app_name')).toBe('Veloria');
  });

  test('portrait orientation', () => {
    const main = named(children(application, 'activity'), '.MainActivity');
    expect(main?.$?.['android:screenOrientation']).toBe('portrait');
  });

  test('adaptive icon with a themed variant', () => {
    const icon = text('app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml');
    // The trailing space makes this match an opening tag that has attributes, not a longer tag
    // name that starts the same.
    for (const layer of ['background', 'foreground', 'monochrome'])
      expect(icon).toContain(`<${layer} `);
    for (const density of DENSITIES) {
      expect(existsSync(join(project, `app/src/main/res/mipmap-${density}/ic_launcher.webp`))).toBe(
        true,
      );
    }
  });

  test('splash on black', () => {
    expect(text('app/src/main/res/values/styles.xml')).toContain(
      '<item name="windowSplashScreenBackground">@color/splashscreen_background</item>',
    );
    expect(resource('color', 'splashscreen_background')).toBe('#000000');
  });
});

describe('permissions', () => {
  const uses = (): XmlNode[] => children(manifest, 'uses-permission');
  // A blocked permission remains an element of its own with this marker, so finding its name alone
  // does not mean that it is requested.
  const isRemoved = (node: XmlNode) => node.$?.['tools:node'] === 'remove';

  test.each(REQUESTED)('requests %s', (permission) => {
    const entry = named(uses(), permission);
    // A missing entry makes the expression undefined rather than true, so absence fails here just
    // as a removal marker does.
    expect(entry && !isRemoved(entry)).toBe(true);
  });

  test.each(REMOVED)('removes %s', (permission) => {
    const entry = named(uses(), permission);
    expect(entry && isRemoved(entry)).toBe(true);
  });

  // The counterpart of the list above: those tests prove that nothing is missing, this one that
  // nothing was added. An entry without a name becomes an empty string and is reported too.
  test('requests no other permission', () => {
    const requested = uses().filter((node) => !isRemoved(node));
    const others = requested.map((node) => node.$?.['android:name']);
    expect(others.filter((name) => !REQUESTED.includes(name ?? ''))).toEqual([]);
  });

  test('the package install shares the cache directory through a file provider', () => {
    // The update package is downloaded to the cache directory and handed to the
    // installer under a content address of the file system library's provider.
    const library = join(ROOT, 'node_modules/expo-file-system/android/src/main');
    const own = readFileSync(join(library, 'AndroidManifest.xml'), 'utf8');
    expect(own).toMatch(/<provider[^>]*android:name=".FileSystemFileProvider"/);
    expect(own).toContain('android:grantUriPermissions="true"');
    const paths = readFileSync(join(library, 'res/xml/file_system_provider_paths.xml'), 'utf8');
    // The path `.` covers the whole cache directory, so a package saved anywhere below it can be
    // given a content address.
    expect(paths).toMatch(/<cache-path [^>]*path="\."/);
  });
});

describe('Facebook Login', () => {
  // Follows the value in two steps: the manifest entry must point to the string resource, and that
  // resource must hold the setting. Either half alone could be right while the SDK reads a wrong
  // value.
  test.each([
    ['app id', 'com.facebook.sdk.ApplicationId', 'facebook_app_id', setting('FACEBOOK_APP_ID')],
    [
      'client token',
      'com.facebook.sdk.ClientToken',
      'facebook_client_token',
      setting('FACEBOOK_CLIENT_TOKEN'),
    ],
  ])('%s', (_entry, name, string, value) => {
    expect(metaData(name)?.['android:value']).toBe(`@string/${string}`);
    expect(resource('string', string)).toBe(value);
  });

  test('display name', () => {
    expect(metaData('com.facebook.sdk.ApplicationName')?.['android:value']).toBe('Veloria');
  });

  test('login scheme', () => {
    expect(resource('string', 'fb_login_protocol_scheme')).toBe(`fb${setting('FACEBOOK_APP_ID')}`);
    const tab = named(children(application, 'activity'), 'com.facebook.CustomTabActivity');
    // Searches the activity's serialized form, so the check does not depend on how deep in the
    // intent filters the scheme sits.
    expect(JSON.stringify(tab)).toContain('@string/fb_login_protocol_scheme');
  });
});

describe('Firebase', () => {
  // Both lines are needed: the root file makes the plugin available to the build, and the app's
  // file applies it.
  test('Google services plugin applied in Gradle', () => {
    expect(text('build.gradle')).toContain("classpath 'com.google.gms:google-services:");
    expect(text('app/build.gradle')).toContain("apply plugin: 'com.google.gms.google-services'");
  });

  test('configuration of the production project', () => {
    const services = JSON.parse(text('app/google-services.json')) as {
      project_info: { project_id: string };
      client: { client_info: unknown; api_key: { current_key: string }[] }[];
    };
    expect(services.project_info.project_id).toBe(setting('FIREBASE_PRD_PROJECT_ID'));
    // Compares the whole object, so the app id and the package name must belong together; the file
    // has to describe this very package.
    expect(services.client[0].client_info).toEqual({
      mobilesdk_app_id: setting('FIREBASE_PRD_APP_ID'),
      android_client_info: { package_name: setting('ANDROID_PACKAGE_PRD') },
    });
    expect(services.client[0].api_key[0].current_key).toBe(setting('FIREBASE_PRD_API_KEY'));
  });
});

describe('notifications', () => {
  test('push messages post on the default channel', () => {
    // Checks the value and the replace marker together, because the marker is what lets this value
    // win over the library's own at the merge.
    expect(metaData('com.google.firebase.messaging.default_notification_channel_id')).toMatchObject(
      { 'android:value': 'default_channel', 'tools:replace': 'android:value' },
    );
  });

  // Two entries for one drawing: Firebase Messaging looks up the first name and Expo's
  // notifications library the second.
  test.each([
    'com.google.firebase.messaging.default_notification_icon',
    'expo.modules.notifications.default_notification_icon',
  ])('icon: %s', (name) => {
    expect(metaData(name)?.['android:resource']).toBe('@drawable/notification_icon');
    for (const density of DENSITIES) {
      expect(
        existsSync(join(project, `app/src/main/res/drawable-${density}/notification_icon.png`)),
      ).toBe(true);
    }
  });

  test('colour', () => {
    expect(metaData('com.google.firebase.messaging.default_notification_color')).toMatchObject({
      'android:resource': '@color/notification_icon_color',
      'tools:replace': 'android:resource',
    });
    expect(resource('color', 'notification_icon_color')).toBe('#946D3B');
  });
});

describe('network and storage', () => {
  test('no clear-text traffic in a release build', () => {
    expect(application.$?.['android:usesCleartextTraffic']).toBe('false');
  });

  test('clear-text traffic in the debug build only, for the local stand-in', () => {
    expect(text('app/src/debug/AndroidManifest.xml')).toContain(
      'android:usesCleartextTraffic="true"',
    );
  });

  test('backup rules keep the secure store out', () => {
    // The manifest only names the rule files, which come from the library. So the test checks the
    // references here and then reads the library's files for the exclusion itself.
    expect(application.$).toMatchObject({
      'android:fullBackupContent': '@xml/secure_store_backup_rules',
      'android:dataExtractionRules': '@xml/secure_store_data_extraction_rules',
    });
    const rules = join(ROOT, 'node_modules/expo-secure-store/android/src/main/res/xml');
    for (const file of [
      'secure_store_backup_rules.xml',
      'secure_store_data_extraction_rules.xml',
    ]) {
      expect(readFileSync(join(rules, file), 'utf8')).toContain(
        '<exclude domain="sharedpref" path="SecureStore"/>',
      );
    }
  });
});

describe('outside apps', () => {
  test('the app may ask whether Viber or a browser would open a shared link', () => {
    // Flattens across every `queries` element, since `withShareQueries` adds a block of its own
    // beside those already present.
    const intents = children(manifest, 'queries').flatMap((query) => children(query, 'intent'));
    const viewed = intents.filter((intent) =>
      children(intent, 'action').some(
        (action) => action.$?.['android:name'] === 'android.intent.action.VIEW',
      ),
    );
    const schemes = viewed.flatMap((intent) =>
      children(intent, 'data').map((data) => data.$?.['android:scheme']),
    );
    // Order and further schemes do not matter; only these two must be among them.
    expect(schemes).toEqual(expect.arrayContaining(['viber', 'https']));
  });
});
