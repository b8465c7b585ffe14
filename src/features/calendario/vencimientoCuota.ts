import { fechaOperativaCaracas } from '@/core/fechas/fechaOperativaCaracas';
import { parseFechaCalendarioApi } from '@/features/wallet';

const MS_DIA = 24 * 60 * 60 * 1000;

function hoyCaracas(): Date {
  return parseFechaCalendarioApi(fechaOperativaCaracas());
}

/** True when the due day lies before today's date in Caracas; due today is not overdue. */
export function fechaCuotaVencida(fechaVencimiento: string): boolean {
  return parseFechaCalendarioApi(fechaVencimiento).getTime() < hoyCaracas().getTime();
}

/** Whole calendar days overdue, 0 when not overdue. */
export function diasAtrasoCuota(fechaVencimiento: string): number {
  if (!fechaCuotaVencida(fechaVencimiento)) return 0;
  const dias = (hoyCaracas().getTime() - parseFechaCalendarioApi(fechaVencimiento).getTime()) / MS_DIA;
  // Local midnights may lie 23 or 25 hours apart across a daylight-saving change.
  return Math.max(0, Math.round(dias));
}
