import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';

import { defineConfig } from '@playwright/test';

import { E2E_PEER_PORT, E2E_PEER_URL, E2E_WEB_ROOT, E2E_WORKERS, peerPortFor } from './support/peerUrl';

const repoRoot = resolve(__dirname, '..');

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
}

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
    // Every worker's peer, in one process; each serves the export once it is built.
    command: 'npx --no-install tsx e2e/peer/main.ts',
    cwd: repoRoot,
    // The peers start in order: the last one answering means all are up.
    url: `http://127.0.0.1:${peerPortFor(E2E_WORKERS - 1)}/__peer/health`,
    env: {
      PEER_PORT: String(E2E_PEER_PORT),
      PEER_COUNT: String(E2E_WORKERS),
      PEER_WEB_ROOT: E2E_WEB_ROOT,
    },
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
