// Test-side client of the peer's control endpoint.
import { workerPeerUrl } from './peerUrl';
import type { CorreoEnviado } from '../peer/correos';
import type { Seed } from '../peer/seed';
import { CONTROL_PREFIX, type RecordedRequest, type RequestFilter, type ScriptedReply } from '../peer/types';

export type { CorreoEnviado, RecordedRequest, RequestFilter, ScriptedReply, Seed };

export class PeerClient {
  /** `baseUrl` may be read late, e.g. once the worker it belongs to is known. */
  constructor(private readonly baseUrl: string | (() => string)) {}

  private async call(method: string, action: string, body?: unknown): Promise<Response> {
    const baseUrl = typeof this.baseUrl === 'function' ? this.baseUrl() : this.baseUrl;
    const res = await fetch(`${baseUrl}${CONTROL_PREFIX}${action}`, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`peer ${method} ${action} answered ${res.status}: ${await res.text()}`);
    return res;
  }

  /** Fresh state from the base seed; whole keys of `seed` replace the base's. */
  async reset(seed: Partial<Seed> = {}): Promise<void> {
    await this.call('POST', '/reset', seed);
  }

  /** API requests received since the last reset, oldest first. */
  async requests(filter: RequestFilter = {}): Promise<RecordedRequest[]> {
    const query = new URLSearchParams();
    if (filter.method) query.set('method', filter.method);
    if (filter.path) query.set('path', filter.path);
    const res = await this.call('GET', `/requests?${query}`);
    return (await res.json()) as RecordedRequest[];
  }

  /** E-mails the service would have sent since the last reset, oldest first. */
  async correos(): Promise<CorreoEnviado[]> {
    const res = await this.call('GET', '/correos');
    return (await res.json()) as CorreoEnviado[];
  }

  /**
   * Queues the next reply(s) of a route, "METHOD /path" — a concrete path or a
   * route pattern with `:name` segments. Queued replies are used in order.
   */
  async script(route: string, reply: ScriptedReply | ScriptedReply[]): Promise<void> {
    await this.call('POST', '/script', { route, replies: Array.isArray(reply) ? reply : [reply] });
  }
}

/** The peer of the Playwright worker this runs in. */
export const peer = new PeerClient(workerPeerUrl);
