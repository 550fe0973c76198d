import {
  createDatabaseStoreReaders,
  createRequestCatalogFromRealm,
  createServiceAccess,
  platformServices,
} from '#/services';

import { storeReference } from './storeReference';

/** The request functions, made once over the platform services and the app's store reference. */
export const serviceAccess = createServiceAccess({ ...platformServices, store: storeReference });

/** What the session database's queries read of the store. */
export const databaseReaders = createDatabaseStoreReaders(storeReference);

export const requestCatalogFromRealm = createRequestCatalogFromRealm(databaseReaders);
