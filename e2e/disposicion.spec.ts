// What a person sees of the layout at a phone's width: every tab's title starts where the others do.
import { iniciarSesion } from './support/sesion';
import { expect, test } from './support/test';

test.use({ viewport: { width: 390, height: 844 } });

const TITULOS = [
  ['Inicio', null],
  ['Movimientos', 'Movimientos'],
  ['Pagar', 'Pagos'],
  ['Alertas', 'Alertas'],
  ['Perfil', 'Tu perfil'],
] as const;

for (const esquema of ['light', 'dark'] as const) {
  test(`every tab's title starts at the same left edge (${esquema})`, async ({ page }) => {
    await page.addInitScript(
      (valor) => window.localStorage.setItem('tarvio-theme-preference-v2', valor),
      JSON.stringify({ state: { colorScheme: esquema }, version: 0 }),
    );
    await iniciarSesion(page);
    const bordes: Record<string, number> = {};
    for (const [pestana, titulo] of TITULOS) {
      if (titulo === null) continue;
      await page.getByRole('tab', { name: pestana }).click();
      const encabezado = page.getByRole('heading', { name: titulo, exact: true });
      await expect(encabezado).toBeVisible();
      bordes[titulo] = Math.round((await encabezado.boundingBox())!.x);
    }
    const referencia = bordes.Alertas;
    expect(bordes).toEqual(Object.fromEntries(Object.keys(bordes).map((t) => [t, referencia])));
  });
}
