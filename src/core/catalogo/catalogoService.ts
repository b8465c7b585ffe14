/*
 * Fetches the app's catalogues through the shared HTTP client and turns untyped reply bodies into
 * typed values. Banks and questions pass through listaDelCatalogo and then leerLista with a type
 * guard, while slides and the terms document are rebuilt field by field. Bad data ends differently
 * by catalogue: a non-list body throws for banks and questions, unusable slides are dropped, and
 * an incomplete terms document is refused whole. The exported instance keeps no state between
 * calls, so its methods can run in any order.
 */
import { apiClient } from '@/core/api/apiClient';
import {
  esAusente,
  esNumeroFinito,
  esObjeto,
  esTextoNoVacio,
  leerLista,
  RespuestaInvalidaError,
} from '@/core/api/leerRespuesta';
import { CODIGO_BANCO_ZURIRARA } from '@/core/catalogo/bancoReceptor';

export interface Banco {
  id: number;
  /** Four digits, e.g. "0146". */
  codigo: string;
  nombre: string;
}

export interface PreguntaSeguridad {
  id: number;
  texto: string;
}

export interface DiapositivaBienvenida {
  id: string;
  icon: string;
  titulo: string;
  cuerpo: string[];
}

export interface DocumentoLegal {
  titulo: string;
  ultimaActualizacion: string;
  contenido: string;
}

export const DOCUMENTO_TERMINOS_INCOMPLETO = 'El documento de términos publicado está incompleto.';

const BASE_PATH = '/api/v1/catalogos';
const BANCOS_PATH = `${BASE_PATH}/bancos`;
const PREGUNTAS_PATH = `${BASE_PATH}/preguntas-seguridad`;
const BIENVENIDA_PATH = `${BASE_PATH}/bienvenida-app`;
const TERMINOS_PATH = `${BASE_PATH}/terminos-condiciones`;

/**
 * Milliseconds. Banks and questions get 30 s, slides and terms 12 s; listarBancosParaOrigenCliente
 * passes neither and so sends no limit of its own.
 */
const TIMEOUT_MS = 30000;
const TIMEOUT_CONTENIDO_MS = 12000;
const ICONO_DIAPOSITIVA_POR_DEFECTO = 'information-outline';

// Numeric-aware so codes of different lengths still order by their value.
const ordenCodigos = new Intl.Collator('es', { numeric: true });

function ordenarPorCodigo(bancos: Banco[]): Banco[] {
  // Sorts a copy because sort works in place. By value "99" comes before "0102", where plain text
  // order would put it after.
  return [...bancos].sort((a, b) => ordenCodigos.compare(a.codigo, b.codigo));
}

/** A catalogue's list; an empty reply counts as an empty list, any other body is unusable. */
function listaDelCatalogo(cuerpo: unknown, que: string): unknown[] {
  if (esAusente(cuerpo) || cuerpo === '') return [];
  if (!Array.isArray(cuerpo)) throw new RespuestaInvalidaError(que);
  return cuerpo;
}

const esBanco = (item: unknown): item is Banco =>
  esObjeto(item) && esNumeroFinito(item.id) && esTextoNoVacio(item.codigo) && esTextoNoVacio(item.nombre);

const esPregunta = (item: unknown): item is PreguntaSeguridad =>
  esObjeto(item) && (esNumeroFinito(item.id) || esTextoNoVacio(item.id)) && esTextoNoVacio(item.texto);

/**
 * A number becomes text, so an id of 0 gives "0" and counts as present. Undefined lets the
 * caller's ?? move on to its next source.
 */
function textoPresente(valor: unknown): string | undefined {
  if (typeof valor === 'number') return String(valor);
  return esTextoNoVacio(valor) ? valor : undefined;
}

function textoNoVacio(valor: unknown): string | undefined {
  return esTextoNoVacio(valor) ? valor.trim() : undefined;
}

/**
 * Does not throw on a malformed item: a non-object reads as {} and gets an empty id and title,
 * which listarBienvenidaApp then filters out. For example, { codigo: 3, titulo: 'Hola', cuerpo:
 * ['a', 5] } gives id "3", the default icon and the body ['a'].
 */
function aDiapositiva(item: unknown): DiapositivaBienvenida {
  const d = esObjeto(item) ? item : {};
  return {
    id: textoPresente(d.id) ?? textoPresente(d.codigo) ?? '',
    icon: textoPresente(d.icon) ?? ICONO_DIAPOSITIVA_POR_DEFECTO,
    titulo: textoPresente(d.titulo) ?? '',
    // A paragraph that is not text cannot be drawn.
    cuerpo: Array.isArray(d.cuerpo) ? d.cuerpo.filter(esTextoNoVacio) : [],
  };
}

class CatalogoService {
  private async getBancos(soloTransferencia: boolean, timeout?: number): Promise<Banco[]> {
    const { data } = await apiClient.get<unknown>(BANCOS_PATH, {
      params: { soloTransferencia },
      ...(timeout === undefined ? {} : { timeout }),
    });
    return leerLista(listaDelCatalogo(data, 'bancos'), esBanco, 'bancos');
  }

  /** Every bank, as the origin of a payment. */
  async listarBancosParaOrigenCliente(): Promise<Banco[]> {
    return ordenarPorCodigo(await this.getBancos(false));
  }

  async listarBancos(soloTransferencia = true): Promise<Banco[]> {
    const bancos = await this.getBancos(soloTransferencia, TIMEOUT_MS);
    // Only an empty reply to the filtered request leads to the second one; an empty unfiltered
    // list is returned as it is.
    if (!soloTransferencia || bancos.length > 0) return ordenarPorCodigo(bancos);
    // An empty transfer list still leaves the receiving bank available.
    const todos = await this.getBancos(false, TIMEOUT_MS);
    // Still empty when the full list lacks that bank, so callers must handle no banks at all.
    return ordenarPorCodigo(todos.filter((banco) => banco.codigo === CODIGO_BANCO_ZURIRARA));
  }

  async listarPreguntasSeguridad(): Promise<PreguntaSeguridad[]> {
    const { data } = await apiClient.get<unknown>(PREGUNTAS_PATH, { timeout: TIMEOUT_MS });
    return leerLista(listaDelCatalogo(data, 'preguntas'), esPregunta, 'preguntas');
  }

  /**
   * An error from the request itself is not caught here and reaches the caller.
   */
  async listarBienvenidaApp(): Promise<DiapositivaBienvenida[]> {
    const { data } = await apiClient.get<unknown>(BIENVENIDA_PATH, { timeout: TIMEOUT_CONTENIDO_MS });
    // Any reply without a usable slide leaves the built-in ones, so nothing here fails.
    return (Array.isArray(data) ? data : [])
      .map(aDiapositiva)
      .filter((d) => d.id !== '' && d.titulo !== '' && d.cuerpo.length > 0);
  }

  async obtenerTerminosCondiciones(): Promise<DocumentoLegal> {
    const { data } = await apiClient.get<unknown>(TERMINOS_PATH, { timeout: TIMEOUT_CONTENIDO_MS });
    // A body that is not an object reads as {}, so it ends in the same error as a missing field.
    const documento = esObjeto(data) ? data : {};
    const titulo = textoNoVacio(documento.titulo);
    const ultimaActualizacion = textoNoVacio(documento.ultimaActualizacion);
    const contenido = textoNoVacio(documento.contenido);
    // The falsy test covers both undefined and a text that trims down to "".
    if (!titulo || !ultimaActualizacion || !contenido) throw new Error(DOCUMENTO_TERMINOS_INCOMPLETO);
    return { titulo, ultimaActualizacion, contenido };
  }
}

export const catalogoService = new CatalogoService();
