/*
 * Drives the settlement screen through a real tab navigator while the wallet service, alerts,
 * document picker and file reader are mocked. Each test starts from one debt and one page with one
 * report, then replaces or queues the answers it needs before the screen asks for them. The groups
 * follow the user: the debt summary, the list of reports, and the form that sends or corrects a
 * report. Timers are fake throughout, so helpers that switch tabs have to advance them by hand.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl, Text } from 'react-native';

import { deudaDe, paginaDe, reporteDe } from '@/features/liquidacion/__fixtures__/liquidacionFixtures';
import { LiquidacionPersonalScreen } from '@/features/liquidacion/LiquidacionPersonalScreen';
import { walletService } from '@/features/wallet';
import { showAlert } from '@/platform/alert';
import { pickDocument } from '@/platform/documentPicker';
import { readFileAsBase64 } from '@/platform/fileBase64';
import { deferred } from '@/test-kit/deferred';
import { reiniciarFakes } from '@/test-kit/fakeServicio';
import { falloHttp, falloSinRespuesta } from '@/test-kit/falloHttp';
import { renderWithPaper } from '@/test-kit/renderWithPaper';

// Jest hoists these mocks above the imports, so the screen and its view model already receive the
// mocked modules when they load.
jest.mock('@/features/wallet/walletService');
// Each factory here gives a bare jest.fn that returns undefined until a result is queued, which is
// why llenarFormulario queues both answers before it presses the attach button.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/documentPicker', () => ({ pickDocument: jest.fn() }));
jest.mock('@/platform/fileBase64', () => ({ readFileAsBase64: jest.fn() }));

/**
 * jest.mocked only changes the type; these are the same functions the screen ends up calling.
 */
const consultar = jest.mocked(walletService.consultarLiquidacionPersonal);
const listar = jest.mocked(walletService.listarReportesPagoPersonal);
const crear = jest.mocked(walletService.crearReportePagoPersonal);

const Tab = createBottomTabNavigator();

function Otra() {
  return <Text>Otra pestaña</Text>;
}

/** The tab inside a tab bar with a second tab, so that focus can come and go. */
async function montar() {
  // The title "Pagar" matters: it is the accessible name that irA uses to come back to this tab
  // through the bar.
  renderWithPaper(
    <NavigationContainer>
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        <Tab.Screen name="Liquidacion" component={LiquidacionPersonalScreen} options={{ title: 'Pagar' }} />
        <Tab.Screen name="Otra" component={Otra} />
      </Tab.Navigator>
    </NavigationContainer>,
  );
  // The heading is absent while the screen is loading, so finding it proves that the first load
  // has settled, whether it succeeded or failed.
  await screen.findByText('Pagos');
}

/** A sub-tab of the screen ("Mi deuda", "Mis reportes") or a tab of the bar (a button here). */
const irA = async (tab: string, rol: 'tab' | 'button' = 'tab') => {
  // The role keeps the two kinds of tab apart: the screen's own segments answer to "tab", the
  // entries of the navigator's bar to "button".
  fireEvent.press(screen.getByRole(rol, { name: tab }));
  // The tab bar settles its switch on a short timer.
  await act(async () => jest.advanceTimersByTime(100));
};

/** Attaches `nombre` and types the origin bank and the reference of an open form. */
async function llenarFormulario(nombre: string, referencia = 'AB1234') {
  // The type follows the name: "r.pdf" is picked as application/pdf, and other names, such as
  // "r.png", as image/png.
  const tipo = nombre.endsWith('.pdf') ? 'application/pdf' : 'image/png';
  // Queued for one pick only, so each call of this helper serves exactly one attachment.
  (pickDocument as jest.Mock).mockResolvedValueOnce({ uri: 'f', name: nombre, mimeType: tipo, size: 9 });
  (readFileAsBase64 as jest.Mock).mockResolvedValueOnce('AAAA');
  fireEvent.press(screen.getByText('Adjuntar comprobante PDF/JPG/PNG'));
  fireEvent.changeText(screen.getByLabelText('Banco de origen'), 'Banco Llanero');
  fireEvent.changeText(screen.getByLabelText('Referencia'), referencia);
  // Picking and reading are asynchronous. Waiting for the file name on screen keeps a test from
  // pressing send before the attachment is in the form.
  await screen.findByText(nombre);
}

beforeEach(() => {
  reiniciarFakes();
  jest.useFakeTimers();
  // This forgets recorded calls, which the call counts below rely on, but keeps implementations.
  // The two defaults are therefore set again afterwards, or a mockResolvedValue from an earlier
  // test would carry over.
  jest.clearAllMocks();
  consultar.mockResolvedValue(deudaDe());
  listar.mockResolvedValue(paginaDe([reporteDe(1)]));
});

// Real timers come back even after a failed test, so the fake clock does not outlast its test.
afterEach(() => jest.useRealTimers());

describe('Mi deuda', () => {
  it('shows the loading view, then the summary of today with its three figures', async () => {
    // A promise resolved by hand holds the load open, so the loading view can be checked without a
    // race.
    const deuda = deferred<ReturnType<typeof deudaDe>>();
    consultar.mockReturnValueOnce(deuda.promise);
    // montar cannot be used here: it waits for the "Pagos" heading, which does not show until the
    // debt arrives.
    renderWithPaper(
      <NavigationContainer>
        <Tab.Navigator screenOptions={{ headerShown: false }}>
          <Tab.Screen name="Liquidacion" component={LiquidacionPersonalScreen} />
        </Tab.Navigator>
      </NavigationContainer>,
    );
    // An empty async act lets pending effects and promises settle while the debt itself is still
    // held back.
    await act(async () => undefined);
    expect(screen.getByText('Cargando liquidación…')).toBeOnTheScreen();
    expect(screen.queryByText('Pagos')).toBeNull();

    await act(async () =>
      deuda.resolve(deudaDe({ totalVencido: 12.5, montoEnConciliacion: 0, saldoTotalCapital: 2000 })),
    );

    // The amount due is not among the overrides above, so it comes from the fixture. The
    // overridden figures check the format: 12.5 reads "12,50" and 2000 reads "2.000,00".
    expect(await screen.findByText('1.234,50 USD')).toBeOnTheScreen();
    expect(screen.getByText('A PAGAR HOY')).toBeOnTheScreen();
    for (const [valor, etiqueta] of [
      ['12,50', 'Vencido'],
      ['0,00', 'En conciliación'],
      ['2.000,00', 'Capital total'],
    ]) {
      expect(screen.getByText(valor)).toBeOnTheScreen();
      expect(screen.getByText(etiqueta)).toBeOnTheScreen();
    }
    expect(screen.getByRole('button', { name: 'Reportar pago total' })).toBeOnTheScreen();
  });

  // Either condition alone withholds the button: 80 due with the total payment unavailable, or the
  // payment available with 0 due. The amount is still shown in both.
  it.each([
    ['nothing open to a report', { pagoTotalDisponible: false, totalExigible: 80 }, '80,00 USD'],
    ['nothing due', { pagoTotalDisponible: true, totalExigible: 0 }, '0,00 USD'],
  ])('with %s, shows the amount and says there is nothing to report', async (_caso, cambios, total) => {
    consultar.mockResolvedValue(deudaDe(cambios));
    await montar();
    expect(await screen.findByText(total)).toBeOnTheScreen();
    expect(screen.getByText('No tienes monto exigible para reportar')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Reportar pago total' })).toBeNull();
  });

  it('after a failed load shows only the notice; "Reintentar" brings the debt back', async () => {
    // Only the first request fails. The retry falls through to the default debt from beforeEach,
    // which is what brings the summary back.
    consultar.mockRejectedValueOnce(falloSinRespuesta());
    await montar();
    expect(
      await screen.findByText('No pudimos consultar tus pagos. Revisa tu conexión e intenta de nuevo.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('A PAGAR HOY')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Reportar pago total' })).toBeNull();

    fireEvent.press(screen.getByText('Reintentar'));

    expect(await screen.findByText('A PAGAR HOY')).toBeOnTheScreen();
    expect(screen.queryByTestId('query-notice')).toBeNull();
  });
});

describe('Mis reportes', () => {
  it('shows each report with its chip, the reviewer comment and only the actions its state allows', async () => {
    // The first report's history has two comments and then a null one. The card must skip the null
    // and show the latest real comment, "El monto no coincide", apart from the user's own
    // observaciones. The fourth report has a state the screen has no label for.
    listar.mockResolvedValue(
      paginaDe(
        [
          reporteDe(1, {
            codigo: 'RP-OBS',
            estado: 'OBSERVADO',
            observaciones: 'Pagué desde la cuenta de mi esposa',
            historial: [
              { estadoNuevo: 'OBSERVADO', comentario: 'Falta la referencia' },
              { estadoNuevo: 'OBSERVADO', comentario: 'El monto no coincide' },
              { estadoNuevo: 'OBSERVADO', comentario: null },
            ],
          }),
          reporteDe(2, { codigo: 'RP-PEN', estado: 'PENDIENTE', monto: 1234.5 }),
          reporteDe(3, { codigo: 'RP-REC', estado: 'RECHAZADO' }),
          reporteDe(4, { codigo: 'RP-RAR', estado: 'EN_AUDITORIA' }),
        ],
        0,
        1,
      ),
    );
    await montar();
    await irA('Mis reportes');

    const tarjeta = (id: number) => screen.getByTestId(`reporte-${id}`);
    // With exact set to false the text may be any part of the card, so each check ignores the rest
    // of its content.
    const dentro = (id: number, texto: string) =>
      expect(screen.getByTestId(`reporte-${id}`)).toHaveTextContent(texto, { exact: false });

    dentro(1, 'Por corregir: El monto no coincide');
    dentro(1, 'Pagué desde la cuenta de mi esposa');
    dentro(1, 'Observado');
    dentro(2, '1.234,50 USD');
    dentro(2, 'Pendiente');
    dentro(3, 'Rechazado');
    // An unknown state is shown as it came, and the check below expects it to offer no action, the
    // same as a rejected report.
    dentro(4, 'EN_AUDITORIA');
    expect(tarjeta(1)).toHaveTextContent(/Corregir reporte/);
    expect(tarjeta(2)).toHaveTextContent(/Anular reporte/);
    expect(tarjeta(2)).not.toHaveTextContent(/Corregir reporte/);
    for (const id of [3, 4]) expect(tarjeta(id)).not.toHaveTextContent(/Corregir reporte|Anular reporte/);
    // Page 0 of 1 is also the last page, so there is nothing more to offer.
    expect(screen.queryByText('Ver más reportes')).toBeNull();
  });

  it('offers "Ver más reportes" while pages remain, busy while it loads, and appends the next one', async () => {
    // Page 0 of 2 leaves one page to load. The answer below is page 1 of 2, the last, so the
    // button must vanish once it has been appended.
    listar.mockResolvedValueOnce(paginaDe([reporteDe(1)], 0, 2));
    await montar();
    await irA('Mis reportes');
    const pagina = deferred<ReturnType<typeof paginaDe>>();
    // Queued after the first page has been used up, so this pending answer goes to the press and
    // keeps the button busy until it is resolved.
    listar.mockReturnValueOnce(pagina.promise);

    fireEvent.press(screen.getByText('Ver más reportes'));

    const boton = screen.getByRole('button', { name: 'Ver más reportes' });
    expect(boton).toBeDisabled();
    expect(screen.getByTestId('primary-button-spinner')).toBeOnTheScreen();
    await act(async () => pagina.resolve(paginaDe([reporteDe(2)], 1, 2)));
    expect(await screen.findByTestId('reporte-2')).toBeOnTheScreen();
    // Pages count from zero, so the second page is requested as 1.
    expect(listar).toHaveBeenLastCalledWith(undefined, 1);
    expect(screen.queryByText('Ver más reportes')).toBeNull();
  });

  it('a report that is not an object is left out, and the others still show', async () => {
    // The cast gets a null past the fixture's types, standing for a malformed entry in the
    // server's list. Rendering it would fail on reporte.id, so it has to be dropped before the
    // list is drawn.
    listar.mockResolvedValue(paginaDe([null as never, reporteDe(2)]));
    await montar();
    await irA('Mis reportes');
    expect(screen.getByTestId('reporte-2')).toBeOnTheScreen();
  });

  it('an empty list says so', async () => {
    listar.mockResolvedValue(paginaDe([], 0, 0));
    await montar();
    await irA('Mis reportes');
    expect(screen.getByText('Aún no tienes reportes de pago')).toBeOnTheScreen();
  });
});

describe('the report form', () => {
  it("fills and locks the debt's bank and account, showing the account masked", async () => {
    await montar();
    fireEvent.press(await screen.findByRole('button', { name: 'Reportar pago total' }));

    expect(screen.getByText('Datos del pago')).toBeOnTheScreen();
    expect(screen.getByText('Monto a verificar: 1.234,50 USD')).toBeOnTheScreen();
    // The summary gives way to the form, so its heading must be gone while the form is open.
    expect(screen.queryByText('A PAGAR HOY')).toBeNull();
    expect(screen.getByLabelText('Banco receptor')).toHaveDisplayValue('Banco Zurirara');
    expect(screen.getByLabelText('Banco receptor')).not.toBeEnabled();
    expect(screen.getByLabelText('Cuenta receptora')).toHaveDisplayValue('•••• 6789');
    expect(screen.getByLabelText('Banco de origen')).toBeEnabled();
    expect(
      screen.getByText(
        'El reporte quedará Pendiente. Solo la conciliación confirmada actualizará tus cuotas.',
      ),
    ).toBeOnTheScreen();
  });

  it('a debt without a receiving bank or account leaves both free, and both needed', async () => {
    // The masked account is present while the real one is null: a mask alone must neither fill nor
    // lock the field.
    consultar.mockResolvedValue(
      deudaDe({ bancoReceptor: null, cuentaReceptora: null, cuentaReceptoraEnmascarada: '•••• 1' }),
    );
    await montar();
    fireEvent.press(await screen.findByRole('button', { name: 'Reportar pago total' }));
    await llenarFormulario('r.pdf', 'ab c/12-x');

    // The reference is filtered as it is typed: "ab c/12-x" loses its space and slash but keeps
    // the hyphen, giving "abc12-x".
    expect(screen.getByLabelText('Referencia')).toHaveDisplayValue('abc12-x');
    expect(screen.getByLabelText('Cuenta receptora')).toBeEnabled();
    const enviar = screen.getByRole('button', { name: 'Enviar reporte' });
    // The receipt, origin bank and reference are already filled in, so only the two receiving
    // fields can be holding the send back.
    expect(enviar).toBeDisabled();

    fireEvent.changeText(screen.getByLabelText('Banco receptor'), 'Banco Tepuy');
    fireEvent.changeText(screen.getByLabelText('Cuenta receptora'), '01910000000000000001');
    // An account typed by the user stays readable in full, unlike one filled in from the debt.
    expect(screen.getByLabelText('Cuenta receptora')).toHaveDisplayValue('01910000000000000001');
    expect(enviar).toBeEnabled();
  });

  it('a correction of an old payment opens with the 30-day message and the send disabled', async () => {
    // A date in 2000 is outside the 30-day window whatever the clock says when the test runs.
    listar.mockResolvedValue(
      paginaDe([reporteDe(5, { estado: 'OBSERVADO', fechaPago: '2000-01-01', referencia: 'ABCD' })]),
    );
    await montar();
    await irA('Mis reportes');
    fireEvent.press(screen.getByText('Corregir reporte'));

    // getAllByText accepts several matches, so the check holds even if the words appear more than
    // once.
    expect(screen.getAllByText('Corregir reporte').length).toBeGreaterThan(0);
    expect(screen.getByText('El pago debe estar dentro de los últimos 30 días.')).toBeOnTheScreen();
    expect(screen.getByText('Reemplazar comprobante (opcional)')).toBeOnTheScreen();
    expect(screen.getByLabelText('Banco receptor')).not.toBeEnabled();
    // A correction shows the report's account in full, where a new report shows the debt's account
    // masked.
    expect(screen.getByLabelText('Cuenta receptora')).toHaveDisplayValue('01460001230000456789');
    expect(screen.getByRole('button', { name: 'Enviar corrección' })).toBeDisabled();
  });

  it('a sent report shows its code on "Mis reportes", and the form keeps away reloads while open', async () => {
    await montar();
    fireEvent.press(await screen.findByRole('button', { name: 'Reportar pago total' }));
    // Leaving and returning fires the screen's blur and focus handlers. With the form open, the
    // count must stay at the one initial load and the form must survive.
    await irA('Otra', 'button');
    await irA('Pagar', 'button');
    expect(consultar).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Datos del pago')).toBeOnTheScreen();

    crear.mockResolvedValueOnce({ codigo: 'RP-77' });
    await llenarFormulario('r.png');
    fireEvent.press(screen.getByRole('button', { name: 'Enviar reporte' }));

    expect(
      await screen.findByText(
        'Reporte RP-77 enviado. Tu deuda se actualizará cuando el pago sea conciliado.',
      ),
    ).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByTestId('reporte-1')).toBeOnTheScreen());
    // The second load follows the send. Success is told by the notice alone, hence no alert.
    expect(consultar).toHaveBeenCalledTimes(2);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('offers pull-to-refresh only while the form is closed', async () => {
    await montar();
    // The control is found by component type, since it has no text or label to query. It is a
    // function so that each check reads the current tree.
    const refrescos = () => screen.UNSAFE_queryAllByType(RefreshControl);
    expect(refrescos()).toHaveLength(1);

    fireEvent.press(await screen.findByRole('button', { name: 'Reportar pago total' }));
    expect(refrescos()).toHaveLength(0);

    fireEvent.press(screen.getByText('Cancelar'));
    await screen.findByText('A PAGAR HOY');
    expect(refrescos()).toHaveLength(1);
    // The handler is called directly because the test renderer has no pull gesture.
    await act(async () => refrescos()[0].props.onRefresh());
    // The count covers the whole test, including the load on opening, not just the pull.
    expect(consultar).toHaveBeenCalledTimes(3);
  });

  it('the method radios tell which one is chosen, and a press moves the choice', async () => {
    await montar();
    fireEvent.press(await screen.findByRole('button', { name: 'Reportar pago total' }));
    const radio = (nombre: string) => screen.getByRole('radio', { name: nombre });
    expect(radio('Transferencia')).toBeChecked();
    expect(radio('Pago móvil')).not.toBeChecked();
    expect(radio('Depósito')).not.toBeChecked();

    fireEvent.press(radio('Depósito'));

    expect(radio('Depósito')).toBeChecked();
    expect(radio('Transferencia')).not.toBeChecked();
  });

  it('a refused send keeps the form and shows the server message at the top', async () => {
    await montar();
    fireEvent.press(await screen.findByRole('button', { name: 'Reportar pago total' }));
    // The 409 carries its own mensaje, which must reach the user word for word in place of a
    // generic failure text.
    crear.mockRejectedValueOnce(falloHttp(409, { mensaje: 'Ya existe un reporte pendiente.' }));
    await llenarFormulario('r.png');
    fireEvent.press(screen.getByRole('button', { name: 'Enviar reporte' }));

    expect(await screen.findByText('Ya existe un reporte pendiente.')).toBeOnTheScreen();
    expect(screen.getByText('Datos del pago')).toBeOnTheScreen();
    // No retry while the form is open.
    expect(screen.queryByText('Reintentar')).toBeNull();
  });
});
