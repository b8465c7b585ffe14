import type { ReportePagoPersonal } from '@/features/wallet';

/** The reviewer's last non-empty comment on an observation of the report, or null. */
export function comentarioRevisor(reporte: Pick<ReportePagoPersonal, 'historial'>): string | null {
  const observaciones = (reporte.historial ?? []).filter(
    (cambio) => cambio.estadoNuevo === 'OBSERVADO' && !!cambio.comentario,
  );
  return observaciones.at(-1)?.comentario ?? null;
}
