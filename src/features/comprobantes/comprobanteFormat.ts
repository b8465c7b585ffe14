import type { ClaseEstadoPago } from '@/core/estadoPago';
import { formatFechaEsVe, leerInstante } from '@/core/format/formatFechaEsVe';
import { formatImporte } from '@/core/format/formatImporte';
import type { Pago } from '@/features/wallet';

// The receipts' own formats, shared by the PDF documents and the receipt screens.

/** A receipt amount: es-VE, exactly two decimals, no currency. */
export function formatMonto(monto: number): string {
  return formatImporte(monto);
}

/** A rate: four decimals, a decimal point and no grouping; "—" for what is not a number (a last defence). */
export function formatTasa(tasa: number): string {
  return formatImporte(tasa, { maxDecimales: 4, plano: '.', sufijo: ' VES/USD', ausente: '—' });
}

/** Reads an ISO 8601 date-time; one without an offset is device-local time. */
export function leerFechaHora(texto: string): Date {
  return leerInstante(texto, { fechaSola: 'local' });
}

/** A moment in the device's time zone: 2-digit day, full month, year, hour and minute. */
export function formatFechaHora(fecha: Date): string {
  return formatFechaEsVe(fecha, { day: '2-digit', month: 'long', year: true, hora: true });
}

export function formatFecha(texto: string): string {
  return formatFechaHora(leerFechaHora(texto));
}

export function metodoCuotaLabel(metodoPago: string | null | undefined): string {
  if (metodoPago === 'PAGO_MOVIL') return 'Pago móvil';
  if (metodoPago === 'TRANSFERENCIA') return 'Transferencia';
  return 'Pago de cuota';
}

/** The kind of operation, shown with blanks for its underscores. */
export function tipoPagoTexto(tipoPago: string): string {
  return tipoPago.replace(/_/g, ' ');
}

/** Both the USD amount and the rate are known. */
export function esPagoDualMoneda(pago: Pick<Pago, 'montoUsd' | 'tasaCambioAplicada'>): boolean {
  return pago.montoUsd != null && pago.tasaCambioAplicada != null;
}

/** The advance's main amount: in USD when dual-currency, else in its own currency. */
export function montoPrincipalPago(
  pago: Pick<Pago, 'monto' | 'moneda' | 'montoUsd' | 'tasaCambioAplicada'>,
): string {
  if (esPagoDualMoneda(pago)) return `${formatMonto(pago.montoUsd as number)} USD`;
  return pago.moneda ? `${formatMonto(pago.monto)} ${pago.moneda}` : formatMonto(pago.monto);
}

export const TEXTO_ESTADO_PAGO: Record<ClaseEstadoPago, string> = {
  exitoso: 'Adelanto recibido',
  fallido: 'Adelanto no completado',
  en_proceso: 'Adelanto en proceso',
};

export function escapeHtml(value: unknown): string {
  return String(value ?? '')
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#039;');
}
