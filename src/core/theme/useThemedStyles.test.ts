/*
 * Checks the hook against the real theme store and palettes: what the factory receives, and that
 * its result is reused until the scheme changes.
 */
import { act, renderHook } from '@testing-library/react-native';

import { darkColors, lightColors } from '@/core/theme/palettes';
import { useThemedStyles } from '@/core/theme/useThemedStyles';
import { useThemeStore } from '@/core/theme/useThemeStore';

// The store outlives a test, so the scheme is put back to light for the next one.
afterEach(() => {
  act(() => useThemeStore.getState().setColorScheme('light'));
});

describe('useThemedStyles', () => {
  it('builds the sheet from the palette, shadows and scheme, and again only when the scheme changes', () => {
    // Created outside the hook callback: a new function per render would rebuild the sheet each
    // time.
    const factory = jest.fn((palette, shadows, scheme) => ({ palette, shadows, scheme }));
    const { result, rerender } = renderHook(() => useThemedStyles(factory));
    const primera = result.current;
    expect(primera.palette).toBe(lightColors);
    expect(primera.shadows.card.shadowColor).toBe(lightColors.primary);
    expect(primera.scheme).toBe('light');

    rerender({});
    // Same object, not merely an equal one.
    expect(result.current).toBe(primera);
    expect(factory).toHaveBeenCalledTimes(1);

    act(() => useThemeStore.getState().setColorScheme('dark'));
    expect(result.current.palette).toBe(darkColors);
    expect(result.current.shadows.card.shadowColor).toBe(darkColors.primary);
    expect(result.current.scheme).toBe('dark');
    expect(factory).toHaveBeenCalledTimes(2);
  });
});
