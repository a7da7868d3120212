/*
 * Records status bar styles in one shared recorder; a reset empties its array in place, so a list
 * handed out earlier empties too.
 */
import { statusBarRecorder } from './recorder';
import type { StatusBarStyle } from './types';

const recorder = statusBarRecorder();

/** Records every style set. */
export const statusBar = recorder.statusBar;

export function statusBarStyles(): readonly StatusBarStyle[] {
  return recorder.styles;
}

export function resetStatusBar(): void {
  recorder.styles.length = 0;
}
