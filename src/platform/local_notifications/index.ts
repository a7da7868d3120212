import * as Notifications from 'expo-notifications';

import { NOTIFICATION_CHANNEL_ID as CHANNEL } from './channel';
import type { LocalNotifications } from './types';

export type { LocalNotification, LocalNotifications } from './types';

export const localNotifications: LocalNotifications = {
  async initialize() {
    // Shown while the app is in the foreground too; a tap only opens the app.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
    await Notifications.setNotificationChannelAsync(CHANNEL, {
      name: 'Default',
      importance: Notifications.AndroidImportance.MAX,
      showBadge: true,
      enableVibrate: true,
      enableLights: false,
      audioAttributes: { usage: Notifications.AndroidAudioUsage.NOTIFICATION },
    });
  },
  async show({ id, title, body }) {
    await Notifications.scheduleNotificationAsync({
      identifier: String(id),
      content: {
        title,
        body,
        priority: Notifications.AndroidNotificationPriority.HIGH,
        autoDismiss: true,
      },
      trigger: { channelId: CHANNEL },
    });
  },
};
