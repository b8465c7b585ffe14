/**
 * @jest-environment jsdom
 */
import { cacheDirectory, copyFile } from '@/platform/fileSystem.web';
import { printHtmlToPdf } from '@/platform/printToPdf.web';
import { PAGE_A4 } from '@/platform/printTypes';
import { isSharingAvailable, shareFile } from '@/platform/sharing.web';

const OPTIONS = { mimeType: 'application/pdf', uti: 'com.adobe.pdf', dialogTitle: 'Compartir' };
const HTML = '<!DOCTYPE html><html><body><h1>Comprobante — Bolívares</h1></body></html>';

// jsdom neither loads `srcdoc` nor prints: stand in for the browser loading the
// frame and for the person who closes the dialog.
function interceptPrint() {
  const printed: { frame: HTMLIFrameElement; html: string }[] = [];
  // Does nothing until print has run; from then on it ends the dialog of the latest printed frame.
  let close: () => void = () => undefined;
  // Observer callbacks run as microtasks after the append, and shareFile sets srcdoc and its load
  // listener before appending, so both are in place when the frame is seen here.
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      for (const node of Array.from(record.addedNodes)) {
        if (!(node instanceof HTMLIFrameElement) || !node.contentWindow) continue;
        const frame = node;
        const win = node.contentWindow;
        win.print = () => {
          printed.push({ frame, html: frame.srcdoc });
          // Fired on the frame's own window, one of the two on which shareFile listens for the end
          // of printing.
          close = () => win.dispatchEvent(new Event('afterprint'));
        };
        queueMicrotask(() => frame.dispatchEvent(new Event('load')));
      }
    }
  });
  observer.observe(document.body, { childList: true });
  // closeDialog calls through an arrow so that it picks up the current `close`; returning `close`
  // itself would hand out the initial empty function.
  return { printed, closeDialog: () => close(), stop: () => observer.disconnect() };
}

test('only a written file can be copied, into a cache folder that ends in a separator', async () => {
  expect(cacheDirectory().endsWith('/')).toBe(true);
  await expect(copyFile(`${cacheDirectory()}nada.pdf`, `${cacheDirectory()}otro.pdf`)).rejects.toThrow();
});

test('sharing a file that was never written fails and opens no frame', async () => {
  // The lookup in the file store throws before the iframe is created, so there is nothing to clean
  // up.
  await expect(shareFile(`${cacheDirectory()}no-existe.pdf`, OPTIONS)).rejects.toThrow();
  expect(document.querySelector('iframe')).toBeNull();
});

test('sharing prints the document alone in a sandboxed frame and settles when the dialog closes', async () => {
  expect(await isSharingAvailable()).toBe(true);
  const uri = `${cacheDirectory()}recibo-2.pdf`;
  // The .pdf name has no bearing on printing: shareFile checks the stored mimeType, which must be
  // text/html, and prints the stored text.
  await copyFile(await printHtmlToPdf(HTML, PAGE_A4), uri);
  const dialog = interceptPrint();

  let settled = false;
  const sharing = shareFile(uri, OPTIONS).then(() => {
    settled = true;
  });
  await waitFor(() => dialog.printed.length === 1);

  const { frame, html } = dialog.printed[0];
  expect(html).toBe(HTML);
  expect(frame.getAttribute('sandbox')).toBe('allow-modals allow-same-origin');
  await Promise.resolve();
  // The print call has returned by now, yet the share must stay pending until afterprint arrives.
  expect(settled).toBe(false);

  dialog.closeDialog();
  await sharing;
  expect(document.querySelector('iframe')).toBeNull();
  dialog.stop();
});

async function waitFor(condition: () => boolean) {
  // Each round waits for a zero-delay timer, which lets pending microtasks such as the observer
  // and the load event run first. After 100 rounds the loop gives up and the final expect fails
  // the test instead of hanging.
  for (let i = 0; i < 100 && !condition(); i++) await new Promise((r) => setTimeout(r, 0));
  expect(condition()).toBe(true);
}
