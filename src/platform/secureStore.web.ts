import type { SecureKeyStore } from '@/platform/secureStore';

export type { SecureKeyStore } from '@/platform/secureStore';

// The browser has no secure store: keep entries in memory for the tab's life only.
// Never move this to localStorage, which any script on the page can read.
const entries = new Map<string, string>();

export const secureStore: SecureKeyStore = {
  getItem: async (key) => entries.get(key) ?? null,
  setItem: async (key, value) => {
    entries.set(key, value);
  },
  deleteItem: async (key) => {
    entries.delete(key);
  },
};
