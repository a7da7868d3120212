import type { TextStore } from './types';
import { typedPreferences } from './typed_preferences';

const values = new Map<string, string>();

const store: TextStore = {
  getItem: async (key) => values.get(key) ?? null,
  setItem: async (key, value) => {
    values.set(key, value);
  },
  removeItem: async (key) => {
    values.delete(key);
  },
};

/** A map-backed store, so read-after-write faults show in tests. */
export const preferences = typedPreferences(store);

/** The raw stored texts, for seeding and inspecting in tests. */
export const storedPreferences = values;

export function resetPreferences(): void {
  values.clear();
}
