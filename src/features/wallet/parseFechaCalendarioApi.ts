import { leerDiaCalendario } from '@/core/format/formatFechaEsVe';

/** The calendar day of an API date ("yyyy-MM-dd…", anything after ten characters ignored) at local midnight. */
export function parseFechaCalendarioApi(texto: string): Date {
  return leerDiaCalendario(
    String(texto ?? '')
      .trim()
      .slice(0, 10),
  );
}
