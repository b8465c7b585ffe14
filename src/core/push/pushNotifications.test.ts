/*
 * Exercises push registration with the device side mocked and the backend side real: the platform
 * functions are jest mocks, while posts travel through apiClient to a local HTTP server that
 * records them. The cases follow the path in its own order: permission, channels and token first,
 * then the post, then the two joined with the check on who is signed in. Server, auth store and
 * mocks are shared, so beforeEach returns them to a ready device, an accepting backend and nobody
 * signed in. Console output is captured, because a logged line is the only sign a swallowed
 * failure leaves.
 */
import { startTestServer, type TestServer } from '@/core/api/__fixtures__/testServer';
import { apiClient } from '@/core/api/apiClient';
import {
  ANDROID_PUSH_CHANNELS,
  registerForPushNotifications,
  registerPushForClient,
  registrarTokenEnBackend,
} from '@/core/push/pushNotifications';
import { useAuthStore, type Cliente } from '@/core/session/useAuthStore';
import * as push from '@/platform/push';

// The node build of axios talks real HTTP; the react-native build needs a native XHR.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
jest.mock('@/platform/secureStore');
// The factory must list every function the module under test imports, setForegroundPresentation
// included, since that one is called as soon as the module loads. The mocks have no behaviour
// until dispositivoListo gives them one.
jest.mock('@/platform/push', () => ({
  isPushCapableDevice: jest.fn(),
  getPushPermissionStatus: jest.fn(),
  requestPushPermission: jest.fn(),
  createAndroidChannel: jest.fn(),
  getPushProjectId: jest.fn(),
  getDevicePushToken: jest.fn(),
  setForegroundPresentation: jest.fn(),
}));

/**
 * Changes the type only: these are the same mock functions that the module under test calls.
 */
const plataforma = jest.mocked(push);
// Recorded when the module loaded, before any test clears the mocks.
const presentacionInstalada = plataforma.setForegroundPresentation.mock.calls.slice();

const ana: Cliente = { clienteId: 7, nombreCompleto: 'Ana Pérez', email: 'ana@example.com' };
/**
 * A second client, for the case where the session changes hands while a token is on its way.
 */
const luis: Cliente = { clienteId: 8, nombreCompleto: 'Luis Mora', email: 'luis@example.com' };
const PUSH_TOKEN = '/api/v1/clientes/push-token';

let server: TestServer;
let consola: { warn: jest.SpyInstance; error: jest.SpyInstance; log: jest.SpyInstance };

// The address is known only once the server is up, so the client is pointed at it here and not at
// import time.
beforeAll(async () => {
  server = await startTestServer(() => ({ status: 200, body: {} }));
  apiClient.defaults.baseURL = server.url;
});

afterAll(() => server.close());

/** A physical device whose permission is already granted and which gets a token. */
function dispositivoListo(token = 'ExponentPushToken[abc]') {
  // These answers are defaults: beforeEach sets them before a test body runs, so a test overrides
  // just the one it is about.
  plataforma.isPushCapableDevice.mockReturnValue(true);
  plataforma.getPushPermissionStatus.mockResolvedValue('granted');
  plataforma.requestPushPermission.mockResolvedValue('granted');
  plataforma.createAndroidChannel.mockResolvedValue(undefined);
  plataforma.getPushProjectId.mockReturnValue('proyecto-1');
  plataforma.getDevicePushToken.mockResolvedValue(token);
}

beforeEach(async () => {
  // Clears the recorded calls but not the answers a test has set; dispositivoListo below puts
  // those back.
  jest.clearAllMocks();
  // Emptied in place, so the server object keeps the same array.
  server.requests.length = 0;
  server.setHandler(() => ({ status: 200, body: {} }));
  await useAuthStore.getState().logout();
  dispositivoListo();
  // Installed after the logout, so the captured lines belong to the test itself. The afterEach
  // hook gives the real console back.
  consola = {
    warn: jest.spyOn(console, 'warn').mockImplementation(() => undefined),
    error: jest.spyOn(console, 'error').mockImplementation(() => undefined),
    log: jest.spyOn(console, 'log').mockImplementation(() => undefined),
  };
});

afterEach(() => jest.restoreAllMocks());

/** Every console line written during the test, as [method, ...args]. */
const lineas = () => Object.entries(consola).flatMap(([m, spy]) => spy.mock.calls.map((c) => [m, ...c]));

// The outer array is the list of calls and the inner one the arguments of a call, so this also
// proves the presentation was installed exactly once.
it('installs a foreground presentation that shows, lists, sounds and badges every push', () => {
  expect(presentacionInstalada).toEqual([[{ banner: true, list: true, sound: true, badge: true }]]);
});

describe('registerForPushNotifications', () => {
  it('with the permission granted, creates the three channels in order and returns the token', async () => {
    await expect(registerForPushNotifications()).resolves.toBe('ExponentPushToken[abc]');

    expect(plataforma.requestPushPermission).not.toHaveBeenCalled();
    // The channels are spelled out instead of compared with ANDROID_PUSH_CHANNELS, so an edit to
    // that list has to be made here too. Such an edit deserves thought: once Android has created a
    // channel, a new sound or a higher importance under the same id does not reach that device.
    expect(plataforma.createAndroidChannel.mock.calls.map(([c]) => c)).toEqual([
      {
        id: 'brelvanta-default',
        name: 'TARVIO',
        importance: 'high',
        vibrationPattern: [0, 250, 250, 250],
        lightColor: '#6F50E8',
        sound: 'default',
      },
      {
        id: 'brelvanta-saldos',
        name: 'Saldos y Liberaciones',
        description: 'Notificaciones de saldo liberado, actualizaciones de balance',
        importance: 'max',
        vibrationPattern: [0, 500, 250, 500],
        lightColor: '#C9BDFF',
        sound: 'default',
      },
      {
        id: 'brelvanta-pagos',
        name: 'Pagos y Transferencias',
        description: 'Confirmaciones de transferencias',
        importance: 'high',
        lightColor: '#6F50E8',
        sound: 'default',
      },
    ]);
    expect(plataforma.getDevicePushToken).toHaveBeenCalledWith('proyecto-1');
    expect(lineas()).toEqual([]);
  });

  it('asks for the permission when it is not granted yet and goes on once given', async () => {
    // Any status other than 'granted' leads to the request, and the answer to the request then
    // replaces it.
    plataforma.getPushPermissionStatus.mockResolvedValue('undetermined');
    await expect(registerForPushNotifications()).resolves.toBe('ExponentPushToken[abc]');
    expect(plataforma.requestPushPermission).toHaveBeenCalledTimes(1);
    expect(plataforma.createAndroidChannel).toHaveBeenCalledTimes(ANDROID_PUSH_CHANNELS.length);
  });

  it('asks for the token without a project id when the build has none', async () => {
    // A missing project id does not stop the registration; it is handed on as undefined.
    plataforma.getPushProjectId.mockReturnValue(undefined);
    await registerForPushNotifications();
    expect(plataforma.getDevicePushToken).toHaveBeenCalledWith(undefined);
  });

  // The emulator and the refusal each have their own early return with a warning. The other three
  // rows reject at different steps but end in the one catch, hence the same error line. Each
  // preparar runs inside the test, on top of the ready device.
  it.each([
    [
      'an emulator',
      () => plataforma.isPushCapableDevice.mockReturnValue(false),
      ['warn', '[Push] Emulador detectado, push no disponible'],
    ],
    [
      'a refused permission',
      () => {
        // Both answers must be 'denied': with the query alone refused, the request would still
        // answer 'granted' and the registration would go on.
        plataforma.getPushPermissionStatus.mockResolvedValue('denied');
        plataforma.requestPushPermission.mockResolvedValue('denied');
      },
      ['warn', '[Push] Permisos denegados por el usuario'],
    ],
    [
      'a failed token request',
      () => plataforma.getDevicePushToken.mockRejectedValue(new Error('fcm down')),
      ['error', '[Push] Error registrando push notifications'],
    ],
    [
      'a failed channel creation',
      () => plataforma.createAndroidChannel.mockRejectedValue(new Error('no channel')),
      ['error', '[Push] Error registrando push notifications'],
    ],
    [
      'a failed permission query',
      () => plataforma.getPushPermissionStatus.mockRejectedValue(new Error('no service')),
      ['error', '[Push] Error registrando push notifications'],
    ],
  ])('returns null with one console line after %s', async (_caso, preparar, linea) => {
    preparar();
    await expect(registerForPushNotifications()).resolves.toBeNull();
    // Comparing the whole list rules out a second line, such as the caught error itself.
    expect(lineas()).toEqual([linea]);
  });

  it('asks nothing on an emulator', async () => {
    plataforma.isPushCapableDevice.mockReturnValue(false);
    await registerForPushNotifications();
    expect(plataforma.getPushPermissionStatus).not.toHaveBeenCalled();
    expect(plataforma.requestPushPermission).not.toHaveBeenCalled();
  });

  it('creates no channel when the permission is refused', async () => {
    plataforma.getPushPermissionStatus.mockResolvedValue('denied');
    plataforma.requestPushPermission.mockResolvedValue('denied');
    await registerForPushNotifications();
    // The permission check comes before the channel loop, so a refusal leaves no trace in the
    // system settings.
    expect(plataforma.createAndroidChannel).not.toHaveBeenCalled();
  });
});

describe('registrarTokenEnBackend', () => {
  it('posts the client id, token and platform with the session bearer', async () => {
    // The authorization header checked below comes from the token this login stores.
    await useAuthStore.getState().login(ana, 'tok-ana');
    await expect(registrarTokenEnBackend(7, 'ExponentPushToken[abc]')).resolves.toBeUndefined();

    const [post] = server.hits(PUSH_TOKEN);
    expect(post.method).toBe('POST');
    expect(JSON.parse(post.body)).toEqual({
      clienteId: 7,
      token: 'ExponentPushToken[abc]',
      plataforma: 'android',
    });
    expect(post.headers.authorization).toBe('Bearer tok-ana');
    expect(lineas()).toEqual([]);
  });

  it('only warns when the backend refuses the token', async () => {
    // axios rejects on a 500, and the function turns that rejection into a warning.
    server.setHandler(() => ({ status: 500, body: { mensaje: 'falló' } }));
    await expect(registrarTokenEnBackend(7, 'tok')).resolves.toBeUndefined();
    expect(lineas()).toEqual([['warn', '[Push] Error enviando token al backend']]);
    // One hit means the refused post is not tried again.
    expect(server.hits(PUSH_TOKEN)).toHaveLength(1);
  });

  it('only warns when the backend cannot be reached', async () => {
    // Starting a server and closing it yields an address with nothing listening, so the post fails
    // at the connection and gets no HTTP status at all.
    const apagado = await startTestServer();
    const url = apagado.url;
    await apagado.close();
    apiClient.defaults.baseURL = url;
    try {
      await expect(registrarTokenEnBackend(7, 'tok')).resolves.toBeUndefined();
    } finally {
      // apiClient is shared, so without this the tests that follow would post to the closed
      // server.
      apiClient.defaults.baseURL = server.url;
    }
    expect(lineas()).toEqual([['warn', '[Push] Error enviando token al backend']]);
  });
});

describe('registerPushForClient', () => {
  /** A token request that completes when the test says so. */
  function tokenPendiente() {
    // A promise runs its executor at once, so entregar is already set when this function returns;
    // the "!" tells TypeScript so.
    let entregar!: (token: string) => void;
    plataforma.getDevicePushToken.mockReturnValue(new Promise((resolve) => (entregar = resolve)));
    return (token: string) => entregar(token);
  }

  const postsEnviados = () => server.hits(PUSH_TOKEN).map((r) => JSON.parse(r.body));

  it('posts the token for the client still signed in, at every sign-in', async () => {
    await useAuthStore.getState().login(ana, 'tok-ana');
    await registerPushForClient(7);
    // Signing out and in again as the same client must post again: two equal posts show that an
    // already sent token is not remembered.
    await useAuthStore.getState().logout();
    await useAuthStore.getState().login(ana, 'tok-ana-2');
    await registerPushForClient(7);

    expect(postsEnviados()).toEqual([
      { clienteId: 7, token: 'ExponentPushToken[abc]', plataforma: 'android' },
      { clienteId: 7, token: 'ExponentPushToken[abc]', plataforma: 'android' },
    ]);
  });

  it.each([
    ['another client signed in', () => useAuthStore.getState().login(luis, 'tok-luis')],
    ['the client signed out', () => useAuthStore.getState().logout()],
  ])('does not post a token that arrives after %s', async (_caso, cambiarSesion) => {
    await useAuthStore.getState().login(ana, 'tok-ana');
    // Has to come before registerPushForClient, or the registration would get the ready device's
    // immediate token.
    const entregar = tokenPendiente();
    // Not awaited: it cannot finish until entregar is called, which leaves room to change the
    // session meanwhile.
    const registro = registerPushForClient(7);

    await useAuthStore.getState().logout();
    await cambiarSesion();
    entregar('ExponentPushToken[abc]');
    // Waiting for the end matters, because an empty list checked earlier would prove nothing about
    // a post still to come.
    await registro;

    expect(server.hits(PUSH_TOKEN)).toEqual([]);
  });

  it('sends nothing when registration yields no token', async () => {
    await useAuthStore.getState().login(ana, 'tok-ana');
    plataforma.isPushCapableDevice.mockReturnValue(false);
    await registerPushForClient(7);
    expect(server.hits(PUSH_TOKEN)).toEqual([]);
  });

  it.each([[0], [null], [undefined]])('starts nothing for the client id %p', async (id) => {
    await registerPushForClient(id);
    // This is the first platform call of a registration, so its absence shows that none began.
    expect(plataforma.isPushCapableDevice).not.toHaveBeenCalled();
    expect(server.requests).toEqual([]);
  });
});
