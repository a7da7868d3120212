export type AppLifecycleState = 'resumed' | 'paused' | 'inactive';

/** The app's move between foreground and background. */
export interface AppLifecycle {
  subscribe(listener: (state: AppLifecycleState) => void): () => void;
  /** Where the app is now. */
  current(): AppLifecycleState;
}
