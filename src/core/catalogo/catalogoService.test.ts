/*
 * Runs the catalogue service through the shared `apiClient` against a local HTTP server and checks
 * both what each call gives and what it sent. A test first scripts the replies, then calls the
 * service, then reads two records. `server.requests` holds what reached the server, query
 * included, while `seen` holds the path and time-out as the client had them before sending. The
 * server has to be listening before the client is pointed at it, and both records are emptied
 * before each test, so index 0 is that test's first request.
 */
import { startTestServer, type ScriptedReply, type TestServer } from '@/core/api/__fixtures__/testServer';
import { apiClient } from '@/core/api/apiClient';
import { RespuestaInvalidaError } from '@/core/api/leerRespuesta';
import { catalogoService, DOCUMENTO_TERMINOS_INCOMPLETO } from '@/core/catalogo/catalogoService';

// The node build of axios talks real HTTP; the react-native build needs a native XHR.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

let server: TestServer;
let seen: { url?: string; timeout?: number }[];

beforeAll(async () => {
  server = await startTestServer();
  // The client was built at import with the resolved base address. axios merges `defaults` into
  // each request as it is made, so changing it here still takes effect.
  apiClient.defaults.baseURL = server.url;
  // Added once for the whole file: interceptors accumulate on the shared client, so adding it per
  // test would record each request several times. The time-out is captured here because it is a
  // client setting and does not travel over HTTP.
  apiClient.interceptors.request.use((config) => {
    seen.push({ url: config.url, timeout: config.timeout });
    return config;
  });
});

afterAll(() => server.close());

beforeEach(() => {
  // Emptied in place, so the array on the server object stays the same one. `seen` can be replaced
  // because the interceptor reads the variable at each push. The handler is not reset here, so a
  // test must set its own before calling.
  server.requests.length = 0;
  seen = [];
});

const BANCOS = '/api/v1/catalogos/bancos';

/** Answers the bank catalogue by the `soloTransferencia` query value. */
function bancosPorFiltro(transferencia: ScriptedReply, todos: ScriptedReply) {
  server.setHandler((req) => (req.url.includes('soloTransferencia=true') ? transferencia : todos));
}

/**
 * The id follows from the code, "0146" giving 146; a code that converts to 0 or NaN gets 1.
 */
const banco = (codigo: string, id = Number(codigo) || 1) => ({ id, codigo, nombre: `Banco ${codigo}` });

describe('bank catalogue', () => {
  it('sorts by code in numeric order', async () => {
    const recibidos = [banco('0191'), banco('0102'), banco('0146'), banco('0011'), banco('0105')];
    bancosPorFiltro({ status: 200, body: recibidos }, { status: 500 });

    const bancos = await catalogoService.listarBancos(true);

    expect(bancos.map((b) => b.codigo)).toEqual(['0011', '0102', '0105', '0146', '0191']);
    // Comparing the whole array also proves that a non-empty first reply causes no second request.
    expect(server.requests.map((r) => r.url)).toEqual([`${BANCOS}?soloTransferencia=true`]);
    // 30000 is the client's default time-out.
    expect(seen[0].timeout).toBe(30000);
  });

  it('defaults to transfer banks', async () => {
    bancosPorFiltro({ status: 200, body: [banco('0146')] }, { status: 500 });
    await expect(catalogoService.listarBancos()).resolves.toHaveLength(1);
    expect(server.requests[0].url).toBe(`${BANCOS}?soloTransferencia=true`);
  });

  it.each([
    ['an empty list', []],
    ['an absent body', undefined],
  ])(
    'with transfer banks asked for and %s, asks again unfiltered and keeps only "0146"',
    async (_caso, body) => {
      // The unfiltered reply holds "146" beside "0146": the match is on the exact code text, so id
      // 9 is dropped. Id 7 differs from the helper's default of 146, which shows the record comes
      // through as sent.
      bancosPorFiltro(
        { status: 200, body },
        { status: 200, body: [banco('0191'), banco('146', 9), banco('0146', 7), banco('0102')] },
      );

      const bancos = await catalogoService.listarBancos(true);

      expect(bancos).toEqual([banco('0146', 7)]);
      expect(server.requests.map((r) => r.url)).toEqual([
        `${BANCOS}?soloTransferencia=true`,
        `${BANCOS}?soloTransferencia=false`,
      ]);
    },
  );

  it('gives nothing when neither list holds the receiving bank', async () => {
    // The second request looks for the receiving bank alone; "0102" is not offered in its place.
    bancosPorFiltro({ status: 200, body: [] }, { status: 200, body: [banco('0102')] });
    await expect(catalogoService.listarBancos(true)).resolves.toEqual([]);
  });

  it('with every bank asked for and an empty list, gives an empty list after one request', async () => {
    // This list is already unfiltered, so an empty one is the final answer.
    bancosPorFiltro({ status: 500 }, { status: 200, body: [] });
    await expect(catalogoService.listarBancos(false)).resolves.toEqual([]);
    expect(server.requests).toHaveLength(1);
  });

  it('lists every bank as payment origin, sorted, with the client time-out', async () => {
    bancosPorFiltro({ status: 500 }, { status: 200, body: [banco('0172'), banco('0104')] });

    const bancos = await catalogoService.listarBancosParaOrigenCliente();

    expect(bancos.map((b) => b.codigo)).toEqual(['0104', '0172']);
    expect(server.requests[0].url).toBe(`${BANCOS}?soloTransferencia=false`);
    expect(seen[0].timeout).toBe(30000);
  });

  it('drops the banks a picker cannot draw and keeps the rest', async () => {
    // Dropped in turn: a null entry, a name that is an object, a missing id, a numeric code and a
    // blank name. The two left are then sorted, "0146" before "0191".
    bancosPorFiltro(
      {
        status: 200,
        body: [
          null,
          banco('0191'),
          { id: 4, codigo: '0104', nombre: { texto: 'Banco' } },
          { codigo: '0108', nombre: 'Sin id' },
          { id: 5, codigo: 105, nombre: 'Código numérico' },
          { id: 6, codigo: '0106', nombre: '  ' },
          banco('0146'),
        ],
      },
      { status: 500 },
    );
    await expect(catalogoService.listarBancos(true)).resolves.toEqual([banco('0146'), banco('0191')]);
    // Some banks were readable, so the unfiltered list is not requested.
    expect(server.requests).toHaveLength(1);
  });

  it.each([
    ['a list none of which can be read', [null, { id: 1, codigo: '0146', nombre: 7 }]],
    ['an object', { bancos: [banco('0146')] }],
    ['a text', 'bancos'],
  ])('fails on %s, without asking again', async (_caso, body) => {
    // The unfiltered reply is a good one, so a wrongful second request would resolve instead of
    // rejecting.
    bancosPorFiltro({ status: 200, body }, { status: 200, body: [banco('0146')] });
    await expect(catalogoService.listarBancos(true)).rejects.toThrow(RespuestaInvalidaError);
    expect(server.requests).toHaveLength(1);

    // The bad body moves to the unfiltered branch to put the payment-origin list under the same
    // rule. The count above is taken first because this call adds another request.
    bancosPorFiltro({ status: 500 }, { status: 200, body });
    await expect(catalogoService.listarBancosParaOrigenCliente()).rejects.toThrow(RespuestaInvalidaError);
  });

  it('rejects with the client failure and sends no second request', async () => {
    // Only an empty first list leads to the second request, not a failed one. The client rethrows
    // a 503 unchanged, so the caller can still read the server's `mensaje`.
    bancosPorFiltro(
      { status: 503, body: { codigo: 'X', mensaje: 'caído' } },
      { status: 200, body: [banco('0146')] },
    );
    await expect(catalogoService.listarBancos(true)).rejects.toMatchObject({
      response: { status: 503, data: { mensaje: 'caído' } },
    });
    expect(server.requests).toHaveLength(1);
  });
});

describe('security questions', () => {
  it('passes the list on exactly as received', async () => {
    // Ids 3 then 1 show that questions are not sorted, and `extra` shows that unknown fields
    // survive.
    const preguntas = [
      { id: 3, texto: '¿Nombre de su primera mascota?' },
      { id: 1, texto: '¿Ciudad natal?', extra: true },
    ];
    server.setHandler(() => ({ status: 200, body: preguntas }));
    await expect(catalogoService.listarPreguntasSeguridad()).resolves.toEqual(preguntas);
    expect(server.requests[0].url).toBe('/api/v1/catalogos/preguntas-seguridad');
    expect(seen[0].timeout).toBe(30000);
  });

  it('drops the questions a picker cannot draw or tell apart', async () => {
    // An id may be a number or a text, so "P6" stays. Without an id, or with a `texto` that is
    // blank or not text, the entry goes.
    server.setHandler(() => ({
      status: 200,
      body: [
        null,
        { id: 3, texto: '¿Primera mascota?' },
        { id: 4, texto: { es: '¿Ciudad?' } },
        { texto: '¿Sin id?' },
        { id: 5, texto: '   ' },
        'texto suelto',
        { id: 'P6', texto: '¿Id de texto?' },
      ],
    }));
    await expect(catalogoService.listarPreguntasSeguridad()).resolves.toEqual([
      { id: 3, texto: '¿Primera mascota?' },
      { id: 'P6', texto: '¿Id de texto?' },
    ]);
  });

  it.each([
    ['an empty list', [], []],
    ['an absent body', undefined, []],
  ])('gives no questions for %s', async (_caso, body, esperado) => {
    server.setHandler(() => ({ status: 200, body }));
    await expect(catalogoService.listarPreguntasSeguridad()).resolves.toEqual(esperado);
  });

  // An object is a failure even though the list inside it is empty; only an absent body counts as
  // no questions.
  it.each([
    ['a list none of which can be read', [null, { id: 1, texto: { es: '¿?' } }]],
    ['an object', { preguntas: [] }],
  ])('fails on %s', async (_caso, body) => {
    server.setHandler(() => ({ status: 200, body }));
    await expect(catalogoService.listarPreguntasSeguridad()).rejects.toThrow(RespuestaInvalidaError);
  });
});

describe('welcome slides', () => {
  it('fills defaults, drops incomplete slides and keeps the server order', async () => {
    // The second slide has no `id` or `icon`, so it takes its `codigo` as id and the default icon.
    // The other five lack a usable list of paragraphs, a title or any identifier, or are null.
    server.setHandler(() => ({
      status: 200,
      body: [
        { id: 's2', icon: 'cash', titulo: 'Segundo', cuerpo: ['a', 'b'] },
        { codigo: 'COD1', titulo: 'Con código', cuerpo: ['c'] },
        { id: 's3', titulo: 'Cuerpo de texto', cuerpo: 'no es lista' },
        { id: 's4', titulo: 'Cuerpo vacío', cuerpo: [] },
        { id: 's5', cuerpo: ['sin título'] },
        { titulo: 'Sin id ni código', cuerpo: ['x'] },
        null,
      ],
    }));

    const diapositivas = await catalogoService.listarBienvenidaApp();

    expect(diapositivas).toEqual([
      { id: 's2', icon: 'cash', titulo: 'Segundo', cuerpo: ['a', 'b'] },
      { id: 'COD1', icon: 'information-outline', titulo: 'Con código', cuerpo: ['c'] },
    ]);
    // Slides are asked for with 12000 in place of the client's 30000.
    expect(seen[0]).toEqual({ url: '/api/v1/catalogos/bienvenida-app', timeout: 12000 });
  });

  it('keeps only the paragraphs that are text, and drops a slide left without a title or paragraph', async () => {
    // Slide "a" keeps two of its five paragraphs and swaps its object icon for the default. The
    // last slide's id is an object, so `codigo` is used instead.
    server.setHandler(() => ({
      status: 200,
      body: [
        {
          id: 'a',
          icon: { nombre: 'cash' },
          titulo: 'Mixto',
          cuerpo: ['uno', { texto: 'x' }, null, ' ', 'dos'],
        },
        { id: 'b', titulo: 'Solo objetos', cuerpo: [{ texto: 'x' }, 3] },
        { id: 'c', titulo: { texto: 'T' }, cuerpo: ['x'] },
        { id: 'd', titulo: '   ', cuerpo: ['x'] },
        { id: { v: 1 }, codigo: 'COD', titulo: 'Id objeto', cuerpo: ['y'] },
      ],
    }));
    await expect(catalogoService.listarBienvenidaApp()).resolves.toEqual([
      { id: 'a', icon: 'information-outline', titulo: 'Mixto', cuerpo: ['uno', 'dos'] },
      { id: 'COD', icon: 'information-outline', titulo: 'Id objeto', cuerpo: ['y'] },
    ]);
  });

  // More lenient than banks and questions: here a body of the wrong shape gives an empty list, not
  // an error.
  it.each([
    ['an absent body', undefined],
    ['an object', { diapositivas: [] }],
  ])('treats %s as no slides', async (_caso, body) => {
    server.setHandler(() => ({ status: 200, body }));
    await expect(catalogoService.listarBienvenidaApp()).resolves.toEqual([]);
  });
});

describe('terms and conditions', () => {
  it('returns the three fields trimmed, with the short time-out', async () => {
    // Trimming takes line breaks at the ends too, but the one between the heading and its text
    // must stay.
    server.setHandler(() => ({
      status: 200,
      body: { titulo: '  Términos ', ultimaActualizacion: ' 01/02/2025\n', contenido: '\n# Uno\ntexto ' },
    }));
    await expect(catalogoService.obtenerTerminosCondiciones()).resolves.toEqual({
      titulo: 'Términos',
      ultimaActualizacion: '01/02/2025',
      contenido: '# Uno\ntexto',
    });
    expect(seen[0]).toEqual({ url: '/api/v1/catalogos/terminos-condiciones', timeout: 12000 });
  });

  // One unusable field fails the whole document. The numeric date 20250101 is not converted to
  // text.
  it.each([
    ['a blank title', { titulo: '   ', ultimaActualizacion: 'hoy', contenido: 'x' }],
    ['no content', { titulo: 'T', ultimaActualizacion: 'hoy' }],
    ['a date that is not text', { titulo: 'T', ultimaActualizacion: 20250101, contenido: 'x' }],
    ['an absent body', undefined],
  ])('fails as incomplete with %s', async (_caso, body) => {
    server.setHandler(() => ({ status: 200, body }));
    await expect(catalogoService.obtenerTerminosCondiciones()).rejects.toThrow(DOCUMENTO_TERMINOS_INCOMPLETO);
  });
});
