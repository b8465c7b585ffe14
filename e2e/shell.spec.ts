import type { Page } from '@playwright/test';

import { iniciarSesion, saltarBienvenida } from './support/sesion';
import { expect, test } from './support/test';

async function openLogin(page: Page) {
  await saltarBienvenida(page);
  await page.goto('/');
  await expect(page.getByLabel('Identificación')).toBeVisible();
}

async function setPageHidden(page: Page, hidden: boolean) {
  await page.evaluate((isHidden) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (isHidden ? 'hidden' : 'visible'),
    });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => isHidden });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

test('a 403 with a notice code shows the notice over the current screen until "Entendido"', async ({
  page,
  peer,
}) => {
  await peer.script('POST /api/v1/auth/login', {
    status: 403,
    body: { codigo: 'CUARENTENA_VIGENTE', mensaje: 'Restringido' },
  });
  await openLogin(page);
  await iniciarSesion(page, undefined, { abrir: false, hastaPestanas: false });

  await expect(page.getByText('Estamos protegiendo tu cuenta')).toBeVisible();
  await expect(page.getByText(/Después de un cambio de datos sensibles/)).toBeVisible();
  await page.getByRole('button', { name: 'Entendido, cerrar aviso' }).click();
  await expect(page.getByText('Estamos protegiendo tu cuenta')).toHaveCount(0);
  await expect(page.getByLabel('Identificación')).toBeVisible();

  const [login] = await peer.requests({ method: 'POST', path: '/api/v1/auth/login' });
  expect(login.headers['x-device-info']?.trim()).toBeTruthy();
  expect(login.headers).not.toHaveProperty('authorization');
});

test('the privacy shield covers the app while the page is hidden', async ({ page }) => {
  await openLogin(page);
  const shield = page.getByTestId('privacy-shield');
  await expect(shield).toHaveCount(0);

  await setPageHidden(page, true);
  await expect(shield).toBeVisible();
  await expect(shield.getByText('Tu información está protegida')).toBeVisible();

  await setPageHidden(page, false);
  await expect(shield).toHaveCount(0);
});

test('with the notice open, a hidden page shows the shield over the notice', async ({ page, peer }) => {
  await peer.script('POST /api/v1/auth/login', { status: 403, body: { codigo: 'CUARENTENA_VIGENTE' } });
  await openLogin(page);
  await iniciarSesion(page, undefined, { abrir: false, hastaPestanas: false });
  const entendido = page.getByRole('button', { name: 'Entendido, cerrar aviso' });
  await expect(entendido).toBeVisible();
  const boton = (await entendido.boundingBox())!;

  await setPageHidden(page, true);
  await expect(page.getByTestId('privacy-shield')).toBeVisible();

  // What the page draws on top, at the notice's button, the centre and the corners.
  const topmostIsShield = await page.evaluate(
    ([bx, by]) => {
      const shield = document.querySelector('[data-testid="privacy-shield"]');
      const { innerWidth: w, innerHeight: h } = window;
      const points = [
        [bx, by],
        [w / 2, h / 2],
        [1, 1],
        [w - 1, h - 1],
      ];
      return points.map(([x, y]) => shield !== null && shield.contains(document.elementFromPoint(x, y)));
    },
    [boton.x + boton.width / 2, boton.y + boton.height / 2],
  );
  expect(topmostIsShield).toEqual([true, true, true, true]);

  await setPageHidden(page, false);
  await expect(page.getByTestId('privacy-shield')).toHaveCount(0);
  await entendido.click();
  await expect(page.getByText('Estamos protegiendo tu cuenta')).toHaveCount(0);
});
