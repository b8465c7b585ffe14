// The recovery modal and the biometric button as the login screen hosts them.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { authService } from '@/features/auth/authService';
import type { SesionAutenticada } from '@/features/auth/authTypes';
import { LoginScreen } from '@/features/auth/sign-in/LoginScreen';
import type { LoginNavigation } from '@/features/auth/sign-in/useLoginViewModel';
import { deferred } from '@/test-kit/deferred';
import { fakeBiometrics, guardarCredenciales, reiniciarDispositivo } from '@/test-kit/fakeDispositivo';
import { reiniciarFakes } from '@/test-kit/fakeServicio';
import { reiniciarSesion } from '@/test-kit/reiniciarSesion';
import { renderWithPaper } from '@/test-kit/renderWithPaper';

jest.mock('@/platform/secureStore');
jest.mock('@/platform/biometrics');
jest.mock('@/platform/deviceInfo', () => ({
  getDeviceInfo: () => ({ appVersion: '1.0.0', buildNumber: '1' }),
}));
// Answering as production keeps the environment footer off the screen in these tests.
jest.mock('@/core/api/apiClient', () => ({
  isAppUsingProductionApi: () => true,
  getResolvedApiBaseUrl: () => 'https://api.tarvio.app',
}));
jest.mock('@/features/auth/authService');

const FUERTE = 'Nueva2026*';

/**
 * The navigate mock is not returned because no test here checks navigation; the cast is needed as
 * it is the one member supplied.
 */
function montar() {
  renderWithPaper(<LoginScreen navigation={{ navigate: jest.fn() } as unknown as LoginNavigation} />);
}

const boton = (name: string) => screen.getByRole('button', { name });

/**
 * The async act lets promises started by the press settle before the next step looks for its
 * result. The recovery test depends on this, as each stage appears after the previous request
 * resolves.
 */
async function pulsar(name: string) {
  await act(async () => {
    fireEvent.press(boton(name));
  });
}

beforeEach(() => {
  reiniciarFakes();
  reiniciarDispositivo();
  reiniciarSesion();
  // Default replies for the three recovery stages: request a code, exchange it for a token, save
  // the new password.
  jest.mocked(authService.recuperarPassword).mockResolvedValue({ mensaje: 'Código enviado' });
  jest.mocked(authService.verificarRecuperacion).mockResolvedValue({ recuperacionToken: 'rec-1' });
  jest.mocked(authService.completarRecuperacion).mockResolvedValue({ mensaje: 'Listo' });
});

it('recovery opens from the help dialog and hands its identification back to an empty form', async () => {
  montar();
  // Two failed submits leave the form with required-field errors, so the end of the test can show
  // that returning from recovery clears them.
  fireEvent.changeText(screen.getByLabelText('Contraseña'), 'vieja');
  await pulsar('Iniciar sesión');
  fireEvent.changeText(screen.getByLabelText('Contraseña'), '');
  await pulsar('Iniciar sesión');
  expect(screen.getByText('Identificación requerida')).toBeOnTheScreen();

  await pulsar('Necesito ayuda');
  await pulsar('Recuperar contraseña');
  // Typed in lower case with separators; it must come back to the form as E123456.
  fireEvent.changeText(screen.getByPlaceholderText('V12345678 o P123456789'), 'e-123.456');
  await pulsar('Enviar código');
  fireEvent.changeText(screen.getByLabelText('Código de recuperación'), '123456');
  await pulsar('Verificar código');
  fireEvent.changeText(screen.getByLabelText('Nueva contraseña'), FUERTE);
  fireEvent.changeText(screen.getByLabelText('Confirmar nueva contraseña'), FUERTE);
  await pulsar('Guardar nueva contraseña');
  await pulsar('Volver a iniciar sesión');

  expect(screen.queryByText('Recuperar contraseña')).toBeNull();
  // The form receives the shaped identification, and the password is blanked even though a new one
  // was just chosen.
  expect(screen.getByLabelText('Identificación')).toHaveDisplayValue('E123456');
  expect(screen.getByLabelText('Contraseña')).toHaveDisplayValue('');
  expect(screen.queryByText('Identificación requerida')).toBeNull();
  expect(screen.queryByText('Contraseña requerida')).toBeNull();
});

it('a biometric sign-in locks the help button and the activation link, not "Iniciar sesión"', async () => {
  // Values in the secure store are strings, hence 'true' and '7'.
  guardarCredenciales({ token: 'bio-tok', clienteId: '7', enabled: 'true' });
  // The reply is held open so the locked state can be observed while the sign-in is running.
  const respuesta = deferred<SesionAutenticada>();
  jest.mocked(authService.loginBiometria).mockReturnValueOnce(respuesta.promise);
  montar();
  // The button appears after an asynchronous device check, so the test waits for it.
  await waitFor(() => expect(boton('Iniciar sesión con biometría')).toBeOnTheScreen());

  await pulsar('Iniciar sesión con biometría');
  expect(boton('Necesito ayuda')).toBeDisabled();
  expect(screen.getByRole('link', { name: '¿Primera vez? Activa tu cuenta' })).toBeDisabled();
  expect(boton('Iniciar sesión')).toBeEnabled();

  // Resolved inside act so the resulting state updates land before the test ends.
  await act(async () =>
    respuesta.resolve({
      clienteId: 7,
      nombreCompleto: 'Ana',
      email: 'a@x.co',
      token: 't',
      requiereCambioPassword: false,
    }),
  );
});

it('without biometric hardware the login screen shows no biometric button', async () => {
  // The same credentials as in the test above, so the missing hardware is what hides the button.
  guardarCredenciales({ token: 'bio-tok', clienteId: '7', enabled: 'true' });
  fakeBiometrics.hardware = false;
  montar();
  // Lets the device check finish first; otherwise the button would be absent simply because the
  // check was still pending.
  await act(async () => undefined);
  expect(screen.queryByRole('button', { name: 'Iniciar sesión con biometría' })).toBeNull();
});
