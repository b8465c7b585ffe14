/*
 * Builds the replies that route handlers return: a success with an optional body, or a failure
 * with code and message.
 */
import type { RouteReply } from './types';

export function ok(body?: unknown, status = 200): RouteReply {
  return { status, body };
}

export function fallo(status: number, codigo: string, mensaje: string): RouteReply {
  return { status, body: { codigo, mensaje } };
}

export const sesionInvalida = (): RouteReply =>
  fallo(401, 'AUTH_TOKEN_INVALIDO', 'Tu sesión expiró. Inicia sesión nuevamente.');
