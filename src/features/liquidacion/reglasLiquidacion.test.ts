/*
 * Pins the plain rules behind the settlement screen with tables of inputs and expected results:
 * amount text, state label and colours, the reviewer's comment, the reference field and the
 * receipt check. Each block calls its function directly, with no mocks or rendering, so the rows
 * share no state and may run in any order. The receipt check answers with either a comprobante or
 * an aviso to show, and both shapes are covered.
 */
import { getPalette } from '@/core/theme/palettes';
import { comentarioRevisor } from '@/features/liquidacion/comentarioRevisor';
import { revisarComprobante } from '@/features/liquidacion/comprobanteElegido';
import { labelEstado, statusColor } from '@/features/liquidacion/estadoReporte';
import { filtrarReferencia, referenciaValida } from '@/features/liquidacion/filtrarReferencia';
import { money } from '@/features/liquidacion/money';

describe('money', () => {
  it.each([
    [1234.5, '1.234,50'],
    [0, '0,00'],
    [undefined, '0,00'],
    [null, '0,00'],
    [1234567.891, '1.234.567,89'],
  ])('%p shows as %p', (valor, texto) => {
    expect(money(valor)).toBe(texto);
  });
});

describe('report state chip', () => {
  const paleta = getPalette('light');
  // The last two rows have no label of their own: the raw text is shown, in the error colours.
  // "constructor" is there because plain objects inherit that name, so a bare lookup in an object
  // literal would find a function instead of falling back.
  it.each([
    ['PENDIENTE', 'Pendiente', paleta.warningSurface, paleta.warning],
    ['OBSERVADO', 'Observado', paleta.infoSurface, paleta.info],
    ['CONCILIADO', 'Conciliado', paleta.successSurface, paleta.success],
    ['RECHAZADO', 'Rechazado', paleta.errorSurface, paleta.error],
    ['ANULADO', 'Anulado', paleta.errorSurface, paleta.error],
    ['REVERSADO', 'Reversado', paleta.errorSurface, paleta.error],
    ['EN_REVISION_X', 'EN_REVISION_X', paleta.errorSurface, paleta.error],
    ['constructor', 'constructor', paleta.errorSurface, paleta.error],
  ])('%s shows %p in its colours', (estado, etiqueta, fondo, texto) => {
    expect(labelEstado(estado)).toBe(etiqueta);
    expect(statusColor(estado, paleta)).toEqual({ fondo, texto });
  });
});

describe("reviewer's comment", () => {
  it('is the last observation that carries a comment', () => {
    // The two newest observations carry an empty and a null comment, so the search has to step
    // back past both to "segundo" and stop before "primero".
    const historial = [
      { estadoNuevo: 'OBSERVADO', comentario: 'primero' },
      { estadoNuevo: 'PENDIENTE', comentario: 'no es una observación' },
      { estadoNuevo: 'OBSERVADO', comentario: 'segundo' },
      { estadoNuevo: 'OBSERVADO', comentario: '' },
      { estadoNuevo: 'OBSERVADO', comentario: null },
    ];
    expect(comentarioRevisor({ historial })).toBe('segundo');
  });

  it.each([null, undefined, [{ estadoNuevo: 'PENDIENTE', comentario: 'x' }]])(
    'is none for %p',
    (historial) => {
      expect(comentarioRevisor({ historial })).toBeNull();
    },
  );
});

describe('reference field', () => {
  // Accented letters are dropped, not turned into plain ones, and the case is kept. 21 digits are
  // cut to 20.
  it.each([
    ['ab c/12-x', 'abc12-x'],
    ['ÁB-ñ12', 'B-12'],
    ['123456789012345678901', '12345678901234567890'],
  ])('typing %p keeps %p', (tecleado, queda) => {
    expect(filtrarReferencia(tecleado)).toBe(queda);
  });

  // The length, 4 to 20, is counted after trimming the ends, so "  ab-1  " passes with 4, while a
  // space inside fails.
  it.each([
    ['abc', false],
    ['abcd', true],
    ['  ab-1  ', true],
    ['12345678901234567890', true],
    ['123456789012345678901', false],
    ['ab c1', false],
    ['', false],
  ])('%p is valid: %p', (texto, valida) => {
    expect(referenciaValida(texto)).toBe(valida);
  });
});

describe('picked receipt file', () => {
  // An undefined type would bring in the default "image/png", so null is what asks for a file
  // without a type.
  const elegido = (size: number | undefined, mimeType: string | null = 'image/png') => ({
    uri: 'file:///cache/r',
    name: 'r.png',
    size,
    mimeType: mimeType ?? undefined,
  });

  // The limit is inclusive: 5 * 1024 * 1024 = 5242880 passes, and one byte more is refused below.
  it.each([
    ['exactly 5242880 bytes', elegido(5242880), { tamano: 5242880, tipo: 'image/png' }],
    ['no reported size', elegido(undefined), { tamano: 0, tipo: 'image/png' }],
    ['no reported type', elegido(10, null), { tipo: 'application/octet-stream' }],
    ['a PDF', elegido(10, 'application/pdf'), { tipo: 'application/pdf' }],
    ['a JPEG', elegido(10, 'image/jpeg'), { tipo: 'image/jpeg' }],
  ])('accepts %s', (_caso, archivo, esperado) => {
    expect(revisarComprobante(archivo)).toEqual({
      comprobante: expect.objectContaining({ uri: 'file:///cache/r', nombre: 'r.png', ...esperado }),
    });
  });

  it.each([
    ['5242881 bytes', elegido(5242881), 'Archivo muy grande', 'El comprobante puede pesar hasta 5 MB.'],
    ['a GIF', elegido(10, 'image/gif'), 'Archivo no permitido', 'El comprobante debe ser un PDF, JPG o PNG.'],
  ])('refuses %s', (_caso, archivo, titulo, mensaje) => {
    expect(revisarComprobante(archivo)).toEqual({ aviso: { titulo, mensaje } });
  });
});
