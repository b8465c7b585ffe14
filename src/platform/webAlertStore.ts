import { create } from 'zustand';

import type { AlertButton } from '@/platform/alertTypes';

export interface WebAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

interface WebAlertState {
  /** Shown one at a time, oldest first. */
  queue: WebAlert[];
  push: (alert: Omit<WebAlert, 'id'>) => void;
  /** Closes the alert, then runs the pressed button's handler. */
  press: (id: number, button: AlertButton) => void;
}

let nextId = 1;

export const useWebAlertStore = create<WebAlertState>((set, get) => ({
  queue: [],
  push: (alert) => set((state) => ({ queue: [...state.queue, { ...alert, id: nextId++ }] })),
  press: (id, button) => {
    if (!get().queue.some((alert) => alert.id === id)) return;
    set((state) => ({ queue: state.queue.filter((alert) => alert.id !== id) }));
    button.onPress?.();
  },
}));
