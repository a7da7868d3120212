import { typedPreferences } from './typed_preferences';

export type { Preferences } from './types';

// The browser's own store of texts, kept across visits as the phone's preferences are.
export const preferences = typedPreferences({
  getItem: async (key) => globalThis.localStorage.getItem(key),
  setItem: async (key, value) => globalThis.localStorage.setItem(key, value),
  removeItem: async (key) => globalThis.localStorage.removeItem(key),
});
