/*
 * Checks the device document picker and the Base64 reader with both Expo modules mocked, so no
 * native code runs. Each picker test sets the result the mock gives, then looks at how it maps to
 * a picked document or null.
 */
import * as DocumentPicker from 'expo-document-picker';
import { File } from 'expo-file-system';

import { pickDocument } from '@/platform/documentPicker';
import { readFileAsBase64 } from '@/platform/fileBase64';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
// The fake file answers with its own URI behind "b64:", which shows that the reader passed the URI
// on unchanged.
jest.mock('expo-file-system', () => ({
  File: jest.fn().mockImplementation((uri: string) => ({ base64: async () => `b64:${uri}` })),
}));

const getDocumentAsync = DocumentPicker.getDocumentAsync as jest.Mock;
const TYPES = ['application/pdf', 'image/jpeg', 'image/png'];

describe('device document picker', () => {
  it('asks for the given types, one file, copied into the cache, and reports the first', async () => {
    // Two assets come back although one was asked for: only the first may be reported, and its
    // `lastModified` must not appear in the result.
    getDocumentAsync.mockResolvedValue({
      canceled: false,
      assets: [
        {
          uri: 'file:///cache/DocumentPicker/a.png',
          name: 'a.png',
          mimeType: 'image/png',
          size: 10,
          lastModified: 1,
        },
        { uri: 'file:///cache/b.pdf', name: 'b.pdf', lastModified: 1 },
      ],
    });

    await expect(pickDocument(TYPES)).resolves.toEqual({
      uri: 'file:///cache/DocumentPicker/a.png',
      name: 'a.png',
      mimeType: 'image/png',
      size: 10,
    });
    expect(getDocumentAsync).toHaveBeenCalledWith({
      type: TYPES,
      copyToCacheDirectory: true,
      multiple: false,
    });
  });

  // Both shapes lack a file in a different way: `assets` is null after a cancel, while an empty
  // list has no first element.
  it.each([
    ['a cancelled pick', { canceled: true, assets: null }],
    ['a pick with no file', { canceled: false, assets: [] }],
  ])('resolves null for %s', async (_caso, result) => {
    getDocumentAsync.mockResolvedValue(result);
    await expect(pickDocument(TYPES)).resolves.toBeNull();
  });

  it('leaves type and size out when the picker does not report them', async () => {
    getDocumentAsync.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///cache/x', name: 'x', lastModified: 1 }],
    });
    const picked = await pickDocument(TYPES);
    expect(picked?.mimeType).toBeUndefined();
    expect(picked?.size).toBeUndefined();
  });
});

test('a device file is read through the file system as Base64', async () => {
  await expect(readFileAsBase64('file:///cache/a.png')).resolves.toBe('b64:file:///cache/a.png');
  expect(File).toHaveBeenCalledWith('file:///cache/a.png');
});
