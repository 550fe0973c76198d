// Store, effect wiring and stale-while-revalidate
export {
  createCorvexStore,
  createRootEpic,
  createStoreReference,
  deviceKeystore,
  getHasCachedData,
  isSwrEnabledForSlice,
  rehydrate,
  reportFailure,
  requestCases,
  reset,
  SWR_SLICE_KEYS,
  swrActions,
  swrConfig,
  swrMiddleware,
  useAppDispatch,
  useAppSelector,
  withStoreReset,
} from './store';
export type {
  AppDispatch,
  AppEpic,
  AppStore,
  EpicDependencies,
  KeyValueStorage,
  PersistEntry,
  LoadingState,
  Persistor,
  RootState,
  StoreReference,
  SwrSliceKey,
} from './store';

// Sign-in state
export * from './auth';

// Service access: request helper, endpoint table, access token, client-SDK path.
export * from './api';

// Session database access
export {
  AppRealmContext,
  createDatabaseStoreReaders,
  createRealmAccess,
  createRequestCatalogFromRealm,
  deleteObjects,
  generateCatalogFilterQuery,
  getEventLanguage,
  getObject,
  getObjects,
  getQuery,
  getRealmContentState,
  insert,
  isRealmContentHandled,
  openAppRealm,
  openedAppRealm,
  realmContentAsyncActions,
  realmContentEpic,
  realmContentReducer,
  realmEpic,
  realmReducer,
  rootRealmConfig,
  toQueryLiteral,
  useAppObject,
  useAppQuery,
  useAppRealm,
  useRealmContent,
  writeTransaction,
} from './database';
export type {
  DatabaseStoreReaders,
  InsertMode,
  InsertOptions,
  RealmAccess,
  RealmContentState,
  RealmEpicDependencies,
  RealmFilter,
  RealmRootState,
  RealmState,
  RecordTransform,
} from './database';

// The session database's schema and its records
export * from './database/schema';
