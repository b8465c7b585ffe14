/*
 * Turns an advance into a list row: the class of its status picks type and description, and a
 * dollar amount wins over the local one.
 */
import { claseEstadoPago, type ClaseEstadoPago } from '@/core/estadoPago';
import type { Pago } from '@/features/wallet/walletTypes';

/** The row of an advance in the wallet's lists. */
export interface Movimiento {
  id: number;
  tipo: 'ABONO' | 'SOLICITUD';
  monto: number;
  moneda: string;
  descripcion: string;
  referencia: string;
  estado: string;
  fechaOperacion: string;
  pago: Pago;
}

const DESCRIPCIONES: Record<ClaseEstadoPago, string> = {
  exitoso: 'Adelanto recibido',
  fallido: 'Adelanto no completado',
  en_proceso: 'Adelanto en proceso',
};

/**
 * Zero counts as present, so a montoUsd of 0 is shown as 0 USD and does not fall back to monto.
 */
const presente = (valor: number | null | undefined): valor is number => valor !== null && valor !== undefined;

export function mapearPagoAMovimiento(pago: Pago): Movimiento {
  const clase = claseEstadoPago((pago.estado ?? '').toUpperCase());
  const conUsd = presente(pago.montoUsd);
  // Without montoUsd, 3650 in VES stays 3650 VES; with neither amount the row shows 0.
  return {
    id: pago.id,
    tipo: clase === 'exitoso' ? 'ABONO' : 'SOLICITUD',
    monto: conUsd ? (pago.montoUsd as number) : presente(pago.monto) ? pago.monto : 0,
    moneda: conUsd ? 'USD' : pago.moneda || 'USD',
    descripcion: DESCRIPCIONES[clase],
    referencia: pago.referenciaExterna ?? '',
    estado: pago.estado,
    fechaOperacion: pago.fechaPago,
    pago,
  };
}
