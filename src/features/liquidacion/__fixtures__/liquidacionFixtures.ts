/*
 * Builds sample debts, reports and result pages, each complete by default so a caller names only
 * the values it cares about.
 */
import type { DeudaLiquidacion, PaginaResultado, ReportePagoPersonal } from '@/features/wallet';

/**
 * `cambios` is spread last and wins over the defaults. The amounts stay independent: changing
 * `totalVencido` does not adjust `totalExigible`.
 */
export function deudaDe(cambios: Partial<DeudaLiquidacion> = {}): DeudaLiquidacion {
  return {
    totalExigible: 1234.5,
    totalVencido: 200,
    montoEnConciliacion: 0,
    saldoTotalCapital: 1500,
    pagoTotalDisponible: true,
    bancoReceptor: 'Banco Zurirara',
    cuentaReceptora: '01460001230000456789',
    cuentaReceptoraEnmascarada: '•••• 6789',
    ...cambios,
  };
}

/**
 * The id also shapes the code and the reference: 7 gives "RP-7" and "REF7". The dates are the same
 * for each id.
 */
export function reporteDe(id: number, cambios: Partial<ReportePagoPersonal> = {}): ReportePagoPersonal {
  return {
    id,
    codigo: `RP-${id}`,
    createdAt: '2026-03-01T14:30:00Z',
    estado: 'PENDIENTE',
    monto: 300,
    moneda: 'USD',
    referencia: `REF${id}`,
    bancoReceptor: 'Banco Zurirara',
    cuentaReceptora: '01460001230000456789',
    bancoOrigen: 'Banco Llanero',
    metodoPago: 'TRANSFERENCIA',
    fechaPago: '2026-03-01',
    observaciones: null,
    historial: null,
    ...cambios,
  };
}

/**
 * Pages count from zero, so the defaults describe a single, final page.
 */
export function paginaDe(
  items: ReportePagoPersonal[],
  pagina = 0,
  totalPaginas = 1,
): PaginaResultado<ReportePagoPersonal> {
  return { items, pagina, totalPaginas };
}
