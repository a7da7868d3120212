import { debugLog } from '@/platform/debug_log';

import type { FirebaseApp } from './types';

export type { FirebaseApp, FirebaseOptions } from './types';

// The browser build runs without Firebase: analytics record and push messages come from the
// emitter, so there is no app to initialise.
export const firebaseApp: FirebaseApp = {
  async initialize(options) {
    debugLog.log(`Firebase: no app in the browser (${options.projectId})`);
  },
};
