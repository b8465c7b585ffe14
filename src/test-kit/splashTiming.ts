import { act, fireEvent, screen } from '@testing-library/react-native';

// The splash is hidden from accessibility services, so queries must include hidden elements.
export function layout(testID: string) {
  fireEvent(screen.getByTestId(testID, { includeHiddenElements: true }), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 720 } },
  });
}

/** Moves the fake clock and lets settled promises run their handlers. */
export async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** Lets settled promises run their handlers without moving the clock. */
export async function flushPromises() {
  await act(async () => {
    await Promise.resolve();
  });
}
