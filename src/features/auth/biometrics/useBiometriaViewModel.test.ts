/*
 * Tests the biometric settings hook against a fake device, a mocked HTTP client and the real auth
 * store. Device calls and requests are recorded in one shared log, so a test can check the order
 * across both. The usual path is to prepare the device, mount and wait for the initial read, then
 * toggle and compare the result, the log, the stored keys and the state.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { apiClient } from '@/core/api/apiClient';
import { useAuthStore } from '@/core/session/useAuthStore';
import {
  ERROR_CONFIGURACION_BIOMETRIA,
  ERROR_SIN_BIOMETRIA,
  type ResultadoBiometria,
  useBiometriaViewModel,
} from '@/features/auth/biometrics/useBiometriaViewModel';
import {
  escrituras,
  fakeBiometrics,
  fakeSecureStore,
  fallar,
  guardarCredenciales,
  registro,
  reiniciarDispositivo,
} from '@/test-kit/fakeDispositivo';
import { falloHttp, falloSinRespuesta } from '@/test-kit/falloHttp';
import { reiniciarSesion } from '@/test-kit/reiniciarSesion';

jest.mock('@/platform/secureStore');
jest.mock('@/platform/biometrics');
// The factory supplies put alone, the one client method the hook calls.
jest.mock('@/core/api/apiClient', () => ({ apiClient: { put: jest.fn() } }));

const put = apiClient.put as jest.Mock;

const ACTIVAR = '/api/v1/clientes/biometria/activar';
const DESACTIVAR = '/api/v1/clientes/biometria/desactivar';

beforeEach(() => {
  reiniciarDispositivo();
  reiniciarSesion();
  useAuthStore.setState({
    cliente: { clienteId: 7, nombreCompleto: 'Ana', email: 'a@x.co' },
    isAuthenticated: true,
  });
  // mockReset also drops the implementation and any queued one-time results, so the default below
  // has to be set again for each test.
  put.mockReset();
  put.mockImplementation(async (url: string) => {
    // Written to the same log as the device calls, which lets a test assert that the request falls
    // between the prompt and the first write.
    registro.push(`PUT ${url}`);
    return { data: url === ACTIVAR ? { biometriaToken: 'bio-tok' } : {} };
  });
});

async function montar() {
  const hook = renderHook(() => useBiometriaViewModel());
  await waitFor(() => expect(hook.result.current.state.isLoading).toBe(false));
  // Empties the shared array in place, dropping the reads made at mount, so tests see just the
  // calls that toggle makes.
  registro.length = 0;
  return hook;
}

async function cambiar(hook: Awaited<ReturnType<typeof montar>>, encender: boolean) {
  let resultado: ResultadoBiometria | undefined;
  await act(async () => {
    resultado = await hook.result.current.toggle(encender);
  });
  // The act callback awaits toggle, so the result is set by the time act resolves. If toggle
  // rejected, act would reject first.
  return resultado!;
}

describe('reading the device at mount', () => {
  it.each([
    [[], null, 'Biometría', false],
    [['fingerprint'], 'true', 'Huella dactilar', true],
    [['face', 'fingerprint'], 'false', 'Face ID', false],
  ] as const)('kinds %j and enabled %p → %s, habilitada %p', async (kinds, enabled, tipo, habilitada) => {
    // Copied because the rows are readonly under "as const". The third row also lists face and
    // fingerprint together, and face decides the name.
    fakeBiometrics.kinds = [...kinds];
    if (enabled) guardarCredenciales({ enabled });
    const { result } = await montar();
    expect(result.current.state).toEqual({ tipo, habilitada, isLoading: false });
  });

  it('keeps the defaults when a read fails', async () => {
    fakeBiometrics.kinds = ['face'];
    guardarCredenciales({ enabled: 'true' });
    // Only the flag read fails, yet the kind stays at its default as well: both reads share one
    // Promise.all, so the face answer is discarded with it.
    fallar('get tarvio_biometria_enabled');
    const { result } = await montar();
    expect(result.current.state).toEqual({ tipo: 'Biometría', habilitada: false, isLoading: false });
  });
});

describe('switching on', () => {
  it('checks the device, prompts, activates and stores the three keys in that order', async () => {
    const hook = await montar();
    let pendiente!: Promise<ResultadoBiometria>;
    // Started in a synchronous act and not awaited, so the loading state can be checked before the
    // sequence finishes.
    act(() => {
      pendiente = hook.result.current.toggle(true);
    });
    expect(hook.result.current.state.isLoading).toBe(true);
    let resultado!: ResultadoBiometria;
    await act(async () => {
      resultado = await pendiente;
    });

    expect(resultado).toEqual({ success: true });
    // The exact list matters: nothing is prompted before the device checks, nothing is sent before
    // the prompt, and the enabled flag is written last.
    expect(registro).toEqual([
      'hardware',
      'enrolled',
      'prompt: Activar Huella dactilar / Usar contraseña',
      `PUT ${ACTIVAR}`,
      'set tarvio_biometria_token=bio-tok',
      'set tarvio_biometria_cliente_id=7',
      'set tarvio_biometria_enabled=true',
    ]);
    // No body on the activation.
    expect(put).toHaveBeenCalledWith(ACTIVAR);
    expect(hook.result.current.state).toMatchObject({ habilitada: true, isLoading: false });
  });

  it('keeps the capital letter of the kind in the system prompt', async () => {
    fakeBiometrics.kinds = [];
    const hook = await montar();
    await cambiar(hook, true);
    expect(registro).toContain('prompt: Activar Biometría / Usar contraseña');
  });

  it.each([
    ['no hardware', { hardware: false }],
    ['nothing enrolled', { enrolled: false }],
  ])('%s: the unsupported text, nothing prompted, sent or stored', async (_caso, dispositivo) => {
    // Overrides one flag and leaves the other as the reset set it, so either one alone is enough
    // to refuse.
    Object.assign(fakeBiometrics, dispositivo);
    const hook = await montar();
    expect(await cambiar(hook, true)).toEqual({ success: false, error: ERROR_SIN_BIOMETRIA });
    expect(registro.some((e) => e.startsWith('prompt'))).toBe(false);
    expect(put).not.toHaveBeenCalled();
    expect(hook.result.current.state).toMatchObject({ habilitada: false, isLoading: false });
  });

  it('a cancelled prompt fails without a message and sends or stores nothing', async () => {
    fakeBiometrics.prompt = false;
    const hook = await montar();
    expect(await cambiar(hook, true)).toEqual({ success: false });
    expect(put).not.toHaveBeenCalled();
    // Looks at writes alone; an absent error in the result is what sets a cancel apart from a real
    // failure.
    expect(escrituras().filter((e) => e.startsWith('set'))).toEqual([]);
    expect(hook.result.current.state.isLoading).toBe(false);
  });

  it.each([
    ['the activation request', 'PUT', []],
    ['the token write', 'set tarvio_biometria_token', []],
    ['the client id write', 'set tarvio_biometria_cliente_id', ['tarvio_biometria_token']],
    [
      'the enabled flag write',
      'set tarvio_biometria_enabled',
      ['tarvio_biometria_token', 'tarvio_biometria_cliente_id'],
    ],
  ])('a failure of %s stops there and keeps what was done', async (_paso, falla, guardadas) => {
    // A one-time rejection takes precedence over the default implementation for the next request.
    // The storage failures are named by the start of their log entry.
    if (falla === 'PUT') put.mockRejectedValueOnce(falloHttp(500, { mensaje: 'Servidor caído' }));
    else fallar(falla);
    const hook = await montar();

    expect(await cambiar(hook, true)).toEqual({ success: false, error: ERROR_CONFIGURACION_BIOMETRIA });
    // The writes run one after another, so the surviving keys show how far the sequence got. If
    // the client id write fails, only the token is there. In no row is the flag stored, so
    // hasBiometriaCredentials still answers false.
    expect([...fakeSecureStore.entries.keys()]).toEqual(guardadas);
    expect(hook.result.current.state).toMatchObject({ habilitada: false, isLoading: false });
  });

  it('stores an empty client id when nobody is signed in', async () => {
    useAuthStore.setState({ cliente: null, isAuthenticated: false });
    const hook = await montar();
    await cambiar(hook, true);
    // The key is written even without a client. An empty id counts as missing in
    // hasBiometriaCredentials, so the login button would stay hidden.
    expect(fakeSecureStore.entries.get('tarvio_biometria_cliente_id')).toBe('');
  });
});

describe('switching off', () => {
  // Runs after the outer beforeEach, so these keys are not wiped by the device reset.
  beforeEach(() => guardarCredenciales({ token: 'bio-tok', clienteId: '7', enabled: 'true' }));

  it('deactivates, deletes token and client id, then writes "false"', async () => {
    const hook = await montar();
    expect(hook.result.current.state.habilitada).toBe(true);

    expect(await cambiar(hook, false)).toEqual({ success: true });
    expect(registro).toEqual([
      `PUT ${DESACTIVAR}`,
      'delete tarvio_biometria_token',
      'delete tarvio_biometria_cliente_id',
      'set tarvio_biometria_enabled=false',
    ]);
    expect(put).toHaveBeenCalledWith(DESACTIVAR);
    expect(hook.result.current.state).toMatchObject({ habilitada: false, isLoading: false });
  });

  // The last column lists what survives each failure. When the client id delete fails, the token
  // is already gone, but the id and the "true" flag remain.
  it.each([
    ['the deactivation request', 'PUT', { token: 'bio-tok', id: '7', enabled: 'true' }],
    ['the token delete', 'delete tarvio_biometria_token', { token: 'bio-tok', id: '7', enabled: 'true' }],
    ['the client id delete', 'delete tarvio_biometria_cliente_id', { id: '7', enabled: 'true' }],
    ['the enabled flag write', 'set tarvio_biometria_enabled', { enabled: 'true' }],
  ])(
    'a failure of %s stops there, keeps the switch on and shows the generic text',
    async (_paso, falla, quedan) => {
      if (falla === 'PUT') put.mockRejectedValueOnce(falloSinRespuesta());
      else fallar(falla);
      const hook = await montar();

      expect(await cambiar(hook, false)).toEqual({ success: false, error: ERROR_CONFIGURACION_BIOMETRIA });
      const { entries } = fakeSecureStore;
      // A deleted key reads as undefined. The expected object starts with token and id undefined
      // and the row fills in the survivors, so a key that should be gone but is still stored fails
      // the comparison.
      expect({
        token: entries.get('tarvio_biometria_token'),
        id: entries.get('tarvio_biometria_cliente_id'),
        enabled: entries.get('tarvio_biometria_enabled'),
      }).toEqual({ token: undefined, id: undefined, ...quedan });
      expect(hook.result.current.state).toMatchObject({ habilitada: true, isLoading: false });
    },
  );
});
