import 'react-native-gesture-handler/jestSetup';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// Set up on first import: loading Reanimated's ~300 source modules in every file, most of
// which never draw an animation, was the largest part of a cold run.
jest.mock('react-native-reanimated', () => {
  const reanimated = jest.requireActual('react-native-reanimated');
  reanimated.setUpTests();
  return reanimated;
});

// Vector icons otherwise re-render after the first draw, outside act().
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// Feedback taps do nothing in tests; each is a jest.fn a test may inspect.
jest.mock('@/platform/haptics');

// Waits on a condition give up late: a busy shared machine makes them slower, never wrong.
require('@testing-library/react-native/build/config').configure({ asyncUtilTimeout: 10000 });
