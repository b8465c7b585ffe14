/*
 * Drives the advance screen through real navigation with the wallet service mocked, from typing
 * the amount to the confirmation, the request and its outcome. Helpers mount the screen, type
 * digits and press the hardware back key, while deferred promises hold a request open so that
 * leaving or changing screens can be tried in the middle of it. Mocked answers have to be set
 * before the step that triggers the call. Expected dates and instalments count from 12 March 2025.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { ParametrosLiquidez } from '@/app/navigationTypes';
import { useAuthStore } from '@/core/session/useAuthStore';
import {
  boton,
  capturarAtras,
  escribirMonto,
  montarLiquidez,
  navegacion,
  rutaActual,
  rutasRaiz,
} from '@/features/liquidez/__fixtures__/montarLiquidez';
import { limpiarLiquidez, prepararLiquidez } from '@/features/liquidez/__fixtures__/prepararLiquidez';
import { walletService, type CotizacionLiquidez } from '@/features/wallet';
import { deferred } from '@/test-kit/deferred';
import { falloHttp } from '@/test-kit/falloHttp';

// Jest hoists this call above the imports, so the service imported at the top is already the mock
// and the casts below hold.
jest.mock('@/features/wallet/walletService');

const solicitarApi = walletService.solicitarLiquidezOtp as jest.Mock;
const tasaApi = walletService.consultarTasaCambio as jest.Mock;

/**
 * Twice-monthly payroll, a 5% fee and 36% a year, without the disclosure. Tests spread this and
 * change just the terms they are about.
 */
const BASE: ParametrosLiquidez = {
  saldoDisponible: 350,
  diasEntreCuotas: 15,
  cuotasPermitidas: '1,2,3,4,6',
  feePorcentaje: 5,
  tasaInteresAnual: 36,
  mostrarDivulgacionFinanciamiento: false,
};

/**
 * Assigned anew before each test, so a back press reaches the handlers registered in that test and
 * not those of an earlier one.
 */
let atras: ReturnType<typeof capturarAtras>;

// Mounted with BASE, 100,00 USD asked for and the dialog confirmed.
async function solicitarCienDolares() {
  await montarLiquidez(BASE);
  escribirMonto('10000');
  fireEvent.press(boton('Solicitar adelanto'));
  // The async `act` also lets an already settled mock answer reach the screen. With a deferred
  // answer it returns while the request is still running, which the leaving tests rely on.
  await act(async () => fireEvent.press(boton('Confirmar')));
}

beforeEach(() => {
  atras = prepararLiquidez();
});

afterEach(limpiarLiquidez);

describe('the form', () => {
  it('without days names the monthly calendar, and an amount of 0 shows no plan and no request', async () => {
    // Only the balance is given, so the screen falls back to 30 days between instalments, and that
    // reads as "cada mes".
    await montarLiquidez({ saldoDisponible: 350 });
    expect(screen.getByText('Paso 1 de 2 · Tienes 350,00 USD disponibles.')).toBeTruthy();
    expect(screen.getByText('Cada cuota se descuenta cada mes')).toBeTruthy();
    expect(screen.queryByText('Plan de Descuento')).toBeNull();
    expect(boton('Solicitar adelanto')).toBeDisabled();
  });

  it('fills the amount from the right and previews several instalments with the bolívar estimate', async () => {
    await montarLiquidez(BASE);
    escribirMonto('1');
    // Digits count as cents: 10000 becomes 100,00 and 2500 would become 25,00.
    escribirMonto('10000');
    expect(screen.getByLabelText('Monto a solicitar')).toHaveProp('value', '100,00');
    fireEvent.press(screen.getByText('3'));
    expect(screen.getByText('3 cuotas de $36,00 USD los días 15 y fin de mes')).toBeTruthy();
    expect(screen.getByText('Se te descontarán $36,00 USD los días 15 y fin de mes')).toBeTruthy();
    // The estimate is the amount times the rate: 100,00 × 36,50 = 3.650,00.
    expect(screen.getByText('Bs. 36,50')).toBeTruthy();
    expect(screen.getByText('Bs. 3.650,00')).toBeTruthy();
    // The anchored pattern matches only the calendar rows, not the preview sentences that also
    // mention "cuotas".
    expect(screen.getAllByText(/^Cuota \d$/).map((t) => t.props.children)).toEqual([
      'Cuota 1',
      'Cuota 2',
      'Cuota 3',
    ]);
    expect(screen.getByText('31 mar. 2025')).toBeTruthy();
  });

  it('one instalment has no preview line; its confirmation speaks of the next payroll', async () => {
    // Set before mounting. A failed rate lookup hides the bolívar estimate but must leave the
    // request usable, which the rest of the test goes on to show.
    tasaApi.mockRejectedValue(falloHttp(500));
    await montarLiquidez(BASE);
    escribirMonto('10000');
    expect(screen.queryByText(/cuotas de/)).toBeNull();
    expect(screen.queryByText(/Se te descontarán/)).toBeNull();
    expect(screen.queryByText('Tasa BCV vigente')).toBeNull();
    expect(screen.getAllByText(/^Cuota \d$/)).toHaveLength(1);
    fireEvent.press(boton('Solicitar adelanto'));
    expect(screen.getByText('Confirmar Solicitud')).toBeTruthy();
    // The whole text has to match, so this finds the highlighted amount and not the message, which
    // contains the same figure. The message charges 105,00, that is 100 plus the 5% fee; the
    // annual rate adds nothing to a single instalment.
    expect(screen.getByText('$100,00 USD', { exact: true })).toBeTruthy();
    expect(
      screen.getByText(
        'Se enviará $100,00 USD a tu cuenta Zurirara registrada.\nTe descontaremos $105,00 USD en tu próxima nómina.',
      ),
    ).toBeTruthy();
  });

  it('with the disclosure asks for the acceptance, cleared again by a change of amount or count', async () => {
    await montarLiquidez({ ...BASE, diasEntreCuotas: 30, mostrarDivulgacionFinanciamiento: true });
    expect(screen.getByText(/Esta solicitud es un financiamiento/)).toBeTruthy();
    // 30-day calendar on 2025-03-12: three instalments at least.
    expect(screen.queryByText('1')).toBeNull();
    escribirMonto('10000');
    expect(screen.getByLabelText('Términos de este financiamiento')).toBeTruthy();
    expect(boton('Solicitar adelanto')).toBeDisabled();
    // Accepting is the last condition missing here: the amount and count are already valid, so the
    // button turns enabled at once.
    fireEvent.press(screen.getByTestId('aceptacion-caja'));
    expect(boton('Solicitar adelanto')).toBeEnabled();
    escribirMonto('100001');
    expect(boton('Solicitar adelanto')).toBeDisabled();
    fireEvent.press(screen.getByTestId('aceptacion-caja'));
    // The box was ticked again just before, so this checks that a new count clears the acceptance
    // by itself, apart from the change of amount.
    fireEvent.press(screen.getByText('4'));
    expect(boton('Solicitar adelanto')).toBeDisabled();
  });

  it('with the disclosure and no count that reaches the minimum term, shows no terms and no request', async () => {
    // Two monthly instalments from 2025-03-12 end short of 61 days.
    await montarLiquidez({
      ...BASE,
      diasEntreCuotas: 30,
      cuotasPermitidas: '1,2',
      mostrarDivulgacionFinanciamiento: true,
    });
    escribirMonto('10000');
    expect(screen.queryByLabelText('Términos de este financiamiento')).toBeNull();
    expect(screen.queryByTestId('aceptacion-caja')).toBeNull();
    expect(screen.queryByText('Plan de Descuento')).toBeNull();
    expect(boton('Solicitar adelanto')).toBeDisabled();
    // Pressing a disabled button must not reach the handler, so the confirmation has to stay
    // closed.
    fireEvent.press(boton('Solicitar adelanto'));
    expect(screen.queryByText('Confirmar Solicitud')).toBeNull();
  });

  it('the disclosed confirmation adds APR, total and last due date', async () => {
    await montarLiquidez({
      ...BASE,
      diasEntreCuotas: 30,
      mostrarDivulgacionFinanciamiento: true,
      cuotasPermitidas: '3',
    });
    escribirMonto('10000');
    fireEvent.press(screen.getByTestId('aceptacion-caja'));
    fireEvent.press(boton('Solicitar adelanto'));
    // The message is one text with line breaks, so the blank lines and the order are compared too.
    // Three instalments of 37,02 make the 111,06 total, and the last falls 80 days after 12 March.
    expect(
      screen.getByText(
        [
          'Se enviará $100,00 USD a tu cuenta Zurirara.',
          'Te descontarán $37,02 USD en 3 cuotas cada mes.',
          '',
          'APR equivalente: 50,46%',
          'Total a reembolsar: $111,06 USD',
          'Último vencimiento: 31 may. 2025',
          '',
          'Al continuar confirmas que aceptas estos términos y las Condiciones del beneficio.',
        ].join('\n'),
      ),
    ).toBeTruthy();
  });

  it('"Confirmar" sends the request and opens the code step', async () => {
    await solicitarCienDolares();
    // The service receives dollars, not the cents held while typing: 10000 typed becomes 100. The
    // count is 1 because no other was picked.
    expect(solicitarApi).toHaveBeenCalledWith({ monto: 100, cantidadCuotas: 1 });
    expect(screen.getByText('Confirma tu adelanto')).toBeTruthy();
    expect(screen.queryByText('Confirmar Solicitud')).toBeNull();
  });

  it('a refused request shows the error dialog until "Entendido"', async () => {
    solicitarApi.mockRejectedValue(falloHttp(400, { mensaje: 'Límite diario alcanzado.' }));
    await solicitarCienDolares();
    expect(screen.getByText('No pudimos completar la solicitud')).toBeTruthy();
    expect(screen.getByText('Límite diario alcanzado.')).toBeTruthy();
    fireEvent.press(boton('Entendido'));
    expect(screen.queryByText('Límite diario alcanzado.')).toBeNull();
  });

  it('an error that arrives while another screen is on top shows only once the form is back', async () => {
    const respuesta = deferred<CotizacionLiquidez>();
    solicitarApi.mockReturnValue(respuesta.promise);
    await solicitarCienDolares();
    // Opening a screen on top removes nothing, so the guard against leaving lets it through even
    // with the request pending.
    await act(async () => navegacion.navigate('CondicionesProductoCredito'));
    await act(async () => respuesta.reject(falloHttp(400, { mensaje: 'Límite diario alcanzado.' })));
    expect(screen.queryByText('No pudimos completar la solicitud')).toBeNull();

    await act(async () => navegacion.goBack());
    expect(screen.getByText('No pudimos completar la solicitud')).toBeTruthy();
    expect(screen.getByText('Límite diario alcanzado.')).toBeTruthy();
  });

  it('the conditions open above the form, which is found as it was, the dialog closed', async () => {
    // Six instalments on the 15th and at month end run to 31 May, 80 days away, which clears the
    // 61-day minimum of the disclosure.
    await montarLiquidez({ ...BASE, mostrarDivulgacionFinanciamiento: true, cuotasPermitidas: '6' });
    escribirMonto('2500');
    fireEvent.press(screen.getByTestId('aceptacion-caja'));
    await act(async () => fireEvent.press(boton('Ver condiciones del financiamiento')));
    expect(rutaActual()).toBe('CondicionesProductoCredito');
    // The form stayed mounted underneath, so the tick, which is the screen's own state, is still
    // there.
    await act(async () => navegacion.goBack());
    expect(screen.getByLabelText('Monto a solicitar')).toHaveProp('value', '25,00');
    expect(boton('Solicitar adelanto')).toBeEnabled();
  });

  it('a second visit finds the amount, count and concept, with the acceptance cleared', async () => {
    const params = { ...BASE, mostrarDivulgacionFinanciamiento: true, cuotasPermitidas: '6' };
    await montarLiquidez(params);
    escribirMonto('2500');
    fireEvent.changeText(screen.getByLabelText('Concepto'), 'Útiles');
    fireEvent.press(screen.getByTestId('aceptacion-caja'));
    // This removes the screen, unlike opening the conditions above it. The amount, count and
    // concept outlive it, but the acceptance has to be given again.
    await act(async () => fireEvent.press(boton('Volver')));
    expect(rutasRaiz()).toEqual(['MainTabs']);
    await act(async () => navegacion.navigate('Liquidez', params));
    expect(screen.getByLabelText('Monto a solicitar')).toHaveProp('value', '25,00');
    expect(screen.getByLabelText('Concepto')).toHaveProp('value', 'Útiles');
    expect(boton('Solicitar adelanto')).toBeDisabled();
  });
});

describe('leaving while a request runs', () => {
  it('the back key does nothing and the header back explains; once done the back key goes back', async () => {
    const llamada = deferred<CotizacionLiquidez>();
    solicitarApi.mockReturnValue(llamada.promise);
    await solicitarCienDolares();

    // `true` means the press was consumed, so the system does not go on to leave the screen. No
    // alert comes from this path.
    expect(atras.pulsar()).toBe(true);
    fireEvent.press(boton('Volver'));
    expect(Alert.alert).toHaveBeenCalledWith(
      'Solicitud en curso',
      'Espera a que termine la operación antes de salir de esta pantalla.',
      undefined,
    );
    // Any other way out is held too.
    await act(async () => navegacion.goBack());
    expect(rutaActual()).toBe('Liquidez');
    // One alert from the header button and one from the blocked removal; a third would mean the
    // back key had started to alert as well.
    expect(Alert.alert).toHaveBeenCalledTimes(2);

    await act(async () => llamada.reject(falloHttp(400, { mensaje: 'No' })));
    fireEvent.press(boton('Entendido'));
    // With the request over, the screen no longer intercepts the key and the press falls through
    // to the navigator.
    await act(async () => atras.pulsar());
    expect(rutasRaiz()).toEqual(['MainTabs']);
  });

  it('signing out while the request runs is never held up', async () => {
    // This promise never settles, so the request is certainly still running when the session ends.
    solicitarApi.mockReturnValue(deferred<CotizacionLiquidez>().promise);
    await solicitarCienDolares();
    await act(() => useAuthStore.getState().logout());
    expect(rutasRaiz()).toEqual(['Login']);
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});
