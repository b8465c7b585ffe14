/*
 * Pins the timing of the splash overlay on a fake clock. Layout asks for the native hide, and once
 * that settles the intro starts, taps the haptic and ends with a fade-out. A safety timer counted
 * from mount can end it sooner, and whichever comes first makes the single report to
 * `onIntroComplete`.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { BrandedSplashOverlay } from '@/components/BrandedSplashOverlay';
import { impactLight } from '@/platform/haptics';
import { deferred } from '@/test-kit/deferred';
import { advance, flushPromises, layout } from '@/test-kit/splashTiming';

const OVERLAY = 'branded-splash-overlay';

beforeEach(() => {
  // Must come before the overlay mounts, so that the timers it starts belong to the fake clock.
  jest.useFakeTimers();
  // The mock is shared by the tests, and its calls would otherwise add up across them.
  jest.mocked(impactLight).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

/** Mounts the overlay, lays it out at once and settles the native hide after `hideMs`. */
async function mountWithHideAfter(hideMs: number) {
  const onIntroComplete = jest.fn();
  const nativeHide = deferred();
  const onNativeSplashReady = jest.fn(() => nativeHide.promise);
  const view = render(
    <BrandedSplashOverlay onNativeSplashReady={onNativeSplashReady} onIntroComplete={onIntroComplete} />,
  );
  layout(OVERLAY);
  await advance(hideMs);
  nativeHide.resolve();
  // Lets the code waiting on the hide run without moving the clock, so the intro starts at exactly
  // `hideMs`.
  await flushPromises();
  return { ...view, onIntroComplete, onNativeSplashReady };
}

describe('BrandedSplashOverlay', () => {
  it('ends with the fade-out 1300 ms after a quick hide, once', async () => {
    const { onIntroComplete, onNativeSplashReady, unmount } = await mountWithHideAfter(100);
    expect(onNativeSplashReady).toHaveBeenCalledTimes(1);

    // The hide settles at 100 ms, so the end is due at 100 + 1300 = 1400 ms, between the two
    // checks at 1350 and 1450.
    await advance(1250); // 1350 ms after mount
    expect(onIntroComplete).not.toHaveBeenCalled();
    await advance(100); // 1450 ms
    expect(onIntroComplete).toHaveBeenCalledTimes(1);

    unmount();
    // Passes the 2100 ms mark, where a safety timer left running would report a second time.
    await advance(2000);
    expect(onIntroComplete).toHaveBeenCalledTimes(1);
  });

  it('stops its timers when unmounted early', async () => {
    const { onIntroComplete, unmount } = await mountWithHideAfter(100);

    // Stops 100 ms into the intro, before the haptic at 252 ms, so neither the tap nor the report
    // has happened yet.
    await advance(100);
    unmount();
    await advance(5000);
    expect(onIntroComplete).not.toHaveBeenCalled();
    expect(impactLight).not.toHaveBeenCalled();
  });

  it('starts nothing when the native hide settles after it has gone', async () => {
    const onIntroComplete = jest.fn();
    const nativeHide = deferred();
    const { unmount } = render(
      <BrandedSplashOverlay
        onNativeSplashReady={() => nativeHide.promise}
        onIntroComplete={onIntroComplete}
      />,
    );
    layout(OVERLAY);
    // The pending hide cannot be cancelled, so its late settling must find the overlay gone and
    // start no timers.
    unmount();
    nativeHide.resolve();
    await flushPromises();
    await advance(5000);
    expect(impactLight).not.toHaveBeenCalled();
    expect(onIntroComplete).not.toHaveBeenCalled();
  });

  it('is ended by the 2100 ms safety timer when the hide is slow', async () => {
    // A hide at 1000 ms puts the fade-out's end at 1000 + 1300 = 2300 ms, later than the safety
    // timer.
    const { onIntroComplete } = await mountWithHideAfter(1000);

    await advance(1099); // 2099 ms after mount
    expect(onIntroComplete).not.toHaveBeenCalled();
    await advance(1); // 2100 ms, before the fade-out's end at 2300
    expect(onIntroComplete).toHaveBeenCalledTimes(1);

    await advance(1000); // the fade-out ends too; still one report
    expect(onIntroComplete).toHaveBeenCalledTimes(1);
  });

  it('is ended by the safety timer when the native splash never hides', async () => {
    // Without a settled hide the intro never starts, which leaves the timer counted from mount as
    // the only way to end.
    const onIntroComplete = jest.fn();
    render(
      <BrandedSplashOverlay
        onNativeSplashReady={() => new Promise(() => {})}
        onIntroComplete={onIntroComplete}
      />,
    );
    layout(OVERLAY);

    await advance(2100);
    expect(onIntroComplete).toHaveBeenCalledTimes(1);
  });

  it('taps the haptic 252 ms after the intro starts', async () => {
    await mountWithHideAfter(100);

    // Counted from the hide at 100 ms, so the tap falls 352 ms after mount.
    await advance(251);
    expect(impactLight).not.toHaveBeenCalled();
    await advance(1);
    expect(impactLight).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'throws',
      () => {
        throw new Error('no splash');
      },
    ],
    ['rejects', () => Promise.reject(new Error('no splash'))],
    ['returns nothing', () => undefined],
  ])('starts the intro when onNativeSplashReady %s', async (_case, onNativeSplashReady) => {
    const onIntroComplete = jest.fn();
    render(
      <BrandedSplashOverlay onNativeSplashReady={onNativeSplashReady} onIntroComplete={onIntroComplete} />,
    );
    layout(OVERLAY);
    // A rejection reaches the overlay in a later microtask, so it has to be flushed before the
    // clock moves.
    await flushPromises();

    await advance(400);
    expect(impactLight).toHaveBeenCalledTimes(1);
    // At 1400 ms the fade-out (1300) is over and the safety timer (2100) is not yet due, so the
    // report proves that the intro ran.
    await advance(1000); // ~1400 ms: the fade-out, not the safety timer
    expect(onIntroComplete).toHaveBeenCalledTimes(1);
  });

  it('asks for the native hide once however often it is laid out, and reports to the latest callback', async () => {
    const first = jest.fn();
    const latest = jest.fn();
    const onNativeSplashReady = jest.fn(() => Promise.resolve());
    const { rerender } = render(
      <BrandedSplashOverlay onNativeSplashReady={onNativeSplashReady} onIntroComplete={first} />,
    );
    layout(OVERLAY);
    layout(OVERLAY);
    await flushPromises();
    // The callback is replaced after the intro has started, so the running timers must look up the
    // current one when they fire, not the one they started with.
    rerender(<BrandedSplashOverlay onNativeSplashReady={onNativeSplashReady} onIntroComplete={latest} />);
    layout(OVERLAY);

    await advance(1400);
    expect(onNativeSplashReady).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });
});
