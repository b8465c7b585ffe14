import { FECHA_NO_VALIDA, formatFechaEsVe, leerInstante } from '@/core/format/formatFechaEsVe';

const MINUTO_MS = 60_000;
const HORA_MS = 3_600_000;
const DIA_MS = 86_400_000;

/** How long ago an alert was created: "Ahora", "Hace 5 min", "Hace 3h", "Hace 2d", else "05 oct.". */
export function formatTime(fechaCreacion: string, ahora: number = Date.now()): string {
  const creada = leerInstante(fechaCreacion);
  const transcurrido = ahora - creada.getTime();
  if (Number.isNaN(transcurrido)) return FECHA_NO_VALIDA;
  const minutos = Math.floor(transcurrido / MINUTO_MS);
  const horas = Math.floor(transcurrido / HORA_MS);
  const dias = Math.floor(transcurrido / DIA_MS);
  // A creation time in the future also reads "Ahora".
  if (minutos < 1) return 'Ahora';
  if (minutos < 60) return `Hace ${minutos} min`;
  if (horas < 24) return `Hace ${horas}h`;
  if (dias < 7) return `Hace ${dias}d`;
  return formatFechaEsVe(creada, { day: '2-digit', month: 'short' });
}
