import { cleanupAsync } from '@testing-library/react-native/pure';
import 'react-native-gesture-handler/jestSetup';
import { setUpTests } from 'react-native-reanimated';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

setUpTests();

jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
);

// The device's notification centre: nothing launched the app and nothing is shown.
jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  scheduleNotificationAsync: jest.fn(async () => 'local'),
  getLastNotificationResponseAsync: jest.fn(async () => null),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
}));

// A phone's runtime has idle callbacks, React Native's Jest environment has none: here one runs on the
// next turn of the event loop, as the interaction manager's tasks did.
globalThis.requestIdleCallback ??= (callback) =>
  setImmediate(() => callback({ didTimeout: false, timeRemaining: () => 50 })) as unknown as number;
globalThis.cancelIdleCallback ??= (handle) => clearImmediate(handle as unknown as NodeJS.Immediate);

// React Native's StatusBar keeps the handle of its pending update from one mount to the next: drawn under a
// test's fake clock and again under the real one, it hands Node's clearImmediate a fake handle, which Node
// still counts off its queue, and every later setImmediate of the file then waits until some timer wakes
// the event loop. Node's own clearImmediate here takes only Node's handles.
const probe = setImmediate(() => undefined);
const NodeImmediate = probe.constructor;
const nodeClearImmediate = clearImmediate;
nodeClearImmediate(probe);
globalThis.clearImmediate = (handle) => {
  if (handle instanceof NodeImmediate) nodeClearImmediate(handle);
};

// What a test drew is unmounted the moment it ends, before the console check of the last setup file: its
// animations and timers stop with it, where the library's own clean-up would first give them a turn of the
// event loop beyond the test.
afterEach(cleanupAsync);
