import { debugLog } from '@/platform/debug_log';

import { scriptedGoogleSignIn } from './scripted';
import type { GoogleSignIn } from './types';

export type { GoogleAccount, GoogleSignIn } from './types';

// The browser build has no Google services wired: the stand-in signs in with a fixed token
// that the stand-in service accepts.
const standIn = scriptedGoogleSignIn({ accessToken: 'web-google-access-token' });

export const googleSignIn: GoogleSignIn = {
  ...standIn.googleSignIn,
  async signIn() {
    debugLog.log('Google Sign-In stand-in');
    return standIn.googleSignIn.signIn();
  },
};
