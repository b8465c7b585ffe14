// On the narrowest phone the app serves, every text a person reads shows whole: none ends in an
// ellipsis or runs under the edge of the box that holds it.
import type { Page } from '@playwright/test';

import { baseSeed } from './peer/seed';
import { iniciarSesion, saltarBienvenida } from './support/sesion';
import { expect, test } from './support/test';

// This applies to each test in the file. A wider viewport would give the texts more room and let a
// cut go unnoticed.
test.use({ viewport: { width: 360, height: 800 } });

/**
 * A string must match the whole accessible name, so 'Continuar' does not pick a button with a
 * longer name. A regular expression may match part of it, as /Cambiar contraseña/ does.
 */
const boton = (page: Page, nombre: string | RegExp) =>
  page.getByRole('button', { name: nombre, exact: typeof nombre === 'string' });

/** The shown texts that their box cuts: an ellipsis, a clamp of lines, or a clipping parent. */
function textosCortados(page: Page): Promise<string[]> {
  // The callback runs in the browser, so it can use only what it declares itself and page globals,
  // and it must return plain data such as these strings.
  return page.evaluate(() => {
    const cortados: string[] = [];
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('body *'))) {
      // Only the element's own text nodes count, so a cut text is charged to the element that
      // directly holds it and not again to each ancestor.
      const texto = Array.from(el.childNodes)
        .filter((nodo) => nodo.nodeType === Node.TEXT_NODE)
        .map((nodo) => nodo.textContent)
        .join('')
        .trim();
      // Hidden and fully transparent elements are skipped, so a screen still fading in yields no
      // cuts. That is why sinCortes waits for a drawn text first.
      if (!texto || !el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const caja = el.getBoundingClientRect();
      if (caja.width === 0 || caja.height === 0) continue;
      const estilo = getComputedStyle(el);
      // An ellipsis hides even a fraction of a pixel, which scrollWidth rounds away: measure the text.
      const rango = document.createRange();
      rango.selectNodeContents(el);
      // The bounding rectangle includes CSS transforms, while offsetWidth and the computed padding
      // do not. A 200px box drawn at half size gives 100 / 200 = 0.5, so 32px of padding counts as
      // 16. Elements without an offsetWidth use 1.
      const escala = el.offsetWidth ? caja.width / el.offsetWidth : 1;
      const relleno =
        parseFloat(estilo.paddingLeft) +
        parseFloat(estilo.paddingRight) +
        parseFloat(estilo.borderLeftWidth) +
        parseFloat(estilo.borderRightWidth);
      const enUnaLinea = estilo.whiteSpace === 'nowrap' || estilo.whiteSpace === 'pre';
      const recortaX = estilo.overflowX !== 'visible' || estilo.textOverflow === 'ellipsis';
      const recortaY = estilo.overflowY !== 'visible';
      // Sideways, text that cannot wrap is compared with the inner width: a 100px box with 16px of
      // padding at scale 1 holds up to 84.5px. The scrollWidth test also covers wrapping text.
      // Downwards, one pixel of excess is tolerated.
      let cortado =
        (recortaX &&
          ((enUnaLinea && rango.getBoundingClientRect().width > caja.width - escala * relleno + 0.5) ||
            el.scrollWidth > el.clientWidth)) ||
        (recortaY && el.scrollHeight > el.clientHeight + 1);
      // The climb stops at the first parent that cuts, or at body, which is not tested. Parents
      // with overflow auto or scroll do not count, since their content can be scrolled into view.
      for (let padre = el.parentElement; !cortado && padre && padre !== document.body;) {
        const suyo = getComputedStyle(padre);
        if (suyo.overflowX === 'hidden' || suyo.overflowX === 'clip') {
          const borde = padre.getBoundingClientRect();
          // This compares the element's box, not its text, with one pixel of leeway: against a
          // parent ending at 344, a right edge of 345 passes and 345.5 is a cut.
          cortado = caja.right > borde.right + 1 || caja.left < borde.left - 1;
        }
        padre = padre.parentElement;
      }
      if (cortado) cortados.push(texto);
    }
    return cortados;
  });
}

/** Whether an element whose own text is `texto` is drawn, not hidden nor fully transparent. */
function seMuestra(page: Page, texto: string): Promise<boolean> {
  // The text goes in as an argument because the browser callback cannot see the spec's variables.
  // It must equal one whole text node, untrimmed; a text split over several nodes does not match.
  return page.evaluate((buscado) => {
    return Array.from(document.querySelectorAll('body *')).some(
      (el) =>
        Array.from(el.childNodes).some(
          (nodo) => nodo.nodeType === Node.TEXT_NODE && nodo.textContent === buscado,
        ) && el.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
    );
  }, texto);
}

/** Once `ancla` shows (a screen's texts fade in), no text of the screen is cut. */
async function sinCortes(page: Page, ancla: string) {
  // Without this wait the next check could pass on a screen that has not drawn yet, because an
  // empty page has no cut texts.
  await expect.poll(() => seMuestra(page, ancla)).toBe(true);
  // Polling gives the layout time to settle. A cut that stays fails the test, and the difference
  // from the empty list names the texts.
  await expect.poll(() => textosCortados(page)).toEqual([]);
}

test('the three activation steps show every label, button and chosen question whole', async ({ page }) => {
  await saltarBienvenida(page);
  await page.goto('/');
  await page.getByRole('link', { name: '¿Primera vez? Activa tu cuenta' }).click();
  const identificacion = page.getByLabel('Identificación (V12345678 o P123456789)', { exact: true });
  await sinCortes(page, 'Identificación (V12345678 o P123456789)');

  await identificacion.fill('V20111222');
  await boton(page, 'Verificar Acceso').click();
  await page.getByLabel('Nombre', { exact: true }).fill('Ana María');
  await page.getByLabel('Apellido', { exact: true }).fill('Pérez');
  await boton(page, 'Fecha de nacimiento').click();
  await page.getByTestId('date-picker-input').fill('1990-05-01');
  await boton(page, 'Aceptar').click();
  await page.getByLabel('Celular', { exact: true }).fill('0414-1234567');
  await page.getByLabel('Email', { exact: true }).fill('ana.perez@example.com');
  // Typed values are not text nodes of their inputs, so this covers labels, titles and buttons,
  // not what the fields hold.
  await sinCortes(page, 'Datos Personales');
  await boton(page, 'Continuar').click();
  await page.getByLabel('Número de cuenta Zurirara').fill('01461234567890123456');
  await sinCortes(page, 'Crear Cuenta');

  await boton(page, 'Crear Cuenta').click();
  await boton(page, 'Continuar').click();
  await sinCortes(page, 'Preguntas de seguridad');
  const preguntas = [
    '¿Cuál es el nombre de tu primera mascota?',
    '¿En qué ciudad naciste?',
    '¿Cómo se llamaba tu escuela primaria?',
  ];
  for (const [i, pregunta] of preguntas.entries()) {
    // The index starts at 0, so the first round looks for "Pregunta 1 - Seleccionar".
    await boton(page, new RegExp(`Pregunta ${i + 1} - Seleccionar`)).click();
    // Choosing and seeing the dialog close are retried as one block. The short timeouts end a
    // failed attempt early, so that another can start.
    await expect(async () => {
      await boton(page, pregunta).click({ timeout: 2_000 });
      await expect(page.getByRole('dialog')).toHaveCount(0, { timeout: 2_000 });
    }).toPass();
  }
  for (const pregunta of preguntas) await sinCortes(page, pregunta);
});

test('the signed-in screens and forms show every text whole', async ({ page }) => {
  await iniciarSesion(page);
  await sinCortes(page, 'Saldo disponible');

  await boton(page, 'Solicitar adelanto').click();
  await sinCortes(page, 'Monto a solicitar');
  // Each detour returns with "Volver" before the next button of the home is pressed.
  await boton(page, 'Volver').click();

  await boton(page, 'Ver todas').click();
  await sinCortes(page, 'Tus cuotas');
  await boton(page, 'Volver').click();

  for (const pestana of ['Movimientos', 'Alertas']) {
    await page.getByRole('tab', { name: pestana }).click();
    await sinCortes(page, pestana);
  }

  await page.getByRole('tab', { name: 'Pagar' }).click();
  await sinCortes(page, 'A PAGAR HOY');
  await boton(page, 'Reportar pago total').click();
  await sinCortes(page, 'Adjuntar comprobante PDF/JPG/PNG');

  await page.getByRole('tab', { name: 'Perfil' }).click();
  await sinCortes(page, 'Tu perfil');
  await boton(page, /Cambiar contraseña/).click();
  await sinCortes(page, 'Confirmar nueva contraseña');
});

test('the code step and the first change of password show every text whole', async ({ page, peer }) => {
  const [base] = baseSeed.usuarios;
  const usuario = { ...base, requiere2FA: true, requiereCambioPassword: true };
  // The peer must know the changed user before the sign-in. The same object then goes to
  // iniciarSesion, which is told not to expect the tabs, because the code step and the new
  // password come first.
  await peer.reset({ usuarios: [usuario] });
  await iniciarSesion(page, usuario, { hastaPestanas: false });
  await sinCortes(page, 'Verifica tu acceso');
  await page.getByLabel('Código de 6 dígitos').fill(baseSeed.codigoCorreo);
  await boton(page, 'Verificar Código').click();
  await sinCortes(page, 'Confirmar nueva contraseña');
});
