/*
 * Checks the countdown hook under a fake clock and a fake app state. Advancing the timers drives
 * the ticks, moving the system time alone imitates a stay in the background, and the numbers of
 * live timers and listeners show what the hook has released.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCuentaRegresiva } from '@/core/timers/useCuentaRegresiva';
import { fakeAppState } from '@/test-kit/fakeAppState';

const T0 = new Date(2026, 0, 5, 9, 0).getTime();
const tics = (n: number) => act(() => jest.advanceTimersByTime(n * 1000));

let appState: ReturnType<typeof fakeAppState>;

beforeEach(() => {
  jest.useFakeTimers({ now: T0 });
  appState = fakeAppState();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function montar(deadline: number | null) {
  return renderHook(({ d }: { d: number | null }) => useCuentaRegresiva(d), {
    initialProps: { d: deadline },
  });
}

/** The app goes to the background, the clock moves on while no timer fires, and it comes back. */
function pasarEnSegundoPlano(ms: number) {
  // The hook gives no handler for leaving, so its interval stays set; only 'active' makes it take
  // the count from the deadline again.
  act(() => appState.cambiar('background'));
  jest.setSystemTime(Date.now() + ms);
  act(() => appState.cambiar('active'));
}

describe('useCuentaRegresiva', () => {
  it('lowers the count once a second, stops its timer at 0 and releases everything at unmount', () => {
    const { result, unmount } = montar(T0 + 3000);
    expect(result.current).toBe(3);
    tics(1);
    expect(result.current).toBe(2);
    tics(2);
    expect(result.current).toBe(0);
    expect(jest.getTimerCount()).toBe(0);

    const otro = montar(T0 + 60_000);
    // The first countdown has already reached 0 and dropped its timer, so the single one left
    // belongs to `otro`.
    expect(jest.getTimerCount()).toBe(1);
    otro.unmount();
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    expect(appState.escuchando()).toBe(0);
  });

  it.each([
    ['shows what is left of the deadline', 200_000, 100],
    ['reads 0 once the deadline has passed', 400_000, 0],
  ])('back from the background %s', (_caso, enSegundoPlano, esperado) => {
    const { result } = montar(T0 + 300_000);
    tics(10);
    expect(result.current).toBe(290);
    // The 10 s already ticked are taken off, so the case's figure is the whole time since T0: 200
    // s of 300 leaves 100, and 400 s is past the deadline and gives 0.
    pasarEnSegundoPlano(enSegundoPlano - 10_000);
    expect(result.current).toBe(esperado);
    expect(jest.getTimerCount()).toBe(esperado > 0 ? 1 : 0);
    tics(1);
    expect(result.current).toBe(Math.max(0, esperado - 1));
  });

  it('a new deadline restarts the count; none counts nothing', () => {
    const { result, rerender } = montar(T0);
    expect(result.current).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
    rerender({ d: Date.now() + 120_000 });
    expect(result.current).toBe(120);
    tics(1);
    expect(result.current).toBe(119);
    rerender({ d: null });
    expect(result.current).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
    // NaN does not equal itself, so the hook's last comparison fails and it asks segundosHasta,
    // which answers 0 for a number that is not finite.
    rerender({ d: Number.NaN });
    expect(result.current).toBe(0);
  });
});
