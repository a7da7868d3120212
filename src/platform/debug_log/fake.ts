import type { DebugLog } from './types';

const lines: string[] = [];

/** Captures every line so tests can read what the app logged. */
export const debugLog: DebugLog = {
  log(line) {
    lines.push(line);
  },
};

export function loggedLines(): readonly string[] {
  return lines;
}

export function clearLog(): void {
  lines.length = 0;
}
