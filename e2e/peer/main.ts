// Starts the peer for the browser tests: `tsx e2e/peer/main.ts`.
import { resolve } from 'node:path';

import { createPeer } from './server';

const port = Number(process.env.PEER_PORT ?? 4310);
const webRoot = resolve(process.env.PEER_WEB_ROOT ?? 'dist');
const peer = createPeer({ port, webRoot });

peer.start().then(
  () => console.log(`Peer listening on ${peer.url} (web export from ${webRoot})`),
  (error: Error) => {
    console.error(`Peer could not start on port ${port}: ${error.message}`);
    process.exit(1);
  },
);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    peer.stop().then(() => process.exit(0));
  });
}
