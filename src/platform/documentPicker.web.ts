/*
 * Lets the person choose a file through a hidden input that is in the page for one pick only. A
 * change or cancel event removes the input and settles the promise.
 */
import type { PickedDocument } from '@/platform/documentPicker';
import { rememberReadableFile } from '@/platform/webReadableFiles';

export type { PickedDocument } from '@/platform/documentPicker';

/** The browser's own file input, giving the same report as the device picker. */
export function pickDocument(types: readonly string[]): Promise<PickedDocument | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = types.join(',');
    input.style.display = 'none';
    input.setAttribute('data-testid', 'document-picker-input');

    const finish = (picked: PickedDocument | null) => {
      input.remove();
      resolve(picked);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) {
        finish(null);
        return;
      }
      const uri = URL.createObjectURL(file);
      // Registered before the promise resolves, so the caller can read the address at once:
      // `readFileAsBase64` refuses one that was not registered.
      rememberReadableFile(uri, file);
      finish({ uri, name: file.name, mimeType: file.type || undefined, size: file.size });
    });
    input.addEventListener('cancel', () => finish(null));

    document.body.appendChild(input);
    input.click();
  });
}
