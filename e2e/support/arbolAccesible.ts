// What a screen reader meets on the page: the accessibility tree as Playwright computes it
// (aria-hidden parts left out), searched for what must never be read aloud.
import type { Page } from '@playwright/test';

export interface Hallazgo {
  pantalla: string;
  problema: 'glifo' | 'inglés' | 'sin nombre';
  linea: string;
}

/**
 * Icon font glyphs: the private-use area of the first plane and the two supplementary private-use
 * planes (the icon set draws from U+F68C and from U+F0000 on).
 */
const GLIFO = /[\uE000-\uF8FF\u{F0000}-\u{FFFFD}\u{100000}-\u{10FFFD}]/u;

/**
 * Words the kits and icon names bring in English. Only whole words count, and only in what is
 * read: names, texts, placeholders. The app's own texts are Spanish ("OK" and "Email" among them).
 */
const INGLES =
  /\b(close|modal|search|clear|back|menu|loading|previous|next|open|dismiss|toggle|show|hide|button|icon|image|arrow|left|right|select|selected|expand|collapse|submit|calendar|month|today|password|visibility|eye|chevron|copy|paste|check|circle|outline|variant)\b/i;

/** Roles a screen reader announces by their name; without one it says only the role. */
const CON_NOMBRE = new Set([
  'button',
  'link',
  'textbox',
  'radio',
  'checkbox',
  'switch',
  'tab',
  'img',
  'progressbar',
  'combobox',
  'searchbox',
  'slider',
]);

/** A line of the snapshot: `- role "name" [state]: text`, each part but the role optional. */
const LINEA = /^- ([\w/-]+)(?: "((?:[^"\\]|\\.)*)")?(?: \[[^\]]*\])*:? ?(.*)$/;

/** The lines of the page's accessibility tree that read a glyph, an English word or a nameless control. */
export async function recorrerArbol(page: Page, pantalla: string): Promise<Hallazgo[]> {
  const arbol = await page.locator('body').ariaSnapshot();
  const hallazgos: Hallazgo[] = [];
  // The role of the nearest line above at each smaller indent: the line's ancestors.
  const ancestros: { sangria: number; rol: string }[] = [];
  for (const bruta of arbol.split('\n')) {
    const sangria = bruta.length - bruta.trimStart().length;
    const linea = bruta.trim();
    while (ancestros.length > 0 && ancestros[ancestros.length - 1].sangria >= sangria) ancestros.pop();
    const partes = LINEA.exec(linea);
    // A URL is no name: links carry theirs as a child line.
    if (!partes || partes[1] === '/url') continue;
    const [, rol, nombre, texto] = partes;
    const padre = ancestros[ancestros.length - 1]?.rol;
    ancestros.push({ sangria, rol });
    const leido = `${nombre ?? ''} ${texto}`;
    if (GLIFO.test(leido)) hallazgos.push({ pantalla, problema: 'glifo', linea: visible(linea) });
    else if (INGLES.test(leido)) hallazgos.push({ pantalla, problema: 'inglés', linea });
    // A spinner's drawing is part of its named progress bar.
    else if (CON_NOMBRE.has(rol) && !nombre && !(rol === 'img' && padre === 'progressbar')) {
      hallazgos.push({ pantalla, problema: 'sin nombre', linea });
    }
  }
  return hallazgos;
}

/** A glyph written as its code point, so that a failure message shows what was read. */
function visible(linea: string): string {
  return linea.replace(
    new RegExp(GLIFO.source, 'gu'),
    (c) => `U+${c.codePointAt(0)!.toString(16).toUpperCase()}`,
  );
}
