/*
 * Renders the hook against the real theme store and checks that its values follow the scheme and
 * keep their identity between renders.
 */
import { act, renderHook } from '@testing-library/react-native';

import { darkColors, lightColors } from '@/core/theme/palettes';
import { useAppColors } from '@/core/theme/useAppColors';
import { useThemeStore } from '@/core/theme/useThemeStore';

afterEach(() => {
  // The store outlives each test, so the scheme is put back to light; act covers the re-render
  // this may cause.
  act(() => useThemeStore.getState().setColorScheme('light'));
});

describe('useAppColors', () => {
  it('follows the scheme and keeps the same records while it does not change', () => {
    const { result, rerender } = renderHook(() => useAppColors());
    const primera = result.current;
    expect(primera.colorScheme).toBe('light');
    expect(primera.ftColors).toBe(lightColors);
    expect(primera.shadows.sm.shadowOpacity).toBeCloseTo(0.0315, 10);

    // Renders again without a scheme change; newly built shadows would have equal numbers but fail
    // the identity check.
    rerender({});
    expect(result.current.ftColors).toBe(primera.ftColors);
    expect(result.current.shadows).toBe(primera.shadows);

    act(() => useThemeStore.getState().setColorScheme('dark'));
    expect(result.current.colorScheme).toBe('dark');
    expect(result.current.ftColors).toBe(darkColors);
    expect(result.current.shadows.card.shadowColor).toBe(darkColors.primary);
    expect(result.current.shadows.sm.shadowOpacity).toBeCloseTo(0.084, 10);
  });
});
