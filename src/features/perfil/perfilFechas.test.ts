import { formatFecha, formatFechaRegistro } from '@/features/perfil/perfilFechas';

// Expected texts come from the same es-VE formatter the screen uses, so the engine's month names do not matter.
const larga = (y: number, m: number, d: number) =>
  new Intl.DateTimeFormat('es-VE', { day: '2-digit', month: 'long', year: 'numeric' }).format(new Date(y, m - 1, d));
const corta = (fecha: Date) =>
  new Intl.DateTimeFormat('es-VE', { day: '2-digit', month: 'short', year: 'numeric' }).format(fecha);

describe('formatFecha', () => {
  it.each([
    ['1990-03-05', larga(1990, 3, 5)],
    ['1990-03-05T23:30:00Z', larga(1990, 3, 5)],
    ['', '—'],
    [null, '—'],
    ['1990-13-05', '1990-13-05'],
    ['no es fecha', 'no es fecha'],
  ])('%p gives %p', (texto, esperado) => {
    expect(formatFecha(texto)).toBe(esperado);
  });

  it('writes the long form with "de"', () => {
    expect(formatFecha('1990-03-05')).toMatch(/^05 de \S+ de 1990$/);
  });
});

describe('formatFechaRegistro', () => {
  it.each([
    ['a bare date is that calendar day', '2025-03-12', corta(new Date(2025, 2, 12))],
    ['a date-time without zone is local', '2025-03-12T00:30:00', corta(new Date(2025, 2, 12, 0, 30))],
    ['a date-time with zone is that instant', '2025-03-12T02:00:00Z', corta(new Date(Date.UTC(2025, 2, 12, 2)))],
    ['empty', '', '—'],
    ['absent', undefined, '—'],
    ['not a date', 'ayer', 'ayer'],
  ])('%s', (_caso, texto, esperado) => {
    expect(formatFechaRegistro(texto)).toBe(esperado);
  });

  it('shows a bare date as its own day west of Greenwich', () => {
    const zona = process.env.TZ;
    process.env.TZ = 'America/Caracas';
    try {
      expect(formatFechaRegistro('2025-03-12')).toMatch(/^12 /);
      expect(formatFecha('1990-03-05')).toMatch(/^05 /);
    } finally {
      if (zona === undefined) delete process.env.TZ;
      else process.env.TZ = zona;
    }
  });
});
