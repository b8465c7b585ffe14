import { isAxiosError } from 'axios';

/** Body of a failed reply as the server sends it. */
export interface RespuestaError {
  codigo?: string;
  mensaje?: string;
  message?: string;
  remainingAttempts?: number;
  violations?: { field?: string; message?: string }[];
}

export interface ApiErrorInfo {
  /** HTTP status; absent when no reply came (no connection, time-out, session ended). */
  status?: number;
  /** The reply's body when the server sent one. */
  data?: RespuestaError;
  message: string;
}

function asRespuestaError(body: unknown): RespuestaError | undefined {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as RespuestaError)
    : undefined;
}

/** Reads any failure of a call: a failed reply, no reply, or a plain error. */
export function getApiError(error: unknown): ApiErrorInfo {
  if (isAxiosError(error)) {
    return {
      status: error.response?.status,
      data: asRespuestaError(error.response?.data),
      message: error.message,
    };
  }
  if (error instanceof Error) {
    return { message: error.message };
  }
  return { message: typeof error === 'string' ? error : '' };
}
