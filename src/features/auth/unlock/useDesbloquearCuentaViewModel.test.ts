import { act, renderHook } from '@testing-library/react-native';

import { authService } from '@/features/auth/authService';
import { useDesbloquearCuentaViewModel } from '@/features/auth/unlock/useDesbloquearCuentaViewModel';
import { notifySuccess } from '@/platform/haptics';
import { deferred } from '@/test-kit/deferred';
import { falloHttp, falloSinRespuesta } from '@/test-kit/falloHttp';

// Jest hoists this above the imports, so the hook receives the same mocks that the tests
// configure.
jest.mock('@/features/auth/authService', () => ({
  authService: {
    solicitarDesbloqueo: jest.fn(),
    desbloquearCuenta: jest.fn(),
    reenviarOtpDesbloqueo: jest.fn(),
  },
}));

const solicitarApi = jest.mocked(authService.solicitarDesbloqueo);
const verificarApi = jest.mocked(authService.desbloquearCuenta);
const reenviarApi = jest.mocked(authService.reenviarOtpDesbloqueo);

/**
 * The spaces around the value are deliberate input: the verification test expects it to be sent
 * without them.
 */
function montar() {
  return renderHook(() => useDesbloquearCuentaViewModel(' V12345678 '));
}

/**
 * Relies on the default successful reply set in `beforeEach`, so queue a failing or pending
 * request only after this when the code step is needed.
 */
async function hastaCodigo() {
  const hook = montar();
  await act(() => hook.result.current.solicitarCodigo());
  return hook;
}

beforeEach(() => {
  jest.useFakeTimers();
  // `mockReset` also drops replies queued with the `Once` variants, so none leaks into the next
  // test.
  solicitarApi.mockReset().mockResolvedValue({} as never);
  verificarApi.mockReset().mockResolvedValue({} as never);
  reenviarApi.mockReset().mockResolvedValue({} as never);
  jest.mocked(notifySuccess).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('useDesbloquearCuentaViewModel', () => {
  // With a reply, the server's `mensaje` wins; without one, the hook falls back to its own text.
  it.each([
    ['the server message', falloHttp(423, { mensaje: 'Cuenta inexistente' }), 'Cuenta inexistente'],
    [
      'its own text without a reply',
      falloSinRespuesta(),
      'No pudimos iniciar el desbloqueo. Intenta nuevamente.',
    ],
  ])('a failed request stays on the first step and shows %s', async (_caso, fallo, texto) => {
    solicitarApi.mockRejectedValueOnce(fallo);
    const { result } = montar();
    await act(() => result.current.solicitarCodigo());

    expect(result.current.paso).toBe('identificacion');
    expect(result.current.error).toBe(texto);
    expect(result.current.submitting).toBe(false);
    expect(notifySuccess).not.toHaveBeenCalled();
  });

  it('a failed verification clears the code and keeps the code step', async () => {
    verificarApi.mockRejectedValueOnce(falloSinRespuesta());
    const { result } = await hastaCodigo();
    // Seven characters with one letter leave six digits, exactly the length that `verificar`
    // requires.
    act(() => result.current.cambiarCodigo('12a3456'));
    expect(result.current.codigo).toBe('123456');
    await act(() => result.current.verificar());

    expect(verificarApi).toHaveBeenCalledWith({ identificacion: 'V12345678', codigo: '123456' });
    expect(result.current.paso).toBe('otp');
    expect(result.current.codigo).toBe('');
    expect(result.current.error).toBe('No pudimos validar el código. Intenta nuevamente.');
  });

  type Hook = Awaited<ReturnType<typeof hastaCodigo>>['result'];
  it.each<[string, jest.Mock, () => Promise<{ result: Hook }>, (r: Hook) => Promise<void>]>([
    ['a code request', solicitarApi, async () => montar(), (r) => r.current.solicitarCodigo()],
    [
      'a resend after expiry',
      reenviarApi,
      async () => {
        const hook = await hastaCodigo();
        act(() => jest.advanceTimersByTime(300_000));
        return hook;
      },
      (r) => r.current.reenviar(),
    ],
  ])('%s that takes 2.5 s still opens both counts whole', async (_caso, api, preparar, accion) => {
    const { result } = await preparar();
    const respuesta = deferred<never>();
    api.mockReturnValueOnce(respuesta.promise);
    let llamada!: Promise<void>;
    act(() => {
      llamada = accion(result);
    });
    act(() => jest.advanceTimersByTime(2500));
    await act(async () => {
      respuesta.resolve({} as never);
      await llamada;
    });
    expect(result.current.contadores).toEqual({ expira: 300, reenvio: 60 });
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.contadores).toEqual({ expira: 299, reenvio: 59 });
  });

  // Each row gives a label, the mocked call, a preparation and the action. The resend must first
  // let 60 s pass, or its guard returns before calling the service.
  it.each<[string, jest.Mock, (r: Hook) => void, (r: Hook) => Promise<void>]>([
    ['request', solicitarApi, () => undefined, (r) => r.current.solicitarCodigo()],
    ['verification', verificarApi, (r) => r.current.cambiarCodigo('123456'), (r) => r.current.verificar()],
    ['resend', reenviarApi, () => jest.advanceTimersByTime(60_000), (r) => r.current.reenviar()],
  ])('a %s answered after the screen has gone gives no haptic', async (_caso, api, preparar, accion) => {
    const respuesta = deferred<never>();
    const { result, unmount } = await hastaCodigo();
    act(() => preparar(result));
    // Reaching the code step has already given one haptic, which must not count here.
    jest.mocked(notifySuccess).mockClear();
    api.mockReturnValueOnce(respuesta.promise);
    let llamada!: Promise<void>;
    // The promise is stored, not awaited: it cannot settle until the reply is released below.
    act(() => {
      llamada = accion(result);
    });
    unmount();
    await act(async () => {
      respuesta.resolve({} as never);
      await llamada;
    });
    // Without this check, an action that returned early would pass as well.
    expect(api).toHaveBeenCalled();
    expect(notifySuccess).not.toHaveBeenCalled();
  });
});
