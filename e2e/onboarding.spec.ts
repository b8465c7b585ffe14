/*
 * Walks a new employee from the welcome slides to a first signed-in session, and checks the
 * screens against the requests the peer recorded. The helpers follow the order of the steps:
 * abrirActivacion, validar, llenarDatosPersonales for a document without registered data,
 * responderPreguntas and terminarEnLogin. They keep no state of their own, so each expects the
 * page where the one before left it. The document chosen decides the route: V20111222 fills in its
 * data, E84123456 goes straight to the questions. Replies that should be odd or refused are
 * scripted before the step that asks for them.
 */
import type { Page } from '@playwright/test';

import { pasteInto } from './support/paste';
import type { PeerClient, RecordedRequest } from './support/peer';
import { iniciarSesion, saltarBienvenida, WELCOME_FLAG } from './support/sesion';
import { expect, test } from './support/test';

const CAMPO_IDENTIFICACION = 'Identificación (V12345678 o P123456789)';
/**
 * The catalogue gives these the ids 1, 2 and 4. Their order here is the order of the answers, and
 * the tests compare the ids sent with it.
 */
const PREGUNTAS = [
  '¿Cuál es el nombre de tu primera mascota?',
  '¿En qué ciudad naciste?',
  '¿Cómo se llamaba tu escuela primaria?',
];

/**
 * Strings match the whole name and patterns a part of it. The questions contain "?", which has a
 * meaning of its own in a pattern, so they are passed as strings.
 */
const boton = (page: Page, nombre: string | RegExp) =>
  page.getByRole('button', { name: nombre, exact: typeof nombre === 'string' });

/** Signed out with the welcome already seen, then the login's activation link. */
async function abrirActivacion(page: Page) {
  // The flag has to be in place before the page loads, as the app opens on the welcome or on the
  // sign-in accordingly.
  await saltarBienvenida(page);
  await page.goto('/');
  await page.getByRole('link', { name: '¿Primera vez? Activa tu cuenta' }).click();
  await expect(page.getByText('Paso 1 de 3 · Verifica tu acceso.')).toBeVisible();
}

/**
 * Does not wait for the outcome, because the next screen depends on the document; the caller or
 * the next helper waits for the one it expects.
 */
async function validar(page: Page, documento: string) {
  await page.getByLabel(CAMPO_IDENTIFICACION).fill(documento);
  await boton(page, 'Verificar Acceso').click();
}

/**
 * Fills both tabs and stops before "Crear Cuenta", so a test can choose what the sending meets.
 * Several values are typed differently from how they must be sent: spaces around the name, a
 * hyphen in the phone and capitals in the e-mail.
 */
async function llenarDatosPersonales(page: Page) {
  await expect(page.getByText('Paso 2 de 3 · Registro válido por 30 min')).toBeVisible();
  await page.getByLabel('Nombre', { exact: true }).fill(' Ana María ');
  await page.getByLabel('Apellido', { exact: true }).fill('Pérez');
  await boton(page, 'Fecha de nacimiento').click();
  await page.getByTestId('date-picker-input').fill('1990-05-01');
  await boton(page, 'Aceptar').click();
  // The picker takes 1990-05-01 and the field shows it day first; the request carries the
  // year-first form again.
  await expect(boton(page, 'Fecha de nacimiento').locator('input')).toHaveValue('01-05-1990');
  await page.getByLabel('Celular', { exact: true }).fill('0414-1234567');
  await page.getByLabel('Email', { exact: true }).fill('Ana.Perez@Example.com');
  await boton(page, 'Continuar').click();
  await expect(page.getByRole('tab', { name: '2. Banco' })).toHaveAttribute('aria-selected', 'true');
  await page.getByLabel('Número de cuenta Zurirara').fill('01461234567890123456');
  // No bank is chosen in this helper: the button already names this one, and the request later
  // carries bancoId 1.
  await expect(boton(page, /Banco Zurirara/)).toBeVisible();
}

async function responderPreguntas(page: Page) {
  await expect(page.getByText('Paso 3 de 3 · Elige tus preguntas de seguridad.')).toBeVisible();
  // The index counts from 0 and the pickers from 1, so the first question goes to "Pregunta 1".
  for (const [i, pregunta] of PREGUNTAS.entries()) {
    await boton(page, new RegExp(`Pregunta ${i + 1} - Seleccionar`)).click();
    // On a loaded machine a press while the dialog is still opening can be lost: press again then.
    await expect(async () => {
      // Both waits are cut to 2 seconds so that a lost press is tried again soon. The option's
      // disappearance is the sign that the press was taken and the dialog closed.
      await boton(page, pregunta).click({ timeout: 2_000 });
      await expect(boton(page, pregunta)).toHaveCount(0, { timeout: 2_000 });
    }).toPass();
  }
  // The outer spaces here and the double space in the next answer are deliberate: the first must
  // be gone from the request, the second must be kept.
  await page.getByLabel('Respuesta 1').fill('  Firulais ');
  await page.getByLabel('Respuesta 2').fill('San  Cristóbal');
  await page.getByLabel('Respuesta 3').fill('Simón Bolívar');
  await boton(page, 'Completar Verificación').click();
}

async function terminarEnLogin(page: Page) {
  await expect(page.getByText('¡Verificación completada!')).toBeVisible();
  await expect(
    page.getByText(
      'Su cuenta ha sido activada. Use la contraseña temporal enviada a su email para iniciar sesión.',
    ),
  ).toBeVisible();
  await boton(page, 'Ir a Iniciar Sesión').click();
  await expect(page.getByText('Inicia sesión', { exact: true })).toBeVisible();
  // The questions must be gone from the page, not left lying under the sign-in.
  await expect(page.getByText('Protege tu cuenta')).toHaveCount(0);
}

/** The text parts of a recorded multipart body, in order. */
function partes(request: RecordedRequest): [string, string][] {
  const texto = String(request.body);
  // A part counts when the blank line comes straight after its name, so one with further headers,
  // such as a file, is passed over. The value runs up to the next line break followed by "--": a
  // part named onboardingId holding 501 gives ['onboardingId', '501'].
  return [...texto.matchAll(/name="([^"]+)"\r\n\r\n([\s\S]*?)\r\n--/g)].map((m) => [m[1], m[2]]);
}

test('a first start shows the published slides, and once left the app opens on the sign-in', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByText('Tu salario cuando lo necesitas')).toBeVisible();
  await expect(page.getByText('Qué es TARVIO')).toHaveCount(0);

  await boton(page, 'Siguiente').click();
  await boton(page, 'Entendido, ir a iniciar sesión').click();
  await expect(page.getByText('Inicia sesión', { exact: true })).toBeVisible();
  // The function runs inside the browser and cannot see the constants of this module, so the key
  // is handed over as an argument.
  expect(await page.evaluate((key) => window.localStorage.getItem(key), WELCOME_FLAG)).toBe('1');

  await page.reload();
  await expect(page.getByText('Inicia sesión', { exact: true })).toBeVisible();
  await expect(boton(page, 'Omitir bienvenida e ir al inicio de sesión')).toHaveCount(0);
});

test('a new employee activates the account in three steps and lands on the sign-in', async ({
  page,
  peer,
}) => {
  await abrirActivacion(page);
  // Typed in lower case with separators; the request checked below must carry V20111222.
  await validar(page, 'v-20.111.222');
  await llenarDatosPersonales(page);
  await boton(page, 'Crear Cuenta').click();

  await expect(page.getByText('Cuenta creada')).toBeVisible();
  await boton(page, 'Continuar').click();
  await responderPreguntas(page);
  await terminarEnLogin(page);

  const [validacion] = await peer.requests({ method: 'POST', path: '/api/v1/onboarding/validar' });
  expect(validacion.body).toEqual({ identificacion: 'V20111222' });
  const [completar] = await peer.requests({ method: 'POST', path: '/api/v1/onboarding/completar' });
  // The token is issued during the run, so its type is all that can be fixed. The rest shows the
  // clean-up: trimmed name, phone in digits, e-mail in lower case.
  expect(completar.body).toEqual({
    onboardingId: 501,
    token: expect.any(String),
    nombre: 'Ana María',
    apellido: 'Pérez',
    fechaNacimiento: '1990-05-01',
    bancoId: 1,
    cuentaBancaria: '01461234567890123456',
    celular: '04141234567',
    email: 'ana.perez@example.com',
  });

  // The peer accepted the form only with its three parts in order; check what they held.
  const [verificar] = await peer.requests({ method: 'POST', path: '/api/v1/onboarding/verificar' });
  expect(verificar.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  // Takes the value of the first and third parts and skips the token between them.
  const [[, id], , [, preguntas]] = partes(verificar);
  expect(partes(verificar).map(([nombre]) => nombre)).toEqual([
    'onboardingId',
    'token',
    'preguntasSeguridad',
  ]);
  expect(id).toBe('501');
  // Compared as text, not parsed, so the order of the keys and the double space inside "San
  // Cristóbal" are checked too.
  expect(preguntas).toBe(
    '[{"preguntaId":1,"respuesta":"Firulais"},{"preguntaId":2,"respuesta":"San  Cristóbal"},{"preguntaId":4,"respuesta":"Simón Bolívar"}]',
  );

  // The bank list came from the peer, asked for signed out.
  const bancos = await peer.requests({ method: 'GET', path: '/api/v1/catalogos/bancos' });
  const transferencia = bancos.find((r) => r.query.soloTransferencia === 'true');
  // This check has to come first: with no such request, the optional chaining below would give
  // undefined and the check for a missing authorization would pass on nothing.
  expect(transferencia).toBeDefined();
  expect(transferencia?.headers['x-device-info']).toBeTruthy();
  expect(transferencia?.headers.authorization).toBeUndefined();
});

test('a phone pasted with separators keeps all its digits', async ({ page }) => {
  await abrirActivacion(page);
  await validar(page, 'v-20.111.222');
  const celular = page.getByLabel('Celular', { exact: true });
  // The pasted text has 14 characters and the formatted number 12, so cutting it to length before
  // removing the separators would lose digits at the end.
  await pasteInto(celular, '0414-765.43.21');
  await expect(celular).toHaveValue('0414-7654321');
});

test('with the data already registered the validation goes straight to the questions', async ({
  page,
  peer,
}) => {
  await abrirActivacion(page);
  await validar(page, 'E84123456');
  await expect(page.getByText('Protege tu cuenta')).toBeVisible();
  await expect(page.getByText('Completa tus datos')).toHaveCount(0);

  // The identification step stays below, as it was left.
  await boton(page, 'Volver').click();
  await expect(page.getByLabel(CAMPO_IDENTIFICACION)).toHaveValue('E84123456');
  // The same document is validated a second time, so the way back must leave the step usable and
  // not just filled in.
  await boton(page, 'Verificar Acceso').click();

  await responderPreguntas(page);
  await terminarEnLogin(page);
  // This route never sends the personal data form, and the answers go out under the id given for
  // this document, 502.
  expect(await peer.requests({ path: '/api/v1/onboarding/completar' })).toHaveLength(0);
  const [verificar] = await peer.requests({ path: '/api/v1/onboarding/verificar' });
  expect(partes(verificar)[0]).toEqual(['onboardingId', '502']);
});

test('published slides lose the paragraphs that are not text, and the welcome still leads to the sign-in', async ({
  page,
  peer,
}) => {
  // Scripted before the page opens, because the slides are asked for at the start. The first slide
  // keeps two of its four paragraphs; the second has no text left and is dropped whole.
  await peer.script('GET /api/v1/catalogos/bienvenida-app', {
    status: 200,
    body: [
      {
        id: 'adelanto',
        titulo: 'Tu salario cuando lo necesitas',
        cuerpo: ['Solicita un adelanto.', { texto: 'Objeto' }, null, 'Sin papeleo.'],
      },
      { id: 'cuotas', titulo: 'Paga en cuotas', cuerpo: [{ texto: 'Solo objetos' }] },
    ],
  });
  await page.goto('/');
  await expect(page.getByText('Tu salario cuando lo necesitas')).toBeVisible();
  await expect(page.getByText('Solicita un adelanto.')).toBeVisible();
  await expect(page.getByText('Sin papeleo.')).toBeVisible();
  await expect(page.getByText('Paga en cuotas')).toHaveCount(0);

  // With the second slide gone the first is also the last, so it offers this button straight away
  // and there is no "Siguiente" to press.
  await boton(page, 'Entendido, ir a iniciar sesión').click();
  await expect(page.getByText('Inicia sesión', { exact: true })).toBeVisible();
  expect(await peer.requests({ path: '/api/v1/catalogos/bienvenida-app' })).toHaveLength(1);
});

test('questions the catalogue sends as null or with an object text are left out of the pickers', async ({
  page,
  peer,
}) => {
  // Two of the five entries are unusable: the null and the one with id 3, whose text is an object.
  // The other three are the questions in PREGUNTAS.
  await peer.script('GET /api/v1/catalogos/preguntas-seguridad', {
    status: 200,
    body: [
      null,
      { id: 1, texto: PREGUNTAS[0] },
      { id: 3, texto: { es: '¿Cuál es el segundo nombre de tu madre?' } },
      { id: 2, texto: PREGUNTAS[1] },
      { id: 4, texto: PREGUNTAS[2] },
    ],
  });
  await abrirActivacion(page);
  await validar(page, 'E84123456');
  await expect(page.getByText('Protege tu cuenta')).toBeVisible();
  await expect(page.getByText('Error cargando preguntas de seguridad')).toHaveCount(0);

  await boton(page, /Pregunta 1 - Seleccionar/).click();
  for (const pregunta of PREGUNTAS) await expect(boton(page, pregunta)).toBeVisible();
  await expect(page.getByText('¿Cuál es el segundo nombre de tu madre?')).toHaveCount(0);
  // Closes the picker without choosing, because responderPreguntas looks for "Pregunta 1 -
  // Seleccionar", the name of a picker with no question yet.
  await page.keyboard.press('Escape');
  await expect(boton(page, PREGUNTAS[0])).toHaveCount(0);

  await responderPreguntas(page);
  await terminarEnLogin(page);
  const [verificar] = await peer.requests({ path: '/api/v1/onboarding/verificar' });
  // The third part holds the answers as JSON text. The ids 1, 2, 4 show that leaving out an entry
  // does not shift the others.
  const respuestas = JSON.parse(partes(verificar)[2][1]) as { preguntaId: number }[];
  expect(respuestas.map((r) => r.preguntaId)).toEqual([1, 2, 4]);
});

/** From the login left by an activation: the e-mailed temporary password, then a new one. */
async function primerIngreso(page: Page, peer: PeerClient, documento: string) {
  // Takes the first mail the peer holds, so the activation must already be finished and be the
  // first to have sent one.
  const [correo] = await peer.correos();
  // The mail's text is a fixed label followed by the password, so removing the label leaves what
  // has to be typed.
  const temporal = correo.contenido.replace('Contraseña temporal: ', '');
  await iniciarSesion(page, { documento, password: temporal }, { abrir: false, hastaPestanas: false });

  await expect(page.getByRole('heading', { name: 'Cambiar contraseña' })).toBeVisible();
  await page.getByLabel('Nueva contraseña', { exact: true }).fill('Definitiva2026#');
  await page.getByLabel('Confirmar nueva contraseña', { exact: true }).fill('Definitiva2026#');
  await boton(page, 'Cambiar Contraseña').click();
  await expect(page.getByRole('tab', { name: 'Inicio' })).toBeVisible();
  // Returned so that a test can check that the change was sent with the temporary password as the
  // current one.
  return temporal;
}

test('the activated employee signs in with the e-mailed temporary password, changes it and enters', async ({
  page,
  peer,
}) => {
  await abrirActivacion(page);
  await validar(page, 'E84123456');
  await responderPreguntas(page);
  await terminarEnLogin(page);

  const [correo] = await peer.correos();
  expect(correo).toMatchObject({ para: 'luis.guzman@example.com', asunto: 'Tu cuenta está activa' });
  const temporal = await primerIngreso(page, peer, 'E84123456');

  const [cambio] = await peer.requests({ path: '/api/v1/auth/cambiar-password' });
  // toMatchObject lets the request carry further fields; the two that matter are the old and the
  // new password.
  expect(cambio.body).toMatchObject({ passwordActual: temporal, passwordNueva: 'Definitiva2026#' });
});

test('the profile after the first sign-in shows what the activation entered', async ({ page, peer }) => {
  // Fixes the peer's date before the activation so that "05 mar. 2026" can be expected below. At
  // 15:20 UTC it is 11:20 in Caracas, the same day.
  await peer.reset({ ahora: '2026-03-05T15:20:00Z' });
  await abrirActivacion(page);
  await validar(page, 'V20111222');
  await llenarDatosPersonales(page);
  await boton(page, 'Crear Cuenta').click();
  await boton(page, 'Continuar').click();
  await responderPreguntas(page);
  await terminarEnLogin(page);
  await primerIngreso(page, peer, 'V20111222');

  await page.getByRole('tab', { name: 'Perfil' }).click();
  // These are the stored values as the profile presents them: 04141234567 gets its hyphen back and
  // 1990-05-01 is written out in words.
  for (const texto of [
    'Ana María Pérez',
    'V20111222',
    '0414-1234567',
    'ana.perez@example.com',
    '01 de mayo de 1990',
    'Banco Zurirara',
    '05 mar. 2026',
  ]) {
    await expect(page.getByText(texto, { exact: true }).first()).toBeVisible();
  }
  const perfiles = await peer.requests({ method: 'GET', path: '/api/v1/wallet/perfil' });
  expect(perfiles.length).toBeGreaterThan(0);
});

test('a picker closes on Escape and on its close control, without a choice', async ({ page }) => {
  await abrirActivacion(page);
  await validar(page, 'E84123456');
  const titulo = page.getByRole('heading', { name: 'Seleccionar pregunta 1' });

  await boton(page, /Pregunta 1 - Seleccionar/).click();
  await expect(titulo).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(titulo).toHaveCount(0);

  await boton(page, /Pregunta 1 - Seleccionar/).click();
  await expect(titulo).toBeVisible();
  await boton(page, 'Cerrar').click();
  await expect(titulo).toHaveCount(0);
  // The button still says "Seleccionar", so neither way of closing picked a question.
  await expect(boton(page, /Pregunta 1 - Seleccionar/)).toBeVisible();
});

test('the date picker closes on Escape without a day', async ({ page }) => {
  await abrirActivacion(page);
  await validar(page, 'V20111222');
  await boton(page, 'Fecha de nacimiento').click();
  await expect(page.getByTestId('date-picker-input')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('date-picker-input')).toHaveCount(0);
  // The field stays empty: opening the picker must not put in a default day.
  await expect(boton(page, 'Fecha de nacimiento').locator('input')).toHaveValue('');
});

test('a refused registration shows its violations and the form can be sent again', async ({ page, peer }) => {
  // One refusal is scripted, so the second sending reaches the peer's own handling and succeeds.
  // The second violation has no message, to see what is shown in its place.
  await peer.script('POST /api/v1/onboarding/completar', {
    status: 400,
    body: {
      codigo: 'OB_DATOS_INVALIDOS',
      violations: [{ field: 'celular', message: 'El celular ya está registrado' }, { field: 'email' }],
    },
  });
  await abrirActivacion(page);
  await validar(page, 'V20111222');
  await llenarDatosPersonales(page);
  await boton(page, 'Crear Cuenta').click();

  // The violations are joined with ". ", and one without a message is shown by its field name,
  // hence the bare "email" at the end.
  await expect(page.getByText('El celular ya está registrado. email')).toBeVisible();
  await expect(page.getByText('Cuenta creada')).toHaveCount(0);
  await expect(boton(page, 'Crear Cuenta')).toBeEnabled();
  // The account number is still there after the refusal, so the second press sends the form
  // without typing it again.
  await expect(page.getByLabel('Número de cuenta Zurirara')).toHaveValue('01461234567890123456');

  await boton(page, 'Crear Cuenta').click();
  await expect(page.getByText('Cuenta creada')).toBeVisible();
  expect(await peer.requests({ path: '/api/v1/onboarding/completar' })).toHaveLength(2);
});
