/*
 * Gives tests a Facebook login that repeats the scripted answer until it is changed or reset.
 */
import { scriptedFacebookLogin, type FacebookLoginScript } from './scripted';

const DEFAULT: FacebookLoginScript = { status: 'success', accessToken: 'facebook-token' };
const fake = scriptedFacebookLogin(DEFAULT);

export const facebookLogin = fake.facebookLogin;

export function scriptFacebookLogin(script: FacebookLoginScript): void {
  fake.state.script = script;
}

/** The permissions of each login, in order. */
export function facebookLogins(): readonly (readonly string[])[] {
  return fake.state.logins;
}

export function resetFacebookLogin(): void {
  fake.state.script = DEFAULT;
  // Emptied in place, so a list obtained earlier from `facebookLogins` empties too.
  fake.state.logins.length = 0;
}
