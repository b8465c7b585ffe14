/*
 * Checks both sides of the minute boundary, zero, and the padding of single-digit seconds.
 */
import { formatTime } from '@/core/timers/formatTime';

describe('formatTime', () => {
  it.each([
    [300, '5:00'],
    [299, '4:59'],
    [65, '1:05'],
    [61, '1:01'],
    [59, '0:59'],
    [9, '0:09'],
    [0, '0:00'],
  ])('%i → %s', (segundos, texto) => expect(formatTime(segundos)).toBe(texto));
});
