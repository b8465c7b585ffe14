// In the browser a pop-up is drawn in its own element at the end of the page, outside the app's
// root, where the guard's responder never hears its presses: listen on the whole document.
// Presses inside the root are heard here too; counting a press twice changes nothing.

/** Calls `onTouchStart` at the start of a touch the guard's own view does not hear. */
export function addOutsideTouchStartListener(onTouchStart: () => void): () => void {
  const listener = () => onTouchStart();
  document.addEventListener('pointerdown', listener, true);
  return () => document.removeEventListener('pointerdown', listener, true);
}
