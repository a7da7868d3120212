/** A push message as the app reads it: its data map and optional notification part. */
export interface PushMessage {
  messageId?: string;
  data: Record<string, unknown>;
  notification?: { title?: string | null; body?: string | null } | null;
}

export type PushHandler = (message: PushMessage) => void;

/** Incoming push messages. */
export interface PushMessages {
  /** Asks for permission to show notifications (alert, badge, sound). */
  requestPermission(): Promise<void>;
  /** Messages that arrive while the app is in the foreground. */
  onForegroundMessage(handler: PushHandler): () => void;
  /** Messages whose notification the player tapped to open the app from the background. */
  onMessageOpenedApp(handler: PushHandler): () => void;
  /** The message whose notification launched the app, if any. */
  getInitialMessage(): Promise<PushMessage | null>;
  /**
   * Where no push service exists, lets the page deliver messages itself: a tapped notification
   * by `veloriaPush.opened(message)`, one in the foreground by `veloriaPush.foreground(message)`
   * on the page's global object. Nothing on a phone.
   */
  openToPage(): void;
}

/** What `openToPage` puts on the page's global object. */
export interface PagePush {
  opened(message: PushMessage): void;
  foreground(message: PushMessage): void;
}
