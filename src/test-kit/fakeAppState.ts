import { AppState, type AppStateStatus } from 'react-native';

/**
 * Replaces the app-state events with ones the test sends: `cambiar('background')`, then
 * `cambiar('active')`. Call it in `beforeEach`; `jest.restoreAllMocks` puts the real ones back.
 */
export function fakeAppState() {
  const escuchas = new Set<(estado: AppStateStatus) => void>();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_tipo, escucha) => {
    const fn = escucha as (estado: AppStateStatus) => void;
    escuchas.add(fn);
    return { remove: () => escuchas.delete(fn) };
  });
  return {
    cambiar(estado: AppStateStatus) {
      [...escuchas].forEach((fn) => fn(estado));
    },
    escuchando: () => escuchas.size,
  };
}
