import type { ShareFileOptions } from '@/platform/sharingTypes';
import { webFileStore } from '@/platform/webFileStore';

export type { ShareFileOptions } from '@/platform/sharingTypes';

// The browser has no share sheet. A printable document goes through the print
// dialog instead, where the person can save it as PDF; sharing settles when that
// dialog closes.

export async function isSharingAvailable(): Promise<boolean> {
  return typeof window !== 'undefined' && typeof window.print === 'function';
}

/** Appends the frame with the document and waits for it to load. */
function openFrame(frame: HTMLIFrameElement, html: string): Promise<Window> {
  return new Promise((resolve, reject) => {
    frame.addEventListener(
      'load',
      () =>
        frame.contentWindow ? resolve(frame.contentWindow) : reject(new Error('Print frame unavailable')),
      { once: true },
    );
    frame.srcdoc = html;
    document.body.appendChild(frame);
  });
}

export async function shareFile(uri: string, _options: ShareFileOptions): Promise<void> {
  const file = webFileStore.get(uri);
  if (!file) throw new Error(`File not found: ${uri}`);
  if (file.mimeType !== 'text/html') throw new Error(`Cannot print ${file.mimeType} in the browser`);

  // An isolated frame holds only the document: no scripts run in it, and the
  // app's own page is not what gets printed.
  const frame = document.createElement('iframe');
  frame.setAttribute('sandbox', 'allow-modals allow-same-origin');
  frame.setAttribute('aria-hidden', 'true');
  frame.setAttribute('tabindex', '-1');
  frame.style.cssText = 'position:fixed;right:0;bottom:0;width:0;height:0;border:0;';
  try {
    const win = await openFrame(frame, file.text);
    await new Promise<void>((resolve) => {
      // Browsers differ on which window hears it.
      const done = () => {
        win.removeEventListener('afterprint', done);
        window.removeEventListener('afterprint', done);
        resolve();
      };
      win.addEventListener('afterprint', done);
      window.addEventListener('afterprint', done);
      win.print();
    });
  } finally {
    frame.remove();
  }
}
