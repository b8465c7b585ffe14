import { create } from 'zustand';
import { createJSONStorage, persist, type StateStorage } from 'zustand/middleware';

import type { ColorScheme } from '@/core/theme/palettes';
import { createMemoryKeyValueStore, loadKeyValueStore, type KeyValueStore } from '@/platform/keyValueStore';

const THEME_STORAGE_KEY = 'tarvio-theme-preference-v2';

interface ThemeState {
  colorScheme: ColorScheme;
  setColorScheme: (scheme: ColorScheme) => void;
}

function isColorScheme(value: unknown): value is ColorScheme {
  return value === 'light' || value === 'dark';
}

function themeStorage(): StateStorage {
  let store: KeyValueStore;
  try {
    store = loadKeyValueStore();
  } catch {
    // Without the device store the choice still works for this run.
    store = createMemoryKeyValueStore();
  }
  return {
    getItem: (key) => store.getItem(key),
    // The scheme in memory has already changed; a lost write only costs the next start.
    setItem: (key, value) => store.setItem(key, value).catch(() => undefined),
    removeItem: (key) => store.removeItem(key).catch(() => undefined),
  };
}

export const useThemeStore = create<ThemeState>()(
  persist(
    (set) => ({
      colorScheme: 'light',
      setColorScheme: (scheme) => {
        set({ colorScheme: scheme });
      },
    }),
    {
      name: THEME_STORAGE_KEY,
      storage: createJSONStorage(themeStorage),
      partialize: (state) => ({ colorScheme: state.colorScheme }),
      // Stored text of another layout is judged by merge alone.
      migrate: (persisted) => persisted,
      merge: (persisted, current) => {
        const stored = (persisted as { colorScheme?: unknown } | null | undefined)?.colorScheme;
        return isColorScheme(stored) ? { ...current, colorScheme: stored } : current;
      },
    },
  ),
);
