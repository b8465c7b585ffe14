import { act, renderHook } from '@testing-library/react-native';

import { catalogoService, type Banco } from '@/core/catalogo/catalogoService';
import { TEXTOS_CAMBIO_BANCO, useCambiarBancoViewModel } from '@/features/perfil/useCambiarBancoViewModel';
import { walletService } from '@/features/wallet/walletService';
import { falloHttp, falloSinRespuesta } from '@/test-kit/falloHttp';

jest.mock('@/features/wallet/walletService', () => ({
  walletService: { solicitarCambioBanco: jest.fn(), confirmarCambioBanco: jest.fn() },
}));
jest.mock('@/core/catalogo/catalogoService', () => ({
  catalogoService: { listarBancos: jest.fn() },
}));

const listarBancos = catalogoService.listarBancos as jest.Mock;
const solicitar = walletService.solicitarCambioBanco as jest.Mock;
const confirmar = walletService.confirmarCambioBanco as jest.Mock;

const ZURIRARA: Banco = { id: 7, codigo: '0146', nombre: 'Banco Zurirara' };
const OTRO: Banco = { id: 9, codigo: '0172', nombre: 'Banco Otro' };

function controlado<T>() {
  let resolve!: (valor: T) => void;
  let reject!: (fallo: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

async function abierto(onSuccess?: () => void) {
  listarBancos.mockResolvedValue([ZURIRARA, OTRO]);
  const hook = renderHook(() => useCambiarBancoViewModel(onSuccess));
  await act(async () => hook.result.current.abrir());
  return hook;
}

async function enPasoOtp(onSuccess?: () => void) {
  const hook = await abierto(onSuccess);
  solicitar.mockResolvedValue({
    operationToken: 'op-1',
    email: 'a***@correo.com',
    bancoNombre: 'Banco Otro',
  });
  act(() => hook.result.current.seleccionarBanco(OTRO));
  await act(() => hook.result.current.handleSolicitarCambio());
  return hook;
}

beforeEach(() => jest.clearAllMocks());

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
    expect(result.current.state.bancos).toEqual([ZURIRARA, OTRO]);
    expect(result.current.state.error).toBe(TEXTOS_CAMBIO_BANCO.errorBancos);
    act(() => result.current.seleccionarBanco(ZURIRARA));
    expect(result.current.state.error).toBeNull();
  });

  it('asks for a bank before sending anything', async () => {
    const { result } = await abierto();
    await act(() => result.current.handleSolicitarCambio());
    expect(result.current.state.error).toBe(TEXTOS_CAMBIO_BANCO.sinBanco);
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

  it.each([
    ['the server message', falloHttp(400, { mensaje: 'Banco no disponible' }), 'Banco no disponible'],
    ['an empty message', falloHttp(400, { mensaje: '' }), TEXTOS_CAMBIO_BANCO.errorSolicitar],
    ['no reply', falloSinRespuesta(), TEXTOS_CAMBIO_BANCO.errorSolicitar],
  ])('a refused request shows %s and stays on the list', async (_caso, fallo, texto) => {
    const { result } = await abierto();
    solicitar.mockRejectedValue(fallo);
    act(() => result.current.seleccionarBanco(ZURIRARA));
    await act(() => result.current.handleSolicitarCambio());
    expect(result.current.state).toMatchObject({ paso: 'seleccion', error: texto, isLoading: false });
  });

  it('confirms a trimmed six-character code, then calls the success callback', async () => {
    const onSuccess = jest.fn();
    const { result } = await enPasoOtp(onSuccess);
    confirmar.mockResolvedValue({ mensaje: 'Cambio realizado', bancoNombre: 'Banco Otro' });
    act(() => result.current.updateCodigoOtp(' 123456 '));
    await act(() => result.current.handleConfirmarCambio());
    expect(confirmar).toHaveBeenCalledWith({ operationToken: 'op-1', codigo: '123456' });
    expect(result.current.state).toMatchObject({ paso: 'exito', mensajeExito: 'Cambio realizado' });
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a code of five characters once trimmed', ' 12345', TEXTOS_CAMBIO_BANCO.codigoInvalido],
    ['an empty code', '', TEXTOS_CAMBIO_BANCO.codigoInvalido],
  ])('refuses %s without calling the server', async (_caso, codigo, texto) => {
    const { result } = await enPasoOtp();
    act(() => result.current.updateCodigoOtp(codigo));
    await act(() => result.current.handleConfirmarCambio());
    expect(result.current.state.error).toBe(texto);
    expect(confirmar).not.toHaveBeenCalled();
  });

  it('refuses to confirm when the request reply had no operation token', async () => {
    const { result } = await abierto();
    solicitar.mockResolvedValue({ email: 'a***@correo.com', bancoNombre: 'Banco Otro' });
    act(() => result.current.seleccionarBanco(OTRO));
    await act(() => result.current.handleSolicitarCambio());
    expect(result.current.state.paso).toBe('otp');
    act(() => result.current.updateCodigoOtp('123456'));
    await act(() => result.current.handleConfirmarCambio());
    expect(result.current.state.error).toBe(TEXTOS_CAMBIO_BANCO.tokenInvalido);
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
    confirmar.mockRejectedValue(falloSinRespuesta());
    await act(() => result.current.handleConfirmarCambio());
    expect(result.current.state.error).toBe(TEXTOS_CAMBIO_BANCO.errorConfirmar);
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
    expect(listarBancos).toHaveBeenCalledTimes(1);
  });

  it('sends one request at a time', async () => {
    const { result } = await abierto();
    const respuesta = controlado<unknown>();
    solicitar.mockReturnValue(respuesta.promise);
    act(() => result.current.seleccionarBanco(OTRO));
    let primera!: Promise<void>;
    act(() => {
      primera = result.current.handleSolicitarCambio();
      void result.current.handleSolicitarCambio();
    });
    expect(solicitar).toHaveBeenCalledTimes(1);
    await act(async () => {
      respuesta.resolve({ operationToken: 'op-1', email: 'x', bancoNombre: 'y' });
      await primera;
    });
  });

  it('drops a bank list that arrives after the modal closed and opened again', async () => {
    const primera = controlado<Banco[]>();
    listarBancos.mockReturnValueOnce(primera.promise).mockResolvedValueOnce([OTRO]);
    const { result } = renderHook(() => useCambiarBancoViewModel());
    act(() => result.current.abrir());
    act(() => result.current.cerrar());
    await act(async () => result.current.abrir());
    await act(async () => primera.resolve([ZURIRARA]));
    expect(result.current.state.bancos).toEqual([OTRO]);
  });

  it('a confirmation that arrives after the modal closed changes no step but still reloads the profile', async () => {
    const onSuccess = jest.fn();
    const { result } = await enPasoOtp(onSuccess);
    const respuesta = controlado<unknown>();
    confirmar.mockReturnValue(respuesta.promise);
    act(() => result.current.updateCodigoOtp('123456'));
    let envio!: Promise<void>;
    act(() => {
      envio = result.current.handleConfirmarCambio();
    });
    act(() => result.current.cerrar());
    await act(async () => {
      respuesta.resolve({ mensaje: 'ok', bancoNombre: 'Banco Otro' });
      await envio;
    });
    expect(result.current.state).toMatchObject({ isVisible: false, paso: 'seleccion', mensajeExito: null });
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });
});
