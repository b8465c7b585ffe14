// Starts the peers for the browser tests: `tsx e2e/peer/main.ts`. PEER_COUNT peers (default 1)
// on PEER_PORT, PEER_PORT + 1, …, each with its own state, all serving the same web export.
import { resolve } from 'node:path';

import { createPeer, type Peer } from './server';

const port = Number(process.env.PEER_PORT ?? 4310);
const count = Number(process.env.PEER_COUNT ?? 1);
const webRoot = resolve(process.env.PEER_WEB_ROOT ?? 'dist');
const peers: Peer[] = [];

async function startAll(): Promise<void> {
  // One after the other, so the last one answering means all of them are up.
  for (let i = 0; i < count; i += 1) {
    const peer = createPeer({ port: port + i, webRoot });
    await peer.start();
    peers.push(peer);
  }
}

startAll().then(
  () => console.log(`Peers listening on ports ${port}–${port + count - 1} (web export from ${webRoot})`),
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
