/*
 * Signs in through the native Google library and hands back an access token, or null for a cancel.
 * Signing in and out both run inside one wrapper that rewords their errors; configuring runs
 * outside it.
 */
import { GoogleSignin, statusCodes } from '@react-native-google-signin/google-signin';

import { googleFailureText } from './failure_text';
import type { GoogleSignIn } from './types';

export type { GoogleAccount, GoogleSignIn } from './types';

function isCancelled(response: unknown): boolean {
  return typeof response === 'object' && response !== null && 'type' in response
    ? response.type === 'cancelled'
    : false;
}

async function withFailureText<T>(call: () => Promise<T>): Promise<T> {
  try {
    // Awaited here so that a rejection lands in this catch; a bare returned promise would leave
    // with its error unreworded.
    return await call();
  } catch (error) {
    throw new Error(googleFailureText(error, statusCodes.PLAY_SERVICES_NOT_AVAILABLE));
  }
}

export const googleSignIn: GoogleSignIn = {
  configure: (scopes) => GoogleSignin.configure({ scopes: [...scopes] }),
  signOut: () =>
    withFailureText(async () => {
      await GoogleSignin.signOut();
    }),
  signIn: () =>
    withFailureText(async () => {
      // Read loosely: the library's browser typings, checked with the web build, differ.
      const response: unknown = await GoogleSignin.signIn();
      // A cancel ends here, before tokens are asked for, since no account was chosen.
      if (isCancelled(response)) return null;
      const { accessToken } = await GoogleSignin.getTokens();
      // An empty token becomes null, so callers test one value for "none given".
      return { accessToken: accessToken === '' ? null : accessToken };
    }),
};
