/*
 * Pins the small markup that turns a legal text into heading and paragraph blocks, then applies
 * the same parser to the built-in privacy policy and terms. The first table works as a grammar by
 * example: line ends, joining, headings, bold marks, lists and trimming. The rest checks block
 * counts, heading numbers and leftover marks, so an edit to either document can fail here as well.
 */
import { parseTerminosCondiciones, type BloqueDocumento } from '@/features/legal/parseTerminosCondiciones';
import { POLITICA_PRIVACIDAD } from '@/features/legal/politicaPrivacidad';
import { TERMINOS_CONDICIONES_DEFAULT } from '@/features/legal/terminosCondicionesDefault';

const h = (texto: string): BloqueDocumento => ({ tipo: 'titulo', texto });
const p = (texto: string): BloqueDocumento => ({ tipo: 'parrafo', texto });

describe('parseTerminosCondiciones', () => {
  // `**a***b` loses two pairs of asterisks, one before `a` and one after it, which leaves `a*b`.
  // `** - no` does not start with a hyphen as written, so it gets no bullet even though its text
  // ends up as `- no`.
  it.each<[string, string, BloqueDocumento[]]>([
    ['empty text', '', []],
    ['only empty and blank lines', '\n  \n\t\n', []],
    ['CRLF, lone CR and LF end lines alike', 'a\r\n\r\nb\r\rc\n\nd', [p('a'), p('b'), p('c'), p('d')]],
    ['consecutive lines join with one blank', '  uno  \ndos\n\ntres', [p('uno dos'), p('tres')]],
    ['a line of blanks ends the paragraph', 'uno\n   \ndos', [p('uno'), p('dos')]],
    ['a heading ends the open paragraph', 'uno\n## 1. Objeto\ndos', [p('uno'), h('1. Objeto'), p('dos')]],
    ['heading text is trimmed', '##    Título   ', [h('Título')]],
    [
      '"##" alone, with or without blanks after it, is paragraph text',
      'uno\n##\n##  \ndos',
      [p('uno ## ## dos')],
    ],
    [
      '"## " then only bold marks ends the paragraph without a heading',
      'uno\n## **\ndos',
      [p('uno'), p('dos')],
    ],
    ['three number signs are paragraph text', '### Sub', [p('### Sub')]],
    [
      'bold marks vanish everywhere; three asterisks leave one',
      '## **Uno**\n- **Dato:** valor\n**a***b',
      [h('Uno'), p('• Dato: valor'), p('a*b')],
    ],
    [
      'list lines stand alone, also one after another',
      'intro\n- uno\n- dos\n10. diez\ncola',
      [p('intro'), p('• uno'), p('• dos'), p('10. diez'), p('cola')],
    ],
    [
      'a hyphen or number without the blank after it is plain text',
      '-uno\n1.dos\n-\n1 tres',
      [p('-uno 1.dos - 1 tres')],
    ],
    ['only a leading hyphen becomes the bullet', '- a - b', [p('• a - b')]],
    ['no-break spaces and a byte-order mark are trimmed', '\u00a0\ufeffhola\u00a0\n\u2028', [p('hola')]],
    ['the line is not trimmed again after removing bold marks', '** - no', [p('- no')]],
  ])('%s', (_caso, contenido, esperado) => {
    // Compares kind, text and order of the whole list, so an extra empty block would fail too.
    expect(parseTerminosCondiciones(contenido)).toEqual(esperado);
  });
});

describe('built-in documents', () => {
  // Bullets are paragraphs whose text starts with `• `, so `vinetas` is a part of `parrafos`: in
  // the policy 9 headings and 26 paragraphs make 35 blocks, and 15 of those paragraphs are
  // bullets.
  const contar = (contenido: string) => {
    const bloques = parseTerminosCondiciones(contenido);
    const parrafos = bloques.filter((b) => b.tipo === 'parrafo');
    return {
      bloques: bloques.length,
      titulos: bloques.filter((b) => b.tipo === 'titulo').length,
      parrafos: parrafos.length,
      vinetas: parrafos.filter((b) => b.texto.startsWith('• ')).length,
    };
  };

  it.each([
    ['privacy policy', POLITICA_PRIVACIDAD.contenido, { bloques: 35, titulos: 9, parrafos: 26, vinetas: 15 }],
    ['terms', TERMINOS_CONDICIONES_DEFAULT.contenido, { bloques: 35, titulos: 10, parrafos: 25, vinetas: 9 }],
  ])('the %s parses into its block structure', (_doc, contenido, esperado) => {
    expect(contar(contenido)).toEqual(esperado);
  });

  it('numbers the headings of both documents in order', () => {
    for (const { contenido } of [POLITICA_PRIVACIDAD, TERMINOS_CONDICIONES_DEFAULT]) {
      const titulos = parseTerminosCondiciones(contenido).filter((b) => b.tipo === 'titulo');
      // Index 0 must start with `1. `; the dot and blank keep `10. ` from passing as 1.
      titulos.forEach((t, i) => expect(t.texto.startsWith(`${i + 1}. `)).toBe(true));
    }
  });

  it('leaves no bold marks in the terms', () => {
    // Looks at the raw text, because the parser removes bold marks and would hide them.
    expect(TERMINOS_CONDICIONES_DEFAULT.contenido).not.toContain('**');
  });
});
