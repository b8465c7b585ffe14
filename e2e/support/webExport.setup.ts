// Builds the web export the journeys' peers serve, once per run, while the route tests
// (which need no browser) already run.
import { spawn, type ChildProcess } from 'node:child_process';
import { resolve } from 'node:path';

import { test } from '@playwright/test';

import { E2E_PEER_URL, E2E_WEB_ROOT } from './peerUrl';
import { webExportEnv } from './webExport';

let build: ChildProcess | undefined;

// A build cut off by the time-out must not outlive the run: it leads a process group of its own.
test.afterAll(() => {
  if (build?.pid !== undefined && build.exitCode === null && build.signalCode === null) {
    process.kill(-build.pid, 'SIGTERM');
  }
});

test('build the web export', async () => {
  test.setTimeout(240_000);
  const args = ['--no-install', 'expo', 'export', '--platform', 'web', '--output-dir', E2E_WEB_ROOT];
  const child = spawn('npx', args, {
    cwd: resolve(__dirname, '../..'),
    env: { ...process.env, ...webExportEnv(E2E_PEER_URL) },
    stdio: ['ignore', 'ignore', 'pipe'],
    detached: true,
  });
  build = child;
  let errors = '';
  child.stderr?.on('data', (chunk: Buffer) => (errors += chunk.toString()));
  const code = await new Promise<number | null>((done, fail) => {
    child.on('error', fail);
    child.on('close', done);
  });
  if (code !== 0) throw new Error(`expo export failed (${code}):\n${errors}`);
});
