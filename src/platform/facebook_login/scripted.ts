import type { FacebookLogin, FacebookLoginResult } from './types';

/** What the next login answers: a result, or a failure of the SDK with its text. */
export type FacebookLoginScript = FacebookLoginResult | { error: string };

/** Facebook Login where no Facebook app is wired: the permissions asked are recorded. */
export function scriptedFacebookLogin(initial: FacebookLoginScript): {
  facebookLogin: FacebookLogin;
  state: { script: FacebookLoginScript; logins: (readonly string[])[] };
} {
  const state = { script: initial, logins: [] as (readonly string[])[] };
  return {
    state,
    facebookLogin: {
      async login(permissions) {
        state.logins.push([...permissions]);
        if ('error' in state.script) throw new Error(state.script.error);
        return state.script;
      },
    },
  };
}
