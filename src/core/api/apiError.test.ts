/*
 * Checks that getApiError reduces whatever was thrown to one flat shape: Axios failures with and
 * without a reply, a plain Error, and a value that is no error at all. Each row pairs a thrown
 * value with its exact result.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { getApiError } from '@/core/api/apiError';

/**
 * The last argument is the reply, where getApiError finds status and body; the null before it
 * fills the request slot.
 */
function failedReply(status: number, data: unknown): AxiosError {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError('Request failed', 'ERR_BAD_RESPONSE', config, null, {
    status,
    statusText: '',
    headers: {},
    config,
    data,
  });
}

test.each<[string, unknown, ReturnType<typeof getApiError>]>([
  [
    'a failed reply with a body',
    failedReply(400, { codigo: 'X', mensaje: 'Mal' }),
    { status: 400, data: { codigo: 'X', mensaje: 'Mal' }, message: 'Request failed' },
  ],
  [
    'a failed reply whose body is not JSON',
    failedReply(502, '<html>'),
    { status: 502, data: undefined, message: 'Request failed' },
  ],
  [
    'no reply',
    new AxiosError('timeout of 30000ms exceeded', 'ECONNABORTED'),
    { status: undefined, data: undefined, message: 'timeout of 30000ms exceeded' },
  ],
  [
    'a plain error',
    new Error('La sesión finalizó durante la renovación del token.'),
    { message: 'La sesión finalizó durante la renovación del token.' },
  ],
  ['something that is not an error', { algo: 1 }, { message: '' }],
])('reads %s', (_case, error, expected) => {
  // toEqual treats an undefined key and a missing key alike.
  expect(getApiError(error)).toEqual(expected);
});
