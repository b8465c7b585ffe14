import { apiClient } from '@/core/api/apiClient';
import { leerLista, RespuestaInvalidaError } from '@/core/api/leerRespuesta';
import type {
  AutorizacionLiquidez,
  CambioBancoPendiente,
  CambioBancoResultado,
  ConfirmacionCambioBanco,
  ConfirmacionLiquidez,
  CorreccionReportePago,
  CotizacionLiquidez,
  CuotaPendienteCobro,
  CuotasPago,
  DeudaLiquidacion,
  InstruccionesPagoCuota,
  Pago,
  PaginaResultado,
  PerfilCliente,
  ReportePagoPersonal,
  ReporteRegistrado,
  ResultadoLiquidez,
  ResultadoPagoCuotas,
  Saldo,
  SolicitudCambioBanco,
  SolicitudLiquidez,
  SolicitudReportePago,
  TasaCambio,
  ValidacionPagoCuotas,
} from '@/features/wallet/walletTypes';

export type * from '@/features/wallet/walletTypes';

export const AUTORIZACION_INVALIDA_MESSAGE = 'Respuesta de autorización inválida';
export const LIQUIDEZ_AUTORIZACION_MESSAGE =
  'No pudimos validar el código. Vuelve atrás y solicita uno nuevo.';
export const IDENTIFICADOR_INVALIDO_MESSAGE = 'Identificador no válido.';

const REPORTES_TAMANO = 20;
const AUTH_TOKEN_PATTERN = /^[A-Za-z0-9_-]{43}$/;

/** The authorisation of an advance failed; `originalError` says how. */
export class LiquidezAutorizacionError extends Error {
  readonly originalError: unknown;

  constructor(originalError: unknown) {
    super(LIQUIDEZ_AUTORIZACION_MESSAGE);
    this.name = 'LiquidezAutorizacionError';
    this.originalError = originalError;
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// A 2xx reply without a JSON object (empty, text, a list) reads as a record without fields.
function recordOf<T>(body: unknown): T {
  return (isRecord(body) ? body : {}) as T;
}

// Route params reach these paths from anywhere on the web build: only plain ids go in.
export function idSegment(id: number): string {
  if (typeof id !== 'number' || !Number.isSafeInteger(id) || id < 0) {
    throw new Error(IDENTIFICADOR_INVALIDO_MESSAGE);
  }
  return String(id);
}

function readAutorizacion(body: unknown): AutorizacionLiquidez {
  if (isRecord(body)) {
    const { authToken, expiraEnSegundos } = body;
    if (
      typeof authToken === 'string' &&
      AUTH_TOKEN_PATTERN.test(authToken) &&
      typeof expiraEnSegundos === 'number' &&
      Number.isFinite(expiraEnSegundos) &&
      expiraEnSegundos > 0
    ) {
      return { authToken, expiraEnSegundos };
    }
  }
  throw new Error(AUTORIZACION_INVALIDA_MESSAGE);
}

const esPendiente = (item: unknown): item is Record<string, unknown> & { cuota: Record<string, unknown> } =>
  isRecord(item) && isRecord(item.cuota);

// Readers of pending instalments see in `montoUsd` what is still owed.
function conSaldoAbierto(
  item: Record<string, unknown> & { cuota: Record<string, unknown> },
): CuotaPendienteCobro {
  const { cuota } = item;
  const pendiente = cuota.montoPendienteUsd;
  return {
    ...item,
    cuota: pendiente === null || pendiente === undefined ? { ...cuota } : { ...cuota, montoUsd: pendiente },
  } as CuotaPendienteCobro;
}

export class WalletService {
  readonly BASE_PATH = '/api/v1/wallet';

  async consultarSaldo(): Promise<Saldo> {
    const { data } = await apiClient.get(`${this.BASE_PATH}/saldo`);
    return recordOf<Saldo>(data);
  }

  async listarMovimientos(pagina = 0, tamano = 10): Promise<unknown> {
    const { data } = await apiClient.get(`${this.BASE_PATH}/movimientos`, { params: { pagina, tamano } });
    return data;
  }

  async listarPagos(pagina = 0, tamano = 10): Promise<PaginaResultado<Pago>> {
    const { data } = await apiClient.get(`${this.BASE_PATH}/pagos`, { params: { pagina, tamano } });
    return recordOf<PaginaResultado<Pago>>(data);
  }

  async listarCuotasPendientesCobro(): Promise<CuotaPendienteCobro[]> {
    const { data } = await apiClient.get(`${this.BASE_PATH}/cuotas/pendientes-cobro`);
    if (data === undefined || data === null || data === '') return [];
    // Anything else but a list (a sign-in page, an object) must not read as "nothing pending".
    if (!Array.isArray(data)) throw new RespuestaInvalidaError('cuotas pendientes');
    // Items without an instalment are skipped; a list of nothing but such items is no empty list.
    return leerLista(data, esPendiente, 'cuotas pendientes').map(conSaldoAbierto);
  }

  async solicitarLiquidezOtp(body: SolicitudLiquidez): Promise<CotizacionLiquidez> {
    const { data } = await apiClient.post(`${this.BASE_PATH}/liquidez/solicitar`, body);
    return recordOf<CotizacionLiquidez>(data);
  }

  async confirmarLiquidez(body: ConfirmacionLiquidez): Promise<ResultadoLiquidez> {
    let autorizacion: AutorizacionLiquidez;
    try {
      const reply = await apiClient.post(`${this.BASE_PATH}/liquidez/autorizar`, body);
      autorizacion = readAutorizacion(reply.data);
    } catch (error) {
      throw new LiquidezAutorizacionError(error);
    }

    // Not wrapped: the caller tells an uncertain outcome from the bare client error.
    const reply = await apiClient.post(
      `${this.BASE_PATH}/liquidez/confirmar`,
      { operationToken: body.operationToken },
      { headers: { 'auth-token': autorizacion.authToken } },
    );
    const resultado = recordOf<ResultadoLiquidez>(reply.data);
    return reply.status === 202 ? { ...resultado, pendienteConciliacion: true } : resultado;
  }

  async obtenerInstruccionesPagoCuota(cuotaId: number): Promise<InstruccionesPagoCuota> {
    const path = `${this.BASE_PATH}/cuotas/${idSegment(cuotaId)}/instrucciones-pago`;
    const { data } = await apiClient.get(path);
    return recordOf<InstruccionesPagoCuota>(data);
  }

  async registrarPagoCuotas(cuotaId: number, body: ValidacionPagoCuotas): Promise<ResultadoPagoCuotas> {
    const path = `${this.BASE_PATH}/cuotas/${idSegment(cuotaId)}/validar-pago`;
    const { data } = await apiClient.post(path, body);
    return recordOf<ResultadoPagoCuotas>(data);
  }

  async registrarReferenciaCuota(cuotaId: number, body: unknown): Promise<unknown> {
    const path = `${this.BASE_PATH}/cuotas/${idSegment(cuotaId)}/registrar-referencia`;
    const { data } = await apiClient.post(path, body);
    return data;
  }

  async obtenerCuotasPago(pagoId: number): Promise<CuotasPago> {
    const { data } = await apiClient.get(`${this.BASE_PATH}/pagos/${idSegment(pagoId)}/cuotas`);
    return recordOf<CuotasPago>(data);
  }

  async consultarTasaCambio(): Promise<TasaCambio> {
    const { data } = await apiClient.get(`${this.BASE_PATH}/tasa-cambio`);
    return recordOf<TasaCambio>(data);
  }

  async consultarPerfil(): Promise<PerfilCliente> {
    const { data } = await apiClient.get(`${this.BASE_PATH}/perfil`);
    return recordOf<PerfilCliente>(data);
  }

  async consultarLiquidacionPersonal(fechaCorte: string): Promise<DeudaLiquidacion> {
    const { data } = await apiClient.get(`${this.BASE_PATH}/liquidacion/deuda`, { params: { fechaCorte } });
    return recordOf<DeudaLiquidacion>(data);
  }

  async crearReportePagoPersonal(body: SolicitudReportePago): Promise<ReporteRegistrado> {
    const { data } = await apiClient.post(`${this.BASE_PATH}/liquidacion/reportes`, body);
    return recordOf<ReporteRegistrado>(data);
  }

  async listarReportesPagoPersonal(
    estado?: string | null,
    pagina = 0,
  ): Promise<PaginaResultado<ReportePagoPersonal>> {
    const { data } = await apiClient.get(`${this.BASE_PATH}/liquidacion/reportes`, {
      params: { estado: estado ?? undefined, pagina, tamano: REPORTES_TAMANO },
    });
    return recordOf<PaginaResultado<ReportePagoPersonal>>(data);
  }

  async corregirReportePagoPersonal(
    reporteId: number,
    body: CorreccionReportePago,
  ): Promise<ReporteRegistrado> {
    const path = `${this.BASE_PATH}/liquidacion/reportes/${idSegment(reporteId)}`;
    const { data } = await apiClient.put(path, body);
    return recordOf<ReporteRegistrado>(data);
  }

  async anularReportePagoPersonal(reporteId: number, motivo: string): Promise<unknown> {
    const path = `${this.BASE_PATH}/liquidacion/reportes/${idSegment(reporteId)}/anular`;
    const { data } = await apiClient.post(path, { motivo });
    return data;
  }

  async solicitarCambioBanco(body: SolicitudCambioBanco): Promise<CambioBancoPendiente> {
    const { data } = await apiClient.post(`${this.BASE_PATH}/perfil/cambiar-banco/solicitar`, body);
    return recordOf<CambioBancoPendiente>(data);
  }

  async confirmarCambioBanco(body: ConfirmacionCambioBanco): Promise<CambioBancoResultado> {
    const { data } = await apiClient.post(`${this.BASE_PATH}/perfil/cambiar-banco/confirmar`, body);
    return recordOf<CambioBancoResultado>(data);
  }
}

export const walletService = new WalletService();
