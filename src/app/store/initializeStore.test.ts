/*
 * Checks that repeated initialisation yields the same store and persistor, and that restoring from
 * empty storage leaves the login state signed out. Async storage and the device keystore are
 * mocked, so no native module is needed.
 */
import { whenRestored } from '#/services/store/testing/testStore';

import { initializeStore } from './initializeStore';

// Babel hoists these above the imports.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('#/services/store/deviceKeystore', () => ({
  deviceKeystore: { getItem: async () => null, setItem: async () => undefined, removeItem: async () => undefined },
}));

it('creates the store once per process and restores it', async () => {
  const first = await initializeStore();
  const second = await initializeStore();
  expect(second.store).toBe(first.store);
  expect(second.persistor).toBe(first.persistor);
  // Restoring is asynchronous, so the state is read only after it has finished.
  await whenRestored(first.persistor);
  expect(first.store.getState().auth.login).toEqual({ isAuthenticating: false, isAuthenticated: false });
});
