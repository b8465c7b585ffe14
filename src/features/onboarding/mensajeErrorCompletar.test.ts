/*
 * Pins how a failed registration request becomes the text the user reads. The rows together fix an
 * order of preference: a non-empty text mensaje, then the pending-verification code, then the
 * usable violations, then the generic sentence. A value of the wrong type counts as absent, so the
 * search moves on to the next source.
 */
import { mensajeErrorCompletar } from '@/features/onboarding/mensajeErrorCompletar';
import { falloHttp, falloSinRespuesta } from '@/test-kit/falloHttp';

const GENERICO = 'Error al completar registro. Intente nuevamente.';
const YA_REGISTRADO = 'Ya registró sus datos. Vuelva a «Verificar acceso» con su cédula para continuar.';

describe('mensajeErrorCompletar', () => {
  // Each row holds its label, the reply body and the expected text.
  it.each<[string, unknown, string]>([
    [
      'the server’s mensaje first',
      { mensaje: 'Token vencido', violations: [{ message: 'x' }] },
      'Token vencido',
    ],
    [
      'violations joined: message, else field',
      { mensaje: '', violations: [{ field: 'nombre', message: 'Nombre muy largo' }, { field: 'celular' }] },
      'Nombre muy largo. celular',
    ],
    ['violations dropping empty texts', { violations: [{ message: '' }, {}, { field: 'email' }] }, 'email'],
    ['violations with no usable text', { violations: [{ field: '', message: '' }, {}] }, GENERICO],
    ['an empty violations list', { violations: [] }, GENERICO],
    ['a body with nothing usable', { codigo: 'OTRO' }, GENERICO],
    ['a plain-text body', 'Bad Gateway', GENERICO],
    [
      'pending verification with its mensaje',
      { codigo: 'OB_PENDIENTE_VERIFICACION', mensaje: 'Ya existe' },
      'Ya existe',
    ],
    [
      'pending verification over violations',
      { codigo: 'OB_PENDIENTE_VERIFICACION', violations: [{ message: 'x' }] },
      YA_REGISTRADO,
    ],
    ['pending verification alone', { codigo: 'OB_PENDIENTE_VERIFICACION' }, YA_REGISTRADO],
    [
      'a mensaje that is not text, passed over for the violations',
      { mensaje: { texto: 'Token vencido' }, violations: [{ message: { texto: 'x' }, field: 'nombre' }] },
      'nombre',
    ],
    ['a mensaje that is not text, alone', { mensaje: { texto: 'Token vencido' } }, GENERICO],
    [
      'pending verification with a mensaje that is not text',
      { codigo: 'OB_PENDIENTE_VERIFICACION', mensaje: { texto: 'Ya existe' } },
      YA_REGISTRADO,
    ],
  ])('%s', (_caso, cuerpo, esperado) => {
    // The status is 400 in every row, so the differences in the result come from the body alone.
    expect(mensajeErrorCompletar(falloHttp(400, cuerpo))).toBe(esperado);
  });

  // Neither failure carries a reply body to read. The second also shows that an ordinary Error's
  // own message, here "boom", does not reach the user.
  it('gives the generic text when no reply came or the failure is not from the client', () => {
    expect(mensajeErrorCompletar(falloSinRespuesta())).toBe(GENERICO);
    expect(mensajeErrorCompletar(new Error('boom'))).toBe(GENERICO);
  });
});
