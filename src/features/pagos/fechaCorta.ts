/** The calendar date of "yyyy-MM-dd…" as dd/MM/yyyy; empty without a date. */
export function fechaCorta(fecha: string | null | undefined): string {
  if (!fecha) return '';
  return fecha.slice(0, 10).split('-').reverse().join('/');
}
