// Store, effect wiring and stale-while-revalidate
export {
  createStoreReference,
  epicDependencies,
  getHasCachedData,
  initializeStore,
  isSwrEnabledForSlice,
  rehydrate,
  reset,
  rootEpic,
  rootReducer,
  SWR_SLICE_KEYS,
  swrActions,
  swrConfig,
  swrMiddleware,
  useAppDispatch,
  useAppSelector,
  useCorvexServices,
} from './store';
export type {
  AppDispatch,
  AppEpic,
  AppStore,
  CorvexService,
  EpicDependencies,
  PersistEntry,
  Persistor,
  RootState,
  SwrSliceKey,
} from './store';

// Sign-in state
export * from './auth';

// Service access: request helper, endpoint table, access token, client-SDK path.
export * from './api';

// Session database access
export {
  AppRealmContext,
  createRealmAccess,
  deleteObjects,
  generateCatalogFilterQuery,
  getAttendeeType,
  getEventId,
  getEventLanguage,
  getObject,
  getObjects,
  getQuery,
  getRealmContentState,
  injectStore as injectDatabaseStore,
  insert,
  isRealmContentHandled,
  openAppRealm,
  realmContentAsyncActions,
  realmContentEpic,
  realmContentReducer,
  realmEpic,
  realmReducer,
  requestCatalogFromRealm,
  rootRealmConfig,
  toQueryLiteral,
  useAppObject,
  useAppQuery,
  useAppRealm,
  useRealmContent,
  writeTransaction,
} from './database';
export type {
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
