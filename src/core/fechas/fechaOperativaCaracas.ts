const ZONA_CARACAS = 'America/Caracas';

// One formatter for the process: building it is the costly part.
const formatoCaracas = new Intl.DateTimeFormat('en-CA', {
  timeZone: ZONA_CARACAS,
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
});

function campo(partes: Intl.DateTimeFormatPart[], tipo: 'year' | 'month' | 'day'): string {
  return partes.find((parte) => parte.type === tipo)?.value ?? '';
}

/**
 * The calendar date ("yyyy-MM-dd") of an instant in Caracas, shifted by whole days.
 * Days are counted at noon UTC, so neither the device's zone nor daylight saving moves the result.
 */
export function fechaOperativaCaracas(instante: Date = new Date(), desplazamientoDias = 0): string {
  const partes = formatoCaracas.formatToParts(instante);
  const mediodia = new Date(
    `${campo(partes, 'year')}-${campo(partes, 'month')}-${campo(partes, 'day')}T12:00:00Z`,
  );
  mediodia.setUTCDate(mediodia.getUTCDate() + desplazamientoDias);
  return mediodia.toISOString().slice(0, 10);
}
