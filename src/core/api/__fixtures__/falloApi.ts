import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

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
