/*
 * Tests the two-factor hook without its screen: the countdown, the filtering of the code, the
 * verification and the request for a new code. The service is mocked and the clock is fake, so a
 * test decides both what the server answers and how much time has passed. Results are read from
 * the hook's state and, where a session may open, from the auth store. Several tests also count
 * the live timers, because a countdown has to leave none behind once it ends or its hook unmounts.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { useAuthStore } from '@/core/session/useAuthStore';
import type { RespuestaLogin } from '@/features/auth/authTypes';
import { loginApi, PARAMS_2FA, verificarApi } from '@/features/auth/two-factor/__fixtures__/verificar2FA';
import {
  useVerificar2FAViewModel,
  type Verificar2FAParams,
} from '@/features/auth/two-factor/useVerificar2FAViewModel';
import { deferred } from '@/test-kit/deferred';
import { fakeAppState } from '@/test-kit/fakeAppState';
import { reiniciarFakes } from '@/test-kit/fakeServicio';
import { falloHttp, falloSinRespuesta } from '@/test-kit/falloHttp';
import { reiniciarSesion } from '@/test-kit/reiniciarSesion';

// Jest lifts this above the imports, so the hook under test never loads the real service.
jest.mock('@/features/auth/authService');

// Blanks around the password: it is sent and kept as typed.
const PARAMS: Verificar2FAParams = { ...PARAMS_2FA, password: ' Temp1! ' };

/**
 * The parameters are merged inside the render callback, so each render passes a new but equal
 * object to the hook.
 */
function montar(params: Partial<Verificar2FAParams> = {}) {
  return renderHook(() => useVerificar2FAViewModel({ ...PARAMS, ...params }));
}

/**
 * Moves the fake clock and runs the timers due in that span, with the resulting state applied
 * before returning.
 */
const avanzar = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  reiniciarFakes();
  // Installed before any hook mounts, so both its interval and its reading of the time are fake.
  jest.useFakeTimers();
  reiniciarSesion();
});

afterEach(() => {
  jest.useRealTimers();
  // Also removes the spies of a test that failed before reaching its own `mockRestore`.
  jest.restoreAllMocks();
});

describe('useVerificar2FAViewModel countdown', () => {
  it('first shows the whole validity', () => {
    const { result } = montar({ expiraEnSegundos: 300 });
    // 300 seconds show in full before the first tick; starting at 4:59 would cost the user a
    // second.
    expect(result.current.tiempoRestante).toBe('5:00');
    avanzar(1000);
    expect(result.current.tiempoRestante).toBe('4:59');
  });

  it('counts down once a second and expires only at 0', () => {
    const { result } = montar({ expiraEnSegundos: 3 });
    expect(result.current.tiempoRestante).toBe('0:03');
    avanzar(1000);
    expect(result.current.tiempoRestante).toBe('0:02');
    avanzar(1000);
    expect(result.current.tiempoRestante).toBe('0:01');
    // At 0:01 the code still counts as valid; only the third tick, which reaches 0, expires it.
    expect(result.current.isExpirado).toBe(false);
    avanzar(1000);
    expect(result.current.state.countdown).toBe(0);
    expect(result.current.isExpirado).toBe(true);
    // No timer may be left at zero, so the interval has to stop itself and not wait for the
    // unmount.
    expect(jest.getTimerCount()).toBe(0);
  });

  // Zero is a valid expiry, not a missing one. After five more seconds the countdown is still 0
  // and has not gone negative.
  it('starts expired with 0', () => {
    const { result } = montar({ expiraEnSegundos: 0 });
    expect(result.current.isExpirado).toBe(true);
    avanzar(5000);
    expect(result.current.state.countdown).toBe(0);
  });

  // The absence is in milliseconds and includes the second spent before leaving. From 300 seconds,
  // 120 away leave 180, shown as 3:00; 301 away pass the end and stop at 0:00.
  it.each([
    ['the time the code still has', 120_000, '3:00', false],
    ['the code expired', 301_000, '0:00', true],
  ])('back from the background shows %s', (_caso, ausencia, tiempo, expirado) => {
    const appState = fakeAppState();
    const { result } = montar();
    avanzar(1000);
    act(() => appState.cambiar('background'));
    // Moves the clock without running timers, as when the app is suspended. The countdown can
    // therefore be right only if it is worked out from the time, not from the number of ticks.
    jest.setSystemTime(Date.now() + ausencia - 1000);
    act(() => appState.cambiar('active'));
    expect(result.current.tiempoRestante).toBe(tiempo);
    expect(result.current.isExpirado).toBe(expirado);
  });

  it('a new code counts from when it was asked for, also across the background', async () => {
    const appState = fakeAppState();
    loginApi.mockResolvedValueOnce({ requiere2FA: true, preToken: 'pre-2', expiraEnSegundos: 120 });
    const { result } = montar({ expiraEnSegundos: 0 });
    await act(() => result.current.handleReenviar());
    expect(result.current.tiempoRestante).toBe('2:00');
    act(() => appState.cambiar('background'));
    // 90 of the new code's 120 seconds pass in the background, which leaves 0:30. The end time
    // must therefore belong to the new code, not to the one that had already expired.
    jest.setSystemTime(Date.now() + 90_000);
    act(() => appState.cambiar('active'));
    expect(result.current.tiempoRestante).toBe('0:30');
  });

  it('stops its timer at unmount', () => {
    const { unmount } = montar();
    // The single timer is the countdown's own, so a count of 0 after the unmount means it was
    // cleared.
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a new code that arrives after unmount starts no timer', async () => {
    const respuesta = deferred<RespuestaLogin>();
    loginApi.mockReturnValueOnce(respuesta.promise);
    const { result, unmount } = montar({ expiraEnSegundos: 0 });
    let enCurso!: Promise<void>;
    // A synchronous act starts the request and keeps its promise, so the hook can be unmounted
    // while the reply is still pending.
    act(() => {
      enCurso = result.current.handleReenviar();
    });
    unmount();
    // Spying starts after the unmount, so whatever the mounted hook did earlier is not counted.
    const setIntervalSpy = jest.spyOn(global, 'setInterval');
    await act(async () => {
      respuesta.resolve({ requiere2FA: true, preToken: 'pre-2', expiraEnSegundos: 120 });
      await enCurso;
    });
    expect(setIntervalSpy).not.toHaveBeenCalled();
    setIntervalSpy.mockRestore();
  });
});

describe('useVerificar2FAViewModel code and verification', () => {
  it('keeps only the first six digits, hides the keyboard at six and clears the error', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    const { result } = montar();
    // Verifying with an empty code produces the error that the next edit has to clear.
    await act(() => result.current.handleVerificar());
    expect(result.current.state.error).toBe('Ingrese el código de 6 dígitos');

    act(() => result.current.updateCodigo('12 a-3'));
    expect(result.current.state).toMatchObject({ codigo: '123', error: null });
    expect(dismiss).not.toHaveBeenCalled();
    // The digits in '12 34x5,67' are 1234567, and the seventh is dropped. The earlier '12 a-3'
    // gave only 123, so the keyboard stayed open then and closes once here.
    act(() => result.current.updateCodigo('12 34x5,67'));
    expect(result.current.state.codigo).toBe('123456');
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });

  // The typed password, blanks included, is kept only when the server demands a change; otherwise
  // the store holds null.
  it.each([
    [true, ' Temp1! '],
    [false, null],
  ])(
    'opens the session; change demanded %s → temporary password %j',
    async (requiereCambioPassword, temporal) => {
      verificarApi.mockResolvedValueOnce({
        clienteId: 9,
        nombreCompleto: 'Ana',
        email: 'ana@correo.co',
        token: 'tok',
        requiereCambioPassword,
      });
      const { result } = montar();
      act(() => result.current.updateCodigo('654321'));
      await act(() => result.current.handleVerificar());
      expect(verificarApi).toHaveBeenCalledWith({ preToken: 'pre-1', codigo: '654321' });
      expect(useAuthStore.getState()).toMatchObject({
        isAuthenticated: true,
        cliente: { clienteId: 9, nombreCompleto: 'Ana', email: 'ana@correo.co' },
        requiereCambioPassword,
        passwordTemporalParaCambio: temporal,
      });
      // Left set: the new route set replaces the screen.
      expect(result.current.state.isLoading).toBe(true);
    },
  );

  // The server's own message wins. Without one, or without any reply, the fixed text for a wrong
  // code is used.
  it.each([
    [
      'with a message',
      falloHttp(400, { codigo: 'OTP_INVALIDO', mensaje: 'Código vencido' }),
      'Código vencido',
    ],
    [
      'without a message',
      falloHttp(400, { codigo: 'OTP_INVALIDO' }),
      'Código incorrecto. Intente nuevamente.',
    ],
    ['with no reply', falloSinRespuesta(), 'Código incorrecto. Intente nuevamente.'],
  ])('a refused code %s shows its text and keeps the code', async (_caso, fallo, texto) => {
    verificarApi.mockRejectedValueOnce(fallo);
    const { result } = montar();
    act(() => result.current.updateCodigo('111222'));
    await act(() => result.current.handleVerificar());
    // The digits stay in the field and loading ends, so the user can correct the code and try
    // again.
    expect(result.current.state).toMatchObject({ error: texto, isLoading: false, codigo: '111222' });
    expect(useAuthStore.getState().isAuthenticated).toBe(false);
  });
});

describe('useVerificar2FAViewModel replies that open no session', () => {
  const incorrecto = 'Código incorrecto. Intente nuevamente.';

  // The type arguments declare the reply as unknown, since the rows mix strings and objects of
  // unrelated shapes. These requests succeed, yet without both a non-empty token and a valid
  // client id they are treated as a refused code. A text message in the body replaces the fixed
  // one; an object in its place does not.
  it.each<[string, unknown, string]>([
    ['an empty body', '', incorrecto],
    ['a body that is not JSON', '<html>Portal</html>', incorrecto],
    ['an empty object', {}, incorrecto],
    ['a client without a token', { clienteId: 7, nombreCompleto: 'Ana', email: 'a@b.co' }, incorrecto],
    ['an empty token', { token: '', clienteId: 7 }, incorrecto],
    ['a token without a client', { token: 'tok' }, incorrecto],
    ['client id 0', { token: 'tok', clienteId: 0 }, incorrecto],
    ['a message of its own', { mensaje: 'Código vencido' }, 'Código vencido'],
    ['a message that is not text', { mensaje: { texto: 'Código vencido' } }, incorrecto],
  ])('%s: the refused-code text, the code kept, no session', async (_caso, respuesta, texto) => {
    verificarApi.mockResolvedValueOnce(respuesta);
    const { result } = montar();
    act(() => result.current.updateCodigo('111222'));
    await act(() => result.current.handleVerificar());
    expect(result.current.state).toMatchObject({ error: texto, isLoading: false, codigo: '111222' });
    expect(useAuthStore.getState()).toMatchObject({ isAuthenticated: false, cliente: null });
  });

  it('reads the client’s name and e-mail as text', async () => {
    // A name of 42 and a null e-mail become empty text. They do not stop the session, because the
    // token and client id are valid.
    verificarApi.mockResolvedValueOnce({ token: 'tok', clienteId: 7, nombreCompleto: 42, email: null });
    const { result } = montar();
    act(() => result.current.updateCodigo('111222'));
    await act(() => result.current.handleVerificar());
    expect(useAuthStore.getState().cliente).toEqual({ clienteId: 7, nombreCompleto: '', email: '' });
  });
});

describe('useVerificar2FAViewModel new code', () => {
  // Brings the hook to expiry, with 2 seconds of validity and 2000 ms elapsed, before asking for a
  // new code. The login reply must be queued before the call.
  async function expirarYReenviar(params: Partial<Verificar2FAParams> = {}) {
    const vista = montar({ expiraEnSegundos: 2, ...params });
    avanzar(2000);
    // Leaves digits in the field, so a test that expects an empty code proves it was cleared.
    act(() => vista.result.current.updateCodigo('999'));
    await act(() => vista.result.current.handleReenviar());
    return vista;
  }

  it('repeats the sign-in, empties the field, restarts the countdown and sends the new pre-token', async () => {
    loginApi.mockResolvedValueOnce({ requiere2FA: true, preToken: 'pre-2', expiraEnSegundos: 120 });
    const { result } = await expirarYReenviar();
    // The password goes out with its blanks, exactly as the route delivered it.
    expect(loginApi).toHaveBeenCalledWith({ identificacion: 'V12345678', password: ' Temp1! ' });
    expect(result.current.state).toMatchObject({
      codigo: '',
      isResending: false,
      error: null,
      preToken: 'pre-2',
    });
    expect(result.current.tiempoRestante).toBe('2:00');
    avanzar(1000);
    expect(result.current.tiempoRestante).toBe('1:59');
    // Exactly one timer runs after the restart; a second one would mean that the old countdown was
    // still alive.
    expect(jest.getTimerCount()).toBe(1);

    // A refusal is enough here: the assertion concerns only the pre-token that was sent, and no
    // session needs to open.
    verificarApi.mockRejectedValueOnce(falloHttp(400));
    act(() => result.current.updateCodigo('123456'));
    await act(() => result.current.handleVerificar());
    expect(verificarApi).toHaveBeenCalledWith({ preToken: 'pre-2', codigo: '123456' });
  });

  it('counts the new code from the reply, however long the request took', async () => {
    const respuesta = deferred<RespuestaLogin>();
    loginApi.mockReturnValueOnce(respuesta.promise);
    const { result } = montar({ expiraEnSegundos: 0 });
    let enCurso!: Promise<void>;
    act(() => {
      enCurso = result.current.handleReenviar();
    });
    // Two and a half seconds pass while the request is open. The full 5:00 afterwards shows that
    // this wait is not taken from the new code's validity.
    avanzar(2500);
    await act(async () => {
      respuesta.resolve({ requiere2FA: true, preToken: 'pre-2', expiraEnSegundos: 300 });
      await enCurso;
    });
    expect(result.current.tiempoRestante).toBe('5:00');
    avanzar(1000);
    expect(result.current.tiempoRestante).toBe('4:59');
  });

  it('falls back to the route expiry and the old pre-token when the reply holds neither as such', async () => {
    // The pre-token is an object and the expiry is text, so neither is used. The state keeps
    // 'pre-1' and counts from the route's 2 seconds, not from 120.
    loginApi.mockResolvedValueOnce({ requiere2FA: true, preToken: { valor: 'x' }, expiraEnSegundos: '120' });
    const { result } = await expirarYReenviar({ expiraEnSegundos: 2 });
    expect(result.current.state).toMatchObject({ preToken: 'pre-1', countdown: 2 });
    // Two more seconds expire the code again, so the countdown really restarted with the fallback
    // value.
    avanzar(2000);
    expect(result.current.isExpirado).toBe(true);
  });

  it('does not sign in when the repeated sign-in opens a session', async () => {
    // A repeated sign-in may answer with a full session instead of a new code. The store must stay
    // signed out even then.
    loginApi.mockResolvedValueOnce({ token: 'tok', clienteId: 9 });
    await expirarYReenviar();
    expect(useAuthStore.getState().isAuthenticated).toBe(false);
  });

  it.each([
    ['with a message', falloHttp(429, { mensaje: 'Espera un momento' }), 'Espera un momento'],
    ['without a message', falloSinRespuesta(), 'Error al reenviar código. Intente nuevamente.'],
  ])('a failed request %s stays expired and can be repeated', async (_caso, fallo, texto) => {
    loginApi.mockRejectedValueOnce(fallo);
    const { result } = await expirarYReenviar();
    // The countdown remains at 0 and isResending is false again, which is what lets the screen
    // offer the request once more.
    expect(result.current.state).toMatchObject({ error: texto, isResending: false, countdown: 0 });
    expect(result.current.isExpirado).toBe(true);
  });
});
