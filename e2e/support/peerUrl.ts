// Where the browser tests' peers listen and what they serve. Each Playwright worker has a peer
// of its own on E2E_PEER_PORT + its parallel index; the web export is built once, against the
// base address.
import { availableParallelism } from 'node:os';
import { resolve } from 'node:path';

/** The base port: worker 0's peer, and the address the web export is built against. */
export const E2E_PEER_PORT = Number(process.env.E2E_PEER_PORT ?? 4310);
/** The address the app is built against and every worker's browser opens (see `hostRulesFor`). */
export const E2E_PEER_URL = `http://127.0.0.1:${E2E_PEER_PORT}`;

/** The web export every peer serves; one folder per base port, so runs on other ports never share it. */
export const E2E_WEB_ROOT = resolve(__dirname, '../..', '.tmp', `web-${E2E_PEER_PORT}`);

/**
 * Playwright workers, hence peers: `E2E_WORKERS`, else half the cores, from 1 to 4.
 * Set it rather than `--workers`, so that every worker finds its peer.
 */
export const E2E_WORKERS = Number(
  process.env.E2E_WORKERS ?? Math.max(1, Math.min(4, Math.floor(availableParallelism() / 2))),
);

/** The port of the peer that belongs to the worker in slot `parallelIndex`. */
export function peerPortFor(parallelIndex: number): number {
  if (!Number.isInteger(parallelIndex) || parallelIndex < 0 || parallelIndex >= E2E_WORKERS) {
    throw new Error(
      `no peer for worker slot ${parallelIndex}: ${E2E_WORKERS} are started; set E2E_WORKERS instead of --workers`,
    );
  }
  return E2E_PEER_PORT + parallelIndex;
}

/** This worker's own peer, for calls from the test process (its control endpoint, its API). */
export function workerPeerUrl(): string {
  return `http://127.0.0.1:${peerPortFor(Number(process.env.TEST_PARALLEL_INDEX ?? 0))}`;
}

/**
 * Chromium flags that make the worker's browser reach its own peer when it opens
 * E2E_PEER_URL, so one export serves every worker from what is, to the app, its own origin.
 */
export function hostRulesFor(parallelIndex: number): string[] {
  const port = peerPortFor(parallelIndex);
  return port === E2E_PEER_PORT
    ? []
    : [`--host-resolver-rules=MAP 127.0.0.1:${E2E_PEER_PORT} 127.0.0.1:${port}`];
}
