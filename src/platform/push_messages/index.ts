/*
 * Adapts Firebase messaging to the app's push interface: a remote message passes through
 * `fromRemote` before a handler or caller sees it.
 */
import {
  getInitialNotification,
  getMessaging,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
} from '@react-native-firebase/messaging';

import type { PushMessage, PushMessages } from './types';

export type { PushHandler, PushMessage, PushMessages } from './types';

type Remote = {
  messageId?: string;
  data?: Record<string, unknown>;
  notification?: PushMessage['notification'];
};

/**
 * A missing data map becomes {} and a missing notification null, so handlers can read `data`
 * without a check.
 */
function fromRemote(remote: Remote): PushMessage {
  return {
    messageId: remote.messageId,
    data: remote.data ?? {},
    notification: remote.notification ?? null,
  };
}

export const pushMessages: PushMessages = {
  async requestPermission() {
    // The user's answer is dropped: a caller learns that the request finished, not whether it was
    // granted.
    await requestPermission(getMessaging(), { alert: true, badge: true, sound: true });
  },
  onForegroundMessage: (handler) =>
    onMessage(getMessaging(), (remote) => handler(fromRemote(remote))),
  onMessageOpenedApp: (handler) =>
    onNotificationOpenedApp(getMessaging(), (remote) => handler(fromRemote(remote))),
  async getInitialMessage() {
    const remote = await getInitialNotification(getMessaging());
    return remote ? fromRemote(remote) : null;
  },
  // The phone's push service delivers every message.
  openToPage: () => {},
};
