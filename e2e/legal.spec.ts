/*
 * Drives the terms and help screens reached from the profile tab, against a peer that plays the
 * server and records what the app asks for. A test that needs another document or a failing reply
 * prepares the peer before the sign-in, so the reply is in place when the screen loads. The checks
 * then look at the page and, in some tests, at the recorded requests. Section 10 tells the two
 * documents apart: the built-in terms have it and the demo's published ones do not.
 */
import type { Page } from '@playwright/test';

import { baseSeed } from './peer/seed';
import { terminosDemo } from './peer/terminosDemo';
import type { PeerClient } from './support/peer';
import { iniciarSesion } from './support/sesion';
import { expect, test } from './support/test';
import { parseTerminosCondiciones } from '../src/features/legal/parseTerminosCondiciones';

const TERMINOS = '/api/v1/catalogos/terminos-condiciones';

/**
 * Signs in afresh, so whatever a test sets on the peer has to be set before this call. The row is
 * matched on its full text, which keeps a longer text that merely contains it from being pressed.
 */
async function abrirDesdePerfil(page: Page, fila: string) {
  await iniciarSesion(page);
  await page.getByRole('tab', { name: 'Perfil' }).click();
  await page.getByText(fila, { exact: true }).click();
}

const encabezado = (page: Page, titulo: string) => page.getByRole('heading', { name: titulo, exact: true });

test('the terms screen shows the published document', async ({ page, peer }) => {
  await abrirDesdePerfil(page, 'Términos y condiciones');

  await expect(encabezado(page, baseSeed.terminos.titulo!)).toBeVisible();
  await expect(
    page.getByText(`Última actualización: ${baseSeed.terminos.ultimaActualizacion}`),
  ).toBeVisible();
  await expect(page.getByText('1. Objeto', { exact: true })).toBeVisible();
  await expect(page.getByText('• Mantén tu contraseña en secreto.')).toBeVisible();
  expect(await peer.requests({ method: 'GET', path: TERMINOS })).toHaveLength(1);
});

test("the demo's published terms replace the built-in ones, every section drawn", async ({ page, peer }) => {
  await peer.reset({ terminos: terminosDemo });
  await abrirDesdePerfil(page, 'Términos y condiciones');

  await expect(encabezado(page, terminosDemo.titulo!)).toBeVisible();
  await expect(page.getByText(`Última actualización: ${terminosDemo.ultimaActualizacion}`)).toBeVisible();
  // The expected texts come from the app's own parser, so this checks that each parsed block is
  // drawn, not that the parser splits the document well. The floor of ten titles stops an almost
  // empty parse from passing because the loops had nothing to look for.
  const bloques = parseTerminosCondiciones(terminosDemo.contenido!);
  const titulos = bloques.filter((b) => b.tipo === 'titulo').map((b) => b.texto);
  expect(titulos.length).toBeGreaterThanOrEqual(10);
  for (const titulo of titulos) await expect(page.getByText(titulo, { exact: true })).toBeVisible();
  // Bullets are picked by the mark at the start of their text; the mark stays in the parsed text
  // and is matched on the screen with it.
  for (const { texto } of bloques.filter((b) => b.texto.startsWith('• '))) {
    await expect(page.getByText(texto, { exact: true })).toBeVisible();
  }
  await expect(page.getByText('10. Ley aplicable y jurisdicción')).toHaveCount(0);
});

/**
 * Each pair holds the end of a test title and the step that spoils the peer's answer. The second
 * case keeps the seed's title and date and blanks only the content, so three spaces must count as
 * no document.
 */
const FALLOS: [string, (peer: PeerClient) => Promise<void>][] = [
  [
    'the peer answers 500',
    (peer) => peer.script(`GET ${TERMINOS}`, { status: 500, body: { codigo: 'ERROR', mensaje: 'Falla' } }),
  ],
  [
    'the published document is incomplete',
    (peer) => peer.reset({ terminos: { ...baseSeed.terminos, contenido: '   ' } }),
  ],
];

for (const [caso, preparar] of FALLOS) {
  test(`the terms screen keeps the built-in document when ${caso}`, async ({ page, peer }) => {
    await preparar(peer);
    await abrirDesdePerfil(page, 'Términos y condiciones');

    await expect(encabezado(page, 'Términos y Condiciones')).toBeVisible();
    // The heading above belongs to the built-in document and proves nothing about the request.
    // Without this wait the checks below could pass before the terms were even asked for.
    await expect.poll(() => peer.requests({ method: 'GET', path: TERMINOS }).then((r) => r.length)).toBe(1);
    // The reply has been handled by now: the built-in terms stay, with no message.
    await expect(page.getByText('Última actualización: Octubre 2026')).toBeVisible();
    await expect(page.getByText('10. Ley aplicable y jurisdicción')).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);
  });
}

test('help answers a question and "Ver mis datos" leads to the profile', async ({ page }) => {
  await abrirDesdePerfil(page, 'Centro de Ayuda');
  await expect(encabezado(page, '¿Cómo te ayudamos?')).toBeVisible();

  await page.getByRole('button', { name: '¿Cómo cambio mi cuenta bancaria?' }).click();
  await expect(page.getByText(/^Entra en tu perfil y abre la opción de tu banco receptor\./)).toBeVisible();

  await page.getByRole('button', { name: 'Ver mis datos' }).click();
  // Both checks are needed: the first shows that the help screen has closed, the second where the
  // button led.
  await expect(encabezado(page, '¿Cómo te ayudamos?')).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Perfil', selected: true })).toBeVisible();
});
