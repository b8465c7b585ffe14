import { useEffect, useRef } from 'react';

/** A flag that is true while the component is mounted: a reply that lands after it has gone is dropped. */
export function useMontado() {
  const montado = useRef(true);
  useEffect(() => {
    montado.current = true;
    return () => {
      montado.current = false;
    };
  }, []);
  return montado;
}
