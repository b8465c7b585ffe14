// Builds the web export once per run, while the route tests (which need no browser) already
// run, and gives every other worker a copy that calls that worker's own peer.
import { spawn, type ChildProcess } from 'node:child_process';
import { cpSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { extname, join, resolve } from 'node:path';

import { expect, test } from '@playwright/test';

import { E2E_PEER_URL, E2E_WORKERS, peerUrlFor, webRootFor } from './peerUrl';
import { webExportEnv } from './webExport';

let build: ChildProcess | undefined;

// A build cut off by the time-out must not outlive the run: it leads a process group of its own.
test.afterAll(() => {
  if (build?.pid !== undefined && build.exitCode === null && build.signalCode === null) {
    process.kill(-build.pid, 'SIGTERM');
  }
});

async function exportWeb(outputDir: string): Promise<void> {
  const args = ['--no-install', 'expo', 'export', '--platform', 'web', '--output-dir', outputDir];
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
}

const TEXT = new Set(['.html', '.js', '.json', '.map', '.css']);
// The address as the bundler inlines it, and not the start of a longer port.
const BUILT_ADDRESS = new RegExp(`${E2E_PEER_URL.replace(/\./g, '\\.')}(?!\\d)`, 'g');

/** Copies the export, pointing it at another peer; returns how many times the address was replaced. */
function copyFor(from: string, to: string, peerUrl: string): number {
  rmSync(to, { recursive: true, force: true });
  cpSync(from, to, { recursive: true });
  let replaced = 0;
  for (const entry of readdirSync(to, { recursive: true, withFileTypes: true })) {
    const file = join(entry.parentPath, entry.name);
    if (!entry.isFile() || !TEXT.has(extname(file))) continue;
    const text = readFileSync(file, 'utf8');
    const pointed = text.replace(BUILT_ADDRESS, () => {
      replaced += 1;
      return peerUrl;
    });
    if (pointed !== text) writeFileSync(file, pointed);
  }
  return replaced;
}

test('build the web export', async () => {
  test.setTimeout(240_000);
  const built = webRootFor(0);
  await exportWeb(built);
  // The same build as one against the worker's peer, the address being the one value that differs.
  for (let slot = 1; slot < E2E_WORKERS; slot += 1) {
    expect(
      copyFor(built, webRootFor(slot), peerUrlFor(slot)),
      'the API address in the export',
    ).toBeGreaterThan(0);
  }
});
