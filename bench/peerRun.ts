// What the bench's timings against the fake peer share: the web export built against the peer,
// the peer serving it, one Chromium, and a time limit. BENCH_PEER_PORT picks the peer's port.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { resolve } from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { chromiumPath } from './browser.mjs';
import { webExportEnv } from '../e2e/support/webExport';

export const PEER_PORT = Number(process.env.BENCH_PEER_PORT ?? 4390);
export const PEER_URL = `http://127.0.0.1:${PEER_PORT}`;
const repoRoot = resolve(__dirname, '..');
const webRoot = resolve(repoRoot, '.tmp', `bench-peer-${PEER_PORT}`);

function puertoLibre(port: number): Promise<boolean> {
  return new Promise((done) => {
    const probe = createServer()
      .once('error', () => done(false))
      .once('listening', () => probe.close(() => done(true)))
      .listen(port, '127.0.0.1');
  });
}

function exportarWeb(nombre: string): void {
  console.log(`Exporting the app for the ${nombre} (peer ${PEER_URL}) …`);
  const run = spawnSync(
    'npx',
    ['--no-install', 'expo', 'export', '--platform', 'web', '--output-dir', webRoot],
    {
      cwd: repoRoot,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, ...webExportEnv(PEER_URL) },
    },
  );
  if (run.status !== 0) throw new Error('the web export failed');
}

async function iniciarPeer(): Promise<ChildProcess> {
  // A group of its own, so stopping it also stops the node process tsx starts.
  const child = spawn(resolve(repoRoot, 'node_modules', '.bin', 'tsx'), ['e2e/peer/main.ts'], {
    cwd: repoRoot,
    detached: true,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, PEER_PORT: String(PEER_PORT), PEER_WEB_ROOT: webRoot },
  });
  const hasta = Date.now() + 30_000;
  while (Date.now() < hasta) {
    if (child.exitCode !== null) throw new Error(`the peer stopped (exit ${child.exitCode})`);
    try {
      if ((await fetch(`${PEER_URL}/__peer/health`)).ok) return child;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error('the peer did not answer within 30 s');
}

function pararPeer(child: ChildProcess | undefined): void {
  if (!child?.pid || child.exitCode !== null) return;
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    // already gone
  }
}

/**
 * Exports the app against the peer, starts the peer and Chromium, runs `medir`, and stops both;
 * exits the process with an error when anything fails or the run passes `limiteMs` after the export.
 */
export async function medirContraPeer(
  nombre: string,
  limiteMs: number,
  medir: (browser: Browser) => Promise<void>,
): Promise<void> {
  try {
    if (!(await puertoLibre(PEER_PORT))) throw new Error(`port ${PEER_PORT} is taken; set BENCH_PEER_PORT`);
    exportarWeb(nombre);
    let peerProceso: ChildProcess | undefined;
    let browser: Browser | undefined;
    const parar = () => {
      pararPeer(peerProceso);
      return browser?.close();
    };
    const limite = setTimeout(() => {
      console.error(`The ${nombre} ran past ${limiteMs / 60_000} minutes.`);
      void Promise.resolve(parar()).finally(() => process.exit(1));
    }, limiteMs);
    for (const signal of ['SIGINT', 'SIGTERM'] as const) {
      process.once(signal, () => void Promise.resolve(parar()).finally(() => process.exit(130)));
    }
    try {
      peerProceso = await iniciarPeer();
      browser = await chromium.launch({
        executablePath: chromiumPath(),
        headless: true,
        args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
      });
      await medir(browser);
    } finally {
      clearTimeout(limite);
      await parar();
    }
  } catch (error) {
    console.error(`The ${nombre} failed: ${(error as Error).message}`);
    process.exit(1);
  }
}
