/*
 * Logs in through the native LINE library and passes on only the token's text.
 */
import Line from '@xmartlabs/react-native-line';

import type { LineLogin } from './types';

export type { LineLogin } from './types';

export const lineLogin: LineLogin = {
  setup: (channelId) => Line.setup({ channelId }),
  // The outer `accessToken` is an object; the inner one is its text.
  login: async () => (await Line.login({})).accessToken.accessToken,
};
