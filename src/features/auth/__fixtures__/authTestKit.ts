/*
 * Gathers helpers for the auth tests, including a session reset.
 */
import { useAuthStore } from '@/core/session/useAuthStore';

export { diferido } from '@/core/api/__fixtures__/diferido';
export { falloApi } from '@/core/api/__fixtures__/falloApi';

const estadoInicialSesion = useAuthStore.getState();

/**
 * `true` replaces the whole state with the one captured at import instead of merging into it.
 */
export function reiniciarSesion(): void {
  useAuthStore.setState(estadoInicialSesion, true);
}
