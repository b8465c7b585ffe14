// What other areas may import of 'wallet'. Its own files import each other directly, never this file.
export { formatCentsToMontoDisplay } from '@/features/wallet/formatCentsToMontoDisplay';
export { MovimientosTabScreen } from '@/features/wallet/MovimientosTabScreen';
export { parseFechaCalendarioApi } from '@/features/wallet/parseFechaCalendarioApi';
export { parseMontoInputToCents } from '@/features/wallet/parseMontoInputToCents';
export { vesMostrarCuotaPendiente } from '@/features/wallet/vesMostrarCuotaPendiente';
export { WalletFlowProvider } from '@/features/wallet/WalletFlowProvider';
export { WalletScreen } from '@/features/wallet/WalletScreen';
export { idSegment, LiquidezAutorizacionError, walletService } from '@/features/wallet/walletService';
export type {
  CambioBancoPendiente,
  CambioEstadoReporte,
  CorreccionReportePago,
  CotizacionLiquidez,
  Cuota,
  CuotaAfectada,
  CuotaPendienteCobro,
  DeudaLiquidacion,
  InstruccionesPagoCuota,
  MetodoPagoCuota,
  MetodoPagoReporte,
  PaginaResultado,
  Pago,
  PerfilCliente,
  ReportePagoPersonal,
  ReporteRegistrado,
  ResultadoLiquidez,
  ResultadoPagoCuotas,
  SolicitudLiquidez,
  SolicitudReportePago,
  ValidacionPagoCuotas,
} from '@/features/wallet/walletService';
