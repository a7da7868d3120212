import { debugLog } from '@/platform/debug_log';

import { scriptedFacebookLogin } from './scripted';
import type { FacebookLogin } from './types';

export type { FacebookLogin, FacebookLoginResult } from './types';

// The browser build has no Facebook app wired: the stand-in signs in with a fixed token that
// the stand-in service accepts.
const standIn = scriptedFacebookLogin({
  status: 'success',
  accessToken: 'web-facebook-access-token',
});

export const facebookLogin: FacebookLogin = {
  async login(permissions) {
    debugLog.log('Facebook Login stand-in');
    return standIn.facebookLogin.login(permissions);
  },
};
