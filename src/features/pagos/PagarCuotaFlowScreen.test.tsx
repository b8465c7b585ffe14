/*
 * Walks the instalment payment as a user would, from the gate through amount, payment data and
 * proof to the result, with the wallet service, bank catalogue, clipboard and sharing mocked. Each
 * case starts from a load that succeeds and overrides single replies before the call that needs
 * them. hastaComprobante reaches the last step and completarComprobante then fills it, so they run
 * in that order. Deferred replies hold a call open where the view in between is what matters.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StatusBar } from 'expo-status-bar';
import { BackHandler } from 'react-native';

import { catalogoService } from '@/core/catalogo/catalogoService';
import { useThemeStore } from '@/core/theme/useThemeStore';
import { BANCOS, cuota, instrucciones, resultado } from '@/features/pagos/__fixtures__/cuotasPago';
import { renderPagarCuota } from '@/features/pagos/__fixtures__/renderPagarCuota';
import { walletService, type ResultadoPagoCuotas } from '@/features/wallet';
import { clipboard } from '@/platform/clipboard';
import { shareText } from '@/platform/shareText';
import { deferred } from '@/test-kit/deferred';
import { reiniciarFakes } from '@/test-kit/fakeServicio';
import { falloHttp, falloSinRespuesta } from '@/test-kit/falloHttp';

jest.mock('@/features/wallet/walletService');
jest.mock('@/core/catalogo/catalogoService');
// Plain mock functions return undefined, so a case that copies or pastes sets its own result
// first.
jest.mock('@/platform/clipboard', () => ({ clipboard: { copy: jest.fn(), read: jest.fn() } }));
jest.mock('@/platform/shareText', () => ({ shareText: jest.fn() }));

const obtener = jest.mocked(walletService.obtenerInstruccionesPagoCuota);
const registrar = jest.mocked(walletService.registrarPagoCuotas);
const copiar = jest.mocked(clipboard.copy);
const leer = jest.mocked(clipboard.read);

beforeEach(() => {
  reiniciarFakes();
  // Clears recorded calls only, not implementations; without it, "not called" checks would see the
  // calls of earlier cases.
  jest.clearAllMocks();
  obtener.mockResolvedValue(instrucciones());
  jest.mocked(catalogoService.listarBancosParaOrigenCliente).mockResolvedValue(BANCOS);
});

const EXCEDE = 'El monto supera el saldo de las cuotas elegidas. Revisa el monto antes de continuar.';

/**
 * getByRole throws unless exactly one button matches, so this suits names that are unique on
 * screen. "Volver" is not, and is looked up separately.
 */
const presionar = (nombre: string | RegExp) => fireEvent.press(screen.getByRole('button', { name: nombre }));

/** Walks from the amount step to the proof step. */
async function hastaComprobante() {
  // Every press waits for its step's title, because the button does not exist until that step is
  // drawn.
  await screen.findByText('¿Cuánto quieres pagar?');
  presionar('Continuar');
  await screen.findByText('¿Cómo vas a pagar?');
  presionar('Ya pagué');
  await screen.findByText('Confirma tu pago');
}

/** The props the native stack gives the screen of a root route (the last such screen drawn). */
function pantallaNativa(ruta: string) {
  // A route key is the route name, a dash and a generated part, so the prefix finds the screen
  // without knowing the rest. If none matches, the return below throws.
  const [nativa] = screen.UNSAFE_root.findAll(
    (n) => typeof n.props.screenId === 'string' && n.props.screenId.startsWith(`${ruta}-`),
  );
  return nativa.props as { preventNativeDismiss?: boolean; gestureEnabled?: boolean };
}

/** Fills the proof step for a mobile payment. */
async function completarComprobante() {
  presionar('Seleccionar banco de origen');
  // The label carries the bank's code as the catalogue fixture gives it, here 102 with no leading
  // zero.
  fireEvent.press(await screen.findByRole('radio', { name: 'Banco de Venezuela, código 102' }));
  fireEvent.changeText(screen.getByLabelText('Número de referencia'), '000123456');
  // Eleven digits, the length without which "Validar pago" stays disabled.
  fireEvent.changeText(screen.getByLabelText('Celular desde el que pagaste'), '04127654321');
}

describe('the gate', () => {
  it.each([
    [
      'with its last day',
      '2025-03-05',
      'Esta cuota podía pagarse hasta el 05 de marzo de 2025. El ciclo de nómina ya está en proceso.',
    ],
    ['without one', null, 'El ciclo de nómina ya está en proceso. El pago de esta cuota está bloqueado.'],
  ])('blocks an instalment the payroll cycle holds, %s, and asks nothing', async (_caso, fecha, mensaje) => {
    renderPagarCuota(cuota(101, { numeroCuota: 2, pagoHabilitado: false, fechaLimitePago: fecha }));
    expect(await screen.findByText(mensaje)).toBeTruthy();
    expect(screen.getByText('CUOTA 2')).toBeTruthy();
    expect(screen.getByText('Pago no disponible')).toBeTruthy();
    // The provider calls its loader whatever the instalment's state, so a blocked one has to be
    // stopped before the service is reached.
    expect(obtener).not.toHaveBeenCalled();
  });

  it.each([
    ['goes back to the screen behind', true, 'MainTabs'],
    ['lands on the home tab with nothing behind', false, 'MainTabs'],
  ])('"Volver" on the blocked view %s', async (_caso, detras, ruta) => {
    const { rutaActual, ref } = renderPagarCuota(cuota(101, { pagoHabilitado: false }), { detras });
    // More than one button can be called "Volver", so the last in the tree is pressed.
    fireEvent.press(screen.getAllByRole('button', { name: 'Volver' }).at(-1)!);
    await waitFor(() => expect(rutaActual()).toBe(ruta));
    // Both rows end on MainTabs, so the route name alone cannot tell them apart. With nothing
    // behind, the params show that the home tab was asked for explicitly.
    if (!detras) {
      expect(ref.getRootState()?.routes.at(-1)?.params).toEqual({ screen: 'Inicio' });
    }
  });

  it('shows the loading view, then the first step', async () => {
    const respuesta = deferred<ReturnType<typeof instrucciones>>();
    // The reply is held back so the loading view stays up long enough to be checked.
    obtener.mockReturnValueOnce(respuesta.promise);
    renderPagarCuota(cuota(101));
    expect(await screen.findByText('Cargando instrucciones...')).toBeTruthy();
    expect(screen.getByText('Cargando monto...')).toBeTruthy();
    // The async act lets the updates that follow the reply finish before the next query.
    await act(async () => respuesta.resolve(instrucciones()));
    expect(await screen.findByText('Paso 1 de 3 · Monto y cuotas')).toBeTruthy();
  });

  it('offers "Reintentar" after a failed load and shows the steps once it works', async () => {
    // Only the first load fails; the retry gets the default reply set in beforeEach.
    obtener.mockRejectedValueOnce(falloSinRespuesta());
    renderPagarCuota(cuota(101));
    expect(await screen.findByText('No se pudieron cargar las instrucciones.')).toBeTruthy();
    expect(screen.getByText('No disponible')).toBeTruthy();
    presionar('Reintentar');
    expect(await screen.findByText('¿Cuánto quieres pagar?')).toBeTruthy();
    // One load on mount and one for the retry. A higher count would mean that rendering again
    // starts the load again.
    expect(obtener).toHaveBeenCalledTimes(2);
  });
});

describe('the three steps', () => {
  it('captions each step and moves the amount block with the choice', async () => {
    renderPagarCuota(cuota(102));
    expect(await screen.findByText('Paso 1 de 3 · Monto y cuotas')).toBeTruthy();
    // Opened from the second instalment: two are chosen, 100 USD at 40.
    expect(screen.getByRole('radio', { name: 'Pagar 2 cuotas, 100,00 dólares' })).toBeChecked();
    // 100 USD at a rate of 40 gives 4.000,00.
    expect(screen.getByText('4.000,00 VES')).toBeTruthy();
    expect(screen.getByText('Equivalente a 100,00 USD')).toBeTruthy();
    expect(screen.getByText('USD 130,25')).toBeTruthy();
    // queryByText returns null for a missing text, so a list without null means all three captions
    // are there.
    expect(['1 cuota', '2 cuotas', '3 cuotas'].map((t) => screen.queryByText(t))).not.toContain(null);

    fireEvent.press(screen.getByRole('radio', { name: 'Pagar 3 cuotas, 130,25 dólares' }));
    // 130,25 USD at 40 gives 5.210,00.
    expect(screen.getByText('5.210,00 VES')).toBeTruthy();

    presionar('Continuar');
    expect(await screen.findByText('Paso 2 de 3 · Datos para pagar')).toBeTruthy();
    presionar('Ya pagué');
    expect(await screen.findByText('Paso 3 de 3 · Comprobante')).toBeTruthy();
  });

  it('enters another amount as a till and refuses one above the instalments', async () => {
    renderPagarCuota(cuota(101));
    await screen.findByText('¿Cuánto quieres pagar?');
    fireEvent.press(screen.getByRole('radio', { name: 'Otro monto' }));
    expect(screen.getByText('Indica cuánto pagaste.')).toBeTruthy();
    // Choosing "Otro monto" starts with no amount, so the step cannot be left yet.
    expect(screen.getByRole('button', { name: 'Continuar' })).toBeDisabled();

    const campo = screen.getByLabelText('Otro monto en bolívares');
    fireEvent.changeText(campo, '1');
    // Digits fill from the right as cents, so a single 1 reads as one cent.
    expect(campo.props.value).toBe('0,01');
    // This is the field's text after typing a 0 behind "0,01": its digits now make 10 cents, shown
    // as 0,10.
    fireEvent.changeText(campo, '0,010');
    expect(campo.props.value).toBe('0,10');
    // Reads as 5.210.000,01, far above what the instalments come to.
    fireEvent.changeText(campo, '521000001');
    expect(
      screen.getByText(
        'El monto supera el saldo de las cuotas elegidas. Revisa el monto antes de continuar.',
      ),
    ).toBeTruthy();
    // Reads as 5.210,00, the three instalments at the rate of 40, and is accepted.
    fireEvent.changeText(campo, '521000');
    expect(screen.getByRole('button', { name: 'Continuar' })).toBeEnabled();
  });

  it.each([
    ['"Copiar todo"', 'Copiar todos los datos de pago', true, 'Datos copiados, uno por línea'],
    ['one "Copiar"', 'Copiar Teléfono', true, 'Copiado al portapapeles'],
    ['a refused copy', 'Copiar Teléfono', false, 'No se pudo copiar. Vuelve a intentar.'],
  ])('tells how %s went', async (_caso, boton, exito, mensaje) => {
    // The copy reports success as a boolean, so a refusal arrives as false and not as an
    // exception.
    copiar.mockResolvedValueOnce(exito);
    renderPagarCuota(cuota(101));
    await screen.findByText('¿Cuánto quieres pagar?');
    presionar('Continuar');
    await screen.findByText('¿Cómo vas a pagar?');
    presionar(boton);
    expect(await screen.findByText(mensaje)).toBeTruthy();
  });

  it('copies the payee data, one per line, and a single value alone', async () => {
    copiar.mockResolvedValue(true);
    renderPagarCuota(cuota(102));
    await screen.findByText('¿Cuánto quieres pagar?');
    presionar('Continuar');
    await screen.findByText('¿Cómo vas a pagar?');
    presionar('Copiar Teléfono');
    await waitFor(() => expect(copiar).toHaveBeenLastCalledWith('04141234567'));
    // The catalogue names the payee bank 0102.
    expect(screen.getByText('0102 · Banco de Venezuela')).toBeTruthy();
    presionar('Copiar todos los datos de pago');
    // The copied amount has no thousands separator: 4000,00, where the screen shows 4.000,00.
    await waitFor(() =>
      expect(copiar).toHaveBeenLastCalledWith(
        'Banco: 0102\nTitular: Tarvio Pagos C.A.\nTeléfono: 04141234567\nRIF: J123456789\nMonto: 4000,00',
      ),
    );
  });

  it('without a payee phone warns and waits for another method', async () => {
    // Only the phone is missing; the account is still there, which leaves the transfer usable.
    obtener.mockResolvedValueOnce(instrucciones({ celularPagoMovil: null }));
    renderPagarCuota(cuota(101));
    await screen.findByText('¿Cuánto quieres pagar?');
    presionar('Continuar');
    await screen.findByText('¿Cómo vas a pagar?');
    // The method follows the payee data: only the transfer has some.
    expect(screen.getByRole('radio', { name: 'Transferencia' })).toBeChecked();
    // A method without payee data can still be selected; it is moving on that is refused.
    fireEvent.press(screen.getByRole('radio', { name: 'Pago móvil' }));
    expect(screen.getByText('No configurado')).toBeTruthy();
    expect(
      screen.getByText(
        'Este método no tiene datos de cobro configurados. Elige otro método o contacta a soporte.',
      ),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Ya pagué' })).toBeDisabled();
    fireEvent.press(screen.getByRole('radio', { name: 'Transferencia' }));
    expect(screen.getByRole('button', { name: 'Ya pagué' })).toBeEnabled();
  });

  it.each([
    ['no rate', { tasaCambioAplicada: undefined as never }, '0,00 VES'],
    ['a rate of 0', { tasaCambioAplicada: 0 }, '0,00 VES'],
  ])(
    'with %s opens the amount step with nothing to pay and "Continuar" disabled',
    async (_c, cambios, ves) => {
      // A missing rate has to behave like a rate of 0, giving an amount of 0,00 and not an
      // unreadable number.
      obtener.mockResolvedValueOnce(instrucciones(cambios));
      renderPagarCuota(cuota(101));
      expect(await screen.findByText('¿Cuánto quieres pagar?')).toBeTruthy();
      expect(screen.getByText(ves)).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Continuar' })).toBeDisabled();
      // That hint belongs to "Otro monto", so an amount of zero from the rate must not bring it
      // up.
      expect(screen.queryByText('Indica cuánto pagaste.')).toBeNull();
      // A reply without a usable rate still counts as loaded, so the retry view stays away.
      expect(screen.queryByText('No se pudieron cargar las instrucciones.')).toBeNull();
    },
  );

  it('with neither a payee phone nor an account opens the steps and warns on either method', async () => {
    // One value is undefined and the other null, and both must count as not configured.
    obtener.mockResolvedValueOnce(instrucciones({ celularPagoMovil: undefined, cuentaDestino: null }));
    renderPagarCuota(cuota(101));
    await screen.findByText('¿Cuánto quieres pagar?');
    presionar('Continuar');
    await screen.findByText('¿Cómo vas a pagar?');
    const aviso = 'Este método no tiene datos de cobro configurados. Elige otro método o contacta a soporte.';
    // Visits both methods, since the warning has to follow the selection and not just the method
    // chosen at first.
    for (const metodo of ['Transferencia', 'Pago móvil']) {
      fireEvent.press(screen.getByRole('radio', { name: metodo }));
      expect(screen.getByText(aviso)).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Ya pagué' })).toBeDisabled();
    }
  });

  it('finds a bank whatever its accents and case, and keeps the search and the check on reopening', async () => {
    renderPagarCuota(cuota(101));
    await hastaComprobante();
    presionar('Seleccionar banco de origen');
    const busqueda = await screen.findByLabelText('Buscar banco o código');
    // Capitals without the accent must still find "Crédito".
    fireEvent.changeText(busqueda, 'CREDITO');
    expect(screen.getByRole('radio', { name: 'Banco Nacional de Crédito, código 0191' })).toBeTruthy();
    // Shows that the search really narrows the list, as the match above would also pass with no
    // filter at all.
    expect(screen.queryByRole('radio', { name: 'Banesco, código 0134' })).toBeNull();
    fireEvent.changeText(busqueda, 'zzz');
    expect(screen.getByText('No encontramos ese banco.')).toBeTruthy();
    fireEvent.changeText(busqueda, 'crédito');
    fireEvent.press(screen.getByRole('radio', { name: 'Banco Nacional de Crédito, código 0191' }));
    expect(await screen.findByText('0191 · Banco Nacional de Crédito')).toBeTruthy();

    presionar('Seleccionar banco de origen');
    // Choosing a bank closes the sheet without clearing its search, so the text comes back with
    // it.
    expect(await screen.findByDisplayValue('crédito')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Banco Nacional de Crédito, código 0191' })).toBeChecked();
  });

  it('pastes the reference from the clipboard, keeping its digits', async () => {
    // Letters, the dot, the space and the dash go, while the leading zeros stay; treating the
    // reference as a number would lose them.
    leer.mockResolvedValueOnce('Ref. 00-98765');
    renderPagarCuota(cuota(101));
    await hastaComprobante();
    fireEvent.press(screen.getByLabelText('Pegar referencia'));
    await waitFor(() => expect(screen.getByLabelText('Número de referencia').props.value).toBe('0098765'));
  });

  it('"¿Pagaste otro monto?" starts from the chosen instalments and lifts the maximum to all of them', async () => {
    // Opening from the second instalment chooses two, 100 USD at 40, hence the 4.000,00 the field
    // starts with.
    renderPagarCuota(cuota(102));
    await hastaComprobante();
    fireEvent.press(screen.getByRole('button', { name: '¿Pagaste otro monto?' }));
    const campo = screen.getByLabelText('Monto que pagaste en Bs.');
    expect(campo.props.value).toBe('4.000,00');
    expect(screen.getByText('4.000,00 VES')).toBeTruthy();
    // The three payable instalments come to 130.25 USD at 40: up to 5.210,00 is accepted.
    fireEvent.changeText(campo, '521000');
    expect(screen.queryByText(EXCEDE)).toBeNull();
    // One cent over the maximum is enough to be refused, while the exact maximum above is not.
    fireEvent.changeText(campo, '521001');
    expect(screen.getByText(EXCEDE)).toBeTruthy();
  });

  it("writes each option's due date as dd/MM/yyyy", async () => {
    renderPagarCuota(cuota(101));
    await screen.findByText('¿Cuánto quieres pagar?');
    // Comparing the whole list checks the order and the number of options as well as the date
    // format.
    expect(screen.getAllByText(/^Hasta el /).map((t) => t.props.children)).toEqual([
      'Hasta el 15/01/2026',
      'Hasta el 15/02/2026',
      'Hasta el 15/03/2026',
    ]);
  });

  it('keeps "Validar pago" disabled until a bank, a reference and an 11-digit phone are given', async () => {
    renderPagarCuota(cuota(101));
    await hastaComprobante();
    // A function and not a stored element, so each check looks at the button as it is after the
    // latest change.
    const validar = () => screen.getByRole('button', { name: 'Validar pago' });
    expect(validar()).toBeDisabled();
    presionar('Seleccionar banco de origen');
    fireEvent.press(await screen.findByRole('radio', { name: 'Banesco, código 0134' }));
    // Two digits are enough for a reference here; what still holds the button back is the phone.
    fireEvent.changeText(screen.getByLabelText('Número de referencia'), '55');
    expect(validar()).toBeDisabled();
    // Ten digits, one short of the required length.
    fireEvent.changeText(screen.getByLabelText('Celular desde el que pagaste'), '0412765432');
    expect(validar()).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Celular desde el que pagaste'), '04127654321');
    expect(validar()).toBeEnabled();
  });
});

describe('validation', () => {
  it('holds the route while the payment is checked, then shows the success view', async () => {
    const respuesta = deferred<ResultadoPagoCuotas>();
    // Held open so that each way of leaving can be tried while the payment is still being checked.
    registrar.mockReturnValueOnce(respuesta.promise);
    const atras: (() => boolean | null | undefined)[] = [];
    // Tests have no hardware back button, so the listeners are recorded as they register and
    // called by hand later. This has to be in place before rendering, or the screens would
    // register unseen.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_evento, escucha) => {
      atras.push(() => escucha({ type: 'hardwareBackPress', timeStamp: 0 } as never));
      return { remove: () => undefined };
    });
    const { rutaActual, ref } = renderPagarCuota(cuota(102));
    await hastaComprobante();
    await completarComprobante();
    presionar('Validar pago');

    expect(await screen.findByText('Verificando tu pago')).toBeTruthy();
    expect(screen.getByText('Estamos confirmando tu abono de Bs. 4.000,00. Espera un momento.')).toBeTruthy();
    // Neither the header arrow, nor the system back, nor a navigation action leaves.
    fireEvent.press(screen.getAllByRole('button', { name: 'Volver' }).at(-1)!);
    // The last listener is the one React Native asks first, and true means it dealt with the
    // press, so nothing else reacts to it.
    expect(atras.at(-1)?.()).toBe(true);
    // The root navigator's key makes it the target; without that, the nested steps could take the
    // action and the route itself would not be tested.
    act(() => ref.dispatch({ ...StackActions.popToTop(), target: ref.getRootState()?.key }));
    expect(rutaActual()).toBe('PasoComprobante');
    // Checks the root stack as well as the visible step, since the step alone would not show a
    // change underneath.
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['MainTabs', 'PagarCuota']);
    // The native screen's own guard: what stops the back swipe, which no JS listener sees.
    expect(pantallaNativa('PagarCuota')).toMatchObject({ preventNativeDismiss: true, gestureEnabled: false });

    await act(async () => respuesta.resolve(resultado()));
    expect(await screen.findByText('Pago móvil validado')).toBeTruthy();
    expect(screen.getByText('Bs. 4.000,00')).toBeTruthy();
    expect(screen.getByText('USD 100,00 · Ref. 000123456')).toBeTruthy();
    expect(screen.getByText('Cuota 1: pagada')).toBeTruthy();

    // The guard has to lift once the reply is in, or the user would be stuck on the success view.
    expect(pantallaNativa('PagarCuota')).toMatchObject({ gestureEnabled: true });
    // False and undefined both mean no guard, so either is accepted.
    expect(pantallaNativa('PagarCuota').preventNativeDismiss).toBeFalsy();
    act(() => ref.goBack());
    await waitFor(() => expect(rutaActual()).toBe('MainTabs'));
  });

  it.each([
    ['light', 'dark'],
    ['dark', 'light'],
  ] as const)('on the %s scheme the success view asks for %s status-bar icons', async (esquema, iconos) => {
    // The theme store outlives a single case, so finally puts the light scheme back even when a
    // check fails.
    act(() => useThemeStore.getState().setColorScheme(esquema));
    try {
      registrar.mockResolvedValueOnce(resultado());
      renderPagarCuota(cuota(101));
      await hastaComprobante();
      await completarComprobante();
      presionar('Validar pago');
      expect(await screen.findByText('Pago móvil validado')).toBeTruthy();
      // Comparing with a one-item list also requires exactly one status bar in the tree, so a
      // second one setting another style would fail here.
      expect(screen.UNSAFE_getAllByType(StatusBar).map((barra) => barra.props.style)).toEqual([iconos]);
    } finally {
      act(() => useThemeStore.getState().setColorScheme('light'));
    }
  });

  it('keeps the steps and the entries after a refusal, with the server text', async () => {
    // The text in the body is expected on screen as it stands, in place of a general message.
    registrar.mockRejectedValueOnce(falloHttp(409, { mensaje: 'Esta referencia ya fue registrada.' }));
    renderPagarCuota(cuota(101));
    await hastaComprobante();
    await completarComprobante();
    presionar('Validar pago');
    expect(await screen.findByText('Esta referencia ya fue registrada.')).toBeTruthy();
    // The entry is still there after the refusal, so the user can correct it without typing
    // everything again.
    expect(screen.getByLabelText('Número de referencia').props.value).toBe('000123456');
    expect(screen.getByText('Paso 3 de 3 · Comprobante')).toBeTruthy();
  });

  it.each<[string, ResultadoPagoCuotas, string]>([
    ['a test payment', resultado({ simulado: true }), 'Pago de prueba aplicado'],
    ['a real one', resultado(), 'Pago móvil validado'],
  ])('after %s shares a plain-text receipt and opens the calendar', async (_caso, res, titulo) => {
    // The reply is given one paid and one partly paid instalment, so both wordings appear on
    // screen and in the receipt.
    registrar.mockResolvedValueOnce({
      ...res,
      cuotas: [
        { id: 101, numeroCuota: 1, estado: 'PAGADO', montoPendienteUsd: 0 },
        { id: 102, numeroCuota: 2, estado: 'PAGO_PARCIAL', montoPendienteUsd: 12.5 },
      ],
    });
    const { rutaActual } = renderPagarCuota(cuota(101));
    await hastaComprobante();
    await completarComprobante();
    presionar('Validar pago');
    expect(await screen.findByText(titulo)).toBeTruthy();
    expect(screen.getByText('Cuota 2: abono parcial · pendiente USD 12,50')).toBeTruthy();

    presionar('Compartir comprobante');
    // Built from local date parts, because toISOString gives the UTC day, which differs from the
    // local one for some hours around midnight.
    const fecha = new Date();
    const hoy = `${fecha.getFullYear()}-${String(fecha.getMonth() + 1).padStart(2, '0')}-${String(fecha.getDate()).padStart(2, '0')}`;
    // The flow opened from the first instalment, yet the receipt states 4.000,00 and 100,00: the
    // amounts come from the service's reply and not from the choice made in the first step.
    // Comparing the full text also fixes the order of the lines.
    expect(shareText).toHaveBeenCalledWith(
      'Comprobante TARVIO',
      [
        `${res.simulado ? 'PAGO SIMULADO' : 'Pago validado'} · TARVIO`,
        'Referencia: 000123456',
        `Fecha: ${hoy}`,
        'Monto: Bs. 4.000,00 / USD 100,00',
        '',
        'Cuota 1 · Pagada · Saldo pendiente USD 0,00',
        'Cuota 2 · Abono parcial · Saldo pendiente USD 12,50',
      ].join('\n'),
    );

    presionar('Ver mis cuotas');
    await waitFor(() => expect(rutaActual()).toBe('CuotasCalendario'));
  });
});
