/*
 * Implements the clipboard on the browser's own API, turning a missing API or a refusal into false
 * or null.
 */
import type { ClipboardFacility } from '@/platform/clipboard';

export type { ClipboardFacility } from '@/platform/clipboard';

// The browser's asynchronous clipboard; it exists only on secure origins and may be refused.
function browserClipboard(): Clipboard | null {
  // Looked up on each call; the `typeof` check avoids a ReferenceError where no `navigator`
  // exists.
  return typeof navigator !== 'undefined' && navigator.clipboard ? navigator.clipboard : null;
}

export const clipboard: ClipboardFacility = {
  copy: async (text) => {
    const api = browserClipboard();
    if (!api) return false;
    try {
      await api.writeText(text);
      return true;
    } catch {
      return false;
    }
  },
  read: async () => {
    const api = browserClipboard();
    if (!api) return null;
    try {
      // The `await` is needed: without it a rejection would escape this `try`.
      return await api.readText();
    } catch {
      return null;
    }
  },
};
