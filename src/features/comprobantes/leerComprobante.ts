import { esId, esNumeroFinito, esObjeto, esTexto, numeroONulo, textoONulo } from '@/core/api/leerRespuesta';
import type { Cuota, Pago } from '@/features/wallet';

// A receipt draws a record the wallet handed over as it came from the server. Without what every
// receipt shows there is no receipt to draw; an optional field of another type counts as absent,
// so that neither the screen nor its PDF works on a value it cannot write.

/** The advance of a receipt, or null without its id, state, kind, amount or date. */
export function pagoComprobante(valor: unknown): Pago | null {
  if (!esObjeto(valor)) return null;
  const { id, estado, tipoPago, monto, fechaPago } = valor;
  if (!esId(id) || !esTexto(estado) || !esTexto(tipoPago) || !esNumeroFinito(monto) || !esTexto(fechaPago)) {
    return null;
  }
  return {
    ...(valor as Partial<Pago>),
    id,
    estado,
    tipoPago,
    monto,
    fechaPago,
    moneda: textoONulo(valor.moneda) ?? '',
    montoUsd: numeroONulo(valor.montoUsd),
    tasaCambioAplicada: numeroONulo(valor.tasaCambioAplicada),
    referenciaExterna: textoONulo(valor.referenciaExterna),
    bancoDestinoNombre: textoONulo(valor.bancoDestinoNombre),
    cuentaDestino: textoONulo(valor.cuentaDestino),
    celularDestino: textoONulo(valor.celularDestino),
    concepto: textoONulo(valor.concepto),
    cantidadCuotas: numeroONulo(valor.cantidadCuotas),
  };
}

/** The paid instalment of a receipt, or null without its id, number, amount or due date. */
export function cuotaComprobante(valor: unknown): Cuota | null {
  if (!esObjeto(valor)) return null;
  const { id, numeroCuota, montoUsd, fechaVencimiento } = valor;
  if (!esId(id) || !esNumeroFinito(numeroCuota) || !esNumeroFinito(montoUsd) || !esTexto(fechaVencimiento)) {
    return null;
  }
  return {
    ...(valor as Partial<Cuota>),
    id,
    numeroCuota,
    montoUsd,
    fechaVencimiento,
    estado: textoONulo(valor.estado) ?? '',
    montoVes: numeroONulo(valor.montoVes),
    tasaCambioAplicada: numeroONulo(valor.tasaCambioAplicada),
    referenciaExterna: textoONulo(valor.referenciaExterna),
    fechaPagoRealizado: textoONulo(valor.fechaPagoRealizado),
  };
}

/** What an instalment's receipt reads of its advance: the instalment count and its reference. */
export function pagoDeCuotaComprobante(valor: unknown): Pago {
  const pago = esObjeto(valor) ? valor : {};
  return {
    ...(pago as Partial<Pago>),
    cantidadCuotas: numeroONulo(pago.cantidadCuotas),
    referenciaExterna: textoONulo(pago.referenciaExterna),
  } as Pago;
}
