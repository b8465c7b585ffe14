import 'react-native-gesture-handler/jestSetup';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();

// Vector icons otherwise re-render after the first draw, outside act().
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// Feedback taps do nothing in tests; each is a jest.fn a test may inspect.
jest.mock('@/platform/haptics');

// Waits on a condition give up late: a busy shared machine makes them slower, never wrong.
require('@testing-library/react-native/build/config').configure({ asyncUtilTimeout: 10000 });
