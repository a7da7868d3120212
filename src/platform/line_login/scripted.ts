import type { LineLogin } from './types';

/** What the next LINE Login answers: a token, or a failure with its text. */
export type LineLoginScript = { accessToken: string } | { error: string };

/** LINE Login where no LINE app is wired: set-ups are recorded, logins answer from a script. */
export function scriptedLineLogin(initial: LineLoginScript): {
  lineLogin: LineLogin;
  state: { script: LineLoginScript; setupError: string | null; setups: string[]; logins: number };
} {
  const state = {
    script: initial,
    setupError: null as string | null,
    setups: [] as string[],
    logins: 0,
  };
  return {
    state,
    lineLogin: {
      async setup(channelId) {
        state.setups.push(channelId);
        if (state.setupError !== null) throw new Error(state.setupError);
      },
      async login() {
        state.logins += 1;
        if ('error' in state.script) throw new Error(state.script.error);
        return state.script.accessToken;
      },
    },
  };
}
