/*
 * Tests both clipboards against the same contract: `copy` answers true or false, `read` answers
 * the text or null, and neither lets a rejection through. The device one runs on a mocked
 * expo-clipboard, the browser one on a replaced `navigator`.
 */
import * as Clipboard from 'expo-clipboard';

import { clipboard } from '@/platform/clipboard';
import { clipboard as webClipboard } from '@/platform/clipboard.web';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(), getStringAsync: jest.fn() }));

const setStringAsync = jest.mocked(Clipboard.setStringAsync);
const getStringAsync = jest.mocked(Clipboard.getStringAsync);

/**
 * Replaces the global `navigator`; undefined leaves one without a clipboard. This works after
 * import because the web module looks `navigator` up on each call.
 */
function withNavigatorClipboard(api: Partial<Clipboard> | undefined) {
  // Must be configurable, or the next test could not redefine it nor `afterEach` restore it.
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: api ? { clipboard: api } : {},
  });
}

describe('device clipboard', () => {
  it('reports what the system says, and a failed write or read as failure', async () => {
    // Three answers in order: accepted, refused, rejected. The last two both come out as false.
    setStringAsync
      .mockResolvedValueOnce(true)
      .mockResolvedValueOnce(false)
      .mockRejectedValueOnce(new Error('x'));
    expect(await clipboard.copy('123')).toBe(true);
    expect(await clipboard.copy('123')).toBe(false);
    expect(await clipboard.copy('123')).toBe(false);
    expect(setStringAsync).toHaveBeenCalledWith('123');

    getStringAsync.mockResolvedValueOnce('0042').mockRejectedValueOnce(new Error('x'));
    expect(await clipboard.read()).toBe('0042');
    expect(await clipboard.read()).toBeNull();
  });
});

describe('browser clipboard', () => {
  // The whole descriptor is kept, not just the value, so the property goes back as it was.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  it('writes and reads through the browser, and fails softly when it refuses', async () => {
    const writeText = jest.fn().mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error('denied'));
    const readText = jest.fn().mockResolvedValueOnce('987').mockRejectedValueOnce(new Error('denied'));
    withNavigatorClipboard({ writeText, readText });

    expect(await webClipboard.copy('abc')).toBe(true);
    expect(writeText).toHaveBeenCalledWith('abc');
    expect(await webClipboard.copy('abc')).toBe(false);
    expect(await webClipboard.read()).toBe('987');
    expect(await webClipboard.read()).toBeNull();
  });

  it('fails softly where the browser has no clipboard', async () => {
    withNavigatorClipboard(undefined);
    expect(await webClipboard.copy('abc')).toBe(false);
    expect(await webClipboard.read()).toBeNull();
  });
});
