import { createNotificationRecorder } from './recorder';

export type { LocalNotification, LocalNotifications } from './types';

// The web build has no notification tray of its own: posted notifications are recorded.
export const localNotifications = createNotificationRecorder();
