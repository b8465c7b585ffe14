// Every screen and pop-up, read as a screen reader reads it: no icon glyph, no English word and
// no control without a name in its accessibility tree.
import type { Page } from '@playwright/test';

import { adelanto, type LedgerSeed } from './peer/ledgerSeed';
import { liquidacionBase, reporteSeed } from './peer/liquidacionSeed';
import { baseSeed } from './peer/seed';
import { recorrerArbol, type Hallazgo } from './support/arbolAccesible';
import { iniciarSesion, saltarBienvenida } from './support/sesion';
import { expect, test } from './support/test';

/**
 * The first seeded user is the one the signed-in journeys use; its clienteId is the key under
 * which they seed settlements and ledgers.
 */
const [USUARIO] = baseSeed.usuarios;
const CODIGO = baseSeed.codigoCorreo;
/**
 * A second user with its own id, document and password, so asking for the second factor leaves the
 * first user's plain sign-in as it was. The remaining fields are shared with USUARIO.
 */
const CON_2FA = {
  ...USUARIO,
  clienteId: 2,
  documento: 'E8765432',
  password: 'Segundo2026*',
  requiere2FA: true,
};
/**
 * Adds a bank that accepts transfers to the seeded ones, which gives the profile's bank change a
 * known row to choose.
 */
const BANCOS_CON_TRANSFERENCIA = [
  ...baseSeed.bancos,
  { id: 9, codigo: '0172', nombre: 'Banco Médanos', transferencia: true },
];

// Each journey walks many screens, reading the whole tree at every stop.
test.describe.configure({ timeout: 90_000 });

/**
 * A string must match the whole name, a pattern may match part of it. Without exact, "Entendido"
 * would also match "Entendido, ir a iniciar sesión", and Playwright refuses to press when two
 * elements match.
 */
const boton = (page: Page, nombre: string | RegExp) =>
  page.getByRole('button', { name: nombre, exact: typeof nombre === 'string' });

/** Reads the page at each stop of a journey; the test ends by asking that nothing was found. */
function lector(page: Page) {
  // One array lives through the whole journey and leer only pushes into it. Tests take it out by
  // destructuring, so replacing it with a new array would leave them holding an empty one.
  const hallazgos: Hallazgo[] = [];
  return {
    hallazgos,
    // The screen's name goes along with the reading so that a finding can be traced to its stop.
    // Nothing is asserted here: a finding on one screen does not keep the later ones from being
    // read.
    async leer(pantalla: string) {
      hallazgos.push(...(await recorrerArbol(page, pantalla)));
    },
  };
}

test('signed out: the welcome, the sign-in with its pop-ups, recovery and unlock', async ({ page, peer }) => {
  await peer.reset({ usuarios: [...baseSeed.usuarios, CON_2FA] });
  const { hallazgos, leer } = lector(page);
  // The welcome is not skipped in this journey, so the root address opens on its first slide.
  await page.goto('/');
  await expect(page.getByText('Tu salario cuando lo necesitas')).toBeVisible();
  await leer('bienvenida 1');
  await boton(page, 'Siguiente').click();
  await leer('bienvenida 2');
  await boton(page, 'Entendido, ir a iniciar sesión').click();

  await expect(page.getByRole('heading', { name: 'Inicia sesión' })).toBeVisible();
  // Pressed with both fields empty on purpose, to have the error lines on screen for the reading.
  await boton(page, 'Iniciar sesión').click();
  await leer('inicio de sesión con errores');
  // Each error line is its field's description, and the field says it is invalid.
  for (const [campo, error] of [
    ['Identificación', 'Identificación requerida'],
    ['Contraseña', 'Contraseña requerida'],
  ]) {
    const control = page.getByLabel(campo, { exact: true });
    await expect(control).toHaveAttribute('aria-invalid', 'true');
    await expect(control).toHaveAccessibleDescription(error);
  }
  await page.getByLabel('Identificación', { exact: true }).fill(USUARIO.documento);
  // A real document with a wrong password, which is what brings up the notice about attempts.
  await page.getByLabel('Contraseña', { exact: true }).fill('Equivocada1!');
  await boton(page, 'Iniciar sesión').click();
  await expect(page.getByRole('heading', { name: 'Contraseña incorrecta' })).toBeVisible();
  await leer('aviso de intentos');
  await boton(page, 'Entendido').click();

  await boton(page, 'Necesito ayuda').click();
  await expect(boton(page, 'Recuperar contraseña')).toBeVisible();
  await leer('ayuda de acceso');
  await boton(page, 'Recuperar contraseña').click();
  await page.getByPlaceholder('V12345678 o P123456789').fill(USUARIO.documento);
  await leer('recuperación');
  await boton(page, 'Enviar código').click();
  await page.getByRole('textbox', { name: 'Código de recuperación' }).fill(CODIGO);
  await boton(page, 'Verificar código').click();
  // Too short to be accepted, so the step is read with its rules still unmet, and the password is
  // never changed.
  await page.getByRole('textbox', { name: 'Nueva contraseña', exact: true }).fill('corta');
  await leer('recuperación, nueva contraseña');
  // Leaves the recovery halfway. The welcome has already been left, so the root address now opens
  // on the sign-in.
  await page.goto('/');

  await boton(page, 'Necesito ayuda').click();
  await boton(page, 'Desbloquear mi cuenta').click();
  await expect(page.getByText('Desbloquear cuenta').first()).toBeVisible();
  await leer('desbloqueo');

  await page.goto('/');
  // The page is already open, and this user stops at the second factor before reaching the tabs,
  // so the helper is told neither to open the page nor to wait for them.
  await iniciarSesion(page, CON_2FA, { abrir: false, hastaPestanas: false });
  await expect(page.getByRole('heading', { name: 'Verifica tu acceso' })).toBeVisible();
  await leer('segundo factor');
  // Comparing the list itself, and not its length, makes a failure print what was found.
  expect(hallazgos).toEqual([]);
});

test('signed out: the three onboarding steps with their pickers', async ({ page, peer }) => {
  await peer.reset({ bancos: BANCOS_CON_TRANSFERENCIA });
  const { hallazgos, leer } = lector(page);
  // Must come before the page opens, or the welcome would cover the activation link.
  await saltarBienvenida(page);
  await page.goto('/');
  await page.getByRole('link', { name: '¿Primera vez? Activa tu cuenta' }).click();
  // The first press goes out with the field empty, so the step is read together with its error.
  await boton(page, 'Verificar Acceso').click();
  await leer('validación');
  // The document decides the route: this one has to enter its personal and bank data, while
  // E84123456 below goes straight to the security questions.
  await page.getByLabel('Identificación (V12345678 o P123456789)').fill('V20111222');
  await boton(page, 'Verificar Acceso').click();

  await expect(page.getByRole('tab', { name: '1. Personal' })).toBeVisible();
  await boton(page, 'Continuar').click();
  await leer('datos personales con errores');
  await boton(page, 'Fecha de nacimiento').click();
  await leer('fecha de nacimiento');
  await page.getByTestId('date-picker-input').fill('1990-05-01');
  await boton(page, 'Aceptar').click();
  await page.getByLabel('Nombre', { exact: true }).fill('Ana');
  await page.getByLabel('Apellido', { exact: true }).fill('Pérez');
  await page.getByLabel('Celular', { exact: true }).fill('0414-1234567');
  await page.getByLabel('Email', { exact: true }).fill('ana@example.com');
  await boton(page, 'Continuar').click();
  await expect(page.getByRole('tab', { name: '2. Banco' })).toHaveAttribute('aria-selected', 'true');
  // Pressed before any bank data is entered, so that the step's errors are in the tree when it is
  // read.
  await boton(page, 'Crear Cuenta').click();
  await leer('datos bancarios con errores');
  await boton(page, /Banco Zurirara/).click();
  await leer('selector de banco');
  await page.keyboard.press('Escape');

  // Starts over from the sign-in with the second document; the first registration is left
  // unfinished.
  await page.goto('/');
  await page.getByRole('link', { name: '¿Primera vez? Activa tu cuenta' }).click();
  await page.getByLabel('Identificación (V12345678 o P123456789)').fill('E84123456');
  await boton(page, 'Verificar Acceso').click();
  await expect(page.getByText('Protege tu cuenta')).toBeVisible();
  await boton(page, 'Completar Verificación').click();
  await leer('preguntas de seguridad');
  await boton(page, /Pregunta 1 - Seleccionar/).click();
  await leer('selector de pregunta');
  expect(hallazgos).toEqual([]);
});

test('signed in: every tab, the payment-detail sheet and the receipts', async ({ page, peer }) => {
  // The settlement carries one report, so "Mis reportes" is read with a row in it and not just as
  // an empty list.
  await peer.reset({
    liquidaciones: { [USUARIO.clienteId]: { ...liquidacionBase, reportes: [reporteSeed(1)] } },
  });
  const { hallazgos, leer } = lector(page);
  await iniciarSesion(page);
  await expect(page.getByText('Próximo vencimiento pendiente')).toBeVisible();
  // The tab bar's icons are hidden: "Pagar" is named by its label alone.
  await expect(page.getByRole('tab', { name: 'Pagar', exact: true })).toBeVisible();
  await leer('inicio');

  await page.getByRole('tab', { name: 'Movimientos y pagos' }).click();
  // This advance has one of its four instalments paid, which gives both a progress value to check
  // and a receipt to open for instalment 1.
  await page.getByRole('button', { name: /^Adelanto recibido, \$ 200,00, ver detalle$/ }).click();
  const hoja = page.getByTestId('wallet-pago-detalle');
  await expect(hoja).toBeVisible();
  // The bar under "1 de 4 cuotas descontadas" carries that value.
  const progreso = hoja.getByRole('progressbar', { name: 'Cuotas descontadas' });
  await expect(progreso).toHaveAttribute('aria-valuenow', '1');
  await expect(progreso).toHaveAttribute('aria-valuemax', '4');
  await leer('detalle del adelanto');
  await hoja.getByRole('button', { name: 'Ver comprobante de la cuota 1' }).click();
  await expect(page.getByRole('button', { name: 'Compartir comprobante de pago en PDF' })).toBeVisible();
  await leer('comprobante de cuota');
  // Closing the receipt leads back to the list, where the next line presses another advance.
  await boton(page, 'Volver').first().click();
  await page.getByRole('button', { name: /^Adelanto recibido, \$ 120,00, ver detalle$/ }).click();
  await hoja.getByRole('button', { name: 'Ver comprobante completo' }).click();
  await expect(page.getByRole('button', { name: 'Compartir comprobante en PDF' }).first()).toBeVisible();
  await leer('comprobante del adelanto');
  await boton(page, 'Volver').first().click();
  await leer('movimientos');
  await page.getByRole('tab', { name: 'Cuotas pendientes' }).click();
  await leer('cuotas pendientes');

  await page.getByRole('tab', { name: 'Pagar' }).click();
  await expect(boton(page, 'Reportar pago total')).toBeVisible();
  await leer('pagar: mi deuda');
  await page.getByRole('tab', { name: 'Mis reportes' }).click();
  // Both tabs are checked, since a switch that marks the new one without clearing the old would
  // announce two selected lists.
  await expect(page.getByRole('tab', { name: 'Mis reportes' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tab', { name: 'Mi deuda' })).toHaveAttribute('aria-selected', 'false');
  await leer('pagar: mis reportes');
  await page.getByRole('tab', { name: 'Mi deuda' }).click();
  await boton(page, 'Reportar pago total').click();
  await expect(boton(page, 'Enviar reporte')).toBeVisible();
  await leer('reporte de pago total');
  // Leaves the form without sending, so the seeded report stays the one there is.
  await boton(page, 'Cancelar').click();

  // Read once while the list loads (its spinner is named too), then once it shows.
  // The reply is held long enough that a busy machine still finds the spinner.
  await peer.script('GET /api/v1/clientes/notificaciones', { delayMs: 4000 });
  await page.getByRole('tab', { name: /Alertas/ }).click();
  await expect(page.getByTestId('alertas-cargando')).toBeVisible();
  await leer('alertas cargando');
  // The reply is held for 4 seconds, so the list gets a longer limit of its own. The spinner has
  // to be read before that time runs out.
  await expect(page.getByTestId('alertas-lista')).toBeVisible({ timeout: 20_000 });
  await leer('alertas');
  await page.getByRole('tab', { name: 'Perfil' }).click();
  await expect(page.getByText('Tu perfil', { exact: true })).toBeVisible();
  await leer('perfil');
  expect(hallazgos).toEqual([]);
});

test('signed in: the profile pop-ups, help, the legal documents and the password change', async ({
  page,
  peer,
}) => {
  await peer.reset({ bancos: BANCOS_CON_TRANSFERENCIA });
  const { hallazgos, leer } = lector(page);
  await iniciarSesion(page);
  await page.getByRole('tab', { name: 'Perfil' }).click();
  await page.getByRole('switch', { name: 'Biometría' }).click();
  await leer('aviso de biometría');
  await boton(page, 'OK').click();

  await boton(page, 'Banco').click();
  await expect(page.getByText('Cambiar banco')).toBeVisible();
  await leer('cambio de banco');
  // This is the bank added to the seed for this test; choosing it lets the change go on to its
  // code step.
  await page.getByRole('radio', { name: /Banco Médanos/ }).click();
  await boton(page, 'Continuar').click();
  await expect(boton(page, 'Confirmar')).toBeVisible();
  await leer('cambio de banco, código');
  // The code is never entered: "Volver" and then "Cancelar" back out, and the user's bank stays as
  // it was.
  await boton(page, 'Volver').last().click();
  await boton(page, 'Cancelar').click();

  await page.getByText('Centro de Ayuda', { exact: true }).click();
  await page.getByRole('button', { name: '¿Cómo empiezo a usar Tarvio?' }).click();
  await leer('ayuda');
  await boton(page, 'Volver').first().click();

  await page.getByText('Cambiar contraseña', { exact: true }).click();
  await page.getByLabel('Nueva contraseña', { exact: true }).fill('corta');
  // The rules say met or unmet in words: "corta" has a lower-case letter, nothing else.
  await expect(page.getByRole('img', { name: 'Cumplido', exact: true })).toHaveCount(1);
  // One met and four unmet make five rules. The count of met ones needs exact, because names
  // otherwise match by part and without regard to case, and "No cumplido" contains "cumplido".
  await expect(page.getByRole('img', { name: 'No cumplido' })).toHaveCount(4);
  await boton(page, 'Cambiar Contraseña').click();
  await leer('cambio de contraseña');
  await boton(page, 'Volver').first().click();

  // The same text names the button, the heading it opens and the stop in the findings, so a new
  // document needs just one more entry here.
  for (const documento of ['Términos y condiciones', 'Política de privacidad', 'Condiciones del beneficio']) {
    await boton(page, documento).click();
    await expect(page.getByRole('heading', { name: documento })).toBeVisible();
    await leer(documento);
    await boton(page, 'Volver').first().click();
  }

  // The journey ends on the confirmation, which is read but not accepted.
  await boton(page, 'Cerrar Sesión').click();
  await leer('cerrar sesión');
  expect(hallazgos).toEqual([]);
});

test.describe('the advance request', () => {
  // The browser's zone agrees with the -04:00 of the clock set below, so the app sees 10:00 on 12
  // March whatever machine runs the test.
  test.use({ timezoneId: 'America/Caracas' });

  test('the form, its confirmation and the code step', async ({ page, peer }) => {
    // The balance is spread again inside the user. Without that, the three terms given here would
    // replace the whole balance and drop its other fields.
    await peer.reset({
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
    });
    // Installed before the page opens, so the first dates the app works out already start from
    // this moment.
    await page.clock.install({ time: new Date('2025-03-12T10:00:00-04:00') });
    const { hallazgos, leer } = lector(page);
    await iniciarSesion(page);
    await boton(page, 'Solicitar adelanto').click();
    // Typed key by key, so the amount field handles each digit as it would from a keyboard; fill
    // would set the value in one go.
    await page.getByLabel('Monto a solicitar').pressSequentially('10000');
    await leer('solicitud de adelanto');
    // The acceptance is ticked before asking. The button pressed next has the same name as the one
    // that opened the form from the home tab.
    await page.getByTestId('aceptacion-caja').click();
    await boton(page, 'Solicitar adelanto').click();
    await leer('confirmación del adelanto');
    await boton(page, 'Confirmar').click();
    await expect(page.getByText('Paso 2 de 2 · Revisa el resumen y el código.')).toBeVisible();
    await leer('código del adelanto');
    await page.getByLabel('Código de 6 dígitos').fill(CODIGO);
    await boton(page, 'Confirmar adelanto').click();
    await expect(boton(page, 'Volver al inicio')).toBeVisible();
    await leer('resultado del adelanto');
    expect(hallazgos).toEqual([]);
  });
});

test('paying an instalment: its three steps, the bank sheet and the calendar', async ({ page, peer }) => {
  // The advance is dated from the real day, ten days back, so its instalments fall around today
  // and the calendar has something to show whenever the test runs.
  const hoy = new Date();
  const ledger: LedgerSeed = {
    pagos: [adelanto(hoy, { id: 300, diasAtras: 10, estado: 'EXITOSO', montoUsd: 100, cantidadCuotas: 3 })],
  };
  await peer.reset({ ledgers: { [USUARIO.clienteId]: ledger } });
  const { hallazgos, leer } = lector(page);
  await iniciarSesion(page);
  await boton(page, 'Ver todas').click();
  await expect(page.getByRole('heading', { name: 'Tus cuotas' })).toBeVisible();
  await leer('calendario');
  // A capitalised month and a four-digit year, such as "Marzo 2026". No month is written down
  // because the calendar follows the current date.
  const titulo = page.getByRole('heading', { name: /^[A-ZÁÉÍÓÚ][a-záéíóú]+ \d{4}$/ });
  // Kept so that going one month forward and one back can be checked against the starting title.
  // textContent may be null by its type, hence the "!" below.
  const mes = await titulo.textContent();
  await boton(page, 'Mes siguiente').click();
  await expect(titulo).not.toHaveText(mes!);
  await boton(page, 'Mes anterior').click();
  await expect(titulo).toHaveText(mes!);
  await page.getByRole('button', { name: /Cuota 2 de 3/ }).click();
  await expect(page.getByText('Paso 1 de 3 · Monto y cuotas')).toBeVisible();
  await leer('pago: monto');
  await boton(page, 'Continuar').click();
  await expect(page.getByText('Paso 2 de 3 · Datos para pagar')).toBeVisible();
  await leer('pago: datos');
  await boton(page, 'Ya pagué').click();
  await expect(page.getByText('Paso 3 de 3 · Comprobante')).toBeVisible();
  await leer('pago: comprobante');
  await boton(page, 'Seleccionar banco de origen').click();
  await expect(page.getByRole('radio', { name: 'Banco Llanero, código 0108' })).toBeVisible();
  // Filters by part of the name in lower case, so the sheet is read in its narrowed state too.
  await page.getByPlaceholder('Buscar banco o código').fill('llanero');
  await leer('pago: bancos');
  expect(hallazgos).toEqual([]);
});
