// Where the browser tests' peers listen and what they serve. Each Playwright worker has a peer
// of its own on E2E_PEER_PORT + its parallel index, serving a web export that calls that peer.
import { availableParallelism } from 'node:os';
import { resolve } from 'node:path';

/** The base port: worker 0's peer. */
export const E2E_PEER_PORT = Number(process.env.E2E_PEER_PORT ?? 4310);
/** Worker 0's peer, the address the web export is built against. */
export const E2E_PEER_URL = `http://127.0.0.1:${E2E_PEER_PORT}`;

/**
 * Playwright workers, hence peers: `E2E_WORKERS`, else half the cores, from 1 to 6.
 * Set it rather than `--workers`, so that every worker finds its peer.
 */
export const E2E_WORKERS = Number(
  process.env.E2E_WORKERS ?? Math.max(1, Math.min(6, Math.floor(availableParallelism() / 2))),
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

export function peerUrlFor(parallelIndex: number): string {
  return `http://127.0.0.1:${peerPortFor(parallelIndex)}`;
}

/** This worker's own peer: where its browser opens the app and its test code calls. */
export function workerPeerUrl(): string {
  return peerUrlFor(Number(process.env.TEST_PARALLEL_INDEX ?? 0));
}

// One folder per base port, so runs on other ports never share an export.
const webRoot = resolve(__dirname, '../..', '.tmp', `web-${E2E_PEER_PORT}`);

/** The web export the worker in slot `parallelIndex` is served: slot 0 has the build itself. */
export function webRootFor(parallelIndex: number): string {
  return parallelIndex === 0 ? webRoot : `${webRoot}-${peerPortFor(parallelIndex)}`;
}
