/** Three minutes without a counted touch closes the session. */
export const SESSION_INACTIVITY_TIMEOUT_MS = 180000;

/** Both times in ms since the epoch; reaching the limit exactly counts as timed out. */
export function hasSessionTimedOut(lastActivityMs: number, nowMs: number = Date.now()): boolean {
  return nowMs - lastActivityMs >= SESSION_INACTIVITY_TIMEOUT_MS;
}
