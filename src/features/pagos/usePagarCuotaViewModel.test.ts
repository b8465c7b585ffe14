/*
 * Runs the payment view-model as a mounted hook against mocked wallet and bank services, with no
 * screen involved. A test sets a service's reply, mounts through abrir, drives the hook's actions
 * inside act and reads state, maximum and messages from the latest render. Loading comes first,
 * since it fixes which instalments count and the method; amounts, unreadable replies, entries,
 * submission and the bank catalogue build on that. Mocked functions are shared by the tests, so
 * calls and default replies are set afresh before each one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { catalogoService } from '@/core/catalogo/catalogoService';
import { BANCOS, cuota, instrucciones, resultado } from '@/features/pagos/__fixtures__/cuotasPago';
import { MENSAJE_CUOTA_BLOQUEADA, usePagarCuotaViewModel } from '@/features/pagos/usePagarCuotaViewModel';
import { walletService, type Cuota, type InstruccionesPagoCuota } from '@/features/wallet';
import { deferred } from '@/test-kit/deferred';
import { reiniciarFakes } from '@/test-kit/fakeServicio';
import { falloHttp, falloSinRespuesta } from '@/test-kit/falloHttp';

// babel-jest hoists these calls above the imports, so the view-model under test already receives
// the mocked services when its module loads.
jest.mock('@/features/wallet/walletService');
jest.mock('@/core/catalogo/catalogoService');

/**
 * jest.mocked changes the type and nothing else: these are the same functions the view-model
 * calls, so a reply set here reaches it directly.
 */
const obtener = jest.mocked(walletService.obtenerInstruccionesPagoCuota);
const registrar = jest.mocked(walletService.registrarPagoCuotas);
const listarBancos = jest.mocked(catalogoService.listarBancosParaOrigenCliente);

/**
 * Both texts are spelled out again because the modules that produce them are not asked for them
 * here. A change of wording in the view-model's ERROR_VALIDACION or in the amount check has to be
 * repeated in these constants.
 */
const EXCEDE = 'El monto supera el saldo de las cuotas elegidas. Revisa el monto antes de continuar.';
const SIN_CONFIRMAR =
  'No pudimos confirmar el resultado. Reintenta con la misma referencia; no envíes otro pago.';

// The call counts below rely on clearAllMocks, which forgets recorded calls but leaves
// implementations in place. The replies set here serve any test that does not override them, and
// they also answer once a "Once" reply has been used up.
beforeEach(() => {
  reiniciarFakes();
  jest.clearAllMocks();
  listarBancos.mockResolvedValue(BANCOS);
  obtener.mockResolvedValue(instrucciones());
});

/** Mounts the view-model for an instalment and loads its instructions, as the flow's provider does. */
async function abrir(deRuta: Cuota = cuota(101)) {
  // The instalment is created outside the render callback, so each render gets the same object and
  // the hook's memo on it holds.
  const hook = renderHook(() => usePagarCuotaViewModel(deRuta));
  // The async act waits for the instructions and lets the bank request started by the mount effect
  // settle, so tests begin with both loads done.
  await act(async () => {
    await hook.result.current.cargarInstrucciones();
  });
  // Callers must read result.current again after each act, because a render replaces the object
  // and an older one keeps its old state.
  return hook;
}

/**
 * Derived from abrir, so helpers that take a mounted hook follow its return type.
 */
type Hook = Awaited<ReturnType<typeof abrir>>;

/**
 * Fills in what a mobile payment needs apart from the amount, and leaves the method as the load
 * chose it. The noise in the entries is deliberate: "Ref: 000123456" must end as "000123456" with
 * its leading zeros, and "0412-765.43.21" as "04127654321". Call it after abrir, since the load
 * sets the method and amount again.
 */
function completarPagoMovil(hook: Hook) {
  act(() => {
    hook.result.current.setBancoOrigenSeleccionado(BANCOS[0]);
    hook.result.current.updateReferencia('Ref: 000123456');
    hook.result.current.updateCelularPagadorPm('0412-765.43.21');
    hook.result.current.updateFechaOperacionOpcional('2026-03-09');
  });
}

describe('loading the instructions', () => {
  // The maxima follow from a rate of 40 and instalments of 50, 50 and 30.25 USD: the first gives
  // 50 × 40 = 2000, all of them 130.25 × 40 = 5210. An id that is not in the list falls back to a
  // count of 1, hence 2000 again for 104.
  it.each([
    ['the first', 101, 1, 2000],
    ['the third', 103, 3, 5210],
    // 104 is not among the payable instalments.
    ['one not in the list', 104, 1, 2000],
  ])('opened from %s instalment covers up to it', async (_caso, id, cantidad, maximo) => {
    const hook = await abrir(cuota(id));
    expect(obtener).toHaveBeenCalledWith(id);
    expect(hook.result.current.state.cantidadCuotas).toBe(cantidad);
    expect(hook.result.current.maximoVes).toBe(maximo);
    // While instalments are being counted, the amount to pay equals the maximum, which is why no
    // amount message appears.
    expect(hook.result.current.state.instrucciones?.montoVes).toBe(maximo);
    expect(hook.result.current.errorMonto).toBeNull();
  });

  // Only 101 survives: 100 is already paid and 102 is disabled. The payee's phone is made of
  // spaces, which counts as no phone, so the method changes from the initial mobile payment to a
  // transfer.
  it('keeps only the payable instalments and picks the method the payee can receive', async () => {
    obtener.mockResolvedValueOnce(
      instrucciones({
        cuotasDisponibles: [
          cuota(100, { estado: 'PAGADO' }),
          cuota(101),
          cuota(102, { pagoHabilitado: false }),
        ],
        celularPagoMovil: '   ',
      }),
    );
    const hook = await abrir();
    expect(hook.result.current.cuotasDisponibles.map((c) => c.id)).toEqual([101]);
    expect(hook.result.current.state.instrucciones?.cuotasDisponibles.map((c) => c.id)).toEqual([101]);
    expect(hook.result.current.state.metodoPago).toBe('TRANSFERENCIA');
    expect(hook.result.current.state.isLoading).toBe(false);
  });

  it('without a list offers the route instalment alone, or nothing when it is not payable', async () => {
    // This reply is not a "Once" one because the test mounts the hook twice and both loads need
    // it.
    obtener.mockResolvedValue(instrucciones({ cuotasDisponibles: undefined }));
    const sola = await abrir(cuota(102, { montoUsd: 10 }));
    expect(sola.result.current.cuotasDisponibles.map((c) => c.id)).toEqual([102]);
    // The route instalment's own 10 USD at the rate of 40 gives 400.
    expect(sola.result.current.maximoVes).toBe(400);

    // An instalment already paid leaves an empty list. The count stays at 1, but there is nothing
    // to slice, so the total is 0 and the amount check asks for an amount.
    const pagada = await abrir(cuota(102, { estado: 'PAGADO' }));
    expect(pagada.result.current.cuotasDisponibles).toEqual([]);
    expect(pagada.result.current.maximoVes).toBe(0);
    expect(pagada.result.current.errorMonto).toBe('Indica cuánto pagaste.');
  });

  // The blocked case returns before any request, so loading has to be switched off on that path
  // too; otherwise the state would stay at its initial isLoading of true.
  it('asks nothing for a blocked instalment', async () => {
    const hook = await abrir(cuota(101, { pagoHabilitado: false }));
    expect(obtener).not.toHaveBeenCalled();
    expect(hook.result.current.state).toMatchObject({ isLoading: false, error: MENSAJE_CUOTA_BLOQUEADA });
    // The bank catalogue is loaded whatever the instalment's state.
    expect(listarBancos).toHaveBeenCalledTimes(1);
  });

  // The order of preference for a message is "mensaje", then "message", then the fixed text. An
  // empty string counts as missing, so the second case falls through to "Bad cuota".
  it.each([
    [
      'the server message',
      falloHttp(500, { mensaje: 'Servicio en mantenimiento' }),
      'Servicio en mantenimiento',
    ],
    [
      'its "message" when "mensaje" is empty',
      falloHttp(400, { mensaje: '', message: 'Bad cuota' }),
      'Bad cuota',
    ],
    ['the fixed text without a reply', falloSinRespuesta(), 'No se pudieron cargar las instrucciones.'],
  ])('a failure shows %s and keeps no instructions', async (_caso, fallo, mensaje) => {
    obtener.mockRejectedValueOnce(fallo);
    const hook = await abrir();
    expect(hook.result.current.state).toMatchObject({
      isLoading: false,
      error: mensaje,
      instrucciones: null,
    });
  });

  // The load merges its reply into the state as it stands when the reply arrives. Spreading a
  // state captured before the request would wipe out the "777" typed in between. The count, method
  // and amount are different: the load sets those itself.
  it('keeps entries made while the reply was on its way', async () => {
    const respuesta = deferred<ReturnType<typeof instrucciones>>();
    obtener.mockReturnValueOnce(respuesta.promise);
    const hook = renderHook(() => usePagarCuotaViewModel(cuota(101)));
    let carga!: Promise<void>;
    // The promise is stored instead of awaited, so the request is still open when the next act
    // types the reference.
    act(() => {
      carga = hook.result.current.cargarInstrucciones();
    });
    act(() => hook.result.current.updateReferencia('777'));
    await act(async () => {
      respuesta.resolve(instrucciones());
      await carga;
    });
    expect(hook.result.current.state.referencia).toBe('777');
    expect(hook.result.current.state.instrucciones).not.toBeNull();
  });
});

describe('the amount', () => {
  // Follows one hook through both ways of choosing an amount. Counting two instalments gives 100
  // USD, or 4000 VES. Another amount raises the count to the whole list, so its ceiling is 5210,
  // whatever count was chosen before.
  it('counts instalments, another amount and back as the employee chooses', async () => {
    const hook = await abrir();
    act(() => hook.result.current.seleccionarCantidad(2));
    expect(hook.result.current.maximoVes).toBe(4000);
    expect(hook.result.current.state.instrucciones).toMatchObject({ montoVes: 4000, montoUsd: 100 });

    act(() => hook.result.current.seleccionarOtroMonto());
    expect(hook.result.current.state).toMatchObject({ otroMonto: true, cantidadCuotas: 3 });
    expect(hook.result.current.errorMonto).toBe('Indica cuánto pagaste.');

    // Separators are dropped and the digits are read as cents: "1.234,56" becomes 123456, or
    // 1234.56 VES. Divided by 40 that is 30.864, rounded to 30.86 USD.
    act(() => hook.result.current.updateMontoPersonalizado('1.234,56'));
    expect(hook.result.current.state.montoPersonalizadoCentavos).toBe(123456);
    expect(hook.result.current.state.instrucciones).toMatchObject({ montoVes: 1234.56, montoUsd: 30.86 });

    // The ceiling is inclusive: one cent above 5210 is refused, 5210 itself is accepted.
    act(() => hook.result.current.updateMontoPersonalizado('5210,01'));
    expect(hook.result.current.errorMonto).toBe(EXCEDE);
    act(() => hook.result.current.updateMontoPersonalizado('5210,00'));
    expect(hook.result.current.errorMonto).toBeNull();

    // Going back to counting leaves the typed cents in the state, so choosing another amount again
    // brings back 5210 without retyping.
    act(() => hook.result.current.seleccionarCantidad(2));
    expect(hook.result.current.state).toMatchObject({ otroMonto: false, montoPersonalizadoCentavos: 521000 });
    expect(hook.result.current.state.instrucciones?.montoVes).toBe(4000);
    act(() => hook.result.current.seleccionarOtroMonto());
    expect(hook.result.current.state.instrucciones?.montoVes).toBe(5210);
  });

  // The first entry equals Number.MAX_SAFE_INTEGER and is still taken. The longer one is dropped
  // and the previous value stays, instead of being rounded or reset. Text without digits is a real
  // entry of 0, not an ignored one.
  it('ignores an entry past the largest exact whole number and reads no digits as 0', async () => {
    const hook = await abrir();
    act(() => hook.result.current.seleccionarOtroMonto());
    act(() => hook.result.current.updateMontoPersonalizado('9007199254740991'));
    expect(hook.result.current.state.montoPersonalizadoCentavos).toBe(Number.MAX_SAFE_INTEGER);
    act(() => hook.result.current.updateMontoPersonalizado('12345678901234567'));
    expect(hook.result.current.state.montoPersonalizadoCentavos).toBe(Number.MAX_SAFE_INTEGER);
    act(() => hook.result.current.updateMontoPersonalizado('Bs.'));
    expect(hook.result.current.state.montoPersonalizadoCentavos).toBe(0);
  });

  // A missing rate counts as 0 and brings the maximum down to 0; a text rate is converted, so 50
  // USD × 40.5 = 2025.
  it.each([
    ['no rate', 0, { tasaCambioAplicada: undefined }],
    ['a rate as text', 2025, { tasaCambioAplicada: '40.5' }],
  ])('with %s the maximum is %p', async (_caso, maximo, cambios) => {
    obtener.mockResolvedValueOnce(instrucciones(cambios as never));
    const hook = await abrir();
    expect(hook.result.current.maximoVes).toBe(maximo);
  });

  it('with a numeric text for the rate counts at that rate', async () => {
    obtener.mockResolvedValueOnce(instrucciones({ tasaCambioAplicada: '40.5' }));
    const hook = await abrir();
    expect(hook.result.current.maximoVes).toBe(2025);
  });
});

describe('a reply with missing or unreadable fields', () => {
  const SIN_INSTRUCCIONES = 'No se pudieron cargar las instrucciones.';

  // The reader has to throw on these for the hook to reach its failure branch. A list that is
  // merely undefined is accepted elsewhere and replaced by the route instalment; a list of the
  // wrong type, as in the last case, fails the load.
  it.each<[string, unknown]>([
    ['a body that is not an object (read as one without fields)', {}],
    ['a record without any field of the instructions', { mensaje: 'ok' }],
    ['instalments that are no list', instrucciones({ cuotasDisponibles: {} as never })],
  ])('fails the load of instructions with %s', async (_caso, cuerpo) => {
    obtener.mockResolvedValueOnce(cuerpo as never);
    const hook = await abrir();
    expect(hook.result.current.state).toMatchObject({
      isLoading: false,
      error: SIN_INSTRUCCIONES,
      instrucciones: null,
    });
  });

  // These open the steps: the amount and the validation rules say what the employee may do.
  it.each<[string, Partial<InstruccionesPagoCuota>, number]>([
    ['no rate', { tasaCambioAplicada: undefined as never }, 0],
    ['a null rate', { tasaCambioAplicada: null as never }, 0],
    ['a rate of 0', { tasaCambioAplicada: 0 }, 0],
    ['a rate that is no number', { tasaCambioAplicada: 'n/d' }, Number.NaN],
    ['a rate of another type', { tasaCambioAplicada: true as never }, Number.NaN],
  ])('with %s opens the steps with no VES maximum and never validates', async (_caso, cambios, maximo) => {
    obtener.mockResolvedValueOnce(instrucciones(cambios));
    const hook = await abrir();
    expect(hook.result.current.state).toMatchObject({ isLoading: false, error: null });
    expect(hook.result.current.state.instrucciones).not.toBeNull();
    expect(hook.result.current.maximoVes).toBe(maximo);
    expect(hook.result.current.errorMonto).toBe('Indica cuánto pagaste.');

    // Bank, reference and phone are filled in first, so that only the amount or the rate can stop
    // the validation. "100000" stands for 1000.00 VES.
    completarPagoMovil(hook);
    act(() => {
      hook.result.current.seleccionarOtroMonto();
      hook.result.current.updateMontoPersonalizado('100000');
    });
    await act(async () => {
      await hook.result.current.registrarReferencia();
    });
    // A maximum of 0 refuses any amount; a rate that is no number leaves the last check.
    expect(hook.result.current.state.error).toBe(
      Number.isNaN(maximo) ? 'Actualiza las instrucciones antes de validar.' : EXCEDE,
    );
    // Dividing by a rate of 0 gives Infinity and by NaN gives NaN; both are shown as 0 USD.
    expect(hook.result.current.state.instrucciones?.montoUsd).toBe(0);
    expect(registrar).not.toHaveBeenCalled();
  });

  // Payee details decide which method is preselected but never block the steps. A phone of the
  // wrong type is dropped, even though its digits look usable, and a blank account passes through
  // unchanged. toMatchObject tells undefined from null, so the null phone must arrive as
  // undefined.
  it.each<[string, Partial<InstruccionesPagoCuota>, object]>([
    [
      'neither a payee phone nor an account',
      { celularPagoMovil: null, cuentaDestino: ' ' },
      { celularPagoMovil: undefined, cuentaDestino: ' ' },
    ],
    [
      'payee fields that are no text',
      { celularPagoMovil: 4141234567 as never, cuentaDestino: ['0102'] as never },
      { celularPagoMovil: undefined, cuentaDestino: undefined, bancoNombre: 'Tarvio Pagos C.A.' },
    ],
  ])('with %s opens the steps on a transfer', async (_caso, cambios, receptor) => {
    obtener.mockResolvedValueOnce(instrucciones(cambios));
    const hook = await abrir();
    expect(hook.result.current.state).toMatchObject({
      isLoading: false,
      error: null,
      metodoPago: 'TRANSFERENCIA',
      instrucciones: receptor,
    });
    expect(hook.result.current.maximoVes).toBe(2000);
  });

  // Each unusable entry has one fault: null, an id that is text, an amount that is no number, a
  // due date that is a number. Positions are counted after they are removed, so 105 is second and
  // the maximum is (50 + 30.25) × 40 = 3210.
  it('skips an instalment it cannot count and keeps the others', async () => {
    obtener.mockResolvedValueOnce(
      instrucciones({
        cuotasDisponibles: [
          null,
          cuota(101),
          { id: '102' },
          cuota(103, { montoUsd: 'abc' as never }),
          cuota(104, { fechaVencimiento: 20260415 as never }),
          cuota(105, { montoUsd: 30.25 }),
        ] as never,
      }),
    );
    const hook = await abrir(cuota(105));
    expect(hook.result.current.cuotasDisponibles.map((c) => c.id)).toEqual([101, 105]);
    expect(hook.result.current.state.cantidadCuotas).toBe(2);
    expect(hook.result.current.maximoVes).toBe(3210);
  });

  // The request itself succeeded here, so the payment may already have been applied. An unreadable
  // reply therefore must not look like a success or like a plain refusal: the employee is told to
  // retry with the same reference, and the entries needed for that stay.
  it.each<[string, unknown]>([
    ['a body that is not an object (read as one without fields)', {}],
    ['no VES amount', resultado({ montoVes: undefined as never })],
    ['a VES amount as text', resultado({ montoVes: '4000.00' as never })],
    ['no USD amount', resultado({ montoUsd: null as never })],
    ['no reference', resultado({ referenciaExterna: undefined as never })],
    ['a test-mode flag that is no boolean', resultado({ simulado: 'true' as never })],
    ['instalments that are no list', resultado({ cuotas: {} as never })],
  ])('treats a validation reply with %s as unconfirmed, keeping every entry', async (_caso, cuerpo) => {
    const hook = await abrir();
    completarPagoMovil(hook);
    registrar.mockResolvedValueOnce(cuerpo as never);
    await act(async () => {
      await hook.result.current.registrarReferencia();
    });
    expect(hook.result.current.state).toMatchObject({
      isSubmitting: false,
      success: false,
      resultado: null,
      error: SIN_CONFIRMAR,
      referencia: '000123456',
      bancoOrigenSeleccionado: BANCOS[0],
    });
  });

  // Once the payment's own fields can be read, broken instalments do not turn it into a failure.
  // The null entry and 102, which has no estado, are dropped; 101 is kept without a pending
  // balance. A missing simulado is accepted, unlike the text "true" above.
  it('shows a validated payment without the instalments it cannot read', async () => {
    const hook = await abrir();
    completarPagoMovil(hook);
    registrar.mockResolvedValueOnce({
      ...resultado({ simulado: undefined as never }),
      cuotas: [null, { id: 101, numeroCuota: 1, estado: 'PAGADO' }, { id: 102, numeroCuota: 2 }],
    } as never);
    await act(async () => {
      await hook.result.current.registrarReferencia();
    });
    expect(hook.result.current.state.success).toBe(true);
    expect(hook.result.current.state.resultado).toEqual({
      ...resultado(),
      cuotas: [{ id: 101, numeroCuota: 1, estado: 'PAGADO' }],
    });
  });
});

describe('entries', () => {
  it('keep digits only, cut to their length, and each clears the message shown', async () => {
    // The failed load puts a message in the state, which gives the first entry something to clear.
    obtener.mockRejectedValueOnce(falloSinRespuesta());
    const hook = await abrir();
    expect(hook.result.current.state.error).not.toBeNull();
    // The text holds 32 digits and is cut to the first 30, leading zeros included.
    act(() => hook.result.current.updateReferencia('ref 0012-3456789012345678901234567890'));
    expect(hook.result.current.state.referencia).toBe('001234567890123456789012345678');
    expect(hook.result.current.state.error).toBeNull();
    // Of the 13 digits, the first 11 are kept. The country code is not stripped, so the field
    // accepts the text even though validation would refuse a number that does not start with 0.
    act(() => hook.result.current.updateCelularPagadorPm('+58 (414) 123-45-678'));
    expect(hook.result.current.state.celularPagadorPm).toBe('58414123456');
  });
});

describe('validating the payment', () => {
  it('sends exactly the body of a mobile payment and shows the outcome', async () => {
    // Opening from the second instalment covers both 101 and 102, hence two ids and 4000 in the
    // body, while the request itself is addressed to 102.
    const hook = await abrir(cuota(102));
    completarPagoMovil(hook);
    // A reply held open lets the test look at the state in the middle of the submission and press
    // again.
    const respuesta = deferred<ReturnType<typeof resultado>>();
    registrar.mockReturnValueOnce(respuesta.promise);

    let envio!: Promise<void>;
    act(() => {
      envio = hook.result.current.registrarReferencia();
    });
    expect(hook.result.current.state.isSubmitting).toBe(true);
    expect(registrar).toHaveBeenCalledTimes(1);
    const [id, body] = registrar.mock.calls[0];
    expect(id).toBe(102);
    // Comparing the JSON text also fixes the order of the keys and shows that no extra field is
    // sent, which a partial object match would miss.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        cuotaIds: [101, 102],
        montoVes: 4000,
        tasaCambioAplicada: 40,
        referenciaExterna: '000123456',
        metodoPago: 'PAGO_MOVIL',
        bancoOrigen: '0102',
        fechaOperacion: '2026-03-09',
        senderAreaCode: '0412',
        senderPhoneNumber: '7654321',
      }),
    );

    // A second press before the first reply sends nothing.
    await act(async () => {
      await hook.result.current.registrarReferencia();
    });
    expect(registrar).toHaveBeenCalledTimes(1);

    await act(async () => {
      // Settling the reply and awaiting the first call inside one act lets its state update land
      // before the outcome is read.
      respuesta.resolve(resultado());
      await envio;
    });
    expect(hook.result.current.state).toMatchObject({
      isSubmitting: false,
      success: true,
      successMensaje:
        'El abono fue validado y aplicado a tus cuotas. Tu saldo disponible ya está actualizado.',
      exitoMetodoRegistrado: 'PAGO_MOVIL',
      resultado: resultado(),
    });

    // Nothing more is sent after a success.
    await act(async () => {
      await hook.result.current.registrarReferencia();
    });
    expect(registrar).toHaveBeenCalledTimes(1);
  });

  // The phone was filled in and stays in the state, yet it is not sent, because the method at the
  // time of sending decides. The five-character code "01025" is cut to "0102".
  it('leaves the phone out of a transfer and cuts a long bank code', async () => {
    const hook = await abrir();
    completarPagoMovil(hook);
    act(() => {
      hook.result.current.setMetodoPago('TRANSFERENCIA');
      hook.result.current.setBancoOrigenSeleccionado({ id: 1, codigo: '01025', nombre: 'Raro' });
    });
    registrar.mockResolvedValueOnce(resultado({ simulado: true }));
    await act(async () => {
      await hook.result.current.registrarReferencia();
    });
    const body = registrar.mock.calls[0][1];
    expect(body).not.toHaveProperty('senderAreaCode');
    expect(body).not.toHaveProperty('senderPhoneNumber');
    expect(body).toMatchObject({ metodoPago: 'TRANSFERENCIA', bancoOrigen: '0102' });
    expect(hook.result.current.state).toMatchObject({
      successMensaje: 'Pago de prueba aplicado. No hubo validación bancaria real.',
      exitoMetodoRegistrado: 'TRANSFERENCIA',
    });
  });

  // Starts with everything wrong at once, so each attempt shows the first check that still fails.
  // The custom amount is 9999999.99 VES and the phone has only 10 digits.
  it('checks the amount, then the bank, the reference and the phone, in that order', async () => {
    const hook = await abrir();
    act(() => {
      hook.result.current.seleccionarOtroMonto();
      hook.result.current.updateMontoPersonalizado('999999999');
      hook.result.current.updateCelularPagadorPm('4141234567');
    });
    // Each pair holds the message expected now and the action that cures it, so the order of this
    // array is the order of the checks. "100000" is 1000.00 VES, under the ceiling of 5210.
    const arreglos: [string, () => void][] = [
      [EXCEDE, () => hook.result.current.updateMontoPersonalizado('100000')],
      [
        'Selecciona el banco desde el que pagaste.',
        () => hook.result.current.setBancoOrigenSeleccionado(BANCOS[0]),
      ],
      ['Ingresa la referencia de tu banco.', () => hook.result.current.updateReferencia('000123456')],
      [
        'Indica el celular de 11 dígitos desde el que pagaste.',
        () => hook.result.current.updateCelularPagadorPm('04127654321'),
      ],
    ];
    for (const [mensaje, arreglar] of arreglos) {
      await act(async () => {
        await hook.result.current.registrarReferencia();
      });
      expect(hook.result.current.state.error).toBe(mensaje);
      // The cure is applied after the message is checked, so the next round's attempt uncovers the
      // following rule.
      act(arreglar);
    }
    expect(registrar).not.toHaveBeenCalled();
    registrar.mockResolvedValueOnce(resultado());
    await act(async () => {
      await hook.result.current.registrarReferencia();
    });
    expect(registrar).toHaveBeenCalledTimes(1);
  });

  // Each case breaks a single field of an otherwise complete payment. The phone case has the right
  // length, which shows that 11 digits alone are not enough.
  it.each<[string, (hook: Hook) => void, string]>([
    [
      'an amount above the maximum',
      (h) => {
        h.result.current.seleccionarOtroMonto();
        h.result.current.updateMontoPersonalizado('999999999');
      },
      EXCEDE,
    ],
    [
      'no origin bank',
      (h) => h.result.current.setBancoOrigenSeleccionado(null as never),
      'Selecciona el banco desde el que pagaste.',
    ],
    ['no reference', (h) => h.result.current.updateReferencia(''), 'Ingresa la referencia de tu banco.'],
    [
      '11 digits not starting with 0',
      (h) => h.result.current.updateCelularPagadorPm('41412345678'),
      'Indica el celular de 11 dígitos desde el que pagaste.',
    ],
  ])('with %s stops at its message and sends nothing', async (_caso, cambiar, mensaje) => {
    const hook = await abrir();
    completarPagoMovil(hook);
    act(() => cambiar(hook));
    await act(async () => {
      await hook.result.current.registrarReferencia();
    });
    expect(hook.result.current.state.error).toBe(mensaje);
    expect(registrar).not.toHaveBeenCalled();
  });

  // Covers a refusal with a message, one without and a lost connection. In the last two the
  // outcome is unknown, so the advice is to retry and not to pay again.
  it.each([
    [
      'the server message',
      falloHttp(409, { codigo: 'REF_DUPLICADA', mensaje: 'La referencia ya fue usada.' }),
      'La referencia ya fue usada.',
    ],
    ['the retry advice without a message', falloHttp(500, {}), SIN_CONFIRMAR],
    ['the retry advice without a reply', falloSinRespuesta(), SIN_CONFIRMAR],
  ])(
    'a refusal shows %s, keeps every entry and lets the same reference go again',
    async (_caso, fallo, mensaje) => {
      const hook = await abrir();
      completarPagoMovil(hook);
      registrar.mockRejectedValueOnce(fallo);
      await act(async () => {
        await hook.result.current.registrarReferencia();
      });
      expect(hook.result.current.state).toMatchObject({
        isSubmitting: false,
        success: false,
        error: mensaje,
        referencia: '000123456',
        celularPagadorPm: '04127654321',
        bancoOrigenSeleccionado: BANCOS[0],
      });

      registrar.mockResolvedValueOnce(resultado());
      await act(async () => {
        await hook.result.current.registrarReferencia();
      });
      expect(registrar).toHaveBeenCalledTimes(2);
      // The retry must repeat the first body exactly. It also shows that the in-flight lock is
      // released after a failure, since otherwise the second press would send nothing.
      expect(registrar.mock.calls[1][1]).toEqual(registrar.mock.calls[0][1]);
    },
  );
});

describe('the bank catalogue', () => {
  // An empty catalogue counts as a problem, because without a bank the payment cannot be
  // validated.
  it.each([
    [
      'an empty list',
      () => listarBancos.mockResolvedValueOnce([]),
      'No hay bancos disponibles. Vuelve a intentar.',
    ],
    [
      'a failure',
      () => listarBancos.mockRejectedValueOnce(falloSinRespuesta()),
      'No pudimos cargar los bancos. Revisa tu conexión y reintenta.',
    ],
  ])('after %s says so, and a retry loads it', async (_caso, preparar, mensaje) => {
    // The reply has to be set before mounting, since the mount effect asks for the banks at once.
    // Being a "Once" reply, it is used up there, and the retry gets BANCOS from beforeEach.
    preparar();
    const hook = await abrir();
    expect(hook.result.current.errorBancos).toBe(mensaje);
    expect(hook.result.current.bancosOrigenCatalogoCargando).toBe(false);
    await act(async () => {
      await hook.result.current.cargarBancos();
    });
    expect(hook.result.current.errorBancos).toBeNull();
    expect(hook.result.current.bancosOrigenCatalogo).toEqual(BANCOS);
  });
});
