// Every choice control shows its state in the DOM (what a screen reader reads) and a press changes it.
import type { Locator, Page } from '@playwright/test';

import { adelanto, type LedgerSeed } from './peer/ledgerSeed';
import { baseSeed, type Seed } from './peer/seed';
import { iniciarSesion, saltarBienvenida } from './support/sesion';
import { expect, test } from './support/test';

/**
 * The signed-in user the tests build on: `clienteId` keys a ledger below, and `saldo` is the base
 * of the advance request's seed.
 */
const [USUARIO] = baseSeed.usuarios;
const BANCOS_CON_TRANSFERENCIA = [
  ...baseSeed.bancos,
  { id: 9, codigo: '0172', nombre: 'Banco Médanos', transferencia: true },
];

/**
 * A checkbox, radio or switch is checked or not. The kit's switch is a native checkbox input, which
 * carries its state itself; every other control must carry `aria-checked`, "false" included.
 */
async function expectMarcado(control: Locator, marcado: boolean) {
  // `evaluate` reads the element a single time, so the control is awaited first. Attached is
  // enough: a native input may be in the DOM while a drawn switch covers or hides it.
  await expect(control).toBeAttached();
  // The `instanceof` runs inside the browser, where `HTMLInputElement` exists; just the boolean
  // comes back to the test.
  const nativo = await control.evaluate((el) => el instanceof HTMLInputElement);
  // Both assertions retry until they hold or time out, so callers can use this right after a click
  // without waiting for a render.
  if (nativo) await expect(control).toBeChecked({ checked: marcado });
  else await expect(control).toHaveAttribute('aria-checked', String(marcado));
}

/** Exactly `elegido` of `opciones` is checked. */
async function expectUnoMarcado(page: Page, opciones: (string | RegExp)[], elegido: string | RegExp) {
  for (const nombre of opciones) {
    // The comparison is by identity, and two equal-looking regular expressions are different
    // objects. `elegido` must therefore be taken from `opciones` itself, as in `cuentas[1]`, which
    // expects false, true, false. A fresh literal would match none and expect every option
    // unchecked.
    await expectMarcado(page.getByRole('radio', { name: nombre }), nombre === elegido);
  }
}

/**
 * A string must be the whole accessible name, case included, so 'OK' does not match a longer
 * label. For a pattern `exact` has no effect, and the pattern's own anchors decide.
 */
const boton = (page: Page, nombre: string | RegExp) =>
  page.getByRole('button', { name: nombre, exact: typeof nombre === 'string' });

/**
 * Returns once the profile's title is visible, so callers can look for its controls at once. A
 * test that seeds the peer does so before calling this.
 */
async function abrirPerfil(page: Page) {
  await iniciarSesion(page);
  await page.getByRole('tab', { name: 'Perfil' }).click();
  await expect(page.getByText('Tu perfil', { exact: true })).toBeVisible();
}

test('the profile: the dark-scheme switch turns, the biometric one tells the truth', async ({ page }) => {
  await abrirPerfil(page);

  const oscuro = page.getByRole('switch', { name: 'Modo oscuro' });
  // The test relies on the app starting in the light scheme: the states run off, on, off, and the
  // second press proves the switch turns both ways.
  await expectMarcado(oscuro, false);
  await oscuro.click();
  await expectMarcado(oscuro, true);
  await oscuro.click();
  await expectMarcado(oscuro, false);

  // The browser has no biometrics: the switch refuses and stays off.
  const biometria = page.getByRole('switch', { name: 'Biometría' });
  await expectMarcado(biometria, false);
  await biometria.click();
  await expect(
    page.getByText('Tu dispositivo no soporta biometría o no tiene datos registrados.'),
  ).toBeVisible();
  // The message is dismissed before the last reading, so the switch is checked after the refusal
  // is over and not merely while the message is up.
  await boton(page, 'OK').click();
  await expectMarcado(biometria, false);
});

test('the help screen: one accordion header open at a time', async ({ page }) => {
  await abrirPerfil(page);
  await page.getByText('Centro de Ayuda', { exact: true }).click();
  const primera = page.getByRole('button', { name: '¿Cómo empiezo a usar Tarvio?' });
  const segunda = page.getByRole('button', { name: '¿Qué significa mi saldo disponible?' });

  await expect(primera).toHaveAttribute('aria-expanded', 'false');
  await expect(segunda).toHaveAttribute('aria-expanded', 'false');
  await primera.click();
  await expect(primera).toHaveAttribute('aria-expanded', 'true');
  // Nothing presses the first header again: opening the second one has to close it.
  await segunda.click();
  await expect(primera).toHaveAttribute('aria-expanded', 'false');
  await expect(segunda).toHaveAttribute('aria-expanded', 'true');
  // Pressing the open header closes it too, so the list can end with none open.
  await segunda.click();
  await expect(segunda).toHaveAttribute('aria-expanded', 'false');
});

test.describe('the advance request', () => {
  // The disclosure's 61-day rule counts from the device's date.
  test.use({ timezoneId: 'America/Caracas' });

  // Both spreads matter. The inner one keeps the balance fields not named here, and the outer one
  // keeps the user's identity; without them the three financing values would replace everything
  // else.
  const conDivulgacion: Partial<Seed> = {
    usuarios: [
      {
        ...USUARIO,
        saldo: {
          ...USUARIO.saldo,
          diasEntreCuotas: 30,
          tasaInteresAnual: 36,
          mostrarDivulgacionFinanciamiento: true,
        },
      },
    ],
  };

  test('the instalment counts are radios and the terms a checkbox', async ({ page, peer }) => {
    await peer.reset(conDivulgacion);
    // The clock is installed before the app loads, so the app's first reading of the date is
    // already the fixed one. The -04:00 offset is that of Caracas, so the device shows 10:00 on 12
    // March.
    await page.clock.install({ time: new Date('2025-03-12T10:00:00-04:00') });
    await iniciarSesion(page);
    await boton(page, 'Solicitar adelanto').click();
    // Types one key at a time, five key presses here, so the field's handling of each keystroke
    // runs as it would for a person; `fill` would set the value in one step.
    await page.getByLabel('Monto a solicitar').pressSequentially('10000');

    // `\s*` accepts the number and the word with or without space between them, and the anchors
    // keep other text out of the match.
    const cuentas = [/^3\s*cuotas$/, /^4\s*cuotas$/, /^6\s*cuotas$/];
    // The first count is expected to be chosen before anything is pressed.
    await expectUnoMarcado(page, cuentas, cuentas[0]);
    await page.getByRole('radio', { name: cuentas[1] }).click();
    await expectUnoMarcado(page, cuentas, cuentas[1]);

    // The whole panel, its text included, is the one checkbox.
    const terminos = page.getByRole('checkbox', { name: 'Aceptar términos del financiamiento' });
    await expect(terminos).toContainText('He leído y acepto los términos de este financiamiento');
    await expectMarcado(terminos, false);
    await page.getByTestId('aceptacion-caja').click();
    await expectMarcado(terminos, true);
    await page.getByTestId('aceptacion-caja').click();
    await expectMarcado(terminos, false);
    // Two clicks have left the terms unaccepted, so Enter must turn them on. Browsers toggle a
    // native checkbox with Space and not Enter, so this checks the control's own keyboard
    // handling.
    await terminos.press('Enter');
    await expectMarcado(terminos, true);
  });
});

test('the movements tab: its two segments', async ({ page }) => {
  await iniciarSesion(page);
  await page.getByRole('tab', { name: 'Movimientos y pagos' }).click();
  // `exact` is needed because the tab pressed just above, "Movimientos y pagos", has the same role
  // and contains this name; a loose match could find both and fail.
  const movimientos = page.getByRole('tab', { name: 'Movimientos', exact: true });
  const pendientes = page.getByRole('tab', { name: 'Cuotas pendientes' });

  // Tabs state their choice in `aria-selected`, not `aria-checked`, so `expectMarcado` does not
  // fit here. Both tabs are read each time, so two selected at once would fail.
  await expect(movimientos).toHaveAttribute('aria-selected', 'true');
  await expect(pendientes).toHaveAttribute('aria-selected', 'false');
  await pendientes.click();
  await expect(movimientos).toHaveAttribute('aria-selected', 'false');
  await expect(pendientes).toHaveAttribute('aria-selected', 'true');
});

test('paying an instalment: the count, method and bank radios', async ({ page, peer }) => {
  const hoy = new Date();
  // The advance is dated ten days before today, so the ledger keeps the same age whenever the test
  // runs.
  const ledger: LedgerSeed = {
    pagos: [adelanto(hoy, { id: 300, diasAtras: 10, estado: 'EXITOSO', montoUsd: 100, cantidadCuotas: 3 })],
  };
  await peer.reset({ ledgers: { [USUARIO.clienteId]: ledger } });
  await iniciarSesion(page);
  await boton(page, 'Ver todas').click();
  await page.getByRole('button', { name: /Cuota 2 de 3/ }).click();

  // The `s?` lets the first pattern accept "cuota" or "cuotas" after the 1.
  const cuotas = [/^Pagar 1 cuotas?, /, /^Pagar 2 cuotas, /, 'Otro monto'];
  // Coming in through instalment 2 of 3 is expected to preselect paying two instalments, not one.
  await expectUnoMarcado(page, cuotas, cuotas[1]);
  await page.getByRole('radio', { name: cuotas[0] }).click();
  await expectUnoMarcado(page, cuotas, cuotas[0]);
  await boton(page, 'Continuar').click();

  const metodos = ['Pago móvil', 'Transferencia'];
  // Here the mobile payment is the starting method; the settlement report below starts on the
  // transfer instead.
  await expectUnoMarcado(page, metodos, 'Pago móvil');
  await page.getByRole('radio', { name: 'Transferencia' }).click();
  await expectUnoMarcado(page, metodos, 'Transferencia');
  await boton(page, 'Ya pagué').click();

  await boton(page, 'Seleccionar banco de origen').click();
  const bancos = ['Banco Llanero, código 0108', 'Banco Zurirara, código 0146'];
  for (const nombre of bancos) {
    // Which bank starts out chosen is left open: either value passes, and a missing or empty
    // attribute fails.
    await expect(page.getByRole('radio', { name: nombre })).toHaveAttribute('aria-checked', /^(true|false)$/);
  }
  await page.getByRole('radio', { name: bancos[0] }).click();
  // The same button is pressed again before the radios are read, so the choice must have been kept
  // after the first visit to the list.
  await boton(page, 'Seleccionar banco de origen').click();
  await expectUnoMarcado(page, bancos, bancos[0]);
});

test('the settlement report: its method radios', async ({ page }) => {
  await iniciarSesion(page);
  await page.getByRole('tab', { name: 'Pagar' }).click();
  await boton(page, 'Reportar pago total').click();

  const metodos = ['Transferencia', 'Pago móvil'];
  // Pressing the option already chosen would prove nothing, so the starting method is checked
  // first and the other one is pressed.
  await expectUnoMarcado(page, metodos, 'Transferencia');
  await page.getByRole('radio', { name: 'Pago móvil' }).click();
  await expectUnoMarcado(page, metodos, 'Pago móvil');
});

test('the change of bank: its bank options', async ({ page, peer }) => {
  await peer.reset({ bancos: BANCOS_CON_TRANSFERENCIA });
  await abrirPerfil(page);
  // Without `exact`, "Banco" would also match any button whose name merely contains it.
  await page.getByRole('button', { name: 'Banco', exact: true }).click();
  await expect(page.getByText('Cambiar banco')).toBeVisible();

  const bancos = [/Banco Zurirara/, /Banco Médanos/];
  for (const nombre of bancos) {
    await expect(page.getByRole('radio', { name: nombre })).toHaveAttribute('aria-checked', /^(true|false)$/);
  }
  // Only after this press is one particular bank expected to be the checked one.
  await page.getByRole('radio', { name: bancos[1] }).click();
  await expectUnoMarcado(page, bancos, bancos[1]);
});

test('onboarding: the registration tabs and the bank picker rows', async ({ page, peer }) => {
  await peer.reset({ bancos: BANCOS_CON_TRANSFERENCIA });
  await saltarBienvenida(page);
  // This test does not sign in: it loads the start page itself and takes the activation link.
  await page.goto('/');
  await page.getByRole('link', { name: '¿Primera vez? Activa tu cuenta' }).click();
  await page.getByLabel('Identificación (V12345678 o P123456789)').fill('V20111222');
  await boton(page, 'Verificar Acceso').click();

  await expect(page.getByRole('tab', { name: '1. Personal' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tab', { name: '2. Banco' })).toHaveAttribute('aria-selected', 'false');
  // `exact` keeps this label from matching a longer one that contains "Nombre".
  await page.getByLabel('Nombre', { exact: true }).fill('Ana');
  await page.getByLabel('Apellido', { exact: true }).fill('Pérez');
  await boton(page, 'Fecha de nacimiento').click();
  // The date is typed in ISO form into the picker's input, and takes effect in the flow only
  // through the "Aceptar" press that follows.
  await page.getByTestId('date-picker-input').fill('1990-05-01');
  await boton(page, 'Aceptar').click();
  await page.getByLabel('Celular', { exact: true }).fill('0414-1234567');
  await page.getByLabel('Email', { exact: true }).fill('ana@example.com');
  await boton(page, 'Continuar').click();
  // Both tabs are read again: the selection must have moved, leaving the first as well as reaching
  // the second.
  await expect(page.getByRole('tab', { name: '1. Personal' })).toHaveAttribute('aria-selected', 'false');
  await expect(page.getByRole('tab', { name: '2. Banco' })).toHaveAttribute('aria-selected', 'true');

  const bancos = [/Banco Zurirara/, /Banco Médanos/];
  // The button that opens the list is found by the bank it names, so Banco Zurirara has to be the
  // starting choice.
  await boton(page, /Banco Zurirara/).click();
  await expectUnoMarcado(page, bancos, bancos[0]);
  await page.getByRole('radio', { name: bancos[1] }).click();
  // The button must now carry the new bank's name, so finding it already shows that the choice
  // reached the form; the radios then confirm it inside the list.
  await boton(page, /Banco Médanos/).click();
  await expectUnoMarcado(page, bancos, bancos[1]);
});
