/*
 * Renders the attempts warning with a given count and block flag, then checks what it shows and
 * which callback its controls reach. A table runs the three visible modes through the same checks,
 * and separate tests press the buttons, try the ways to dismiss and cover the case with nothing to
 * show. The modal takes its texts from describeLoginAttemptsWarning, which is not mocked, so a
 * change of wording there fails here.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';

import { lightColors } from '@/core/theme/palettes';
import { LoginAttemptsWarningModal } from '@/features/auth/sign-in/LoginAttemptsWarningModal';
import { renderWithPaper } from '@/test-kit/renderWithPaper';

type IconName = keyof typeof MaterialCommunityIcons.glyphMap;

/**
 * Hands back fresh mocks for every render, so call counts start at zero in each test.
 */
function montar(remainingAttempts: number | null, accountBlocked: boolean) {
  const onDismiss = jest.fn();
  const onUnlock = jest.fn();
  renderWithPaper(
    <LoginAttemptsWarningModal
      remainingAttempts={remainingAttempts}
      accountBlocked={accountBlocked}
      onDismiss={onDismiss}
      onUnlock={onUnlock}
    />,
  );
  return { onDismiss, onUnlock };
}

describe('LoginAttemptsWarningModal', () => {
  // The blocked row passes 2 attempts on purpose: the block wins over the count, so no attempts
  // line may appear.
  it.each([
    [
      'warning',
      3,
      false,
      'Contraseña incorrecta',
      'alert-outline',
      'Te quedan 3 intentos',
      lightColors.warning,
    ],
    [
      'last attempt',
      1,
      false,
      'Último intento disponible',
      'alert-octagon-outline',
      'Te queda 1 intento',
      lightColors.warning,
    ],
    ['blocked', 2, true, 'Cuenta bloqueada', 'lock-alert-outline', null, lightColors.error],
  ])(
    '%s mode: title, icon, attempts line and accent',
    (_modo, restantes, bloqueada, titulo, icono, linea, acento) => {
      montar(restantes, bloqueada);

      expect(screen.getByRole('header', { name: titulo })).toBeOnTheScreen();
      // The icon font draws an icon as one character, so the expected text is the character at the
      // glyph map's code point.
      const glifo = String.fromCodePoint(Number(MaterialCommunityIcons.glyphMap[icono as IconName]));
      expect(screen.getByTestId('login-attempts-icon', { includeHiddenElements: true })).toHaveTextContent(
        glifo,
      );
      expect(screen.getByTestId('login-attempts-icon', { includeHiddenElements: true })).toHaveStyle({
        color: acento,
      });
      // The attempts line carries the alert role, so its absence is checked by role.
      if (linea) expect(screen.getByRole('alert')).toHaveTextContent(linea);
      else expect(screen.queryByRole('alert')).toBeNull();
    },
  );

  it('warning mode: "Entendido" only dismisses and there is no "Cerrar"', () => {
    const { onDismiss, onUnlock } = montar(3, false);

    fireEvent.press(screen.getByRole('button', { name: 'Entendido' }));

    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onUnlock).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'Cerrar' })).toBeNull();
  });

  it('blocked mode: only "Desbloquear cuenta" unlocks; "Cerrar", the backdrop and back dismiss', () => {
    const { onDismiss, onUnlock } = montar(null, true);

    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    fireEvent.press(screen.getByTestId('login-attempts-backdrop'));
    // requestClose is what the Android back button raises on a React Native Modal.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    // Three dismissals: the button, the backdrop and the back request.
    expect(onDismiss).toHaveBeenCalledTimes(3);
    expect(onUnlock).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Desbloquear cuenta' }));
    expect(onUnlock).toHaveBeenCalledTimes(1);
  });

  it('shows nothing without attempts and without a block', () => {
    montar(null, false);
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
