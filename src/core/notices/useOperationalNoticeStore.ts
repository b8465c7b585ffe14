/*
 * Holds the one operational notice on display, or null. A failed response enters through
 * `showFromResponse`, the lookup decides whether it qualifies, and `dismiss` frees the place for a
 * later one.
 */
import { create } from 'zustand';

import { getOperationalNotice, type OperationalNotice } from '@/core/notices/operationalNotices';

export interface OperationalNoticeState {
  notice: OperationalNotice | null;
  showFromResponse: (status?: number, codigo?: unknown) => void;
  dismiss: () => void;
}

export const useOperationalNoticeStore = create<OperationalNoticeState>()((set, get) => ({
  notice: null,

  showFromResponse: (status, codigo) => {
    // The first notice stays until dismissed; later ones are dropped, not queued.
    if (get().notice !== null) {
      return;
    }
    const notice = getOperationalNotice(status, codigo);
    if (notice !== null) {
      set({ notice });
    }
  },

  dismiss: () => {
    set({ notice: null });
  },
}));
