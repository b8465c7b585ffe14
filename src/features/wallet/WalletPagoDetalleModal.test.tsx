/*
 * Tests the detail sheet through its real provider, with the wallet service and the root
 * navigation replaced by mocks. A small component inside the provider exposes the opening
 * function, so a test opens an advance, then answers or fails the held instalment request, and
 * reads the screen. The cases cover the figures and rows, bad replies, the state of each
 * instalment, navigation out of the sheet and replies that arrive out of order.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React, { useEffect } from 'react';

import { rootNavigationRef } from '@/app/rootNavigationRef';
import { controlarWallet, cuota, pago } from '@/features/wallet/__fixtures__/walletFakes';
import { useWalletFlow } from '@/features/wallet/useWalletFlow';
import { WalletFlowProvider } from '@/features/wallet/WalletFlowProvider';
import type { CuotasPago, Pago } from '@/features/wallet/walletService';
import { reiniciarFakes } from '@/test-kit/fakeServicio';
import { renderWithPaper } from '@/test-kit/renderWithPaper';

jest.mock('@/features/wallet/walletService');

// Replaces the navigation reference, so no navigator has to be mounted and the tests decide
// whether it is ready.
jest.mock('@/app/rootNavigationRef', () => ({
  rootNavigationRef: { isReady: jest.fn(() => true), navigate: jest.fn() },
}));

const navegar = rootNavigationRef.navigate as unknown as jest.Mock;
const listo = rootNavigationRef.isReady as jest.Mock;

/**
 * Carries the context's opening function out of the React tree. The empty default stands only
 * until the effect in Abridor runs on mount.
 */
const flujo: { abrir: (p: Pago) => Promise<void> } = { abrir: async () => undefined };
function Abridor() {
  const { abrirDetallePago } = useWalletFlow();
  useEffect(() => {
    flujo.abrir = abrirDetallePago;
  }, [abrirDetallePago]);
  return null;
}
/**
 * Looks the function up at call time, so it uses the one the effect stored and not the empty
 * default.
 */
const abrir = (p: Pago) => flujo.abrir(p);

/**
 * Carries both currencies and a rate that agrees with them: 100 USD at 36.5 is 3650 VES. The phone
 * number is empty on purpose, to show that a row without a value is left out.
 */
const ADELANTO = pago(7, {
  estado: 'EXITOSO',
  tipoPago: 'ADELANTO_LIQUIDEZ',
  monto: 3650,
  moneda: 'VES',
  montoUsd: 100,
  tasaCambioAplicada: 36.5,
  referenciaExterna: 'REF-77',
  bancoDestinoNombre: 'Banco Zurirara',
  cuentaDestino: '0146 0001 2345 6789 0123',
  celularDestino: '',
  concepto: 'Útiles escolares',
  cantidadCuotas: 3,
});

/**
 * Builds a reply whose count matches its rows, with ids from 70 and numbers from 1: two amounts
 * give ids 70 and 71, numbered 1 and 2. The second argument overrides fields, for instance to
 * state a count that the rows do not reach.
 */
const plan = (montos: number[], campos: Partial<CuotasPago> = {}): CuotasPago => ({
  pagoId: 7,
  cantidadCuotas: montos.length,
  cuotas: montos.map((montoUsd, i) => cuota(70 + i, { numeroCuota: i + 1, montoUsd })),
  ...campos,
});

function montarFlujo() {
  const wallet = controlarWallet();
  renderWithPaper(
    <WalletFlowProvider>
      <Abridor />
    </WalletFlowProvider>,
  );
  return wallet;
}

/**
 * Opens the advance and settles its request, so the caller starts from a sheet that has finished
 * loading. An Error stands for a failed request; its message is not used.
 */
async function abrirCon(p: Pago, cuotas: CuotasPago | Error) {
  const wallet = montarFlujo();
  // The promise is dropped, not awaited: it settles only after the request is answered, which
  // happens on the next lines.
  await act(async () => void abrir(p));
  if (cuotas instanceof Error) await wallet.fallar('obtenerCuotasPago');
  else await wallet.responder('obtenerCuotasPago', cuotas);
  return wallet;
}

const fila = (label: string) => screen.queryByText(label);

beforeEach(() => {
  reiniciarFakes();
  jest.restoreAllMocks();
  navegar.mockReset();
  // Set again before each test, because one case makes it false and the mock is shared by the
  // whole file.
  listo.mockReturnValue(true);
});

describe('WalletPagoDetalleModal', () => {
  it('shows a dual-currency advance with its rate, rows in order and the plan summary', async () => {
    await abrirCon(ADELANTO, plan([36, 36, 36.01]));
    expect(screen.getByTestId('detalle-icono-exitoso')).toBeOnTheScreen();
    expect(screen.getByText('ADELANTO LIQUIDEZ')).toBeOnTheScreen();
    expect(screen.getByText('$ 100,00')).toBeOnTheScreen();
    expect(screen.getByText('Bs. 3.650,00 (Tasa: 36.50)')).toBeOnTheScreen();

    // The filter keeps the labels found on screen, so the empty phone number is what separates
    // this list from the expected one.
    const etiquetas = [
      'Referencia',
      'Fecha',
      'Origen',
      'Banco destino',
      'Cuenta destino',
      'Celular destino',
      'Concepto',
      'Plan de descuento',
      'Total del plan',
    ].filter((label) => fila(label));
    expect(etiquetas).toEqual([
      'Referencia',
      'Fecha',
      'Origen',
      'Banco destino',
      'Cuenta destino',
      'Concepto',
      'Plan de descuento',
      'Total del plan',
    ]);
    expect(screen.getByText('•••• 0123')).toBeOnTheScreen();
    // The lowest and highest amounts differ by a cent, so the text gives a range; the total is 36
    // + 36 + 36.01 = 108.01.
    expect(screen.getByText('3 cuotas de $ 36,00 a $ 36,01')).toBeOnTheScreen();
    expect(screen.getByText('$ 108,01')).toBeOnTheScreen();
    expect(screen.getByText('Plan de Descuento (Trencilas)')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Tu plan tiene 3 cuotas de $ 36,00 a $ 36,01. Consulta el vencimiento de cada cuota a continuación.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('0 de 3 cuotas descontadas')).toBeOnTheScreen();
  });

  it('shows an advance without a USD amount in its own currency and no rate', async () => {
    await abrirCon(
      // A currency left out reads as USD.
      pago(7, { estado: 'COMPLETADO', montoUsd: null, monto: 80, moneda: null as never, cantidadCuotas: 1 }),
      plan([100]),
    );
    // Only EXITOSO gets the success icon, so COMPLETADO still shows as in progress.
    expect(screen.getByTestId('detalle-icono-en-curso')).toBeOnTheScreen();
    expect(screen.getByText('$ 80,00')).toBeOnTheScreen();
    expect(screen.queryByText(/Tasa:/)).toBeNull();
    // With a single instalment the heading is the short one, and both the note and the progress
    // count, which need more than one, stay away.
    expect(screen.getByText('Descuento')).toBeOnTheScreen();
    expect(screen.getByText('1 cuotas de $ 100,00')).toBeOnTheScreen();
    expect(screen.queryByText(/Tu plan tiene/)).toBeNull();
    expect(screen.queryByText(/cuotas descontadas/)).toBeNull();
  });

  it('an incomplete plan shows its rows but no plan rows or note', async () => {
    // The reply states three instalments but brings two. The summary is withheld, while the
    // progress line counts the rows that did arrive.
    await abrirCon(ADELANTO, plan([36, 36], { cantidadCuotas: 3 }));
    expect(screen.getAllByText(/^Cuota \d$/)).toHaveLength(2);
    expect(fila('Plan de descuento')).toBeNull();
    expect(fila('Total del plan')).toBeNull();
    expect(screen.queryByText(/Tu plan tiene/)).toBeNull();
    expect(screen.getByText('0 de 2 cuotas descontadas')).toBeOnTheScreen();
  });

  it.each<[string, CuotasPago | Error]>([
    ['a failed load', new Error('500')],
    [
      'a reply whose every row is unreadable',
      { pagoId: 7, cantidadCuotas: 3, cuotas: [null, { id: 'x' }, 'cuota'] as never },
    ],
    ['a reply with no rows', { pagoId: 7, cantidadCuotas: 3, cuotas: [] }],
  ])('says when the instalments could not be loaded (%s) and still offers the receipt', async (_caso, r) => {
    // An empty list is truthy and would draw neither rows nor a message, so the last case also
    // checks that the provider's reading step does not let an empty list through to the sheet.
    await abrirCon(ADELANTO, r);
    expect(screen.getByText('Plan de Descuento (Trencilas)')).toBeOnTheScreen();
    expect(screen.getByText('No se pudieron cargar las cuotas')).toBeOnTheScreen();
    expect(fila('Plan de descuento')).toBeNull();
    expect(screen.queryByText(/Tu plan tiene/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Ver comprobante completo' })).toBeOnTheScreen();
  });

  it('instalments whose amount is not a number still show their rows, without a figure or summary', async () => {
    // The amounts are numeric strings, which must not be taken for numbers. The row keeps its
    // label and its pay button, since only the figure is lost.
    await abrirCon(pago(7, { cantidadCuotas: 2 }), {
      pagoId: 7,
      cantidadCuotas: 2,
      cuotas: [
        cuota(71, { numeroCuota: 1, montoUsd: '36' as never }),
        cuota(72, { numeroCuota: 2, estado: 'PAGO_PARCIAL', montoUsd: 40, montoPendienteUsd: '15' as never }),
      ],
    });
    const primera = within(screen.getByTestId('detalle-cuota-71'));
    expect(primera.getByText('Cuota 1')).toBeOnTheScreen();
    expect(primera.getByText('$ —')).toBeOnTheScreen();
    expect(primera.getByRole('button', { name: 'Pagar' })).toBeOnTheScreen();
    // What is still owed is unknown: not the full amount.
    expect(within(screen.getByTestId('detalle-cuota-72')).getByText('$ —')).toBeOnTheScreen();
    expect(fila('Plan de descuento')).toBeNull();
    expect(fila('Total del plan')).toBeNull();
    expect(screen.queryByText('No se pudieron cargar las cuotas')).toBeNull();
  });

  it('draws each instalment state with its action', async () => {
    // One instalment for each branch of the row: paid, part-paid and blocked. The part-paid one
    // shows the 15 still owed instead of 40, and the blocked one shows its full 40 despite a
    // pending balance of 12.
    await abrirCon(ADELANTO, {
      pagoId: 7,
      cantidadCuotas: 3,
      cuotas: [
        cuota(1, {
          numeroCuota: 1,
          estado: 'PAGADO',
          montoUsd: 40,
          fechaPagoRealizado: '2025-03-31T10:00:00Z',
        }),
        cuota(2, { numeroCuota: 2, estado: 'PAGO_PARCIAL', montoUsd: 40, montoPendienteUsd: 15 }),
        // A pending balance counts only for a part-paid instalment.
        cuota(3, {
          numeroCuota: 3,
          estado: 'PENDIENTE',
          montoUsd: 40,
          montoPendienteUsd: 12,
          pagoHabilitado: false,
        }),
      ],
    });
    const pagada = within(screen.getByTestId('detalle-cuota-1'));
    expect(pagada.getByText('Descontado')).toBeOnTheScreen();
    expect(pagada.getByText('Descontado: 31 mar.')).toBeOnTheScreen();
    expect(pagada.getByRole('button', { name: 'Ver comprobante de la cuota 1' })).toBeOnTheScreen();

    const parcial = within(screen.getByTestId('detalle-cuota-2'));
    expect(parcial.getByText('$ 15,00')).toBeOnTheScreen();
    expect(parcial.getByText('Pendiente')).toBeOnTheScreen();
    expect(parcial.getByRole('button', { name: 'Pagar' })).toBeOnTheScreen();

    const bloqueada = within(screen.getByTestId('detalle-cuota-3'));
    expect(bloqueada.getByText('$ 40,00')).toBeOnTheScreen();
    expect(bloqueada.getByText('Ciclo en proceso')).toBeOnTheScreen();
    const boton = bloqueada.getByRole('button', { name: 'Bloqueado' });
    expect(boton).toBeDisabled();
    // Pressing it as well shows that the block holds in behaviour, not just in the disabled state.
    fireEvent.press(boton);
    expect(navegar).not.toHaveBeenCalled();
    expect(screen.getByText('1 de 3 cuotas descontadas')).toBeOnTheScreen();
    // The bar says its value to readers, in the props both the phone and the browser read.
    expect(screen.getByRole('progressbar', { name: 'Cuotas descontadas' }).props).toMatchObject({
      'aria-valuemin': 0,
      'aria-valuemax': 3,
      'aria-valuenow': 1,
      'aria-valuetext': '1 de 3 cuotas descontadas',
    });
  });

  it.each([
    ['Pagar', 'PagarCuota', true],
    ['Ver comprobante de la cuota 1', 'ComprobanteCuota', true],
    ['Ver comprobante completo', 'ComprobantePago', false],
  ])('"%s" closes the sheet, then opens %s', async (boton, ruta, conCuota) => {
    const cuotas = plan([36, 36]);
    // One paid and one pending instalment give exactly one receipt button and one pay button, so
    // each search by name finds a single match.
    cuotas.cuotas[0] = { ...cuotas.cuotas[0], estado: 'PAGADO' };
    cuotas.cuotas[1] = { ...cuotas.cuotas[1], estado: 'PENDIENTE' };
    await abrirCon(ADELANTO, cuotas);
    fireEvent.press(screen.getByRole('button', { name: boton }));
    expect(screen.queryByTestId('wallet-pago-detalle')).toBeNull();
    // The pay button belongs to the second instalment and the receipt to the first. The full
    // receipt takes no instalment, so this value goes unused in that case.
    const cuotaEsperada = boton === 'Pagar' ? cuotas.cuotas[1] : cuotas.cuotas[0];
    expect(navegar).toHaveBeenCalledWith(
      ruta,
      conCuota ? { cuota: cuotaEsperada, pago: ADELANTO } : { pago: ADELANTO },
    );
  });

  it('closes and opens nothing while the navigation reference is not ready', async () => {
    listo.mockReturnValue(false);
    await abrirCon(ADELANTO, plan([36, 36, 36]));
    // All three instalments can be paid, so the name matches three buttons and the first is taken.
    fireEvent.press(screen.getAllByRole('button', { name: 'Pagar' })[0]);
    expect(screen.queryByTestId('wallet-pago-detalle')).toBeNull();
    expect(navegar).not.toHaveBeenCalled();
  });

  it('drops the instalments of an earlier advance that arrive late', async () => {
    const wallet = montarFlujo();
    await act(async () => void abrir(ADELANTO));
    const otro = pago(8, { cantidadCuotas: 1, montoUsd: 55 });
    await act(async () => void abrir(otro));
    // The last argument picks the request to answer: 0 is the first opening, 1 the second.
    // Answering 0 while the second is still pending must change nothing, so the loading indicator
    // stays.
    await wallet.responder('obtenerCuotasPago', plan([36, 36, 36]), 0);
    expect(screen.getByLabelText('Cargando cuotas')).toBeOnTheScreen();
    await wallet.responder(
      'obtenerCuotasPago',
      { pagoId: 8, cantidadCuotas: 1, cuotas: [cuota(80, { montoUsd: 55 })] },
      1,
    );
    expect(within(screen.getByTestId('detalle-cuota-80')).getByText('$ 55,00')).toBeOnTheScreen();
    expect(screen.queryByText('$ 36,00')).toBeNull();
  });
});
