/*
 * Fetches the public catalogues and content through the shared API client and shapes most replies
 * before callers see them. Bank lists are sorted by code, with a fallback to the receiving bank;
 * slides get defaults and incomplete ones are dropped; the legal document is all or nothing. The
 * small helpers above the class treat each body as unknown data, and request failures pass to the
 * caller unchanged.
 */
import { apiClient } from '@/core/api/apiClient';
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

const TIMEOUT_MS = 30000;
/**
 * Shorter limit for the welcome slides and the terms.
 */
const TIMEOUT_CONTENIDO_MS = 12000;
const ICONO_DIAPOSITIVA_POR_DEFECTO = 'information-outline';

// Numeric-aware so codes of different lengths still order by their value.
const ordenCodigos = new Intl.Collator('es', { numeric: true });

/**
 * Sorts a copy, because `sort` would reorder the caller's array.
 */
function ordenarPorCodigo(bancos: Banco[]): Banco[] {
  return [...bancos].sort((a, b) => ordenCodigos.compare(a.codigo, b.codigo));
}

/**
 * Checks only that the body is a list; the items keep whatever shape they came with.
 */
function comoLista<T>(cuerpo: unknown): T[] {
  return Array.isArray(cuerpo) ? (cuerpo as T[]) : [];
}

/**
 * Gives undefined for empty text so that `??` moves on to the next source. Numbers become text, so
 * an id of 7 reads as "7" and 0 as "0".
 */
function textoPresente(valor: unknown): string | undefined {
  if (typeof valor === 'number') return String(valor);
  return typeof valor === 'string' && valor !== '' ? valor : undefined;
}

/**
 * Stricter than `textoPresente`: numbers are refused and text of blanks alone counts as absent.
 */
function textoNoVacio(valor: unknown): string | undefined {
  if (typeof valor !== 'string') return undefined;
  const recortado = valor.trim();
  return recortado === '' ? undefined : recortado;
}

type DiapositivaRecibida = Partial<Record<keyof DiapositivaBienvenida | 'codigo', unknown>>;

/**
 * Never rejects an item: a missing id, title or body becomes empty, which is the mark
 * `listarBienvenidaApp` filters on. A null item therefore comes out with only the default icon
 * filled.
 */
function aDiapositiva(item: DiapositivaRecibida | null | undefined): DiapositivaBienvenida {
  return {
    id: textoPresente(item?.id) ?? textoPresente(item?.codigo) ?? '',
    icon: textoPresente(item?.icon) ?? ICONO_DIAPOSITIVA_POR_DEFECTO,
    titulo: textoPresente(item?.titulo) ?? '',
    cuerpo: comoLista<string>(item?.cuerpo),
  };
}

class CatalogoService {
  /**
   * With no `timeout` the key is left out altogether, so the client's default applies. A body that
   * is not a list counts as no banks.
   */
  private async getBancos(soloTransferencia: boolean, timeout?: number): Promise<Banco[]> {
    const { data } = await apiClient.get<Banco[] | null>(BANCOS_PATH, {
      params: { soloTransferencia },
      ...(timeout === undefined ? {} : { timeout }),
    });
    return comoLista<Banco>(data);
  }

  /** Every bank, as the origin of a payment. */
  async listarBancosParaOrigenCliente(): Promise<Banco[]> {
    return ordenarPorCodigo(await this.getBancos(false));
  }

  /**
   * By default asks for the banks that take transfers, and makes a second request only when that
   * list is empty. With false, an empty list is a final answer.
   */
  async listarBancos(soloTransferencia = true): Promise<Banco[]> {
    const bancos = await this.getBancos(soloTransferencia, TIMEOUT_MS);
    if (!soloTransferencia || bancos.length > 0) return ordenarPorCodigo(bancos);
    // An empty transfer list still leaves the receiving bank available.
    const todos = await this.getBancos(false, TIMEOUT_MS);
    // Exact text comparison: "0146" is kept and "146" is not. Without a match the result is empty.
    return ordenarPorCodigo(todos.filter((banco) => banco.codigo === CODIGO_BANCO_ZURIRARA));
  }

  /**
   * The body goes to the caller as received, in the server's order.
   */
  async listarPreguntasSeguridad(): Promise<PreguntaSeguridad[]> {
    const { data } = await apiClient.get<PreguntaSeguridad[]>(PREGUNTAS_PATH, { timeout: TIMEOUT_MS });
    return data;
  }

  /**
   * Defaults must be filled before filtering: a slide with only `codigo` has no id until
   * `aDiapositiva` gives it one. The server's order is kept.
   */
  async listarBienvenidaApp(): Promise<DiapositivaBienvenida[]> {
    const { data } = await apiClient.get<unknown>(BIENVENIDA_PATH, { timeout: TIMEOUT_CONTENIDO_MS });
    return comoLista<DiapositivaRecibida>(data)
      .map(aDiapositiva)
      .filter((d) => d.id !== '' && d.titulo !== '' && d.cuerpo.length > 0);
  }

  /**
   * Returns the three fields trimmed, or throws when one is missing, blank or not text, so a
   * caller never gets a partial document.
   */
  async obtenerTerminosCondiciones(): Promise<DocumentoLegal> {
    const { data } = await apiClient.get<Partial<Record<keyof DocumentoLegal, unknown>> | null>(
      TERMINOS_PATH,
      { timeout: TIMEOUT_CONTENIDO_MS },
    );
    const titulo = textoNoVacio(data?.titulo);
    const ultimaActualizacion = textoNoVacio(data?.ultimaActualizacion);
    const contenido = textoNoVacio(data?.contenido);
    if (!titulo || !ultimaActualizacion || !contenido) throw new Error(DOCUMENTO_TERMINOS_INCOMPLETO);
    return { titulo, ultimaActualizacion, contenido };
  }
}

export const catalogoService = new CatalogoService();
