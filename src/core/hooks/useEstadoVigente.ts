import { useCallback, useRef, useState } from 'react';

import { useMontado } from '@/core/hooks/useMontado';

/**
 * Screen state whose latest value actions can read at once (a validation right after a
 * keystroke sees it), and which ignores updates once the screen has gone.
 */
export function useEstadoVigente<T extends object>(inicial: T | (() => T)) {
  const [state, setState] = useState<T>(inicial);
  const actual = useRef(state);
  const montado = useMontado();

  const actualizar = useCallback(
    (cambio: (prev: T) => T) => {
      if (!montado.current) return;
      actual.current = cambio(actual.current);
      setState(actual.current);
    },
    [montado],
  );

  /** Sets the given fields and keeps the rest. */
  const fusionar = useCallback(
    (cambio: Partial<T>) => actualizar((prev) => ({ ...prev, ...cambio })),
    [actualizar],
  );

  return { state, actual, montado, actualizar, fusionar };
}
