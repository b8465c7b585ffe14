jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Vector icons otherwise re-render after the first draw, outside act().
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// Feedback taps do nothing in tests; each is a jest.fn a test may inspect.
jest.mock('@/platform/haptics');

// Waits on a condition give up late: a busy shared machine makes them slower, never wrong.
require('@testing-library/react-native/build/config').configure({ asyncUtilTimeout: 10000 });

// Natively driven animations end after their own length, as on a device; the stock mock ends
// every one a frame after it starts.
const { NativeModules } = require('react-native');
jest
  .mocked(NativeModules.NativeAnimatedModule.startAnimatingNode)
  .mockImplementation(
    (_id: number, _tag: number, config: { type: string; frames?: number[] }, end: (r: object) => void) => {
      const ms = config.type === 'frames' && config.frames ? ((config.frames.length - 1) * 1000) / 60 : 16;
      setTimeout(() => end({ finished: true }), ms);
    },
  );
