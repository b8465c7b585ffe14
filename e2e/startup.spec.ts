/*
 * Checks what the app shows on opening, depending on what the browser has stored: nothing, the
 * welcome flag, or a colour scheme. Stored values are put in place before the load that should
 * read them, and listeners and waits start before the navigation they observe.
 */
import { backgroundBehind } from './support/estilos';
import { saltarBienvenida } from './support/sesion';
import { expect, test } from './support/test';

const THEME_KEY = 'tarvio-theme-preference-v2';

test('a first start shows the splash, then the welcome slides', async ({ page }) => {
  // The static splash lasts under a second: watch for it from the first paint.
  const splash = page.getByTestId('static-brand-splash').waitFor({ state: 'visible' });
  await page.goto('/');
  await splash;
  await expect(page.getByText('Omitir', { exact: true })).toBeVisible();
});

test('with the welcome flag stored, the app opens on the sign-in, every file it asks for found', async ({
  page,
}) => {
  const faltantes: string[] = [];
  page.on('response', (r) => {
    if (r.status() === 404) faltantes.push(r.url());
  });
  await saltarBienvenida(page);
  await page.goto('/');
  // Headless Chromium never asks for the icon itself: fetch what the page names.
  const icono = await page.locator('link[rel="icon"]').getAttribute('href');
  const favicon = await page.request.get(icono ?? '/favicon.ico');
  expect(favicon.status()).toBe(200);
  expect(favicon.headers()['content-type']).toBe('image/x-icon');
  await expect(page.getByText('Iniciar sesión').first()).toBeVisible();
  await expect(page.getByText('Omitir', { exact: true })).toHaveCount(0);
  // Checked last, once the sign-in has shown, so that it covers the files requested up to then; a
  // failure lists the missing addresses.
  expect(faltantes).toEqual([]);
});

test('the stored colour scheme survives a reload', async ({ page }) => {
  await page.goto('/');
  const title = page.getByText('Omitir', { exact: true });
  await expect(title).toBeVisible();
  expect(await backgroundBehind(title)).toBe('rgb(247, 248, 250)');

  await page.evaluate(
    (key) => window.localStorage.setItem(key, JSON.stringify({ state: { colorScheme: 'dark' }, version: 0 })),
    THEME_KEY,
  );
  await page.reload();
  await expect(title).toBeVisible();
  // The text can be visible before the dark colours are applied, so the background is read
  // repeatedly until it changes from the light value seen before the reload.
  await expect.poll(() => backgroundBehind(title)).toBe('rgb(32, 33, 43)');
});
