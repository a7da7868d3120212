/*
 * Keeps one scripted sign-in for the whole module: a script set here answers every later sign-in
 * until it is replaced or reset.
 */
import { scriptedGoogleSignIn, type GoogleSignInScript } from './scripted';

const DEFAULT: GoogleSignInScript = { accessToken: 'google-token' };
const fake = scriptedGoogleSignIn(DEFAULT);

export const googleSignIn = fake.googleSignIn;

export function scriptGoogleSignIn(script: GoogleSignInScript): void {
  fake.state.script = script;
}

/** The calls made, in order: "configure email profile", "signOut", "signIn". */
export function googleSignInCalls(): readonly string[] {
  return fake.state.calls;
}

export function resetGoogleSignIn(): void {
  fake.state.script = DEFAULT;
  // Emptied in place, so a list handed out earlier by `googleSignInCalls` empties too.
  fake.state.calls.length = 0;
}
