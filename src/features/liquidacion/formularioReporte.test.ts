/*
 * Checks when the settlement form may be sent and what the two request bodies then contain. The
 * cases start from one complete form and override the field under test, and a second argument
 * tells a new report from a correction. The clock is passed in, so the date rows keep their
 * meaning on whatever day the tests run. The body tests reuse the same form with blanks around its
 * texts.
 */
import { cuerpoCorreccion, cuerpoSolicitud } from '@/features/liquidacion/cuerpoReporte';
import {
  formularioValido,
  type FormularioConMetodo,
  type FormularioReporte,
} from '@/features/liquidacion/formularioReporte';

// 2026-03-11 02:30 UTC is still 10 March in Caracas: the window is 8 February to 10 March.
const AHORA = new Date('2026-03-11T02:30:00Z');

/**
 * Each field here passes its own rule, so when an overridden copy fails, the overridden field is
 * the cause. The payment date is the last day the window allows.
 */
const completo: FormularioConMetodo = {
  bancoReceptor: 'Banco Zurirara',
  cuentaReceptora: '01460001230000456789',
  bancoOrigen: 'Banco Llanero',
  metodo: 'PAGO_MOVIL',
  fechaPago: '2026-03-10',
  referencia: 'AB-12',
  observaciones: '',
  comprobante: { uri: 'file:///cache/r.png', nombre: 'r.png', tipo: 'image/png', tamano: 10 },
};

/**
 * The correction context has the whole payment closed, so a form that passes with it shows that
 * `corrigiendo` alone lifts that condition.
 */
const NUEVO = { corrigiendo: false, pagoTotalDisponible: true };
const CORRECCION = { corrigiendo: true, pagoTotalDisponible: false };

describe('whether the form may be sent', () => {
  it('a complete new report may', () => {
    expect(formularioValido(completo, NUEVO, AHORA)).toBe(true);
  });

  it.each<[string, Partial<FormularioReporte>, boolean]>([
    ['a blank receiving bank', { bancoReceptor: '  ' }, false],
    ['a blank receiving account', { cuentaReceptora: '' }, false],
    ['a blank origin bank', { bancoOrigen: ' ' }, false],
    ['no method chosen', { metodo: null }, false],
    ['a reference of three', { referencia: 'AB1' }, false],
    ['a reference of four', { referencia: 'AB12' }, true],
    ['a reference with a blank inside', { referencia: 'AB 12' }, false],
    ['no receipt file', { comprobante: null }, false],
    ['today in Caracas', { fechaPago: '2026-03-10' }, true],
    ['tomorrow in Caracas, already today on a device east of it', { fechaPago: '2026-03-11' }, false],
    ['30 days back', { fechaPago: '2026-02-08' }, true],
    ['31 days back', { fechaPago: '2026-02-07' }, false],
    ['a date that does not exist', { fechaPago: '2026-02-29' }, false],
  ])('with %s: %p', (_caso, cambios, valido) => {
    // The override is spread last and so replaces the complete value; spread first, it would be
    // lost and each row would test the valid form.
    expect(formularioValido({ ...completo, ...cambios }, NUEVO, AHORA)).toBe(valido);
  });

  it('a new report needs the debt open to a report; a correction does not', () => {
    expect(formularioValido(completo, { corrigiendo: false, pagoTotalDisponible: false }, AHORA)).toBe(false);
    expect(formularioValido(completo, CORRECCION, AHORA)).toBe(true);
  });

  it('a correction needs no new file, but its other fields all the same', () => {
    expect(formularioValido({ ...completo, comprobante: null }, CORRECCION, AHORA)).toBe(true);
    // The missing file is excused in a correction, so the false can come only from the blank
    // origin bank.
    expect(formularioValido({ ...completo, comprobante: null, bancoOrigen: '' }, CORRECCION, AHORA)).toBe(
      false,
    );
  });
});

describe('bodies sent', () => {
  const archivo = { nombre: 'r.png', tipo: 'image/png', base64: 'iVBORw0K' };
  // Blanks surround the typed texts, as the form may hold them; the bodies have to trim them,
  // since validation accepts a padded reference without changing it.
  const conBlancos: FormularioConMetodo = {
    ...completo,
    bancoReceptor: ' Banco Zurirara ',
    cuentaReceptora: ' 01460001230000456789 ',
    bancoOrigen: ' Banco Llanero ',
    referencia: ' AB-12 ',
    observaciones: '  pagado en taquilla  ',
  };

  it('a new report carries the whole amount, trimmed texts and the inline receipt', () => {
    // The whole body is compared, so a key added to or dropped from the request breaks this test.
    expect(cuerpoSolicitud(conBlancos, { fechaCorte: '2026-03-10', monto: 1234.5, archivo })).toEqual({
      tipo: 'PERSONAL',
      fechaCorte: '2026-03-10',
      monto: 1234.5,
      moneda: 'USD',
      bancoReceptor: 'Banco Zurirara',
      cuentaReceptora: '01460001230000456789',
      bancoOrigen: 'Banco Llanero',
      metodoPago: 'PAGO_MOVIL',
      fechaPago: '2026-03-10',
      referencia: 'AB-12',
      comprobanteNombre: 'r.png',
      comprobanteContentType: 'image/png',
      comprobanteBase64: 'iVBORw0K',
      observaciones: 'pagado en taquilla',
      origenDistribucion: 'PANTALLA',
      distribucion: [],
    });
  });

  it('remarks of blanks only are left out of both bodies', () => {
    const sinObservaciones = { ...completo, observaciones: '   ' };
    // The key itself is checked because `toEqual` treats a key set to undefined as absent and
    // would not notice one left in the body.
    expect(
      cuerpoSolicitud(sinObservaciones, { fechaCorte: '2026-03-10', monto: 1, archivo }),
    ).not.toHaveProperty('observaciones');
    expect(cuerpoCorreccion(sinObservaciones, null)).not.toHaveProperty('observaciones');
  });

  it('a correction sends the payment data, and the receipt only when a new one was attached', () => {
    // The form still holds a receiving bank and account, so their absence here shows the builder
    // leaves them out; a null file adds no receipt keys.
    expect(cuerpoCorreccion(conBlancos, null)).toEqual({
      bancoOrigen: 'Banco Llanero',
      metodoPago: 'PAGO_MOVIL',
      fechaPago: '2026-03-10',
      referencia: 'AB-12',
      observaciones: 'pagado en taquilla',
    });
    expect(cuerpoCorreccion(conBlancos, archivo)).toMatchObject({
      comprobanteNombre: 'r.png',
      comprobanteContentType: 'image/png',
      comprobanteBase64: 'iVBORw0K',
    });
  });
});
