/*
 * Puts a table of Spanish names on the shared XDate object and makes it the default; a module flag
 * turns later calls into no-ops.
 */
import XDate from 'xdate';

let registrado = false;

/** Registers the calendar's Spanish names as its default locale, once per process. */
export function registrarLocaleEspanol(): void {
  if (registrado) return;
  // Names are looked up by position, so the order must stay: months start at January (index 8 is
  // Septiembre) and days at Sunday.
  XDate.locales.es = {
    monthNames: [
      'Enero',
      'Febrero',
      'Marzo',
      'Abril',
      'Mayo',
      'Junio',
      'Julio',
      'Agosto',
      'Septiembre',
      'Octubre',
      'Noviembre',
      'Diciembre',
    ],
    monthNamesShort: [
      'Ene.',
      'Feb.',
      'Mar.',
      'Abr.',
      'May.',
      'Jun.',
      'Jul.',
      'Ago.',
      'Sep.',
      'Oct.',
      'Nov.',
      'Dic.',
    ],
    dayNames: ['Domingo', 'Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado'],
    dayNamesShort: ['Dom.', 'Lun.', 'Mar.', 'Mié.', 'Jue.', 'Vie.', 'Sáb.'],
    today: 'Hoy',
  };
  XDate.defaultLocale = 'es';
  registrado = true;
}
