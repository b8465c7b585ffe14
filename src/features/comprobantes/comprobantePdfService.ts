/*
 * Builds the HTML of an advance or an instalment receipt, prints it to a PDF and copies that to a
 * readable name, whose path is the result. The two sharing functions run the matching generator
 * first, then check that sharing is possible and wait for the sheet. The steps run strictly one
 * after another, and a rejection from the printer, the copy or the sheet reaches the caller
 * unchanged.
 */
import { cargarLogoBase64 } from '@/features/comprobantes/cargarLogoBase64';
import {
  comprobanteCuotaHtml,
  comprobantePagoHtml,
  referenciaComprobanteCuota,
} from '@/features/comprobantes/comprobanteHtml';
import type { Cuota, Pago } from '@/features/wallet';
import { cacheDirectory, copyFile } from '@/platform/fileSystem';
import { printHtmlToPdf } from '@/platform/printToPdf';
import { PAGE_A4, PAGE_US_LETTER, type PageSize } from '@/platform/printTypes';
import { isSharingAvailable, shareFile } from '@/platform/sharing';

// Writes a receipt as a PDF into the cache folder and offers it through the share
// sheet. Holds nothing between calls: every receipt is built afresh.

export const SIN_APPS_PARA_COMPARTIR = 'No hay aplicaciones disponibles para compartir el comprobante.';

const PDF_MIME = 'application/pdf';
const PDF_UTI = 'com.adobe.pdf';

/** The part of a file name taken from a reference: safe characters only, at most 36. */
function etiquetaArchivo(texto: string): string {
  // The `u` flag matches whole code points, so a character stored as a surrogate pair yields one
  // hyphen, not two. `AB/12 34` becomes `AB-12-34`.
  return texto.replace(/[^A-Za-z0-9_-]/gu, '-').slice(0, 36);
}

/** A record's number goes into a path only as a whole number. */
function numeroArchivo(numero: unknown): string {
  // 2 gives `2`; 1.5 is not whole and gives `1-5`.
  return Number.isInteger(numero) ? String(numero) : etiquetaArchivo(String(numero));
}

function nombreArchivoComprobantePago(pago: Pick<Pago, 'id' | 'referenciaExterna'>, ms: number): string {
  // Only null or undefined falls back to the id; an empty reference stays and leaves two hyphens
  // in a row.
  const etiqueta = etiquetaArchivo(pago.referenciaExterna ?? String(pago.id));
  return `TARVIO-Comprobante-${etiqueta}-${ms}.pdf`;
}

function nombreArchivoComprobanteCuota(
  cuota: Pick<Cuota, 'id' | 'numeroCuota' | 'referenciaExterna'>,
  ms: number,
): string {
  const etiqueta = etiquetaArchivo(referenciaComprobanteCuota(cuota));
  return `TARVIO-Pago-Cuota-${numeroArchivo(cuota.numeroCuota)}-${etiqueta}-${ms}.pdf`;
}

async function imprimirYGuardar(
  html: string,
  pagina: PageSize,
  nombre: (ms: number) => string,
): Promise<string> {
  const impreso = await printHtmlToPdf(html, pagina);
  // The time is read after printing, which is why the name arrives as a function. The folder is
  // joined without a separator, so it must end in a slash.
  const destino = `${cacheDirectory()}${nombre(Date.now())}`;
  await copyFile(impreso, destino);
  return destino;
}

async function compartir(ruta: string, dialogTitle: string): Promise<string> {
  // The file is already written here and stays in the cache when this throws.
  if (!(await isSharingAvailable())) throw new Error(SIN_APPS_PARA_COMPARTIR);
  await shareFile(ruta, { mimeType: PDF_MIME, uti: PDF_UTI, dialogTitle });
  return ruta;
}

export async function generarComprobantePagoPdf(pago: Pago): Promise<string> {
  const html = comprobantePagoHtml(pago, await cargarLogoBase64());
  return imprimirYGuardar(html, PAGE_A4, (ms) => nombreArchivoComprobantePago(pago, ms));
}

export async function generarComprobanteCuotaPdf(
  cuota: Cuota,
  pago: Pago,
  metodoPago?: string | null,
): Promise<string> {
  const html = comprobanteCuotaHtml(cuota, pago, metodoPago, await cargarLogoBase64());
  return imprimirYGuardar(html, PAGE_US_LETTER, (ms) => nombreArchivoComprobanteCuota(cuota, ms));
}

export async function compartirComprobantePagoPdf(pago: Pago): Promise<string> {
  return compartir(await generarComprobantePagoPdf(pago), 'Compartir comprobante TARVIO');
}

export async function compartirComprobanteCuotaPdf(
  cuota: Cuota,
  pago: Pago,
  metodoPago?: string | null,
): Promise<string> {
  return compartir(
    await generarComprobanteCuotaPdf(cuota, pago, metodoPago),
    'Compartir comprobante de pago TARVIO',
  );
}
