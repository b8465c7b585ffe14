// The fake REST peer: serves the web export and the API on one origin, keeps
// its state in memory, records every API request and plays scripted replies.
import { existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

import type { CorreoEnviado } from './correos';
import { fallo } from './reply';
import { routeTable } from './routes';
import { baseSeed, type Seed } from './seed';
import { createState, type PeerState } from './state';
import { StaticFiles } from './staticFiles';
import {
  CONTROL_PREFIX,
  type RecordedRequest,
  type RouteDef,
  type RouteReply,
  type ScriptedReply,
} from './types';

export interface PeerOptions {
  /** 0 picks a free port; `url` tells which once started. */
  port: number;
  host?: string;
  /** Folder of the web export; without it only the API is served. */
  webRoot?: string;
  /** What a reset starts from; a reset's own seed overrides whole keys of it. */
  seed?: Seed;
  /**
   * Replaces the standard table instead of extending it, so a caller that adds a route must pass
   * the table along with it.
   */
  routes?: RouteDef[];
  /** Told of each e-mail the service would send, as it happens. */
  onCorreo?: (correo: CorreoEnviado) => void;
}

export interface Peer {
  /**
   * With port 0 this is usable only once `start` has resolved.
   */
  readonly url: string;
  start(): Promise<void>;
  stop(): Promise<void>;
}

/**
 * A route with its path split once in advance. `key`, such as `GET /api/v1/eco/:id`, is also the
 * name under which replies for the whole pattern are scripted.
 */
interface CompiledRoute {
  route: RouteDef;
  key: string;
  segments: string[];
}

function compile(routes: RouteDef[]): CompiledRoute[] {
  return routes.map((route) => ({
    route,
    key: `${route.method} ${route.path}`,
    segments: route.path.split('/'),
  }));
}

/**
 * The first route that fits wins, so a literal path must stand before a pattern of the same length
 * that would also accept it. For `/api/v1/eco/:id`, the path `/api/v1/eco/7` gives `{ id: '7' }`,
 * while `/api/v1/eco/` does not match because a parameter may not be empty.
 */
function matchRoute(
  routes: CompiledRoute[],
  method: string,
  path: string,
): { compiled: CompiledRoute; params: Record<string, string> } | undefined {
  const parts = path.split('/');
  for (const compiled of routes) {
    if (compiled.route.method !== method || compiled.segments.length !== parts.length) continue;
    const params: Record<string, string> = {};
    const matches = compiled.segments.every((segment, i) => {
      if (segment.startsWith(':')) {
        // Decoding comes after the split, so an escaped slash stays inside its parameter. A
        // malformed escape throws, and the request ends as a 500.
        params[segment.slice(1)] = decodeURIComponent(parts[i]);
        return parts[i] !== '';
      }
      return segment === parts[i];
    });
    if (matches) return { compiled, params };
  }
  return undefined;
}

function flattenHeaders(req: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((done, fail) => {
    const chunks: Buffer[] = [];
    // Chunks are joined before decoding, since a multi-byte character may be split between two of
    // them.
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => done(Buffer.concat(chunks).toString('utf8')));
    req.on('error', fail);
  });
}

/**
 * An empty body becomes undefined. Malformed JSON is kept as its raw text, so it still reaches the
 * log and the handler instead of failing the request here.
 */
function parseBody(text: string, contentType: string | undefined): unknown {
  if (text === '') return undefined;
  if (contentType?.includes('json')) {
    try {
      return JSON.parse(text);
    } catch {
      return text;
    }
  }
  return text;
}

function send(res: ServerResponse, reply: RouteReply): void {
  // Only undefined means no body; null is sent as the JSON text `null`. The reply's own headers
  // are spread last, so they can override the defaults.
  const hasBody = reply.body !== undefined;
  res.writeHead(reply.status, {
    'Cache-Control': 'no-store',
    ...(hasBody ? { 'Content-Type': 'application/json; charset=utf-8' } : {}),
    ...reply.headers,
  });
  res.end(hasBody ? JSON.stringify(reply.body) : undefined);
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

export function createPeer(options: PeerOptions): Peer {
  const host = options.host ?? '127.0.0.1';
  // Rewritten once the real port is known; it also serves as the base for parsing the relative
  // URLs of incoming requests.
  let baseUrl = `http://${host}:${options.port}`;
  const routes = compile(options.routes ?? routeTable);
  const webRoot = options.webRoot ? resolve(options.webRoot) : undefined;
  const base = options.seed ?? baseSeed;

  let state: PeerState = createState({}, base);
  let log: RecordedRequest[] = [];
  let scripts = new Map<string, ScriptedReply[]>();
  // Not restarted by a reset, so sequence numbers keep growing for as long as the peer lives.
  let seq = 0;
  // Bumped by every reset; a reply still waiting from before a reset is dropped.
  let epoch = 0;
  // Responses left open on purpose, hung or delayed, which a reset or a stop must close.
  const held = new Set<ServerResponse>();
  const staticFiles = new StaticFiles();

  // The seed is laid over `base`, not over the current state, so successive resets do not add up.
  // The state object is replaced, not emptied: a handler still running keeps working on the old
  // one.
  function reset(seed: Partial<Seed>): void {
    epoch += 1;
    state = createState(seed, base);
    log = [];
    scripts = new Map();
    for (const res of held) res.destroy();
    held.clear();
  }

  function nextScripted(method: string, path: string, routeKey?: string): ScriptedReply | undefined {
    // The concrete path goes before the pattern, and each call uses up one reply. Without a
    // matching route only the first key is tried, so even an unknown path can be scripted.
    for (const key of [`${method} ${path}`, routeKey]) {
      const queue = key === undefined ? undefined : scripts.get(key);
      if (queue?.length) return queue.shift();
    }
    return undefined;
  }

  async function handleApi(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const method = req.method ?? 'GET';
    const headers = flattenHeaders(req);
    const body = parseBody(await readBody(req), headers['content-type']);
    const request: RecordedRequest = {
      seq: ++seq,
      method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers,
      body,
    };
    // Recorded before any routing, so unknown, dropped and held requests appear as well. The body
    // has been read by then, so the order is that in which requests finished arriving.
    log.push(request);

    const match = matchRoute(routes, method, url.pathname);
    const scripted = nextScripted(method, url.pathname, match?.compiled.key);
    // When a script sets several fields, drop goes before hang, and hang before the delay. A delay
    // may be followed by either a scripted status or the real route.
    if (scripted?.drop) {
      req.socket.destroy();
      return;
    }
    if (scripted?.hang) {
      held.add(res);
      // Also forgets the response when the client gives up before any reset.
      res.on('close', () => held.delete(res));
      return;
    }
    if (scripted?.delayMs) {
      const started = epoch;
      held.add(res);
      await sleep(scripted.delayMs);
      held.delete(res);
      // If the epoch was 3 when the wait began and is 4 now, a reset came in between. Going on
      // would run the handler against the new test's state.
      if (started !== epoch || res.destroyed) return;
    }
    if (scripted?.status !== undefined) {
      send(res, { status: scripted.status, body: scripted.body, headers: scripted.headers });
      return;
    }
    if (!match) {
      send(res, fallo(404, 'NO_ENCONTRADO', `No existe la ruta ${method} ${url.pathname}.`));
      return;
    }
    // Kept aside because a reset during the await replaces `state`. With two e-mails before the
    // handler and three after it, `slice(2)` yields just the new one, which is announced before
    // the reply goes out.
    const enCurso = state;
    const correosAntes = enCurso.correos.length;
    const reply = await match.compiled.route.handler({ state, request, params: match.params });
    enCurso.correos.slice(correosAntes).forEach((correo) => options.onCorreo?.(correo));
    send(res, reply);
  }

  // Control calls bypass the log and the scripts, so they neither show up in a test's requests nor
  // use up its replies.
  async function handleControl(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const action = url.pathname.slice(CONTROL_PREFIX.length);
    const text = await readBody(req);
    const body = text === '' ? {} : JSON.parse(text);
    if (action === '/health') {
      send(res, { status: 200, body: { ok: true } });
    } else if (action === '/reset' && req.method === 'POST') {
      reset(body as Partial<Seed>);
      send(res, { status: 204 });
    } else if (action === '/requests' && req.method === 'GET') {
      const method = url.searchParams.get('method');
      const path = url.searchParams.get('path');
      // An absent filter accepts everything; when both are given, both must match exactly.
      const found = log.filter((r) => (!method || r.method === method) && (!path || r.path === path));
      send(res, { status: 200, body: found });
    } else if (action === '/correos' && req.method === 'GET') {
      send(res, { status: 200, body: state.correos });
    } else if (action === '/script' && req.method === 'POST') {
      const { route, replies } = body as { route?: unknown; replies?: ScriptedReply[] };
      // The key must have the form `GET /path`, in capitals and with one space, because it is
      // later compared as plain text with the keys built for each request.
      if (typeof route !== 'string' || !/^[A-Z]+ \/\S*$/.test(route) || !Array.isArray(replies)) {
        send(res, { status: 400, body: { error: 'expected { route: "METHOD /path", replies: [...] }' } });
        return;
      }
      // Replies are added behind those still waiting, so scripting the same route twice extends
      // its queue.
      scripts.set(route, [...(scripts.get(route) ?? []), ...replies]);
      send(res, { status: 204 });
    } else {
      send(res, { status: 404, body: { error: `unknown control ${req.method} ${action}` } });
    }
  }

  function handleStatic(req: IncomingMessage, res: ServerResponse, url: URL): void {
    const index = webRoot && join(webRoot, 'index.html');
    if (!webRoot || !index || !existsSync(index)) {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('The web export is not built.');
      return;
    }
    let file: string | undefined;
    try {
      const candidate = normalize(join(webRoot, decodeURIComponent(url.pathname)));
      // The separator matters: for a root `/x/web`, a bare prefix test would also accept
      // `/x/web-old`. Folders are not files, so `/` falls through to the index page.
      if (candidate.startsWith(webRoot + sep) && existsSync(candidate) && statSync(candidate).isFile()) {
        file = candidate;
      }
    } catch {
      // A malformed percent escape makes the decoding throw; it is treated like a file that does
      // not exist.
      file = undefined;
    }
    if (!file) {
      // A missing asset is a 404; any other path is a screen of the single-page app.
      if (extname(url.pathname) !== '') {
        res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
        res.end('Not found');
        return;
      }
      file = index;
    }
    const { cuerpo, headers } = staticFiles.leer(file, req.headers['accept-encoding']);
    res.writeHead(200, { ...headers, 'Cache-Control': 'no-store' });
    // HEAD gets the same status and headers as GET, without the content.
    res.end(req.method === 'HEAD' ? undefined : cuerpo);
  }

  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', baseUrl);
    let handling: Promise<void> | void;
    // The control prefix is tested first, so its paths cannot be taken for API or static ones.
    if (url.pathname.startsWith(`${CONTROL_PREFIX}/`)) handling = handleControl(req, res, url);
    else if (url.pathname.startsWith('/api/')) handling = handleApi(req, res, url);
    else handling = handleStatic(req, res, url);
    Promise.resolve(handling).catch((error: unknown) => {
      console.error(`[peer] ${req.method} ${url.pathname} failed: ${(error as Error).message}`);
      // Once the headers are out the status can no longer change, so the connection is cut and the
      // client sees a failure rather than a truncated success.
      if (!res.headersSent) send(res, fallo(500, 'ERROR_INTERNO', 'Error interno del servidor de pruebas.'));
      else res.destroy();
    });
  });

  return {
    // A getter, because the address changes when the port is bound; a plain property would keep
    // the initial one.
    get url() {
      return baseUrl;
    },
    start: () =>
      new Promise((done, fail) => {
        if (webRoot) staticFiles.preparar(webRoot);
        // Turns a failed bind, such as a port in use, into a rejected `start`. It is removed once
        // listening, as the promise is settled by then.
        server.once('error', fail);
        server.listen(options.port, host, () => {
          server.off('error', fail);
          const address = server.address();
          if (address && typeof address === 'object') baseUrl = `http://${host}:${address.port}`;
          done();
        });
      }),
    stop: () =>
      new Promise((done) => {
        for (const res of held) res.destroy();
        held.clear();
        // `close` only stops new connections and waits for the open ones, so idle keep-alive
        // connections would delay its callback. Closing them all right afterwards lets `stop`
        // resolve promptly.
        server.close(() => done());
        server.closeAllConnections();
      }),
  };
}
