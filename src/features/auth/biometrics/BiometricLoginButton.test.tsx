/*
 * Exercises the biometric sign-in button and its hook together, through a small host component,
 * with the device and the auth service mocked and the session store real. Each test starts from a
 * device holding a full credential set, then changes a condition or queues a service reply. A
 * press runs the path from system prompt to stored credentials, service call and session store.
 * The assertions read the screen, the recorded device calls and the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { useAuthStore } from '@/core/session/useAuthStore';
import { authService } from '@/features/auth/authService';
import type { SesionAutenticada } from '@/features/auth/authTypes';
import { getBiometriaCredentials } from '@/features/auth/biometrics/biometriaCredenciales';
import { BiometricLoginButton } from '@/features/auth/biometrics/BiometricLoginButton';
import {
  ERROR_AUTENTICACION_BIOMETRICA,
  ERROR_CREDENCIAL_BIOMETRICA,
  ERROR_CUENTA_BLOQUEADA,
  useBiometriaLogin,
} from '@/features/auth/biometrics/useBiometriaLogin';
import { deferred } from '@/test-kit/deferred';
import {
  fakeBiometrics,
  fallar,
  guardarCredenciales,
  registro,
  reiniciarDispositivo,
} from '@/test-kit/fakeDispositivo';
import { reiniciarFakes } from '@/test-kit/fakeServicio';
import { falloHttp, falloSinRespuesta } from '@/test-kit/falloHttp';
import { reiniciarSesion } from '@/test-kit/reiniciarSesion';
import { renderWithPaper } from '@/test-kit/renderWithPaper';

jest.mock('@/platform/secureStore');
jest.mock('@/platform/biometrics');
jest.mock('@/features/auth/authService');

/**
 * The cast changes only the type. The function is a mock because Jest hoists the jest.mock calls
 * above the imports.
 */
const loginBiometria = authService.loginBiometria as jest.Mock;

const SESION: SesionAutenticada = {
  clienteId: 7,
  nombreCompleto: 'Ana Pérez',
  email: 'ana@correo.co',
  token: 'acceso-1',
  requiereCambioPassword: false,
};

// The login screen's use of the pair, with a password sign-in flag it can set.
function Anfitrion({ passwordEnCurso = false }: { passwordEnCurso?: boolean }) {
  const { state, ingresarConBiometria } = useBiometriaLogin();
  return (
    <BiometricLoginButton
      visible={state.visible}
      loading={state.ingresando}
      disabled={passwordEnCurso}
      error={state.error}
      onPress={() => void ingresarConBiometria()}
    />
  );
}

const BOTON = { name: 'Iniciar sesión con biometría' };

/**
 * The hook starts with visible false and turns it true only after the async device check, so the
 * button has to be awaited. Tests that expect no button render the host directly, because
 * findByRole would reject.
 */
async function montarConBoton(props: { passwordEnCurso?: boolean } = {}) {
  renderWithPaper(<Anfitrion {...props} />);
  return screen.findByRole('button', BOTON);
}

/**
 * The async act lets the promise chain started by the press run on before the assertions. A reply
 * that is still pending leaves the sign-in in progress.
 */
async function pulsar() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', BOTON));
  });
}

beforeEach(() => {
  reiniciarFakes();
  reiniciarDispositivo();
  reiniciarSesion();
  // Stored after the device reset, so every test begins with a set that shows the button and
  // overrides just the part it is about.
  guardarCredenciales({ token: 'bio-tok', clienteId: '7', enabled: 'true' });
});

describe('when the button shows', () => {
  it('shows with hardware, enrolled biometrics and stored credentials', async () => {
    expect(await montarConBoton()).toBeOnTheScreen();
    expect(screen.getByText('Usar biometría')).toBeOnTheScreen();
  });

  it.each([
    ['no hardware', () => (fakeBiometrics.hardware = false)],
    ['nothing enrolled', () => (fakeBiometrics.enrolled = false)],
    ['the feature off', () => guardarCredenciales({ enabled: 'false' })],
    ['no stored client id', () => guardarCredenciales({ clienteId: '' })],
    ['a failed check', () => fallar('hardware')],
  ])('stays hidden with %s', async (_caso, preparar) => {
    preparar();
    renderWithPaper(<Anfitrion />);
    // The button is missing from the first render too, so its absence proves nothing until the
    // check has run. All three checks start together, which is why the client id read is recorded
    // even without hardware or with a failing hardware check.
    await waitFor(() => expect(registro).toContain('get tarvio_biometria_cliente_id'));
    // Lets the rest of the check and its state update finish, so a button that appears late would
    // still fail the test.
    await act(async () => undefined);
    expect(screen.queryByRole('button', BOTON)).toBeNull();
  });

  it.each(['manual', 'unauthorized', 'inactivity'] as const)(
    'still shows after a %s sign-out: the keys survive it',
    async (causa) => {
      // The sign-out comes before the mount: the button depends on the stored keys, which are read
      // at mount, and not on the session.
      await useAuthStore.getState().logout(causa);
      expect(await montarConBoton()).toBeOnTheScreen();
    },
  );

  it('is disabled while a password sign-in runs', async () => {
    expect(await montarConBoton({ passwordEnCurso: true })).toBeDisabled();
  });
});

describe('signing in with biometrics', () => {
  it('prompts, sends the stored credentials and opens the session without a temporary password', async () => {
    loginBiometria.mockResolvedValueOnce({ ...SESION, requiereCambioPassword: true });
    await montarConBoton();
    await pulsar();

    expect(registro).toContain('prompt: Confirma tu identidad para ingresar / Usar contraseña');
    // The id is stored as the text "7" and reaches the service as the number 7, converted by
    // getBiometriaCredentials.
    expect(loginBiometria).toHaveBeenCalledWith(7, 'bio-tok');
    expect(useAuthStore.getState()).toMatchObject({
      isAuthenticated: true,
      cliente: { clienteId: 7, nombreCompleto: 'Ana Pérez', email: 'ana@correo.co' },
      requiereCambioPassword: true,
      passwordTemporalParaCambio: null,
    });
  });

  it('shows progress and locks the button while it runs', async () => {
    // Holding the reply open keeps ingresando true, so the locked button can be observed before
    // the session opens.
    const respuesta = deferred<SesionAutenticada>();
    loginBiometria.mockReturnValueOnce(respuesta.promise);
    await montarConBoton();
    await pulsar();
    expect(screen.getByRole('button', BOTON)).toBeDisabled();

    await act(async () => respuesta.resolve(SESION));
    expect(useAuthStore.getState().isAuthenticated).toBe(true);
  });

  it('a cancelled prompt stops quietly and keeps the button', async () => {
    // The prompt answers false instead of failing, so the hook returns before reading credentials.
    // Its finally block still ends the progress state, which is why the button is enabled again.
    fakeBiometrics.prompt = false;
    await montarConBoton();
    await pulsar();

    expect(loginBiometria).not.toHaveBeenCalled();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByRole('button', BOTON)).toBeEnabled();
  });

  it('credentials gone by the time of the press: hides the button and keeps the error line', async () => {
    await montarConBoton();
    // Emptied after the mount check has passed, so the button is on screen but the read made at
    // the press returns null.
    guardarCredenciales({ token: '' });
    await pulsar();

    expect(loginBiometria).not.toHaveBeenCalled();
    expect(screen.getByRole('alert')).toHaveTextContent(ERROR_CREDENCIAL_BIOMETRICA);
    expect(screen.queryByRole('button', BOTON)).toBeNull();
  });

  // Each row gives the label, the expected text, whether the button stays, and the failure. The
  // codigo in the body decides, not the status: 423 and 403 with the blocked code both hide the
  // button, while 401 without it keeps the button for another try.
  it.each([
    [
      'a blocked account',
      ERROR_CUENTA_BLOQUEADA,
      false,
      falloHttp(423, { codigo: 'AUTH_CUENTA_BLOQUEADA', mensaje: 'x' }),
    ],
    [
      'blocked, whatever the status',
      ERROR_CUENTA_BLOQUEADA,
      false,
      falloHttp(403, { codigo: 'AUTH_CUENTA_BLOQUEADA' }),
    ],
    [
      'a refused credential',
      ERROR_AUTENTICACION_BIOMETRICA,
      true,
      falloHttp(401, { mensaje: 'Token inválido' }),
    ],
    ['no connection', ERROR_AUTENTICACION_BIOMETRICA, true, falloSinRespuesta()],
  ])('%s → "%s", button kept: %p; the keys stay', async (_caso, texto, quedaBoton, fallo) => {
    loginBiometria.mockRejectedValueOnce(fallo);
    await montarConBoton();
    await pulsar();

    expect(screen.getByRole('alert')).toHaveTextContent(texto);
    expect(screen.queryByRole('button', BOTON) !== null).toBe(quedaBoton);
    expect(await getBiometriaCredentials()).toEqual({ clienteId: 7, biometriaToken: 'bio-tok' });
    expect(useAuthStore.getState().isAuthenticated).toBe(false);
  });

  // These replies resolve instead of rejecting, so reading the body has to stop them before the
  // store's login is reached. They end with the same text as a refused credential, and the button
  // stays usable.
  it.each<[string, unknown]>([
    ['no token', { ...SESION, token: undefined }],
    ['an empty token', { ...SESION, token: '' }],
    ['client id 0', { ...SESION, clienteId: 0 }],
    ['an empty body', ''],
  ])('a reply with %s opens no session and lets the employee try again', async (_caso, respuesta) => {
    loginBiometria.mockResolvedValueOnce(respuesta);
    await montarConBoton();
    await pulsar();

    expect(screen.getByRole('alert')).toHaveTextContent(ERROR_AUTENTICACION_BIOMETRICA);
    expect(screen.getByRole('button', BOTON)).toBeEnabled();
    expect(useAuthStore.getState().isAuthenticated).toBe(false);
  });

  it('only the next press clears the error', async () => {
    // Two outcomes are queued: the first press fails with a 500 and the second succeeds. The hook
    // resets the error as a press begins, so the alert is gone after the second one.
    loginBiometria.mockRejectedValueOnce(falloHttp(500, {})).mockResolvedValueOnce(SESION);
    await montarConBoton();
    await pulsar();
    expect(screen.getByRole('alert')).toBeOnTheScreen();

    await pulsar();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
