// The Expo app config of one Android build: identity, drawings, permissions
// and every native library's config plugin with its settings.
import type { ExpoConfig } from 'expo/config';

import { lightTheme } from '../src/config/app_theme';
import { NOTIFICATION_CHANNEL_ID } from '../src/platform/local_notifications/channel';
import type { AndroidBuild } from './android_build';
import { GOOGLE_SERVICES_FILE } from './google_services';
import { withPushDefaultsOverride } from './with_push_defaults_override';
import { withShareQueries } from './with_share_queries';

/** The task switcher's label. */
export const APP_TITLE = 'Veloria';

/** The network, notifications (the channel vibrates) and installing the update package. */
export const ANDROID_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.VIBRATE',
  'android.permission.REQUEST_INSTALL_PACKAGES',
];

/**
 * Asked for by the template or by a library's own manifest, unused by the app;
 * removed when Gradle merges the manifests. The update package goes to the
 * cache directory, which needs no storage permission.
 */
export const BLOCKED_PERMISSIONS = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.RECORD_AUDIO',
  'android.permission.MODIFY_AUDIO_SETTINGS',
  'android.permission.RECEIVE_BOOT_COMPLETED',
  'com.google.android.gms.permission.AD_ID',
];

const DRAWINGS = './assets/android';

export function appConfig(build: AndroidBuild): ExpoConfig {
  const { facebook } = build;
  return withShareQueries(
    withPushDefaultsOverride({
      name: APP_TITLE,
      slug: 'veloria',
      version: build.versionName,
      orientation: 'portrait',
      platforms: ['android', 'web'],
      android: {
        package: build.packageName,
        versionCode: build.versionCode,
        icon: `${DRAWINGS}/icon.png`,
        adaptiveIcon: {
          foregroundImage: `${DRAWINGS}/adaptive_icon.png`,
          monochromeImage: `${DRAWINGS}/adaptive_icon_monochrome.png`,
          backgroundColor: '#17110A',
        },
        googleServicesFile: `./${GOOGLE_SERVICES_FILE}`,
        permissions: ANDROID_PERMISSIONS,
        blockedPermissions: BLOCKED_PERMISSIONS,
      },
      web: { bundler: 'metro', output: 'single' },
      plugins: [
        '@react-native-firebase/app',
        '@react-native-firebase/messaging',
        // Without options it signs in through the Firebase configuration above.
        '@react-native-google-signin/google-signin',
        [
          'react-native-fbsdk-next',
          {
            appID: facebook.appId,
            clientToken: facebook.clientToken,
            displayName: APP_TITLE,
            scheme: `fb${facebook.appId}`,
            // Login needs the SDK started; it logs no events and no advertising id of its own.
            isAutoInitEnabled: true,
            autoLogAppEventsEnabled: false,
            advertiserIDCollectionEnabled: false,
          },
        ],
        // On Android LINE Login takes its channel id at start-up; the plugin's part is iOS's.
        '@xmartlabs/react-native-line',
        [
          'expo-notifications',
          {
            icon: `${DRAWINGS}/notification_icon.png`,
            color: lightTheme.text,
            defaultChannel: NOTIFICATION_CHANNEL_ID,
          },
        ],
        // Its entries are encrypted with a key that never leaves the phone, so a
        // backup restored elsewhere could not read them: they stay out of backups.
        ['expo-secure-store', { configureAndroidBackup: true }],
        // Short sounds while the app is in front: no microphone, no background playback.
        ['expo-audio', { recordAudioAndroid: false, enableBackgroundPlayback: false }],
        [
          'expo-splash-screen',
          { image: `${DRAWINGS}/splash_icon.png`, imageWidth: 200, backgroundColor: '#000000' },
        ],
        // HTTPS only; the debug build's own manifest still allows the local stand-in over http.
        ['expo-build-properties', { android: { usesCleartextTraffic: false } }],
      ],
    }),
  );
}
