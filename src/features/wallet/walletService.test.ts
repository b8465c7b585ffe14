/*
 * Runs walletService through the real apiClient against a local HTTP server, so the tests see the
 * requests as they arrive: method, path, headers and body. A handler scripts the replies and the
 * server records the requests; both are shared by the whole file and reset before each test, which
 * also signs a client in again. The first blocks check what is sent, and the later ones how
 * replies are read. The two-step advance gets the closest look, because a failed authorisation
 * must stop the confirmation and be told apart from a failed confirmation.
 */
import { failureOf } from '@/core/api/__fixtures__/failureOf';
import {
  startTestServer,
  type RecordedRequest,
  type ScriptedReply,
  type TestServer,
} from '@/core/api/__fixtures__/testServer';
import { REFRESH_PATH, apiClient } from '@/core/api/apiClient';
import { getApiError } from '@/core/api/apiError';
import { RespuestaInvalidaError } from '@/core/api/leerRespuesta';
import { useAuthStore } from '@/core/session/useAuthStore';
import {
  AUTORIZACION_INVALIDA_MESSAGE,
  IDENTIFICADOR_INVALIDO_MESSAGE,
  LiquidezAutorizacionError,
  walletService,
  type CorreccionReportePago,
  type SolicitudReportePago,
  type ValidacionPagoCuotas,
} from '@/features/wallet/walletService';

// The node build of axios talks real HTTP; the react-native build needs a native XHR.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
jest.mock('@/platform/secureStore');

/**
 * Both paths are written without a query because they serve as keys in the reply tables, where the
 * query is cut off before the lookup.
 */
const AUTORIZAR = '/api/v1/wallet/liquidez/autorizar';
const CONFIRMAR = '/api/v1/wallet/liquidez/confirmar';
/**
 * Six characters repeated seven times make 42, and the final x makes 43, the exact length the
 * authorisation must have. It includes both _ and -, so a valid token exercises the two symbols of
 * the alphabet as well.
 */
const TOKEN_43 = 'aZ09_-'.repeat(7) + 'x';

let server: TestServer;

beforeAll(async () => {
  // The address is known only once the server has started, so the client is pointed at it
  // afterwards.
  server = await startTestServer();
  apiClient.defaults.baseURL = server.url;
  // In milliseconds. It ends the requests scripted as 'hang' quickly, as failures without a
  // status, well before Jest's own limit for a test.
  apiClient.defaults.timeout = 300;
});

afterAll(() => server.close());

beforeEach(async () => {
  // Emptied in place, so the server and the tests go on sharing the same array. Without this, the
  // exact request counts below would include those of earlier tests.
  server.requests.length = 0;
  // Drops the handler left by the previous test, since a scripted failure would otherwise leak
  // into the next one.
  server.setHandler(() => ({ status: 200, body: {} }));
  await useAuthStore
    .getState()
    .login({ clienteId: 3, nombreCompleto: 'Ana Pérez', email: 'a@x.com' }, 'tok-ana');
});

/** Answers each path (query ignored) by the table, anything else with 200 {}. */
function answer(replies: Record<string, ScriptedReply | 'hang'>): void {
  // Each call replaces the whole table; replies from an earlier call are not merged in. The
  // fallback lets a test script only the step it cares about.
  server.setHandler((req) => replies[req.url.split('?')[0]] ?? { status: 200, body: {} });
}

/**
 * A request without a body is recorded as an empty text, which JSON.parse would reject; undefined
 * is what the GET rows expect.
 */
const bodyOf = (req: RecordedRequest) => (req.body === '' ? undefined : JSON.parse(req.body));

const validacion: ValidacionPagoCuotas = {
  cuotaIds: [41, 42],
  montoVes: 730.5,
  tasaCambioAplicada: 36.5,
  referenciaExterna: '123456',
  metodoPago: 'TRANSFERENCIA',
  bancoOrigen: '0102',
  fechaOperacion: '2025-03-14',
};
const reporte: SolicitudReportePago = {
  tipo: 'PERSONAL',
  fechaCorte: '2025-03-14',
  monto: 120,
  moneda: 'USD',
  bancoReceptor: 'Banco Uno',
  cuentaReceptora: '01460001234567890123',
  bancoOrigen: 'Banco Dos',
  metodoPago: 'PAGO_MOVIL',
  fechaPago: '2025-03-13',
  referencia: 'AB-1234',
  comprobanteNombre: 'recibo.pdf',
  comprobanteContentType: 'application/pdf',
  comprobanteBase64: 'JVBERi0=',
  origenDistribucion: 'PANTALLA',
  distribucion: [],
};
const correccion: CorreccionReportePago = {
  bancoOrigen: 'Banco Dos',
  metodoPago: 'DEPOSITO',
  fechaPago: '2025-03-13',
  referencia: 'CD-9876',
};

describe('every operation', () => {
  const W = '/api/v1/wallet';
  // Each row holds a name, the call, and the method, URL and body expected on the wire. The call
  // is wrapped in a function so that it runs inside its test, after the server is up and the
  // client signed in. Rows without paging arguments fix the defaults: pages start at 0, with 10
  // items for movements and payments and 20 for reports. A concepto or estado without a value is
  // left out of the request, not sent empty.
  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
    ['consultarSaldo', () => walletService.consultarSaldo(), 'GET', `${W}/saldo`, undefined],
    [
      'listarMovimientos',
      () => walletService.listarMovimientos(),
      'GET',
      `${W}/movimientos?pagina=0&tamano=10`,
      undefined,
    ],
    [
      'listarMovimientos page',
      () => walletService.listarMovimientos(2, 5),
      'GET',
      `${W}/movimientos?pagina=2&tamano=5`,
      undefined,
    ],
    ['listarPagos', () => walletService.listarPagos(), 'GET', `${W}/pagos?pagina=0&tamano=10`, undefined],
    [
      'listarPagos page',
      () => walletService.listarPagos(3),
      'GET',
      `${W}/pagos?pagina=3&tamano=10`,
      undefined,
    ],
    [
      'listarCuotasPendientesCobro',
      () => {
        // The default reply is an object, which this operation does not accept as a list, so the
        // row scripts an empty one. It is set inside the call because beforeEach resets the
        // handler first.
        answer({ [`${W}/cuotas/pendientes-cobro`]: { status: 200, body: [] } });
        return walletService.listarCuotasPendientesCobro();
      },
      'GET',
      `${W}/cuotas/pendientes-cobro`,
      undefined,
    ],
    [
      'solicitarLiquidezOtp without concept',
      () => walletService.solicitarLiquidezOtp({ monto: 150.25, concepto: undefined, cantidadCuotas: 3 }),
      'POST',
      `${W}/liquidez/solicitar`,
      { monto: 150.25, cantidadCuotas: 3 },
    ],
    [
      'solicitarLiquidezOtp with concept',
      () => walletService.solicitarLiquidezOtp({ monto: 20, concepto: 'Útiles', cantidadCuotas: 1 }),
      'POST',
      `${W}/liquidez/solicitar`,
      { monto: 20, concepto: 'Útiles', cantidadCuotas: 1 },
    ],
    [
      'obtenerInstruccionesPagoCuota',
      () => walletService.obtenerInstruccionesPagoCuota(41),
      'GET',
      `${W}/cuotas/41/instrucciones-pago`,
      undefined,
    ],
    [
      'registrarPagoCuotas',
      () => walletService.registrarPagoCuotas(41, validacion),
      'POST',
      `${W}/cuotas/41/validar-pago`,
      validacion,
    ],
    [
      'registrarReferenciaCuota',
      () => walletService.registrarReferenciaCuota(7, { referencia: '99' }),
      'POST',
      `${W}/cuotas/7/registrar-referencia`,
      { referencia: '99' },
    ],
    [
      'obtenerCuotasPago',
      () => walletService.obtenerCuotasPago(1205),
      'GET',
      `${W}/pagos/1205/cuotas`,
      undefined,
    ],
    ['consultarTasaCambio', () => walletService.consultarTasaCambio(), 'GET', `${W}/tasa-cambio`, undefined],
    ['consultarPerfil', () => walletService.consultarPerfil(), 'GET', `${W}/perfil`, undefined],
    [
      'consultarLiquidacionPersonal',
      () => walletService.consultarLiquidacionPersonal('2025-03-14'),
      'GET',
      `${W}/liquidacion/deuda?fechaCorte=2025-03-14`,
      undefined,
    ],
    [
      'crearReportePagoPersonal',
      () => walletService.crearReportePagoPersonal(reporte),
      'POST',
      `${W}/liquidacion/reportes`,
      reporte,
    ],
    [
      'listarReportesPagoPersonal without estado',
      () => walletService.listarReportesPagoPersonal(undefined, 2),
      'GET',
      `${W}/liquidacion/reportes?pagina=2&tamano=20`,
      undefined,
    ],
    [
      'listarReportesPagoPersonal with null estado',
      () => walletService.listarReportesPagoPersonal(null),
      'GET',
      `${W}/liquidacion/reportes?pagina=0&tamano=20`,
      undefined,
    ],
    [
      'listarReportesPagoPersonal with estado',
      () => walletService.listarReportesPagoPersonal('OBSERVADO'),
      'GET',
      `${W}/liquidacion/reportes?estado=OBSERVADO&pagina=0&tamano=20`,
      undefined,
    ],
    [
      'corregirReportePagoPersonal',
      () => walletService.corregirReportePagoPersonal(55, correccion),
      'PUT',
      `${W}/liquidacion/reportes/55`,
      correccion,
    ],
    [
      'anularReportePagoPersonal',
      () => walletService.anularReportePagoPersonal(55, 'Anulado por el cliente desde la app'),
      'POST',
      `${W}/liquidacion/reportes/55/anular`,
      { motivo: 'Anulado por el cliente desde la app' },
    ],
    [
      'solicitarCambioBanco',
      () => walletService.solicitarCambioBanco({ bancoId: 9 }),
      'POST',
      `${W}/perfil/cambiar-banco/solicitar`,
      { bancoId: 9 },
    ],
    [
      'confirmarCambioBanco',
      () => walletService.confirmarCambioBanco({ operationToken: 'op-1', codigo: '123456' }),
      'POST',
      `${W}/perfil/cambiar-banco/confirmar`,
      { operationToken: 'op-1', codigo: '123456' },
    ],
  ])('%s sends one request', async (_name, call, method, url, body) => {
    // What each reply holds is tested on its own below.
    await call().catch(() => undefined);

    // Since the outcome of the call is swallowed above, this count is what catches an operation
    // that fails before sending. It also rules out a retry or a token renewal.
    expect(server.requests).toHaveLength(1);
    const [req] = server.requests;
    expect(req.method).toBe(method);
    expect(req.url).toBe(url);
    // Compared after parsing, so the order of the keys does not matter, but an extra or a lost
    // field fails the row.
    expect(bodyOf(req)).toEqual(body);
    expect(req.headers.authorization).toBe('Bearer tok-ana');
    expect(req.headers['x-device-info']).toEqual(expect.any(String));
    // That header belongs to the advance confirmation alone; no operation in this table may send
    // it.
    expect(req.headers['auth-token']).toBeUndefined();
  });

  it('confirmarLiquidez authorises with the code, then confirms with only the token and the auth-token header', async () => {
    // Only the first step is scripted; the confirmation gets the default 200 with an empty object,
    // which is enough for it to resolve.
    answer({ [AUTORIZAR]: { status: 200, body: { authToken: TOKEN_43, expiraEnSegundos: 60 } } });

    await walletService.confirmarLiquidez({ operationToken: 'op-9', codigo: '654321' });

    // The order matters: the token sent in the second request comes from the reply to the first.
    expect(server.requests.map((r) => [r.method, r.url])).toEqual([
      ['POST', AUTORIZAR],
      ['POST', CONFIRMAR],
    ]);
    const [autorizar, confirmar] = server.requests;
    expect(bodyOf(autorizar)).toEqual({ operationToken: 'op-9', codigo: '654321' });
    expect(autorizar.headers['auth-token']).toBeUndefined();
    // The one-time code must not travel again, so the whole body is compared and not only
    // operationToken.
    expect(bodyOf(confirmar)).toEqual({ operationToken: 'op-9' });
    expect(confirmar.headers['auth-token']).toBe(TOKEN_43);
    expect(confirmar.headers.authorization).toBe('Bearer tok-ana');
  });

  it('passes a failure through unchanged, with its status and body', async () => {
    answer({ '/api/v1/wallet/saldo': { status: 409, body: { codigo: 'X', mensaje: 'No disponible' } } });
    // failureOf turns the rejection into a value, so the error can be examined with getApiError,
    // as a caller would do.
    const failure = await failureOf(walletService.consultarSaldo());
    expect(getApiError(failure)).toMatchObject({
      status: 409,
      data: { codigo: 'X', mensaje: 'No disponible' },
    });
  });
});

describe('ids in paths', () => {
  // The ids go into the URL path, so a text such as '../perfil' could change which resource is
  // addressed. 2 ** 53 is the first integer above Number.MAX_SAFE_INTEGER, where neighbouring ids
  // can no longer be told apart. The casts below get these values past the compiler, as data of
  // the wrong type would at run time.
  it.each<[string, unknown]>([
    ['a numeric text', '12'],
    ['a path text', '../perfil'],
    ['a fraction', 1.5],
    ['a negative', -3],
    ['NaN', Number.NaN],
    ['an unsafe integer', 2 ** 53],
    ['absent', undefined],
  ])('%s is refused before any request', async (_caso, id) => {
    // One call for each operation that takes an id in its path. They are functions so that each
    // starts only when the loop reaches it and its rejection is awaited at once. A new operation
    // with an id in its path belongs in this list.
    const calls = [
      () => walletService.obtenerInstruccionesPagoCuota(id as number),
      () => walletService.registrarPagoCuotas(id as number, validacion),
      () => walletService.registrarReferenciaCuota(id as number, {}),
      () => walletService.obtenerCuotasPago(id as number),
      () => walletService.corregirReportePagoPersonal(id as number, correccion),
      () => walletService.anularReportePagoPersonal(id as number, 'x'),
    ];
    for (const call of calls) {
      await expect(call()).rejects.toThrow(IDENTIFICADOR_INVALIDO_MESSAGE);
    }
    // Checked after the loop, so it covers all the calls: the refusal comes before anything is
    // sent.
    expect(server.requests).toHaveLength(0);
  });

  // 0 is falsy but a valid id, so a plain truthiness check in the guard would wrongly refuse it.
  it('writes 0 as a digit', async () => {
    await walletService.obtenerCuotasPago(0);
    expect(server.requests[0].url).toBe('/api/v1/wallet/pagos/0/cuotas');
  });
});

describe('replies without a JSON object', () => {
  it.each<[string, unknown]>([
    ['empty', undefined],
    ['a text', 'ok'],
    ['a list', [1]],
    ['null', null],
  ])('%s reads as a record without fields', async (_caso, body) => {
    // One handler answers the four calls below, two of which read a record, one a page and one the
    // result of a POST. None of them rejects: checking the fields is left to whoever reads the
    // record.
    server.setHandler(() => ({ status: 200, body }));
    await expect(walletService.consultarSaldo()).resolves.toEqual({});
    await expect(walletService.listarPagos()).resolves.toEqual({});
    await expect(walletService.consultarTasaCambio()).resolves.toEqual({});
    await expect(walletService.crearReportePagoPersonal(reporte)).resolves.toEqual({});
  });
});

describe('advance authorisation', () => {
  // The confirmation path stays unscripted, so one sent by mistake would succeed and be recorded,
  // and the hit count below would reveal it.
  const autorizacionCon = (body: unknown) => answer({ [AUTORIZAR]: { status: 200, body } });

  // Slicing off the first character leaves 42, so adding one bad character brings the token back
  // to 43 and only the alphabet is at fault. The expiry rows keep a good token for the same
  // reason: each row breaks a single rule. A text '60' is refused, not converted.
  it.each<[string, unknown]>([
    ['42 characters', { authToken: TOKEN_43.slice(1), expiraEnSegundos: 60 }],
    ['44 characters', { authToken: `${TOKEN_43}a`, expiraEnSegundos: 60 }],
    ['a "."', { authToken: `${TOKEN_43.slice(1)}.`, expiraEnSegundos: 60 }],
    ['a "="', { authToken: `${TOKEN_43.slice(1)}=`, expiraEnSegundos: 60 }],
    ['an accented letter', { authToken: `${TOKEN_43.slice(1)}é`, expiraEnSegundos: 60 }],
    ['expiry 0', { authToken: TOKEN_43, expiraEnSegundos: 0 }],
    ['expiry -1', { authToken: TOKEN_43, expiraEnSegundos: -1 }],
    ['expiry absent', { authToken: TOKEN_43 }],
    ['expiry as text', { authToken: TOKEN_43, expiraEnSegundos: '60' }],
    ['token absent', { expiraEnSegundos: 60 }],
    ['no body', undefined],
  ])('a reply with %s is invalid and sends no confirmation', async (_caso, body) => {
    autorizacionCon(body);

    const failure = await failureOf(
      walletService.confirmarLiquidez({ operationToken: 'op', codigo: '111111' }),
    );

    expect(failure).toBeInstanceOf(LiquidezAutorizacionError);
    // An unusable reply arrives with status 200, so there is no HTTP error to wrap; the cause is a
    // plain Error with its own message. Jest compares errors by message here, not by identity.
    expect((failure as LiquidezAutorizacionError).originalError).toEqual(
      new Error(AUTORIZACION_INVALIDA_MESSAGE),
    );
    expect(server.hits(CONFIRMAR)).toHaveLength(0);
  });

  it('accepts exactly 43 characters of the token alphabet and a positive expiry', async () => {
    // 1 is the smallest whole expiry above the refused 0, so this and the rows above fix both
    // sides of the limit.
    autorizacionCon({ authToken: TOKEN_43, expiraEnSegundos: 1 });
    await walletService.confirmarLiquidez({ operationToken: 'op', codigo: '111111' });
    expect(server.hits(CONFIRMAR)).toHaveLength(1);
  });

  // The last column is the status expected on the wrapped error; a request that hangs ends by
  // timeout and has none.
  it.each<[string, ScriptedReply | 'hang', number | undefined]>([
    ['401', { status: 401, body: { codigo: 'OTP_INVALIDO', mensaje: 'Código incorrecto' } }, 401],
    ['400', { status: 400, body: { codigo: 'OTP_EXPIRADO' } }, 400],
    ['500', { status: 500, body: {} }, 500],
    ['no reply', 'hang', undefined],
  ])(
    'a failed authorisation (%s) is a LiquidezAutorizacionError, with no renewal and no confirmation',
    async (_caso, reply, status) => {
      answer({ [AUTORIZAR]: reply });

      const failure = await failureOf(
        walletService.confirmarLiquidez({ operationToken: 'op', codigo: '111111' }),
      );

      expect(failure).toBeInstanceOf(LiquidezAutorizacionError);
      expect(failure).toMatchObject({
        name: 'LiquidezAutorizacionError',
        message: 'No pudimos validar el código. Vuelve atrás y solicita uno nuevo.',
      });
      // The wrapper has one fixed message for the user, while the status and body of the real
      // failure stay reachable through originalError.
      expect(getApiError((failure as LiquidezAutorizacionError).originalError).status).toBe(status);
      // The full list of requests, so it excludes a confirmation, a repeated authorisation and a
      // renewal at once.
      expect(server.requests.map((r) => r.url)).toEqual([AUTORIZAR]);
      expect(server.hits(REFRESH_PATH)).toHaveLength(0);
      // Here a 401 means a wrong code, not an expired session, so the client must remain signed in
      // and able to ask for a new one.
      expect(useAuthStore.getState().isAuthenticated).toBe(true);
    },
  );
});

describe('advance confirmation reply', () => {
  const exito = { exitoso: true, mensaje: 'Listo', pagoId: 77, referencia: 'R-1' };
  // The authorisation is good in each case, so whatever the tests below observe comes from the
  // confirmation reply.
  const confirmacionCon = (reply: ScriptedReply | 'hang') =>
    answer({
      [AUTORIZAR]: { status: 200, body: { authToken: TOKEN_43, expiraEnSegundos: 120 } },
      [CONFIRMAR]: reply,
    });
  const confirmar = () => walletService.confirmarLiquidez({ operationToken: 'op', codigo: '222222' });

  // In HTTP, 202 means accepted but not yet completed, and the flag carries that to the caller,
  // even when there is no body to add it to. A 200 must come back without the flag; toEqual would
  // fail on an extra true.
  it.each<[string, ScriptedReply, unknown]>([
    [
      '202 with a body adds the flag',
      { status: 202, body: exito },
      { ...exito, pendienteConciliacion: true },
    ],
    ['202 without a body holds only the flag', { status: 202 }, { pendienteConciliacion: true }],
    ['200 is unchanged', { status: 200, body: exito }, exito],
  ])('%s', async (_caso, reply, expected) => {
    confirmacionCon(reply);
    await expect(confirmar()).resolves.toEqual(expected);
  });

  // The error class tells the caller which step failed. After a LiquidezAutorizacionError no
  // confirmation was sent; after these errors one was, and with 'hang' the client cannot know
  // whether the server carried it out.
  it.each<[string, ScriptedReply | 'hang', number | undefined]>([
    ['500', { status: 500, body: { mensaje: 'Caído' } }, 500],
    ['401', { status: 401, body: { codigo: 'AUTH_TOKEN_INVALIDO' } }, 401],
    ['no reply', 'hang', undefined],
  ])('a failed confirmation (%s) rejects with the client error, unwrapped', async (_caso, reply, status) => {
    confirmacionCon(reply);

    const failure = await failureOf(confirmar());

    expect(failure).not.toBeInstanceOf(LiquidezAutorizacionError);
    expect(getApiError(failure).status).toBe(status);
    // Even the 401 row must not renew the session: the refusal concerns the token of the advance,
    // not that of the signed-in client.
    expect(server.hits(REFRESH_PATH)).toHaveLength(0);
  });
});

describe('pending instalments', () => {
  const pago = { id: 5, estado: 'EXITOSO', cantidadCuotas: 3, concepto: 'Útiles' };
  // Builds one instalment with its total and its open balance. The extra field is not part of the
  // reshaping and is there to show that unknown fields survive it.
  const item = (montoUsd: number, montoPendienteUsd: number | null | undefined) => ({
    cuota: { id: 1, numeroCuota: 2, montoUsd, montoPendienteUsd, estado: 'PAGO_PARCIAL' },
    pago,
    extra: 'kept',
  });

  it('puts the open balance in montoUsd, in order, carrying every other field', async () => {
    // The balances cover each case: 4 replaces the total of 10, null falls back to 10, and 0 stays
    // 0 because a settled balance is a value, not a gap. The undefined one disappears in the JSON,
    // so the service sees the field as absent and uses 10.
    const received = [item(10, 4), item(10, null), item(10, 0), item(10, undefined)];
    // A deep copy made the same way the wire makes one, so the expected value below is independent
    // of the objects handed to the server.
    const frozen = JSON.parse(JSON.stringify(received));
    server.setHandler(() => ({ status: 200, body: received }));

    const cuotas = await walletService.listarCuotasPendientesCobro();

    expect(cuotas.map((c) => c.cuota.montoUsd)).toEqual([4, 10, 0, 10]);
    // Only montoUsd differs from what was sent; montoPendienteUsd, estado and the outer fields
    // must come through as they were.
    expect(cuotas[0]).toEqual({ ...frozen[0], cuota: { ...frozen[0].cuota, montoUsd: 4 } });
    expect(cuotas[0].pago).toEqual(pago);
  });

  it('does not mutate the items it is given', async () => {
    // The client hands over the parsed body: the reshaping must copy, not rewrite it.
    const received = [item(10, 4)];
    // Over HTTP the service would receive a parsed copy, and a mutation could not be seen from
    // here. The spy hands it these same objects, for a single call.
    const spy = jest.spyOn(apiClient, 'get').mockResolvedValueOnce({ status: 200, data: received });

    const cuotas = await walletService.listarCuotasPendientesCobro();

    expect(cuotas[0].cuota.montoUsd).toBe(4);
    expect(received[0].cuota.montoUsd).toBe(10);
    // The inner record must be new as well: a shallow copy of the item alone would still share
    // cuota with the input.
    expect(cuotas[0].cuota).not.toBe(received[0].cuota);
    // Puts the real get back, so the tests that follow reach the server again.
    spy.mockRestore();
  });

  // No body and null both count as nothing pending, unlike the replies in the next table, which
  // are refused.
  it.each<[string, unknown]>([
    ['an empty body', undefined],
    ['null', null],
  ])('%s gives an empty list', async (_caso, body) => {
    server.setHandler(() => ({ status: 200, body }));
    await expect(walletService.listarCuotasPendientesCobro()).resolves.toEqual([]);
  });

  // Rejecting matters because an empty list would tell the user that nothing is owed. The last row
  // is a real list, but dropping its four unusable items would leave it empty, so it counts as
  // unreadable.
  it.each<[string, unknown]>([
    ['an object', { items: [] }],
    ['a sign-in page', '<html>Inicia sesión</html>'],
    // Instalments the server listed must not read as "nothing pending".
    ['a list none of whose items holds an instalment', [null, 3, { pago }, { cuota: null, pago }]],
  ])('%s is not a list of instalments: it rejects', async (_caso, body) => {
    server.setHandler(() => ({ status: 200, body }));
    await expect(walletService.listarCuotasPendientesCobro()).rejects.toBeInstanceOf(RespuestaInvalidaError);
  });

  it('skips items that are not records holding an instalment', async () => {
    // The same four unusable items as in the rejected list, plus one good one: a single readable
    // instalment is enough for the list to be accepted and the rest skipped.
    server.setHandler(() => ({ status: 200, body: [null, 3, { pago }, { cuota: null, pago }, item(10, 4)] }));
    const cuotas = await walletService.listarCuotasPendientesCobro();
    expect(cuotas.map((c) => c.cuota.montoUsd)).toEqual([4]);
  });
});
