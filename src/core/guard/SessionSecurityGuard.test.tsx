/*
 * Exercises the guard that signs a user out after 180000 ms without a touch and covers the screen
 * while the app is not active. The tests use the real useAuthStore, with fake timers and a
 * replaced AppState, so time and app state change only when a test moves them. The guard's handler
 * is captured into the shared emitAppState as it registers, so renderGuard must run before
 * background or foreground. A typical test renders, signs in, moves time or app state, and then
 * reads isAuthenticated and logoutReason from the store.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { AppState, type AppStateStatus, Modal, Text } from 'react-native';

import { SessionSecurityGuard } from '@/core/guard/SessionSecurityGuard';
import { useAuthStore } from '@/core/session/useAuthStore';

const CLIENTE = { clienteId: 1, nombreCompleto: 'Ana', email: 'a@b.c' };

let appState: AppStateStatus = 'active';
let emitAppState: (next: AppStateStatus) => void = () => undefined;
/**
 * Taken at load time, before a test swaps in a fake logout, so beforeEach can put the real one
 * back.
 */
const realLogout = useAuthStore.getState().logout;

beforeEach(async () => {
  // The fake clock drives Date as well as the timers, so advancing the timers also moves
  // Date.now().
  jest.useFakeTimers({ now: new Date('2026-12-01T10:00:00Z') });
  appState = 'active';
  // A getter, so each read sees the present value of appState; configurable lets the next
  // beforeEach define it again.
  Object.defineProperty(AppState, 'currentState', { configurable: true, get: () => appState });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    // appState changes before the handler runs, so code that reads AppState.currentState inside it
    // sees the new state.
    emitAppState = (next) => {
      appState = next;
      handler(next);
    };
    return { remove: jest.fn() } as never;
  });
  // The store outlives each test. The real logout has to be back before it is called, or a fake
  // left by the previous test would run and the user would stay signed in.
  useAuthStore.setState({ logout: realLogout });
  await realLogout();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function renderGuard() {
  render(
    <SessionSecurityGuard>
      <Text>Contenido</Text>
    </SessionSecurityGuard>,
  );
}

async function signIn() {
  await act(() => useAuthStore.getState().login(CLIENTE, 'tok'));
}

async function advance(ms: number) {
  // The async callback makes act flush pending promises too, which a sign-out started by a timer
  // needs before the store is read.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Fires the responder capture event from an ancestor of the text, since the guard notices touches
 * on their way down rather than as presses.
 */
const touch = () =>
  fireEvent(screen.getByText('Contenido').parent!.parent!, 'startShouldSetResponderCapture');

// Timers keep running while in the background: only the guard's own stop keeps it from expiring.
const background = (ms: number) =>
  act(async () => {
    // The state changes before the clock moves, so the guard has stopped its timer by then.
    // background(0) changes the state alone, and a second call simply adds more time away.
    emitAppState('background');
    jest.advanceTimersByTime(ms);
  });

const foreground = () =>
  act(async () => {
    emitAppState('active');
  });

describe('inactivity timer', () => {
  it('signs out with "inactivity" exactly 180000 ms after the sign-in', async () => {
    renderGuard();
    await signIn();
    await advance(179999);
    expect(useAuthStore.getState().isAuthenticated).toBe(true);
    await advance(1);
    expect(useAuthStore.getState().isAuthenticated).toBe(false);
    expect(useAuthStore.getState().logoutReason).toBe('inactivity');
  });

  // The touch at 120000 moves the end to 300000. The check at 299000 is well past the first limit,
  // so it fails if the old timer survives.
  it('a touch restarts the full count', async () => {
    renderGuard();
    await signIn();
    await advance(120000);
    touch();
    await advance(179000);
    expect(useAuthStore.getState().isAuthenticated).toBe(true);
    await advance(1000);
    expect(useAuthStore.getState().logoutReason).toBe('inactivity');
  });

  it('a touch while signed out changes nothing', async () => {
    renderGuard();
    touch();
    // Longer than the limit, so a timer armed by the signed-out touch would have fired and set a
    // reason.
    await advance(200000);
    expect(useAuthStore.getState().logoutReason).toBeNull();
  });

  it('a touch while in the background does not count', async () => {
    renderGuard();
    await signIn();
    await advance(60000);
    await background(0);
    touch();
    // 60000 before and 120000 away make exactly 180000. Had the touch counted, only 120000 would
    // have passed and the user would still be signed in.
    await background(120000);
    await foreground();
    expect(useAuthStore.getState().logoutReason).toBe('inactivity');
  });
});

describe('time in the background', () => {
  // 60000 + 120000 reaches the limit on return; 60000 + 119999 leaves 1 ms, which the last advance
  // uses up.
  it.each([
    ['exactly the limit', 60000, 120000, false],
    ['one ms short of the limit', 60000, 119999, true],
  ])('%s: return to the foreground', async (_label, foregroundMs, backgroundMs, stillSignedIn) => {
    renderGuard();
    await signIn();
    await advance(foregroundMs);
    await background(backgroundMs);
    expect(useAuthStore.getState().isAuthenticated).toBe(true); // nothing runs in the background
    await foreground();
    expect(useAuthStore.getState().isAuthenticated).toBe(stillSignedIn);
    if (stillSignedIn) {
      await advance(1);
      expect(useAuthStore.getState().logoutReason).toBe('inactivity');
    }
  });

  it('counts the background time and arms for what is left', async () => {
    renderGuard();
    await signIn();
    await background(120000);
    await foreground();
    // 180000 - 120000 leaves 60000, checked as 59999 and then 1. Re-arming for the full limit
    // would fail the last expectation.
    await advance(59999);
    expect(useAuthStore.getState().isAuthenticated).toBe(true);
    await advance(1);
    expect(useAuthStore.getState().isAuthenticated).toBe(false);
  });

  it('a second "active" in a row neither checks the limit nor re-arms', async () => {
    renderGuard();
    await signIn();
    // The clock moves on without the timer having fired yet.
    await act(async () => jest.setSystemTime(Date.now() + 180000));
    // No background came first, so this is active after active. The clock already shows 180000 ms,
    // and a limit check here would sign out at once.
    await foreground();
    expect(useAuthStore.getState().isAuthenticated).toBe(true);
    await advance(180000);
    expect(useAuthStore.getState().logoutReason).toBe('inactivity');
  });

  it('an expiry while the sign-out still runs is ignored: one "inactivity" sign-out', async () => {
    renderGuard();
    await signIn();
    // Until the sign-out ends the store still says signed in.
    let finishLogout: () => void = () => undefined;
    // The promise stays open until finishLogout is called, and the fake never touches the store,
    // so isAuthenticated stays true meanwhile.
    const logout = jest.fn(() => new Promise<void>((resolve) => (finishLogout = resolve)));
    useAuthStore.setState({ logout });

    await advance(180000);
    expect(logout).toHaveBeenCalledTimes(1);
    // A return past the limit, a touch and another full count could each start a second sign-out
    // while the first is pending.
    await background(1000);
    await foreground();
    touch();
    await advance(180000);

    expect(logout).toHaveBeenCalledTimes(1);
    expect(logout).toHaveBeenCalledWith('inactivity');
    await act(async () => finishLogout());
  });
});

describe('privacy shield', () => {
  it('shows while the app is not active, signed in or not, with its fixed content', async () => {
    renderGuard();
    expect(screen.queryByTestId('privacy-shield')).toBeNull();
    await background(1000);
    // The shield is hidden from accessibility, so default queries skip it and
    // includeHiddenElements is needed to find it.
    const shield = screen.getByTestId('privacy-shield', { includeHiddenElements: true });
    expect(shield).toHaveStyle({ backgroundColor: '#170C33' });
    expect(screen.getByText('Tu información está protegida', { includeHiddenElements: true })).toHaveStyle({
      fontSize: 14,
      fontFamily: 'Nunito_600SemiBold',
      color: '#D8CFFF',
    });
    expect(screen.queryByText('Tu información está protegida')).toBeNull(); // hidden from accessibility
    await foreground();
    expect(screen.queryByTestId('privacy-shield', { includeHiddenElements: true })).toBeNull();
  });

  it('shows at once when the guard mounts with the app in the background', async () => {
    // Set before mounting and with no event sent, so the guard can only learn it from
    // AppState.currentState.
    appState = 'background';
    renderGuard();
    expect(screen.getByTestId('privacy-shield', { includeHiddenElements: true })).toBeTruthy();
    await foreground();
    expect(screen.queryByTestId('privacy-shield', { includeHiddenElements: true })).toBeNull();
  });

  it('lies in a window of its own above every pop-up already open', async () => {
    render(
      <SessionSecurityGuard>
        <Modal visible transparent>
          <Text>Aviso abierto</Text>
        </Modal>
      </SessionSecurityGuard>,
    );
    await background(1000);

    const windows = screen.UNSAFE_getAllByType(Modal);
    const shield = screen.getByTestId('privacy-shield', { includeHiddenElements: true });
    // In tree order the first window is the test's own pop-up and the second is the guard's. The
    // shield must be inside the later one to lie on top.
    expect(windows).toHaveLength(2);
    expect(within(windows[1]).getByTestId('privacy-shield', { includeHiddenElements: true })).toBe(shield);
  });
});
