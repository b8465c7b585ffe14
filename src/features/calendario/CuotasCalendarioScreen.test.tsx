/**
 * @jest-environment ./jest.timeZoneEnvironment.js
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RootStackParamList } from '@/app/navigationTypes';
import { rootNavigationRef } from '@/app/rootNavigationRef';
import { lightColors } from '@/core/theme/palettes';
import { pendiente } from '@/features/calendario/__fixtures__/cuotasPendientes';
import { CuotasCalendarioScreen } from '@/features/calendario/CuotasCalendarioScreen';
import { walletService, type CuotaPendienteCobro } from '@/features/wallet';
import { impactMedium } from '@/platform/haptics';
import { reiniciarFakes } from '@/test-kit/fakeServicio';
import { falloSinRespuesta } from '@/test-kit/falloHttp';
import { renderWithPaper } from '@/test-kit/renderWithPaper';

/**
 * Tells the type checker about a global that has to exist at run time; if it did not, beforeAll
 * would throw and the tests would not run.
 */
declare const setProcessTimeZone: (zona: string) => void;

// babel-jest lifts this call above the imports, so the screen under test gets the same mocked
// service as this file. The date and amount helpers it imports from the wallet feature are not
// named here.
jest.mock('@/features/wallet/walletService');

const listar = jest.mocked(walletService.listarCuotasPendientesCobro);
const tasa = jest.mocked(walletService.consultarTasaCambio);

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Prints the id found in the route params, so a test can prove both that the navigation happened
 * and which instalment was handed over.
 */
function PagarCuotaMarcador({ route }: { route: { params: RootStackParamList['PagarCuota'] } }) {
  return <Text>{`pagar cuota ${route.params.cuota.id}`}</Text>;
}

/**
 * The container must hold rootNavigationRef, because a row opens its payment through that ref and
 * not through the screen's own navigation prop. CuotasCalendario is declared first, which makes it
 * the initial route.
 */
function montar() {
  return renderWithPaper(
    <NavigationContainer ref={rootNavigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="CuotasCalendario" component={CuotasCalendarioScreen} />
        <Stack.Screen name="PagarCuota" component={PagarCuotaMarcador as never} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

// 02:30 UTC on 11 March: the device in Tokyo already shows the 11th; Caracas is still on the 10th.
const AHORA = new Date('2026-03-11T02:30:00Z');

/**
 * Deliberately out of order. The 9th is one day overdue, the 10th is due today in Caracas, the
 * 20th holds two instalments and so turns on several dots per date, and id 40 is blocked. Id 31
 * belongs to a payment of one instalment, so its title has no "de".
 */
const ITEMS: CuotaPendienteCobro[] = [
  pendiente(30, '2026-03-20', { numeroCuota: 3 }),
  pendiente(10, '2026-03-10', { numeroCuota: 2, montoUsd: 25 }),
  pendiente(31, '2026-03-20', { numeroCuota: 1 }, { cantidadCuotas: 1 }),
  pendiente(9, '2026-03-09', { numeroCuota: 1, montoUsd: 12.34, montoVes: 450 }),
  pendiente(40, '2026-04-05', { numeroCuota: 4, pagoHabilitado: false }),
];

/**
 * The digit in the pattern keeps out headings such as "Cuotas pendientes (5)". getAllByText throws
 * when no row matches, so this helper cannot be used to check for an empty list.
 */
const titulosFilas = () => screen.getAllByText(/^Cuota \d/).map((t) => t.props.children as string);

beforeAll(() => setProcessTimeZone('Asia/Tokyo'));
beforeEach(() => {
  // Clearing the mocks forgets recorded calls, which lets each test count from zero, but it keeps
  // implementations. The default replies are therefore set again below, since some tests replace
  // them for good.
  reiniciarFakes();
  jest.clearAllMocks();
  jest.useFakeTimers({ now: AHORA });
  listar.mockResolvedValue(ITEMS);
  // At this rate 12.34 dollars make 493.60 bolívares, while the server amount of id 9 is 450, so
  // the text on a row reveals which source was used.
  tasa.mockResolvedValue({ tasa: 40 });
});
afterEach(() => jest.useRealTimers());

describe('the instalments calendar', () => {
  it('names its month arrows for readers, and each moves the month', async () => {
    montar();
    expect(await screen.findByRole('header', { name: 'Marzo 2026' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Mes siguiente' }));
    expect(await screen.findByRole('header', { name: 'Abril 2026' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Mes anterior' }));
    fireEvent.press(screen.getByRole('button', { name: 'Mes anterior' }));
    expect(await screen.findByRole('header', { name: 'Febrero 2026' })).toBeOnTheScreen();
  });

  it('counts and marks overdue instalments by the Caracas date and lists all of them in order', async () => {
    montar();
    // Checked before anything is awaited, while the mocked replies are still unsettled.
    expect(screen.getByText('Cargando calendario...')).toBeTruthy();
    expect(await screen.findByText('Cuotas pendientes (5)')).toBeTruthy();

    expect(
      screen.getByText('Tienes 1 cuota vencida. Págala antes de solicitar un nuevo adelanto desde tu saldo.'),
    ).toBeTruthy();
    expect(screen.getByText('Vencida (1)')).toBeTruthy();
    // Due "today" in Caracas (the 10th) is not overdue, though the device already shows the 11th.
    expect(screen.getAllByText(/^Vencida · /).map((t) => t.props.children)).toEqual(['Vencida · 1d']);
    // Expected ids are 9, 10, 31, 30, 40: by due date, and on the 20th instalment 1 comes before
    // instalment 3. "Cuota 4 de 3" is right for this data, as the title just joins the two
    // numbers.
    expect(titulosFilas()).toEqual([
      'Cuota 1 de 3',
      'Cuota 2 de 3',
      'Cuota 1',
      'Cuota 3 de 3',
      'Cuota 4 de 3',
    ]);
    expect(screen.getByText('Vence el 9 de marzo de 2026')).toBeTruthy();
    // The current rate wins over the server's bolívar amount.
    expect(screen.getByText('$ 12,34 | Bs. 493,60')).toBeTruthy();

    // The overdue date is selected first, drawn in red, and two instalments on one date give two dots.
    expect(screen.getByLabelText('lunes, 9 de marzo de 2026, vencida, seleccionada')).toBeTruthy();
    // A dot's test id is the date plus its position on that date, so the two instalments of the
    // 20th give -0 and -1, in alternating colours.
    expect(screen.getByTestId('punto-2026-03-20-0')).toHaveStyle({ backgroundColor: lightColors.primary });
    expect(screen.getByTestId('punto-2026-03-20-1')).toHaveStyle({
      backgroundColor: lightColors.accentLight,
    });
    expect(screen.getByTestId('punto-2026-03-10-0')).toHaveStyle({ backgroundColor: lightColors.primary });
    expect(screen.getByTestId('punto-2026-03-09-0')).toHaveStyle({ backgroundColor: lightColors.error });
    // The 9th is both overdue and selected, so its cell takes the full error colour rather than
    // the pale surface of an overdue date that is not selected.
    expect(screen.getByTestId('dia-2026-03-09')).toHaveStyle({ backgroundColor: lightColors.error });
  });

  it('shows a blocked instalment locked and out of reach, and opens the payment of another', async () => {
    montar();
    await screen.findByText('Cuotas pendientes (5)');
    expect(screen.getByText('Bloqueada')).toBeTruthy();
    expect(screen.getByText('Ciclo de nómina en proceso')).toBeTruthy();
    const bloqueada = screen.getByText('Cuota 4 de 3');
    fireEvent.press(bloqueada);
    // The row's handler gives the haptic before it tries to navigate, so no haptic means that the
    // handler did not run at all.
    expect(impactMedium).not.toHaveBeenCalled();

    // A string query matches the whole text, so this finds id 9 and not the row of id 31, whose
    // title is just "Cuota 1".
    fireEvent.press(screen.getByText('Cuota 1 de 3'));
    expect(impactMedium).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('pagar cuota 9')).toBeTruthy();
  });

  it('filters by a tapped date and brings every instalment back with "Ver todas"', async () => {
    montar();
    await screen.findByText('Cuotas pendientes (5)');
    fireEvent.press(screen.getByTestId('dia-2026-03-20'));
    expect(screen.getByText('Cuotas de la fecha seleccionada')).toBeTruthy();
    expect(titulosFilas()).toEqual(['Cuota 1', 'Cuota 3 de 3']);

    // A date without instalments can be selected too; the list is then empty under the filter,
    // which is not the same as having nothing pending.
    fireEvent.press(screen.getByTestId('dia-2026-03-25'));
    expect(screen.getByText('No hay cuotas con vencimiento en esta fecha.')).toBeTruthy();
    expect(screen.getByLabelText('miércoles, 25 de marzo de 2026, seleccionada')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Ver todas' }));
    expect(screen.getByText('Cuotas pendientes (5)')).toBeTruthy();
    // "Ver todas" lifts the filter but leaves the selected date as it was.
    expect(screen.getByLabelText('miércoles, 25 de marzo de 2026, seleccionada')).toBeTruthy();
  });

  it('keeps the selected date on return while it has instalments, else picks the default', async () => {
    montar();
    await screen.findByText('Cuotas pendientes (5)');
    fireEvent.press(screen.getByTestId('dia-2026-03-20'));

    // Queued before leaving, because the screen loads again when it regains focus. The first three
    // items still include both instalments of the 20th, so that date stays selected.
    listar.mockResolvedValueOnce(ITEMS.slice(0, 3));
    fireEvent.press(screen.getByText('Cuota 1'));
    await screen.findByText('pagar cuota 31');
    // Going back through the ref changes navigation state outside fireEvent, so it needs its own
    // act.
    act(() => rootNavigationRef.goBack());
    await waitFor(() => expect(listar).toHaveBeenCalledTimes(2));
    expect(await screen.findByText('Cuotas de la fecha seleccionada')).toBeTruthy();
    expect(screen.getByLabelText('viernes, 20 de marzo de 2026, seleccionada')).toBeTruthy();

    // Leaves ids 10 and 40. Neither is overdue in Caracas, so the default is the earlier date, 10
    // March.
    listar.mockResolvedValueOnce([ITEMS[1], ITEMS[4]]);
    fireEvent.press(screen.getByText('Cuota 1'));
    await screen.findByText('pagar cuota 31');
    act(() => rootNavigationRef.goBack());
    // The 20th has no instalments left: the earliest due date is chosen; the filter stays on.
    expect(await screen.findByLabelText('martes, 10 de marzo de 2026, seleccionada')).toBeTruthy();
    expect(screen.getByText('Cuotas de la fecha seleccionada')).toBeTruthy();
  });

  it('falls back to the server bolívar amounts while no rate was ever read', async () => {
    // Rejects every rate request of this test, yet the list must still load: the rate is optional
    // and the instalments are not.
    tasa.mockRejectedValue(falloSinRespuesta());
    montar();
    await screen.findByText('Cuotas pendientes (5)');
    expect(screen.getByText('$ 12,34 | Bs. 450,00')).toBeTruthy();
  });

  // Each reply resolves without an error but carries no usable number, so it must not replace the
  // 40 read on the first load.
  it.each<[string, unknown]>([
    ['no rate', {}],
    ['a null rate', { tasa: null }],
    ['a rate as text', { tasa: '45' }],
    ['a rate that is not finite', { tasa: Number.POSITIVE_INFINITY }],
  ])('keeps the rate it holds when a later reply has %s', async (_caso, respuesta) => {
    montar();
    await screen.findByText('Cuotas pendientes (5)');
    expect(screen.getByText('$ 12,34 | Bs. 493,60')).toBeTruthy();

    tasa.mockResolvedValueOnce(respuesta as never);
    fireEvent.press(screen.getByText('Cuota 1'));
    await screen.findByText('pagar cuota 31');
    act(() => rootNavigationRef.goBack());
    // The amount was on screen before the payment was opened, so finding it again proves little
    // unless a second rate request is known to have been made.
    await waitFor(() => expect(tasa).toHaveBeenCalledTimes(2));
    expect(await screen.findByText('$ 12,34 | Bs. 493,60')).toBeTruthy();
  });

  it('skips an instalment it cannot read, and fails the load when it can read none', async () => {
    const [bien] = ITEMS;
    // One defect per entry: no item, no instalment, a numeric date, a day that does not exist, an
    // amount as text, and no payment.
    const ilegibles = [
      null,
      { cuota: null, pago: bien.pago },
      pendiente(50, '2026-03-15', { fechaVencimiento: 20260315 as never }),
      pendiente(51, '2026-02-30'),
      pendiente(52, '2026-03-15', { montoUsd: '40.00' as never }),
      { ...pendiente(53, '2026-03-15'), pago: undefined },
    ];
    // The first load mixes one readable item with the bad ones and succeeds with a count of 1; the
    // reload after going back holds bad ones alone and must end in an error, not in the empty
    // state.
    listar.mockResolvedValueOnce([...ilegibles, bien] as never).mockResolvedValueOnce(ilegibles as never);
    montar();
    expect(await screen.findByText('Cuotas pendientes (1)')).toBeTruthy();
    expect(titulosFilas()).toEqual(['Cuota 3 de 3']);

    fireEvent.press(screen.getByText('Cuota 3 de 3'));
    await screen.findByText('pagar cuota 30');
    act(() => rootNavigationRef.goBack());
    expect(await screen.findByText('No se pudieron cargar las cuotas. Intenta de nuevo.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Reintentar' })).toBeTruthy();
  });

  it('offers a retry after a failed load, and says so when nothing is pending', async () => {
    // The second reply is consumed by the retry button; an empty list is a success with its own
    // message.
    listar.mockRejectedValueOnce(falloSinRespuesta()).mockResolvedValueOnce([]);
    montar();
    expect(await screen.findByText('No se pudieron cargar las cuotas. Intenta de nuevo.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    expect(await screen.findByText('No tienes cuotas pendientes')).toBeTruthy();
  });

  it('gives the plural banner for several overdue instalments', async () => {
    // Replaces the default reply for the whole test. The three dates fall before 10 March, so the
    // banner and the legend both count 3.
    listar.mockResolvedValue([
      pendiente(1, '2026-03-01'),
      pendiente(2, '2026-03-02'),
      pendiente(3, '2026-03-09'),
    ]);
    montar();
    expect(
      await screen.findByText(
        'Tienes 3 cuotas vencidas. Regularízalas antes de solicitar un nuevo adelanto.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Vencida (3)')).toBeTruthy();
  });
});
