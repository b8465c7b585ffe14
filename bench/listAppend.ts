// `npm run bench`, second figure: the time the movements list takes to append a page when it
// holds 10 rows and when it holds 1,000, in the web export in Chromium against the fake peer.
// Run alone with `npx tsx bench/listAppend.ts`; BENCH_PEER_PORT picks the peer's port.
import type { Browser, Page } from 'playwright-core';

import { median } from './browser.mjs';
import { medirContraPeer, PEER_URL } from './peerRun';
import { adelanto, type LedgerSeed } from '../e2e/peer/ledgerSeed';
import { PeerClient } from '../e2e/support/peer';
import { iniciarSesion } from '../e2e/support/sesion';

const PAGINA = 10;
const FILAS_GRANDE = 1000;
/** Measured rounds, each one append at 10 rows and one at ~1,000; one more warms up first. */
const RONDAS = 5;
/** Enough rows for every measured append on the long list, and one page to spare. */
const TOTAL = FILAS_GRANDE + PAGINA * (RONDAS + 1);
/** The whole run after the export; past it the bench stops with an error. */
const LIMITE_MS = 5 * 60_000;
const ESPERA_FILA_MS = 15_000;

/** The reference shown on the row at `indice` (newest first), unique in the ledger. */
const referencia = (indice: number) => `BENCH${String(indice).padStart(5, '0')}`;

function ledgerLargo(): LedgerSeed {
  const hoy = new Date();
  return {
    pagos: Array.from({ length: TOTAL }, (_, i) => ({
      ...adelanto(hoy, {
        id: 100_000 + TOTAL - i,
        diasAtras: 1 + i,
        estado: 'EXITOSO',
        montoUsd: 20 + (i % 180),
        cantidadCuotas: 1,
      }),
      referenciaExterna: referencia(i),
    })),
  };
}

/**
 * Scrolls the list to its end and resolves with the milliseconds until the row carrying
 * `ref` is in the page with a layout box; rejects when it is already there or never comes.
 */
function medirAgregado(page: Page, ref: string): Promise<number> {
  return page.evaluate(
    ({ texto, limite }) =>
      new Promise<number>((done, fail) => {
        const lista = document.querySelector<HTMLElement>('[data-testid="movimientos-lista"]');
        if (!lista) return fail(new Error('the list is not on screen'));
        const scroller =
          lista.scrollHeight > lista.clientHeight
            ? lista
            : Array.from(lista.querySelectorAll<HTMLElement>('*')).find(
                (el) => el.scrollHeight > el.clientHeight && getComputedStyle(el).overflowY !== 'visible',
              );
        if (!scroller) return fail(new Error('the list does not scroll'));
        const buscar = () => {
          const hit = document.evaluate(
            `//*[text()="${texto}"]`,
            lista,
            null,
            XPathResult.FIRST_ORDERED_NODE_TYPE,
            null,
          ).singleNodeValue as HTMLElement | null;
          return hit !== null && hit.getBoundingClientRect().height > 0;
        };
        if (buscar()) return fail(new Error(`${texto} is already listed`));
        let listo = false;
        const terminar = (error?: Error) => {
          if (listo) return;
          listo = true;
          observer.disconnect();
          clearTimeout(reloj);
          if (error) fail(error);
          else done(performance.now() - inicio);
        };
        const observer = new MutationObserver(() => {
          if (buscar()) terminar();
        });
        observer.observe(lista, { childList: true, subtree: true, characterData: true });
        const reloj = setTimeout(() => terminar(new Error(`${texto} did not show`)), limite);
        const inicio = performance.now();
        scroller.scrollTop = scroller.scrollHeight;
      }),
    { texto: `Ref: ${ref}`, limite: ESPERA_FILA_MS },
  );
}

/** Lets the list finish its render batches and the page go idle. */
const asentar = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((done) =>
        setTimeout(() => requestAnimationFrame(() => requestAnimationFrame(() => done())), 300),
      ),
  );

async function abrirMovimientos(page: Page): Promise<void> {
  await iniciarSesion(page);
  await page.getByRole('tab', { name: 'Movimientos y pagos' }).click();
  await page.getByText(`Ref: ${referencia(PAGINA - 1)}`, { exact: true }).waitFor();
  await asentar(page);
  if ((await page.getByText(`Ref: ${referencia(PAGINA)}`, { exact: true }).count()) > 0) {
    throw new Error('the list took a second page without being scrolled');
  }
}

/** A list of 10 rows that takes one page at the next append. */
class ListaCorta {
  constructor(private readonly page: Page) {}

  abrir(): Promise<void> {
    return abrirMovimientos(this.page);
  }

  async agregar(): Promise<number> {
    const ms = await medirAgregado(this.page, referencia(PAGINA));
    // Back to one page for the next round: a fresh load and sign-in.
    await this.page.reload();
    await abrirMovimientos(this.page);
    return ms;
  }
}

/** A list paged up to 1,000 rows; each append adds to it. */
class ListaLarga {
  private filas = PAGINA;

  constructor(private readonly page: Page) {}

  abrir(): Promise<void> {
    return abrirMovimientos(this.page);
  }

  async paginarHasta(filas: number): Promise<void> {
    while (this.filas < filas) {
      await medirAgregado(this.page, referencia(this.filas));
      this.filas += PAGINA;
      await asentar(this.page);
    }
  }

  get tamano(): number {
    return this.filas;
  }

  async agregar(): Promise<number> {
    const ms = await medirAgregado(this.page, referencia(this.filas));
    this.filas += PAGINA;
    await asentar(this.page);
    return ms;
  }
}

async function nuevaPagina(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ baseURL: PEER_URL, viewport: { width: 1280, height: 720 } });
  // tsx names the functions it compiles with a helper of its own, absent in the page.
  await context.addInitScript({ content: 'window.__name = (f) => f;' });
  return context.newPage();
}

async function medir(browser: Browser): Promise<void> {
  const peer = new PeerClient(PEER_URL);
  await peer.reset({ ledgers: { 1: ledgerLargo() } });

  const larga = new ListaLarga(await nuevaPagina(browser));
  const corta = new ListaCorta(await nuevaPagina(browser));
  console.log(`Paging the list up to ${FILAS_GRANDE} rows …`);
  await larga.abrir();
  // The warm-up append takes it to 1,000.
  await larga.paginarHasta(FILAS_GRANDE - PAGINA);
  await corta.abrir();

  const cortos: number[] = [];
  const largos: number[] = [];
  const desde = FILAS_GRANDE;
  for (let ronda = 0; ronda <= RONDAS; ronda += 1) {
    // Alternate which list goes first; round 0 only warms both up.
    const pares: [number[], () => Promise<number>][] = [
      [cortos, () => corta.agregar()],
      [largos, () => larga.agregar()],
    ];
    if (ronda % 2) pares.reverse();
    for (const [destino, agregar] of pares) {
      const ms = await agregar();
      if (ronda > 0) destino.push(ms);
    }
  }

  const corto = median(cortos);
  const largo = median(largos);
  const ms = (valor: number) => `${valor.toFixed(1)} ms`.padStart(10);
  console.log(`\nAppending a page of ${PAGINA} to the movements list (median of ${RONDAS})`);
  console.log(`${'10 rows'.padEnd(18)}${ms(corto)}`);
  console.log(`${`${desde}–${larga.tamano - PAGINA} rows`.padEnd(18)}${ms(largo)}`);
  console.log(`${'ratio'.padEnd(18)}${`${(largo / corto).toFixed(2)}×`.padStart(10)}`);
  const lista = (valores: number[]) => valores.map((v) => v.toFixed(0)).join(', ');
  console.log(`(each append, ms: ${lista(cortos)} at 10 rows; ${lista(largos)} at ${desde}+)`);
}

void medirContraPeer('list bench', LIMITE_MS, medir);
