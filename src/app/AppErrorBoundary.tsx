import React, { type ReactNode } from 'react';

import { DrawFailureNotice, ErrorBoundary } from '@/app/ErrorBoundary';
import { useAuthStore } from '@/core/session/useAuthStore';

// Drawn afresh, the navigator starts over at the sign-in; an open session is left first.
function volverAlInicioDeSesion(retry: () => void): Promise<void> | void {
  const { isAuthenticated, logout } = useAuthStore.getState();
  if (!isAuthenticated) {
    retry();
    return;
  }
  return logout().then(retry);
}

/**
 * Around the whole app: a screen outside the signed-in set (the sign-in, a step of onboarding or
 * recovery, the forced password change) that fails to draw gives way to a notice, not a blank page.
 */
export function AppErrorBoundary({ children }: { children: ReactNode }) {
  return (
    <ErrorBoundary
      fallback={({ retry }) => (
        <DrawFailureNotice
          hint="Vuelve al inicio de sesión para continuar."
          actionLabel="Volver al inicio de sesión"
          actionIcon="login"
          onAction={() => volverAlInicioDeSesion(retry)}
        />
      )}
    >
      {children}
    </ErrorBoundary>
  );
}
