import http from 'node:http';
import type { AddressInfo } from 'node:net';

export interface RecordedRequest {
  method: string;
  /** Path with its query, as received. */
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

export interface ScriptedReply {
  status: number;
  body?: unknown;
  /** Wait before answering. */
  delayMs?: number;
}

/** A reply, or 'hang' to never answer (for time-outs). */
export type RequestHandler = (
  request: RecordedRequest,
) => ScriptedReply | 'hang' | Promise<ScriptedReply | 'hang'>;

export interface TestServer {
  url: string;
  requests: RecordedRequest[];
  /** Requests received for `path` (query ignored). */
  hits: (path: string) => RecordedRequest[];
  setHandler: (handler: RequestHandler) => void;
  close: () => Promise<void>;
}

/**
 * A real HTTP peer on 127.0.0.1 with an ephemeral port, answering by a scripted handler.
 *
 * Under jest, axios resolves to its react-native build, which cannot reach it; a test file that
 * uses this peer first points axios at its node build:
 *   jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
 */
export async function startTestServer(
  initial: RequestHandler = () => ({ status: 200, body: {} }),
): Promise<TestServer> {
  let handler = initial;
  const requests: RecordedRequest[] = [];

  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', async () => {
      const recorded: RecordedRequest = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      requests.push(recorded);
      const reply = await handler(recorded);
      if (reply === 'hang') {
        return;
      }
      if (reply.delayMs) {
        await new Promise((resolve) => setTimeout(resolve, reply.delayMs));
      }
      res.writeHead(reply.status, { 'Content-Type': 'application/json' });
      res.end(reply.body === undefined ? '' : JSON.stringify(reply.body));
    });
  });

  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    hits: (path) => requests.filter((request) => request.url.split('?')[0] === path),
    setHandler: (next) => {
      handler = next;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
