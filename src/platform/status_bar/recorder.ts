import type { StatusBar, StatusBarStyle } from './types';

/** Keeps every style set, in order, where there is no system status bar (the browser, tests). */
export function statusBarRecorder(): { statusBar: StatusBar; styles: StatusBarStyle[] } {
  const styles: StatusBarStyle[] = [];
  return { styles, statusBar: { setStyle: (style) => void styles.push({ ...style }) } };
}
