import { fechaOperativaCaracas } from '@/core/fechas/fechaOperativaCaracas';

const FORMA_FECHA = /^\d{4}-\d{2}-\d{2}$/;

/** The real calendar date test: the text must survive a round trip through noon UTC unchanged. */
function esFechaReal(texto: string): boolean {
  if (!FORMA_FECHA.test(texto)) return false;
  const instante = new Date(`${texto}T12:00:00Z`);
  if (Number.isNaN(instante.getTime())) return false;
  return instante.toISOString().slice(0, 10) === texto;
}

/** The first rule a settlement report's payment date breaks, or null; "today" is Caracas' date. */
export function errorFechaPago(fecha: string, ahora: Date = new Date()): string | null {
  if (!esFechaReal(fecha)) return 'Indica una fecha válida.';
  if (fecha > fechaOperativaCaracas(ahora)) {
    return 'La fecha de pago no puede ser futura (hora de Caracas).';
  }
  if (fecha < fechaOperativaCaracas(ahora, -30)) {
    return 'El pago debe estar dentro de los últimos 30 días.';
  }
  return null;
}
