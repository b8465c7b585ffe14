// Device key-value store for small settings (plain text values).

export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

let deviceStore: KeyValueStore | undefined;

/** The device store; throws when its native module cannot be loaded. */
export function loadKeyValueStore(): KeyValueStore {
  if (!deviceStore) {
    // Required lazily: loading throws when the native module is missing, and callers pick a fallback.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const module = require('@react-native-async-storage/async-storage');
    deviceStore = (module.default ?? module) as KeyValueStore;
  }
  return deviceStore;
}

/** Same operations over a map that lives as long as the process. */
export function createMemoryKeyValueStore(): KeyValueStore {
  const values = new Map<string, string>();
  return {
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => {
      values.set(key, value);
    },
    removeItem: async (key) => {
      values.delete(key);
    },
  };
}

/** Device store whose operations reject when it cannot be loaded. */
export const keyValueStore: KeyValueStore = {
  getItem: async (key) => loadKeyValueStore().getItem(key),
  setItem: async (key, value) => loadKeyValueStore().setItem(key, value),
  removeItem: async (key) => loadKeyValueStore().removeItem(key),
};
