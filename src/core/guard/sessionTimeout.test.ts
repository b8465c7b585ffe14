/*
 * Pins the limit to the millisecond, with 179999 ms still open and 180000 timed out, both for a
 * given time and for the clock's.
 */
import { hasSessionTimedOut, SESSION_INACTIVITY_TIMEOUT_MS } from '@/core/guard/sessionTimeout';

describe('hasSessionTimedOut', () => {
  const ultimaActividad = 1_700_000_000_000;

  it.each([
    [0, false],
    [179999, false],
    [180000, true],
    [180001, true],
  ])('after %i ms since the last activity: %s', (transcurrido, esperado) => {
    expect(hasSessionTimedOut(ultimaActividad, ultimaActividad + transcurrido)).toBe(esperado);
  });

  it('uses the current time when none is given', () => {
    // The default argument is evaluated on each call, so changing the mocked clock between calls
    // changes the answer.
    jest.spyOn(Date, 'now').mockReturnValue(ultimaActividad + SESSION_INACTIVITY_TIMEOUT_MS);
    expect(hasSessionTimedOut(ultimaActividad)).toBe(true);
    jest.spyOn(Date, 'now').mockReturnValue(ultimaActividad + SESSION_INACTIVITY_TIMEOUT_MS - 1);
    expect(hasSessionTimedOut(ultimaActividad)).toBe(false);
    jest.restoreAllMocks();
  });
});
