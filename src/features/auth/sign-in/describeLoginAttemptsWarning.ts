/**
 * Turns the attempt count and the blocked flag into everything the attempts modal displays. The
 * inputs are first reduced to a mode, and a switch then builds the content for it; no mode means
 * null and a hidden modal. The two modes with attempts left share their colours and button through
 * one constant and differ in icon and texts.
 */
export type LoginAttemptsWarningMode = 'warning' | 'lastAttempt' | 'blocked';

export interface LoginAttemptsWarningContent {
  mode: LoginAttemptsWarningMode;
  /** Palette keys: the accent (border, icon, attempts line) and the surface (icon circle, attempts box). */
  accentColor: 'warning' | 'error';
  surfaceColor: 'warningSurface' | 'errorSurface';
  icon: string;
  title: string;
  message: string;
  /**
   * Null in blocked mode, where no count is shown.
   */
  attemptsLine: string | null;
  mainButton: { label: string; color: 'primary' | 'error'; action: 'dismiss' | 'unlock' };
  /** Text button "Cerrar", offered only when the main button leads elsewhere. */
  showCloseButton: boolean;
}

/**
 * The order of the checks matters: a blocked account wins over any count, so 1 with true gives
 * 'blocked', and null with true still shows the modal.
 */
function loginAttemptsWarningMode(
  remainingAttempts: number | null | undefined,
  accountBlocked: boolean,
): LoginAttemptsWarningMode | null {
  if (accountBlocked) return 'blocked';
  // The loose comparison catches undefined as well as null but lets 0 through, which ends as
  // 'warning'.
  if (remainingAttempts == null) return null;
  return remainingAttempts === 1 ? 'lastAttempt' : 'warning';
}

// While attempts remain the modal only warns, in amber, and the one button closes it.
const AVISO_CON_INTENTOS = {
  accentColor: 'warning',
  surfaceColor: 'warningSurface',
  mainButton: { label: 'Entendido', color: 'primary', action: 'dismiss' },
  showCloseButton: false,
} as const satisfies Partial<LoginAttemptsWarningContent>;

/** What the attempts modal shows, or null while it stays hidden. */
export function describeLoginAttemptsWarning(
  remainingAttempts: number | null | undefined,
  accountBlocked: boolean,
): LoginAttemptsWarningContent | null {
  const mode = loginAttemptsWarningMode(remainingAttempts, accountBlocked);
  // Each case returns and there is no default, so under strict checks a new mode without a case
  // fails to compile.
  switch (mode) {
    case null:
      return null;
    case 'blocked':
      return {
        mode,
        accentColor: 'error',
        surfaceColor: 'errorSurface',
        icon: 'lock-alert-outline',
        title: 'Cuenta bloqueada',
        message:
          'Alcanzaste el máximo de intentos permitidos. Para volver a ingresar, debes verificar el código que enviaremos a tu correo registrado.',
        attemptsLine: null,
        mainButton: { label: 'Desbloquear cuenta', color: 'error', action: 'unlock' },
        showCloseButton: true,
      };
    case 'lastAttempt':
      return {
        mode,
        ...AVISO_CON_INTENTOS,
        icon: 'alert-octagon-outline',
        title: 'Último intento disponible',
        message:
          'Si vuelves a ingresar una contraseña incorrecta, tu cuenta será bloqueada y necesitarás un código enviado a tu correo para desbloquearla.',
        attemptsLine: 'Te queda 1 intento',
      };
    // The plural is right here because 1 has gone to 'lastAttempt': 3 reads "Te quedan 3
    // intentos". The fallback to 0 only satisfies the compiler, which cannot tell from the mode
    // that the count is not null.
    case 'warning':
      return {
        mode,
        ...AVISO_CON_INTENTOS,
        icon: 'alert-outline',
        title: 'Contraseña incorrecta',
        message:
          'Por seguridad, tu cuenta será bloqueada si agotas los intentos. Luego necesitarás un código enviado a tu correo para desbloquearla.',
        attemptsLine: `Te quedan ${remainingAttempts ?? 0} intentos`,
      };
  }
}
