// Starts the peers for the browser tests: `tsx e2e/peer/main.ts`. One peer for each folder in
// PEER_WEB_ROOTS (separated as in PATH; else PEER_WEB_ROOT, else dist), on PEER_PORT, PEER_PORT + 1,
// …, each with its own state and serving its own folder.
import { delimiter, resolve } from 'node:path';

import { createPeer, type Peer } from './server';

const port = Number(process.env.PEER_PORT ?? 4310);
const webRoots = (process.env.PEER_WEB_ROOTS ?? process.env.PEER_WEB_ROOT ?? 'dist')
  .split(delimiter)
  .map((dir: string) => resolve(dir));
const peers: Peer[] = [];

async function startAll(): Promise<void> {
  // One after the other, so the last one answering means all of them are up.
  for (const [i, webRoot] of webRoots.entries()) {
    const peer = createPeer({ port: port + i, webRoot });
    await peer.start();
    peers.push(peer);
  }
}

startAll().then(
  () => {
    for (const [i, webRoot] of webRoots.entries()) {
      console.log(`Peer listening on http://127.0.0.1:${port + i} (web export from ${webRoot})`);
    }
  },
  (error: Error) => {
    console.error(`Peers could not start from port ${port}: ${error.message}`);
    process.exit(1);
  },
);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    Promise.all(peers.map((peer) => peer.stop())).then(() => process.exit(0));
  });
}
