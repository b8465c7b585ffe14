// `npm run demo`: builds the web export against a local peer seeded with the
// demo employee, serves both on one address and runs until Ctrl-C.
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

import { DEMO_CODIGO_CORREO, DEMO_DOCUMENTO, DEMO_PASSWORD, demoSeed } from './peer/demoSeed';
import { createPeer } from './peer/server';
import { webExportEnv } from './support/webExport';

const repoRoot = resolve(__dirname, '..');
const port = Number(process.env.DEMO_PORT ?? 8089);
const url = `http://127.0.0.1:${port}`;
const webRoot = resolve(repoRoot, '.tmp', 'demo-web');

console.log(`Building the web export against ${url} …`);
const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', webRoot], {
  cwd: repoRoot,
  stdio: ['ignore', 'ignore', 'inherit'],
  env: { ...process.env, ...webExportEnv(url) },
});
if (build.status !== 0) {
  console.error('The web export failed.');
  process.exit(build.status ?? 1);
}

const peer = createPeer({ port, webRoot, seed: demoSeed });
peer.start().then(
  () => {
    console.log(`\nTarvio demo running at ${peer.url}`);
    console.log(`Demo employee: ${DEMO_DOCUMENTO} / ${DEMO_PASSWORD}`);
    console.log(`E-mailed code (sign-in, unlock, recovery, advance request): ${DEMO_CODIGO_CORREO}`);
    console.log('Press Ctrl-C to stop.');
  },
  (error: Error) => {
    console.error(`The demo could not listen on port ${port}: ${error.message}`);
    process.exit(1);
  },
);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    peer.stop().then(() => process.exit(0));
  });
}
