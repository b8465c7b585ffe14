// The peer's in-memory state: a fresh copy of the seed plus what the app has sent.
import { randomBytes } from 'node:crypto';

import type { CorreoEnviado } from './correos';
import { baseSeed, type Seed, type UsuarioSeed } from './seed';

export interface PushTokenRegistrado {
  clienteId: number;
  token: string;
  plataforma: string;
}

export interface PeerState extends Seed {
  pushTokens: PushTokenRegistrado[];
  /** Password recoveries under way, by document: the token once the code was checked. */
  recuperaciones: Record<string, { recuperacionToken?: string }>;
  /** Documents with an unlock code sent. */
  desbloqueos: string[];
  /** Biometric credentials issued, biometriaToken → clienteId. */
  biometriaTokens: Record<string, number>;
  /** Changes of receiving bank awaiting their code, operationToken → who and which bank. */
  cambiosBanco: Record<string, { clienteId: number; bancoId: number }>;
  /** Every e-mail the service would have sent, oldest first. */
  correos: CorreoEnviado[];
}

/** Whole keys of `overrides` replace those of `base`. */
export function createState(overrides: Partial<Seed> = {}, base: Seed = baseSeed): PeerState {
  const seed: Seed = structuredClone({ ...base, ...overrides });
  return {
    ...seed,
    pushTokens: [],
    recuperaciones: {},
    desbloqueos: [],
    biometriaTokens: {},
    cambiosBanco: {},
    correos: [],
  };
}

export function issueToken(state: PeerState, clienteId: number): string {
  const token = randomBytes(24).toString('base64url');
  state.tokens[token] = clienteId;
  return token;
}

/** The service's present: the seed's `ahora` when it names one, else the real clock. */
export function ahoraDe(state: PeerState): Date {
  return state.ahora === undefined ? new Date() : new Date(state.ahora);
}

/** The user whose document this is, ignoring case and surrounding blanks. */
export function usuarioPorDocumento(state: PeerState, documento: unknown): UsuarioSeed | undefined {
  if (typeof documento !== 'string') return undefined;
  const buscado = documento.trim().toUpperCase();
  return state.usuarios.find((u) => u.documento.toUpperCase() === buscado);
}

/** The token of an "Authorization: Bearer …" header, or undefined. */
export function bearerToken(authorization: string | undefined): string | undefined {
  const match = /^Bearer (\S+)$/.exec(authorization ?? '');
  return match?.[1];
}

export function usuarioForToken(state: PeerState, token: string | undefined): UsuarioSeed | undefined {
  if (token === undefined || !Object.hasOwn(state.tokens, token)) return undefined;
  const clienteId = state.tokens[token];
  return state.usuarios.find((u) => u.clienteId === clienteId);
}

/** The user whose bearer token the request carries, or undefined. */
export function usuarioAutenticado(
  state: PeerState,
  headers: Record<string, string>,
): UsuarioSeed | undefined {
  return usuarioForToken(state, bearerToken(headers.authorization));
}
