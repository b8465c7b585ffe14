/*
 * Checks the order of the splash hand-over: layout asks for the native splash to be hidden, the
 * settling of that request starts the intro, and the intro's end is reported once. Fake timers
 * drive the animation, and a deferred promise lets each case decide when and how the native hide
 * settles.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { StaticBrandSplash } from '@/components/StaticBrandSplash';
import { hideNativeSplash } from '@/platform/splashScreen';
import { deferred, type Deferred } from '@/test-kit/deferred';
import { advance, flushPromises, layout } from '@/test-kit/splashTiming';

jest.mock('@/platform/splashScreen', () => ({ hideNativeSplash: jest.fn() }));
// While set, every timed change still runs its course but ends as an interrupted one does.
let mockCortarAnimaciones = false;
// Keeps the real library and replaces only `withTiming`, placed after the spread so that it wins.
// The flag is read when an animation ends, not when the mock is built, so a case can set it later;
// its `mock` prefix is what lets Jest's hoisted factory refer to it.
jest.mock('react-native-reanimated', () => {
  const reanimated = jest.requireActual('react-native-reanimated');
  reanimated.setUpTests();
  return {
    __esModule: true,
    ...reanimated,
    withTiming: (toValue: number, config: object, callback?: (finished?: boolean) => void) =>
      reanimated.withTiming(toValue, config, (finished?: boolean) =>
        callback?.(mockCortarAnimaciones ? false : finished),
      ),
  };
});

const hide = jest.mocked(hideNativeSplash);
let nativeHide: Deferred;

// A fresh promise for each case keeps the native hide pending until the case settles it.
// `mockReset` also clears the call count that the first case checks.
beforeEach(() => {
  jest.useFakeTimers();
  mockCortarAnimaciones = false;
  nativeHide = deferred();
  hide.mockReset().mockReturnValue(nativeHide.promise);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('StaticBrandSplash', () => {
  // A refused hide must lead to the same ending as a successful one, or an error from the platform
  // would leave the app stuck on its intro.
  it.each([
    ['hidden', (d: Deferred) => d.resolve()],
    ['refused', (d: Deferred) => d.reject(new Error('no splash'))],
  ])('ends 900 ms after the native splash is %s, once', async (_case, settle) => {
    const onIntroComplete = jest.fn();
    render(<StaticBrandSplash onIntroComplete={onIntroComplete} />);

    expect(screen.queryByTestId('static-brand-splash')).toBeNull(); // hidden from accessibility
    expect(hide).not.toHaveBeenCalled();
    layout('static-brand-splash');
    // Layout can fire more than once for a view; the second event must not ask for another hide.
    layout('static-brand-splash');
    expect(hide).toHaveBeenCalledTimes(1);

    // No safety timer: nothing happens while the native splash is still up.
    await advance(5000);
    expect(onIntroComplete).not.toHaveBeenCalled();

    settle(nativeHide);
    // The promise's continuation has to run before the clock moves, otherwise the animation would
    // not have started and the 850 ms would count for nothing.
    await flushPromises();
    await advance(850);
    expect(onIntroComplete).not.toHaveBeenCalled();

    // Brackets the 900 ms: nothing at 850, done by 950. The margin leaves room for the animation
    // to end on a frame just after its nominal time.
    await advance(100);
    expect(onIntroComplete).toHaveBeenCalledTimes(1);

    await advance(5000);
    expect(onIntroComplete).toHaveBeenCalledTimes(1);
  });

  it('reports nothing when the turn is cut short', async () => {
    mockCortarAnimaciones = true;
    const onIntroComplete = jest.fn();
    render(<StaticBrandSplash onIntroComplete={onIntroComplete} />);
    layout('static-brand-splash');
    nativeHide.resolve();
    await flushPromises();

    // Far longer than the intro lasts, so the silence comes from the `finished` value of false and
    // not from an animation still running.
    await advance(5000);
    expect(onIntroComplete).not.toHaveBeenCalled();
  });
});
