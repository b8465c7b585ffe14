/*
 * Drives the account unlock screen through its three steps with faked service calls and fake
 * timers, checking what the user sees, not internal state. Helpers mount the screen, press buttons
 * and move the clock, and a shared setup gives the three service calls an empty successful reply
 * that single tests override. Most cases first go through the identification step, because the
 * code step is reachable only after a successful request. Order matters in the resend tests: 60
 * seconds must pass before that button accepts a press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard } from 'react-native';

import { authService } from '@/features/auth/authService';
import {
  DesbloquearCuentaScreen,
  type DesbloquearCuentaScreenProps,
} from '@/features/auth/unlock/DesbloquearCuentaScreen';
import { notifySuccess } from '@/platform/haptics';
import { cajaDeError } from '@/test-kit/cajaDeError';
import { deferred } from '@/test-kit/deferred';
import { fakeAppState } from '@/test-kit/fakeAppState';
import { reiniciarFakes } from '@/test-kit/fakeServicio';
import { falloHttp, fallosConTexto } from '@/test-kit/falloHttp';
import { renderWithPaper } from '@/test-kit/renderWithPaper';

// Jest hoists this call above the imports, so the screen and this suite share the same faked
// service.
jest.mock('@/features/auth/authService');

/**
 * Casts only for typing: they expose mock methods such as mockRejectedValueOnce on the service
 * functions.
 */
const solicitarApi = authService.solicitarDesbloqueo as jest.Mock;
const verificarApi = authService.desbloquearCuenta as jest.Mock;
const reenviarApi = authService.reenviarOtpDesbloqueo as jest.Mock;

/**
 * Without an identification the route has no params key at all, which exercises the screen's
 * optional access. The returned navigation stub lets a test check how the screen was left.
 */
function montar(identificacion?: string) {
  const navigation = { goBack: jest.fn(), reset: jest.fn() };
  const route = identificacion === undefined ? {} : { params: { identificacion } };
  renderWithPaper(
    <DesbloquearCuentaScreen
      route={route}
      navigation={navigation as unknown as DesbloquearCuentaScreenProps['navigation']}
    />,
  );
  return navigation;
}

const boton = (name: string | RegExp) => screen.getByRole('button', { name });
const campoCodigo = () => screen.getByLabelText('Código de 6 dígitos');

/**
 * The async act lets the promise started by the press settle before the test goes on, so a reply
 * that is already resolved shows its result on the next line.
 */
async function pulsar(name: string | RegExp) {
  await act(async () => {
    fireEvent.press(boton(name));
  });
}

/**
 * Advances in seconds, firing the intervals due and moving the fake clock with them; act applies
 * the resulting renders.
 */
const tics = (n: number) => act(() => jest.advanceTimersByTime(n * 1000));

/**
 * Relies on the default successful reply, so a test that makes the first request fail must mount
 * the screen itself.
 */
async function hastaCodigo(identificacion = 'V12345678') {
  const navigation = montar(identificacion);
  await pulsar('Solicitar código');
  return navigation;
}

beforeEach(() => {
  reiniciarFakes();
  // Fake timers must be on before a test renders, otherwise the countdowns would start on the real
  // clock and tics would not move them.
  jest.useFakeTimers();
  // An empty object is enough for success, so the 5:00 and 60 s seen in the tests do not come from
  // a reply.
  solicitarApi.mockResolvedValue({});
  verificarApi.mockResolvedValue({});
  reenviarApi.mockResolvedValue({});
  // Its call count is asserted below, so calls from an earlier test must not carry over.
  jest.mocked(notifySuccess).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
  // Puts back spied functions such as Keyboard.dismiss.
  jest.restoreAllMocks();
});

describe('identification step', () => {
  it('starts with the identification passed in and can ask for a code at once', async () => {
    montar('V12345678');
    expect(screen.getByLabelText('Identificación')).toHaveDisplayValue('V12345678');
    expect(boton('Solicitar código')).toBeEnabled();
  });

  it('without one the field is empty and the button disabled', () => {
    montar();
    expect(screen.getByLabelText('Identificación')).toHaveDisplayValue('');
    expect(boton('Solicitar código')).toBeDisabled();
  });

  // Letters are uppercased and separators dropped; some letters are refused, so "xv12a3" loses its
  // x and a and leaves "V123". The last row types 33 digits to prove the cut at 32.
  it.each([
    ['v-12.345.678', 'V12345678'],
    ['xv12a3', 'V123'],
    ['j9 g8', 'J9G8'],
    ['1'.repeat(33), '1'.repeat(32)],
  ])('filters %s to %s', (tecleado, queda) => {
    montar();
    fireEvent.changeText(screen.getByLabelText('Identificación'), tecleado);
    expect(screen.getByLabelText('Identificación')).toHaveDisplayValue(queda);
  });

  it('sends the trimmed identification, then shows the code step with 5:00 and a 60 s wait', async () => {
    montar('  V12345678 ');
    await pulsar('Solicitar código');

    expect(solicitarApi).toHaveBeenCalledWith({ identificacion: 'V12345678' });
    expect(notifySuccess).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Verifica tu identidad')).toBeOnTheScreen();
    expect(screen.getByText('El código expira en 5:00')).toBeOnTheScreen();
    expect(boton('Reenviar en 60s')).toBeDisabled();
  });
});

describe('error texts', () => {
  // Never silent: an empty text counts as no text.
  it.each(
    fallosConTexto('No pudimos iniciar el desbloqueo. Intenta nuevamente.', 'Cuenta no encontrada', 404),
  )('a failed code request with %s shows it and keeps the step', async (_caso, fallo, texto) => {
    // Rejects one call only; later requests would get the default success again.
    solicitarApi.mockRejectedValueOnce(fallo);
    montar('V12345678');
    await pulsar('Solicitar código');

    expect(screen.getByRole('alert')).toHaveTextContent(texto);
    expect(cajaDeError(texto)).toEqual({ icono: null, centrada: true });
    expect(screen.getByText('Desbloquear cuenta')).toBeOnTheScreen();
    // Editing the field is what clears the error, without a new request.
    fireEvent.changeText(screen.getByLabelText('Identificación'), 'V1234567');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // The first row has a server message, which is shown as it came; the second has an empty one, so
  // the fallback text appears. The field is emptied in both.
  it.each([
    ['Código incorrecto', falloHttp(400, { codigo: 'OTP_INVALIDO', mensaje: 'Código incorrecto' })],
    ['No pudimos validar el código. Intenta nuevamente.', falloHttp(400, { mensaje: '' })],
  ])('a refused code empties the field and shows "%s"', async (texto, fallo) => {
    verificarApi.mockRejectedValueOnce(fallo);
    await hastaCodigo();
    fireEvent.changeText(campoCodigo(), '123456');
    await pulsar('Verificar y desbloquear');

    expect(screen.getByRole('alert')).toHaveTextContent(texto);
    expect(campoCodigo()).toHaveDisplayValue('');
  });

  it('a failed resend keeps the typed code and shows its own fallback', async () => {
    reenviarApi.mockRejectedValueOnce(falloHttp(500, { mensaje: '' }));
    await hastaCodigo();
    fireEvent.changeText(campoCodigo(), '12');
    // The resend stays disabled for its first 60 seconds, so the press needs this wait.
    tics(60);
    await pulsar('Reenviar código');

    expect(screen.getByRole('alert')).toHaveTextContent('No pudimos reenviar el código. Intenta nuevamente.');
    expect(campoCodigo()).toHaveDisplayValue('12');
  });
});

describe('code step', () => {
  it('keeps only six digits and closes the keyboard at the sixth', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await hastaCodigo();
    // Two characters are dropped and four digits remain, so the keyboard must stay open. The seven
    // digits typed next are cut to six, which closes it.
    fireEvent.changeText(campoCodigo(), '12a-34');
    expect(campoCodigo()).toHaveDisplayValue('1234');
    expect(dismiss).not.toHaveBeenCalled();
    fireEvent.changeText(campoCodigo(), '1234567');
    expect(campoCodigo()).toHaveDisplayValue('123456');
    expect(dismiss).toHaveBeenCalled();
  });

  // Validity starts at 300 seconds and the wait at 60: after 60 ticks 240 are left, shown as 4:00,
  // and the wait is 0.
  it('both counters tick together: at 60 ticks the resend opens with 4:00 left', async () => {
    await hastaCodigo();
    tics(1);
    expect(screen.getByText('El código expira en 4:59')).toBeOnTheScreen();
    expect(boton('Reenviar en 59s')).toBeDisabled();
    tics(59);
    expect(screen.getByText('El código expira en 4:00')).toBeOnTheScreen();
    expect(boton('Reenviar código')).toBeEnabled();
  });

  // Each absence is subtracted from 300 and from 60: 90 s leaves 210, or 3:30, and no wait; 330 s
  // passes both; 20 s leaves 280, or 4:40, and a wait of 40.
  it.each([
    ['what the code still has, with the resend open', 90_000, 'El código expira en 3:30', 'Reenviar código'],
    ['the code expired', 330_000, 'El código expiró. Solicita uno nuevo.', 'Reenviar código'],
    ['the resend wait still running', 20_000, 'El código expira en 4:40', 'Reenviar en 40s'],
  ])('back from the background shows %s', async (_caso, ausencia, linea, reenvio) => {
    const appState = fakeAppState();
    await hastaCodigo();
    act(() => appState.cambiar('background'));
    // Moves the clock without firing any timer, like an app suspended in the background. A counter
    // that only subtracted one per tick would still read 5:00 here.
    jest.setSystemTime(Date.now() + ausencia);
    act(() => appState.cambiar('active'));
    expect(screen.getByText(linea)).toBeOnTheScreen();
    expect(boton(reenvio)).toBeOnTheScreen();
  });

  it('at 0 the field and verify are disabled and the resend stays available', async () => {
    await hastaCodigo();
    // A complete code is typed so that expiry alone can explain the disabled verify button.
    fireEvent.changeText(campoCodigo(), '123456');
    // Stops one second short of 300 to pin the boundary: at 0:01 verify still works, at 0 it does
    // not.
    tics(299);
    expect(screen.getByText('El código expira en 0:01')).toBeOnTheScreen();
    expect(boton('Verificar y desbloquear')).toBeEnabled();
    tics(1);

    expect(screen.getByText('El código expiró. Solicita uno nuevo.')).toBeOnTheScreen();
    expect(campoCodigo()).toBeDisabled();
    expect(boton('Verificar y desbloquear')).toBeDisabled();
    expect(boton('Reenviar código')).toBeEnabled();
  });

  it('a resend after expiry brings back 5:00, the field, and the 60 s wait', async () => {
    await hastaCodigo();
    tics(300);
    await pulsar('Reenviar código');

    expect(reenviarApi).toHaveBeenCalledWith({ identificacion: 'V12345678' });
    expect(screen.getByText('El código expira en 5:00')).toBeOnTheScreen();
    expect(campoCodigo()).toBeEnabled();
    expect(boton('Reenviar en 60s')).toBeDisabled();
    tics(1);
    expect(screen.getByText('El código expira en 4:59')).toBeOnTheScreen();
  });

  it('verify and resend can run at once; verify is not sent twice', async () => {
    // Holds the reply open so the second press and the resend happen while the verification is
    // still pending.
    const verificacion = deferred<unknown>();
    verificarApi.mockReturnValueOnce(verificacion.promise);
    await hastaCodigo();
    tics(60);
    fireEvent.changeText(campoCodigo(), '123456');
    await pulsar('Verificar y desbloquear');
    await pulsar('Verificar y desbloquear');
    await pulsar('Reenviar código');

    expect(verificarApi).toHaveBeenCalledTimes(1);
    expect(verificarApi).toHaveBeenCalledWith({ identificacion: 'V12345678', codigo: '123456' });
    expect(reenviarApi).toHaveBeenCalledTimes(1);
    // Settles the pending verification inside act, so its state update does not land after the
    // test has ended.
    await act(async () => verificacion.resolve({}));
  });

  it('back returns to the identification step, keeps it, and a new code goes out at once', async () => {
    await hastaCodigo();
    fireEvent.changeText(campoCodigo(), '123');
    // Five seconds pass so that the 5:00 below proves a restarted count. They also leave 55 s of
    // resend wait, which does not hold back a request from the first step.
    tics(5);
    fireEvent.press(screen.getByLabelText('Volver'));

    expect(screen.getByLabelText('Identificación')).toHaveDisplayValue('V12345678');
    await pulsar('Solicitar código');
    expect(solicitarApi).toHaveBeenCalledTimes(2);
    expect(campoCodigo()).toHaveDisplayValue('');
    expect(screen.getByText('El código expira en 5:00')).toBeOnTheScreen();
  });

  // The last column is the title expected once the reply arrives: a verification moves on to the
  // success card, a resend stays on the code step.
  it.each([
    ['a verification', verificarApi, 'Verificar y desbloquear', 'Cuenta desbloqueada'],
    ['a resend', reenviarApi, 'Reenviar código', 'Verifica tu identidad'],
  ])('while %s runs the back arrow does nothing', async (_caso, api, accion, alFinal) => {
    const respuesta = deferred<unknown>();
    api.mockReturnValueOnce(respuesta.promise);
    await hastaCodigo();
    tics(60);
    fireEvent.changeText(campoCodigo(), '123456');
    await pulsar(accion);

    fireEvent.press(screen.getByLabelText('Volver'));
    // The typed code is still there, so the press neither changed the step nor cleared the field.
    expect(campoCodigo()).toHaveDisplayValue('123456');
    await act(async () => respuesta.resolve({}));
    expect(screen.getByText(alFinal)).toBeOnTheScreen();
    expect(screen.queryByText('Desbloquear cuenta')).toBeNull();
  });
});

describe('leaving', () => {
  it('success shows the unlocked card; its button and the back arrow reset to "Login"', async () => {
    const navigation = await hastaCodigo();
    fireEvent.changeText(campoCodigo(), '123456');
    await pulsar('Verificar y desbloquear');

    // One call comes from the accepted code request and one from the unlock.
    expect(notifySuccess).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Cuenta desbloqueada')).toBeOnTheScreen();
    expect(
      screen.getByText('Verificamos tu identidad. Ya puedes iniciar sesión nuevamente.'),
    ).toBeOnTheScreen();
    fireEvent.press(boton('Ir a iniciar sesión'));
    // The stub does not really navigate, so the card stays mounted and both exits can be tried in
    // a row.
    fireEvent.press(screen.getByLabelText('Volver'));

    expect(navigation.reset).toHaveBeenCalledTimes(2);
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Login' }] });
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('the back arrow on the first step goes back', () => {
    const navigation = montar();
    fireEvent.press(screen.getByLabelText('Volver'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
