import React, { type ReactNode } from 'react';

import { DrawFailureNotice, ErrorBoundary } from '@/app/ErrorBoundary';
import { useAuthStore } from '@/core/session/useAuthStore';

export interface SignedInErrorBoundaryProps {
  children: ReactNode;
  /** Leaves the broken screen for the main tabs' "Inicio". */
  onVolverAInicio: () => void;
  /** Whether the screen that failed is "Inicio" itself, asked when it fails. */
  isInicio: () => boolean;
}

const cerrarSesion = () => useAuthStore.getState().logout();

/**
 * A signed-in screen that fails to draw gives way to a notice with a way back to "Inicio"; where
 * that cannot help (it is "Inicio" that fails, or it fails again on the way back), the way out is
 * the sign-out, so the employee is never stuck inside the session.
 */
export function SignedInErrorBoundary({ children, onVolverAInicio, isInicio }: SignedInErrorBoundaryProps) {
  return (
    <ErrorBoundary
      fallback={({ retry, failedAgain }) =>
        failedAgain || isInicio() ? (
          <DrawFailureNotice
            hint="Cierra sesión y vuelve a ingresar para continuar."
            actionLabel="Cerrar sesión"
            actionIcon="logout"
            onAction={cerrarSesion}
          />
        ) : (
          <DrawFailureNotice
            hint="Vuelve a Inicio para continuar."
            actionLabel="Volver a Inicio"
            actionIcon="home-outline"
            onAction={() => {
              onVolverAInicio();
              // The same screen may stay (a tab of "MainTabs"): draw it afresh.
              retry();
            }}
          />
        )
      }
    >
      {children}
    </ErrorBoundary>
  );
}
