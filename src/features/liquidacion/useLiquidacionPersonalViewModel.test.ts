/*
 * Drives the settlement view model through its public methods, with the wallet service, alerts,
 * file picker and file reader replaced by mocks, and checks the state and the requests that
 * result. A typical test queues replies, mounts and focuses the hook, acts, then reads
 * result.current again, because each render gives a new view model. Replies held open with
 * deferred let a test choose which of two requests ends first. The tests go from loading and
 * paging to annulment and the report form, whose new and corrected reports share one send action.
 */
import { act, renderHook } from '@testing-library/react-native';

import { deudaDe, paginaDe, reporteDe } from '@/features/liquidacion/__fixtures__/liquidacionFixtures';
import {
  ERROR_CARGA_LIQUIDACION,
  ERROR_ENVIO_REPORTE,
  ERROR_MAS_REPORTES,
  useLiquidacionPersonalViewModel,
} from '@/features/liquidacion/useLiquidacionPersonalViewModel';
import { walletService } from '@/features/wallet';
import { showAlert, type AlertButton } from '@/platform/alert';
import { pickDocument } from '@/platform/documentPicker';
import { readFileAsBase64 } from '@/platform/fileBase64';
import { deferred } from '@/test-kit/deferred';
import { reiniciarFakes } from '@/test-kit/fakeServicio';
import { falloHttp, falloSinRespuesta, fallosConTexto } from '@/test-kit/falloHttp';

// Jest hoists these calls above the imports, so the view model already receives the mocks when its
// module is loaded.
jest.mock('@/features/wallet/walletService');
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/documentPicker', () => ({ pickDocument: jest.fn() }));
jest.mock('@/platform/fileBase64', () => ({ readFileAsBase64: jest.fn() }));

const alerta = showAlert as jest.Mock;
const elegir = pickDocument as jest.Mock;
const leer = readFileAsBase64 as jest.Mock;

const consultar = jest.mocked(walletService.consultarLiquidacionPersonal);
const listar = jest.mocked(walletService.listarReportesPagoPersonal);
const anularReporte = jest.mocked(walletService.anularReportePagoPersonal);
const crear = jest.mocked(walletService.crearReportePagoPersonal);
const corregirReporte = jest.mocked(walletService.corregirReportePagoPersonal);

// 02:30 UTC on 11 March is still 10 March in Caracas.
const AHORA = new Date('2026-03-11T02:30:00Z');
/**
 * AHORA falls on different days in UTC and in Caracas, so a date taken from UTC would give
 * 2026-03-11 and fail the tests that expect this one.
 */
const HOY_CARACAS = '2026-03-10';
const PNG = { uri: 'blob:recibo', name: 'recibo.png', mimeType: 'image/png', size: 68 };

// clearAllMocks empties the recorded calls but keeps the implementations, so the default replies
// are set again here. Without that, a lasting mockResolvedValue from one test would reach the
// next. The default list is a single page, so a test that needs "more reports" must queue its own
// first page with a higher page count.
beforeEach(() => {
  reiniciarFakes();
  jest.useFakeTimers({ now: AHORA });
  jest.clearAllMocks();
  consultar.mockResolvedValue(deudaDe());
  listar.mockResolvedValue(paginaDe([reporteDe(1)]));
  leer.mockResolvedValue('iVBORw0KGgo=');
});

afterEach(() => jest.useRealTimers());

/**
 * The load starts with alEnfocar, not with the render. The async act lets replies that are ready
 * settle before the hook is returned. It also returns when a reply is still held open, as some
 * tests below need, so alEnfocar must not hand back the promise of the load.
 */
async function montarEnfocado() {
  const hook = renderHook(() => useLiquidacionPersonalViewModel());
  await act(async () => hook.result.current.alEnfocar());
  return hook;
}

/** The buttons of the last alert shown. */
function botonesAlerta(): AlertButton[] {
  // The buttons are the third argument of showAlert. An alert without buttons, or no alert at all,
  // gives an empty list.
  return alerta.mock.calls.at(-1)?.[2] ?? [];
}

/**
 * A text that matches no button presses nothing and raises no error, so the test has to check the
 * effect afterwards. Returning the result of onPress makes act wait for the work that the button
 * starts.
 */
async function pulsar(texto: string) {
  const boton = botonesAlerta().find((b) => b.text === texto);
  await act(async () => boton?.onPress?.());
}

describe('loading the settlement', () => {
  it('asks for the debt at the Caracas date and the first page, and fills the receiving bank and account', async () => {
    const { result } = await montarEnfocado();

    expect(consultar).toHaveBeenCalledWith(HOY_CARACAS);
    // Pages are counted from 0, so a totalPages of 1 means that page 0 is also the last.
    expect(listar).toHaveBeenCalledWith(undefined, 0);
    expect(result.current.state).toMatchObject({
      loading: false,
      refreshing: false,
      errorMessage: null,
      deuda: deudaDe(),
      reportes: [reporteDe(1)],
      page: 0,
      totalPages: 1,
      formulario: { bancoReceptor: 'Banco Zurirara', cuentaReceptora: '01460001230000456789' },
    });
  });

  // The debt and the list stand or fall together: when either fails, both are emptied, even though
  // the other one arrived. The server's mensaje is shown when there is one; a body with only a
  // codigo, or no reply, gives the fixed text.
  it.each([
    [
      'the debt fails with a message',
      'debt',
      falloHttp(422, { mensaje: 'Cliente sin liquidación' }),
      'Cliente sin liquidación',
    ],
    ['the list fails without a message', 'list', falloHttp(500, { codigo: 'X' }), ERROR_CARGA_LIQUIDACION],
    ['no reply comes', 'debt', falloSinRespuesta(), ERROR_CARGA_LIQUIDACION],
  ])('when %s, a refresh drops what was shown and tells why', async (_caso, cual, fallo, mensaje) => {
    const { result } = await montarEnfocado();
    // Queued after the first load has ended, so only the refresh meets the failure and there is
    // something on screen to drop.
    (cual === 'debt' ? consultar : listar).mockRejectedValueOnce(fallo);

    await act(() => result.current.cargarLiquidacion(true));

    expect(result.current.state).toMatchObject({
      deuda: null,
      reportes: [],
      errorMessage: mensaje,
      loading: false,
      refreshing: false,
    });
  });

  // These replies succeed as requests but have the wrong shape, and they are handled like a failed
  // load. The text "150.00" is not converted to a number, and -100 is refused, whereas an amount
  // of 0 loads normally in a later test.
  it.each<[string, 'debt' | 'list', unknown]>([
    ['an empty debt', 'debt', {}],
    ['a debt with its amount as a numeric text', 'debt', { ...deudaDe(), totalExigible: '150.00' }],
    ['a debt without the whole-payment flag', 'debt', { ...deudaDe(), pagoTotalDisponible: undefined }],
    ['a debt whose amount due is negative', 'debt', { ...deudaDe(), totalExigible: -100 }],
    ['a page whose items are not a list', 'list', { items: 'ninguno', totalPaginas: 1 }],
  ])('%s is the failure of the load, with its retry', async (_caso, cual, cuerpo) => {
    (cual === 'debt' ? consultar : listar).mockResolvedValueOnce(cuerpo as never);
    const { result } = await montarEnfocado();

    expect(result.current.state).toMatchObject({
      deuda: null,
      reportes: [],
      errorMessage: ERROR_CARGA_LIQUIDACION,
      loading: false,
    });
    // The bad reply was queued once, so the retry receives the default debt and list.
    await act(async () => result.current.reintentar());
    expect(result.current.state).toMatchObject({ deuda: deudaDe(), errorMessage: null });
  });

  // The same malformed list that empties the screen on a full load is milder here: page 0 stays on
  // show and page does not advance, so the user can ask for page 1 again.
  it('a next page whose items are not a list keeps what was loaded and says so', async () => {
    listar.mockResolvedValueOnce(paginaDe([reporteDe(1)], 0, 2));
    const { result } = await montarEnfocado();
    listar.mockResolvedValueOnce({ items: {}, pagina: 1, totalPaginas: 2 } as never);

    await act(() => result.current.masReportes());

    expect(result.current.state).toMatchObject({
      reportes: [reporteDe(1)],
      page: 0,
      errorMessage: ERROR_MAS_REPORTES,
    });
  });

  // One bad entry does not spoil the page: null is skipped and report 2 is kept, unlike items that
  // is not a list, which fails the whole load.
  it('a report that is not an object is left out, and the others are listed', async () => {
    listar.mockResolvedValueOnce(paginaDe([null as never, reporteDe(2)]));
    const { result } = await montarEnfocado();
    expect(result.current.state.reportes).toEqual([reporteDe(2)]);
  });

  // Absent and malformed are told apart: without items the list is empty and the load succeeds,
  // while items holding a text is a failure.
  it('an absent item list or page count reads as empty', async () => {
    listar.mockResolvedValue({} as never);
    const { result } = await montarEnfocado();
    expect(result.current.state).toMatchObject({ reportes: [], totalPages: 0 });
  });
});

describe('the shared generation guard', () => {
  // Page 1 is asked for first but answers last. Were its reply accepted, report 2 would be added
  // to the refreshed list and the page would become 1 of 3, mixing two different loads.
  it('a page reply that comes after a refresh started is dropped, and the refresh ends the spinner', async () => {
    listar.mockResolvedValueOnce(paginaDe([reporteDe(1)], 0, 3));
    const { result } = await montarEnfocado();
    const pagina = deferred<ReturnType<typeof paginaDe>>();
    listar.mockReturnValueOnce(pagina.promise);
    // The promise is discarded with void because the page is still held open; waiting for it here
    // would never end.
    act(() => void result.current.masReportes());
    expect(result.current.state.refreshing).toBe(true);

    listar.mockResolvedValueOnce(paginaDe([reporteDe(5)], 0, 1));
    await act(() => result.current.cargarLiquidacion(true));
    await act(async () => pagina.resolve(paginaDe([reporteDe(2)], 1, 3)));

    expect(result.current.state).toMatchObject({
      reportes: [reporteDe(5)],
      page: 0,
      totalPages: 1,
      refreshing: false,
    });
  });

  // Each of these three actions has to end the spinner itself, since the reply it makes obsolete
  // is dropped and can no longer do so.
  it.each([
    ['the opening of the form', (vm: VM) => vm.abrirNuevoReporte()],
    ['the correction of a report', (vm: VM) => vm.corregir(reporteDe(1, { estado: 'OBSERVADO' }))],
    ['a loss of focus', (vm: VM) => vm.alDesenfocar()],
  ])('%s cancels a running page load and clears its spinner', async (_caso, cancela) => {
    listar.mockResolvedValueOnce(paginaDe([reporteDe(1)], 0, 3));
    const { result } = await montarEnfocado();
    const pagina = deferred<ReturnType<typeof paginaDe>>();
    listar.mockReturnValueOnce(pagina.promise);
    act(() => void result.current.masReportes());

    act(() => cancela(result.current));
    expect(result.current.state.refreshing).toBe(false);
    await act(async () => pagina.resolve(paginaDe([reporteDe(2)], 1, 3)));
    expect(result.current.state.reportes).toEqual([reporteDe(1)]);

    // "Ver más reportes" works again.
    listar.mockResolvedValueOnce(paginaDe([reporteDe(3)], 1, 3));
    // Shows that the cancelled page also released the lock against double loading. The late reply
    // left page at 0, so this call brings page 1 and adds report 3 after report 1.
    await act(() => result.current.masReportes());
    expect(result.current.state).toMatchObject({ reportes: [reporteDe(1), reporteDe(3)], page: 1 });
  });

  // Two loads overlap: the first is left waiting, the second answers with 50, and then the first
  // answers with 999. The state must keep 50, the result of the newer load, whatever the order of
  // arrival.
  it('leaving the tab during a load and coming back shows the fresh result, not the late one', async () => {
    const primera = deferred<ReturnType<typeof deudaDe>>();
    consultar.mockReturnValueOnce(primera.promise);
    const { result } = await montarEnfocado();
    expect(result.current.state.loading).toBe(true);

    act(() => result.current.alDesenfocar());
    consultar.mockResolvedValueOnce(deudaDe({ totalExigible: 50 }));
    await act(async () => result.current.alEnfocar());
    await act(async () => primera.resolve(deudaDe({ totalExigible: 999 })));

    expect(result.current.state).toMatchObject({ loading: false, deuda: { totalExigible: 50 } });
  });

  // The guard has to cover the error path too. Otherwise the late 500 would put "tarde" over a
  // debt that the refresh had loaded correctly.
  it('a failure of a superseded load changes nothing', async () => {
    const primera = deferred<ReturnType<typeof deudaDe>>();
    consultar.mockReturnValueOnce(primera.promise);
    const { result } = await montarEnfocado();
    await act(() => result.current.cargarLiquidacion(true));
    await act(async () => primera.reject(falloHttp(500, { mensaje: 'tarde' })));

    expect(result.current.state).toMatchObject({ errorMessage: null, deuda: deudaDe() });
  });
});

/**
 * Taken from the hook's return type, so it follows the view model without upkeep. Types have no
 * run-time order, so the tests above can use it before this line.
 */
type VM = ReturnType<typeof useLiquidacionPersonalViewModel>;

describe('paging', () => {
  // Page 0 holds 3 and 2, page 1 holds 2 and 1, as can happen when the list shifts between
  // requests. Report 2 keeps its second place but takes the newer state ANULADO, and 1 goes to the
  // end: 3, 2, 1 with no duplicate.
  it('merges by id: a repeated report is updated in place, new ones follow in reply order', async () => {
    listar.mockResolvedValueOnce(paginaDe([reporteDe(3), reporteDe(2)], 0, 2));
    const { result } = await montarEnfocado();
    listar.mockResolvedValueOnce(paginaDe([reporteDe(2, { estado: 'ANULADO' }), reporteDe(1)], 1, 2));

    await act(() => result.current.masReportes());

    expect(result.current.state.reportes).toEqual([
      reporteDe(3),
      reporteDe(2, { estado: 'ANULADO' }),
      reporteDe(1),
    ]);
    expect(result.current.state).toMatchObject({ page: 1, totalPages: 2, refreshing: false });
  });

  // The default is page 0 of 1, so the first call has nothing left to ask for and the count stays
  // at 1. The refresh makes it 2, and the double press adds just one more, for page 1.
  it('loads nothing past the last page, and never two pages at once', async () => {
    const { result } = await montarEnfocado();
    await act(() => result.current.masReportes());
    expect(listar).toHaveBeenCalledTimes(1);

    listar.mockResolvedValueOnce(paginaDe([reporteDe(1)], 0, 3));
    await act(() => result.current.cargarLiquidacion(true));
    listar.mockReturnValueOnce(deferred<never>().promise);
    // Both calls happen before the next render, so a check of the rendered refreshing flag alone
    // would let the second one through. The lock has to take hold at once.
    act(() => {
      void result.current.masReportes();
      void result.current.masReportes();
    });
    expect(listar).toHaveBeenCalledTimes(3);
    expect(listar).toHaveBeenLastCalledWith(undefined, 1);
  });

  // Unlike a failed full load, this shows the fixed text even though the server sent a mensaje.
  it('a failed page keeps the list and the page, and says so', async () => {
    listar.mockResolvedValueOnce(paginaDe([reporteDe(1)], 0, 2));
    const { result } = await montarEnfocado();
    listar.mockRejectedValueOnce(falloHttp(500, { mensaje: 'no se usa' }));

    await act(() => result.current.masReportes());

    expect(result.current.state).toMatchObject({
      reportes: [reporteDe(1)],
      page: 0,
      totalPages: 2,
      errorMessage: ERROR_MAS_REPORTES,
      refreshing: false,
    });
  });
});

describe('annulment', () => {
  it('asks first, then annuls with the fixed motive and refreshes', async () => {
    const { result } = await montarEnfocado();
    // Only opens the confirmation; the service is called from the button of the alert.
    act(() => result.current.anular(reporteDe(7, { codigo: 'RP-0007' })));

    expect(alerta).toHaveBeenCalledWith(
      'Anular reporte',
      '¿Deseas anular el reporte RP-0007? Esta acción no se puede deshacer.',
      [
        expect.objectContaining({ text: 'Cancelar', style: 'cancel' }),
        expect.objectContaining({ text: 'Anular', style: 'destructive' }),
      ],
    );
    // The alert mock keeps its last call, so "Anular" can still be pressed after "Cancelar" in the
    // same test.
    await pulsar('Cancelar');
    expect(anularReporte).not.toHaveBeenCalled();

    anularReporte.mockResolvedValueOnce({});
    // Answers the reload that follows the annulment. The new state on screen comes from this
    // reply, not from a local change to the report.
    listar.mockResolvedValueOnce(paginaDe([reporteDe(7, { estado: 'ANULADO' })]));
    await pulsar('Anular');

    expect(anularReporte).toHaveBeenCalledWith(7, 'Anulado por el cliente desde la app');
    expect(result.current.state.reportes).toEqual([reporteDe(7, { estado: 'ANULADO' })]);
  });

  // A refusal is told in an alert and leaves errorMessage out of it. The list count staying at 1
  // shows that no reload follows.
  it.each([
    [
      falloHttp(409, { mensaje: 'Solo se anula un reporte pendiente.' }),
      'Solo se anula un reporte pendiente.',
    ],
    [falloSinRespuesta(), 'Intenta de nuevo.'],
  ])('a refused annulment shows its alert and changes nothing', async (fallo, mensaje) => {
    const { result } = await montarEnfocado();
    act(() => result.current.anular(reporteDe(1)));
    anularReporte.mockRejectedValueOnce(fallo);

    await pulsar('Anular');

    expect(alerta).toHaveBeenLastCalledWith('No se pudo anular', mensaje);
    expect(listar).toHaveBeenCalledTimes(1);
    expect(result.current.state.reportes).toEqual([reporteDe(1)]);
  });
});

describe('the report form', () => {
  // Takes a function instead of the view model itself, so that the call goes to the one from the
  // latest render and sees the values typed just before.
  async function conArchivo(vm: () => VM, archivo: object = PNG) {
    elegir.mockResolvedValueOnce(archivo);
    await act(() => vm().seleccionarArchivo());
  }

  // Builds a new report that is ready to send. The method and the payment date are left as the
  // opening set them, and the spaces around the bank and the remarks are there to show that
  // sending trims them.
  async function nuevoCompleto() {
    const hook = await montarEnfocado();
    const vm = () => hook.result.current;
    // The setters run in the same act as the opening, before any render, so each has to build on
    // the pending state; starting from the rendered one would lose the earlier changes.
    act(() => {
      vm().abrirNuevoReporte();
      vm().setBancoOrigen('  Banco Llanero ');
      vm().setReferencia('ab-1234');
      vm().setObservaciones('  en taquilla ');
    });
    await conArchivo(vm);
    return { ...hook, vm };
  }

  // The correction is opened only to make DEPOSITO the last method used. Closing it does not lose
  // that choice, which the next new report takes over while its other fields start afresh.
  it('a new report opens from the debt, with today in Caracas, and keeps the last method', async () => {
    const { result } = await montarEnfocado();
    act(() => result.current.corregir(reporteDe(4, { estado: 'OBSERVADO', metodoPago: 'DEPOSITO' })));
    act(() => result.current.cancelar());
    // cancelar starts a reload without waiting for it. This empty act lets it finish, so that the
    // debt queued on the next line goes to the explicit load and not to that one.
    await act(async () => undefined);
    // A missing bank or account becomes an empty text, so the form fields never hold null.
    consultar.mockResolvedValueOnce(deudaDe({ bancoReceptor: null, cuentaReceptora: '' }));
    await act(() => result.current.cargarLiquidacion());

    act(() => result.current.abrirNuevoReporte());

    expect(result.current.state).toMatchObject({
      formularioAbierto: true,
      reporteCorregido: null,
      formulario: {
        bancoReceptor: '',
        cuentaReceptora: '',
        bancoOrigen: '',
        metodo: 'DEPOSITO',
        fechaPago: HOY_CARACAS,
        referencia: '',
        observaciones: '',
        comprobante: null,
      },
    });
  });

  // The form is opened on 10 March and sent at 04:30 UTC, which is 00:30 on 11 March in Caracas.
  // fechaCorte is worked out at sending and gives the 11th, while fechaPago keeps the 10th that
  // was filled in at opening.
  it('sends a new report with the Caracas cut-off date at sending, the debt amount and the read receipt', async () => {
    const { vm } = await nuevoCompleto();
    expect(vm().formularioValido).toBe(true);
    crear.mockResolvedValueOnce({ codigo: 'RP-0042' });
    listar.mockResolvedValueOnce(paginaDe([reporteDe(42)]));
    // The send happens after midnight in Caracas.
    jest.setSystemTime(new Date('2026-03-11T04:30:00Z'));

    await act(() => vm().enviar());

    expect(leer).toHaveBeenCalledWith('blob:recibo');
    expect(crear).toHaveBeenCalledWith({
      tipo: 'PERSONAL',
      fechaCorte: '2026-03-11',
      monto: 1234.5,
      moneda: 'USD',
      bancoReceptor: 'Banco Zurirara',
      cuentaReceptora: '01460001230000456789',
      bancoOrigen: 'Banco Llanero',
      metodoPago: 'TRANSFERENCIA',
      fechaPago: HOY_CARACAS,
      referencia: 'ab-1234',
      comprobanteNombre: 'recibo.png',
      comprobanteContentType: 'image/png',
      comprobanteBase64: 'iVBORw0KGgo=',
      observaciones: 'en taquilla',
      origenDistribucion: 'PANTALLA',
      distribucion: [],
    });
    // A successful send closes and empties the form, moves to the reports tab and reloads, which
    // is how report 42 gets into the list.
    expect(vm().state).toMatchObject({
      formularioAbierto: false,
      enviando: false,
      subTab: 'reportes',
      successNotice: 'Reporte RP-0042 enviado. Tu deuda se actualizará cuando el pago sea conciliado.',
      reportes: [reporteDe(42)],
      formulario: { comprobante: null, referencia: '', observaciones: '' },
    });
  });

  // The request has already been accepted when the body is read, so an odd body must not count as
  // a failure: an error here would invite the user to report the same payment twice.
  it.each<[string, unknown]>([
    ['a code that is not text', { codigo: { valor: 'RP-0042' } }],
    ['no code', {}],
  ])('a reply with %s still counts as sent, and its notice names no code', async (_caso, respuesta) => {
    const { vm } = await nuevoCompleto();
    crear.mockResolvedValueOnce(respuesta as never);

    await act(() => vm().enviar());

    expect(vm().state).toMatchObject({
      formularioAbierto: false,
      subTab: 'reportes',
      errorMessage: null,
      successNotice: 'Reporte enviado. Tu deuda se actualizará cuando el pago sea conciliado.',
    });
    expect(crear).toHaveBeenCalledTimes(1);
  });

  it('a send clears the error shown before it as it starts', async () => {
    const { vm } = await nuevoCompleto();
    crear.mockRejectedValueOnce(falloHttp(422, { mensaje: 'La referencia ya fue reportada.' }));
    await act(() => vm().enviar());
    expect(vm().state.errorMessage).toBe('La referencia ya fue reportada.');
    const respuesta = deferred<{ codigo: string }>();
    crear.mockReturnValueOnce(respuesta.promise);

    // The reply is held open to look at the state in mid-send: the old message has to be gone by
    // now, not only once the reply arrives.
    act(() => void vm().enviar());

    expect(vm().state).toMatchObject({ enviando: true, errorMessage: null });
    // Lets the send finish inside act, so no state update is left over after the test.
    await act(async () => respuesta.resolve({ codigo: 'RP-8' }));
  });

  // Both presses come before a render, so the enviando flag on screen cannot stop the second. One
  // read of the file, besides one request, shows that it is stopped before any work starts.
  it('a second press while sending starts no second send', async () => {
    const { vm } = await nuevoCompleto();
    const respuesta = deferred<{ codigo: string }>();
    crear.mockReturnValueOnce(respuesta.promise);

    act(() => {
      void vm().enviar();
      void vm().enviar();
    });
    // Lets the file read finish, so that the send is now waiting for the server.
    await act(async () => undefined);
    expect(vm().state.enviando).toBe(true);
    // Locked while sending: the picked date and the sub-tab.
    act(() => {
      vm().setFechaPago('2026-03-01');
      vm().cambiarSubTab('reportes');
    });
    expect(vm().state).toMatchObject({ subTab: 'deuda', formulario: { fechaPago: HOY_CARACAS } });
    await act(async () => respuesta.resolve({ codigo: 'RP-1' }));

    expect(crear).toHaveBeenCalledTimes(1);
    expect(leer).toHaveBeenCalledTimes(1);
  });

  // The second send succeeds with nothing typed or picked again, which shows that the failure
  // released the send lock and that the kept receipt is still usable.
  it.each(fallosConTexto(ERROR_ENVIO_REPORTE, 'La referencia ya fue reportada.', 422))(
    'after %s the form stays open with its values and file',
    async (_caso, fallo, mensaje) => {
      const { vm } = await nuevoCompleto();
      crear.mockRejectedValueOnce(fallo);

      await act(() => vm().enviar());

      expect(vm().state).toMatchObject({
        formularioAbierto: true,
        enviando: false,
        errorMessage: mensaje,
        formulario: { referencia: 'ab-1234', comprobante: { nombre: 'recibo.png' } },
      });
      crear.mockResolvedValueOnce({ codigo: 'RP-2' });
      await act(() => vm().enviar());
      expect(crear).toHaveBeenCalledTimes(2);
    },
  );

  // The receipt is read before the request is made, so a failed read ends the send there and the
  // form stays open for another try.
  it('a receipt that cannot be read is told like a failed send, and nothing is sent', async () => {
    const { vm } = await nuevoCompleto();
    leer.mockRejectedValueOnce(new Error('gone'));
    await act(() => vm().enviar());
    expect(crear).not.toHaveBeenCalled();
    expect(vm().state).toMatchObject({ formularioAbierto: true, errorMessage: ERROR_ENVIO_REPORTE });
  });

  // All the fields and the file are filled in, so the amount alone blocks the send: with 0 due,
  // pagoTotalDisponible being true is not enough.
  it('a debt of 0 due offers no whole payment: a filled form is still not sent', async () => {
    consultar.mockResolvedValue(deudaDe({ totalExigible: 0, pagoTotalDisponible: true }));
    const { vm } = await nuevoCompleto();
    expect(vm().formularioValido).toBe(false);

    await act(() => vm().enviar());

    expect(alerta).toHaveBeenCalledWith(
      'Completa los datos',
      'Todos los campos y el comprobante son obligatorios.',
    );
    expect(crear).not.toHaveBeenCalled();
  });

  // The receipt is the one thing missing: the opening supplies the receiving bank, account, method
  // and date, and remarks are optional.
  it('an incomplete form is not sent', async () => {
    const { result } = await montarEnfocado();
    act(() => {
      result.current.abrirNuevoReporte();
      result.current.setBancoOrigen('Banco Llanero');
      result.current.setReferencia('AB1234');
    });
    expect(result.current.formularioValido).toBe(false);

    await act(() => result.current.enviar());

    expect(alerta).toHaveBeenCalledWith(
      'Completa los datos',
      'Todos los campos y el comprobante son obligatorios.',
    );
    expect(crear).not.toHaveBeenCalled();
  });

  // The size reported by the picker decides, so a file one byte over the limit is never loaded
  // into memory. A refusal leaves the earlier choice attached instead of clearing it.
  it('a file over 5 MB is refused before anything is read, and the one picked before stays', async () => {
    const { vm } = await nuevoCompleto();
    await conArchivo(vm, { ...PNG, name: 'grande.png', size: 5242881 });

    expect(alerta).toHaveBeenCalledWith('Archivo muy grande', 'El comprobante puede pesar hasta 5 MB.');
    expect(vm().state.formulario.comprobante?.nombre).toBe('recibo.png');
    expect(leer).not.toHaveBeenCalled();
  });

  // A reported size of 0 is refused, but a file with no reported size is accepted, as the
  // correction with a new file shows further down. The two cases must not be merged.
  it('an empty file is refused before anything is read, and the one picked before stays', async () => {
    const { vm } = await nuevoCompleto();
    await conArchivo(vm, { ...PNG, name: 'vacio.png', size: 0 });

    expect(alerta).toHaveBeenCalledWith(
      'Archivo vacío',
      'El comprobante no tiene contenido. Elige otro archivo.',
    );
    expect(vm().state.formulario.comprobante?.nombre).toBe('recibo.png');
    expect(leer).not.toHaveBeenCalled();
  });

  // Whatever comes before the last slash is dropped, so the server receives "passwd.png" and no
  // folder path.
  it('sends only the base name of the picked file', async () => {
    const { vm } = await nuevoCompleto();
    await conArchivo(vm, { ...PNG, name: '../../etc/passwd.png' });
    crear.mockResolvedValueOnce({ codigo: 'RP-9' });

    await act(() => vm().enviar());

    expect(crear).toHaveBeenCalledWith(expect.objectContaining({ comprobanteNombre: 'passwd.png' }));
  });

  it.each([
    ['a cancelled picker', () => elegir.mockResolvedValueOnce(null)],
    ['a picker that fails', () => elegir.mockRejectedValueOnce(new Error('no picker'))],
  ])('%s changes nothing', async (_caso, prepara) => {
    const { vm } = await nuevoCompleto();
    // Has to run after nuevoCompleto, which picks a file itself and would otherwise use up the
    // queued outcome.
    prepara();
    await act(() => vm().seleccionarArchivo());
    expect(vm().state.formulario.comprobante?.nombre).toBe('recibo.png');
    expect(alerta).not.toHaveBeenCalled();
  });

  describe('correction of an observed report', () => {
    // Two values are unfit on purpose: the date is almost two months before today, and "a b" has a
    // space and only three characters. The amount of 80 is the report's own and does not come from
    // the debt.
    const observado = reporteDe(9, {
      codigo: 'RP-0009',
      estado: 'OBSERVADO',
      bancoOrigen: 'Banco Tepuy',
      metodoPago: 'PAGO_MOVIL',
      fechaPago: '2026-01-15',
      referencia: 'a b',
      observaciones: null,
      monto: 80,
    });

    // The debt has pagoTotalDisponible set to false, yet the corrections below become valid, so
    // that flag does not hold back a correction. The reports tab is chosen first so that the
    // return to "deuda" is a real change.
    async function abrirCorreccion() {
      consultar.mockResolvedValue(deudaDe({ pagoTotalDisponible: false }));
      const hook = await montarEnfocado();
      act(() => hook.result.current.cambiarSubTab('reportes'));
      act(() => hook.result.current.corregir(observado));
      return { ...hook, vm: () => hook.result.current };
    }

    // The values are loaded without filtering or adjusting them, so the user sees what was
    // reported and what has to be mended. Null remarks become an empty text.
    it('opens on "Mi deuda" with the report\'s own values, as they are', async () => {
      const { vm } = await abrirCorreccion();
      expect(vm().state).toMatchObject({
        subTab: 'deuda',
        formularioAbierto: true,
        reporteCorregido: observado,
        formulario: {
          bancoReceptor: 'Banco Zurirara',
          cuentaReceptora: '01460001230000456789',
          bancoOrigen: 'Banco Tepuy',
          metodo: 'PAGO_MOVIL',
          fechaPago: '2026-01-15',
          referencia: 'a b',
          observaciones: '',
          comprobante: null,
        },
      });
      // An old date and an unfiltered reference keep it from being sent until mended.
      expect(vm().formularioValido).toBe(false);
    });

    // The body is compared whole, so an added amount, bank or receipt with a value would fail the
    // test. Keys that are undefined do not count in this comparison.
    it('sends without a new file, with no receipt keys and never the receiving bank or account', async () => {
      const { vm } = await abrirCorreccion();
      act(() => {
        vm().setFechaPago('2026-03-09');
        vm().setReferencia('NUEVA-1');
      });
      expect(vm().formularioValido).toBe(true);
      corregirReporte.mockResolvedValueOnce({ codigo: 'RP-0009' });

      await act(() => vm().enviar());

      expect(leer).not.toHaveBeenCalled();
      expect(corregirReporte).toHaveBeenCalledWith(9, {
        bancoOrigen: 'Banco Tepuy',
        metodoPago: 'PAGO_MOVIL',
        fechaPago: '2026-03-09',
        referencia: 'NUEVA-1',
      });
      expect(vm().state.successNotice).toBe('Reporte RP-0009 corregido y enviado a revisión.');
    });

    // The form is already open with PAGO_MOVIL when the second correction replaces it. Getting
    // null shows that a method outside the known ones clears the choice instead of leaving the
    // previous one in place.
    it.each<[string, string | undefined]>([
      ['an unknown method', 'CHEQUE'],
      ['no method', undefined],
    ])('with %s, chooses none and cannot be sent until one is chosen', async (_caso, metodoPago) => {
      const { vm } = await abrirCorreccion();
      act(() => vm().corregir(reporteDe(9, { ...observado, metodoPago: metodoPago as never })));
      act(() => {
        vm().setFechaPago('2026-03-09');
        vm().setReferencia('NUEVA-1');
      });
      expect(vm().state.formulario.metodo).toBeNull();
      expect(vm().formularioValido).toBe(false);

      act(() => vm().setMetodo('DEPOSITO'));
      expect(vm().formularioValido).toBe(true);
    });

    // The counterpart of the DEPOSITO case above: a known method is remembered for the next
    // report, but CHEQUE must not be. The new form is complete except for the method, so choosing
    // one is all it takes to send.
    it('an unknown method does not carry into the next new report', async () => {
      consultar.mockResolvedValue(deudaDe());
      const hook = await montarEnfocado();
      const vm = () => hook.result.current;
      act(() => vm().corregir(reporteDe(9, { ...observado, metodoPago: 'CHEQUE' })));
      await act(async () => vm().cancelar());
      act(() => {
        vm().abrirNuevoReporte();
        vm().setBancoOrigen('Banco Llanero');
        vm().setReferencia('AB1234');
      });
      await conArchivo(vm);
      expect(vm().formularioValido).toBe(false);

      await act(() => vm().enviar());
      expect(crear).not.toHaveBeenCalled();
      act(() => vm().setMetodo('PAGO_MOVIL'));
      crear.mockResolvedValueOnce({ codigo: 'RP-1' });
      await act(() => vm().enviar());
      expect(crear).toHaveBeenCalledWith(expect.objectContaining({ metodoPago: 'PAGO_MOVIL' }));
    });

    // With no reported type the generic "application/octet-stream" is sent, and the missing size
    // is not taken for an empty file.
    it('sends a new file when one was attached', async () => {
      const { vm } = await abrirCorreccion();
      act(() => {
        vm().setFechaPago('2026-03-09');
        vm().setReferencia('NUEVA-1');
      });
      await conArchivo(vm, { ...PNG, mimeType: undefined, size: undefined });
      corregirReporte.mockResolvedValueOnce({ codigo: 'RP-0009' });

      await act(() => vm().enviar());

      expect(corregirReporte).toHaveBeenCalledWith(
        9,
        expect.objectContaining({
          comprobanteNombre: 'recibo.png',
          comprobanteContentType: 'application/octet-stream',
          comprobanteBase64: 'iVBORw0KGgo=',
        }),
      );
    });
  });

  // A reload on focus could replace the debt under a half-filled form, so it is skipped while the
  // form is open and the count stays at 1. Cancelling makes up for it with the second load.
  it('while open, focus loads nothing and keeps the values; "Cancelar" closes it and reloads', async () => {
    const { result } = await montarEnfocado();
    act(() => {
      result.current.abrirNuevoReporte();
      result.current.setBancoOrigen('Banco Llanero');
    });
    act(() => result.current.alDesenfocar());
    await act(async () => result.current.alEnfocar());
    expect(consultar).toHaveBeenCalledTimes(1);
    expect(result.current.state.formulario.bancoOrigen).toBe('Banco Llanero');

    await act(async () => result.current.cancelar());

    expect(consultar).toHaveBeenCalledTimes(2);
    expect(result.current.state).toMatchObject({ formularioAbierto: false, loading: false });
  });

  // Leaving the tab does not stop the send. When it ends out of focus no reload is made, so the
  // count stays at 1; the form is closed by then, so the next focus loads as usual and makes it 2.
  it('a send that ends while the tab is away reloads when the tab comes back', async () => {
    const { vm } = await nuevoCompleto();
    crear.mockResolvedValueOnce({ codigo: 'RP-3' });
    act(() => vm().alDesenfocar());

    await act(() => vm().enviar());
    expect(consultar).toHaveBeenCalledTimes(1);

    await act(async () => vm().alEnfocar());
    expect(consultar).toHaveBeenCalledTimes(2);
  });

  // The reload made by the send itself, and then an explicit refresh, both leave the notice alone;
  // opening a form is what removes it.
  it('opening it clears the error and the success notice; the notice outlives reloads', async () => {
    const { vm } = await nuevoCompleto();
    crear.mockResolvedValueOnce({ codigo: 'RP-5' });
    await act(() => vm().enviar());
    await act(() => vm().cargarLiquidacion(true));
    expect(vm().state.successNotice).toMatch(/RP-5/);

    act(() => vm().abrirNuevoReporte());
    expect(vm().state).toMatchObject({ successNotice: null, errorMessage: null });
  });

  // Here the form is open but has no debt to work from, and focus would load nothing while it
  // stays open. The retry therefore closes the form as well as loading again, and the default debt
  // answers because the failure was queued once.
  it('a failed refresh that leaves the open form without a debt offers the way out through the retry', async () => {
    const { result } = await montarEnfocado();
    act(() => result.current.abrirNuevoReporte());
    consultar.mockRejectedValueOnce(falloSinRespuesta());
    await act(() => result.current.cargarLiquidacion(true));
    expect(result.current.state).toMatchObject({ deuda: null, formularioAbierto: true });

    await act(async () => result.current.reintentar());

    expect(result.current.state).toMatchObject({
      formularioAbierto: false,
      deuda: deudaDe(),
      errorMessage: null,
    });
  });
});
