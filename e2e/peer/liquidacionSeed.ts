// The personal settlement of each employee: what is owed and the payment reports sent.

export interface DeudaSeed {
  totalExigible: number;
  totalVencido: number;
  montoEnConciliacion: number;
  saldoTotalCapital: number;
  pagoTotalDisponible: boolean;
  bancoReceptor: string | null;
  cuentaReceptora: string | null;
  cuentaReceptoraEnmascarada: string | null;
}

export interface CambioEstadoSeed {
  estadoNuevo: string;
  comentario: string | null;
}

/** What the peer made of a receipt file it received. */
export interface ComprobanteRecibido {
  nombre: string;
  contentType: string;
  /** Size of the decoded bytes. */
  bytes: number;
  /** Hex SHA-256 of the decoded bytes. */
  sha256: string;
  /** The type the bytes' signature shows, or null when it is none of the three. */
  tipoDetectado: string | null;
}

export interface ReporteSeed {
  id: number;
  codigo: string;
  createdAt: string;
  estado: string;
  monto: number;
  moneda: string;
  referencia: string;
  bancoReceptor: string;
  cuentaReceptora: string;
  bancoOrigen: string;
  metodoPago: string;
  fechaPago: string;
  observaciones: string | null;
  historial: CambioEstadoSeed[] | null;
  /** Kept by the peer; never listed. */
  comprobante?: ComprobanteRecibido;
  /** The cut-off date of the debt the report settles; kept by the peer, never listed. */
  fechaCorte?: string;
}

export interface LiquidacionSeed {
  /** Fixed figures; without them the debt is worked out from the ledger and the reports. */
  deuda?: DeudaSeed;
  /** Served instead of `deuda` when the query's `fechaCorte` is one of these dates. */
  deudaPorFecha?: Record<string, DeudaSeed>;
  /** Newest first, as listed. */
  reportes: ReporteSeed[];
}

export const CUENTA_RECEPTORA = '01460001230000456789';

/** Where the service takes settlement payments. */
export const RECEPTORA = {
  bancoReceptor: 'Banco Zurirara',
  cuentaReceptora: CUENTA_RECEPTORA,
  cuentaReceptoraEnmascarada: '•••• 6789',
};

export const deudaBase: DeudaSeed = {
  totalExigible: 1234.5,
  totalVencido: 200,
  montoEnConciliacion: 0,
  saldoTotalCapital: 1500,
  pagoTotalDisponible: true,
  ...RECEPTORA,
};

export function reporteSeed(id: number, overrides: Partial<ReporteSeed> = {}): ReporteSeed {
  return {
    id,
    codigo: `RP-2026-${String(id).padStart(5, '0')}`,
    createdAt: '2026-02-20T14:30:00Z',
    estado: 'PENDIENTE',
    monto: 300,
    moneda: 'USD',
    referencia: `REF${id}00`,
    bancoReceptor: 'Banco Zurirara',
    cuentaReceptora: CUENTA_RECEPTORA,
    bancoOrigen: 'Banco Llanero',
    metodoPago: 'TRANSFERENCIA',
    fechaPago: '2026-02-20',
    observaciones: null,
    historial: [{ estadoNuevo: 'PENDIENTE', comentario: null }],
    ...overrides,
  };
}

export const liquidacionBase: LiquidacionSeed = {
  deuda: deudaBase,
  reportes: [
    reporteSeed(3, {
      estado: 'OBSERVADO',
      createdAt: '2026-02-25T15:00:00Z',
      referencia: 'OBS-7781',
      fechaPago: '2026-02-24',
      historial: [
        { estadoNuevo: 'PENDIENTE', comentario: null },
        { estadoNuevo: 'OBSERVADO', comentario: 'La referencia no coincide con el comprobante.' },
      ],
    }),
    reporteSeed(2, { estado: 'PENDIENTE', createdAt: '2026-02-22T13:00:00Z', referencia: 'PEN-5512' }),
    reporteSeed(1, {
      estado: 'CONCILIADO',
      createdAt: '2026-01-15T12:00:00Z',
      referencia: 'CON-1100',
      fechaPago: '2026-01-14',
      historial: [
        { estadoNuevo: 'PENDIENTE', comentario: null },
        { estadoNuevo: 'CONCILIADO', comentario: 'Pago verificado.' },
      ],
    }),
  ],
};
