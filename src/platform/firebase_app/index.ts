import { getApps, initializeApp } from '@react-native-firebase/app';

import type { FirebaseApp } from './types';

export type { FirebaseApp, FirebaseOptions } from './types';

export const firebaseApp: FirebaseApp = {
  async initialize(options) {
    // The native configuration may already have made the default app.
    if (getApps().length > 0) return;
    await initializeApp(options);
  },
};
