/*
 * Builds the confirmation text from figures computed elsewhere; it only formats them and picks the
 * wording. The payment lines come first, the disclosed terms follow when a summary is given, and
 * the empty entries become blank lines once joined.
 */
import { fmt, fmtFecha } from '@/features/liquidez/formatLiquidez';
import type { ResumenFinanciamiento } from '@/features/liquidez/resumenFinanciamiento';

/** The lines of the request's confirmation, with the disclosed terms when there is a summary. */
export function mensajeConfirmacion(
  montoUsd: number,
  cuotaFijaUsd: number,
  cantidadCuotas: number,
  frecuencia: string,
  resumen: ResumenFinanciamiento | null,
): string {
  // A count of 1 or less takes the single-payment wording, which leaves out `frecuencia`.
  const lineas =
    cantidadCuotas > 1
      ? [
          `Se enviará $${fmt(montoUsd)} USD a tu cuenta Zurirara.`,
          `Te descontarán $${fmt(cuotaFijaUsd)} USD en ${cantidadCuotas} cuotas ${frecuencia}.`,
        ]
      : [
          `Se enviará $${fmt(montoUsd)} USD a tu cuenta Zurirara registrada.`,
          `Te descontaremos $${fmt(cuotaFijaUsd)} USD en tu próxima nómina.`,
        ];
  if (resumen) {
    // A summary may hold no due dates, as for a count of 0; the line then shows a dash.
    const ultima = resumen.fechasVencimiento[resumen.fechasVencimiento.length - 1];
    lineas.push(
      '',
      `APR equivalente: ${fmt(resumen.aprEquivalentePct)}%`,
      `Total a reembolsar: $${fmt(resumen.totalAPagarUsd)} USD`,
      `Último vencimiento: ${ultima ? fmtFecha(ultima) : '—'}`,
      '',
      'Al continuar confirmas que aceptas estos términos y las Condiciones del beneficio.',
    );
  }
  return lineas.join('\n');
}
