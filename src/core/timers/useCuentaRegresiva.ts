import { useEffect, useState } from 'react';

import { escucharPrimerPlano } from '@/core/timers/escucharPrimerPlano';
import { segundosHasta } from '@/core/timers/segundosHasta';

const TICK_MS = 1000;

/**
 * Seconds left until `deadline` (epoch ms), lowered by one each second and stopped at 0.
 * Timers stand still while the app is in the background, so on return to the foreground the
 * count is taken again from the deadline. `null` counts nothing: 0, and no timer.
 * A new deadline restarts the count and its timer.
 */
export function useCuentaRegresiva(deadline: number | null): number {
  const [cuenta, setCuenta] = useState(() => ({ deadline, segundos: segundosHasta(deadline) }));

  useEffect(() => {
    if (deadline === null) return undefined;
    let timer: ReturnType<typeof setInterval> | null = null;
    let restantes = 0;

    const detener = () => {
      if (timer !== null) clearInterval(timer);
      timer = null;
    };
    const publicar = (segundos: number) => {
      restantes = segundos;
      setCuenta((prev) =>
        prev.deadline === deadline && prev.segundos === segundos ? prev : { deadline, segundos },
      );
      if (segundos === 0) detener();
      else if (timer === null)
        timer = setInterval(() => publicar(restantes <= 1 ? 0 : restantes - 1), TICK_MS);
    };

    publicar(segundosHasta(deadline));
    const dejarDeEscuchar = escucharPrimerPlano(() => publicar(segundosHasta(deadline)));
    return () => {
      detener();
      dejarDeEscuchar();
    };
  }, [deadline]);

  // Until the effect has run for a new deadline, read that deadline directly rather than the old count.
  return cuenta.deadline === deadline ? cuenta.segundos : segundosHasta(deadline);
}
