/*
 * Takes the name and version from the installed native package, with fallbacks where either is
 * null.
 */
import * as Application from 'expo-application';

import type { AppInfo } from './types';

export type { AppInfo } from './types';

export const appInfo: AppInfo = {
  name: Application.applicationName ?? 'VELORIA',
  version: Application.nativeApplicationVersion ?? '0.0.0',
};
