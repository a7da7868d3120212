import type { LocalNotification, LocalNotifications } from './types';

/** Keeps posted notifications in memory, where a system tray is not to be had. */
export function createNotificationRecorder(): LocalNotifications & { shown: LocalNotification[] } {
  const shown: LocalNotification[] = [];
  return {
    shown,
    initialize: async () => undefined,
    show: async (notification) => {
      shown.push(notification);
    },
  };
}
