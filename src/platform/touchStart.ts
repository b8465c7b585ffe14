// On a device, pop-up windows are still children of the guard's view for the responder system,
// so their touches already reach its capture handler: nothing more to listen to.

/** Calls `onTouchStart` at the start of a touch the guard's own view does not hear. */
export function addOutsideTouchStartListener(onTouchStart: () => void): () => void {
  void onTouchStart;
  return () => undefined;
}
