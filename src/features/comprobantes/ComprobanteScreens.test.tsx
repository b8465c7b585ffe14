/*
 * Renders the advance and instalment receipt screens with fixture records and checks what a person
 * meets on them: texts, colours, row order, and the share and back controls. Records travel in
 * through the route params, either as typed fixtures or deliberately malformed. The PDF service
 * and the alert are mocks, so a test decides itself how a share ends, often through a deferred
 * promise held open while it inspects the busy state. One test drives the sharing view model
 * without a screen, to pin down two presses within one render. Calls recorded by the mocks are
 * cleared before each test.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';

import { lightColors } from '@/core/theme/palettes';
import {
  cuotaMinima,
  cuotaPagada,
  pagoCompleto,
  pagoMinimo,
} from '@/features/comprobantes/__fixtures__/comprobanteRecords';
import { renderComprobante } from '@/features/comprobantes/__fixtures__/renderComprobante';
import { ComprobanteCuotaScreen } from '@/features/comprobantes/ComprobanteCuotaScreen';
import { ComprobantePagoScreen } from '@/features/comprobantes/ComprobantePagoScreen';
import {
  compartirComprobanteCuotaPdf,
  compartirComprobantePagoPdf,
} from '@/features/comprobantes/comprobantePdfService';
import { useCompartirComprobanteViewModel } from '@/features/comprobantes/useCompartirComprobanteViewModel';
import { showAlert } from '@/platform/alert';
import { impactMedium } from '@/platform/haptics';
import { deferred } from '@/test-kit/deferred';

// With the service mocked no PDF is built and no share sheet opens. A bare jest.fn() returns
// undefined rather than a promise, so a test that presses share first sets the result it needs.
jest.mock('@/features/comprobantes/comprobantePdfService', () => ({
  compartirComprobantePagoPdf: jest.fn(),
  compartirComprobanteCuotaPdf: jest.fn(),
}));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * Expected colours come from the palette itself, so changing a shade there does not break these
 * tests; only a screen using another colour role does.
 */
const c = lightColors;
// The state icons are hidden from readers; the title beside them says the state.
const OCULTOS = { includeHiddenElements: true };

/**
 * Passed as doNotFake, which leaves Date as the part that Jest replaces. A name dropped from this
 * list would be faked too, and work waiting on it would hang until the test advanced the timers.
 */
const TEMPORIZADORES = [
  'nextTick',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'hrtime',
  'performance',
] as const;

/** Each detail row as "label: value", in order. */
const filas = () => screen.getAllByTestId('comprobante-fila').map((fila) => fila.props.accessibilityLabel);
/**
 * Returns the text element, not its colour. getByText throws on zero or several matches, so each
 * use also proves that the text appears exactly once.
 */
const colorDe = (texto: string) => screen.getByText(texto);

// Clears recorded calls so that the call counts below start at zero in each test. Implementations
// survive clearAllMocks: a mockReturnValue set in one test stays in force until another replaces
// it.
beforeEach(() => jest.clearAllMocks());

/** A receipt opened with a record as it may reach the screen, whatever its fields hold. */
const abrirPago = (pago: unknown) =>
  renderComprobante(ComprobantePagoScreen, 'ComprobantePago', { pago: pago as never });
/**
 * The default applies only when the advance is left out. An explicit null is passed on as null,
 * which is how a missing advance is tested.
 */
const abrirCuota = (cuota: unknown, pago: unknown = pagoCompleto()) =>
  renderComprobante(ComprobanteCuotaScreen, 'ComprobanteCuota', {
    cuota: cuota as never,
    pago: pago as never,
  });

describe('ComprobantePagoScreen', () => {
  // Takes a typed record, unlike abrirPago, so the compiler still checks the fixtures used in this
  // suite.
  const abrir = (pago = pagoCompleto()) =>
    renderComprobante(ComprobantePagoScreen, 'ComprobantePago', { pago });

  it('shows a dual-currency advance with both amounts, the rate and the masked account', () => {
    abrir();

    expect(screen.getByRole('header', { name: 'Comprobante' })).toBeOnTheScreen();
    expect(screen.getByTestId('icono-check-circle', OCULTOS)).toBeOnTheScreen();
    expect(colorDe('Adelanto recibido')).toHaveStyle({ color: c.success });
    // The fixture date 2025-03-05T14:07:00 carries no offset and is read as local time, so 14:07
    // gives 02:07 p. m. whatever zone the tests run in.
    expect(screen.getByText('miércoles, 05 de marzo de 2025, 02:07 p. m.')).toBeOnTheScreen();
    expect(screen.getByText('Monto debitado')).toBeOnTheScreen();
    // The fixture has both montoUsd 100 and rate 36.5, so the dollars lead as the debited amount
    // and the 3650 VES follow as the amount sent.
    expect(screen.getByText('100,00 USD')).toBeOnTheScreen();
    expect(screen.getByText('Enviado por Transferencia')).toBeOnTheScreen();
    expect(colorDe('3.650,00 VES')).toHaveStyle({ color: c.primary });
    expect(screen.getByRole('header', { name: 'Detalles de la operación' })).toBeOnTheScreen();
    // Comparing the whole list fixes the order and also fails on an extra row. The underscore of
    // the operation type has become a blank, and the account shows its last four digits only.
    expect(filas()).toEqual([
      'Tipo: TRANSFERENCIA LIQUIDEZ',
      'Referencia: REF-2025-0001',
      'Tasa de cambio: 36.5000 VES/USD',
      'Origen: TARVIO',
      'Banco destino: Banco Mercantil',
      'Cuenta destino: •••• 0123',
      'Celular destino: 04141234567',
      'Concepto: Gastos médicos',
      'Estado: EXITOSO',
    ]);
    expect(colorDe('REF-2025-0001')).toHaveStyle({ color: c.primary });
    expect(colorDe('•••• 0123')).toHaveStyle({ color: c.primary });
    expect(colorDe('EXITOSO')).toHaveStyle({ color: c.success });
    expect(screen.getByTestId('comprobante-badge')).toHaveStyle({ backgroundColor: c.successSurface });
  });

  // Each case removes one half of the pair that makes an advance dual-currency. Either gap is
  // enough to fall back to 3650 in VES, and the rate row goes even when the rate itself is still
  // known.
  it.each([
    ['without montoUsd', { montoUsd: null }],
    ['without a rate', { tasaCambioAplicada: null }],
  ])('%s shows the single "Monto" in its own currency and no rate row', (_caso, cambios) => {
    abrir(pagoCompleto(cambios));
    expect(screen.getByText('Monto')).toBeOnTheScreen();
    expect(screen.getByText('3.650,00 VES')).toBeOnTheScreen();
    expect(screen.queryByText('Monto debitado')).toBeNull();
    expect(screen.queryByText('Enviado por Transferencia')).toBeNull();
    expect(filas().some((fila) => fila.startsWith('Tasa de cambio'))).toBe(false);
  });

  it('leaves out the rows without a value and a blank account', () => {
    // Three kinds of emptiness meet here: empty strings, an account of blanks only, and optional
    // fields that the minimal record does not have at all. None may leave a label without a value.
    abrir(pagoMinimo({ referenciaExterna: '', cuentaDestino: '   ', concepto: '' }));
    expect(screen.getByText('1.234,50 USD')).toBeOnTheScreen();
    expect(filas()).toEqual(['Tipo: TRANSFERENCIA', 'Origen: TARVIO', 'Estado: EXITOSO']);
  });

  it.each([
    ['RECHAZADO', 'icono-close-circle', 'Adelanto no completado', c.error, c.errorSurface],
    ['FALLIDO', 'icono-close-circle', 'Adelanto no completado', c.error, c.errorSurface],
    ['COMPLETADO', 'icono-check-circle', 'Adelanto recibido', c.success, c.successSurface],
  ])('state %s shows %s, "%s" and the code in a badge', (estado, icono, texto, color, fondo) => {
    abrir(pagoMinimo({ estado }));
    expect(screen.getByTestId(icono, OCULTOS)).toBeOnTheScreen();
    expect(colorDe(texto)).toHaveStyle({ color });
    expect(colorDe(estado)).toHaveStyle({ color });
    expect(screen.getByTestId('comprobante-badge')).toHaveStyle({ backgroundColor: fondo });
  });

  // Matching of state codes is case-sensitive: lower-case "exitoso" is not taken for EXITOSO and
  // lands in the in-process class, yet the row still prints the code exactly as received.
  it.each(['EN_PROCESO', 'exitoso'])('state %s is in process: clock, grey text, plain code', (estado) => {
    abrir(pagoMinimo({ estado }));
    expect(screen.getByTestId('icono-clock-outline', OCULTOS)).toBeOnTheScreen();
    expect(colorDe('Adelanto en proceso')).toHaveStyle({ color: c.textSecondary });
    expect(screen.queryByTestId('comprobante-badge')).toBeNull();
    expect(filas().at(-1)).toBe(`Estado: ${estado}`);
  });

  it('goes back from the header', () => {
    const { navigation } = abrir();
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('ComprobanteCuotaScreen', () => {
  // Runs even when a test fails halfway, so the fixed clock of the fallback test cannot leak into
  // the tests after it.
  afterEach(() => jest.useRealTimers());

  it('shows a paid instalment with its bolívar line, rate, due date and advance', () => {
    renderComprobante(ComprobanteCuotaScreen, 'ComprobanteCuota', {
      cuota: cuotaPagada(),
      pago: pagoCompleto(),
    });

    expect(screen.getByRole('header', { name: 'Pago recibido' })).toBeOnTheScreen();
    expect(screen.getByTestId('icono-check-decagram', OCULTOS)).toBeOnTheScreen();
    expect(colorDe('Pago recibido por TARVIO')).toHaveStyle({ color: c.success });
    expect(screen.getByText('Monto aplicado a tu cuota')).toBeOnTheScreen();
    expect(screen.getByText('36,00 USD')).toBeOnTheScreen();
    expect(colorDe('1.314,00 VES')).toHaveStyle({ color: c.primary });
    expect(screen.getByRole('header', { name: 'Detalles del pago' })).toBeOnTheScreen();
    // "2 de 3" joins two records: the number comes from the instalment, the total from its
    // advance. The associated advance is likewise the reference of the advance, while "Referencia"
    // belongs to the instalment.
    expect(filas()).toEqual([
      'Cuota: 2 de 3',
      'Referencia: PM-778899',
      'Fecha recibida: 10 de abril de 2025 a las 09:30 a. m.',
      'Método: Pago de cuota',
      'Tasa aplicada: 36.5000 VES/USD',
      'Fecha de vencimiento: 15/4/2025',
      'Adelanto asociado: REF-2025-0001',
      'Estado: PAGADO',
    ]);
    // The status block and the row show the same moment.
    expect(screen.getAllByText('10 de abril de 2025 a las 09:30 a. m.')).toHaveLength(2);
    expect(colorDe('PM-778899')).toHaveStyle({ color: c.primary });
  });

  // The instalment has no payment date and the advance no count, so the receipt uses the current
  // time and a total of 1. Month index 5 is June, hence 01 de junio, and 16:45 reads 04:45 p. m.;
  // number 2 over the fallback total gives "2 de 1".
  it('falls back to the moment it opened, one instalment and the generic method', () => {
    // Only the clock is fixed: the kit's timers stay real.
    jest.useFakeTimers({ now: new Date(2025, 5, 1, 16, 45), doNotFake: [...TEMPORIZADORES] });
    renderComprobante(ComprobanteCuotaScreen, 'ComprobanteCuota', {
      cuota: cuotaMinima(),
      pago: pagoMinimo({ cantidadCuotas: null }),
      metodoPago: undefined,
    });

    // The pattern is anchored at the end, so it catches an amount such as "1.314,00 VES" but not a
    // rate, which ends in "VES/USD".
    expect(screen.queryByText(/ VES$/)).toBeNull();
    expect(filas()).toEqual([
      'Cuota: 2 de 1',
      'Fecha recibida: 01 de junio de 2025 a las 04:45 p. m.',
      'Método: Pago de cuota',
      'Fecha de vencimiento: 15/4/2025',
      'Estado: PAGADO',
    ]);
    expect(screen.getAllByText('01 de junio de 2025 a las 04:45 p. m.')).toHaveLength(2);
  });

  it('names the method it was given', () => {
    renderComprobante(ComprobanteCuotaScreen, 'ComprobanteCuota', {
      cuota: cuotaPagada(),
      pago: pagoCompleto(),
      metodoPago: 'PAGO_MOVIL',
    });
    expect(filas()).toContain('Método: Pago móvil');
  });
});

describe('a record a receipt cannot fully read', () => {
  const NO_DISPONIBLE = 'No pudimos leer los datos de este comprobante. Intenta abrirlo de nuevo más tarde.';

  // Each row holds a function, so the screen is rendered inside its own test and not while Jest is
  // still collecting the table. Every case starts from a valid record and breaks one required
  // value, except the one that passes no advance at all.
  it.each<[string, () => ReturnType<typeof renderComprobante>]>([
    ['an advance without its amount', () => abrirPago({ ...pagoMinimo(), monto: undefined })],
    ['an advance whose amount is text', () => abrirPago({ ...pagoMinimo(), monto: '3650.00' })],
    ['an advance without its date', () => abrirPago({ ...pagoMinimo(), fechaPago: null })],
    ['an advance without its state', () => abrirPago({ ...pagoMinimo(), estado: undefined })],
    ['no advance at all', () => abrirPago(null)],
    ['an instalment without its amount', () => abrirCuota({ ...cuotaMinima(), montoUsd: null })],
    ['an instalment whose amount is text', () => abrirCuota({ ...cuotaMinima(), montoUsd: '36' })],
    ['an instalment without its number', () => abrirCuota({ ...cuotaMinima(), numeroCuota: undefined })],
    [
      'an instalment whose due date is no text',
      () => abrirCuota({ ...cuotaMinima(), fechaVencimiento: 20250415 }),
    ],
  ])('shows, for %s, that it cannot be read, offers no share and goes back', (_caso, abrir) => {
    const { navigation } = abrir();
    expect(screen.getByText(NO_DISPONIBLE)).toBeOnTheScreen();
    expect(screen.queryByText('Compartir PDF')).toBeNull();
    expect(screen.queryAllByTestId('comprobante-fila')).toEqual([]);
    // The query can match more than one "Volver" button, such as the one in the header, so the
    // last in tree order is pressed. The count of one shows that a press goes back a single step.
    fireEvent.press(screen.getAllByRole('button', { name: 'Volver' }).at(-1)!);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // A wrong type in an optional field costs only that field, not the receipt. The rate arrives as
  // the text "36.5" and is dropped, so the advance no longer counts as dual-currency and shows
  // 3.650,00 VES although montoUsd is still 100.
  it('leaves out an advance field of another type, on screen and in the PDF', async () => {
    jest.mocked(compartirComprobantePagoPdf).mockResolvedValue('file:///cache/x.pdf');
    abrirPago({ ...pagoCompleto(), tasaCambioAplicada: '36.5', concepto: 12, cuentaDestino: { n: 1 } });
    expect(screen.getByText('Monto')).toBeOnTheScreen();
    expect(screen.getByText('3.650,00 VES')).toBeOnTheScreen();
    expect(filas()).toEqual([
      'Tipo: TRANSFERENCIA LIQUIDEZ',
      'Referencia: REF-2025-0001',
      'Origen: TARVIO',
      'Banco destino: Banco Mercantil',
      'Celular destino: 04141234567',
      'Estado: EXITOSO',
    ]);
    // The async act lets the resolved promise and the state change that follows it settle before
    // the assertions run.
    await act(async () => fireEvent.press(screen.getByText('Compartir PDF')));
    // The share must receive the record as the screen read it, with null in the unreadable fields.
    // Handing over the raw route param would let the PDF disagree with the screen.
    expect(compartirComprobantePagoPdf).toHaveBeenCalledWith(
      expect.objectContaining({ tasaCambioAplicada: null, concepto: null, cuentaDestino: null }),
    );
  });

  // Numeric text is not converted: "1314" and "36.5" are dropped like any other wrong type. With a
  // null advance the total falls back to 1 and the associated-advance row disappears.
  it('leaves out an instalment field of another type and reads a missing advance as one instalment', () => {
    abrirCuota({ ...cuotaPagada(), tasaCambioAplicada: '36.5', montoVes: '1314' }, null);
    expect(screen.queryByText(/ VES$/)).toBeNull();
    expect(filas()).toEqual([
      'Cuota: 2 de 1',
      'Referencia: PM-778899',
      expect.stringMatching(/^Fecha recibida: /),
      'Método: Pago de cuota',
      expect.stringMatching(/^Fecha de vencimiento: /),
      'Estado: PAGADO',
    ]);
  });
});

describe('sharing from a receipt screen', () => {
  // The icon and the bottom button can share one accessible name, so position tells them apart:
  // the icon is the first match, the button the last. Both helpers query again on each call and so
  // see the latest render.
  const botonInferior = (nombre: string) => screen.getAllByRole('button', { name: nombre }).at(-1)!;
  const icono = () => screen.getAllByRole('button', { name: 'Compartir comprobante en PDF' })[0];

  // The unresolved promise keeps the share running while three presses arrive from two controls.
  // One service call and one haptic show that both controls go through the same guard; going back
  // stays possible meanwhile.
  it('runs one share at a time from the icon and the button, busy until the sheet closes', async () => {
    const compartir = deferred<string>();
    jest.mocked(compartirComprobantePagoPdf).mockReturnValue(compartir.promise);
    const pago = pagoCompleto();
    renderComprobante(ComprobantePagoScreen, 'ComprobantePago', { pago });

    const boton = botonInferior('Compartir comprobante en PDF');
    fireEvent.press(boton);
    fireEvent.press(boton);
    fireEvent.press(icono());

    expect(compartirComprobantePagoPdf).toHaveBeenCalledTimes(1);
    expect(compartirComprobantePagoPdf).toHaveBeenCalledWith(pago);
    expect(impactMedium).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Generando PDF…')).toBeOnTheScreen();
    expect(botonInferior('Compartir comprobante en PDF')).toBeDisabled();
    expect(icono()).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Volver' })).toBeEnabled();

    await act(async () => compartir.resolve('file:///cache/x.pdf'));
    expect(screen.getByText('Compartir PDF')).toBeOnTheScreen();
    expect(icono()).toBeEnabled();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('starts one share for two presses that come before the screen redraws', async () => {
    const compartir = deferred<string>();
    const compartirPdf = jest.fn(() => compartir.promise);
    const { result } = renderHook(() => useCompartirComprobanteViewModel(compartirPdf));
    // Both presses reach the same action: the busy state has not been drawn in between.
    const { compartir: alPresionar } = result.current;
    // Both calls run in one act through the same captured function, so no render separates them. A
    // guard relying on the rendered ocupado alone would read false twice and start two shares.
    act(() => {
      void alPresionar();
      void alPresionar();
    });
    expect(compartirPdf).toHaveBeenCalledTimes(1);
    expect(result.current.ocupado).toBe(true);

    await act(async () => compartir.resolve('file:///cache/x.pdf'));
    expect(result.current.ocupado).toBe(false);
    // Once the first share has settled the guard must be released, so this press brings the total
    // to two calls.
    act(() => void result.current.compartir());
    expect(compartirPdf).toHaveBeenCalledTimes(2);
  });

  // The rejection carries its own message, and the alert must show the fixed text instead.
  // Rejecting only once lets the retry succeed, and the alert count staying at 1 proves that it
  // raised no second one.
  it('shows one alert of its own on any failure and lets the person try again', async () => {
    jest
      .mocked(compartirComprobanteCuotaPdf)
      .mockRejectedValueOnce(new Error('No hay aplicaciones disponibles para compartir el comprobante.'));
    const cuota = cuotaPagada();
    const pago = pagoCompleto();
    renderComprobante(ComprobanteCuotaScreen, 'ComprobanteCuota', { cuota, pago });

    await act(async () => fireEvent.press(botonInferior('Compartir comprobante de pago en PDF')));

    // The third argument is the payment method, undefined here because the route params did not
    // name one.
    expect(compartirComprobanteCuotaPdf).toHaveBeenCalledWith(cuota, pago, undefined);
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith(
      'No se pudo compartir',
      'Ocurrió un problema al generar el comprobante PDF. Intenta nuevamente.',
    );
    expect(screen.getByText('Compartir PDF')).toBeOnTheScreen();

    jest.mocked(compartirComprobanteCuotaPdf).mockResolvedValueOnce('file:///cache/y.pdf');
    await act(async () => fireEvent.press(icono()));
    expect(compartirComprobanteCuotaPdf).toHaveBeenCalledTimes(2);
    expect(showAlert).toHaveBeenCalledTimes(1);
  });

  // The screen is unmounted while the share is pending and the promise is rejected afterwards. The
  // alert therefore must not depend on the component still being mounted.
  it('still raises the alert when the screen has been left', async () => {
    const compartir = deferred<string>();
    jest.mocked(compartirComprobantePagoPdf).mockReturnValue(compartir.promise);
    const { unmount } = renderComprobante(ComprobantePagoScreen, 'ComprobantePago', { pago: pagoMinimo() });

    fireEvent.press(icono());
    unmount();
    await act(async () => compartir.reject(new Error('share sheet')));

    expect(showAlert).toHaveBeenCalledWith('No se pudo compartir', expect.any(String));
  });
});
