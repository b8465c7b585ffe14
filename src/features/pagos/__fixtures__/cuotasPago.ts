/*
 * Builds sample instalments, instructions, banks and payment results for tests. Each builder
 * spreads the caller's changes last, so a test states only the fields it cares about.
 */
import type { Banco } from '@/core/catalogo/catalogoService';
import type { Cuota, InstruccionesPagoCuota, ResultadoPagoCuotas } from '@/features/wallet';

/**
 * Ids are expected from 101 up, since the number and the month derive from them: 103 becomes
 * instalment 3, due 2026-03-15. The cap at 9 keeps the month at one digit after the zero, so 109
 * and later ids all fall due in September.
 */
export function cuota(id: number, cambios: Partial<Cuota> = {}): Cuota {
  return {
    id,
    numeroCuota: id - 100,
    fechaVencimiento: `2026-0${Math.min(9, id - 100)}-15`,
    montoUsd: 50,
    estado: 'PENDIENTE',
    pagoHabilitado: true,
    ...cambios,
  };
}

/** Three payable instalments of 50, 50 and 30.25 USD (ids 101 to 103) at 40 VES per USD. */
export function instrucciones(cambios: Partial<InstruccionesPagoCuota> = {}): InstruccionesPagoCuota {
  return {
    cuotasDisponibles: [cuota(101), cuota(102), cuota(103, { montoUsd: 30.25 })],
    tasaCambioAplicada: 40,
    celularPagoMovil: '0414-123.45.67',
    cuentaDestino: '01020123450123456789',
    bancoNombre: 'Tarvio Pagos C.A.',
    documentoReceptorPagoMovil: 'J-12.345.678-9',
    ...cambios,
  };
}

/**
 * The first code lacks its leading zero on purpose of matching: the sample account starts with
 * 0102, so its bank is found only if codes are padded to four digits.
 */
export const BANCOS: Banco[] = [
  { id: 7, codigo: '102', nombre: 'Banco de Venezuela' },
  { id: 9, codigo: '0172', nombre: 'Bancamiga' },
  { id: 11, codigo: '0134', nombre: 'Banesco' },
  { id: 12, codigo: '0175', nombre: 'Banco Digital de los Trabajadores' },
  { id: 13, codigo: '0191', nombre: 'Banco Nacional de Crédito' },
];

export function resultado(cambios: Partial<ResultadoPagoCuotas> = {}): ResultadoPagoCuotas {
  // The amounts fit the sample instructions: two instalments of 50 USD make 100, and at a rate of
  // 40 that is 4000 VES.
  return {
    simulado: false,
    referenciaExterna: '000123456',
    montoVes: 4000,
    montoUsd: 100,
    cuotas: [
      { id: 101, numeroCuota: 1, estado: 'PAGADO', montoPendienteUsd: 0 },
      { id: 102, numeroCuota: 2, estado: 'PAGADO', montoPendienteUsd: 0 },
    ],
    ...cambios,
  };
}
