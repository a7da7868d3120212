/** The app's debug log: plain lines, no levels. Callers redact secrets first. */
export interface DebugLog {
  log(line: string): void;
}
