// `npm run bench`, third figure: what the first screen after sign-in costs beside the cold load,
// in the web export in Chromium against the fake peer, with the CPU slowed as for the cold load.
// Each run opens a fresh profile (welcome already seen) and times
// - the cold load: navigation until the sign-in screen shows;
// - the first screen: from pressing "Iniciar sesión" as the base seed's employee until the home
//   tab shows the balance, the next instalment and the three latest advances.
// Run alone with `npx tsx bench/firstScreen.ts`; BENCH_PEER_PORT picks the peer's port.
import type { Browser } from 'playwright-core';

import { CPU_SLOWDOWN, median, throttledPage, whenTextShows } from './browser.mjs';
import { medirContraPeer, PEER_URL } from './peerRun';
import { baseSeed } from '../e2e/peer/seed';
import { PeerClient } from '../e2e/support/peer';
import { WELCOME_FLAG } from '../e2e/support/sesion';

const RUNS = 7;
const LIMITE_MS = 5 * 60_000;
const [usuario] = baseSeed.usuarios;

/** Milliseconds of one run: [cold load, sign-in until the home is drawn]. */
async function unaVez(browser: Browser, peer: PeerClient): Promise<[number, number]> {
  await peer.reset();
  const { context, page } = await throttledPage(browser, { baseURL: PEER_URL });
  try {
    // tsx names the functions it compiles with a helper of its own, absent in the page.
    await context.addInitScript({ content: 'window.__name = (f) => f;' });
    await context.addInitScript((key) => window.localStorage.setItem(key, '1'), WELCOME_FLAG);
    await page.goto('/', { waitUntil: 'commit' });
    const carga = await whenTextShows(page, ['Inicia sesión']);

    await page.getByLabel('Identificación', { exact: true }).fill(usuario.documento);
    await page.getByLabel('Contraseña', { exact: true }).fill(usuario.password);
    const boton = page.getByRole('button', { name: 'Iniciar sesión' });
    await boton.evaluate((el) => {
      const w = window as unknown as { pulsadoEn?: number };
      el.addEventListener('pointerdown', () => (w.pulsadoEn ??= performance.now()), { capture: true });
    });
    await boton.click();
    const medida = await page.waitForFunction(
      () => {
        const saldo = document.querySelector('[data-testid="saldo-disponible"]')?.textContent ?? '';
        const listo =
          saldo.includes('USD') &&
          document.querySelector('[aria-label="Ver próxima cuota"]') !== null &&
          document.querySelectorAll('[aria-label$=", ver detalle"]').length === 3;
        const { pulsadoEn } = window as unknown as { pulsadoEn?: number };
        return listo && pulsadoEn !== undefined ? performance.now() - pulsadoEn : false;
      },
      undefined,
      { polling: 'raf', timeout: 60_000 },
    );
    return [carga, (await medida.jsonValue()) as number];
  } finally {
    await context.close();
  }
}

async function medir(browser: Browser): Promise<void> {
  const peer = new PeerClient(PEER_URL);
  const cargas: number[] = [];
  const inicios: number[] = [];
  console.log(`Signing in ${RUNS} times, CPU ${CPU_SLOWDOWN}× slower …`);
  for (let run = 0; run < RUNS; run += 1) {
    const [carga, inicio] = await unaVez(browser, peer);
    cargas.push(carga);
    inicios.push(inicio);
  }
  const carga = median(cargas);
  const inicio = median(inicios);
  const ms = (valor: number) => `${Math.round(valor)} ms`.padStart(9);
  console.log(`\nThe first screen after sign-in, CPU ${CPU_SLOWDOWN}× slower (median of ${RUNS})`);
  console.log(`${'cold load (until the sign-in)'.padEnd(40)}${ms(carga)}`);
  console.log(`${'"Iniciar sesión" until the home is drawn'.padEnd(40)}${ms(inicio)}`);
  console.log(`${'ratio to the cold load'.padEnd(40)}${`${(inicio / carga).toFixed(2)}×`.padStart(9)}`);
  const lista = (valores: number[]) => valores.map((v) => v.toFixed(0)).join(', ');
  console.log(`(each run, ms: cold load ${lista(cargas)}; sign-in ${lista(inicios)})`);
}

void medirContraPeer('first-screen bench', LIMITE_MS, medir);
