/*
 * Renders the whole two-factor screen with the auth service mocked and drives it as a user would,
 * by labels and button roles. Fake timers control the countdown, so a test moves from a valid code
 * to an expired one without waiting. The first group covers typing and verifying while time
 * remains, the second what appears at zero and how a new code brings the valid state back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { useAuthStore } from '@/core/session/useAuthStore';
import type { RespuestaLogin, SesionAutenticada } from '@/features/auth/authTypes';
import { loginApi, PARAMS_2FA, verificarApi } from '@/features/auth/two-factor/__fixtures__/verificar2FA';
import type { Verificar2FAParams } from '@/features/auth/two-factor/useVerificar2FAViewModel';
import { Verificar2FAScreen } from '@/features/auth/two-factor/Verificar2FAScreen';
import { impactMedium, selection } from '@/platform/haptics';
import { cajaDeError } from '@/test-kit/cajaDeError';
import { deferred } from '@/test-kit/deferred';
import { reiniciarFakes } from '@/test-kit/fakeServicio';
import { falloHttp, falloSinRespuesta } from '@/test-kit/falloHttp';
import { reiniciarSesion } from '@/test-kit/reiniciarSesion';
import { renderWithPaper } from '@/test-kit/renderWithPaper';

// Hoisted above the imports, so the screen's hook gets the mocked service too.
jest.mock('@/features/auth/authService');

const PARAMS = PARAMS_2FA;

/**
 * Overrides are spread last and so win over the shared parameters, which is how a test picks its
 * own expiry.
 */
function montar(params: Partial<Verificar2FAParams> = {}) {
  const goBack = jest.fn();
  renderWithPaper(
    <Verificar2FAScreen route={{ params: { ...PARAMS, ...params } }} navigation={{ goBack }} />,
  );
  return { goBack };
}

/**
 * A function, not a stored element, so each assertion looks up the button as it is after the
 * latest render.
 */
const botonVerificar = () => screen.getByRole('button', { name: 'Verificar Código' });
const escribirCodigo = (texto: string) =>
  fireEvent.changeText(screen.getByLabelText('Código de 6 dígitos'), texto);
/**
 * The act wrapper lets the state set by the countdown's ticks reach the screen before the next
 * assertion.
 */
const avanzar = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  reiniciarFakes();
  // Must come before mounting, otherwise the countdown would run on the real clock and `avanzar`
  // would not move it.
  jest.useFakeTimers();
  reiniciarSesion();
  // The haptic mocks keep their counts between tests, and the checks for exactly one call depend
  // on a fresh start.
  jest.mocked(impactMedium).mockClear();
  jest.mocked(selection).mockClear();
});

afterEach(() => jest.useRealTimers());

describe('Verificar2FAScreen while the code is valid', () => {
  it('shows the address and counts down from the route’s validity', () => {
    montar();
    expect(screen.getByText('Hemos enviado un código a ana@correo.co')).toBeOnTheScreen();
    expect(screen.getByText('Expira en 5:00')).toBeOnTheScreen();
    avanzar(1000);
    expect(screen.getByText('Expira en 4:59')).toBeOnTheScreen();
  });

  it('enables "Verificar Código" only with six digits, and offers no new code', () => {
    montar();
    // Letters and blanks are dropped: '12a34 5' leaves five digits, one too few. Below, '1234567'
    // is cut to its first six, which is enough.
    escribirCodigo('12a34 5');
    expect(screen.getByLabelText('Código de 6 dígitos')).toHaveDisplayValue('12345');
    expect(botonVerificar()).toBeDisabled();

    escribirCodigo('1234567');
    expect(screen.getByLabelText('Código de 6 dígitos')).toHaveDisplayValue('123456');
    expect(botonVerificar()).toBeEnabled();
    // `queryByRole` returns null for a missing button, where `getByRole` would throw.
    expect(screen.queryByRole('button', { name: 'Reenviar código' })).toBeNull();
  });

  it('verifies after a medium haptic, locks the button meanwhile, and shows a refusal', async () => {
    // Left unsettled so the locked button can be seen while the request is running.
    const respuesta = deferred<SesionAutenticada>();
    verificarApi.mockReturnValueOnce(respuesta.promise);
    montar();
    escribirCodigo('123456');

    fireEvent.press(botonVerificar());
    expect(impactMedium).toHaveBeenCalledTimes(1);
    expect(verificarApi).toHaveBeenCalledWith({ preToken: 'pre-1', codigo: '123456' });
    expect(botonVerificar()).toBeDisabled();

    await act(async () => respuesta.reject(falloHttp(400, { mensaje: 'Código vencido' })));
    // The 18 is the icon size the screen passes to its error box.
    expect(cajaDeError('Código vencido')).toEqual({ icono: 18, centrada: false });
    // A refusal keeps the typed digits and unlocks the button, so the same code can be corrected
    // or sent again.
    expect(screen.getByLabelText('Código de 6 dígitos')).toHaveDisplayValue('123456');
    expect(botonVerificar()).toBeEnabled();
  });

  it('a right code opens the session', async () => {
    verificarApi.mockResolvedValueOnce({
      clienteId: 4,
      nombreCompleto: 'Ana',
      email: 'ana@correo.co',
      token: 'tok',
      requiereCambioPassword: false,
    });
    montar();
    escribirCodigo('123456');
    // The async act waits for the mocked reply to be processed, so the store already holds the
    // session when it is read.
    await act(async () => fireEvent.press(botonVerificar()));

    expect(useAuthStore.getState()).toMatchObject({ isAuthenticated: true, cliente: { clienteId: 4 } });
  });

  it('the back arrow goes back', () => {
    const { goBack } = montar();
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('Verificar2FAScreen once expired', () => {
  it('says so, disables verification and offers "Reenviar código"', () => {
    montar({ expiraEnSegundos: 2 });
    // All six digits are present, so the disabled button below can only be due to the expiry.
    escribirCodigo('123456');
    avanzar(2000);

    expect(screen.getByText('El código ha expirado')).toBeOnTheScreen();
    expect(botonVerificar()).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Reenviar código' })).toBeEnabled();
  });

  it('a new code empties the field and restarts the countdown from the reply', async () => {
    const respuesta = deferred<RespuestaLogin>();
    loginApi.mockReturnValueOnce(respuesta.promise);
    // An expiry of 0 mounts the screen already expired, with the new-code button visible at once.
    montar({ expiraEnSegundos: 0 });

    fireEvent.press(screen.getByRole('button', { name: 'Reenviar código' }));
    expect(selection).toHaveBeenCalledTimes(1);
    expect(loginApi).toHaveBeenCalledWith({ identificacion: 'V12345678', password: 'Temp1234!' });
    expect(screen.getByRole('button', { name: 'Reenviar código' })).toBeDisabled();

    // 120 seconds from the reply read as 2:00. The running countdown also removes the new-code
    // button.
    await act(async () => respuesta.resolve({ requiere2FA: true, preToken: 'pre-2', expiraEnSegundos: 120 }));
    expect(screen.getByText('Expira en 2:00')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Reenviar código' })).toBeNull();
    expect(screen.getByLabelText('Código de 6 dígitos')).toHaveDisplayValue('');
  });

  it('a failed new-code request shows its fallback text and stays expired', async () => {
    loginApi.mockRejectedValueOnce(falloSinRespuesta());
    montar({ expiraEnSegundos: 0 });

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Reenviar código' })));

    // With no reply there is no message to quote, so the fixed text appears and the button is
    // enabled for another try.
    expect(screen.getByText('Error al reenviar código. Intente nuevamente.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Reenviar código' })).toBeEnabled();
  });
});
