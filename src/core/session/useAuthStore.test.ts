/*
 * Checks the auth store together with what a session change touches: the token held in memory, the
 * old keys in secure storage and the advance request under way. Each case calls login, logout,
 * setToken or passwordCambiado on the real store and then reads those neighbours. The secure store
 * is a fake that records reads and deletes and can refuse or hold a delete, which makes the order
 * inside login and logout observable. Store and token live at module level and carry over between
 * tests, so all but the first case start from a logout.
 */
import { getLiquidezSession } from '@/core/liquidez/liquidezSession';
import { getStoredToken } from '@/core/session/tokenStorage';
import { useAuthStore, type Cliente } from '@/core/session/useAuthStore';
import { fakeSecureStore } from '@/test-kit/fakeDispositivo';

jest.mock('@/platform/secureStore');

const ana: Cliente = { clienteId: 7, nombreCompleto: 'Ana Pérez', email: 'ana@example.com' };
/**
 * Entries that share the secure store with the token keys and must survive both login and logout.
 */
const BIOMETRIC_KEYS = ['tarvio_biometria_token', 'tarvio_biometria_cliente_id', 'tarvio_biometria_enabled'];

const actions = () => useAuthStore.getState();

// Has to stay first and outside the describe block: it looks at the state as the modules load it,
// before any login or logout has run.
test('a cold start is signed out, holds no token and reads no secure key', async () => {
  expect(useAuthStore.getState()).toMatchObject({
    cliente: null,
    isAuthenticated: false,
    requiereCambioPassword: false,
    logoutReason: null,
    passwordTemporalParaCambio: null,
  });
  expect(await getStoredToken()).toBeNull();
  expect(fakeSecureStore.reads).toEqual([]);
});

describe('with a clean store', () => {
  beforeEach(async () => {
    fakeSecureStore.reset();
    await actions().logout();
    // The logout above records deletes of its own; without this second reset they would appear in
    // the exact lists checked below.
    fakeSecureStore.reset();
  });

  // Columns after the name: the flag and password given to login, then the expected
  // requiereCambioPassword and passwordTemporalParaCambio. The password is kept only when a change
  // is demanded and it is not empty; '' is stored as null.
  test.each<[string, boolean | undefined, string | undefined, boolean, string | null]>([
    ['a demanded change keeps the typed password', true, 'Temporal1!', true, 'Temporal1!'],
    ['a demanded change with an empty password', true, '', true, null],
    ['a demanded change without a password', true, undefined, true, null],
    ['no change demanded', false, 'Temporal1!', false, null],
    ['an absent flag', undefined, 'Temporal1!', false, null],
  ])('login with %s', async (_case, flag, password, requiere, temporal) => {
    await actions().login(ana, 'tok', flag, password);

    expect(useAuthStore.getState()).toMatchObject({
      cliente: ana,
      isAuthenticated: true,
      requiereCambioPassword: requiere,
      passwordTemporalParaCambio: temporal,
      logoutReason: null,
    });
    expect(await getStoredToken()).toBe('tok');
  });

  // Whatever the caller hands over, the store holds no session without a token and a client.
  test.each<[string, unknown, unknown]>([
    ['an empty token', ana, ''],
    ['a blank token', ana, '  '],
    ['no token', ana, undefined],
    ['a token that is not text', ana, { valor: 'tok' }],
    ['client id 0', { ...ana, clienteId: 0 }, 'tok'],
    ['no client id', { nombreCompleto: 'Ana' }, 'tok'],
    ['no client', null, 'tok'],
  ])('login with %s refuses and opens nothing', async (_case, cliente, token) => {
    // Leaves a logoutReason behind, so the check below can tell a refused login from one that had
    // already begun to reset the state.
    await actions().logout('inactivity');
    // Created after the logout, which would have ended it. Still being active at the end shows
    // that login refuses before it clears the advance request.
    const session = getLiquidezSession(ana.clienteId, 100, 2);

    await expect(actions().login(cliente as Cliente, token as string)).rejects.toThrow();

    expect(useAuthStore.getState()).toMatchObject({
      cliente: null,
      isAuthenticated: false,
      logoutReason: 'inactivity',
    });
    expect(await getStoredToken()).toBeNull();
    expect(session.active).toBe(true);
  });

  test('login holds the client’s name and e-mail as text', async () => {
    // The id alone decides whether the client is accepted: 7 passes, while the number 42 and the
    // object are not text and become ''.
    const raro = { clienteId: 7, nombreCompleto: 42, email: { a: 1 } } as unknown as Cliente;
    await actions().login(raro, 'tok');
    expect(useAuthStore.getState().cliente).toEqual({ clienteId: 7, nombreCompleto: '', email: '' });
  });

  test('passwordCambiado ends the forced change and keeps the session and token', async () => {
    await actions().login(ana, 'tok', true, 'Temporal1!');
    actions().passwordCambiado();

    expect(useAuthStore.getState()).toMatchObject({
      cliente: ana,
      isAuthenticated: true,
      requiereCambioPassword: false,
      passwordTemporalParaCambio: null,
    });
    expect(await getStoredToken()).toBe('tok');
  });

  test('setToken replaces the held token and nothing else', async () => {
    await actions().login(ana, 'uno');
    const before = useAuthStore.getState();
    await actions().setToken('dos');

    expect(await getStoredToken()).toBe('dos');
    // toBe compares identity. Zustand builds a new state object on each change, so the same object
    // means the store was not written at all.
    expect(useAuthStore.getState()).toBe(before);
  });

  type Reason = 'inactivity' | 'unauthorized';
  // Each row signs out with the first cause, runs the step and names the reason expected
  // afterwards: a login or a logout without a cause resets it to null, and a new cause replaces
  // the old one even with nobody signed in.
  test.each<[string, Reason, () => Promise<void>, Reason | null]>([
    ['a login after an inactivity sign-out', 'inactivity', () => actions().login(ana, 'tok'), null],
    ['a plain logout after an unauthorized one', 'unauthorized', () => actions().logout(), null],
    ['another logout while signed out', 'inactivity', () => actions().logout('unauthorized'), 'unauthorized'],
  ])('logoutReason after %s', async (_case, firstCause, next, expected) => {
    await actions().login(ana, 'tok');
    await actions().logout(firstCause);
    // Confirms the starting point, so that a null at the end is a real change.
    expect(useAuthStore.getState().logoutReason).toBe(firstCause);

    await next();

    expect(useAuthStore.getState().logoutReason).toBe(expected);
  });

  test('logout closes the session whatever its cause', async () => {
    await actions().login(ana, 'tok', true, 'Temporal1!');
    await actions().logout('inactivity');

    expect(useAuthStore.getState()).toMatchObject({
      cliente: null,
      isAuthenticated: false,
      requiereCambioPassword: false,
      passwordTemporalParaCambio: null,
      logoutReason: 'inactivity',
    });
    expect(await getStoredToken()).toBeNull();
  });

  test('a secure store that refuses every delete still lets the session open and close', async () => {
    fakeSecureStore.deleteMode = 'reject';

    await actions().login(ana, 'tok');
    expect(useAuthStore.getState().isAuthenticated).toBe(true);
    expect(await getStoredToken()).toBe('tok');

    await actions().logout();
    expect(useAuthStore.getState().isAuthenticated).toBe(false);
    expect(await getStoredToken()).toBeNull();
    // Refused deletes are recorded as well: the first comes from login, the other two from logout,
    // access key before refresh key.
    expect(fakeSecureStore.deletes).toEqual([
      'tarvio_auth_token',
      'tarvio_auth_token',
      'tarvio_refresh_token',
    ]);
  });

  test('the token is held before the session opens and forgotten before it closes', async () => {
    // Held deletes stop login and logout halfway, at the point where memory has changed but the
    // secure store has not answered.
    fakeSecureStore.deleteMode = 'hold';
    // Not awaited, since it cannot finish before the delete is released.
    const signingIn = actions().login(ana, 'tok');
    expect(await getStoredToken()).toBe('tok');
    expect(useAuthStore.getState().isAuthenticated).toBe(false);
    fakeSecureStore.releaseHeldDeletes();
    await signingIn;
    expect(useAuthStore.getState().isAuthenticated).toBe(true);

    const signingOut = actions().logout();
    expect(await getStoredToken()).toBeNull();
    expect(useAuthStore.getState().isAuthenticated).toBe(true);
    // Logout still has the refresh key to delete after this one. The mode is switched before the
    // release, or that next delete would be held too and signingOut would never finish.
    fakeSecureStore.deleteMode = 'resolve';
    fakeSecureStore.releaseHeldDeletes();
    await signingOut;
    expect(useAuthStore.getState().isAuthenticated).toBe(false);
  });

  test('only the old token keys are deleted; the biometric keys stay', async () => {
    BIOMETRIC_KEYS.forEach((key) => fakeSecureStore.entries.set(key, 'valor'));

    await actions().login(ana, 'tok');
    await actions().logout();

    expect(fakeSecureStore.deletes).toEqual([
      'tarvio_auth_token',
      'tarvio_auth_token',
      'tarvio_refresh_token',
    ]);
    BIOMETRIC_KEYS.forEach((key) => expect(fakeSecureStore.entries.get(key)).toBe('valor'));
    // Tokens are not read back from secure storage at any point of a login and logout.
    expect(fakeSecureStore.reads).toEqual([]);
  });

  test.each([
    ['login', () => actions().login(ana, 'tok')],
    ['logout', () => actions().logout()],
  ])('%s ends the advance request under way, also for the same client', async (_case, act) => {
    const session = getLiquidezSession(ana.clienteId, 100, 2);

    await act();

    expect(session.active).toBe(false);
    // getLiquidezSession hands back the held session for the same client while it is active, so a
    // different object shows that the old one was let go.
    expect(getLiquidezSession(ana.clienteId, 100, 2)).not.toBe(session);
  });
});
