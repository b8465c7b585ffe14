/*
 * Checks the header text that buildDeviceText makes from the four nullable device fields: which
 * parts and separators remain when some are missing, how line breaks are replaced and where the
 * text is cut.
 */
import { buildDeviceText } from '@/core/api/deviceText';

const none = { brand: null, modelName: null, osName: null, osVersion: null };

// "\r\n" gives two blanks, because each character is replaced on its own.
test.each([
  [
    'everything',
    { brand: 'Zeta', modelName: 'Z1', osName: 'Android', osVersion: '15' },
    'Zeta Z1 | Android 15',
  ],
  ['nothing', none, 'Dispositivo móvil no identificado'],
  [
    'only empty texts',
    { brand: '', modelName: '', osName: '', osVersion: '' },
    'Dispositivo móvil no identificado',
  ],
  ['only the OS', { ...none, osName: 'Android', osVersion: '15' }, 'Android 15'],
  ['only the model and OS version', { ...none, modelName: 'Z1', osVersion: '15' }, 'Z1 | 15'],
  ['line breaks in the model', { ...none, brand: 'Zeta', modelName: 'Z1\r\nPro\n' }, 'Zeta Z1  Pro '],
])('device text with %s', (_case, info, expected) => {
  expect(buildDeviceText(info)).toBe(expected);
});

// "B", a blank and 300 "m" make 302 characters, so the last 47 are lost.
test('a device text longer than 255 is cut to its first 255', () => {
  const text = buildDeviceText({ ...none, brand: 'B', modelName: 'm'.repeat(300) });
  expect(text).toHaveLength(255);
  expect(text.startsWith('B mmm')).toBe(true);
});
