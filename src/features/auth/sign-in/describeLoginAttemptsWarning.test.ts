/*
 * Checks the mapping from attempt count and blocked flag to the modal's content. The first table
 * covers the hidden state, the second the texts and icon of each mode, and the last test the
 * button, close option and surface. Pure input and output, so no rendering or setup is needed.
 */
import { describeLoginAttemptsWarning } from '@/features/auth/sign-in/describeLoginAttemptsWarning';

describe('describeLoginAttemptsWarning', () => {
  it.each([
    [null, false],
    [undefined, false],
  ])('stays hidden with remainingAttempts %s and the account not blocked', (remaining, blocked) => {
    expect(describeLoginAttemptsWarning(remaining, blocked)).toBeNull();
  });

  // The row with 0 attempts shows that running out does not by itself mean blocked: only the flag
  // does. The row with 1 and true shows that the flag outranks the last attempt, and null with
  // true that a block needs no count.
  it.each([
    // remainingAttempts, accountBlocked, mode, title, icon, attempts line, accent, main button
    [
      3,
      false,
      'warning',
      'Contraseña incorrecta',
      'alert-outline',
      'Te quedan 3 intentos',
      'warning',
      'Entendido',
    ],
    [
      0,
      false,
      'warning',
      'Contraseña incorrecta',
      'alert-outline',
      'Te quedan 0 intentos',
      'warning',
      'Entendido',
    ],
    [
      1,
      false,
      'lastAttempt',
      'Último intento disponible',
      'alert-octagon-outline',
      'Te queda 1 intento',
      'warning',
      'Entendido',
    ],
    [1, true, 'blocked', 'Cuenta bloqueada', 'lock-alert-outline', null, 'error', 'Desbloquear cuenta'],
    [null, true, 'blocked', 'Cuenta bloqueada', 'lock-alert-outline', null, 'error', 'Desbloquear cuenta'],
  ] as const)(
    'remaining %s, blocked %s → %s',
    (remaining, blocked, mode, title, icon, attemptsLine, accent, mainLabel) => {
      const content = describeLoginAttemptsWarning(remaining, blocked);
      expect(content).toMatchObject({ mode, title, icon, attemptsLine, accentColor: accent });
      expect(content?.mainButton.label).toBe(mainLabel);
    },
  );

  // Both calls pass 2 attempts, so the flag alone accounts for the difference.
  it('only the blocked mode leads to the unlock, with "Cerrar" beside it', () => {
    expect(describeLoginAttemptsWarning(2, false)).toMatchObject({
      mainButton: { action: 'dismiss', color: 'primary' },
      showCloseButton: false,
      surfaceColor: 'warningSurface',
    });
    expect(describeLoginAttemptsWarning(2, true)).toMatchObject({
      mainButton: { action: 'unlock', color: 'error' },
      showCloseButton: true,
      surfaceColor: 'errorSurface',
    });
  });
});
