/** The option set of the default Firebase app. */
export interface FirebaseOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
}

/** The default Firebase app, on which analytics and push messages run. */
export interface FirebaseApp {
  /** Initialises the default app with `options`; fails when Firebase cannot be set up. */
  initialize(options: FirebaseOptions): Promise<void>;
}
