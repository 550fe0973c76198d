import AsyncStorage from '@react-native-async-storage/async-storage';

import { createCorvexStore, deviceKeystore, swrMiddleware } from '#/services';

import { epicDependencies } from './epicDependencies';
import { persistTable } from './persistTable';
import { rootEpic } from './rootEpic';
import { rootReducer } from './rootReducer';

type CreatedStore = ReturnType<typeof createStoreOnce>;

const createStoreOnce = () =>
  createCorvexStore({
    reducer: rootReducer,
    persistEntries: persistTable,
    epic: rootEpic,
    dependencies: epicDependencies,
    storage: AsyncStorage,
    keystore: deviceKeystore,
    swrMiddleware,
  });

let created: CreatedStore | undefined;

/**
 * The one store of the process, made on the first call (the persistor starts reading the saved
 * state back at once); later calls get the same store and persistor. A creation that throws
 * leaves nothing behind, so a later call tries again.
 */
export function createAppStore(): CreatedStore {
  created ??= createStoreOnce();
  return created;
}

/** The same store, as a promise that a failed creation rejects. */
export function initializeStore(): Promise<CreatedStore> {
  return new Promise<CreatedStore>((resolve) => resolve(createAppStore()));
}
