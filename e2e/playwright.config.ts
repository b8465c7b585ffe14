import { delimiter, resolve } from 'node:path';

import { defineConfig } from '@playwright/test';

import { chromiumPath } from '../scripts/chromiumPath.cjs';
import { E2E_PEER_PORT, E2E_PEER_URL, E2E_WORKERS, peerUrlFor, webRootFor } from './support/peerUrl';

const repoRoot = resolve(__dirname, '..');
const webRoots = Array.from({ length: E2E_WORKERS }, (_, slot) => webRootFor(slot));

export default defineConfig({
  testDir: __dirname,
  outputDir: resolve(repoRoot, 'test-results', String(E2E_PEER_PORT)),
  // One peer per worker (see support/peerUrl.ts); a file's tests run in order on one worker.
  workers: E2E_WORKERS,
  fullyParallel: false,
  forbidOnly: !!process.env.CI,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: [
    ['list'],
    [
      'json',
      { outputFile: resolve(repoRoot, process.env.PLAYWRIGHT_JSON_OUTPUT_NAME ?? '.tmp/e2e-results.json') },
    ],
  ],
  use: {
    // Worker 0's; `test` of support/test.ts gives each worker its own peer.
    baseURL: E2E_PEER_URL,
    browserName: 'chromium',
    headless: true,
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'retain-on-failure',
  },
  projects: [
    // The peer's routes, without a browser or the export.
    { name: 'peer', testMatch: 'peer/**/*.spec.ts' },
    { name: 'web export', testMatch: 'support/webExport.setup.ts' },
    { name: 'journeys', testMatch: '*.spec.ts', testIgnore: 'peer/**', dependencies: ['web export'] },
  ],
  webServer: {
    // Every worker's peer, in one process, each serving its folder once the export is built
    // there. A peer compresses what it finds as it starts: clear the last run's exports first.
    command: `rm -rf ${webRoots.map((dir) => `'${dir}'`).join(' ')} && npx --no-install tsx e2e/peer/main.ts`,
    cwd: repoRoot,
    // The peers start in order: the last one answering means all are up.
    url: `${peerUrlFor(E2E_WORKERS - 1)}/__peer/health`,
    env: {
      PEER_PORT: String(E2E_PEER_PORT),
      PEER_WEB_ROOTS: webRoots.join(delimiter),
    },
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
