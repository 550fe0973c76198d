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

let created: Promise<CreatedStore> | undefined;

/** The one store of the process; later calls get the same store and persistor. */
export function initializeStore(): Promise<CreatedStore> {
  if (!created) {
    created = new Promise<CreatedStore>((resolve) => resolve(createStoreOnce()));
    // A failed creation is reported by the caller; a later call may try again.
    created.catch(() => {
      created = undefined;
    });
  }
  return created;
}
