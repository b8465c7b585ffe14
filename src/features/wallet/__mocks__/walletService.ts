/*
 * Stands in for the wallet service once a test calls jest.mock on its path: the methods become
 * fakes, while the constants, the error class and idSegment come from the real module.
 */
import type * as real from '@/features/wallet/walletService';
import { fakeServicio } from '@/test-kit/fakeServicio';

// Errors, messages and helpers stay real: screens test them with instanceof and compare texts.
export const {
  AUTORIZACION_INVALIDA_MESSAGE,
  LIQUIDEZ_AUTORIZACION_MESSAGE,
  IDENTIFICADOR_INVALIDO_MESSAGE,
  LiquidezAutorizacionError,
  idSegment,
} = jest.requireActual<typeof real>('@/features/wallet/walletService');

/**
 * The five methods that controlarWallet takes over have to stay in this list, since it calls
 * mockImplementation on each.
 */
export const walletService = fakeServicio<real.WalletService>('walletService', {
  consultarSaldo: true,
  listarMovimientos: true,
  listarPagos: true,
  listarCuotasPendientesCobro: true,
  solicitarLiquidezOtp: true,
  confirmarLiquidez: true,
  obtenerInstruccionesPagoCuota: true,
  registrarPagoCuotas: true,
  registrarReferenciaCuota: true,
  obtenerCuotasPago: true,
  consultarTasaCambio: true,
  consultarPerfil: true,
  consultarLiquidacionPersonal: true,
  crearReportePagoPersonal: true,
  listarReportesPagoPersonal: true,
  corregirReportePagoPersonal: true,
  anularReportePagoPersonal: true,
  solicitarCambioBanco: true,
  confirmarCambioBanco: true,
});
