// Records of the wallet endpoints. Amounts ending in `Usd` are US dollars, in `Ves` bolívares;
// rates are bolívares per US dollar. A field typed `| null` may also be absent.

export interface Saldo {
  saldo: number;
  moneda?: string | null;
  feePorcentaje?: number | null;
  cuotasPermitidas?: string | null;
  diasEntreCuotas?: number | null;
  tasaInteresAnual?: number | null;
  mostrarDivulgacionFinanciamiento?: boolean | null;
}

export interface Pago {
  id: number;
  estado: string;
  tipoPago: string;
  monto: number;
  moneda: string;
  montoUsd?: number | null;
  tasaCambioAplicada?: number | null;
  referenciaExterna?: string | null;
  fechaPago: string;
  bancoDestinoNombre?: string | null;
  cuentaDestino?: string | null;
  celularDestino?: string | null;
  concepto?: string | null;
  cantidadCuotas?: number | null;
}

export interface Cuota {
  id: number;
  numeroCuota: number;
  fechaVencimiento: string;
  fechaLimitePago?: string | null;
  fechaPagoRealizado?: string | null;
  montoUsd: number;
  montoPendienteUsd?: number | null;
  montoVes?: number | null;
  tasaCambioAplicada?: number | null;
  referenciaExterna?: string | null;
  estado: string;
  pagoHabilitado?: boolean | null;
}

export interface CuotaPendienteCobro {
  cuota: Cuota;
  pago: Pago;
}

export interface CuotasPago {
  pagoId: number;
  cantidadCuotas: number;
  cuotas: Cuota[];
}

export interface TasaCambio {
  tasa: number;
}

export interface PaginaResultado<T> {
  items: T[];
  pagina: number;
  totalPaginas: number;
}

export interface SolicitudLiquidez {
  monto: number;
  /** Left out when empty. */
  concepto?: string;
  cantidadCuotas: number;
}

export interface CuotaPlanificada {
  numeroCuota?: number;
  montoUsd?: number;
  fechaVencimiento?: string;
}

export interface CotizacionLiquidez {
  operationToken: string;
  expiraEnSegundos: number;
  email: string;
  montoUsd: number;
  montoVes: number;
  tasaCambioAplicada: number;
  cantidadCuotas?: number | null;
  montoFeeUsd?: number | null;
  montoTotalConFeeUsd?: number | null;
  cuotas?: CuotaPlanificada[] | null;
}

export interface ConfirmacionLiquidez {
  operationToken: string;
  codigo: string;
}

export interface AutorizacionLiquidez {
  authToken: string;
  expiraEnSegundos: number;
}

export interface ResultadoLiquidez {
  exitoso: boolean;
  mensaje: string;
  pagoId?: number | null;
  referenciaControl?: string | null;
  referencia?: string | null;
  montoUsd?: number | null;
  montoVes?: number | null;
  montoFeeUsd?: number | null;
  montoTotalConFeeUsd?: number | null;
  saldoActualizado?: number | null;
  tasaCambioAplicada?: number | null;
  cuotas?: { numeroCuota: number; montoUsd: number }[] | null;
  /** True when the confirmation was answered 202: the transfer awaits reconciliation. */
  pendienteConciliacion?: boolean;
}

export interface InstruccionesPagoCuota {
  /** Oldest first; when absent the route's instalment stands alone. */
  cuotasDisponibles?: Cuota[] | null;
  /** A numeric text is accepted. */
  tasaCambioAplicada: number | string;
  celularPagoMovil?: string | null;
  /** Its first four digits are the payee bank's code. */
  cuentaDestino?: string | null;
  bancoNombre?: string | null;
  documentoReceptorPagoMovil?: string | null;
}

export type MetodoPagoCuota = 'PAGO_MOVIL' | 'TRANSFERENCIA';

export interface ValidacionPagoCuotas {
  cuotaIds: number[];
  montoVes: number;
  tasaCambioAplicada: number;
  referenciaExterna: string;
  metodoPago: MetodoPagoCuota;
  bancoOrigen: string;
  fechaOperacion: string;
  /** Mobile payment only; left out for a transfer. */
  senderAreaCode?: string;
  senderPhoneNumber?: string;
}

export interface CuotaAfectada {
  id: number;
  numeroCuota: number;
  /** "PAGADO" when fully paid; any other code is a partial payment. */
  estado: string;
  /** Read as 0 when absent. */
  montoPendienteUsd?: number | null;
}

export interface ResultadoPagoCuotas {
  simulado: boolean;
  referenciaExterna: string;
  montoVes: number;
  montoUsd: number;
  cuotas: CuotaAfectada[];
}

export interface DeudaLiquidacion {
  totalExigible: number;
  totalVencido: number;
  montoEnConciliacion: number;
  saldoTotalCapital: number;
  pagoTotalDisponible: boolean;
  bancoReceptor?: string | null;
  cuentaReceptora?: string | null;
  cuentaReceptoraEnmascarada?: string | null;
}

export type MetodoPagoReporte = 'TRANSFERENCIA' | 'PAGO_MOVIL' | 'DEPOSITO';

export interface CambioEstadoReporte {
  estadoNuevo: string;
  comentario?: string | null;
}

export interface ReportePagoPersonal {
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
  metodoPago: MetodoPagoReporte | string;
  fechaPago: string;
  observaciones?: string | null;
  historial?: CambioEstadoReporte[] | null;
}

export interface SolicitudReportePago {
  tipo: 'PERSONAL';
  fechaCorte: string;
  monto: number;
  moneda: 'USD';
  bancoReceptor: string;
  cuentaReceptora: string;
  bancoOrigen: string;
  metodoPago: MetodoPagoReporte;
  fechaPago: string;
  referencia: string;
  comprobanteNombre: string;
  comprobanteContentType: string;
  comprobanteBase64: string;
  /** Left out when empty. */
  observaciones?: string;
  origenDistribucion: 'PANTALLA';
  distribucion: [];
}

export interface CorreccionReportePago {
  bancoOrigen: string;
  metodoPago: MetodoPagoReporte;
  fechaPago: string;
  referencia: string;
  /** The three receipt fields are left out when no new file was attached. */
  comprobanteNombre?: string;
  comprobanteContentType?: string;
  comprobanteBase64?: string;
  /** Left out when empty. */
  observaciones?: string;
}

/** Reply of creating or correcting a report; only `codigo` is read. */
export interface ReporteRegistrado {
  codigo?: string;
  [campo: string]: unknown;
}

export interface PerfilCliente {
  nombre?: string;
  apellido?: string;
  email?: string;
  identificacion?: string;
  empresaNombre?: string;
  celular?: string;
  /** Calendar date: its first ten characters are yyyy-MM-dd. */
  fechaNacimiento?: string;
  bancoNombre?: string;
  createdAt?: string;
}

export interface SolicitudCambioBanco {
  bancoId: number;
}

export interface CambioBancoPendiente {
  operationToken: string;
  email: string;
  bancoNombre: string;
}

export interface ConfirmacionCambioBanco {
  operationToken: string;
  codigo: string;
}

export interface CambioBancoResultado {
  mensaje: string;
  bancoNombre: string;
}
