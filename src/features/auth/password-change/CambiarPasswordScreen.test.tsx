/*
 * Mounts the password-change screen and drives it as an employee would, by field label and button
 * name. The auth service and the alert are mocks, while the session store is used directly, so a
 * test can open a session first and read its outcome afterwards. Submitting leads either to field
 * messages, to a call on the mocked service, or to an error box; leaving the screen is checked
 * through the `goBack` spy or the store. Store and mocks are shared between tests and are reset
 * before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { useAuthStore } from '@/core/session/useAuthStore';
import { authService } from '@/features/auth/authService';
import { CambiarPasswordScreen } from '@/features/auth/password-change/CambiarPasswordScreen';
import { type AlertButton, showAlert } from '@/platform/alert';
import { cajaDeError } from '@/test-kit/cajaDeError';
import { reiniciarFakes } from '@/test-kit/fakeServicio';
import { falloHttp } from '@/test-kit/falloHttp';
import { reiniciarSesion } from '@/test-kit/reiniciarSesion';
import { renderWithPaper } from '@/test-kit/renderWithPaper';

// Jest hoists both calls above the imports, so the screen under test receives the same mocks that
// the tests configure.
jest.mock('@/features/auth/authService');
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const cambiarApi = authService.cambiarPassword as jest.Mock;
const alerta = jest.mocked(showAlert);

const TEMPORAL = 'Temporal1!';
const NUEVA = 'Definitiva2#';

/**
 * With no argument the route has no params at all, which the screen treats as forced mode. The
 * returned spy tells whether the screen navigated back.
 */
function montar(voluntario?: boolean) {
  const goBack = jest.fn();
  renderWithPaper(
    <CambiarPasswordScreen
      route={{ params: voluntario === undefined ? undefined : { voluntario } }}
      navigation={{ goBack }}
    />,
  );
  return { goBack };
}

/**
 * Passes `true` as the third argument of `login`, unlike the voluntary test below. Without a
 * password the store holds none, and the screen then has to ask for it.
 */
async function abrirSesionForzada(passwordTemporal?: string) {
  await useAuthStore
    .getState()
    .login({ clienteId: 5, nombreCompleto: 'Ana', email: 'a@b.co' }, 'tok', true, passwordTemporal);
}

const escribir = (label: string, texto: string) => fireEvent.changeText(screen.getByLabelText(label), texto);
/**
 * The async `act` lets the mocked request settle and its state updates render before the
 * assertions run.
 */
const enviar = () =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cambiar Contraseña' })));

/** Presses a button of the last alert shown. */
function pulsarEnAlerta(texto: string) {
  // `showAlert` takes title, text and buttons, so index 2 holds the buttons, and `at(-1)` picks
  // the latest call. If no alert was shown, `find` throws; a text that matches no button does
  // nothing.
  const botones = alerta.mock.calls.at(-1)?.[2] as AlertButton[];
  act(() => botones.find((b) => b.text === texto)?.onPress?.());
}

beforeEach(() => {
  reiniciarFakes();
  reiniciarSesion();
  // Clears the recorded calls too, otherwise the checks for "no alert" would see those of earlier
  // tests.
  alerta.mockReset();
});

describe('CambiarPasswordScreen forced mode', () => {
  it('hides the current password after a password sign-in and refuses the temporary one again', async () => {
    await abrirSesionForzada(TEMPORAL);
    montar();

    expect(screen.queryByLabelText('Contraseña actual (temporal)')).toBeNull();
    // No current password is typed here, so the refusal can only come from comparing with the one
    // held in the store.
    escribir('Nueva contraseña', TEMPORAL);
    escribir('Confirmar nueva contraseña', TEMPORAL);
    await enviar();

    expect(screen.getByText('La nueva contraseña debe ser diferente a la temporal')).toBeOnTheScreen();
    expect(cambiarApi).not.toHaveBeenCalled();
  });

  it('asks for the temporary password when none is held, as after a biometric sign-in', async () => {
    await abrirSesionForzada();
    montar();

    expect(screen.getByLabelText('Contraseña actual (temporal)')).toBeOnTheScreen();
    // Submitting the untouched form reports the three fields together, because validation does not
    // stop at the first empty one.
    await enviar();
    expect(screen.getByText('Contraseña actual requerida')).toBeOnTheScreen();
    expect(screen.getByText('Nueva contraseña requerida')).toBeOnTheScreen();
    expect(screen.getByText('Confirmación requerida')).toBeOnTheScreen();
  });

  it('a successful change sends the held password and ends the forced state without an alert', async () => {
    cambiarApi.mockResolvedValueOnce(undefined);
    await abrirSesionForzada(TEMPORAL);
    montar();

    escribir('Nueva contraseña', NUEVA);
    escribir('Confirmar nueva contraseña', NUEVA);
    await enviar();

    // `passwordActual` was never on screen: its value comes from the store.
    expect(cambiarApi).toHaveBeenCalledWith({
      passwordActual: TEMPORAL,
      passwordNueva: NUEVA,
      passwordConfirmacion: NUEVA,
    });
    expect(useAuthStore.getState()).toMatchObject({
      requiereCambioPassword: false,
      passwordTemporalParaCambio: null,
    });
    expect(alerta).not.toHaveBeenCalled();
  });

  it('shows the fallback text when the server gives no message, keeping what was typed', async () => {
    // An empty `mensaje` counts as no message, so the screen falls back to its own text.
    cambiarApi.mockRejectedValueOnce(falloHttp(500, { mensaje: '' }));
    await abrirSesionForzada(TEMPORAL);
    montar();

    escribir('Nueva contraseña', NUEVA);
    escribir('Confirmar nueva contraseña', NUEVA);
    await enviar();

    expect(cajaDeError('Error al cambiar la contraseña. Intente nuevamente.')).toEqual({
      icono: null,
      centrada: true,
    });
    expect(screen.getByLabelText('Nueva contraseña')).toHaveDisplayValue(NUEVA);
  });

  it('the back arrow asks first: "Cancelar" keeps the form, "Salir" signs out without a notice', async () => {
    await abrirSesionForzada(TEMPORAL);
    montar();
    escribir('Nueva contraseña', NUEVA);

    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(alerta).toHaveBeenCalledWith(
      'Cerrar sesión',
      'Si sale ahora, deberá iniciar sesión de nuevo cuando tenga una contraseña definitiva. ¿Desea continuar?',
      [
        expect.objectContaining({ text: 'Cancelar', style: 'cancel' }),
        expect.objectContaining({ text: 'Salir', style: 'destructive' }),
      ],
    );
    // "Cancelar" has no handler, so pressing it must change neither the session nor the typed
    // text.
    pulsarEnAlerta('Cancelar');
    expect(useAuthStore.getState().isAuthenticated).toBe(true);
    expect(screen.getByLabelText('Nueva contraseña')).toHaveDisplayValue(NUEVA);

    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    pulsarEnAlerta('Salir');
    // "Salir" starts the sign-out without waiting for it; this empty async `act` gives it time to
    // finish before the store is read.
    await act(async () => undefined);
    expect(useAuthStore.getState()).toMatchObject({ isAuthenticated: false, logoutReason: null });
  });
});

describe('CambiarPasswordScreen voluntary mode', () => {
  it('asks for the current password and returns only through "OK" on the success alert', async () => {
    cambiarApi.mockResolvedValueOnce({});
    await useAuthStore.getState().login({ clienteId: 5, nombreCompleto: 'Ana', email: 'a@b.co' }, 'tok');
    const { goBack } = montar(true);

    escribir('Contraseña actual', 'Actual1!');
    escribir('Nueva contraseña', NUEVA);
    escribir('Confirmar nueva contraseña', NUEVA);
    await enviar();

    expect(cambiarApi).toHaveBeenCalledWith({
      passwordActual: 'Actual1!',
      passwordNueva: NUEVA,
      passwordConfirmacion: NUEVA,
    });
    expect(alerta).toHaveBeenCalledWith(
      'Contraseña actualizada',
      'Tu contraseña ha sido cambiada exitosamente.',
      [expect.objectContaining({ text: 'OK' })],
    );
    // The request has already succeeded here, yet navigation waits for the button on the alert.
    expect(goBack).not.toHaveBeenCalled();
    pulsarEnAlerta('OK');
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('the back arrow goes straight back', () => {
    // No session is opened: going back in voluntary mode does not consult the store.
    const { goBack } = montar(true);
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(alerta).not.toHaveBeenCalled();
  });
});

describe('CambiarPasswordScreen checklist', () => {
  // A reader hears each rule's state in words, not only a glyph that changes.
  const cumplidos = () => {
    // Counts the met rules and checks on each call that met and unmet icons add up to five, so a
    // rule that lost its icon or its spoken label fails the test instead of passing as unmet.
    const si = screen.queryAllByRole('image', { name: 'Cumplido' }).length;
    expect(si + screen.queryAllByRole('image', { name: 'No cumplido' }).length).toBe(5);
    return si;
  };

  it('starts all unmet and follows each keystroke of the new password', () => {
    montar(true);
    expect(screen.getByText('Tu contraseña debe cumplir:')).toBeOnTheScreen();
    expect(screen.getByText('Entre 8 y 50 caracteres')).toBeOnTheScreen();
    expect(cumplidos()).toBe(0);

    // A single "a" meets the lower-case rule alone: it is too short and has no capital, digit or
    // special character.
    escribir('Nueva contraseña', 'a');
    expect(cumplidos()).toBe(1);
    const minuscula = screen.getByTestId('requisito-minuscula');
    expect(minuscula).toHaveTextContent('Al menos una letra minúscula (a-z)', { exact: false });
    expect(within(minuscula).getByRole('image', { name: 'Cumplido' })).toBeOnTheScreen();

    escribir('Nueva contraseña', 'Ábcdefg1~');
    // Length, lower case and digit; "Á" and "~" count for nothing.
    expect(cumplidos()).toBe(3);

    // "Definitiva2#" has 12 characters with a capital, lower-case letters, a digit and "#", so all
    // five rules are met.
    escribir('Nueva contraseña', NUEVA);
    expect(cumplidos()).toBe(5);
  });

  it('each eye icon shows only its own field', () => {
    montar(true);
    // The eye icons share one label, so they are told apart by position; in voluntary mode the
    // current password is the first field.
    const [primero] = screen.getAllByLabelText('Mostrar contraseña');
    fireEvent.press(primero);

    expect(screen.getByLabelText('Contraseña actual')).toHaveProp('secureTextEntry', false);
    expect(screen.getByLabelText('Nueva contraseña')).toHaveProp('secureTextEntry', true);
    expect(screen.getByLabelText('Confirmar nueva contraseña')).toHaveProp('secureTextEntry', true);
  });
});
