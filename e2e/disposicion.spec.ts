// What a person sees of the layout at a phone's width: every tab's title starts where the others do.
import type { Page } from '@playwright/test';

import { iniciarSesion } from './support/sesion';
import { expect, test } from './support/test';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Each pair is a tab's name and the heading it shows, which can differ, as "Pagar" and "Pagos" do.
 * Null marks a tab left out of the comparison.
 */
const TITULOS = [
  ['Inicio', null],
  ['Movimientos', 'Movimientos'],
  ['Pagar', 'Pagos'],
  ['Alertas', 'Alertas'],
  ['Perfil', 'Tu perfil'],
] as const;

type Esquema = 'light' | 'dark';

/**
 * Must be called before signing in, so the stored preference is there when the app's scripts first
 * run.
 */
async function elegirEsquema(page: Page, esquema: Esquema) {
  // The function is sent to the browser as text and cannot see `esquema`, so the value travels as
  // its argument.
  await page.addInitScript(
    (valor) => window.localStorage.setItem('tarvio-theme-preference-v2', valor),
    JSON.stringify({ state: { colorScheme: esquema }, version: 0 }),
  );
}

for (const esquema of ['light', 'dark'] as const) {
  test(`every tab's title starts at the same left edge (${esquema})`, async ({ page }) => {
    await elegirEsquema(page, esquema);
    await iniciarSesion(page);
    const bordes: Record<string, number> = {};
    for (const [pestana, titulo] of TITULOS) {
      if (titulo === null) continue;
      await page.getByRole('tab', { name: pestana }).click();
      const encabezado = page.getByRole('heading', { name: titulo, exact: true });
      await expect(encabezado).toBeVisible();
      // Rounded, so differences below a pixel do not count. `boundingBox` gives null for a hidden
      // element, hence the visibility check first.
      bordes[titulo] = Math.round((await encabezado.boundingBox())!.x);
    }
    const referencia = bordes.Alertas;
    // The expected object repeats the left edge of "Alertas" under every title, so a failure names
    // each title that is out of line.
    expect(bordes).toEqual(Object.fromEntries(Object.keys(bordes).map((t) => [t, referencia])));
  });
}

// The palette's primary of each scheme.
const PRIMARIO: Record<Esquema, string> = { light: 'rgb(101, 72, 199)', dark: 'rgb(143, 115, 255)' };

for (const esquema of ['light', 'dark'] as const) {
  test(`the focused advance amount is ringed in the scheme's primary (${esquema})`, async ({ page }) => {
    await elegirEsquema(page, esquema);
    await iniciarSesion(page);
    await page.getByRole('button', { name: 'Solicitar adelanto', exact: true }).click();
    const monto = page.getByLabel('Monto a solicitar', { exact: true });
    // A function, so the style is computed afresh before and after focusing.
    const contorno = () =>
      monto.evaluate((el) => {
        const estilo = getComputedStyle(el);
        return { ancho: estilo.outlineWidth, color: estilo.outlineColor };
      });
    // With no outline beforehand, the ring found later must come from the focus.
    expect((await contorno()).ancho).toBe('0px');
    await monto.focus();
    expect(await contorno()).toEqual({ ancho: '2px', color: PRIMARIO[esquema] });
  });
}
