/*
 * Formats the result of a payment and a ready-made date string, printed as given, into one text
 * block.
 */
import { fmtMontoVES } from '@/features/pagos/fmtMontoVES';
import type { ResultadoPagoCuotas } from '@/features/wallet';

/** The plain-text receipt of a validated payment, as it is shared. */
export function textoComprobantePago(resultado: ResultadoPagoCuotas, fechaOperacion: string): string {
  // The amount line carries its own newline, so once joined a blank line separates it from the
  // instalments.
  const lineas = [
    `${resultado.simulado ? 'PAGO SIMULADO' : 'Pago validado'} · TARVIO`,
    `Referencia: ${resultado.referenciaExterna}`,
    `Fecha: ${fechaOperacion}`,
    `Monto: Bs. ${fmtMontoVES(resultado.montoVes)} / USD ${fmtMontoVES(resultado.montoUsd)}\n`,
    ...(resultado.cuotas ?? []).map(
      (cuota) =>
        `Cuota ${cuota.numeroCuota} · ${cuota.estado === 'PAGADO' ? 'Pagada' : 'Abono parcial'} · Saldo pendiente USD ${fmtMontoVES(cuota.montoPendienteUsd ?? 0)}`,
    ),
  ];
  return lineas.join('\n');
}
