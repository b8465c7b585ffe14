import { useEffect } from 'react';

import { handlePushReceived, handlePushTapped } from '@/core/push/pushListeners';
import { registerPushForClient } from '@/core/push/pushNotifications';
import { useAuthStore } from '@/core/session/useAuthStore';
import { addPushReceivedListener, addPushTappedListener } from '@/platform/push';

/** Push listeners from the first mount, and a registration at every sign-in. */
export function usePushHandling(): void {
  const clienteId = useAuthStore((s) => s.cliente?.clienteId);

  useEffect(() => {
    const received = addPushReceivedListener(handlePushReceived);
    const tapped = addPushTappedListener(handlePushTapped);
    return () => {
      received.remove();
      tapped.remove();
    };
  }, []);

  useEffect(() => {
    // Nothing waits for it and nothing cancels it; it never rejects.
    if (clienteId) void registerPushForClient(clienteId);
  }, [clienteId]);
}
