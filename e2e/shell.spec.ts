/*
 * Checks the two layers the app puts over any screen: the notice for a 403 with a known code, and
 * the privacy shield while the page is hidden. The tests fake the page's visibility with
 * setPageHidden, then topmostIsShield asks the browser what is really drawn on top at several
 * points. The same check is repeated over the notice and over each pop-up in MODALES, and the
 * shield must leave them open when the page shows again.
 */
import type { Locator, Page } from '@playwright/test';

import { iniciarSesion, saltarBienvenida } from './support/sesion';
import { expect, test } from './support/test';

async function openLogin(page: Page) {
  await saltarBienvenida(page);
  await page.goto('/');
  await expect(page.getByLabel('Identificación')).toBeVisible();
}

/**
 * Fakes a change of visibility without switching tabs. The flag is passed as an argument because
 * the callback runs in the browser and can't see this function's variables. Both properties are
 * configurable since each test calls this twice, and redefining a fixed property would throw.
 */
async function setPageHidden(page: Page, hidden: boolean) {
  await page.evaluate((isHidden) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (isHidden ? 'hidden' : 'visible'),
    });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => isHidden });
    // Redefining the properties fires no event by itself. It is sent after both are set, so a
    // listener reads the new state.
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

// Whether the shield is what the page draws on top at the control, the centre and the corners.
async function topmostIsShield(page: Page, control: Locator): Promise<boolean[]> {
  // boundingBox gives null for an element that isn't visible, so callers must first wait until the
  // control is.
  const caja = (await control.boundingBox())!;
  return page.evaluate(
    ([bx, by]) => {
      const shield = document.querySelector('[data-testid="privacy-shield"]');
      const { innerWidth: w, innerHeight: h } = window;
      // The corners are taken one pixel inside, because elementFromPoint gives null outside the
      // viewport. In a 1280 × 720 window the last point is (1279, 719).
      const points = [
        [bx, by],
        [w / 2, h / 2],
        [1, 1],
        [w - 1, h - 1],
      ];
      // contains also accepts the shield element itself and answers false for null, so a missing
      // shield or an empty point counts as not covered.
      return points.map(([x, y]) => shield !== null && shield.contains(document.elementFromPoint(x, y)));
    },
    [caja.x + caja.width / 2, caja.y + caja.height / 2],
  );
}

test('a 403 with a notice code shows the notice over the current screen until "Entendido"', async ({
  page,
  peer,
}) => {
  // Scripted before the sign-in, whose request is the one that must receive this reply.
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
  // Optional chaining makes a missing header fail like a blank one.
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
  // No message in the body this time: the code alone must be enough to open the notice.
  await peer.script('POST /api/v1/auth/login', { status: 403, body: { codigo: 'CUARENTENA_VIGENTE' } });
  await openLogin(page);
  await iniciarSesion(page, undefined, { abrir: false, hastaPestanas: false });
  const entendido = page.getByRole('button', { name: 'Entendido, cerrar aviso' });
  await expect(entendido).toBeVisible();

  await setPageHidden(page, true);
  await expect(page.getByTestId('privacy-shield')).toBeVisible();

  // Being visible isn't enough, as an element under the notice can pass that check too. All four
  // points must belong to the shield.
  expect(await topmostIsShield(page, entendido)).toEqual([true, true, true, true]);

  await setPageHidden(page, false);
  await expect(page.getByTestId('privacy-shield')).toHaveCount(0);
  // The notice outlived the shield and still answers to its button.
  await entendido.click();
  await expect(page.getByText('Estamos protegiendo tu cuenta')).toHaveCount(0);
});

// Each opens a pop-up drawn by ModalCard and names a control inside it.
const MODALES: [string, (page: Page) => Promise<Locator>][] = [
  [
    'the password recovery',
    async (page) => {
      await openLogin(page);
      await page.getByRole('button', { name: 'Necesito ayuda' }).click();
      await page.getByRole('button', { name: 'Recuperar contraseña' }).click();
      return page.getByRole('button', { name: 'Enviar código' });
    },
  ],
  [
    'the change of bank',
    async (page) => {
      // This pop-up is behind the session, so the sign-in runs with its defaults here, unlike in
      // the tests above.
      await iniciarSesion(page);
      await page.getByRole('tab', { name: 'Perfil' }).click();
      await page.getByRole('button', { name: 'Banco', exact: true }).click();
      return page.getByRole('button', { name: 'Continuar' });
    },
  ],
];

for (const [nombre, abrir] of MODALES) {
  test(`a hidden page shows the shield over ${nombre}`, async ({ page }) => {
    // The opener returns a control inside the pop-up; its centre is the first point tested, where
    // the pop-up would show through if it were drawn above the shield.
    const control = await abrir(page);
    await expect(control).toBeVisible();

    await setPageHidden(page, true);
    await expect(page.getByTestId('privacy-shield')).toBeVisible();
    expect(await topmostIsShield(page, control)).toEqual([true, true, true, true]);

    await setPageHidden(page, false);
    await expect(page.getByTestId('privacy-shield')).toHaveCount(0);
    await expect(control).toBeVisible();
  });
}
