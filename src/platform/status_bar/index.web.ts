import { statusBarRecorder } from './recorder';

export type { StatusBar, StatusBarStyle } from './types';

// A browser has no status bar of the phone's: the styles are only kept.
export const statusBar = statusBarRecorder().statusBar;
