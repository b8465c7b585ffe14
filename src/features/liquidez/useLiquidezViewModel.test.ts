/*
 * Exercises the view model hook of the advance request from the typed amount to the outcome, with
 * the wallet service mocked and the clock faked. The helpers at the top move a mounted hook
 * through its steps: hastaCodigo reaches the code step, confirmarCon sends a code, and paso names
 * the step the state stands for. The request outlives a mounted hook, so several tests unmount and
 * mount again to see what is kept. Replies are set before the call that uses them, and deferred
 * promises hold a call open when a test needs to look in the middle of it.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, Keyboard, type AppStateStatus } from 'react-native';

import { clearLiquidezSession, getLiquidezSession } from '@/core/liquidez/liquidezSession';
import { useNotificationStore } from '@/core/notifications/useNotificationStore';
import { useAuthStore } from '@/core/session/useAuthStore';
import {
  cotizacion,
  resultadoExitoso,
  sesionIniciada,
} from '@/features/liquidez/__fixtures__/liquidezFixtures';
import {
  MENSAJES_LIQUIDEZ,
  useLiquidezViewModel,
  type LiquidezState,
} from '@/features/liquidez/useLiquidezViewModel';
import { LiquidezAutorizacionError, walletService } from '@/features/wallet';
import { notifySuccess } from '@/platform/haptics';
import { deferred } from '@/test-kit/deferred';
import { reiniciarFakes } from '@/test-kit/fakeServicio';
import { falloHttp, falloSinRespuesta } from '@/test-kit/falloHttp';

// babel-jest lifts this call above the imports, so the hook under test already receives the mocked
// service when it loads.
jest.mock('@/features/wallet/walletService');

const solicitarApi = walletService.solicitarLiquidezOtp as jest.Mock;
const confirmarApi = walletService.confirmarLiquidez as jest.Mock;
const tasaApi = walletService.consultarTasaCambio as jest.Mock;

interface Props {
  saldo: number;
  cuotas?: string | null;
  dias?: number;
  divulgacion?: boolean;
}

/**
 * Props are passed as one object and spread into the hook's positional arguments, so rerender can
 * change the balance, counts, interval or disclosure of a hook that is already mounted. The
 * default balance of 350 covers the 100 USD most tests ask for.
 */
function montar(props: Props = { saldo: 350 }) {
  return renderHook((p: Props) => useLiquidezViewModel(p.saldo, p.cuotas, p.dias, p.divulgacion), {
    initialProps: props,
  });
}

type Vista = ReturnType<typeof montar>['result'];

/**
 * The outcomes are checked before mostrarOtp, so a finished request is reported as such even while
 * the code step's flag is still set.
 */
function paso(s: LiquidezState): 'incierto' | 'resultado' | 'codigo' | 'formulario' {
  if (s.resultadoIncierto) return 'incierto';
  if (s.resultado) return 'resultado';
  return s.mostrarOtp ? 'codigo' : 'formulario';
}

/**
 * Timers fire inside act so the state updates they cause are applied before the next assertion.
 */
const avanzar = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * The text is read as cents: '10000' is 100.00 USD. Entry and submission use separate act calls so
 * that handleSolicitar is taken from the render that already holds the amount. The closing check
 * makes a failed quote show up here and not later in the test.
 */
async function hastaCodigo(result: Vista, monto = '10000') {
  act(() => result.current.updateMontoFromInput(monto));
  await act(() => result.current.handleSolicitar());
  expect(paso(result.current.state)).toBe('codigo');
}

/**
 * The countdown must be above 0 first, because an expired clock would also stand still and the
 * check would prove nothing.
 */
function esperarRelojDetenido(result: Vista) {
  const antes = result.current.state.countdown;
  expect(antes).toBeGreaterThan(0);
  avanzar(5000);
  expect(result.current.state.countdown).toBe(antes);
}

/**
 * The code is written in its own act, so handleConfirmar is read from the hook after the update.
 * The reply or failure of confirmarApi has to be set beforehand.
 */
async function confirmarCon(result: Vista, codigo = '123456') {
  act(() => result.current.updateCodigo(codigo));
  await act(() => result.current.handleConfirmar());
}

// Mounted with the defaults, quoted, and the default code sent.
async function confirmado() {
  const vista = montar();
  await hastaCodigo(vista.result);
  await confirmarCon(vista.result);
  return vista;
}

/**
 * Listeners the hook registers for app state changes, kept so a test can send 'active' or
 * 'background' itself.
 */
let escuchasAppState: ((estado: AppStateStatus) => void)[];

beforeEach(() => {
  reiniciarFakes();
  // A local Wednesday morning, 12 March 2025, since month 2 is March. The due dates and the
  // minimum term are worked out from this day, so moving it changes the counts the disclosure
  // tests expect.
  jest.useFakeTimers({ now: new Date(2025, 2, 12, 10, 0) });
  sesionIniciada();
  // The default path succeeds at every call. Tests override just the reply they care about, after
  // this has run.
  solicitarApi.mockResolvedValue(cotizacion());
  confirmarApi.mockResolvedValue(resultadoExitoso());
  tasaApi.mockResolvedValue({ tasa: 36.5 });
  escuchasAppState = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_tipo, escucha) => {
    escuchasAppState.push(escucha as (estado: AppStateStatus) => void);
    // The returned remove does nothing to the list, so a listener stays in it after unmount until
    // the next test empties the list.
    return { remove: jest.fn() };
  });
  jest.spyOn(Keyboard, 'dismiss');
});

// Puts the spied AppState and Keyboard methods back and returns to real time, so nothing leaks
// into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('permitted counts', () => {
  // In the first row 'abc' and '0' are dropped, the rest is sorted and the repeated 2 stays. In
  // the second, '3x' reads as 3 and '2.5' as 2. The last row has text but no usable count, so it
  // falls back to the defaults just as missing text does.
  it.each<[string | null | undefined, number[]]>([
    ['6, 2, abc, 0, 2', [2, 2, 6]],
    ['3x,2.5', [2, 3]],
    [undefined, [1, 2, 3, 4, 6]],
    ['', [1, 2, 3, 4, 6]],
    ['   ', [1, 2, 3, 4, 6]],
    ['abc, -1', [1, 2, 3, 4, 6]],
  ])('%p gives %p', (texto, cuotas) => {
    const { result } = montar({ saldo: 350, cuotas: texto });
    expect(result.current.cuotasPermitidas).toEqual(cuotas);
  });

  // With a 30-day interval the due dates are month ends: 31 March is 19 days away, 30 April 49 and
  // 31 May 80. Three instalments are the first to reach 61 days, so 1 and 2 go and the held 1
  // moves up to 3.
  it('with the disclosure keeps only counts that reach the minimum term, moving the held count', () => {
    const { result, rerender } = montar({ saldo: 350, cuotas: '1,2,3,4,6', dias: 30 });
    expect(result.current.state.cantidadCuotas).toBe(1);
    rerender({ saldo: 350, cuotas: '1,2,3,4,6', dias: 30, divulgacion: true });
    expect(result.current.cuotasPermitidas).toEqual([3, 4, 6]);
    expect(result.current.state.cantidadCuotas).toBe(3);
    // A count outside the permitted list is ignored, leaving the held 3.
    act(() => result.current.setCantidadCuotas(2));
    expect(result.current.state.cantidadCuotas).toBe(3);
  });

  it('an empty list after the disclosure filter lets nothing be requested, silently', async () => {
    // Weekly dates fall on Fridays. The 14th is only 2 days off, so the first is the 21st, 9 days
    // away, and the ninth instalment is the first past the minimum at 65 days. Neither 1 nor 2
    // qualifies.
    const { result } = montar({ saldo: 350, cuotas: '1,2', dias: 7, divulgacion: true });
    expect(result.current.cuotasPermitidas).toEqual([]);
    act(() => result.current.updateMontoFromInput('1000'));
    await act(() => result.current.handleSolicitar());
    expect(solicitarApi).not.toHaveBeenCalled();
    expect(result.current.state.error).toBeNull();
  });
});

describe('amount', () => {
  it('is bounded by the balance in exact cents', () => {
    // 1.13 * 100 is 112.99999999999999 in doubles, so cutting the decimals would give 112 and
    // refuse the full balance. The balance must be rounded to cents before comparing.
    const { result } = montar({ saldo: 1.13 });
    act(() => result.current.updateMontoFromInput('113'));
    expect(result.current.state.montoCents).toBe(113);
    // 113.99 is above the balance of 1.13, and the held amount stays at 113 cents.
    act(() => result.current.updateMontoFromInput('11399'));
    expect(result.current.state.montoCents).toBe(113);
  });

  // An amount is checked twice, while typing and again on submit. The second check matters because
  // the typed amount survives the unmount while the balance comes fresh from the screen: 5000
  // cents were fine against 350 but exceed the 2000 cents of the second visit.
  it('asks for an amount, and refuses one above a balance lowered between visits', async () => {
    const primera = montar({ saldo: 350 });
    await act(() => primera.result.current.handleSolicitar());
    expect(primera.result.current.state.errors).toEqual({ monto: MENSAJES_LIQUIDEZ.montoInvalido });
    act(() => primera.result.current.updateMontoFromInput('5000'));
    // Typing a new amount clears the field's error without waiting for another submit.
    expect(primera.result.current.state.errors).toEqual({});
    primera.unmount();

    const segunda = montar({ saldo: 20 });
    expect(segunda.result.current.state.montoCents).toBe(5000);
    await act(() => segunda.result.current.handleSolicitar());
    expect(segunda.result.current.state.errors).toEqual({ monto: MENSAJES_LIQUIDEZ.montoExcedeSaldo });
    expect(solicitarApi).not.toHaveBeenCalled();
  });
});

describe('handleSolicitar', () => {
  it('sends the amount, the trimmed concept and the count, and opens the code step', async () => {
    // The list has to include 3, or setCantidadCuotas(3) further down would have no effect. The
    // digits '1234' leave as 12.34, so cents become a decimal amount at the call.
    const { result } = montar({ saldo: 350, cuotas: '1,3' });
    act(() => result.current.updateMontoFromInput('1234'));
    act(() => result.current.updateField('concepto', '  Viaje '));
    act(() => result.current.setCantidadCuotas(3));
    await act(() => result.current.handleSolicitar());
    expect(solicitarApi).toHaveBeenCalledWith({ monto: 12.34, concepto: 'Viaje', cantidadCuotas: 3 });
    expect(result.current.state).toMatchObject({ mostrarOtp: true, isLoading: false, codigo: '' });
    expect(result.current.state.otpResponse).toEqual(cotizacion());
  });

  it('leaves out a concept of blanks', async () => {
    const { result } = montar();
    act(() => result.current.updateField('concepto', '   '));
    await hastaCodigo(result);
    // This matcher treats an undefined property as absent, so it accepts a request with concepto
    // undefined but not one with the blanks sent along.
    expect(solicitarApi).toHaveBeenCalledWith({ monto: 100, cantidadCuotas: 1 });
  });

  it('counts the code from before the call: a reply 2 s late shows 4:58', async () => {
    const llamada = deferred<ReturnType<typeof cotizacion>>();
    solicitarApi.mockReturnValue(llamada.promise);
    const { result } = montar();
    act(() => result.current.updateMontoFromInput('10000'));
    let pendiente!: Promise<void>;
    // Started without awaiting, so the state can be read while the call is open; the promise is
    // kept and awaited once the reply is released.
    act(() => {
      pendiente = result.current.handleSolicitar();
    });
    expect(result.current.state.isLoading).toBe(true);
    expect(result.current.isBusy()).toBe(true);
    // Only one server operation at a time.
    await act(() => result.current.handleSolicitar());
    expect(solicitarApi).toHaveBeenCalledTimes(1);

    // Moves the clock without firing any timer, which stands for a slow reply. The 300 seconds run
    // from the moment before the call, so 298 remain when it lands and the user is never shown
    // more time than is left.
    jest.setSystemTime(Date.now() + 2000);
    await act(async () => {
      llamada.resolve(cotizacion({ expiraEnSegundos: 300 }));
      await pendiente;
    });
    expect(result.current.state.countdown).toBe(298);
    expect(result.current.tiempoRestante).toBe('4:58');
    expect(result.current.isBusy()).toBe(false);
  });

  // The server's own text is preferred when there is one, and the fallback covers a failure with
  // no reply to read. In both cases the typed amount is kept for another try.
  it.each([
    [
      'the server message',
      falloHttp(400, { mensaje: 'Límite diario alcanzado.' }),
      'Límite diario alcanzado.',
    ],
    ['the fallback', falloSinRespuesta(), MENSAJES_LIQUIDEZ.solicitud],
  ])('a failure stays on the form with %s', async (_caso, fallo, texto) => {
    solicitarApi.mockRejectedValue(fallo);
    const { result } = montar();
    act(() => result.current.updateMontoFromInput('10000'));
    await act(() => result.current.handleSolicitar());
    expect(paso(result.current.state)).toBe('formulario');
    expect(result.current.state).toMatchObject({ error: texto, isLoading: false, montoCents: 10000 });
  });

  // Each of these arrives as a successful reply, so the refusal comes from leerCotizacion, not
  // from the service. A lifetime of 0 fails because it must be positive, and '100.00' fails
  // because text is not converted to a number.
  it.each<[string, unknown]>([
    ['not an object', '<html>Inicia sesión</html>'],
    ['an empty object', {}],
    ['without a lifetime', cotizacion({ expiraEnSegundos: undefined as never })],
    ['with a lifetime of 0', cotizacion({ expiraEnSegundos: 0 })],
    ['without its token', cotizacion({ operationToken: '' })],
    ['with the amount as text', cotizacion({ montoUsd: '100.00' as never })],
    ['without the transfer', cotizacion({ montoVes: undefined as never })],
    ['without the rate', cotizacion({ tasaCambioAplicada: null as never })],
  ])('a quote %s fails the request as a refusal would, on the form', async (_caso, respuesta) => {
    solicitarApi.mockResolvedValue(respuesta);
    const { result } = montar();
    act(() => result.current.updateMontoFromInput('10000'));
    await act(() => result.current.handleSolicitar());
    expect(paso(result.current.state)).toBe('formulario');
    expect(result.current.state).toMatchObject({
      error: MENSAJES_LIQUIDEZ.solicitud,
      isLoading: false,
      otpResponse: null,
    });
    // The guard against parallel operations must be released on this path too, or the user could
    // not submit again.
    expect(result.current.isBusy()).toBe(false);
  });
});

describe('the code step', () => {
  it('keeps digits only, at most six, and hides the keyboard on the sixth', async () => {
    const { result } = montar();
    await hastaCodigo(result);
    // Forgets the calls made on the way to the code step, so the checks below count only what
    // typing causes.
    (Keyboard.dismiss as jest.Mock).mockClear();
    act(() => result.current.updateCodigo('12a3'));
    expect(result.current.state.codigo).toBe('123');
    expect(Keyboard.dismiss).not.toHaveBeenCalled();
    act(() => result.current.updateCodigo('1234567'));
    expect(result.current.state.codigo).toBe('123456');
    expect(Keyboard.dismiss).toHaveBeenCalled();
  });

  it('counts down, expires, refuses to confirm, and a resend restarts it', async () => {
    // The two replies are used in order: the first by the request, the second by the resend. The
    // early attempt to resend must not reach the service, or it would use up the second one.
    solicitarApi
      .mockResolvedValueOnce(cotizacion({ expiraEnSegundos: 3 }))
      .mockResolvedValueOnce(cotizacion({ operationToken: 'op-2', expiraEnSegundos: 300 }));
    const { result } = montar();
    await hastaCodigo(result);
    expect(result.current.tiempoRestante).toBe('0:03');

    // Too early for a new code.
    await act(() => result.current.handleReenviar());
    expect(solicitarApi).toHaveBeenCalledTimes(1);

    avanzar(3000);
    expect(result.current.isExpirado).toBe(true);
    // The code is complete here, so it is the expiry alone that stops the confirmation.
    await confirmarCon(result);
    expect(confirmarApi).not.toHaveBeenCalled();

    await act(() => result.current.handleReenviar());
    // The resend repeats the original amount and count. It replaces the token and empties the
    // typed code, since that code belonged to the previous quote.
    expect(solicitarApi).toHaveBeenLastCalledWith({ monto: 100, cantidadCuotas: 1 });
    expect(result.current.state.otpResponse?.operationToken).toBe('op-2');
    expect(result.current.state.codigo).toBe('');
    expect(result.current.tiempoRestante).toBe('5:00');
    // The clock has to tick again after standing at zero, not just show the new time.
    avanzar(1000);
    expect(result.current.tiempoRestante).toBe('4:59');
  });

  it.each<[string, unknown]>([
    ['refused', falloHttp(500)],
    ['answered with an unreadable quote', '<html>Inicia sesión</html>'],
  ])('a resend %s keeps the expired step with its message', async (_caso, reenvio) => {
    solicitarApi.mockResolvedValueOnce(cotizacion({ expiraEnSegundos: 1 }));
    // The table mixes two kinds of entry: text becomes a successful reply with an unreadable body,
    // anything else a rejected call.
    if (typeof reenvio === 'string') solicitarApi.mockResolvedValueOnce(reenvio);
    else solicitarApi.mockRejectedValueOnce(reenvio);
    const { result } = montar();
    await hastaCodigo(result);
    avanzar(1000);
    await act(() => result.current.handleReenviar());
    expect(result.current.state).toMatchObject({ error: MENSAJES_LIQUIDEZ.reenvio, isResending: false });
    // The old quote stays in place after the failed resend, so the step remains open and the user
    // can ask again.
    expect(result.current.state.otpResponse).toEqual(cotizacion({ expiraEnSegundos: 1 }));
    expect(result.current.isExpirado).toBe(true);
  });

  it('re-syncs the countdown when the app becomes active, and hides the keyboard otherwise', async () => {
    const { result } = montar();
    await hastaCodigo(result);
    // Time passes with no timer fired, as while an app is suspended. The countdown still reads 300
    // until 'active' arrives, then drops to 200, which shows it is worked out from a deadline and
    // not from counted ticks.
    jest.setSystemTime(Date.now() + 100_000);
    expect(result.current.state.countdown).toBe(300);
    act(() => escuchasAppState.forEach((e) => e('active')));
    expect(result.current.state.countdown).toBe(200);
    (Keyboard.dismiss as jest.Mock).mockClear();
    act(() => escuchasAppState.forEach((e) => e('background')));
    expect(Keyboard.dismiss).toHaveBeenCalled();
  });

  it('is found again after leaving, with the time away counted', async () => {
    const primera = montar();
    await hastaCodigo(primera.result);
    act(() => primera.result.current.updateCodigo('12'));
    primera.unmount();
    // Two minutes pass with no hook mounted: 300 - 120 leaves 180. The tick to 2:59 afterwards
    // shows that the new mount starts the clock again.
    jest.setSystemTime(Date.now() + 120_000);

    const { result } = montar();
    expect(paso(result.current.state)).toBe('codigo');
    expect(result.current.state.otpResponse).toEqual(cotizacion());
    expect(result.current.state.codigo).toBe('12');
    expect(result.current.state.countdown).toBe(180);
    avanzar(1000);
    expect(result.current.tiempoRestante).toBe('2:59');
  });

  // Only what belongs to the quote is dropped: its figures, the code and the countdown. The
  // entries stay, so the user changes the amount without retyping the rest.
  it('"Cambiar monto" returns to the form with the amount, concept and count kept', async () => {
    const { result } = montar({ saldo: 350, cuotas: '1,2' });
    act(() => result.current.setCantidadCuotas(2));
    act(() => result.current.updateField('concepto', 'Útiles'));
    await hastaCodigo(result);
    act(() => result.current.volverAFormulario());
    expect(result.current.state).toMatchObject({
      mostrarOtp: false,
      otpResponse: null,
      codigo: '',
      countdown: 0,
      montoCents: 10000,
      concepto: 'Útiles',
      cantidadCuotas: 2,
    });
  });

  it('"Cambiar monto" waits while a confirmation runs', async () => {
    const llamada = deferred<ReturnType<typeof resultadoExitoso>>();
    confirmarApi.mockReturnValue(llamada.promise);
    const { result } = montar();
    await hastaCodigo(result);
    act(() => result.current.updateCodigo('123456'));
    let pendiente!: Promise<void>;
    act(() => {
      pendiente = result.current.handleConfirmar();
    });
    // Both ways out of the step are tried while the confirmation is open. Leaving would discard
    // the quote being confirmed, so the step has to stand until the reply decides.
    act(() => result.current.volverAFormulario());
    await act(() => result.current.handleReenviar());
    expect(result.current.state.mostrarOtp).toBe(true);
    await act(async () => {
      llamada.resolve(resultadoExitoso());
      await pendiente;
    });
    expect(paso(result.current.state)).toBe('resultado');
  });
});

describe('handleConfirmar outcomes', () => {
  it('sends the quote token and the code; a success keeps the server balance and stops the clock', async () => {
    const { result } = await confirmado();
    expect(confirmarApi).toHaveBeenCalledWith({ operationToken: 'op-1', codigo: '123456' });
    // The 250 comes from the server's reply; the hook does not subtract the amount from its own
    // 350.
    expect(result.current.state).toMatchObject({ isConfirming: false, saldoDisponible: 250 });
    expect(result.current.state.resultado).toEqual(resultadoExitoso());
    esperarRelojDetenido(result);
  });

  it('a 202 without a balance gives the pending result and keeps the balance held', async () => {
    // The pending flag is enough for leerResultado to accept the reply without any figures.
    // Although exitoso is false, this is a known outcome, so it must not be taken for the
    // uncertain one.
    const pendiente = { exitoso: false, mensaje: 'En verificación', pendienteConciliacion: true };
    confirmarApi.mockResolvedValue(pendiente);
    const { result } = await confirmado();
    expect(result.current.state).toMatchObject({
      resultado: pendiente,
      resultadoIncierto: false,
      codigo: '',
      saldoDisponible: 350,
    });
  });

  // leerResultado gives null for each of these: the body is no object, or exitoso is not a
  // boolean, and the text 'false' does not count as one. The payment may have gone through, so
  // calling it failed could lead the user to request it twice.
  it.each<[string, unknown]>([
    ['an empty body', {}],
    ['a sign-in page', '<html>Inicia sesión</html>'],
    ['no outcome flag', { mensaje: 'Listo', montoUsd: 100 }],
    ['the outcome flag as text', { exitoso: 'false', mensaje: 'Listo' }],
  ])('a 2xx confirmation with %s is uncertain, never a failure', async (_caso, respuesta) => {
    confirmarApi.mockResolvedValue(respuesta);
    const { result } = await confirmado();
    expect(paso(result.current.state)).toBe('incierto');
    expect(result.current.state).toMatchObject({ resultado: null, codigo: '', isConfirming: false });
    expect(result.current.isBusy()).toBe(false);
    esperarRelojDetenido(result);
  });

  it('a readable outcome drops the figures and plan items it cannot show', async () => {
    // Unreadable figures do not spoil a clear outcome. The balance as text and the infinite amount
    // read as undefined, and of the three plan items only the one with both its number and its
    // amount is kept.
    confirmarApi.mockResolvedValue(
      resultadoExitoso({
        saldoActualizado: '250.00' as never,
        montoVes: Infinity,
        cuotas: [null, { numeroCuota: 1, montoUsd: 36 }, { numeroCuota: 2 }] as never,
      }),
    );
    const { result } = await confirmado();
    expect(result.current.state.resultado).toEqual(
      resultadoExitoso({
        saldoActualizado: undefined,
        montoVes: undefined,
        cuotas: [{ numeroCuota: 1, montoUsd: 36 }],
      }),
    );
    // Without a readable balance the one held before stays.
    expect(result.current.state.saldoDisponible).toBe(350);
  });

  // Wraps a cause the way the service reports a failure of the authorisation, so the hook can tell
  // it from a failure of the confirmation with the same status.
  const auth = (causa: unknown) => new LiquidezAutorizacionError(causa);
  const validacion = 'No pudimos validar el código. Vuelve atrás y solicita uno nuevo.';

  // The same status reads differently by stage. A wrapped 401 gives the expired session text even
  // though the server sent a message, while an unwrapped one shows the server's message. A wrapped
  // 500 or missing reply asks for a new code and hides 'Caído'. An unwrapped 400 stays on this
  // step only when its message speaks of the code or the attempts, whatever the letter case; other
  // 400s become a failed result.
  it.each<[string, unknown, string]>([
    [
      'an authorisation refused with 401',
      auth(falloHttp(401, { mensaje: 'x' })),
      MENSAJES_LIQUIDEZ.sesionVencida,
    ],
    ['an authorisation without reply', auth(falloSinRespuesta()), validacion],
    ['an authorisation answered 500', auth(falloHttp(500, { mensaje: 'Caído' })), validacion],
    ['an invalid authorisation token', auth(new Error('Respuesta de autorización inválida')), validacion],
    [
      'a wrong code',
      auth(falloHttp(400, { mensaje: 'El código ingresado no es válido.' })),
      'El código ingresado no es válido.',
    ],
    ['an authorisation 400 without message', auth(falloHttp(400, {})), MENSAJES_LIQUIDEZ.pago],
    [
      'a confirmation refused with 401',
      falloHttp(401, { mensaje: 'Autorización vencida' }),
      'Autorización vencida',
    ],
    ['a confirmation refused with 403', falloHttp(403, { mensaje: 'No permitido' }), 'No permitido'],
    ['a confirmation 400 naming the code', falloHttp(400, { mensaje: 'Código ya usado' }), 'Código ya usado'],
    ['a confirmation 400 naming the attempts', falloHttp(400, { mensaje: 'Sin INTENTOS' }), 'Sin INTENTOS'],
  ])('%s keeps the code step, its code and clock', async (_caso, fallo, texto) => {
    confirmarApi.mockRejectedValue(fallo);
    const { result } = await confirmado();
    expect(paso(result.current.state)).toBe('codigo');
    expect(result.current.state).toMatchObject({ error: texto, codigo: '123456', isConfirming: false });
    // One second takes the countdown from 300 to 299, so the quote is still alive and the code can
    // be corrected in place.
    avanzar(1000);
    expect(result.current.state.countdown).toBe(299);
    // A 401 here refuses this operation and must not sign the user out.
    expect(useAuthStore.getState().isAuthenticated).toBe(true);
  });

  // The code outranks the status: neither a 5xx nor a 401/403 keeps it from the form.
  it.each([409, 401, 403, 500, 503])(
    '"CUOTAS_VENCIDAS_BLOQUEO" with status %p returns to the form with the server message, the entries kept',
    async (status) => {
      // The outcome is decided by codigo in the body. Without it a 503 would be uncertain and a
      // 401 would keep the code step.
      confirmarApi.mockRejectedValue(
        falloHttp(status, { codigo: 'CUOTAS_VENCIDAS_BLOQUEO', mensaje: 'Tienes cuotas vencidas.' }),
      );
      const { result } = await confirmado();
      // The quote is gone and the countdown is 0, but the 10000 cents remain on the form beside
      // the server's message.
      expect(result.current.state).toMatchObject({
        mostrarOtp: false,
        otpResponse: null,
        codigo: '',
        countdown: 0,
        error: 'Tienes cuotas vencidas.',
        montoCents: 10000,
        resultado: null,
        resultadoIncierto: false,
      });
    },
  );

  // In neither case is it known whether the payment was made. The code is cleared and no error is
  // set, so nothing on screen invites a second confirmation.
  it.each([
    ['no reply', falloSinRespuesta()],
    ['a 503', falloHttp(503, { mensaje: 'No disponible' })],
  ])('%s at confirmation gives the uncertain outcome', async (_caso, fallo) => {
    confirmarApi.mockRejectedValue(fallo);
    const { result } = await confirmado();
    expect(paso(result.current.state)).toBe('incierto');
    expect(result.current.state.codigo).toBe('');
    expect(result.current.state.error).toBeNull();
    esperarRelojDetenido(result);
  });

  // The rate is taken from the quote if it is usable, then from the one loaded on mount, and
  // finally falls to 1. A quoted 0 counts as no rate, which is why the second row gives 36.5.
  it.each<[string, Partial<ReturnType<typeof cotizacion>>, number | null, number]>([
    ['the quote rate', { tasaCambioAplicada: 40 }, 36.5, 40],
    ['the held rate without a quote rate', { tasaCambioAplicada: 0 }, 36.5, 36.5],
    ['1 without any rate', { tasaCambioAplicada: 0 }, null, 1],
  ])(
    'another refusal gives a failed result built on the device, with %s',
    async (_c, quote, tasa, aplicada) => {
      solicitarApi.mockResolvedValue(cotizacion(quote));
      tasaApi.mockResolvedValue({ tasa });
      confirmarApi.mockRejectedValue(falloHttp(400, { mensaje: 'Operación rechazada por el banco' }));
      const { result } = montar();
      // Typed as 50 USD while the quoted figures stay at their defaults, so the assertion can tell
      // the two sources apart: montoUsd is the typed 50, but the fee and the total are not scaled
      // to it.
      await hastaCodigo(result, '5000');
      await confirmarCon(result);
      // The bolívar amount is not recomputed either: it stays 3650 in all three rows, while only
      // tasaCambioAplicada varies. The balance is the 350 already held, as a refusal brings none.
      expect(result.current.state.resultado).toEqual({
        exitoso: false,
        mensaje: 'Operación rechazada por el banco',
        saldoActualizado: 350,
        montoUsd: 50,
        montoVes: 3650,
        montoFeeUsd: 8.01,
        montoTotalConFeeUsd: 108.01,
        tasaCambioAplicada: aplicada,
        cuotas: [],
      });
      esperarRelojDetenido(result);
    },
  );

  it('a refusal without message carries the fallback in the failed result', async () => {
    confirmarApi.mockRejectedValue(falloHttp(422, {}));
    const { result } = await confirmado();
    expect(result.current.state.resultado).toMatchObject({ exitoso: false, mensaje: MENSAJES_LIQUIDEZ.pago });
  });

  // Five digits are one short, so the call is never made even though the quote is still valid.
  it('does nothing without six digits', async () => {
    const { result } = montar();
    await hastaCodigo(result);
    await confirmarCon(result, '12345');
    expect(confirmarApi).not.toHaveBeenCalled();
  });
});

describe('the session', () => {
  it('drops a reply that arrives after sign-out; the next sign-in starts at an empty form', async () => {
    const llamada = deferred<ReturnType<typeof resultadoExitoso>>();
    confirmarApi.mockReturnValue(llamada.promise);
    const { result, unmount } = montar();
    await hastaCodigo(result);
    act(() => result.current.updateCodigo('123456'));
    // Keeps hold of the session object itself, because after the sign-out the hook no longer leads
    // to it and the late reply could only be looked for there.
    const anterior = getLiquidezSession(7, 0, 1);
    let pendiente!: Promise<void>;
    act(() => {
      pendiente = result.current.handleConfirmar();
    });
    await act(() => useAuthStore.getState().logout());
    await act(async () => {
      llamada.resolve(resultadoExitoso());
      await pendiente;
    });
    // The session is marked inactive by the sign-out, and the reply that lands afterwards must
    // leave its store untouched.
    expect(anterior.active).toBe(false);
    expect(anterior.store.getState().resultado).toBeNull();
    unmount();

    sesionIniciada();
    const nueva = montar();
    expect(nueva.result.current.state).toMatchObject({ montoCents: 0, mostrarOtp: false, resultado: null });
  });

  it('logs an outcome once as it lands, even after the screen has gone, and not again on the next visit', async () => {
    // The notification store is shared by the tests in this file, so it is emptied for the count
    // of one to mean something.
    useNotificationStore.setState({ notifications: [], unreadCount: 0 });
    jest.mocked(notifySuccess).mockClear();
    const llamada = deferred<ReturnType<typeof resultadoExitoso>>();
    confirmarApi.mockReturnValue(llamada.promise);
    const primera = montar();
    await hastaCodigo(primera.result);
    act(() => primera.result.current.updateCodigo('123456'));
    let pendiente!: Promise<void>;
    act(() => {
      pendiente = primera.result.current.handleConfirmar();
    });
    // The screen goes away before the reply. The outcome must still be logged, since the money has
    // moved, but the haptic signal is skipped because nobody is looking at the screen.
    primera.unmount();
    await act(async () => {
      llamada.resolve(resultadoExitoso());
      await pendiente;
    });
    expect(useNotificationStore.getState().notifications).toMatchObject([{ type: 'pago_exitoso' }]);
    expect(notifySuccess).not.toHaveBeenCalled();

    const { result } = montar();
    // Lets the effects of the second mount run, which is when a repeated log entry would appear.
    await act(async () => undefined);
    expect(paso(result.current.state)).toBe('resultado');
    expect(useNotificationStore.getState().notifications).toHaveLength(1);
  });

  it('finalizar ends the request: the next visit starts at an empty form', async () => {
    const primera = montar();
    await hastaCodigo(primera.result);
    await confirmarCon(primera.result);
    // Ends the request for later visits while this hook stays bound to the old one, so the result
    // does not flicker into an empty form as the screen closes.
    act(() => primera.result.current.finalizar());
    // The screen still bound to it keeps showing the result.
    expect(paso(primera.result.current.state)).toBe('resultado');
    primera.unmount();
    const { result } = montar();
    expect(result.current.state).toMatchObject({ montoCents: 0, resultado: null });
  });

  it('takes the balance of the screen on the form only', async () => {
    const { result, rerender } = montar({ saldo: 350 });
    rerender({ saldo: 300 });
    expect(result.current.state.saldoDisponible).toBe(300);
    await hastaCodigo(result);
    // Once a quote is open the balance is frozen: 200 is ignored and 300 stays, so the figures
    // behind the quote do not shift under the user.
    rerender({ saldo: 200 });
    expect(result.current.state.saldoDisponible).toBe(300);
  });

  // The rate is kept beyond the unmount, so the second visit has 36.5 even though its own load
  // fails. The failure sets no error because the request can go on without a fresh rate.
  it('loads the rate; a failed load keeps the one held from before', async () => {
    const primera = montar();
    await act(async () => undefined);
    expect(primera.result.current.tasa).toBe(36.5);
    primera.unmount();
    tasaApi.mockRejectedValue(falloHttp(500));
    const { result } = montar();
    await act(async () => undefined);
    expect(result.current.tasa).toBe(36.5);
    expect(result.current.state.error).toBeNull();
  });

  it('dismissError clears only the text that was shown', async () => {
    solicitarApi.mockRejectedValue(falloHttp(400, { mensaje: 'Primero' }));
    const { result } = montar();
    act(() => result.current.updateMontoFromInput('100'));
    await act(() => result.current.handleSolicitar());
    // The caller names the text it was showing. As 'Otro' does not match, the message stays; this
    // keeps a late dismissal from wiping out a newer error.
    act(() => result.current.dismissError('Otro'));
    expect(result.current.state.error).toBe('Primero');
    act(() => result.current.dismissError('Primero'));
    expect(result.current.state.error).toBeNull();
  });
});

// The session lives outside the hook, so unmounting alone does not release it.
afterAll(() => clearLiquidezSession());
