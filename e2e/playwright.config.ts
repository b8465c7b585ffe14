import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';

import { defineConfig } from '@playwright/test';

import { E2E_PEER_PORT, E2E_PEER_URL } from './support/peerUrl';
import { webExportEnv } from './support/webExport';

const repoRoot = resolve(__dirname, '..');
// One export folder per port, so runs on different ports never share a build.
const webRoot = resolve(repoRoot, '.tmp', `web-${E2E_PEER_PORT}`);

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
  testMatch: '**/*.spec.ts',
  outputDir: resolve(repoRoot, 'test-results', String(E2E_PEER_PORT)),
  // One peer with one shared state.
  workers: 1,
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
  webServer: {
    // The export is built against the peer, which then serves it on the same origin.
    command: `npx --no-install expo export --platform web --output-dir ${webRoot} && npx --no-install tsx e2e/peer/main.ts`,
    cwd: repoRoot,
    url: `${E2E_PEER_URL}/__peer/health`,
    env: {
      ...webExportEnv(E2E_PEER_URL),
      PEER_PORT: String(E2E_PEER_PORT),
      PEER_WEB_ROOT: webRoot,
    },
    reuseExistingServer: false,
    timeout: 240_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
