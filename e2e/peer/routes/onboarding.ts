// Account activation: the identity check, the personal and bank data, the security questions.
import { randomBytes, randomInt } from 'node:crypto';

import { enviarCorreo } from '../correos';
import { fallo, ok } from '../reply';
import type { ActivacionSeed, DatosActivacion, UsuarioSeed } from '../seed';
import { ahoraDe, usuarioPorDocumento, type PeerState } from '../state';
import type { RecordedRequest, RouteDef, RouteReply } from '../types';

const BASE = '/api/v1/onboarding';

type Cuerpo = Record<string, unknown>;

interface Violacion {
  field: string;
  message: string;
}

/**
 * Lets the handlers destructure whatever arrives: a missing, null or non-object body becomes {},
 * whose absent fields then fail the ordinary checks instead of throwing.
 */
const cuerpo = (body: unknown): Cuerpo => (typeof body === 'object' && body !== null ? (body as Cuerpo) : {});

const nuevoToken = () => randomBytes(18).toString('base64url');

const tokenInvalido = (): RouteReply =>
  fallo(401, 'OB_TOKEN_INVALIDO', 'El registro expiró. Vuelve a verificar tu acceso.');

/** The open activation that a later step names by id and token. */
function activacionEnCurso(
  state: PeerState,
  onboardingId: unknown,
  token: unknown,
): ActivacionSeed | undefined {
  // The id is compared strictly, without conversion. `completar` passes the JSON value as sent,
  // while `verificar` reads text and has to convert it to a number first.
  const activacion = state.activaciones.find((a) => a.onboardingId === onboardingId);
  // An unknown id, a finished activation, a token never issued and a wrong token all end in the
  // same undefined. The stored token is tested for presence before the comparison, since two
  // undefined values would otherwise count as equal.
  if (!activacion || activacion.activada || !activacion.token || activacion.token !== token) return undefined;
  return activacion;
}

const texto = (valor: unknown): valor is string => typeof valor === 'string';

/**
 * Checks every field and gathers all the failures, so one reply can list them together; an empty
 * array means the data is valid. `completar` casts the fields to their types on the strength of
 * this result, so a check loosened here also weakens those casts.
 */
function violacionesCompletar(state: PeerState, activacion: ActivacionSeed, datos: Cuerpo): Violacion[] {
  const violaciones: Violacion[] = [];
  const exigir = (field: string, valido: boolean, message: string) => {
    if (!valido) violaciones.push({ field, message });
  };
  // Surrounding blanks are refused, not trimmed: "Ana" passes and "Ana " does not.
  exigir(
    'nombre',
    texto(datos.nombre) && datos.nombre.trim() !== '' && datos.nombre === datos.nombre.trim(),
    'Nombre inválido',
  );
  exigir(
    'apellido',
    texto(datos.apellido) && datos.apellido.trim() !== '' && datos.apellido === datos.apellido.trim(),
    'Apellido inválido',
  );
  exigir(
    'fechaNacimiento',
    texto(datos.fechaNacimiento) && /^\d{4}-\d{2}-\d{2}$/.test(datos.fechaNacimiento),
    'Fecha de nacimiento inválida',
  );
  // An unknown bank leaves `banco` undefined, which fails the next check just as a bank without
  // transfers does.
  const banco = state.bancos.find((b) => b.id === datos.bancoId);
  exigir('bancoId', banco?.transferencia === true, 'Banco no disponible para transferencias');
  // The four fixed digits and the sixteen that follow make up the 20 of the message.
  exigir(
    'cuentaBancaria',
    texto(datos.cuentaBancaria) && /^0146\d{16}$/.test(datos.cuentaBancaria),
    'La cuenta debe ser Zurirara de 20 dígitos',
  );
  // The flag works both ways. When the phone is required it must be 04, one of the six listed
  // endings and seven more digits, 11 in all; when it is not, the key itself must be absent, so
  // even a null value is refused.
  if (activacion.requiereCelular) {
    exigir(
      'celular',
      texto(datos.celular) && /^04(12|22|16|26|14|24)\d{7}$/.test(datos.celular),
      'Celular inválido',
    );
  } else {
    exigir('celular', !('celular' in datos), 'Celular no solicitado');
  }
  // The e-mail follows the same rule of required or absent. It must arrive trimmed and in lower
  // case, because it is stored exactly as sent.
  if (activacion.requiereEmail) {
    exigir(
      'email',
      texto(datos.email) &&
        datos.email === datos.email.trim().toLowerCase() &&
        /^[^@\s]+@[^@\s]+\.[a-z]{2,}$/.test(datos.email),
      'Email inválido',
    );
  } else {
    exigir('email', !('email' in datos), 'Email no solicitado');
  }
  return violaciones;
}

interface ParteFormulario {
  name: string;
  value: string;
}

/** The parts of a multipart/form-data body, in order; undefined when it is not one. */
export function partesFormulario(request: RecordedRequest): ParteFormulario[] | undefined {
  const tipo = request.headers['content-type'] ?? '';
  // The boundary may be quoted, which fills group 1, or bare up to a semicolon or blank, which
  // fills group 2.
  const limite = /^multipart\/form-data;.*\bboundary=(?:"([^"]+)"|([^;\s]+))/i.exec(tipo);
  const boundary = limite?.[1] ?? limite?.[2];
  if (!boundary || !texto(request.body)) return undefined;
  const trozos = request.body.split(`--${boundary}`);
  // What precedes the first boundary is empty; what follows the closing one starts with "--".
  if (trozos.length < 2 || !trozos[trozos.length - 1].startsWith('--')) return undefined;
  const partes: ParteFormulario[] = [];
  // The first and last pieces lie outside the parts. Each piece between them must be a line break,
  // the headers, a blank line, the value and a final line break; one malformed piece rejects the
  // whole body.
  for (const trozo of trozos.slice(1, -1)) {
    const separador = trozo.indexOf('\r\n\r\n');
    if (!trozo.startsWith('\r\n') || separador < 0 || !trozo.endsWith('\r\n')) return undefined;
    const cabeceras = trozo.slice(2, separador);
    const nombre = /content-disposition:\s*form-data;\s*name="([^"]*)"/i.exec(cabeceras);
    if (!nombre) return undefined;
    // Skipping 4 characters passes the blank line after the headers, and -2 drops the line break
    // before the next boundary. A piece ending in "\r\n\r\nabc\r\n" therefore yields "abc", while
    // line breaks inside the value are kept.
    partes.push({ name: nombre[1], value: trozo.slice(separador + 4, -2) });
  }
  return partes;
}

const verificacionInvalida = (mensaje: string): RouteReply => fallo(400, 'OB_VERIFICACION_INVALIDA', mensaje);

/** The three answers as sent, or the reason they are refused. */
function leerRespuestas(
  state: PeerState,
  textoJson: string,
): { preguntaId: number; respuesta: string }[] | string {
  let lista: unknown;
  try {
    lista = JSON.parse(textoJson);
  } catch {
    return 'preguntasSeguridad no es JSON.';
  }
  if (!Array.isArray(lista) || lista.length !== 3) return 'Se esperaban exactamente 3 respuestas.';
  const ids = new Set<number>();
  for (const item of lista) {
    // Items that are not objects get no keys and fail the next test. The joined names also fix the
    // order, so an extra key, or `respuesta` placed before `preguntaId`, is refused.
    const claves = typeof item === 'object' && item !== null ? Object.keys(item) : [];
    if (claves.join(',') !== 'preguntaId,respuesta') return 'Cada respuesta lleva preguntaId y respuesta.';
    const { preguntaId, respuesta } = item as { preguntaId: unknown; respuesta: unknown };
    if (!state.preguntas.some((p) => p.id === preguntaId)) return 'Pregunta de seguridad desconocida.';
    if (!texto(respuesta) || respuesta.trim() === '' || respuesta !== respuesta.trim()) {
      return 'Respuesta vacía o con espacios sobrantes.';
    }
    ids.add(preguntaId as number);
  }
  // The set drops repeats: ids 1, 2 and 2 leave a size of 2 and the answers are refused.
  if (ids.size !== 3) return 'Las preguntas deben ser diferentes.';
  return lista as { preguntaId: number; respuesta: string }[];
}

const EMPRESA_POR_DEFECTO = 'Empresa Demo C.A.';

/**
 * Each new account gets a spread copy, so a change to one balance does not reach this template or
 * other accounts.
 */
const SALDO_INICIAL: UsuarioSeed['saldo'] = {
  saldo: 0,
  moneda: 'USD',
  feePorcentaje: 5,
  cuotasPermitidas: '1,2,3',
  diasEntreCuotas: 15,
  tasaInteresAnual: 0,
  mostrarDivulgacionFinanciamiento: false,
};

/** "04141234567" as the profile shows it, "0414-1234567". */
const celularLegible = (celular: string) => `${celular.slice(0, 4)}-${celular.slice(4)}`;

/** The profile and receiving account that the activation's data make; member since now. */
function datosDePerfil(
  state: PeerState,
  activacion: ActivacionSeed,
  datos: DatosActivacion,
  email: string,
): Pick<UsuarioSeed, 'perfil' | 'cuentaBancaria'> {
  return {
    perfil: {
      nombre: datos.nombre,
      apellido: datos.apellido,
      email,
      identificacion: activacion.documento,
      empresaNombre: activacion.empresaNombre ?? EMPRESA_POR_DEFECTO,
      celular: datos.celular ? celularLegible(datos.celular) : '',
      fechaNacimiento: datos.fechaNacimiento,
      bancoNombre: state.bancos.find((b) => b.id === datos.bancoId)?.nombre ?? '',
      createdAt: ahoraDe(state).toISOString(),
    },
    cuentaBancaria: datos.cuentaBancaria,
  };
}

/**
 * A finished activation opens the account with a temporary password, e-mailed to the employee:
 * the first sign-in leads to the forced password change.
 */
function crearEmpleado(state: PeerState, activacion: ActivacionSeed): void {
  // The upper bound of `randomInt` is exclusive, so the number runs from 1000 to 9999 and always
  // has four digits.
  const password = `Temporal${randomInt(1000, 10000)}*`;
  const email = activacion.email ?? `${activacion.documento.toLowerCase()}@example.com`;
  const existente = usuarioPorDocumento(state, activacion.documento);
  // Without recorded data this stays empty, and spreading it below leaves an existing user's
  // profile and bank account as they were.
  const registrados = activacion.datos ? datosDePerfil(state, activacion, activacion.datos, email) : {};
  // An existing user keeps the clienteId, balance, name and top-level e-mail; only the password,
  // the two flags and any recorded profile data are replaced.
  if (existente) {
    Object.assign(existente, {
      password,
      requiereCambioPassword: true,
      onboardingPendiente: false,
      ...registrados,
    });
  } else {
    // The new clienteId is one above the highest in use: 3 and 7 give 8. The 0 covers an empty
    // user list, where `Math.max` without arguments would return -Infinity.
    state.usuarios.push({
      clienteId: Math.max(0, ...state.usuarios.map((u) => u.clienteId)) + 1,
      documento: activacion.documento,
      password,
      nombreCompleto: activacion.nombreCompleto ?? activacion.documento,
      email,
      saldo: { ...SALDO_INICIAL },
      requiereCambioPassword: true,
      ...registrados,
    });
  }
  // For an existing user the password goes to the address already on the account, even if the
  // activation carries another.
  enviarCorreo(state, {
    para: existente?.email ?? email,
    asunto: 'Tu cuenta está activa',
    contenido: `Contraseña temporal: ${password}`,
  });
}

export const onboardingRoutes: RouteDef[] = [
  {
    method: 'POST',
    path: `${BASE}/validar`,
    handler: ({ state, request }) => {
      const { identificacion } = cuerpo(request.body);
      const activacion = state.activaciones.find((a) => a.documento === identificacion);
      if (!activacion) {
        return fallo(404, 'OB_NO_REGISTRADO', 'Tu empresa aún no ha registrado esta identificación.');
      }
      if (activacion.activada)
        return fallo(409, 'OB_YA_ACTIVADO', 'Esta cuenta ya fue activada. Inicia sesión.');
      // Every call issues a fresh token and overwrites the last one, so validating again cuts off
      // a registration begun with the earlier token. `continuarVerificacion` tells the client that
      // the data step is already done.
      activacion.token = nuevoToken();
      return ok({
        onboardingId: activacion.onboardingId,
        token: activacion.token,
        expiraEnMinutos: activacion.expiraEnMinutos,
        requiereCelular: activacion.requiereCelular,
        requiereEmail: activacion.requiereEmail,
        continuarVerificacion: activacion.datosRegistrados,
      });
    },
  },
  {
    method: 'POST',
    path: `${BASE}/completar`,
    handler: ({ state, request }) => {
      const datos = cuerpo(request.body);
      const activacion = activacionEnCurso(state, datos.onboardingId, datos.token);
      if (!activacion) return tokenInvalido();
      // Personal data is accepted once; after that a valid token leads only to the verification
      // step.
      if (activacion.datosRegistrados) {
        return fallo(
          409,
          'OB_PENDIENTE_VERIFICACION',
          'Ya registraste tus datos. Continúa con la verificación.',
        );
      }
      const violations = violacionesCompletar(state, activacion, datos);
      if (violations.length > 0) return { status: 400, body: { codigo: 'OB_DATOS_INVALIDOS', violations } };
      activacion.datosRegistrados = true;
      activacion.nombreCompleto = `${datos.nombre as string} ${datos.apellido as string}`;
      if (texto(datos.email)) activacion.email = datos.email;
      activacion.datos = {
        nombre: datos.nombre as string,
        apellido: datos.apellido as string,
        fechaNacimiento: datos.fechaNacimiento as string,
        bancoId: datos.bancoId as number,
        cuentaBancaria: datos.cuentaBancaria as string,
        ...(texto(datos.celular) ? { celular: datos.celular } : {}),
      };
      // The token that authorised this step stops working here, and `verificar` needs the one
      // returned now.
      activacion.token = nuevoToken();
      return ok({ token: activacion.token });
    },
  },
  {
    method: 'POST',
    path: `${BASE}/verificar`,
    handler: ({ state, request }) => {
      const partes = partesFormulario(request);
      if (!partes) return verificacionInvalida('Se esperaba un formulario multipart.');
      // Comparing the joined names enforces both the set of parts and their order, which is what
      // allows the values to be picked by position below.
      if (partes.map((p) => p.name).join(',') !== 'onboardingId,token,preguntasSeguridad') {
        return verificacionInvalida('Se esperaban las partes onboardingId, token y preguntasSeguridad.');
      }
      const [id, token, preguntas] = partes.map((p) => p.value);
      // Tested before the conversion because `Number` would turn an empty text into 0.
      if (!/^\d+$/.test(id)) return verificacionInvalida('onboardingId no es un número.');
      const activacion = activacionEnCurso(state, Number(id), token);
      if (!activacion || !activacion.datosRegistrados) return tokenInvalido();
      // A refusal up to this point leaves the activation and its token untouched, so the client
      // can correct the answers and send them again.
      const respuestas = leerRespuestas(state, preguntas);
      if (typeof respuestas === 'string') return verificacionInvalida(respuestas);
      // Either of these two changes is enough for `activacionEnCurso` to refuse the activation
      // from now on, so a repeated request cannot create the account or send the password twice.
      activacion.activada = true;
      activacion.token = undefined;
      crearEmpleado(state, activacion);
      return ok({ mensaje: 'Cuenta activada' });
    },
  },
];
