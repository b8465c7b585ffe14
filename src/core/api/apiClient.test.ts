/*
 * Exercises the API client against a real local HTTP server and checks the headers it sends, how
 * it renews a token after a 401, and when a reply ends the session or raises a notice. Each test
 * signs in through the real auth store, scripts the server's replies, sends calls and then reads
 * the recorded requests, the store and the stored token. Renewal tests depend on timing, so
 * helpers hold replies back until the requests have reached a known point. The server is shared by
 * the whole file, while the client and the session start afresh for each test.
 */
import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { failureOf } from '@/core/api/__fixtures__/failureOf';
import {
  startTestServer,
  type RecordedRequest,
  type RequestHandler,
  type ScriptedReply,
  type TestServer,
} from '@/core/api/__fixtures__/testServer';
import {
  REFRESH_PATH,
  SESSION_ENDED_DURING_RENEWAL_MESSAGE,
  apiClient,
  createApiClient,
  isAdvanceHandshakePath,
} from '@/core/api/apiClient';
import { getApiError } from '@/core/api/apiError';
import { useOperationalNoticeStore } from '@/core/notices/useOperationalNoticeStore';
import { getStoredToken } from '@/core/session/tokenStorage';
import { useAuthStore, type Cliente } from '@/core/session/useAuthStore';
import { fakeSecureStore } from '@/test-kit/fakeDispositivo';

// The node build of axios talks real HTTP; the react-native build needs a native XHR.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// Jest lifts these mocks above the imports, so the client and the auth store already load with
// them.
jest.mock('@/platform/secureStore');
jest.mock('@/platform/deviceInfo', () => ({
  // The line break in the model name is deliberate: the header test expects it to arrive as a
  // space, since Node refuses a header value that contains a line break.
  getDeviceInfo: () => ({
    brand: 'Zeta',
    modelName: 'Z1\nPro',
    osName: 'Android',
    osVersion: '15',
    isPhysicalDevice: true,
    appVersion: '1.0.0',
    buildNumber: '1',
  }),
}));

/**
 * Two clients, so that a test can tell whether a late renewal reply touched the session of someone
 * who signed in afterwards.
 */
const ana: Cliente = { clienteId: 7, nombreCompleto: 'Ana Pérez', email: 'ana@example.com' };
const luis: Cliente = { clienteId: 8, nombreCompleto: 'Luis Mora', email: 'luis@example.com' };

/**
 * The real actions are taken before any test replaces them. The spy still runs the real logout, so
 * tests can count sign-outs and also see their effect on the store.
 */
const realLogout = useAuthStore.getState().logout;
const logoutSpy = jest.fn(realLogout);
const realSetToken = useAuthStore.getState().setToken;

let server: TestServer;
let client: AxiosInstance;

beforeAll(async () => {
  server = await startTestServer();
});

afterAll(() => server.close());

// The time-out case switches to a fake clock; restoring it here keeps that from reaching later
// tests even when the case fails.
afterEach(() => jest.useRealTimers());

beforeEach(async () => {
  fakeSecureStore.reset();
  // Ends any session left by the previous test with the real logout, so the spy doesn't see this
  // call. The store actions are put back afterwards because one test swaps `setToken` for a
  // failing one.
  await realLogout();
  useAuthStore.setState({ logout: logoutSpy, setToken: realSetToken });
  logoutSpy.mockClear();
  useOperationalNoticeStore.getState().dismiss();
  // Emptied in place: the server keeps pushing to this same array, and `hits` filters it.
  server.requests.length = 0;
  server.setHandler(() => ({ status: 200, body: {} }));
  // A new client per test drops the request interceptors that the helpers below add, which would
  // otherwise pile up.
  client = createApiClient(server.url);
});

/**
 * The default token "old" is one that `resource` answers with 401, so the first protected call
 * after this sign-in leads to a renewal.
 */
function signIn(token = 'old'): Promise<void> {
  return useAuthStore.getState().login(ana, token);
}

/** Resolves once `done()` holds, looking again after every turn of the event loop. */
async function until(done: () => boolean): Promise<void> {
  // `setImmediate` gives pending network events a turn between checks; a loop of resolved promises
  // would starve them. It also stays real under the fake clock of the time-out case.
  while (!done()) {
    await new Promise((resolve) => setImmediate(resolve));
  }
}

/** Protected resources: 200 for "Bearer new", else 401; "/r/b" answers once the renewal was asked. */
async function resource(request: RecordedRequest): Promise<ScriptedReply> {
  if (request.headers.authorization === 'Bearer new') {
    return { status: 200, body: { ok: request.url } };
  }
  // Holding this 401 back fixes the roles: "/r/a" gets its 401 first and starts the renewal, and
  // "/r/b" gets its own while that renewal is running and has to wait for it.
  if (request.url === '/api/v1/r/b') {
    await until(() => server.hits(REFRESH_PATH).length > 0);
  }
  return { status: 401, body: { codigo: 'AUTH_TOKEN_EXPIRADO' } };
}

/** Tells whether every request sent so far to each of `paths` has entered the renewal path. */
function watchRenewalEntry(target: AxiosInstance, paths: string[]): () => boolean {
  // Keeps the config object of each request as it goes out and looks at its `_retry` mark later.
  // This relies on the client marking that same object. A path not yet sent has no entry and
  // counts as not entered.
  const configs = new Map<string, InternalAxiosRequestConfig & { _retry?: boolean }>();
  target.interceptors.request.use((config) => {
    if (config.url && paths.includes(config.url)) configs.set(config.url, config);
    return config;
  });
  return () => paths.every((path) => configs.get(path)?._retry === true);
}

/**
 * Resources as above, "/r/a" running the renewal; it answers by `refresh` once the 401s to
 * `joining` have joined it.
 */
function peer(refresh: RequestHandler, joining = ['/api/v1/r/b']): RequestHandler {
  // The watch is attached to the current `client` right here, so `peer` must be called after
  // `beforeEach` has made the client and before the test sends its requests.
  const joined = watchRenewalEntry(client, joining);
  return async (request) => {
    if (request.url !== REFRESH_PATH) {
      return resource(request);
    }
    // Without this wait the renewal could finish before the other 401s arrive, and the test would
    // no longer show requests sharing one renewal.
    await until(joined);
    return refresh(request);
  };
}

/** Records, in send order, the requests that go out a second time. */
function recordResends(target: AxiosInstance): string[] {
  const resent: string[] = [];
  // A first send has no `_retry` mark yet when it passes through here, while a resend carries the
  // mark from its 401, so just the resends are recorded.
  target.interceptors.request.use((config) => {
    if ((config as { _retry?: boolean })._retry) {
      resent.push(config.url ?? '');
    }
    return config;
  });
  return resent;
}

/**
 * One entry per arrival, in order, so a single comparison checks both how often a path was sent
 * and with which token.
 */
function authorizationsOf(path: string): (string | undefined)[] {
  return server.hits(path).map((request) => request.headers.authorization);
}

describe('request headers', () => {
  test('the device text replaces any caller value and JSON headers go on every request', async () => {
    apiClient.defaults.baseURL = server.url;
    await apiClient.post('/api/v1/x', { a: 1 }, { headers: { 'X-Device-Info': 'otro' } });

    const [request] = server.requests;
    expect(request.headers['x-device-info']).toBe('Zeta Z1 Pro | Android 15');
    expect(request.headers['content-type']).toMatch(/^application\/json/);
    expect(request.headers.accept).toBe('application/json');
    expect(request.body).toBe('{"a":1}');
  });

  test.each([
    ['a token is held', 'old', 'Bearer old'],
    ['no token is held', null, undefined],
  ])('when %s the bearer is the held one, whatever the caller set', async (_case, token, expected) => {
    if (token) {
      await signIn(token);
    }
    // With a held token the caller's bearer is replaced; with none it is removed, so the server
    // sees no authorization header at all.
    await client.get('/api/v1/x', { headers: { Authorization: 'Bearer del-llamador' } });
    expect(server.requests[0].headers.authorization).toBe(expected);
  });

  test('the token is read at every request, not kept by the client', async () => {
    await signIn('uno');
    await client.get('/api/v1/x');
    await useAuthStore.getState().setToken('dos');
    await client.get('/api/v1/x');
    expect(authorizationsOf('/api/v1/x')).toEqual(['Bearer uno', 'Bearer dos']);
  });
});

describe('token renewal', () => {
  // The order is forced: "/r/a" gets 401 and asks for the renewal, which lets the 401 to "/r/b" go
  // out; once "/r/b" has joined, the renewal answers "new" and both are sent again.
  test('two 401s at once: one renewal, each resent once with the new token, the waiting one first', async () => {
    await signIn();
    server.setHandler(peer(() => ({ status: 200, body: { token: 'new' } })));
    const resent = recordResends(client);

    const [a, b] = await Promise.all([client.get('/api/v1/r/a'), client.get('/api/v1/r/b')]);

    expect(a.data).toEqual({ ok: '/api/v1/r/a' });
    expect(b.data).toEqual({ ok: '/api/v1/r/b' });
    const refreshes = server.hits(REFRESH_PATH);
    expect(refreshes).toHaveLength(1);
    expect(refreshes[0]).toMatchObject({ method: 'POST', body: '' });
    // The renewal has an empty body, so the old token in its header is what identifies the session
    // being renewed.
    expect(refreshes[0].headers.authorization).toBe('Bearer old');
    expect(refreshes[0].headers['x-device-info']).toBe('Zeta Z1 Pro | Android 15');
    expect(authorizationsOf('/api/v1/r/a')).toEqual(['Bearer old', 'Bearer new']);
    expect(authorizationsOf('/api/v1/r/b')).toEqual(['Bearer old', 'Bearer new']);
    expect(resent).toEqual(['/api/v1/r/b', '/api/v1/r/a']);
    expect(await getStoredToken()).toBe('new');
    expect(logoutSpy).not.toHaveBeenCalled();
  });

  test('fifty 401s at once: one renewal and every request resent exactly once', async () => {
    await signIn();
    // These paths run from "/r/0" to "/r/49", so none is the delayed "/r/b". Passing them all as
    // `joining` holds the renewal's reply until all fifty requests have met their 401.
    const paths = Array.from({ length: 50 }, (_, i) => `/api/v1/r/${i}`);
    server.setHandler(peer(() => ({ status: 200, body: { token: 'new' } }), paths));

    const replies: AxiosResponse[] = await Promise.all(paths.map((path) => client.get(path)));

    expect(replies.map((reply) => reply.data.ok)).toEqual(paths);
    expect(server.hits(REFRESH_PATH)).toHaveLength(1);
    paths.forEach((path) => expect(authorizationsOf(path)).toEqual(['Bearer old', 'Bearer new']));
  });

  test('a 401 to a resend reaches its caller without another renewal', async () => {
    await signIn();
    // Only the first renewal succeeds: a request renewing on every 401 would otherwise loop on.
    server.setHandler((request) => {
      if (request.url !== REFRESH_PATH) return { status: 401, body: { codigo: 'SIN_PERMISO' } };
      return server.hits(REFRESH_PATH).length === 1
        ? { status: 200, body: { token: 'new' } }
        : { status: 500, body: { codigo: 'OTRA_RENOVACION' } };
    });

    const failure = await failureOf(client.get('/api/v1/r/a'));

    // "SIN_PERMISO" is the answer to the resend itself; a second renewal would have put
    // "OTRA_RENOVACION" in its place. The session also stays open, because the renewal succeeded.
    expect(getApiError(failure)).toMatchObject({ status: 401, data: { codigo: 'SIN_PERMISO' } });
    expect(server.hits(REFRESH_PATH)).toHaveLength(1);
    expect(authorizationsOf('/api/v1/r/a')).toEqual(['Bearer old', 'Bearer new']);
    expect(useAuthStore.getState().isAuthenticated).toBe(true);
  });

  // No reply to the renewal: the client's own time-out ends it, on a clock the test moves.
  let renewalHung = false;
  // The flag tells the test that the renewal request has arrived and is left unanswered. `peer`
  // calls this after the waiting request has joined, so the clock doesn't move before then.
  const hang: RequestHandler = () => {
    renewalHung = true;
    return 'hang';
  };

  // A fixed number of turns, for checking that nothing has happened: it gives a call that settled
  // too early the chance to show it.
  const turns = async (count: number) => {
    for (let turn = 0; turn < count; turn += 1) await new Promise((resolve) => setImmediate(resolve));
  };

  /** Moves the fake clock over the 30000 ms time-out of the hung renewal: not a millisecond early. */
  async function lapseTheTimeOut(settled: () => boolean): Promise<void> {
    await until(() => renewalHung);
    // At 29999 ms both calls must still be pending, and 1 ms more must settle them. The exact sum
    // works because the fake clock stands still between these steps.
    jest.advanceTimersByTime(29999);
    await turns(5);
    expect(settled()).toBe(false);
    jest.advanceTimersByTime(1);
    await turns(5);
    expect(settled()).toBe(true);
  }

  // Each row gives the renewal's outcome and a check on the resulting failure. A 200 reply without
  // a usable token counts as a failed renewal too; the last two rows add no check of their own and
  // rely on the shared ones in the test body.
  test.each<[string, RequestHandler, (failure: unknown) => void]>([
    [
      'answers 401',
      () => ({ status: 401, body: { codigo: 'AUTH_REFRESH_INVALIDO' } }),
      (failure) => {
        expect(getApiError(failure)).toMatchObject({
          status: 401,
          data: { codigo: 'AUTH_REFRESH_INVALIDO' },
        });
      },
    ],
    [
      'answers a lock-out',
      () => ({ status: 423, body: { codigo: 'AUTH_CUENTA_BLOQUEADA' } }),
      (failure) => expect(getApiError(failure).status).toBe(423),
    ],
    [
      'answers 500',
      () => ({ status: 500, body: { mensaje: 'caído' } }),
      (failure) => expect(getApiError(failure).status).toBe(500),
    ],
    [
      'times out',
      hang,
      (failure) => {
        expect(failure).toMatchObject({ code: 'ECONNABORTED' });
        expect(getApiError(failure).status).toBeUndefined();
      },
    ],
    [
      'sends no token',
      () => ({ status: 200, body: {} }),
      (failure) => expect(getApiError(failure).status).toBeUndefined(),
    ],
    ['sends an empty token', () => ({ status: 200, body: { token: '' } }), () => undefined],
    ['sends a token that is not text', () => ({ status: 200, body: { token: 42 } }), () => undefined],
  ])(
    'a renewal that %s fails everyone with its own failure and signs out once',
    async (_case, refresh, check) => {
      await signIn();
      const timesOut = refresh === hang;
      if (timesOut) {
        renewalHung = false;
        // Timers are faked after the sign-in and before the calls, so the client's time-out starts
        // on the fake clock. The immediates, ticks and microtasks stay real because `until`,
        // `turns` and the HTTP traffic need them.
        jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask'] });
      }
      server.setHandler(peer(refresh));

      let settled = false;
      const failures = Promise.all([
        failureOf(client.get('/api/v1/r/a')),
        failureOf(client.get('/api/v1/r/b')),
      ]).finally(() => (settled = true));
      if (timesOut) await lapseTheTimeOut(() => settled);
      const [owner, waiting] = await failures;

      check(owner);
      // The very same error object goes to the request that started the renewal and to the one
      // that waited.
      expect(waiting).toBe(owner);
      expect(getApiError(owner).data?.codigo).not.toBe('AUTH_TOKEN_EXPIRADO');
      expect(server.hits(REFRESH_PATH)).toHaveLength(1);
      expect(server.hits('/api/v1/r/a')).toHaveLength(1);
      expect(server.hits('/api/v1/r/b')).toHaveLength(1);
      // A missing token must not be written into the header as text.
      expect(server.requests.map((r) => r.headers.authorization)).not.toContain('Bearer undefined');
      // Two calls failed, yet the sign-out runs once, since it belongs to the renewal and not to
      // each request.
      expect(logoutSpy).toHaveBeenCalledTimes(1);
      expect(logoutSpy).toHaveBeenCalledWith('unauthorized');
      expect(useAuthStore.getState()).toMatchObject({ isAuthenticated: false, logoutReason: 'unauthorized' });
      expect(await getStoredToken()).toBeNull();
    },
  );

  // Runs while the renewal is unanswered. It goes through the store's logout, which is the spy, so
  // this is the one sign-out that the test later counts. The function it returns is the clean-up
  // step, with nothing to do here.
  const luisSignsIn = async () => {
    await useAuthStore.getState().logout();
    await useAuthStore.getState().login(luis, 'de-luis');
    return async () => undefined;
  };

  // Each row names how the session ends during the renewal, what the renewal then answers, and
  // which token must be left in storage.
  test.each<[string, () => Promise<() => Promise<void>>, ScriptedReply, string | null]>([
    [
      'the user signed out',
      async () => {
        await useAuthStore.getState().logout();
        return async () => undefined;
      },
      { status: 200, body: { token: 'new' } },
      null,
    ],
    [
      'the sign-out is still deleting keys',
      async () => {
        // The sign-out is started but not awaited: its deletes are held, and waiting here would
        // keep the renewal from answering. The returned function lets the deletes through and then
        // waits for the sign-out to end.
        fakeSecureStore.deleteMode = 'hold';
        const signingOut = useAuthStore.getState().logout();
        return async () => {
          fakeSecureStore.deleteMode = 'resolve';
          fakeSecureStore.releaseHeldDeletes();
          await signingOut;
        };
      },
      { status: 200, body: { token: 'new' } },
      null,
    ],
    ['another client signed in meanwhile', luisSignsIn, { status: 200, body: { token: 'new' } }, 'de-luis'],
    [
      'another client signed in meanwhile and the renewal answered 401',
      luisSignsIn,
      { status: 401, body: { codigo: 'AUTH_REFRESH_INVALIDO' } },
      'de-luis',
    ],
    [
      'another client signed in meanwhile and the renewal answered a lock-out',
      luisSignsIn,
      { status: 423, body: { codigo: 'AUTH_CUENTA_BLOQUEADA' } },
      'de-luis',
    ],
    [
      'the user signed out and the renewal failed',
      async () => {
        await useAuthStore.getState().logout();
        return async () => undefined;
      },
      { status: 500, body: {} },
      null,
    ],
  ])(
    'when %s during the renewal everyone gets the session-ended failure and nobody is signed out again',
    async (_case, endSession, refreshReply, tokenAfter) => {
      await signIn();
      let finish: () => Promise<void> = async () => undefined;
      server.setHandler(
        peer(async () => {
          // The session changes before the reply is returned, so the client handles that reply
          // with the old session already gone.
          finish = await endSession();
          return refreshReply;
        }),
      );

      const failures = await Promise.all([
        failureOf(client.get('/api/v1/r/a')),
        failureOf(client.get('/api/v1/r/b')),
      ]);
      // Must come before the storage check, as held deletes haven't removed the token yet.
      await finish();

      failures.forEach((failure) => {
        expect(failure).toBeInstanceOf(Error);
        // The whole error is compared, so no status or code from the renewal's 401, 423 or 500 may
        // show through.
        expect(getApiError(failure)).toEqual({ message: SESSION_ENDED_DURING_RENEWAL_MESSAGE });
      });
      expect(await getStoredToken()).toBe(tokenAfter);
      // The single sign-out, called without a reason, is the test's own. A second one from the
      // client would have thrown out Luis in the rows where he signed in.
      expect(logoutSpy).toHaveBeenCalledTimes(1);
      expect(logoutSpy).toHaveBeenCalledWith();
      expect(useAuthStore.getState().logoutReason).toBeNull();
      // Neither call is sent again, so Ana's requests can't go out with Luis's token.
      expect(server.hits('/api/v1/r/a')).toHaveLength(1);
      expect(server.hits('/api/v1/r/b')).toHaveLength(1);
    },
  );

  test('a renewal that breaks down unexpectedly still ends: the next 401 renews again', async () => {
    await signIn();
    // The renewal gets its token, but saving it fails. Both calls must receive that error instead
    // of waiting forever.
    useAuthStore.setState({ setToken: jest.fn().mockRejectedValueOnce(new Error('sin memoria')) });
    server.setHandler(peer(() => ({ status: 200, body: { token: 'new' } })));

    const failures = await Promise.all([
      failureOf(client.get('/api/v1/r/a')),
      failureOf(client.get('/api/v1/r/b')),
    ]);
    failures.forEach((failure) => expect(failure).toEqual(new Error('sin memoria')));

    server.setHandler(() => ({ status: 401, body: {} }));
    const again = failureOf(client.get('/api/v1/r/again'));
    // The second hit proves that the broken renewal was cleared away; had it still counted as
    // running, this 401 would have waited on it and no new request would come.
    await until(() => server.hits(REFRESH_PATH).length === 2);
    expect(getApiError(await again).status).toBe(401);
  });

  test('a renewal after an earlier one has finished runs again', async () => {
    await signIn();
    // Traced: "/first" fails with "old", renews to t1 and passes. "/again" goes out with t1, gets
    // 401, renews to t2 and passes, which makes two renewals.
    const accepted: Record<string, string> = {
      '/api/v1/r/first': 'Bearer t1',
      '/api/v1/r/again': 'Bearer t2',
    };
    let issued = 0;
    server.setHandler((request) => {
      if (request.url === REFRESH_PATH) {
        issued += 1;
        return { status: 200, body: { token: `t${issued}` } };
      }
      return request.headers.authorization === accepted[request.url]
        ? { status: 200, body: {} }
        : { status: 401, body: {} };
    });

    await client.get('/api/v1/r/first');
    await client.get('/api/v1/r/again');

    expect(server.hits(REFRESH_PATH)).toHaveLength(2);
    expect(await getStoredToken()).toBe('t2');
  });
});

describe('401 replies that never renew', () => {
  test.each([
    '/api/v1/wallet/liquidez/autorizar',
    '/api/v1/wallet/liquidez/confirmar',
    '/api/v1/wallet/liquidez/confirmar?intento=2',
    '/api/v1/wallet/liquidez/autorizar/',
    '/api/v1/wallet/liquidez/confirmar/?intento=2',
  ])('the advance handshake %s: the caller gets the 401 and the session stays', async (path) => {
    await signIn();
    // Answers 401 to the renewal path as well, so a renewal started by mistake would still be
    // recorded and counted below.
    server.setHandler(() => ({ status: 401, body: { codigo: 'OTP_INVALIDO' } }));

    const failure = await failureOf(client.post(path));

    expect(getApiError(failure)).toMatchObject({ status: 401, data: { codigo: 'OTP_INVALIDO' } });
    expect(server.hits(REFRESH_PATH)).toHaveLength(0);
    expect(useAuthStore.getState().isAuthenticated).toBe(true);
    expect(logoutSpy).not.toHaveBeenCalled();
  });

  // The query is ignored, even with a slash in it, and one trailing slash is allowed. A second
  // slash, extra letters or a further path segment make it a different path.
  test.each([
    ['/api/v1/wallet/liquidez/confirmar', true],
    ['/api/v1/wallet/liquidez/autorizar?x=/y', true],
    ['/api/v1/wallet/liquidez/confirmarx', false],
    ['/api/v1/wallet/liquidez/confirmar//', false],
    ['/api/v1/wallet/liquidez/confirmar/detalle', false],
    ['/api/v1/wallet/liquidez/solicitar', false],
    ['/api/v1/wallet/liquidezconfirmar', false],
  ])('%s is the advance handshake: %s', (path, expected) => {
    expect(isAdvanceHandshakePath(path)).toBe(expected);
  });

  test('while signed out the caller gets the 401 unchanged', async () => {
    server.setHandler(() => ({ status: 401, body: { codigo: 'AUTH_CREDENCIALES', remainingAttempts: 2 } }));

    const failure = await failureOf(client.post('/api/v1/auth/login', { identificacion: 'V1' }));

    expect(getApiError(failure)).toMatchObject({
      status: 401,
      data: { codigo: 'AUTH_CREDENCIALES', remainingAttempts: 2 },
    });
    // One recorded request means that no renewal was tried: without a session there is no token to
    // renew.
    expect(server.requests).toHaveLength(1);
    expect(logoutSpy).not.toHaveBeenCalled();
  });
});

describe('a 401 while a sign-out is still deleting keys', () => {
  test('reaches its caller unchanged and does not turn the sign-out into an unauthorized one', async () => {
    await signIn();
    fakeSecureStore.deleteMode = 'hold';
    const signingOut = useAuthStore.getState().logout();
    server.setHandler(() => ({ status: 401, body: { codigo: 'AUTH_TOKEN_EXPIRADO' } }));

    // The call is made and fails while the deletes are still held, so it meets a sign-out that is
    // half done.
    const failure = await failureOf(client.get('/api/v1/wallet/saldo'));
    fakeSecureStore.deleteMode = 'resolve';
    fakeSecureStore.releaseHeldDeletes();
    await signingOut;

    expect(getApiError(failure).status).toBe(401);
    // The bearer is already gone although the stored keys are not, so this 401 can't be taken for
    // an expired session.
    expect(server.requests[0].headers.authorization).toBeUndefined();
    expect(server.hits(REFRESH_PATH)).toHaveLength(0);
    expect(logoutSpy).toHaveBeenCalledTimes(1);
    expect(useAuthStore.getState()).toMatchObject({ isAuthenticated: false, logoutReason: null });
  });
});

describe('lock-out and notices', () => {
  // The columns are the code, a label, whether a user is signed in, the expected number of
  // sign-outs and the expected notice. A lock-out met while signed out has no session to end,
  // hence 0.
  test.each([
    ['AUTH_CUENTA_BLOQUEADA', 'signed in', true, 1, null],
    ['AUTH_CUENTA_BLOQUEADA', 'signed out', false, 0, null],
    // Only the lock-out's own code ends the session; a notice code keeps it.
    ['DESEMBOLSOS_PAUSADOS', 'signed in', true, 0, 'DESEMBOLSOS_PAUSADOS'],
  ])('423 %s %s: the caller gets the 423', async (codigo, _case, signedIn, signOuts, notice) => {
    if (signedIn) {
      await signIn();
    }
    server.setHandler(() => ({ status: 423, body: { codigo, mensaje: 'Bloqueada' } }));

    const failure = await failureOf(client.get('/api/v1/wallet/saldo'));

    expect(getApiError(failure)).toMatchObject({ status: 423, data: { codigo } });
    expect(logoutSpy).toHaveBeenCalledTimes(signOuts);
    if (signOuts > 0) {
      expect(logoutSpy).toHaveBeenCalledWith('unauthorized');
    }
    expect(useAuthStore.getState()).toMatchObject({
      isAuthenticated: signedIn && signOuts === 0,
      logoutReason: signOuts > 0 ? 'unauthorized' : null,
    });
    expect(useOperationalNoticeStore.getState().notice?.code ?? null).toBe(notice);
  });

  test('a 403 with a notice code raises the notice and still rejects the call', async () => {
    await signIn();
    server.setHandler(() => ({ status: 403, body: { codigo: 'DESEMBOLSOS_PAUSADOS' } }));

    const failure = await failureOf(client.post('/api/v1/wallet/liquidez/solicitar', {}));

    expect(getApiError(failure).status).toBe(403);
    // The reply carried just the code, so the title comes from the app's own notices and not from
    // the server.
    expect(useOperationalNoticeStore.getState().notice).toMatchObject({
      code: 'DESEMBOLSOS_PAUSADOS',
      title: 'Desembolsos en pausa',
    });
    expect(useAuthStore.getState().isAuthenticated).toBe(true);
  });
});
