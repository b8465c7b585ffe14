/** The login screen's notice after the app, not the user, closed the session. */
export function avisoCierreSesion(logoutReason: string | null | undefined): string | null {
  if (!logoutReason) return null;
  return logoutReason === 'inactivity'
    ? 'Cerramos tu sesión por inactividad. Vuelve a ingresar.'
    : 'Tu sesión venció. Vuelve a ingresar.';
}
