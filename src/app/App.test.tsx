/*
 * Checks the order of the start-up stages by driving the root component with a mocked font hook
 * and a pressable splash. Each test sets the font report, renders, and presses the splash to end
 * the intro. The login text "Iniciar sesión" is the sign that the navigator has been reached. Push
 * and storage are replaced so that no native module is needed for them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { App } from '@/app/App';
import { useAppFonts } from '@/platform/fonts';

// The rest of the font module stays real; only the hook is mocked, and each test gives it a
// [loaded, error] pair.
jest.mock('@/platform/fonts', () => ({ ...jest.requireActual('@/platform/fonts'), useAppFonts: jest.fn() }));
jest.mock('@/platform/push', () => ({
  addPushReceivedListener: () => ({ remove: () => undefined }),
  addPushTappedListener: () => ({ remove: () => undefined }),
  setForegroundPresentation: () => undefined,
}));
jest.mock('@/platform/keyValueStore', () => ({
  keyValueStore: { getItem: jest.fn(async () => '1'), setItem: jest.fn(), removeItem: jest.fn() },
  createMemoryKeyValueStore: jest.requireActual('@/platform/keyValueStore').createMemoryKeyValueStore,
  loadKeyValueStore: jest.requireActual('@/platform/keyValueStore').createMemoryKeyValueStore,
}));
// The splash's own timeline has its tests; here it only reports the intro done.
jest.mock('@/components/StaticBrandSplash', () => ({
  StaticBrandSplash: ({ onIntroComplete }: { onIntroComplete: () => void }) => {
    const { Pressable, Text } = require('react-native');
    return (
      <Pressable onPress={onIntroComplete}>
        <Text>splash</Text>
      </Pressable>
    );
  },
}));

const fonts = useAppFonts as jest.Mock;

describe('start-up stages', () => {
  it('renders nothing while the fonts load, then the splash, then the navigator', async () => {
    fonts.mockReturnValue([false, null]);
    const view = render(<App />);
    expect(view.toJSON()).toBeNull();

    // mockReturnValue alone redraws nothing; the rerender makes App call the hook again.
    fonts.mockReturnValue([true, null]);
    view.rerender(<App />);
    expect(screen.getByText('splash')).toBeTruthy();
    expect(screen.queryByText('Iniciar sesión')).toBeNull();

    fireEvent.press(screen.getByText('splash'));
    expect(await screen.findByText('Iniciar sesión')).toBeTruthy();
    expect(screen.queryByText('splash')).toBeNull();
  });

  it('a font failure still reaches the splash and the navigator', async () => {
    // Loaded stays false here, so the error alone has to let App past the empty stage.
    fonts.mockReturnValue([false, new Error('no fonts')]);
    render(<App />);
    fireEvent.press(screen.getByText('splash'));
    expect(await screen.findByText('Iniciar sesión')).toBeTruthy();
  });

  it('stages only move forward: a later font report does not bring the splash back', async () => {
    fonts.mockReturnValue([true, null]);
    const view = render(<App />);
    fireEvent.press(screen.getByText('splash'));
    await screen.findByText('Iniciar sesión');
    // Fonts report as not loaded again, the very state that rendered nothing in the first test;
    // the finished intro must outweigh it.
    fonts.mockReturnValue([false, null]);
    await act(async () => view.rerender(<App />));
    expect(screen.queryByText('splash')).toBeNull();
    expect(screen.getByText('Iniciar sesión')).toBeTruthy();
  });
});
