export { rootRealmConfig } from './realmConfig';
export {
  openAppRealm,
  openedAppRealm,
  insert,
  getObjects,
  getObject,
  deleteObjects,
  writeTransaction,
} from './realmOperations';
export { createRealmAccess } from './realmAccess';
export type { InsertMode, InsertOptions, RealmAccess, RecordTransform } from './realmAccess';
export { getQuery, toQueryLiteral } from './queryText';
export type { RealmFilter } from './queryText';
export { createRequestCatalogFromRealm, generateCatalogFilterQuery } from './catalogQuery';
export { createDatabaseStoreReaders } from './storeReference';
export type { DatabaseStoreReaders } from './storeReference';
export { AppRealmContext, useAppObject, useAppQuery, useAppRealm } from './realmHooks';
export * from './content';
export * from './schema';
