/*
 * Checks what the device versions of printing, sharing and the cache folder exchange with the Expo
 * modules, which are mocked, so no file is made and no sheet opens. The expected arguments spell
 * out how the app's own options are unpacked or renamed on the way.
 */
import * as FileSystem from 'expo-file-system/legacy';
import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';

import { cacheDirectory } from '@/platform/fileSystem';
import { printHtmlToPdf } from '@/platform/printToPdf';
import { PAGE_US_LETTER } from '@/platform/printTypes';
import { shareFile } from '@/platform/sharing';

jest.mock('expo-print', () => ({ printToFileAsync: jest.fn(async () => ({ uri: 'file:///print/x.pdf' })) }));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));
// The folder is given without a final slash, so the last test can tell that cacheDirectory adds
// one.
jest.mock('expo-file-system/legacy', () => ({ cacheDirectory: 'file:///data/cache' }));

test('the device printer gets the page size and the share sheet the type identifier', async () => {
  await expect(printHtmlToPdf('<p>x</p>', PAGE_US_LETTER)).resolves.toBe('file:///print/x.pdf');
  expect(Print.printToFileAsync).toHaveBeenCalledWith({ html: '<p>x</p>', width: 612, height: 792 });

  await shareFile('file:///data/cache/a.pdf', {
    mimeType: 'application/pdf',
    uti: 'com.adobe.pdf',
    dialogTitle: 'T',
  });
  // The app's `uti` must arrive as `UTI`, the spelling the Expo option uses.
  expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///data/cache/a.pdf', {
    mimeType: 'application/pdf',
    UTI: 'com.adobe.pdf',
    dialogTitle: 'T',
  });
});

test('the cache folder always ends in a separator', () => {
  expect(FileSystem.cacheDirectory).toBe('file:///data/cache');
  expect(cacheDirectory()).toBe('file:///data/cache/');
});
