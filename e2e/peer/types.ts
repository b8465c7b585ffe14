import type { PeerState } from './state';

/** Path prefix of the peer's control endpoint (never recorded). */
export const CONTROL_PREFIX = '/__peer';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** One API request as the peer received it. Header names are lower case. */
export interface RecordedRequest {
  seq: number;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  /** Parsed JSON for a JSON body, the raw text for any other body, undefined when empty. */
  body: unknown;
}

export interface RouteReply {
  status: number;
  body?: unknown;
  headers?: Record<string, string>;
}

/**
 * A reply a test queues for a route. Without `status` the route's own
 * handler answers (after `delayMs`, if given).
 */
export interface ScriptedReply {
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
  delayMs?: number;
  /** Never answer; the connection stays open until the next reset. */
  hang?: boolean;
  /** Destroy the socket without answering. */
  drop?: boolean;
}

export interface RouteContext {
  state: PeerState;
  request: RecordedRequest;
  /** Values of the route's `:name` path segments. */
  params: Record<string, string>;
}

export interface RouteDef {
  method: HttpMethod;
  /** Full path; a segment written `:name` matches any one segment. */
  path: string;
  handler: (ctx: RouteContext) => RouteReply | Promise<RouteReply>;
}

export interface RequestFilter {
  method?: string;
  /** Exact path, without query. */
  path?: string;
}
