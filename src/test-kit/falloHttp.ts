import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

function configVacia(): InternalAxiosRequestConfig {
  return { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
}

/** A failed reply as the REST client rejects it: status plus body. */
export function falloHttp(status: number, data?: unknown): AxiosError {
  const config = configVacia();
  return new AxiosError(
    `Request failed with status code ${status}`,
    'ERR_BAD_RESPONSE',
    config,
    {},
    {
      status,
      statusText: '',
      headers: {},
      config,
      data,
    },
  );
}

/** A failure without a reply (no connection, time-out). */
export function falloSinRespuesta(): AxiosError {
  return new AxiosError('Network Error', 'ERR_NETWORK', configVacia());
}
