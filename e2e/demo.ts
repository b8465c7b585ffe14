// `npm run demo`: builds the web export against a local peer seeded with the
// demo employee, serves both on one address and runs until Ctrl-C.
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

import type { CorreoEnviado } from './peer/correos';
import { demoSeed } from './peer/demoSeed';
import { createPeer } from './peer/server';
import { webExportEnv } from './support/webExport';

const repoRoot = resolve(__dirname, '..');
const port = Number(process.env.DEMO_PORT ?? 8089);
/**
 * The address is settled before the build because the export's environment is derived from it and
 * the peer later listens on the same port. A changed port therefore needs a new export.
 */
const url = `http://127.0.0.1:${port}`;
const webRoot = resolve(repoRoot, '.tmp', 'demo-web');

console.log(`Building the web export against ${url} …`);
/**
 * This call blocks until the export ends, so the peer starts only after the folder is written. The
 * export's normal output is dropped, its errors stay visible, and the values from webExportEnv
 * replace variables of the same name in the shell.
 */
const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', webRoot], {
  cwd: repoRoot,
  stdio: ['ignore', 'ignore', 'inherit'],
  env: { ...process.env, ...webExportEnv(url) },
});
if (build.status !== 0) {
  console.error('The web export failed.');
  // The status is null when the command was ended by a signal or could not start; the exit code is
  // then 1.
  process.exit(build.status ?? 1);
}

/** Who can sign in, who can activate an account, and what every e-mail carries. */
function demoUsers(): string[] {
  const lines = ['Employees (identificación / contraseña):'];
  for (const u of demoSeed.usuarios) lines.push(`  ${u.documento} / ${u.password}  ${u.nombreCompleto}`);
  lines.push('Accounts to activate ("¿Primera vez? Activa tu cuenta"):');
  for (const a of demoSeed.activaciones) {
    const paso = a.datosRegistrados ? 'data already sent, straight to the questions' : 'all three steps';
    lines.push(`  ${a.documento}  (${paso})`);
  }
  lines.push(
    `Every e-mailed code is ${demoSeed.codigoCorreo}; the e-mails are printed below as they are sent.`,
  );
  return lines;
}

function printCorreo(correo: CorreoEnviado): void {
  console.log(`\n[e-mail to ${correo.para}] ${correo.asunto} · ${correo.contenido}`);
}

const peer = createPeer({ port, webRoot, seed: demoSeed, onCorreo: printCorreo });
// The sign-in list is printed only once the peer listens. A failed start, such as a port already
// taken, ends the process with code 1.
peer.start().then(
  () => {
    console.log(`\nTarvio demo running at ${peer.url}`);
    for (const line of demoUsers()) console.log(line);
    console.log('Press Ctrl-C to stop.');
  },
  (error: Error) => {
    console.error(`The demo could not listen on port ${port}: ${error.message}`);
    process.exit(1);
  },
);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  // The process exits after the peer has stopped.
  process.on(signal, () => {
    peer.stop().then(() => process.exit(0));
  });
}
