/*
 * Exercises the recovery hook without any screen, against a mocked service and a fake clock. The
 * helpers open the flow, write fields and run actions inside act, and each reads
 * hook.result.current at the moment of use, because a render replaces the callbacks along with the
 * state they closed over. The groups cover local validation, the passage through the steps, failed
 * or oddly shaped replies, the resend cooldown, and what happens to calls made or answered while
 * another request is pending.
 */
import { act, renderHook } from '@testing-library/react-native';

import { authService } from '@/features/auth/authService';
import {
  ERROR_CODIGO_RECUPERACION,
  ERROR_IDENTIFICACION_RECUPERACION,
  ERROR_PASSWORDS_DISTINTAS,
  ERROR_RECUPERACION,
  identificacionRecuperacionValida,
  useRecuperarPasswordViewModel,
} from '@/features/auth/recovery/useRecuperarPasswordViewModel';
import { deferred } from '@/test-kit/deferred';
import { fakeAppState } from '@/test-kit/fakeAppState';
import { reiniciarFakes } from '@/test-kit/fakeServicio';
import { falloHttp, fallosConTexto } from '@/test-kit/falloHttp';

// Replaces the whole service module, so the expectations on calls below see exactly what the hook
// would have sent.
jest.mock('@/features/auth/authService');

const solicitarApi = authService.recuperarPassword as jest.Mock;
const verificarApi = authService.verificarRecuperacion as jest.Mock;
const completarApi = authService.completarRecuperacion as jest.Mock;

const FUERTE = 'Nueva2026*';

/**
 * The instantiation expression fixes renderHook's type arguments, so the helpers get the hook's
 * real state and actions, and a renamed action breaks them at compile time.
 */
type Hook = ReturnType<typeof renderHook<ReturnType<typeof useRecuperarPasswordViewModel>, unknown>>;

/**
 * Leaves the flow open on the first step with empty fields and no cooldown, the starting point the
 * helpers below build on.
 */
function montar() {
  const hook = renderHook(() => useRecuperarPasswordViewModel());
  act(() => hook.result.current.abrir());
  return hook;
}

/**
 * The action is looked up when called, not saved earlier: an older callback would still hold the
 * identification or code of its own render. Awaiting it inside act lets the reply reach the state
 * before the test goes on.
 */
async function correr(hook: Hook, accion: 'solicitarCodigo' | 'verificarCodigo' | 'completar') {
  await act(async () => {
    await hook.result.current[accion]();
  });
}

/**
 * The field names are taken from updateField itself, so the helper accepts exactly the fields the
 * hook does.
 */
function escribir(hook: Hook, campo: Parameters<Hook['result']['current']['updateField']>[0], valor: string) {
  act(() => hook.result.current.updateField(campo, valor));
}

/** Opens the modal and walks it to the password step. */
async function hastaPassword() {
  const hook = montar();
  // The spaces are deliberate input: the state keeps them, and each request must still carry
  // 'V12345678'.
  escribir(hook, 'identificacion', ' V12345678 ');
  await correr(hook, 'solicitarCodigo');
  escribir(hook, 'codigo', '123456');
  // No time passes on the way here, so the 60 second wait from the code request is still complete
  // when a test takes over.
  await correr(hook, 'verificarCodigo');
  return hook;
}

// The cooldown re-arms a one-shot timer after each redraw, so time passes a second at a time.
function pasarSegundos(segundos: number) {
  for (let i = 0; i < segundos; i += 1) act(() => jest.advanceTimersByTime(1000));
}

beforeEach(() => {
  reiniciarFakes();
  jest.useFakeTimers();
  solicitarApi.mockResolvedValue({ mensaje: 'Enviamos un código a a***@correo.co' });
  verificarApi.mockResolvedValue({ recuperacionToken: 'rec-1' });
  completarApi.mockResolvedValue({ mensaje: 'Contraseña actualizada' });
});

// Runs after a failed test as well, so fake time and replaced functions do not leak into the next
// one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('identification accepted for a code request', () => {
  // Two rules meet in this table. The short form takes one letter and one to eight digits, which
  // covers V123, E1 and J12345678. V with nine digits and P with nineteen are too long for it and
  // pass only through the document check. J with nine digits fails both, and so does a letter
  // without digits.
  it.each([
    ['V123', true],
    ['V123456789', true],
    [`P${'1'.repeat(19)}`, true],
    ['J12345678', true],
    ['E1', true],
    ['J123456789', false],
    ['G', false],
    ['', false],
    ['P', false],
  ])('%s → %p', (identificacion, aceptada) => {
    expect(identificacionRecuperacionValida(identificacion)).toBe(aceptada);
  });

  it('a refused identification shows the message and sends nothing', async () => {
    const hook = montar();
    // No cooldown is running at this point, so it is the validation that stops the request.
    escribir(hook, 'identificacion', 'J123456789');
    await correr(hook, 'solicitarCodigo');
    expect(hook.result.current.state.error).toBe(ERROR_IDENTIFICACION_RECUPERACION);
    expect(solicitarApi).not.toHaveBeenCalled();
  });
});

describe('the three steps', () => {
  it('sends the trimmed identification each time and lands on "completado"', async () => {
    const hook = await hastaPassword();
    // The text about the sent code is gone by now, so it cannot show up beside the password
    // fields, while the token is kept for the last request.
    expect(hook.result.current.state).toMatchObject({
      paso: 'password',
      recuperacionToken: 'rec-1',
      mensaje: '',
    });
    escribir(hook, 'passwordNueva', FUERTE);
    escribir(hook, 'passwordConfirmacion', FUERTE);
    await correr(hook, 'completar');

    expect(solicitarApi).toHaveBeenCalledWith({ identificacion: 'V12345678' });
    expect(verificarApi).toHaveBeenCalledWith({ identificacion: 'V12345678', codigo: '123456' });
    expect(completarApi).toHaveBeenCalledWith({
      identificacion: 'V12345678',
      recuperacionToken: 'rec-1',
      passwordNueva: FUERTE,
      passwordConfirmacion: FUERTE,
    });
    // The token and both passwords leave the state as soon as the server has accepted them.
    expect(hook.result.current.state).toMatchObject({
      paso: 'completado',
      mensaje: 'Contraseña actualizada',
      recuperacionToken: '',
      passwordNueva: '',
      passwordConfirmacion: '',
      isLoading: false,
    });
  });

  it('keeps the first six digits of a pasted code and refuses five', async () => {
    const hook = montar();
    // The digits are 12345678 once the dashes and the space are gone, and the first six are kept.
    escribir(hook, 'codigo', '12-34 56-78');
    expect(hook.result.current.state.codigo).toBe('123456');

    // One digit short. The check looks at the code alone, so the identification left empty here
    // plays no part.
    escribir(hook, 'codigo', '12345');
    await correr(hook, 'verificarCodigo');
    expect(hook.result.current.state.error).toBe(ERROR_CODIGO_RECUPERACION);
    expect(verificarApi).not.toHaveBeenCalled();
  });

  // The first row breaks both rules, since 'corta' has five characters and differs from 'otra',
  // and shows that strength is judged before equality. The second passes the strength check and
  // fails only on the added x.
  it.each([
    [
      'a weak password, even with a different confirmation',
      'corta',
      'otra',
      'La contraseña debe tener al menos 8 caracteres.',
    ],
    ['a strong one with a different confirmation', FUERTE, `${FUERTE}x`, ERROR_PASSWORDS_DISTINTAS],
  ])('%s is refused locally', async (_caso, nueva, confirmacion, error) => {
    const hook = await hastaPassword();
    escribir(hook, 'passwordNueva', nueva);
    escribir(hook, 'passwordConfirmacion', confirmacion);
    await correr(hook, 'completar');
    expect(hook.result.current.state.error).toBe(error);
    expect(completarApi).not.toHaveBeenCalled();

    // Writing the same value again is enough: the message goes with any edit, not only with one
    // that corrects the field.
    escribir(hook, 'passwordNueva', nueva);
    expect(hook.result.current.state.error).toBe('');
  });

  it('a resend from the password step goes back to the code step without token or passwords', async () => {
    const hook = await hastaPassword();
    escribir(hook, 'passwordNueva', FUERTE);
    // Without this wait the request below would return at once, and the flow would stay on the
    // password step.
    pasarSegundos(60);
    await correr(hook, 'solicitarCodigo');
    // The cooldown is back at 60 because the second reply sets a new deadline.
    expect(hook.result.current.state).toMatchObject({
      paso: 'codigo',
      recuperacionToken: '',
      passwordNueva: '',
      passwordConfirmacion: '',
      segundosReenvio: 60,
    });
  });
});

describe('failed calls', () => {
  // Each row brings a failure and the text expected for it, given the general message and a server
  // text to choose between.
  it.each(fallosConTexto(ERROR_RECUPERACION, 'Código incorrecto'))(
    '%s → shown; step, values and cooldown stay',
    async (_caso, fallo, texto) => {
      // Only the code check is rejected. The request before it succeeds, which is what starts the
      // cooldown this test watches.
      verificarApi.mockRejectedValueOnce(fallo);
      const hook = montar();
      escribir(hook, 'identificacion', 'V12345678');
      await correr(hook, 'solicitarCodigo');
      escribir(hook, 'codigo', '654321');
      // These three seconds tell a kept cooldown from a restarted one: 60 − 3 = 57, where a new
      // start would show 60.
      pasarSegundos(3);
      await correr(hook, 'verificarCodigo');

      expect(hook.result.current.state).toMatchObject({
        paso: 'codigo',
        codigo: '654321',
        error: texto,
        isLoading: false,
        segundosReenvio: 57,
      });
    },
  );
});

describe('2xx replies that hold other shapes', () => {
  // The message is only for display, so a reply without a usable one still counts as success and
  // leaves mensaje empty.
  it.each<[string, unknown]>([
    ['a message that is an object', { mensaje: { texto: 'Enviado' } }],
    ['no body', ''],
  ])('a code request answered with %s moves on and shows no message', async (_caso, respuesta) => {
    solicitarApi.mockResolvedValueOnce(respuesta);
    const hook = montar();
    escribir(hook, 'identificacion', 'V12345678');
    await correr(hook, 'solicitarCodigo');
    expect(hook.result.current.state).toMatchObject({ paso: 'codigo', mensaje: '', error: '' });
  });

  it('a completion whose message is an object lands on "completado" without it', async () => {
    completarApi.mockResolvedValueOnce({ mensaje: { texto: 'Listo' } });
    // Reaching this step uses the other two calls, so the odd reply queued above waits for the
    // completion.
    const hook = await hastaPassword();
    escribir(hook, 'passwordNueva', FUERTE);
    escribir(hook, 'passwordConfirmacion', FUERTE);
    await correr(hook, 'completar');
    expect(hook.result.current.state).toMatchObject({ paso: 'completado', mensaje: '' });
  });

  // Unlike the message, the token is required. A reply without a usable one is handled like a
  // rejected call: same step, same code, general error text.
  it.each<[string, unknown]>([
    ['no token', {}],
    ['an empty token', { recuperacionToken: '' }],
    ['a token that is not text', { recuperacionToken: { valor: 'rec-1' } }],
    ['no body', ''],
  ])('a code check answered with %s is that step’s failure', async (_caso, respuesta) => {
    verificarApi.mockResolvedValueOnce(respuesta);
    const hook = montar();
    escribir(hook, 'identificacion', 'V12345678');
    await correr(hook, 'solicitarCodigo');
    escribir(hook, 'codigo', '654321');
    await correr(hook, 'verificarCodigo');
    expect(hook.result.current.state).toMatchObject({
      paso: 'codigo',
      codigo: '654321',
      recuperacionToken: '',
      error: ERROR_RECUPERACION,
      isLoading: false,
    });
  });
});

describe('resend cooldown', () => {
  it('counts down once a second from 60 while the modal is open', async () => {
    const hook = montar();
    escribir(hook, 'identificacion', 'V12345678');
    await correr(hook, 'solicitarCodigo');
    expect(hook.result.current.state.segundosReenvio).toBe(60);
    pasarSegundos(1);
    expect(hook.result.current.state.segundosReenvio).toBe(59);
    pasarSegundos(59);
    expect(hook.result.current.state.segundosReenvio).toBe(0);
    // Five more seconds show that the count rests at 0 and does not turn negative.
    pasarSegundos(5);
    expect(hook.result.current.state.segundosReenvio).toBe(0);
  });

  // 60 − 25 = 35 seconds remain after the shorter absence. The longer one overshoots by 15 seconds
  // and must show 0, not −15.
  it.each([
    [25_000, 35],
    [75_000, 0],
  ])('after %i ms in the background it shows %i s left', async (ausencia, esperado) => {
    const appState = fakeAppState();
    const hook = montar();
    escribir(hook, 'identificacion', 'V12345678');
    await correr(hook, 'solicitarCodigo');
    act(() => appState.cambiar('background'));
    // This moves the clock without firing any timer, as when the app is suspended, so the right
    // number can come only from the stored deadline.
    jest.setSystemTime(Date.now() + ausencia);
    act(() => appState.cambiar('active'));
    expect(hook.result.current.state.segundosReenvio).toBe(esperado);
  });

  it('blocks a second code request until it reaches 0', async () => {
    const hook = montar();
    escribir(hook, 'identificacion', 'V12345678');
    await correr(hook, 'solicitarCodigo');
    // The default reply would let this call succeed too, so a single recorded call means the
    // cooldown stopped it.
    await correr(hook, 'solicitarCodigo');
    expect(solicitarApi).toHaveBeenCalledTimes(1);
  });

  it('"Cambiar identificación" keeps it and the identification; closing clears it', async () => {
    const hook = montar();
    escribir(hook, 'identificacion', 'V12345678');
    await correr(hook, 'solicitarCodigo');
    // 60 − 10 = 50 is the value that has to survive the step back.
    pasarSegundos(10);
    act(() => hook.result.current.cambiarIdentificacion());
    expect(hook.result.current.state).toMatchObject({
      paso: 'identificacion',
      identificacion: 'V12345678',
      segundosReenvio: 50,
      mensaje: '',
      isVisible: true,
    });

    act(() => hook.result.current.cerrar());
    // The flow is reopened before the check, so the emptied fields are those a user would find on
    // the next opening.
    act(() => hook.result.current.abrir());
    expect(hook.result.current.state).toMatchObject({ identificacion: '', segundosReenvio: 0 });
  });
});

describe('one request at a time', () => {
  it('closing, reopening and stepping back do nothing while a request runs', async () => {
    const respuesta = deferred<{ mensaje: string }>();
    solicitarApi.mockReturnValueOnce(respuesta.promise);
    const hook = montar();
    escribir(hook, 'identificacion', 'V12345678');
    // Not awaited, since the promise cannot settle until the test resolves the deferred reply.
    act(() => void hook.result.current.solicitarCodigo());
    expect(hook.result.current.state.isLoading).toBe(true);

    // All three are refused by the in-progress flag. Had one of them invalidated the generation,
    // the reply below would be dropped and the flow would stay loading.
    act(() => {
      hook.result.current.cerrar();
      hook.result.current.abrir();
      hook.result.current.cambiarIdentificacion();
    });
    // The cooldown has not started, because it counts from the reply, so this second request is
    // also stopped by the in-progress flag.
    await correr(hook, 'solicitarCodigo');
    expect(hook.result.current.state).toMatchObject({ isVisible: true, identificacion: 'V12345678' });
    expect(solicitarApi).toHaveBeenCalledTimes(1);

    await act(async () => respuesta.resolve({ mensaje: 'ok' }));
    expect(hook.result.current.state).toMatchObject({ paso: 'codigo', isLoading: false });
  });

  // Each row settles the pending request its own way, so both the success path and the catch path
  // of the hook are checked for late results.
  it.each([
    ['success', (d: ReturnType<typeof deferred<{ mensaje: string }>>) => d.resolve({ mensaje: 'tarde' })],
    [
      'failure',
      (d: ReturnType<typeof deferred<{ mensaje: string }>>) => d.reject(falloHttp(500, { mensaje: 'x' })),
    ],
  ])('a late %s after the login screen has gone changes nothing', async (_caso, terminar) => {
    const respuesta = deferred<{ mensaje: string }>();
    solicitarApi.mockReturnValueOnce(respuesta.promise);
    const hook = montar();
    escribir(hook, 'identificacion', 'V12345678');
    act(() => void hook.result.current.solicitarCodigo());
    // Taken while loading. The comparison at the end is by identity, so even an equal copy of the
    // state would fail it.
    const antes = hook.result.current.state;
    // Unmounting runs the effect cleanup that invalidates the generation, which makes the pending
    // call out of date before it settles.
    hook.unmount();

    await act(async () => terminar(respuesta));
    expect(hook.result.current.state).toBe(antes);
  });
});
