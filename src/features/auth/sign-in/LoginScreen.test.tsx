/*
 * Drives the login screen through its real view model, with the auth service, device info, API
 * client and biometric hook replaced. Tests type into the fields, press buttons and check the
 * screen, the request sent, the navigation calls and the session store. They cover the form, the
 * failure replies, the notice after a sign-out, the help and activation paths and the environment
 * footer. Mock replies must be queued before the press that uses them, and the clock is fake
 * throughout.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { getResolvedApiBaseUrl, isAppUsingProductionApi } from '@/core/api/apiClient';
import { type LogoutReason, useAuthStore } from '@/core/session/useAuthStore';
import { authService } from '@/features/auth/authService';
import type { RespuestaLogin } from '@/features/auth/authTypes';
import { LoginScreen } from '@/features/auth/sign-in/LoginScreen';
import type { LoginNavigation } from '@/features/auth/sign-in/useLoginViewModel';
import { getDeviceInfo } from '@/platform/deviceInfo';
import { selection } from '@/platform/haptics';
import { cajaDeError } from '@/test-kit/cajaDeError';
import { deferred } from '@/test-kit/deferred';
import { reiniciarFakes } from '@/test-kit/fakeServicio';
import { falloHttp, falloSinRespuesta } from '@/test-kit/falloHttp';
import { reiniciarSesion } from '@/test-kit/reiniciarSesion';
import { renderWithPaper } from '@/test-kit/renderWithPaper';

jest.mock('@/features/auth/authService');
// Created without a return value so that beforeEach sets the defaults and a single test can
// override them.
jest.mock('@/platform/deviceInfo', () => ({ getDeviceInfo: jest.fn() }));
jest.mock('@/core/api/apiClient', () => ({
  isAppUsingProductionApi: jest.fn(),
  getResolvedApiBaseUrl: jest.fn(),
}));
// The biometric button has its own tests; here its device check would only settle outside act.
jest.mock('@/features/auth/biometrics/useBiometriaLogin', () => ({
  // A fixed idle state: with ingresando false, the help button and the activation link are locked
  // by the password sign-in alone.
  useBiometriaLogin: () => ({
    state: { visible: false, ingresando: false, error: null },
    ingresarConBiometria: jest.fn(),
  }),
}));

const loginApi = authService.login as jest.Mock;

/**
 * Returns navigate so a test can check the route and its parameters.
 */
function montar() {
  const navigate = jest.fn();
  renderWithPaper(<LoginScreen navigation={{ navigate } as unknown as LoginNavigation} />);
  return { navigate };
}

function escribir(identificacion: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Identificación'), identificacion);
  fireEvent.changeText(screen.getByLabelText('Contraseña'), password);
}

/**
 * The async act covers both the press and the settling of the mocked reply. With a pending
 * deferred it returns while the sign-in is still running.
 */
async function ingresar(identificacion: string, password: string) {
  escribir(identificacion, password);
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Iniciar sesión' }));
  });
}

beforeEach(() => {
  reiniciarFakes();
  // The whole file runs on the fake clock: going back to real timers after the dialog's
  // animations ran on the fake one hangs the next render.
  jest.useFakeTimers();
  // The session store is shared between tests, so a logoutReason or an open session from one would
  // otherwise reach the next.
  reiniciarSesion();
  // Production is the default, which keeps the footer out of the tests that do not concern it.
  jest.mocked(isAppUsingProductionApi).mockReturnValue(true);
  jest.mocked(getResolvedApiBaseUrl).mockReturnValue('https://api.tarvio.app');
  jest.mocked(getDeviceInfo).mockReturnValue({
    brand: null,
    modelName: null,
    osName: null,
    osVersion: null,
    isPhysicalDevice: false,
    appVersion: '1.0.0',
    buildNumber: '7',
  });
});

describe('LoginScreen form', () => {
  it('shows both messages for empty fields and sends nothing', async () => {
    montar();
    // Three spaces count as an empty password, although a password that passes the check is sent
    // untrimmed, as the next test shows.
    await ingresar('', '   ');

    expect(screen.getByText('Identificación requerida')).toBeOnTheScreen();
    expect(screen.getByText('Contraseña requerida')).toBeOnTheScreen();
    expect(loginApi).not.toHaveBeenCalled();
  });

  it('shapes the identification as it is typed and sends the password as typed', async () => {
    // An empty reply is enough here, since the test looks at the request and the field, not at a
    // session.
    loginApi.mockResolvedValueOnce({});
    montar();
    await ingresar('v-12.345.678', ' clave 1 ');

    // The identification loses its separators and gains a capital, from 'v-12.345.678' to
    // 'V12345678'; the password keeps its outer and inner spaces.
    expect(screen.getByLabelText('Identificación')).toHaveDisplayValue('V12345678');
    expect(loginApi).toHaveBeenCalledWith({ identificacion: 'V12345678', password: ' clave 1 ' });
  });

  it('locks the fields and the button while the sign-in runs', async () => {
    const respuesta = deferred<RespuestaLogin>();
    // The unresolved promise holds the screen in its loading state until the test resolves it.
    loginApi.mockReturnValueOnce(respuesta.promise);
    montar();
    await ingresar('V12345678', 'Clave123!');

    expect(screen.getByRole('button', { name: 'Iniciar sesión' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Necesito ayuda' })).toBeDisabled();
    expect(screen.getByRole('link', { name: '¿Primera vez? Activa tu cuenta' })).toBeDisabled();
    expect(screen.getByLabelText('Identificación')).toHaveProp('editable', false);

    // The reply has no token, so the login stays on screen and its button must become usable
    // again.
    await act(async () => respuesta.resolve({}));
    expect(screen.getByRole('button', { name: 'Iniciar sesión' })).toBeEnabled();
  });

  it('shows and hides the password with the eye icon', () => {
    montar();
    // secureTextEntry is the inverse of visibility, and the eye's accessibility label names the
    // action it would perform next.
    expect(screen.getByLabelText('Contraseña')).toHaveProp('secureTextEntry', true);
    fireEvent.press(screen.getByLabelText('Mostrar contraseña'));
    expect(screen.getByLabelText('Contraseña')).toHaveProp('secureTextEntry', false);
    fireEvent.press(screen.getByLabelText('Ocultar contraseña'));
    expect(screen.getByLabelText('Contraseña')).toHaveProp('secureTextEntry', true);
  });
});

describe('LoginScreen failures', () => {
  // The rows cover a usable server message, the fallback for an empty message or no reply, and a
  // wrong password with 0 attempts left. That last one belongs in the error box, unlike a count of
  // 2, which opens the warning modal.
  it.each([
    [
      'the server message',
      falloHttp(500, { mensaje: 'Servicio en mantenimiento' }),
      'Servicio en mantenimiento',
    ],
    ['an empty message', falloHttp(400, { mensaje: '' }), 'Error de conexión, por favor intente mas tarde'],
    ['no reply at all', falloSinRespuesta(), 'Error de conexión, por favor intente mas tarde'],
    [
      'a wrong password with no attempts left',
      falloHttp(401, {
        codigo: 'INVALID_CREDENTIALS',
        remainingAttempts: 0,
        mensaje: 'Credenciales inválidas',
      }),
      'Credenciales inválidas',
    ],
  ])('shows %s in the error box', async (_caso, fallo, texto) => {
    loginApi.mockRejectedValueOnce(fallo);
    montar();
    await ingresar('V12345678', 'Clave123!');

    // Also fixes the box's look on this screen: no icon and text that is not centred.
    expect(cajaDeError(texto)).toEqual({ icono: null, centrada: false });
    // The title of the attempts warning must be absent, so that a failure is not reported in two
    // places.
    expect(screen.queryByText('Contraseña incorrecta')).toBeNull();
  });

  it('clears the error box when a field is edited', async () => {
    loginApi.mockRejectedValueOnce(falloHttp(500, { mensaje: 'Caído' }));
    montar();
    await ingresar('V12345678', 'Clave123!');

    // One added character is enough to clear the message; no new submit is needed.
    fireEvent.changeText(screen.getByLabelText('Contraseña'), 'Clave123!x');
    expect(screen.queryByText('Caído')).toBeNull();
  });

  it('warns with the attempts left, without an error box, until "Entendido"', async () => {
    // The same code as in the table above, but 2 attempts remain, so the modal takes over and the
    // server message is left out.
    loginApi.mockRejectedValueOnce(
      falloHttp(401, {
        codigo: 'INVALID_CREDENTIALS',
        remainingAttempts: 2,
        mensaje: 'Credenciales inválidas',
      }),
    );
    montar();
    await ingresar('V12345678', 'Clave123!');

    expect(screen.getByText('Te quedan 2 intentos')).toBeOnTheScreen();
    expect(screen.queryByText('Credenciales inválidas')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Entendido' }));
    expect(screen.queryByText('Contraseña incorrecta')).toBeNull();
  });

  it('offers the unlock of a blocked account with the typed identification', async () => {
    // The reply carries neither a message nor a count; the code is enough to show the blocked
    // account.
    loginApi.mockRejectedValueOnce(falloHttp(423, { codigo: 'AUTH_CUENTA_BLOQUEADA' }));
    const { navigate } = montar();
    await ingresar('V12345678', 'Clave123!');

    fireEvent.press(screen.getByRole('button', { name: 'Desbloquear cuenta' }));

    // The typed identification travels as a route parameter, so the next screen can start with it.
    expect(navigate).toHaveBeenCalledWith('DesbloquearCuenta', { identificacion: 'V12345678' });
    // The warning must close as well, because the login screen stays mounted after navigating.
    expect(screen.queryByText('Cuenta bloqueada')).toBeNull();
  });

  it('opens activation for an unfinished onboarding and keeps the message for the return', async () => {
    // This code both navigates and sets the error text, unlike the plain failures above, which
    // stay on the form.
    loginApi.mockRejectedValueOnce(
      falloHttp(403, { codigo: 'OB_PENDIENTE_VERIFICACION', mensaje: 'Completa la activación de tu cuenta' }),
    );
    const { navigate } = montar();
    await ingresar('V12345678', 'Clave123!');

    expect(navigate).toHaveBeenCalledWith('Validacion');
    expect(screen.getByText('Completa la activación de tu cuenta')).toBeOnTheScreen();
  });
});

describe('LoginScreen session notice', () => {
  // The null row is a start without a recorded reason, where the alert must be absent.
  it.each<[LogoutReason, string | null]>([
    ['inactivity', 'Cerramos tu sesión por inactividad. Vuelve a ingresar.'],
    ['unauthorized', 'Tu sesión venció. Vuelve a ingresar.'],
    [null, null],
  ])('after a sign-out for %p shows %p', (logoutReason, aviso) => {
    // Set before rendering, so the screen finds the reason on its first render.
    useAuthStore.setState({ logoutReason });
    montar();

    // Matches part of the text, because the alert also contains the notice's icon.
    if (aviso) expect(screen.getByRole('alert')).toHaveTextContent(aviso, { exact: false });
    else expect(screen.queryByRole('alert')).toBeNull();
  });

  it('goes away once a sign-in opens the session', async () => {
    useAuthStore.setState({ logoutReason: 'inactivity' });
    // This reply has a token and client data, so it opens a session, unlike the empty replies used
    // earlier.
    loginApi.mockResolvedValueOnce({ token: 't', clienteId: 9, nombreCompleto: 'Ana', email: 'a@b.c' });
    montar();
    await ingresar('V12345678', 'Clave123!');

    expect(useAuthStore.getState().isAuthenticated).toBe(true);
    expect(screen.queryByText('Cerramos tu sesión por inactividad. Vuelve a ingresar.')).toBeNull();
  });
});

describe('LoginScreen help and activation', () => {
  // The dialog leaves after the kit's fade-out, run on the fake clock.
  const FIN_DEL_FADE_MS = 1000;

  // Inside act, because the end of the animation updates React state.
  function terminarFade() {
    act(() => jest.advanceTimersByTime(FIN_DEL_FADE_MS));
  }

  it('"Desbloquear mi cuenta" with an empty identification opens the unlock without one', () => {
    const { navigate } = montar();
    fireEvent.press(screen.getByRole('button', { name: 'Necesito ayuda' }));
    expect(screen.getByText('Ayuda para ingresar')).toBeOnTheScreen();

    // The press lands on the row's text and is handled by the list item around it.
    fireEvent.press(screen.getByText('Desbloquear mi cuenta'));

    // An empty identification gives undefined parameters, not an object holding an empty string.
    expect(navigate).toHaveBeenCalledWith('DesbloquearCuenta', undefined);
    // The closing dialog stays in the tree until its fade ends, so its absence can be checked only
    // after this.
    terminarFade();
    expect(screen.queryByText('Ayuda para ingresar')).toBeNull();
  });

  it('"Cerrar" closes the help dialog', () => {
    montar();
    fireEvent.press(screen.getByRole('button', { name: 'Necesito ayuda' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    terminarFade();
    expect(screen.queryByText('Ayuda para ingresar')).toBeNull();
  });

  it('the activation link gives a selection haptic and opens "Validacion"', () => {
    const { navigate } = montar();
    fireEvent.press(screen.getByRole('link', { name: '¿Primera vez? Activa tu cuenta' }));
    expect(selection).toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith('Validacion');
  });
});

describe('LoginScreen environment footer', () => {
  it('is absent against the production API', () => {
    montar();
    expect(screen.queryByTestId('login-environment-footer')).toBeNull();
  });

  it('names the version, the build and the address elsewhere', () => {
    // Both overrides must come before the render, as the screen works out its footer once, on
    // mount.
    jest.mocked(isAppUsingProductionApi).mockReturnValue(false);
    jest.mocked(getResolvedApiBaseUrl).mockReturnValue('http://127.0.0.1:8080');
    montar();
    // Version 1.0.0 and build 7 become "Versión 1.0.0 (7)", and the address is shown without its
    // scheme.
    expect(screen.getByTestId('login-environment-footer')).toHaveTextContent(
      'Versión 1.0.0 (7)\nQA · 127.0.0.1:8080',
    );
  });
});
