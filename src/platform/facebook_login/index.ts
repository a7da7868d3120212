/*
 * Turns the SDK's login into one result; SDK errors pass through as rejections.
 */
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import type { FacebookLogin } from './types';

export type { FacebookLogin, FacebookLoginResult } from './types';

export const facebookLogin: FacebookLogin = {
  async login(permissions) {
    const result = await LoginManager.logInWithPermissions([...permissions]);
    if (result.isCancelled) return { status: 'cancelled' };
    // The token is read separately after login, and a missing or empty one counts as failed.
    const token = await AccessToken.getCurrentAccessToken();
    return token?.accessToken
      ? { status: 'success', accessToken: token.accessToken }
      : { status: 'failed', message: 'no access token' };
  },
};
