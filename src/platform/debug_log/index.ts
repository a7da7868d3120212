/*
 * Passes each line unchanged to the JavaScript console, redacting nothing itself.
 */
import type { DebugLog } from './types';

export type { DebugLog } from './types';

export const debugLog: DebugLog = {
  log(line) {
    console.log(line);
  },
};
