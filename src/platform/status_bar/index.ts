/*
 * Hands the chosen icon shade to Expo's status bar as its style.
 */
import { StatusBar as ExpoStatusBar } from 'expo-status-bar';

import type { StatusBar } from './types';

export type { StatusBar, StatusBarStyle } from './types';

export const statusBar: StatusBar = {
  setStyle: ({ icons }) => ExpoStatusBar.setStyle(icons),
};
