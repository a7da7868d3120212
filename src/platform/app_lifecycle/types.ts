/** 'detached': the app's view is gone while the process still runs. */
export type AppLifecycleState = 'resumed' | 'paused' | 'inactive' | 'detached';

/** The app's move between foreground and background. */
export interface AppLifecycle {
  subscribe(listener: (state: AppLifecycleState) => void): () => void;
  /** Where the app is now. */
  current(): AppLifecycleState;
}
