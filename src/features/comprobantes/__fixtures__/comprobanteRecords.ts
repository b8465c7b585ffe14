import type { Cuota, Pago } from '@/features/wallet';

/** A paid-out dual-currency advance with every optional field present. */
export function pagoCompleto(cambios: Partial<Pago> = {}): Pago {
  return {
    id: 901,
    estado: 'EXITOSO',
    tipoPago: 'TRANSFERENCIA_LIQUIDEZ',
    monto: 3650,
    moneda: 'VES',
    montoUsd: 100,
    tasaCambioAplicada: 36.5,
    referenciaExterna: 'REF-2025-0001',
    fechaPago: '2025-03-05T14:07:00',
    bancoDestinoNombre: 'Banco Mercantil',
    cuentaDestino: '0105 0001 2345 6789 0123',
    celularDestino: '04141234567',
    concepto: 'Gastos médicos',
    cantidadCuotas: 3,
    ...cambios,
  };
}

/** An advance with only the fields that are always present. */
export function pagoMinimo(cambios: Partial<Pago> = {}): Pago {
  return {
    id: 902,
    estado: 'EXITOSO',
    tipoPago: 'TRANSFERENCIA',
    monto: 1234.5,
    moneda: 'USD',
    fechaPago: '2025-03-05T14:07:00',
    ...cambios,
  };
}

/** The second of three paid instalments, paid by mobile payment. */
export function cuotaPagada(cambios: Partial<Cuota> = {}): Cuota {
  return {
    id: 77,
    numeroCuota: 2,
    fechaVencimiento: '2025-04-15',
    fechaPagoRealizado: '2025-04-10T09:30:00',
    montoUsd: 36,
    montoVes: 1314,
    tasaCambioAplicada: 36.5,
    referenciaExterna: 'PM-778899',
    estado: 'PAGADO',
    ...cambios,
  };
}

/** A paid instalment with only the fields that are always present. */
export function cuotaMinima(cambios: Partial<Cuota> = {}): Cuota {
  return {
    id: 78,
    numeroCuota: 2,
    fechaVencimiento: '2025-04-15',
    montoUsd: 36,
    estado: 'PAGADO',
    ...cambios,
  };
}
