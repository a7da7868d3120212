import type { PushToken } from './types';

let token: string | null = null;
let failure: Error | null = null;

/** A device whose token tests choose; `failPushToken` makes the lookup fail. */
export const pushToken: PushToken = {
  async getToken() {
    if (failure) throw failure;
    return token;
  },
};

export function setPushToken(value: string | null): void {
  token = value;
}

export function failPushToken(error: Error | null): void {
  failure = error;
}

export function resetPushToken(): void {
  token = null;
  failure = null;
}
