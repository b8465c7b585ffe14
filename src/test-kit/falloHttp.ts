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

/**
 * The failures a call maps with the one rule: the server's `mensaje` is shown; a reply without
 * one, with an empty one or one that is not text, or no reply at all shows the screen's fixed text.
 */
export function fallosConTexto(
  fijo: string,
  mensaje: string,
  status = 400,
): [caso: string, fallo: AxiosError, texto: string][] {
  return [
    ['the server message', falloHttp(status, { mensaje }), mensaje],
    ['no message', falloHttp(status, {}), fijo],
    ['an empty message', falloHttp(status, { mensaje: '' }), fijo],
    ['a message that is not text', falloHttp(status, { mensaje: { texto: mensaje } }), fijo],
    ['no reply', falloSinRespuesta(), fijo],
  ];
}
