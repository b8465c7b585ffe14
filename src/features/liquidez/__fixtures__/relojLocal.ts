// Fixed device clocks for the payroll-date rules, under several process time zones. Test files
// that use `enCadaZonaHoraria` run in the time-zone test environment (see its docblock pragma).

declare const setProcessTimeZone: ((zona: string) => void) | undefined;

/** Caracas has no daylight saving; New York changes on 2025-03-09 and 2025-11-02. */
export const ZONAS_HORARIAS = ['America/Caracas', 'America/New_York'] as const;

export function enCadaZonaHoraria(cuerpo: (zona: string) => void): void {
  describe.each(ZONAS_HORARIAS)('en %s', (zona) => {
    beforeAll(() => {
      if (typeof setProcessTimeZone !== 'function') {
        throw new Error('Run this file in ./jest.timeZoneEnvironment.js');
      }
      setProcessTimeZone(zona);
    });
    cuerpo(zona);
  });
}

/** Sets the device clock late in the evening of a local date given as yyyy-MM-dd. */
export function fijarHoy(fecha: string): void {
  const [anio, mes, dia] = fecha.split('-').map(Number);
  jest.useFakeTimers({ now: new Date(anio, mes - 1, dia, 23, 30) });
}

export function textoFechaLocal(fecha: Date): string {
  const mm = String(fecha.getMonth() + 1).padStart(2, '0');
  const dd = String(fecha.getDate()).padStart(2, '0');
  return `${fecha.getFullYear()}-${mm}-${dd}`;
}
