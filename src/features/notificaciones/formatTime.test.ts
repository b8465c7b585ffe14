/*
 * Checks the wording of an alert's age on both sides of each unit's threshold, with a fixed AHORA
 * passed in so that the real clock plays no part.
 */
import { formatTime } from '@/features/notificaciones/formatTime';

// A local clock time: the date form is written in the device's time zone.
const AHORA = new Date(2026, 9, 20, 15, 30, 0).getTime();
/**
 * A negative `ms` gives a time after AHORA: -5 * MIN is 15:35 local time.
 */
const hace = (ms: number) => new Date(AHORA - ms).toISOString();

const S = 1000;
const MIN = 60 * S;
const H = 60 * MIN;
const D = 24 * H;

describe('formatTime', () => {
  it.each<[string, number, string]>([
    ['in the future', -5 * MIN, 'Ahora'],
    ['0 s', 0, 'Ahora'],
    ['59 s', 59 * S, 'Ahora'],
    ['60 s', MIN, 'Hace 1 min'],
    ['59 min 59 s', H - S, 'Hace 59 min'],
    ['60 min', H, 'Hace 1h'],
    ['23 h 59 min', D - MIN, 'Hace 23h'],
    ['24 h', D, 'Hace 1d'],
    ['6 d 23 h', 7 * D - H, 'Hace 6d'],
    ['7 d', 7 * D, '13 oct.'],
    ['400 d, another year', 400 * D, '15 sept.'],
  ])('%s ago reads %s', (_edad, ms, texto) => {
    expect(formatTime(hace(ms), AHORA)).toBe(texto);
  });

  it('writes an unreadable date as a dash', () => {
    expect(formatTime('ayer', AHORA)).toBe('—');
  });
});
