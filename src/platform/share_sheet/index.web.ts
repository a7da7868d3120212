import { debugLog } from '@/platform/debug_log';

import { shareRecorder } from './recorder';

export type { SharedContent, ShareSheet } from './types';

// A browser build has no share sheet of the phone's: what would be shared is written to the
// debug log, so the same road runs and a browser test can read it.
export const shareSheet = shareRecorder((content) =>
  debugLog.log(`share sheet: ${JSON.stringify(content)}`),
).shareSheet;
