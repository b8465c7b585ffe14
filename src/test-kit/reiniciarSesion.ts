import { useAuthStore } from '@/core/session/useAuthStore';

const estadoInicialSesion = useAuthStore.getState();

/** Puts the session store back as the app starts: signed out, nothing pending. */
export function reiniciarSesion(): void {
  useAuthStore.setState(estadoInicialSesion, true);
}
