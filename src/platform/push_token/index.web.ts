import type { PushToken } from './types';

export type { PushToken } from './types';

// A browser build receives no push messages, so it has no token to register.
export const pushToken: PushToken = {
  getToken: async () => null,
};
