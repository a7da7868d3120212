import { getMessaging, getToken } from '@react-native-firebase/messaging';

import type { PushToken } from './types';

export type { PushToken } from './types';

// Firebase Cloud Messaging's registration token of this device.
export const pushToken: PushToken = {
  getToken: () => getToken(getMessaging()),
};
