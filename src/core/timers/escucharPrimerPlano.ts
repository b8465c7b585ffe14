import { AppState } from 'react-native';

/**
 * Calls `alVolver` each time the app returns to the foreground (timers stand still in the
 * background, so a count is taken again from its deadline there) and `alSalir` when it leaves.
 * Returns the unsubscribe.
 */
export function escucharPrimerPlano(alVolver: () => void, alSalir?: () => void): () => void {
  const sub = AppState.addEventListener('change', (estado) => {
    if (estado === 'active') alVolver();
    else alSalir?.();
  });
  return () => sub.remove();
}
