import type { GoogleSignIn } from './types';

/** What the next sign-in answers: an account's token (null: none), a cancel, or a failure. */
export type GoogleSignInScript =
  { accessToken: string | null } | { cancelled: true } | { error: string };

/** Google Sign-In where no Google services are wired: every call is recorded. */
export function scriptedGoogleSignIn(initial: GoogleSignInScript): {
  googleSignIn: GoogleSignIn;
  state: { script: GoogleSignInScript; calls: string[] };
} {
  const state = { script: initial, calls: [] as string[] };
  return {
    state,
    googleSignIn: {
      configure(scopes) {
        state.calls.push(`configure ${scopes.join(' ')}`);
      },
      async signOut() {
        state.calls.push('signOut');
      },
      async signIn() {
        state.calls.push('signIn');
        const script = state.script;
        if ('error' in script) throw new Error(script.error);
        if ('cancelled' in script) return null;
        return { accessToken: script.accessToken };
      },
    },
  };
}
