import type { PickedDocument } from '@/platform/documentPicker';

/** The receipt file attached to the report form. */
export interface ComprobanteElegido {
  /** Its location in the app's cache. */
  uri: string;
  nombre: string;
  tipo: string;
  /** In bytes; 0 when the picker did not tell. */
  tamano: number;
}

export const TIPOS_COMPROBANTE = ['application/pdf', 'image/jpeg', 'image/png'] as const;
export const MAX_COMPROBANTE_BYTES = 5242880;
const TIPO_DESCONOCIDO = 'application/octet-stream';

export interface AvisoComprobante {
  titulo: string;
  mensaje: string;
}

const AVISO_ARCHIVO_GRANDE: AvisoComprobante = {
  titulo: 'Archivo muy grande',
  mensaje: 'El comprobante puede pesar hasta 5 MB.',
};

const AVISO_ARCHIVO_VACIO: AvisoComprobante = {
  titulo: 'Archivo vacío',
  mensaje: 'El comprobante no tiene contenido. Elige otro archivo.',
};

const AVISO_TIPO_NO_PERMITIDO: AvisoComprobante = {
  titulo: 'Archivo no permitido',
  mensaje: 'El comprobante debe ser un PDF, JPG o PNG.',
};

const NOMBRE_POR_DEFECTO = 'comprobante';

/** The file's own name, without any folders a picker may report before it. */
function nombreBase(nombre: string): string {
  const base = nombre.split(/[/\\]/).pop() ?? '';
  return base === '' || base === '.' || base === '..' ? NOMBRE_POR_DEFECTO : base;
}

/**
 * The picked file as the form keeps it, or why it is refused. A browser's file input only
 * suggests the types, so a reported type outside the three is refused here too. A size the
 * picker does not report is taken as fine; a reported 0 is an empty file.
 */
export function revisarComprobante(
  elegido: PickedDocument,
): { comprobante: ComprobanteElegido } | { aviso: AvisoComprobante } {
  if (elegido.size === 0) return { aviso: AVISO_ARCHIVO_VACIO };
  const tamano = elegido.size ?? 0;
  if (tamano > MAX_COMPROBANTE_BYTES) return { aviso: AVISO_ARCHIVO_GRANDE };
  const tipo = elegido.mimeType || TIPO_DESCONOCIDO;
  if (tipo !== TIPO_DESCONOCIDO && !(TIPOS_COMPROBANTE as readonly string[]).includes(tipo)) {
    return { aviso: AVISO_TIPO_NO_PERMITIDO };
  }
  return { comprobante: { uri: elegido.uri, nombre: nombreBase(elegido.name), tipo, tamano } };
}
