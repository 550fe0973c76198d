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
} from './store';
export type { AppDispatch, AppEpic, AppStore, EpicDependencies, RootState, SwrSliceKey } from './store';

// Sign-in state
export * from './auth';

// Service access: request helper, endpoint table, access token, client-SDK path.
export * from './api';
