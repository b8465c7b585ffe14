/*
 * Drives the onboarding service against a test server, so the assertions see what was put on the
 * wire: path, content type and raw body. A test sets the server's handler, calls the service and,
 * where the request matters, reads it back through `server.hits`. Multipart bodies pass through a
 * small parser that gives part names, order and text.
 */
import { usarServidorApiClient } from '@/core/api/__fixtures__/servidorApiClient';
import type { RecordedRequest } from '@/core/api/__fixtures__/testServer';
import { onboardingService } from '@/features/onboarding/onboardingService';

// The node build of axios talks real HTTP; the one jest resolves by default has no transport here.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

interface Parte {
  nombre: string;
  valor: string;
  tipo?: string;
}

/** Splits a multipart/form-data body into its named parts, in order. */
function leerMultipart(req: RecordedRequest): Parte[] {
  // The optional quote is captured and matched again by `\1`, so quoted and bare boundaries both
  // work; group 2 is the boundary itself.
  const boundary = /boundary=("?)([^";]+)\1/i.exec(req.headers['content-type'] ?? '')?.[2];
  if (!boundary) throw new Error(`sin boundary: ${req.headers['content-type']}`);
  // Splitting leaves an empty piece before the first delimiter and the closing `--` after the
  // last, so both ends are dropped.
  return req.body
    .split(`--${boundary}`)
    .slice(1, -1)
    .map((bloque) => {
      // The first blank line ends the part's headers. The remaining pieces are joined again so
      // that a value holding a blank line stays whole.
      const [cabecera, ...resto] = bloque.replace(/^\r\n/, '').split('\r\n\r\n');
      // The line break before the next delimiter is framing, not content, so one is cut from the
      // end of the value.
      return {
        nombre: /name="([^"]+)"/.exec(cabecera)?.[1] ?? '',
        valor: resto.join('\r\n\r\n').replace(/\r\n$/, ''),
        tipo: /content-type:\s*(\S+)/i.exec(cabecera)?.[1],
      };
    });
}

const server = usarServidorApiClient();

describe('onboardingService', () => {
  it('validar posts the identification as JSON and resolves with the reply', async () => {
    const reply = { onboardingId: 4, token: 'tk', expiraEnMinutos: 30, continuarVerificacion: false };
    server.setHandler(() => ({ status: 200, body: reply }));
    await expect(onboardingService.validar({ identificacion: 'V12345678' })).resolves.toEqual(reply);
    const [req] = server.hits('/api/v1/onboarding/validar');
    expect(req.method).toBe('POST');
    expect(req.headers['content-type']).toMatch(/^application\/json/);
    expect(JSON.parse(req.body)).toEqual({ identificacion: 'V12345678' });
  });

  it('completar sends the body as JSON with its keys in order', async () => {
    server.setHandler(() => ({ status: 200, body: { token: 'tk-3' } }));
    const datos = {
      onboardingId: 4,
      token: 'tk-2',
      nombre: 'Ana',
      apellido: 'Pérez',
      fechaNacimiento: '1990-05-01',
      bancoId: 2,
      cuentaBancaria: '01460000000000000001',
      email: 'ana@correo.com',
    };
    await expect(onboardingService.completar(datos)).resolves.toEqual({ token: 'tk-3' });
    const [req] = server.hits('/api/v1/onboarding/completar');
    expect(req.headers['content-type']).toMatch(/^application\/json/);
    // Comparing key arrays pins the order, which `toEqual` on the two objects would ignore.
    expect(Object.keys(JSON.parse(req.body))).toEqual(Object.keys(datos));
  });

  it('verificar sends a multipart form of three text parts, with its boundary', async () => {
    server.setHandler(() => ({ status: 200, body: { estado: 'ACTIVO' } }));
    await onboardingService.verificar(12, 'tk-q', [
      { preguntaId: 3, respuesta: 'Caracas' },
      { preguntaId: 1, respuesta: 'mi  perro "Tom"' },
      { preguntaId: 8, respuesta: 'azul' },
    ]);
    const [req] = server.hits('/api/v1/onboarding/verificar');
    expect(req.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    const partes = leerMultipart(req);
    expect(partes.map((p) => p.nombre)).toEqual(['onboardingId', 'token', 'preguntasSeguridad']);
    // A part without a type header counts as plain text, so both forms are accepted.
    expect(partes.every((p) => p.tipo === undefined || p.tipo.startsWith('text/plain'))).toBe(true);
    expect(partes[0].valor).toBe('12');
    expect(partes[1].valor).toBe('tk-q');
    // The double space survives and the quotes are merely JSON-escaped: the service does not tidy
    // answers.
    expect(partes[2].valor).toBe(
      '[{"preguntaId":3,"respuesta":"Caracas"},{"preguntaId":1,"respuesta":"mi  perro \\"Tom\\""},' +
        '{"preguntaId":8,"respuesta":"azul"}]',
    );
  });

  it('verificar writes each answer with preguntaId then respuesta, whatever it was given', async () => {
    server.setHandler(() => ({ status: 200, body: {} }));
    // The cast gets a wrongly ordered object with a surplus key past the type checker.
    const desordenada = { respuesta: 'sí', preguntaId: 5, extra: 'x' } as never;
    await onboardingService.verificar(1, 't', [desordenada]);
    const [req] = server.hits('/api/v1/onboarding/verificar');
    expect(leerMultipart(req)[2].valor).toBe('[{"preguntaId":5,"respuesta":"sí"}]');
  });

  it('rejects with the status and the error body', async () => {
    server.setHandler(() => ({
      status: 409,
      body: { codigo: 'OB_TOKEN_INVALIDO', mensaje: 'Token inválido' },
    }));
    // Matching is partial, so `codigo` may be present without being listed.
    await expect(onboardingService.verificar(1, 't', [])).rejects.toMatchObject({
      response: { status: 409, data: { mensaje: 'Token inválido' } },
    });
  });
});
