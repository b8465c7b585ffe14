import { useMemo, useRef } from 'react';

/** True while the reply it was taken for is still wanted. */
export type Vigente = () => boolean;

export interface Generacion {
  /** A ticket on the current generation: it stays valid until something bumps the generation. */
  anotar(): Vigente;
  /** Bumps the generation (every ticket taken before goes stale) and takes a ticket on the new one. */
  nueva(): Vigente;
  /** Bumps the generation: every reply still in flight is dropped. */
  invalidar(): void;
}

/**
 * A request generation: each load takes a ticket and checks it before every state update, so a
 * reply that arrives after a newer load, or after an event that bumped the generation, is dropped.
 * Which events bump it is the caller's rule.
 */
export function useGeneracion(): Generacion {
  const valor = useRef(0);
  return useMemo<Generacion>(() => {
    const anotar = () => {
      const mia = valor.current;
      return () => mia === valor.current;
    };
    return {
      anotar,
      nueva: () => {
        valor.current += 1;
        return anotar();
      },
      invalidar: () => {
        valor.current += 1;
      },
    };
  }, []);
}
