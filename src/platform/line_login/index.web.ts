import { debugLog } from '@/platform/debug_log';

import { scriptedLineLogin } from './scripted';
import type { LineLogin } from './types';

export type { LineLogin } from './types';

// A browser has no LINE app: the stand-in signs in with a fixed token that the stand-in
// service accepts, so the whole road runs in the browser.
const standIn = scriptedLineLogin({ accessToken: 'web-line-access-token' });

export const lineLogin: LineLogin = {
  ...standIn.lineLogin,
  async login() {
    debugLog.log('LINE Login stand-in');
    return standIn.lineLogin.login();
  },
};
