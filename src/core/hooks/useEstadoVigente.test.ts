/*
 * Checks that state changes are visible through a ref before React renders, that a lazy initial
 * value is created once, and that changes after unmounting are dropped.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useEstadoVigente } from '@/core/hooks/useEstadoVigente';

const inicial = { paso: 'seleccion', error: null as string | null, intentos: 0 };

describe('useEstadoVigente', () => {
  it('merges a change over the latest state, which actions can read before a render', () => {
    const { result } = renderHook(() => useEstadoVigente(inicial));

    act(() => {
      result.current.fusionar({ error: 'Sin conexión' });
      // Read before React re-renders: the first change is already there.
      expect(result.current.actual.current).toEqual({ ...inicial, error: 'Sin conexión' });
      // The updater receives the ref's value, which already holds the error. Starting from the
      // last rendered state would lose it.
      result.current.actualizar((prev) => ({ ...prev, intentos: prev.intentos + 1 }));
    });

    expect(result.current.state).toEqual({ paso: 'seleccion', error: 'Sin conexión', intentos: 1 });
  });

  it('takes a lazy initial state once', () => {
    const crear = jest.fn(() => inicial);
    const { result, rerender } = renderHook(() => useEstadoVigente(crear));
    rerender({});

    expect(crear).toHaveBeenCalledTimes(1);
    expect(result.current.actual.current).toBe(inicial);
  });

  it('ignores changes once the screen has gone', () => {
    const { result, unmount } = renderHook(() => useEstadoVigente(inicial));
    // Taken before unmounting, as a request still in flight would hold them.
    const { fusionar, actual } = result.current;
    unmount();

    // The unmount cleanup has lowered the mounted flag, so the change returns before it touches
    // the ref.
    fusionar({ error: 'tarde' });

    expect(actual.current).toEqual(inicial);
  });
});
