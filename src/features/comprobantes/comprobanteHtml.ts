/*
 * Builds the advance receipt and the instalment receipt as complete HTML strings, with styles and
 * symbols inline. Each public builder works out its own amounts, fallbacks and rows, then hands
 * them to one shared page template. Plain text is escaped at the point where it is placed into
 * markup, so fragments such as the summary and the rows reach the template already escaped and are
 * inserted as they are. The builders keep no state, but an instalment without a payment date takes
 * the current time, so its output can differ between two calls.
 */
import { enmascararCuentaDestino } from '@/core/enmascararCuentaDestino';
import { claseEstadoPago, type ClaseEstadoPago } from '@/core/estadoPago';
import {
  escapeHtml,
  esPagoDualMoneda,
  formatFecha,
  formatMonto,
  formatTasa,
  metodoCuotaLabel,
  montoPrincipalPago,
  TEXTO_ESTADO_PAGO,
  tipoPagoTexto,
} from '@/features/comprobantes/comprobanteFormat';
import type { Cuota, Pago } from '@/features/wallet';

// The two receipts as self-contained HTML documents for the PDF printer. Every
// value that comes from a record is escaped, amounts included.

const VIOLETA = '#6548C7';

/**
 * Printed only together with a masked account row.
 */
export const AVISO_CUENTA_PARCIAL =
  'La cuenta destino se muestra parcialmente para proteger los datos bancarios.';

type Pagina = 'A4' | 'letter';

/**
 * Drawn inline, so the check mark needs neither a font glyph nor an image file at print time.
 */
const CHECK_SVG =
  '<svg width="16" height="16" viewBox="0 0 24 24" aria-hidden="true"><path d="M5 12.5l4.5 4.5L19 7.5" fill="none" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/></svg>';

/**
 * The coloured symbol and the sentence that head the summary card.
 */
interface Marca {
  /**
   * Used as a CSS class, and each name has its own colour rules in estilos. A new one without
   * rules there would print a white symbol on no background.
   */
  clase: 'exito' | 'fallo' | 'proceso';
  /**
   * Inserted without escaping, because it may be SVG or an entity. It must stay fixed markup and
   * never carry text from a record.
   */
  simbolo: string;
  texto: string;
}

/**
 * Keyed by the state class, so a class added to the type fails to compile until it has a mark
 * here.
 */
const MARCA_PAGO: Record<ClaseEstadoPago, Marca> = {
  exitoso: { clase: 'exito', simbolo: CHECK_SVG, texto: TEXTO_ESTADO_PAGO.exitoso },
  fallido: { clase: 'fallo', simbolo: '!', texto: TEXTO_ESTADO_PAGO.fallido },
  en_proceso: { clase: 'proceso', simbolo: '&hellip;', texto: TEXTO_ESTADO_PAGO.en_proceso },
};

/** One detail row, or nothing when there is no value to show. */
export function detailRow(label: string, value: unknown, highlight = false): string {
  // Compares strictly instead of testing for falsiness, so 0 still gets a row. The empty string
  // returned here vanishes when the rows are joined, which lets callers list optional rows
  // unconditionally.
  if (value === null || value === undefined || value === '') return '';
  const clase = highlight ? 'value highlight' : 'value';
  return `<div class="row"><span class="label">${escapeHtml(label)}</span><span class="${clase}">${escapeHtml(value)}</span></div>`;
}

/**
 * The page margin is 0 so that the coloured band reaches the paper's edge, and print-color-adjust
 * keeps backgrounds that printing may otherwise drop. The content's -60px margin pulls the first
 * card up over the band, whose 96px bottom padding leaves 36px free under the heading.
 * Adjacent-sibling rules depend on element order: a footer directly after a notice gets 8px of
 * space instead of 22px.
 */
function estilos(pagina: Pagina): string {
  return `
@page { size: ${pagina}; margin: 0; }
* { box-sizing: border-box; -webkit-print-color-adjust: exact; print-color-adjust: exact; }
html { background: #F3F0FD; }
body { margin: 0; font-family: Nunito, Roboto, "Helvetica Neue", Arial, sans-serif; color: #1F1B3A; }
.band { position: relative; overflow: hidden; padding: 40px 48px 96px; color: #FFFFFF;
  background: linear-gradient(135deg, #1E1450 0%, #3B2596 55%, ${VIOLETA} 100%); }
.circle { position: absolute; border-radius: 50%; background: rgba(255, 255, 255, 0.08); }
.circle.one { width: 280px; height: 280px; right: -110px; top: -90px; }
.circle.two { width: 170px; height: 170px; right: 30px; bottom: -80px; background: rgba(255, 255, 255, 0.06); }
.band > *:not(.circle) { position: relative; }
.logo { display: block; height: 40px; }
.wordmark { font-size: 26px; font-weight: 900; letter-spacing: 6px; }
.kicker { margin-top: 20px; font-size: 11px; font-weight: 700; letter-spacing: 3px; opacity: 0.85; }
.title { margin-top: 6px; font-size: 26px; font-weight: 800; }
.pill { display: inline-block; margin-top: 14px; padding: 6px 14px; border-radius: 999px; font-size: 12px;
  font-weight: 700; background: rgba(255, 255, 255, 0.16); border: 1px solid rgba(255, 255, 255, 0.3); }
.content { position: relative; margin-top: -60px; padding: 0 40px 32px; }
.card { background: #FFFFFF; border-radius: 18px; padding: 26px 32px; box-shadow: 0 10px 30px rgba(45, 24, 120, 0.1); }
.card + .card { margin-top: 18px; }
.summary { text-align: center; }
.status { display: inline-flex; align-items: center; gap: 10px; font-size: 15px; font-weight: 800; }
.mark { display: inline-flex; align-items: center; justify-content: center; width: 28px; height: 28px;
  border-radius: 50%; color: #FFFFFF; font-size: 16px; font-weight: 900; }
.exito .mark { background: #16A34A; } .exito .status-text { color: #166534; }
.fallo .mark { background: #DC2626; } .fallo .status-text { color: #991B1B; }
.proceso .mark { background: #6B7280; } .proceso .status-text { color: #6B7280; }
.amount { margin-top: 14px; font-size: 34px; font-weight: 800; }
.caption { margin-top: 14px; font-size: 12px; color: #6B6785; }
.second { margin-top: 4px; font-size: 18px; font-weight: 800; color: ${VIOLETA}; }
.section { margin: 0 0 6px; font-size: 14px; font-weight: 800; }
.row { display: flex; justify-content: space-between; gap: 24px; padding: 12px 0; border-bottom: 1px solid #ECE8F7; }
.row:last-child { border-bottom: 0; }
.label { color: #7A7594; font-size: 13px; }
.value { font-size: 13px; font-weight: 800; text-align: right; word-break: break-word; }
.value.highlight { color: ${VIOLETA}; }
.notice { margin-top: 22px; text-align: center; font-size: 11px; color: #6B6785; }
.notice + .footer { margin-top: 8px; }
.footer { margin-top: 22px; text-align: center; font-size: 11px; color: #8B87A3; }
`;
}

interface Documento {
  pagina: Pagina;
  /**
   * Null draws the text wordmark in its place.
   */
  logo: string | null;
  titulo: string;
  /** Undefined leaves the pill out; the empty text still shows it. */
  referencia?: string;
  /**
   * Finished HTML, inserted as it is: whoever builds it must already have escaped its values. The
   * same holds for filas, while titles, reference, notice and footer are plain text that the
   * template escapes.
   */
  resumen: string;
  tituloDetalles: string;
  filas: string[];
  aviso?: string;
  pie: string;
}

function documento(d: Documento): string {
  const logo = d.logo
    ? `<img class="logo" src="${escapeHtml(d.logo)}" alt="TARVIO">`
    : '<div class="wordmark">TARVIO</div>';
  // Tests for undefined and not for emptiness, unlike the notice below, so an empty reference
  // still draws "Ref. ".
  const pill = d.referencia === undefined ? '' : `<div class="pill">Ref. ${escapeHtml(d.referencia)}</div>`;
  const aviso = d.aviso ? `<div class="notice">${escapeHtml(d.aviso)}</div>` : '';
  return `<!DOCTYPE html>
<html lang="es">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Comprobante TARVIO</title>
<style>${estilos(d.pagina)}</style>
</head>
<body>
<header class="band">
<div class="circle one"></div><div class="circle two"></div>
${logo}
<div class="kicker">COMPROBANTE DIGITAL</div>
<div class="title">${escapeHtml(d.titulo)}</div>
${pill}
</header>
<main class="content">
<section class="card summary">${d.resumen}</section>
<section class="card details"><h2 class="section">${escapeHtml(d.tituloDetalles)}</h2>${d.filas.join('')}</section>
${aviso}
<div class="footer">${escapeHtml(d.pie)}</div>
</main>
</body>
</html>`;
}

/**
 * The caption and second amount travel as one object, so neither can be printed without the other.
 */
function resumen(marca: Marca, monto: string, secundario?: { leyenda: string; monto: string }): string {
  const linea = secundario
    ? `<div class="caption">${escapeHtml(secundario.leyenda)}</div><div class="second">${escapeHtml(secundario.monto)}</div>`
    : '';
  return `<div class="status ${marca.clase}"><span class="mark">${marca.simbolo}</span><span class="status-text">${escapeHtml(marca.texto)}</span></div>
<div class="amount">${escapeHtml(monto)}</div>${linea}`;
}

/** The advance receipt, on an A4 page. */
export function comprobantePagoHtml(pago: Pago, logo: string | null): string {
  // This one masked value decides both the account row and the notice, so the notice never appears
  // without an account. The full number is not used anywhere else in the document.
  const cuenta = enmascararCuentaDestino(pago.cuentaDestino);
  // montoPrincipalPago applies the same test, so the main amount, the second line and the rate row
  // agree. With 3650 VES, 100 USD and rate 36.5 the card leads with "100,00 USD" and adds
  // "3.650,00 VES"; without the rate it shows only "3.650,00 VES".
  const dual = esPagoDualMoneda(pago);
  // An empty reference is turned into undefined for the pill, since the template would otherwise
  // draw it blank. The row needs no such step, because detailRow drops empty text.
  const referencia = pago.referenciaExterna;
  return documento({
    pagina: 'A4',
    logo,
    titulo: 'Transferencia de liquidez',
    referencia: referencia ? referencia : undefined,
    resumen: resumen(
      MARCA_PAGO[claseEstadoPago(pago.estado)],
      montoPrincipalPago(pago),
      dual ? { leyenda: 'Equivalente enviado', monto: `${formatMonto(pago.monto)} VES` } : undefined,
    ),
    tituloDetalles: 'Detalles de la operación',
    filas: [
      detailRow('Referencia', referencia, true),
      detailRow('Fecha', formatFecha(pago.fechaPago)),
      detailRow('Origen', 'TARVIO'),
      detailRow('Banco destino', pago.bancoDestinoNombre),
      detailRow('Cuenta destino', cuenta, true),
      detailRow('Celular destino', pago.celularDestino),
      detailRow('Concepto', pago.concepto),
      detailRow('Tipo', tipoPagoTexto(pago.tipoPago)),
      dual ? detailRow('Tasa aplicada', formatTasa(pago.tasaCambioAplicada as number)) : '',
      detailRow('Estado', pago.estado),
    ],
    aviso: cuenta ? AVISO_CUENTA_PARCIAL : undefined,
    pie: 'Generado desde la app TARVIO',
  });
}

/** The reference an instalment receipt shows and files under. */
export function referenciaComprobanteCuota(cuota: Pick<Cuota, 'id' | 'referenciaExterna'>): string {
  // Only null or undefined falls back, so id 78 without a reference gives "CUOTA-78", while an
  // empty string is returned as it is.
  return cuota.referenciaExterna ?? `CUOTA-${cuota.id}`;
}

/** The instalment receipt, on a US letter page. */
export function comprobanteCuotaHtml(
  cuota: Cuota,
  pago: Pick<Pago, 'cantidadCuotas' | 'referenciaExterna'>,
  metodoPago: string | null | undefined,
  logo: string | null,
): string {
  const referencia = referenciaComprobanteCuota(cuota);
  // toISOString writes UTC with an offset mark, so formatFecha reads the same instant back and
  // shows it in the device's time zone.
  const recibido = cuota.fechaPagoRealizado ?? new Date().toISOString();
  // Without a count the instalment is shown as one of 1, whatever its own number is.
  const cantidad = pago.cantidadCuotas ?? 1;
  // The bolívar line and the rate row each depend on their own field, so one can appear without
  // the other, unlike on the advance receipt. The mark and the state are fixed as paid and do not
  // look at cuota.estado; a caller should therefore pass only instalments that have been paid.
  return documento({
    pagina: 'letter',
    logo,
    titulo: 'Pago de cuota recibido',
    referencia,
    resumen: resumen(
      { clase: 'exito', simbolo: CHECK_SVG, texto: 'Recibido por TARVIO' },
      `${formatMonto(cuota.montoUsd)} USD`,
      cuota.montoVes != null
        ? { leyenda: 'Monto registrado en bolívares', monto: `${formatMonto(cuota.montoVes)} VES` }
        : undefined,
    ),
    tituloDetalles: 'Detalles del pago',
    filas: [
      detailRow('Referencia', referencia, true),
      detailRow('Fecha recibida', formatFecha(recibido)),
      detailRow('Cuota', `${cuota.numeroCuota} de ${cantidad}`),
      detailRow('Método', metodoCuotaLabel(metodoPago)),
      cuota.tasaCambioAplicada != null
        ? detailRow('Tasa aplicada', formatTasa(cuota.tasaCambioAplicada))
        : '',
      detailRow('Adelanto asociado', pago.referenciaExterna),
      detailRow('Estado', 'PAGADO'),
    ],
    pie: 'Pago confirmado · Emitido desde la app TARVIO',
  });
}
