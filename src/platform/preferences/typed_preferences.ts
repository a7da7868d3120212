import type { Preferences, TextStore } from './types';

/** Layers the typed reads over a text store; a value of the wrong type reads as absent. */
export function typedPreferences(store: TextStore): Preferences {
  return {
    getString: (key) => store.getItem(key),
    setString: (key, value) => store.setItem(key, value),
    async getNumber(key) {
      const text = await store.getItem(key);
      if (text === null || text.trim() === '') return null;
      const value = Number(text);
      return Number.isFinite(value) ? value : null;
    },
    setNumber: (key, value) => store.setItem(key, String(value)),
    async getBool(key) {
      const text = await store.getItem(key);
      return text === 'true' ? true : text === 'false' ? false : null;
    },
    setBool: (key, value) => store.setItem(key, value ? 'true' : 'false'),
    remove: (key) => store.removeItem(key),
  };
}
