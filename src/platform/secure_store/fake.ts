/*
 * Keeps secrets in one in-memory map; `storedSecrets` is that same map, so it shows writes at once
 * and empties on reset.
 */
import type { SecureStore } from './types';

const values = new Map<string, string>();

export const secureStore: SecureStore = {
  getItem: async (key) => values.get(key) ?? null,
  setItem: async (key, value) => {
    values.set(key, value);
  },
  deleteItem: async (key) => {
    values.delete(key);
  },
};

export const storedSecrets = values;

export function resetSecureStore(): void {
  values.clear();
}
