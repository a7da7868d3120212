import type { FirebaseOptions } from '@/firebase_options';

/** The default Firebase app, on which analytics and push messages run. */
export interface FirebaseApp {
  /** Initialises the default app with `options`; fails when Firebase cannot be set up. */
  initialize(options: FirebaseOptions): Promise<void>;
}
