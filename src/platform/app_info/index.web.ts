import Constants from 'expo-constants';

import type { AppInfo } from './types';

export type { AppInfo } from './types';

// A browser has no installed package: the name and version come from the app config.
export const appInfo: AppInfo = {
  name: Constants.expoConfig?.name ?? 'VELORIA',
  version: Constants.expoConfig?.version ?? '0.0.0',
};
