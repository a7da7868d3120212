// By path: the package root brings every notification function (push tokens, categories,
// badges, background tasks, and the vendor's push-server registration, which the app never
// turns on) into the bundle for the few that are used here.
import {
  AndroidAudioUsage,
  AndroidImportance,
} from 'expo-notifications/build/NotificationChannelManager.types';
import { AndroidNotificationPriority } from 'expo-notifications/build/Notifications.types';
import { setNotificationHandler } from 'expo-notifications/build/NotificationsHandler';
import { scheduleNotificationAsync } from 'expo-notifications/build/scheduleNotificationAsync';
import { setNotificationChannelAsync } from 'expo-notifications/build/setNotificationChannelAsync';

import { NOTIFICATION_CHANNEL_ID as CHANNEL } from './channel';
import type { LocalNotifications } from './types';

export type { LocalNotification, LocalNotifications } from './types';

export const localNotifications: LocalNotifications = {
  async initialize() {
    // Shown while the app is in the foreground too; a tap only opens the app.
    setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
    await setNotificationChannelAsync(CHANNEL, {
      name: 'Default',
      importance: AndroidImportance.MAX,
      showBadge: true,
      enableVibrate: true,
      enableLights: false,
      audioAttributes: { usage: AndroidAudioUsage.NOTIFICATION },
    });
  },
  async show({ id, title, body }) {
    await scheduleNotificationAsync({
      identifier: String(id),
      content: {
        title,
        body,
        priority: AndroidNotificationPriority.HIGH,
        autoDismiss: true,
      },
      trigger: { channelId: CHANNEL },
    });
  },
};
