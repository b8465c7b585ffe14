/**
 * @jest-environment ./jest.timeZoneEnvironment.js
 */
import { pendiente } from '@/features/calendario/__fixtures__/cuotasPendientes';
import { cuotasPendientesVisibles } from '@/features/calendario/cuotasPendientesVisibles';
import { fmtMonto } from '@/features/calendario/fmtMonto';
import {
  agruparPorFecha,
  construirMarcasCalendario,
  fechaSeleccionadaTrasCarga,
} from '@/features/calendario/marcasCalendario';
import { diasAtrasoCuota, fechaCuotaVencida } from '@/features/calendario/vencimientoCuota';

/**
 * Typed here because the function is a global that has to exist at run time.
 */
declare const setProcessTimeZone: (zona: string) => void;

// 2026-03-11 02:30 UTC: still 10 March in Caracas, already the 11th in Tokyo.
const AHORA = new Date('2026-03-11T02:30:00Z');

/**
 * Each colour has a different value, so a mark that used the wrong one would fail its comparison.
 */
const COLORES = {
  error: '#E00000',
  errorSurface: '#FFEEEE',
  primary: '#5500FF',
  primaryDark: '#330099',
  primarySurface: '#EEE5FF',
  accentLight: '#FFCC66',
  textPrimary: '#111111',
  textOnPrimary: '#FFFFFF',
};

// Freezing the clock makes "today" 10 March in Caracas for the rules that read the current date.
beforeEach(() => jest.useFakeTimers({ now: AHORA }));
afterEach(() => jest.useRealTimers());

// The same table must hold in every zone. In Tokyo the device is already on the 11th, so a rule
// based on the device's date would call the 10th overdue there.
describe.each(['America/Caracas', 'Asia/Tokyo', 'America/Los_Angeles'])(
  'overdue rule on a device in %s',
  (zona) => {
    beforeAll(() => setProcessTimeZone(zona));

    // Days are counted up to 10 March: from 8 February, 20 + 10 = 30; from 31 December, 31 + 28 +
    // 10 = 69. Due today or later gives 0, not a negative number. The last case carries a time
    // that is already 10 March in Tokyo, yet it counts as the 9th.
    it.each([
      ['2026-03-10', false, 0],
      ['2026-03-11', false, 0],
      ['2026-03-09', true, 1],
      ['2026-02-08', true, 30],
      ['2025-12-31', true, 69],
      ['2026-03-09T23:00:00Z', true, 1],
    ])('due %s: overdue %p, %p days late', (fecha, vencida, dias) => {
      expect(fechaCuotaVencida(fecha)).toBe(vencida);
      expect(diasAtrasoCuota(fecha)).toBe(dias);
    });
  },
);

describe('cuotasPendientesVisibles', () => {
  const items = [
    pendiente(7, '2026-04-15', { numeroCuota: 2 }),
    pendiente(3, '2026-03-15', { numeroCuota: 1 }),
    pendiente(9, '2026-04-15', { numeroCuota: 1 }),
    pendiente(4, '2026-04-15', { numeroCuota: 1 }),
  ];

  it('orders by due date, then number, then id, leaving the list given alone', () => {
    // Id 3 is due first; on 15 April ids 4 and 9 share number 1 and are split by id, and id 7
    // follows with number 2.
    expect(cuotasPendientesVisibles(items).map((i) => i.cuota.id)).toEqual([3, 4, 9, 7]);
    // Array sort works in place, so this fails if the function stops copying its input.
    expect(items.map((i) => i.cuota.id)).toEqual([7, 3, 9, 4]);
  });

  it('keeps one date when given, and none for a date without instalments', () => {
    expect(cuotasPendientesVisibles(items, '2026-04-15').map((i) => i.cuota.id)).toEqual([4, 9, 7]);
    // Null means no filter, unlike a date that matches nothing.
    expect(cuotasPendientesVisibles(items, null)).toHaveLength(4);
    expect(cuotasPendientesVisibles(items, '2026-05-01')).toEqual([]);
  });
});

describe('construirMarcasCalendario', () => {
  it('gives one dot per instalment once a date holds two, alternating colours, red when overdue', () => {
    const items = [
      pendiente(1, '2026-03-20'),
      pendiente(2, '2026-03-20'),
      pendiente(3, '2026-03-09'),
      pendiente(4, '2026-04-01'),
    ];
    // The true argument asks for dot lists, and then even a date with one instalment gets a list.
    const marcas = construirMarcasCalendario(agruparPorFecha(items), true, null, COLORES);
    expect(marcas['2026-03-20'].dots).toEqual([
      { key: '2026-03-20-0', color: COLORES.primary },
      { key: '2026-03-20-1', color: COLORES.accentLight },
    ]);
    expect(marcas['2026-04-01'].dots).toEqual([{ key: '2026-04-01-0', color: COLORES.primary }]);
    // The overdue colour takes the place of the alternating ones, and the cell gets a pale
    // background as well.
    expect(marcas['2026-03-09']).toMatchObject({
      dots: [{ key: '2026-03-09-0', color: COLORES.error }],
      customStyles: {
        container: { backgroundColor: COLORES.errorSurface, borderRadius: 20 },
        text: { color: COLORES.error },
      },
    });
    expect(marcas['2026-03-20'].customStyles).toBeUndefined();
  });

  it('gives single dots otherwise, and fills the selected date by whether it has instalments and is overdue', () => {
    const porFecha = agruparPorFecha([pendiente(1, '2026-03-20'), pendiente(3, '2026-03-09')]);
    const conCuota = construirMarcasCalendario(porFecha, false, '2026-03-20', COLORES);
    expect(conCuota['2026-03-20']).toEqual({
      marked: true,
      dotColor: COLORES.primary,
      selected: true,
      selectedColor: COLORES.primaryDark,
      selectedTextColor: '#FFFFFF',
    });
    const vencidaSeleccionada = construirMarcasCalendario(porFecha, false, '2026-03-09', COLORES);
    expect(vencidaSeleccionada['2026-03-09']).toMatchObject({
      dotColor: COLORES.error,
      selectedColor: COLORES.error,
      selectedTextColor: '#FFFFFF',
    });

    // A selected date without instalments gets no dot, just a pale fill: the primary surface for
    // 25 March, and below the error surface for 2 March, because that day is already past.
    expect(construirMarcasCalendario(porFecha, false, '2026-03-25', COLORES)['2026-03-25']).toEqual({
      selected: true,
      selectedColor: COLORES.primarySurface,
      selectedTextColor: COLORES.textPrimary,
    });
    expect(construirMarcasCalendario(porFecha, false, '2026-03-02', COLORES)['2026-03-02']).toEqual({
      selected: true,
      selectedColor: COLORES.errorSurface,
      selectedTextColor: COLORES.error,
    });
  });
});

describe('fechaSeleccionadaTrasCarga', () => {
  // On 10 March the last two are overdue, and the older one comes last, so taking the first match
  // in list order would give the wrong date.
  const items = [
    pendiente(1, '2026-04-15'),
    pendiente(2, '2026-03-20'),
    pendiente(3, '2026-03-05'),
    pendiente(4, '2026-02-27'),
  ];

  // 15 April is kept even though overdue dates exist; 25 March has no instalments, so it gives way
  // to 27 February.
  it.each<[string, string | null, string | null]>([
    ['keeps a date that still has instalments', '2026-04-15', '2026-04-15'],
    ['else takes the oldest overdue date', '2026-03-25', '2026-02-27'],
    ['with nothing held takes the oldest overdue date', null, '2026-02-27'],
  ])('%s', (_caso, actual, esperado) => {
    expect(fechaSeleccionadaTrasCarga(items, actual)).toBe(esperado);
  });

  it('takes the earliest date when none is overdue, and none without items', () => {
    expect(fechaSeleccionadaTrasCarga([pendiente(1, '2026-05-01'), pendiente(2, '2026-03-20')], null)).toBe(
      '2026-03-20',
    );
    // A held date does not survive an empty list.
    expect(fechaSeleccionadaTrasCarga([], '2026-03-20')).toBeNull();
  });
});

describe('fmtMonto', () => {
  // The decimals round to two, 567.891 becoming 567,89, and EUR shows that any code other than USD
  // gets the "Bs. " prefix.
  it.each([
    [1234.5, 'USD', '$ 1.234,50'],
    [1234567.891, 'VES', 'Bs. 1.234.567,89'],
    [0, 'EUR', 'Bs. 0,00'],
  ])('%p %s shows as %s', (monto, moneda, texto) => {
    expect(fmtMonto(monto, moneda)).toBe(texto);
  });
});
