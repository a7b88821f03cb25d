import type { SecureKeyValueStore } from './secure-key-value-store';

const values = new Map<string, string>();

/**
 * The browser has no protected storage: secrets live in this page's memory only (after a reload the
 * service's HttpOnly session cookie brings the sign-in back). Nothing goes to the page's storage, which any
 * script of the origin can read.
 */
export const secureStore: SecureKeyValueStore = {
  getItem: async (key) => values.get(key) ?? null,
  setItem: async (key, value) => {
    values.set(key, value);
  },
  deleteItem: async (key) => {
    values.delete(key);
  },
};
