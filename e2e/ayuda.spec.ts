/*
 * Checks that the help screen's headers report their open state through `aria-expanded`, and that
 * at most one is open.
 */
import { iniciarSesion } from './support/sesion';
import { expect, test } from './support/test';

test('each help header announces whether its answer is open, and a press changes it', async ({ page }) => {
  await iniciarSesion(page);
  await page.getByRole('tab', { name: 'Perfil' }).click();
  await page.getByRole('button', { name: 'Centro de Ayuda' }).click();
  await expect(page.getByText('¿Cómo te ayudamos?')).toBeVisible();

  const cabeceras = page.locator('[role="button"][aria-expanded]');
  await expect(cabeceras).toHaveCount(8);
  // `all()` does not wait for elements, so the count of 8 has to hold first; otherwise this loop
  // could run over a half-drawn list or none.
  for (const cabecera of await cabeceras.all())
    await expect(cabecera).toHaveAttribute('aria-expanded', 'false');

  const segunda = cabeceras.nth(1);
  const quinta = cabeceras.nth(4);
  await segunda.click();
  await expect(segunda).toHaveAttribute('aria-expanded', 'true');
  await quinta.click();
  await expect(quinta).toHaveAttribute('aria-expanded', 'true');
  await expect(segunda).toHaveAttribute('aria-expanded', 'false');
  await quinta.click();
  await expect(page.locator('[aria-expanded="true"]')).toHaveCount(0);
});
