import { AndroidConfig, type ConfigPlugin, withAndroidManifest } from 'expo/config-plugins';

// The messaging library's own manifest declares the push defaults too, with
// empty values: the app's must replace them when Gradle merges the manifests.
const REPLACED_ATTRIBUTE: Readonly<Record<string, string>> = {
  'com.google.firebase.messaging.default_notification_channel_id': 'android:value',
  'com.google.firebase.messaging.default_notification_color': 'android:resource',
};

export const withPushDefaultsOverride: ConfigPlugin = (config) =>
  withAndroidManifest(config, (config) => {
    config.modResults = AndroidConfig.Manifest.ensureToolsAvailable(config.modResults);
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(config.modResults);
    for (const item of application['meta-data'] ?? []) {
      const attribute = REPLACED_ATTRIBUTE[item.$['android:name']];
      if (attribute) Object.assign(item.$, { 'tools:replace': attribute });
    }
    return config;
  });
