import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { useAuthStore } from '@/core/session/useAuthStore';

/** A rejected REST call as the client hands it over: with a reply, or without one (no connection). */
export function falloApi(status?: number, data?: object): AxiosError {
  const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
  if (status === undefined) return new AxiosError('Network Error', 'ERR_NETWORK', config);
  return new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_REQUEST', config, undefined, {
    status,
    statusText: '',
    headers: {},
    config,
    data,
  });
}

const estadoInicialSesion = useAuthStore.getState();

export function reiniciarSesion(): void {
  useAuthStore.setState(estadoInicialSesion, true);
}

/** A promise whose settling the test decides, to look at the state while a call runs. */
export function diferido<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
