/*
 * Drives the bank-change hook through its flow with both services mocked, checking the state it
 * exposes and the calls it sends. Two helpers bring a fresh hook to a known point: `abierto` to
 * the loaded list and, built on it, `enPasoOtp` to the code step. A reply is set on the mock
 * before the handler that consumes it is called. The last tests keep replies pending with
 * `deferred`, to control whether they arrive before or after a second call, a close or a
 * reopening.
 */
import { act, renderHook } from '@testing-library/react-native';

import { catalogoService, type Banco } from '@/core/catalogo/catalogoService';
import { useCambiarBancoViewModel } from '@/features/perfil/useCambiarBancoViewModel';
import { walletService } from '@/features/wallet';
import { deferred } from '@/test-kit/deferred';
import { reiniciarFakes } from '@/test-kit/fakeServicio';
import { falloHttp, falloSinRespuesta, fallosConTexto } from '@/test-kit/falloHttp';

// babel-jest lifts these calls above the imports, so the hook under test receives the mocked
// services too.
jest.mock('@/features/wallet/walletService');
jest.mock('@/core/catalogo/catalogoService');

const listarBancos = catalogoService.listarBancos as jest.Mock;
const solicitar = walletService.solicitarCambioBanco as jest.Mock;
const confirmar = walletService.confirmarCambioBanco as jest.Mock;

// The texts as the employee reads them, written out so that a typo in the app fails here.
const TEXTO = {
  errorBancos: 'Error al cargar la lista de bancos.',
  sinBanco: 'Selecciona un banco.',
  errorSolicitar: 'Error al solicitar el cambio de banco. Intente nuevamente.',
  codigoInvalido: 'Ingresa el código de 6 dígitos.',
  tokenInvalido: 'Token de operación no válido. Solicite nuevamente.',
  errorConfirmar: 'Error al confirmar el cambio. Intente nuevamente.',
};

const ZURIRARA: Banco = { id: 7, codigo: '0146', nombre: 'Banco Zurirara' };
const OTRO: Banco = { id: 9, codigo: '0172', nombre: 'Banco Otro' };

/**
 * Opens the modal with both banks loaded. The async `act` lets the resolved list reach the state
 * before the hook is returned, so callers need not wait for it.
 */
async function abierto(onSuccess?: () => void) {
  listarBancos.mockResolvedValue([ZURIRARA, OTRO]);
  const hook = renderHook(() => useCambiarBancoViewModel(onSuccess));
  await act(async () => hook.result.current.abrir());
  return hook;
}

/**
 * Goes on from `abierto` to the code step, with OTRO chosen and 'op-1' as the pending token. The
 * list has been requested once by then, which the "Volver" test counts on.
 */
async function enPasoOtp(onSuccess?: () => void) {
  const hook = await abierto(onSuccess);
  solicitar.mockResolvedValue({
    operationToken: 'op-1',
    email: 'a***@correo.com',
    bancoNombre: 'Banco Otro',
  });
  // Choosing comes first: without a bank in the state the request handler stops with an error and
  // sends nothing.
  act(() => hook.result.current.seleccionarBanco(OTRO));
  await act(() => hook.result.current.handleSolicitarCambio());
  return hook;
}

// Recorded calls are cleared between tests because several assert an exact call count, or that a
// service was not called.
beforeEach(() => {
  reiniciarFakes();
  jest.clearAllMocks();
});

describe('useCambiarBancoViewModel', () => {
  it('opens on the list step and loads the transfer banks', async () => {
    const { result } = await abierto();
    expect(listarBancos).toHaveBeenCalledWith(true);
    expect(result.current.state).toMatchObject({
      isVisible: true,
      paso: 'seleccion',
      bancos: [ZURIRARA, OTRO],
      bancosLoading: false,
      error: null,
    });
  });

  it('keeps the earlier list when a later load fails, and choosing a bank clears the error', async () => {
    const { result } = await abierto();
    act(() => result.current.cerrar());
    listarBancos.mockRejectedValue(falloSinRespuesta());
    await act(async () => result.current.abrir());
    // Closing and opening reset the flow fields but not `bancos`, and a failed load writes just
    // the error and the loading flag.
    expect(result.current.state.bancos).toEqual([ZURIRARA, OTRO]);
    expect(result.current.state.error).toBe(TEXTO.errorBancos);
    act(() => result.current.seleccionarBanco(ZURIRARA));
    expect(result.current.state.error).toBeNull();
  });

  it('asks for a bank before sending anything', async () => {
    const { result } = await abierto();
    await act(() => result.current.handleSolicitarCambio());
    expect(result.current.state.error).toBe(TEXTO.sinBanco);
    expect(solicitar).not.toHaveBeenCalled();
  });

  it('requests the change with the chosen bank and moves to the code step', async () => {
    const { result } = await enPasoOtp();
    expect(solicitar).toHaveBeenCalledWith({ bancoId: OTRO.id });
    expect(result.current.state).toMatchObject({
      paso: 'otp',
      operationToken: 'op-1',
      emailEnmascarado: 'a***@correo.com',
      nuevoBancoNombre: 'Banco Otro',
      isLoading: false,
    });
  });

  it.each(fallosConTexto(TEXTO.errorSolicitar, 'Banco no disponible'))(
    'a refused request shows %s and stays on the list',
    async (_caso, fallo, texto) => {
      const { result } = await abierto();
      solicitar.mockRejectedValue(fallo);
      act(() => result.current.seleccionarBanco(ZURIRARA));
      await act(() => result.current.handleSolicitarCambio());
      expect(result.current.state).toMatchObject({ paso: 'seleccion', error: texto, isLoading: false });
    },
  );

  // These replies resolve, yet reading them throws: 'ok' is not an object, and in the other two
  // every known field is absent. The throw happens inside the handler's `try`, so it ends in the
  // same state as a rejected call.
  it.each<[string, unknown]>([
    ['not a record', 'ok'],
    ['a record without any of its fields (as an empty body reads)', {}],
    ['only absent fields', { operationToken: null, email: null }],
  ])('a request reply that is %s is the request failure', async (_caso, respuesta) => {
    const { result } = await abierto();
    solicitar.mockResolvedValue(respuesta);
    act(() => result.current.seleccionarBanco(OTRO));
    await act(() => result.current.handleSolicitarCambio());
    expect(result.current.state).toMatchObject({
      paso: 'seleccion',
      error: TEXTO.errorSolicitar,
      isLoading: false,
      operationToken: null,
    });
  });

  // The server has already e-mailed a code: the step shows whatever the reply holds.
  it.each<[string, unknown, object]>([
    [
      'no e-mail',
      { operationToken: 'op-1', bancoNombre: 'Banco Otro' },
      { operationToken: 'op-1', emailEnmascarado: null, nuevoBancoNombre: 'Banco Otro' },
    ],
    [
      'no bank name',
      { operationToken: 'op-1', email: 'a***@correo.com' },
      { operationToken: 'op-1', emailEnmascarado: 'a***@correo.com', nuevoBancoNombre: null },
    ],
    [
      'an empty e-mail',
      { operationToken: 'op-1', email: '', bancoNombre: 'Banco Otro' },
      { operationToken: 'op-1', emailEnmascarado: '', nuevoBancoNombre: 'Banco Otro' },
    ],
    [
      'an e-mail and a bank name that are not text',
      { operationToken: 'op-1', email: { v: 1 }, bancoNombre: 9 },
      { operationToken: 'op-1', emailEnmascarado: null, nuevoBancoNombre: null },
    ],
    [
      'a token that is not text',
      { operationToken: 12, email: 'a***@correo.com', bancoNombre: 'Banco Otro' },
      { operationToken: null, emailEnmascarado: 'a***@correo.com', nuevoBancoNombre: 'Banco Otro' },
    ],
  ])('a request reply with %s moves to the code step', async (_caso, respuesta, esperado) => {
    const { result } = await abierto();
    solicitar.mockResolvedValue(respuesta);
    act(() => result.current.seleccionarBanco(OTRO));
    await act(() => result.current.handleSolicitarCambio());
    // One present field is enough to go on: in the last row the token 12 reads as null while the
    // e-mail and bank name survive. An empty e-mail stays '' and does not turn into null.
    expect(result.current.state).toMatchObject({ paso: 'otp', error: null, isLoading: false, ...esperado });
  });

  it('confirms a trimmed six-character code, then calls the success callback', async () => {
    const onSuccess = jest.fn();
    const { result } = await enPasoOtp(onSuccess);
    confirmar.mockResolvedValue({ mensaje: 'Cambio realizado', bancoNombre: 'Banco Otro' });
    // All eight characters are stored as typed; the trim happens on confirming and leaves '123456'
    // to send.
    act(() => result.current.updateCodigoOtp(' 123456 '));
    await act(() => result.current.handleConfirmarCambio());
    expect(confirmar).toHaveBeenCalledWith({ operationToken: 'op-1', codigo: '123456' });
    expect(result.current.state).toMatchObject({ paso: 'exito', mensajeExito: 'Cambio realizado' });
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  // ' 12345' has six characters as typed and five once trimmed, so this row passes only if the
  // length is measured after the trim.
  it.each([
    ['a code of five characters once trimmed', ' 12345', TEXTO.codigoInvalido],
    ['an empty code', '', TEXTO.codigoInvalido],
  ])('refuses %s without calling the server', async (_caso, codigo, texto) => {
    const { result } = await enPasoOtp();
    act(() => result.current.updateCodigoOtp(codigo));
    await act(() => result.current.handleConfirmarCambio());
    expect(result.current.state.error).toBe(texto);
    expect(confirmar).not.toHaveBeenCalled();
  });

  it('refuses to confirm when the request reply had no operation token', async () => {
    const { result } = await abierto();
    // The e-mail and the bank name make the reply usable, so the absent token becomes null and the
    // flow still reaches the code step.
    solicitar.mockResolvedValue({ email: 'a***@correo.com', bancoNombre: 'Banco Otro' });
    act(() => result.current.seleccionarBanco(OTRO));
    await act(() => result.current.handleSolicitarCambio());
    expect(result.current.state.paso).toBe('otp');
    // A complete code is needed to get as far as the token check, which comes after the length
    // check.
    act(() => result.current.updateCodigoOtp('123456'));
    await act(() => result.current.handleConfirmarCambio());
    expect(result.current.state.error).toBe(TEXTO.tokenInvalido);
    expect(confirmar).not.toHaveBeenCalled();
  });

  it('a failed confirmation keeps the code step and the typed code', async () => {
    const { result } = await enPasoOtp();
    confirmar.mockRejectedValue(falloHttp(400, { mensaje: 'Código incorrecto' }));
    act(() => result.current.updateCodigoOtp('654321'));
    await act(() => result.current.handleConfirmarCambio());
    expect(result.current.state).toMatchObject({
      paso: 'otp',
      codigoOtp: '654321',
      error: 'Código incorrecto',
    });
    // The second attempt can go out because the first released the in-flight mark when it failed.
    // With no response there is no server text, so the hook's own message shows.
    confirmar.mockRejectedValue(falloSinRespuesta());
    await act(() => result.current.handleConfirmarCambio());
    expect(result.current.state.error).toBe(TEXTO.errorConfirmar);
  });

  it('"Volver" keeps the chosen bank and clears the pending change', async () => {
    const { result } = await enPasoOtp();
    act(() => result.current.updateCodigoOtp('12'));
    act(() => result.current.volverASeleccion());
    expect(result.current.state).toMatchObject({
      paso: 'seleccion',
      bancoSeleccionado: OTRO,
      operationToken: null,
      emailEnmascarado: null,
      codigoOtp: '',
    });
    // The one call is from the opening: going back reuses the list already loaded.
    expect(listarBancos).toHaveBeenCalledTimes(1);
  });

  it('sends one request at a time', async () => {
    const { result } = await abierto();
    const respuesta = deferred<unknown>();
    solicitar.mockReturnValue(respuesta.promise);
    act(() => result.current.seleccionarBanco(OTRO));
    let primera!: Promise<void>;
    // Both calls run before a re-render could show `isLoading`, so the second has to be stopped by
    // a mark that is set synchronously.
    act(() => {
      primera = result.current.handleSolicitarCambio();
      void result.current.handleSolicitarCambio();
    });
    expect(solicitar).toHaveBeenCalledTimes(1);
    // Settles the first request inside `act`, so that its state updates are applied before the
    // test ends.
    await act(async () => {
      respuesta.resolve({ operationToken: 'op-1', email: 'x', bancoNombre: 'y' });
      await primera;
    });
  });

  it('drops a bank list that arrives after the modal closed and opened again', async () => {
    const primera = deferred<Banco[]>();
    // The first opening gets the pending promise, the second gets [OTRO].
    listarBancos.mockReturnValueOnce(primera.promise).mockResolvedValueOnce([OTRO]);
    const { result } = renderHook(() => useCambiarBancoViewModel());
    act(() => result.current.abrir());
    act(() => result.current.cerrar());
    await act(async () => result.current.abrir());
    // The late [ZURIRARA] belongs to a generation that closing has ended, so it must not replace
    // [OTRO].
    await act(async () => primera.resolve([ZURIRARA]));
    expect(result.current.state.bancos).toEqual([OTRO]);
  });

  it('a confirmation that arrives after the modal closed changes no step but still reloads the profile', async () => {
    const onSuccess = jest.fn();
    const { result } = await enPasoOtp(onSuccess);
    const respuesta = deferred<unknown>();
    confirmar.mockReturnValue(respuesta.promise);
    act(() => result.current.updateCodigoOtp('123456'));
    let envio!: Promise<void>;
    act(() => {
      envio = result.current.handleConfirmarCambio();
    });
    // Closing ends the generation while the hook stays mounted. The reply may then no longer touch
    // the state, but the callback still has to run.
    act(() => result.current.cerrar());
    await act(async () => {
      respuesta.resolve({ mensaje: 'ok', bancoNombre: 'Banco Otro' });
      await envio;
    });
    expect(result.current.state).toMatchObject({ isVisible: false, paso: 'seleccion', mensajeExito: null });
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });
});
