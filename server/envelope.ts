/** The service's reply envelope. */
export interface Envelope {
  code: number;
  data?: unknown;
  msg?: string | null;
}

/**
 * Omitted or undefined `data` becomes null, so the key survives JSON.stringify, which drops
 * undefined values.
 */
export const ok = (data: unknown = null, msg = 'success'): Envelope => ({ code: 0, data, msg });
export const fail = (msg: string, code = 1): Envelope => ({ code, data: null, msg });
export const notLogin = (): Envelope => ({ code: 401, data: null, msg: 'Not Login' });
