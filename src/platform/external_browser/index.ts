import * as Linking from 'expo-linking';

import type { ExternalBrowser } from './types';

export type { ExternalBrowser } from './types';

// Android answers `canOpen` only for the schemes the app declares among its package queries.
export const externalBrowser: ExternalBrowser = {
  async open(url) {
    try {
      return await Linking.openURL(url);
    } catch {
      return false;
    }
  },
  async canOpen(url) {
    try {
      return await Linking.canOpenURL(url);
    } catch {
      return false;
    }
  },
};
