export interface LocalNotification {
  id: number;
  title: string;
  body: string;
}

/** Notifications posted by the app itself, on its one channel. */
export interface LocalNotifications {
  /** Sets up the channel "default_channel"; safe to call more than once. */
  initialize(): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}
