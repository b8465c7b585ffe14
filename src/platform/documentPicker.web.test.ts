/**
 * @jest-environment jsdom
 */
import { TextDecoder, TextEncoder } from 'node:util';

import { Asset } from 'expo-asset';

import { resolveAssetFile } from '@/platform/assetFile.web';
import { pickDocument } from '@/platform/documentPicker.web';
import { readFileAsBase64 } from '@/platform/fileBase64.web';

const TYPES = ['application/pdf', 'image/jpeg', 'image/png'];

// The runtime's URL needs the text codecs, which jsdom lacks; jsdom has no object URLs either.
Object.assign(globalThis, { TextEncoder, TextDecoder });
/**
 * Numbers the fake object URLs so that no two are alike: "blob:test/1", then "blob:test/2". The
 * count runs on from one test to the next.
 */
let nextUrl = 0;
URL.createObjectURL = jest.fn(() => `blob:test/${++nextUrl}`);

/**
 * Finds the input the picker has added to the page. It throws when there is none, so a picker that
 * opened nothing fails here with a clear message.
 */
function fileInput(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[type=file]');
  if (!input) throw new Error('no file input open');
  return input;
}

/**
 * Plays the person's choice. A plain array cannot simply be assigned to `files`, so an own
 * property covers it, and it must be in place before the change event makes the picker read it.
 */
function choose(input: HTMLInputElement, files: File[]) {
  Object.defineProperty(input, 'files', { configurable: true, value: files });
  input.dispatchEvent(new Event('change'));
}

// Every byte value once, so a wrong encoding of any of them shows.
const BYTES = Uint8Array.from({ length: 256 }, (_, i) => i);

describe('browser file input', () => {
  it('opens a hidden input limited to the types and reports the chosen file', async () => {
    const click = jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    // Not awaited yet: the input is already in the page when the call returns, but the promise
    // settles only after a change or cancel event.
    const picking = pickDocument(TYPES);
    const input = fileInput();
    expect(input.accept).toBe('application/pdf,image/jpeg,image/png');
    expect(input.multiple).toBe(false);
    expect(click).toHaveBeenCalled();

    choose(input, [new File([BYTES], 'recibo.png', { type: 'image/png' })]);
    const picked = await picking;

    // The size is 256 because the file holds one byte for each value from 0 to 255.
    expect(picked).toEqual({
      uri: expect.stringMatching(/^blob:/),
      name: 'recibo.png',
      mimeType: 'image/png',
      size: 256,
    });
    // The input must be gone after the pick, or `fileInput` could find an old one in a later test.
    expect(document.querySelector('input[type=file]')).toBeNull();
    // The picked file itself is read, byte for byte.
    await expect(readFileAsBase64(picked!.uri)).resolves.toBe(Buffer.from(BYTES).toString('base64'));
  });

  it('reports no type when the browser knows none', async () => {
    const picking = pickDocument(TYPES);
    // A `File` built without a type has an empty one, which the picker turns into undefined.
    choose(fileInput(), [new File(['x'], 'sin-tipo')]);
    await expect(picking).resolves.toMatchObject({ name: 'sin-tipo', mimeType: undefined, size: 1 });
  });

  it('resolves null when the person closes the chooser', async () => {
    const picking = pickDocument(TYPES);
    fileInput().dispatchEvent(new Event('cancel'));
    await expect(picking).resolves.toBeNull();
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  // Blob addresses are covered too: the scheme is not enough, the exact address must have been
  // registered.
  it.each([
    'blob:ajeno/1',
    '/assets/logo.png',
    'https://otro.example/recibo.png',
    'data:,x',
    'file:///etc/passwd',
  ])('refuses %s, an address it did not hand out, and fetches nothing', async (uri) => {
    const fetchMock = jest.fn();
    Object.assign(globalThis, { fetch: fetchMock });
    await expect(readFileAsBase64(uri)).rejects.toThrow();
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('packaged assets in the browser', () => {
  it('are fetched once from beside the app and read back from the address handed out', async () => {
    jest.spyOn(Asset, 'fromModule').mockReturnValue({ uri: '/assets/logo.png' } as Asset);
    // Only the logo's path gets the bytes; a request for another path gets a failed response, so a
    // wrong address shows.
    const fetchMock = jest.fn(async (uri: string) =>
      uri === '/assets/logo.png'
        ? { ok: true, blob: async () => new Blob([BYTES]) }
        : { ok: false, blob: async () => new Blob([]) },
    );
    Object.assign(globalThis, { fetch: fetchMock });

    const address = await resolveAssetFile(1);
    expect(address).toMatch(/^blob:/);
    await expect(readFileAsBase64(address!)).resolves.toBe(Buffer.from(BYTES).toString('base64'));
    // The second call must return the same address without a new request, which the count of one
    // confirms.
    await expect(resolveAssetFile(1)).resolves.toBe(address);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('resolve to none when the asset is not served', async () => {
    // Module number and path both differ from the test above, so an address kept there cannot
    // answer here.
    jest.spyOn(Asset, 'fromModule').mockReturnValue({ uri: '/assets/falta.png' } as Asset);
    Object.assign(globalThis, { fetch: jest.fn(async () => ({ ok: false })) });
    await expect(resolveAssetFile(2)).resolves.toBeNull();
  });
});
