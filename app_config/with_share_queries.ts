import { type ConfigPlugin, withAndroidManifest } from 'expo/config-plugins';

/**
 * Link schemes of the apps that the invite link is handed to directly. Android tells the app
 * whether such an app is installed only for the schemes its package queries name.
 */
export const SHARE_SCHEMES = ['viber'];

export const withShareQueries: ConfigPlugin = (config) =>
  withAndroidManifest(config, (config) => {
    const manifest = config.modResults.manifest;
    manifest.queries ??= [];
    manifest.queries.push({
      intent: SHARE_SCHEMES.map((scheme) => ({
        action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
        data: [{ $: { 'android:scheme': scheme } }],
      })),
    });
    return config;
  });
