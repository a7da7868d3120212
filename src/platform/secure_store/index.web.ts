import type { SecureStore } from './types';

export type { SecureStore } from './types';

// A browser has no keystore: secrets are kept for this tab's session only, so
// closing the tab forgets them rather than leaving them in localStorage.
export const secureStore: SecureStore = {
  getItem: async (key) => globalThis.sessionStorage?.getItem(key) ?? null,
  setItem: async (key, value) => {
    globalThis.sessionStorage?.setItem(key, value);
  },
  deleteItem: async (key) => {
    globalThis.sessionStorage?.removeItem(key);
  },
};
