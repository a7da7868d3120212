import { scriptedLineLogin, type LineLoginScript } from './scripted';

const DEFAULT: LineLoginScript = { accessToken: 'line-token' };
const fake = scriptedLineLogin(DEFAULT);

export const lineLogin = fake.lineLogin;

export function scriptLineLogin(script: LineLoginScript): void {
  fake.state.script = script;
}

/** Makes every later set-up fail with `error`; null lets them succeed. */
export function failLineSetup(error: string | null): void {
  fake.state.setupError = error;
}

/** The channel ids LINE Login was set up with, and how many logins ran. */
export function lineLoginCalls(): { setups: readonly string[]; logins: number } {
  return fake.state;
}

export function resetLineLogin(): void {
  fake.state.script = DEFAULT;
  fake.state.setupError = null;
  fake.state.setups.length = 0;
  fake.state.logins = 0;
}
