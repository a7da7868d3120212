import * as Linking from 'expo-linking';

import type { ExternalBrowser } from './types';

export type { ExternalBrowser } from './types';

export const externalBrowser: ExternalBrowser = {
  async open(url) {
    try {
      return await Linking.openURL(url);
    } catch {
      return false;
    }
  },
};
