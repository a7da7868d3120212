/** The message of a caught error, for a log line or a short message. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
