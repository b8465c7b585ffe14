import { formatFechaEsVe } from '@/core/format/formatFechaEsVe';
import { MENSAJE_CUOTA_BLOQUEADA } from '@/features/pagos/usePagarCuotaViewModel';
import { parseFechaCalendarioApi } from '@/features/wallet';

/**
 * "Esta cuota podía pagarse hasta el 05 de marzo de 2025…": the last day read at local noon, so
 * that no time zone moves it; the fixed text without a readable day.
 */
export function mensajeBloqueo(fechaLimitePago: unknown): string {
  const dia = typeof fechaLimitePago === 'string' ? parseFechaCalendarioApi(fechaLimitePago) : null;
  if (!dia || Number.isNaN(dia.getTime())) return MENSAJE_CUOTA_BLOQUEADA;
  dia.setHours(12);
  const fecha = formatFechaEsVe(dia, { day: '2-digit', month: 'long', year: true });
  return `Esta cuota podía pagarse hasta el ${fecha}. El ciclo de nómina ya está en proceso.`;
}
