/*
 * Exercises both versions of shareText: the device one against a spied Share.share, the browser
 * one against a replaced global navigator, with the alert and the clipboard mocked. The browser
 * cases follow its fallback chain, from the Web Share sheet to a clipboard copy to an alert, and
 * check where it ends. Each case sets navigator before calling, because shareText looks it up on
 * every call.
 */
import { Share } from 'react-native';

import { showAlert } from '@/platform/alert';
import { clipboard } from '@/platform/clipboard';
import { shareText } from '@/platform/shareText';
import { shareText as webShareText } from '@/platform/shareText.web';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/clipboard', () => ({ clipboard: { copy: jest.fn(), read: jest.fn() } }));

const copy = jest.mocked(clipboard.copy);
const alert = jest.mocked(showAlert);

describe('device share', () => {
  it('opens the share sheet with the title and the text, and stays quiet when it fails', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValueOnce({ action: 'sharedAction' });
    await shareText('Comprobante', 'línea 1\nlínea 2');
    expect(share).toHaveBeenCalledWith(
      { title: 'Comprobante', message: 'línea 1\nlínea 2' },
      { dialogTitle: 'Comprobante' },
    );

    share.mockRejectedValueOnce(new Error('no activity'));
    await expect(shareText('Comprobante', 'x')).resolves.toBeUndefined();
  });
});

describe('browser share', () => {
  // The whole property descriptor is kept, since navigator can be a getter on the global object,
  // and restoring just its value would not put that back.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  const setNavigator = (value: object) =>
    Object.defineProperty(globalThis, 'navigator', { configurable: true, value });

  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    jest.clearAllMocks();
  });

  it('uses the Web Share sheet when there is one, and a cancel there shows nothing', async () => {
    const share = jest.fn().mockResolvedValueOnce(undefined);
    setNavigator({ share });
    await webShareText('Comprobante', 'texto');
    expect(share).toHaveBeenCalledWith({ title: 'Comprobante', text: 'texto' });

    // shareText recognises a cancel by the error's name, not its message, so the name is
    // overwritten here; a plain Error would go on to the clipboard.
    share.mockRejectedValueOnce(Object.assign(new Error('cancel'), { name: 'AbortError' }));
    await webShareText('Comprobante', 'texto');
    expect(copy).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  // Both rows end at the clipboard: {} fails the typeof check on navigator.share, and the refusing
  // sheet rejects with an error whose name is 'Error', which does not count as a cancel.
  it.each([
    ['no share sheet', {}],
    ['a share sheet that refuses', { share: jest.fn().mockRejectedValue(new Error('NotAllowed')) }],
  ])('with %s copies the text and says so', async (_caso, nav) => {
    setNavigator(nav);
    copy.mockResolvedValueOnce(true);
    await webShareText('Comprobante', 'texto');
    expect(copy).toHaveBeenCalledWith('texto');
    expect(alert).toHaveBeenCalledWith('Texto copiado', expect.stringContaining('portapapeles'));
  });

  it('says so when it can neither share nor copy', async () => {
    setNavigator({});
    copy.mockResolvedValueOnce(false);
    await webShareText('Comprobante', 'texto');
    expect(alert).toHaveBeenCalledWith('No se pudo compartir', expect.any(String));
  });
});
