/*
 * Drives the advance screen from the form through the code step to each possible outcome, with the
 * wallet service mocked and the rest reached through the rendered screen. hastaElCodigo brings a
 * test to the code step and confirmarCodigo sends the code; what differs between tests is mainly
 * the reply queued on the two mocked calls. Replies must be set before the helper that triggers
 * them runs. The checks cover the visible text, the haptic feedback, the stored notifications and
 * the navigation state, and time moves by advancing Jest's timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import type { ParametrosLiquidez } from '@/app/navigationTypes';
import { getLiquidezSession } from '@/core/liquidez/liquidezSession';
import { useNotificationStore } from '@/core/notifications/useNotificationStore';
import { cotizacion, resultadoExitoso } from '@/features/liquidez/__fixtures__/liquidezFixtures';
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
import { valorDeFila } from '@/features/liquidez/__fixtures__/textoDeFila';
import { walletService } from '@/features/wallet';
import { notifyError, notifySuccess } from '@/platform/haptics';
import { falloHttp, falloSinRespuesta } from '@/test-kit/falloHttp';

// Jest lifts this call above the imports, so the screen and the tests share the same mocked
// service.
jest.mock('@/features/wallet/walletService');

/**
 * Answers with the quote, both for the first request and for a resend.
 */
const solicitarApi = walletService.solicitarLiquidezOtp as jest.Mock;
/**
 * Answers with the outcome of the transfer; a rejection here stands for a failed or unanswered
 * confirmation.
 */
const confirmarApi = walletService.confirmarLiquidez as jest.Mock;

/**
 * The balance of 350 is what the result falls back to when a reply has none. The permitted counts
 * travel as one comma-separated string. The disclosure flag is absent, so tests that need the
 * terms add it.
 */
const PARAMS: ParametrosLiquidez = {
  saldoDisponible: 350,
  diasEntreCuotas: 15,
  cuotasPermitidas: '1,2,3',
  feePorcentaje: 5,
  tasaInteresAnual: 36,
};
const CAMPO_CODIGO = 'Código de 6 dígitos';

/**
 * Renewed before each test; pulsar plays the press of the back key.
 */
let atras: ReturnType<typeof capturarAtras>;

/**
 * Typing 10000 means 100,00 USD, as the field counts in cents. The count must be among the
 * permitted ones, as its chip is found by its exact text. Under disclosure the acceptance box has
 * to be ticked before the submit button works. The closing check makes a broken first step fail
 * here and not later in some unrelated assertion.
 */
async function hastaElCodigo(params: ParametrosLiquidez = PARAMS, cuotas = '1') {
  await montarLiquidez(params);
  escribirMonto('10000');
  fireEvent.press(screen.getByText(cuotas));
  if (params.mostrarDivulgacionFinanciamiento) fireEvent.press(screen.getByTestId('aceptacion-caja'));
  fireEvent.press(boton('Solicitar adelanto'));
  // The async act lets the mocked quote resolve and the code step render before the next line
  // looks for it.
  await act(async () => fireEvent.press(boton('Confirmar')));
  expect(screen.getByText('Confirma tu adelanto')).toBeTruthy();
}

/**
 * Works from the code step with an unexpired code; once it returns, the mocked reply has been
 * handled and the outcome can be checked.
 */
async function confirmarCodigo() {
  fireEvent.changeText(screen.getByLabelText(CAMPO_CODIGO), '123456');
  await act(async () => fireEvent.press(boton('Confirmar adelanto')));
}

beforeEach(() => {
  atras = prepararLiquidez();
  // The store outlives a single test, so entries logged by one would show up in the next.
  useNotificationStore.setState({ notifications: [], unreadCount: 0 });
  // Default outcome; a test that wants another one overrides it before confirming.
  confirmarApi.mockResolvedValue(resultadoExitoso());
  // Call counts are wiped because later tests expect exactly one call, or none.
  (notifySuccess as jest.Mock).mockClear();
  (notifyError as jest.Mock).mockClear();
});

afterEach(limpiarLiquidez);

describe('the code step', () => {
  it('shows the quote and confirms only with six digits', async () => {
    await hastaElCodigo();
    expect(screen.getByText('Paso 2 de 2 · Revisa el resumen y el código.')).toBeTruthy();
    expect(screen.getByText('ana@correo.co')).toBeTruthy();
    expect(screen.getByText('100,00 USD')).toBeTruthy();
    // 100 USD at the quoted rate of 36,50 makes 3.650,00.
    expect(screen.getByText('3.650,00 VES')).toBeTruthy();
    expect(screen.getByText('36,50')).toBeTruthy();
    expect(screen.getByText('Expira en 5:00')).toBeTruthy();
    // Not disclosed: no terms card.
    expect(screen.queryByLabelText('Términos de este financiamiento')).toBeNull();
    // Five digits, one short, to show that the button stays disabled right below the limit.
    fireEvent.changeText(screen.getByLabelText(CAMPO_CODIGO), '12345');
    expect(boton('Confirmar adelanto')).toBeDisabled();
    await confirmarCodigo();
    // The token of the quote has to travel with the code, since it ties the code to the quoted
    // request.
    expect(confirmarApi).toHaveBeenCalledWith({ operationToken: 'op-1', codigo: '123456' });
  });

  // Six instalments 30 days apart replace the defaults, and the disclosure flag makes the helper
  // tick the acceptance box on the way.
  it('discloses the quoted terms, the quote replacing only its own figures', async () => {
    await hastaElCodigo(
      { ...PARAMS, cuotasPermitidas: '6', mostrarDivulgacionFinanciamiento: true, diasEntreCuotas: 30 },
      '6',
    );
    expect(screen.getByLabelText('Términos de este financiamiento')).toBeTruthy();
    // The quote's own commission and first instalment.
    expect(screen.getByText('$8,01 USD')).toBeTruthy();
    expect(screen.getByText('$36,00 USD')).toBeTruthy();
    expect(screen.getByText(/Al confirmar con el código OTP aceptas/)).toBeTruthy();
  });

  it('expires: the field locks and a resend brings a new code and clock', async () => {
    // The replies are used up in order: the quote lasting 2 seconds serves the first request, the
    // one with the new token serves the resend.
    solicitarApi
      .mockResolvedValueOnce(cotizacion({ expiraEnSegundos: 2 }))
      .mockResolvedValueOnce(cotizacion({ operationToken: 'op-2' }));
    await hastaElCodigo();
    // A partly typed code is left in the field so that the later check for an empty value proves
    // the resend cleared it.
    fireEvent.changeText(screen.getByLabelText(CAMPO_CODIGO), '12');
    // Exactly the quote's two seconds pass, which takes the clock to its end.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(screen.getByText('Código expirado')).toBeTruthy();
    expect(screen.getByLabelText(CAMPO_CODIGO)).toHaveProp('editable', false);
    expect(boton('Confirmar adelanto')).toBeDisabled();

    await act(async () => fireEvent.press(boton('Reenviar código')));
    expect(screen.getByText('Expira en 5:00')).toBeTruthy();
    expect(screen.getByLabelText(CAMPO_CODIGO)).toHaveProp('editable', true);
    expect(screen.getByLabelText(CAMPO_CODIGO)).toHaveProp('value', '');
    // Resending is offered after expiry; with a fresh code the button goes away again.
    expect(screen.queryByRole('button', { name: 'Reenviar código' })).toBeNull();
  });

  it('a failed resend shows its message and stays expired', async () => {
    // The first quote runs out after one second and the resend gets no answer at all.
    solicitarApi
      .mockResolvedValueOnce(cotizacion({ expiraEnSegundos: 1 }))
      .mockRejectedValueOnce(falloSinRespuesta());
    await hastaElCodigo();
    await act(async () => jest.advanceTimersByTime(1000));
    await act(async () => fireEvent.press(boton('Reenviar código')));
    expect(screen.getByText('Error al reenviar código.')).toBeTruthy();
    // Closing the dialog must not revive the old code, so the expired state is checked afterwards.
    fireEvent.press(boton('Entendido'));
    expect(screen.getByText('Código expirado')).toBeTruthy();
  });

  it('"Cambiar monto" asks first: keeping the code changes nothing, changing returns to the form', async () => {
    await hastaElCodigo();
    fireEvent.press(boton('Cambiar monto'));
    // The native alert draws nothing in the test, so its title, text and buttons are read from the
    // recorded call and the handlers are run by hand.
    const [titulo, mensaje, botones] = (Alert.alert as jest.Mock).mock.calls[0] as [
      string,
      string,
      AlertButton[],
    ];
    expect([titulo, mensaje]).toEqual([
      '¿Cambiar el monto?',
      'Se descartará este código. Necesitarás solicitar uno nuevo para el monto actualizado.',
    ]);
    expect(botones.map((b) => [b.text, b.style])).toEqual([
      ['Seguir con este código', 'cancel'],
      ['Cambiar monto', undefined],
    ]);
    // After keeping the code one second passes and the clock reads 4:59, which shows that the
    // countdown went on and did not start over.
    act(() => botones[0].onPress?.());
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Expira en 4:59')).toBeTruthy();
    act(() => botones[1].onPress?.());
    expect(boton('Solicitar adelanto')).toBeTruthy();
    // Returning to the form keeps the amount, so the user edits it instead of typing it anew.
    expect(screen.getByLabelText('Monto a solicitar')).toHaveProp('value', '100,00');
  });

  it('a refusal that keeps the step shows it in the error dialog', async () => {
    // Also a 400, like the bank's refusal in the results below, yet that one ends on the failure
    // screen. The two replies differ in their message, so the status alone does not settle which
    // step comes next.
    confirmarApi.mockRejectedValue(falloHttp(400, { mensaje: 'Código ya usado' }));
    await hastaElCodigo();
    await confirmarCodigo();
    expect(screen.getByText('Código ya usado')).toBeTruthy();
    expect(screen.getByText('Confirma tu adelanto')).toBeTruthy();
  });

  it('"CUOTAS_VENCIDAS_BLOQUEO" goes back to the form with the server message', async () => {
    // Overdue instalments cannot be solved with another code, so the flow leaves the code step and
    // shows the server's text on the form.
    confirmarApi.mockRejectedValue(
      falloHttp(409, { codigo: 'CUOTAS_VENCIDAS_BLOQUEO', mensaje: 'Tienes cuotas vencidas.' }),
    );
    await hastaElCodigo();
    await confirmarCodigo();
    expect(screen.getByText('Tienes cuotas vencidas.')).toBeTruthy();
    expect(boton('Solicitar adelanto')).toBeTruthy();
  });
});

describe('the result', () => {
  it('a success logs the transfer, gives the success feedback and lists the server plan', async () => {
    confirmarApi.mockResolvedValue(resultadoExitoso());
    await hastaElCodigo(PARAMS, '3');
    await confirmarCodigo();
    expect(screen.getByText('Transferencia Exitosa')).toBeTruthy();
    expect(screen.getByText('Tu adelanto fue transferido a tu cuenta.')).toBeTruthy();
    for (const [etiqueta, valor] of [
      ['Referencia', 'REF00000041'],
      ['Monto solicitado', '100,00 USD'],
      ['Transferencia', '3.650,00 VES'],
      ['Saldo Actual', '250,00 USD'],
    ]) {
      expect(valorDeFila(etiqueta)).toBe(valor);
    }
    // The operation row belongs to pending transfers and must stay away here.
    expect(screen.queryByText('Operación')).toBeNull();
    expect(screen.getByText('Tu Plan de Descuento')).toBeTruthy();
    // With three entries for three instalments the server's plan is used, so the sentence names
    // the count and no amount.
    expect(screen.getByText('3 cuotas los días 15 y fin de mes')).toBeTruthy();
    // getByText fails on several matches, so this also proves that a single instalment carries the
    // extra cent.
    expect(screen.getByText('36,01 USD')).toBeTruthy();
    expect(notifySuccess).toHaveBeenCalledTimes(1);
    // Matching against an array fixes its length too, so a second entry would fail the test.
    expect(useNotificationStore.getState().notifications).toMatchObject([
      {
        type: 'pago_exitoso',
        title: 'Transferencia Exitosa',
        message: 'Tu adelanto fue transferido a tu cuenta.',
        data: { referencia: 'REF00000041' },
      },
    ]);
  });

  it('a success with one instalment shows no plan card', async () => {
    confirmarApi.mockResolvedValue(resultadoExitoso({ cuotas: [{ numeroCuota: 1, montoUsd: 108.01 }] }));
    await hastaElCodigo(PARAMS, '1');
    await confirmarCodigo();
    expect(screen.getByText('Transferencia Exitosa')).toBeTruthy();
    expect(screen.queryByText('Tu Plan de Descuento')).toBeNull();
    // Anchored at both ends to match the chip label alone.
    expect(screen.queryByText(/^Cuota 1$/)).toBeNull();
  });

  it('a plan that does not match the count is shared out from the total', async () => {
    // Two instalments come back for a request of three, so the server's entries are ignored and
    // the total is divided: 108.01 over 3 prints as 36,003.
    confirmarApi.mockResolvedValue(
      resultadoExitoso({
        cuotas: [
          { numeroCuota: 1, montoUsd: 36 },
          { numeroCuota: 2, montoUsd: 36 },
        ],
      }),
    );
    await hastaElCodigo(PARAMS, '3');
    await confirmarCodigo();
    expect(screen.getByText('36,003 USD los días 15 y fin de mes')).toBeTruthy();
    // A string is matched against the whole text, so the sentence above, which goes on after the
    // amount, is not counted among the three chips.
    expect(screen.getAllByText('36,003 USD')).toHaveLength(3);
  });

  it('a pending transfer shows its tracking rows and logs a general entry without feedback', async () => {
    // Has no amounts and no balance, which leaves the two tracking rows and the balance held
    // before.
    confirmarApi.mockResolvedValue({
      exitoso: false,
      mensaje: 'Tu transferencia está en verificación.',
      pagoId: 77,
      referenciaControl: 'CTRL-9',
      pendienteConciliacion: true,
    });
    await hastaElCodigo();
    await confirmarCodigo();
    expect(screen.getByText('Transferencia en verificación')).toBeTruthy();
    expect(valorDeFila('Operación')).toBe('#77');
    expect(valorDeFila('Código de seguimiento')).toBe('CTRL-9');
    // No balance in the reply: the one held before.
    expect(valorDeFila('Disponible después de la reserva')).toBe('350,00 USD');
    expect(screen.queryByText('Tu Plan de Descuento')).toBeNull();
    // Neither haptic fires, because the transfer has not yet been settled either way.
    expect(notifySuccess).not.toHaveBeenCalled();
    expect(notifyError).not.toHaveBeenCalled();
    expect(useNotificationStore.getState().notifications[0]).toMatchObject({
      type: 'general',
      title: 'Transferencia en verificación',
    });
  });

  it('a pending transfer that also says success keeps the pending look, with success feedback and plan', async () => {
    // Both flags are set at once: pending decides title and look, while success still decides the
    // plan and the haptic.
    confirmarApi.mockResolvedValue(resultadoExitoso({ pendienteConciliacion: true }));
    await hastaElCodigo(PARAMS, '3');
    await confirmarCodigo();
    expect(screen.getByText('Transferencia en verificación')).toBeTruthy();
    expect(screen.getByText('Tu Plan de Descuento')).toBeTruthy();
    expect(notifySuccess).toHaveBeenCalledTimes(1);
  });

  // The rejection carries no figures, so the amount and the transfer come from the quote and the
  // balance stays at 350. Three instalments are chosen so that the missing plan is due to the
  // failure and not to the count.
  it('a failure decided on the device shows the amount, the quote transfer and the balance unchanged', async () => {
    confirmarApi.mockRejectedValue(falloHttp(400, { mensaje: 'Operación rechazada por el banco' }));
    await hastaElCodigo(PARAMS, '3');
    await confirmarCodigo();
    expect(screen.getByText('Transferencia Fallida')).toBeTruthy();
    expect(screen.getByText('Operación rechazada por el banco')).toBeTruthy();
    expect(valorDeFila('Monto solicitado')).toBe('100,00 USD');
    expect(valorDeFila('Transferencia')).toBe('3.650,00 VES');
    expect(valorDeFila('Saldo Actual')).toBe('350,00 USD');
    expect(screen.queryByText('Tu Plan de Descuento')).toBeNull();
    expect(notifyError).toHaveBeenCalledTimes(1);
    expect(useNotificationStore.getState().notifications[0]).toMatchObject({ type: 'pago_fallido' });
  });

  it('the back key leads home and ends the request; the next visit starts empty', async () => {
    await hastaElCodigo();
    await confirmarCodigo();
    await act(async () => atras.pulsar());
    expect(rutasRaiz()).toEqual(['MainTabs']);
    expect(rutaActual()).toBe('Inicio');
    // The amount was 10000 cents before; 0 shows that leaving the result emptied the stored
    // request.
    expect(getLiquidezSession(7, 0, 1).store.getState().montoCents).toBe(0);
  });

  it('"Volver al inicio" resets to the home tab, keeping the tab navigator', async () => {
    await hastaElCodigo();
    // The key identifies one mounted navigator. Finding the same key at the end proves that the
    // tabs were kept and not rebuilt by the reset.
    const tabs = navegacion.getRootState()?.routes[0].key;
    await confirmarCodigo();
    await act(async () => fireEvent.press(boton('Volver al inicio')));
    expect(navegacion.getRootState()?.routes.map((r) => r.key)).toEqual([tabs]);
    expect(screen.getByText('Pestaña Inicio')).toBeTruthy();
  });
});

describe('the uncertain outcome', () => {
  it('asks to look at the movements, where the back key leads too', async () => {
    // Without any reply the transfer may or may not have gone through, so neither success nor
    // failure may be claimed.
    confirmarApi.mockRejectedValue(falloSinRespuesta());
    await hastaElCodigo();
    await confirmarCodigo();
    expect(screen.getByText('Estamos verificando')).toBeTruthy();
    expect(screen.getByText('Consulta el estado antes de solicitar otro adelanto.')).toBeTruthy();
    expect(screen.getByText(/No podemos confirmar el resultado del adelanto/)).toBeTruthy();
    // No way back to the form is offered, as a second request could repeat a transfer that did go
    // through.
    expect(screen.queryByRole('button', { name: 'Volver' })).toBeNull();
    expect(useNotificationStore.getState().notifications).toEqual([]);
    // Swiping back is off while the outcome is held.
    expect(navegacion.getCurrentOptions()).toMatchObject({ gestureEnabled: false });
    // Here the back key leads to the movements, where the state can be checked, and not to the
    // home tab as it does after a known result.
    await act(async () => atras.pulsar());
    expect(rutaActual()).toBe('Movimientos');
    expect(rutasRaiz()).toEqual(['MainTabs']);
  });

  it('a 2xx confirmation without a readable outcome is uncertain, never a failed transfer', async () => {
    // The call succeeds but says nothing about the transfer. Reading the missing flag as false
    // would wrongly report a failure.
    confirmarApi.mockResolvedValue({});
    await hastaElCodigo();
    await confirmarCodigo();
    expect(screen.getByText('Estamos verificando')).toBeTruthy();
    expect(screen.queryByText('Transferencia Fallida')).toBeNull();
    expect(useNotificationStore.getState().notifications).toEqual([]);
  });

  it('"Consultar movimientos" opens the movements tab', async () => {
    // A 503 is an answer, yet it does not tell whether the transfer was made, so it is treated
    // like no reply at all.
    confirmarApi.mockRejectedValue(falloHttp(503));
    await hastaElCodigo();
    await confirmarCodigo();
    await act(async () => fireEvent.press(boton('Consultar movimientos')));
    expect(screen.getByText('Pestaña Movimientos')).toBeTruthy();
    // The tab holds the list from before the request: it is told to load it again.
    expect(navegacion.getCurrentRoute()?.params).toEqual({ recargar: true });
  });
});
