/*
 * Runs a home request through the real store pipeline, from the restored remote configuration
 * through the gate's mark to the reducer and back through a failing effect handler. One test has
 * the gate on and expects the stored spotlights to survive without an error; the other has it off
 * and expects the ordinary loading and failure. Both must wait for the restore before they
 * dispatch, because the gate learns its setting from the restored part.
 */
import { combineReducers, createAction, createReducer, type UnknownAction } from '@reduxjs/toolkit';
import { ofType, type Epic } from 'redux-observable';
import { ignoreElements, map, tap } from 'rxjs';

import { getHasCachedData, swrActions } from './swr.actions';
import { createRootEpic } from '../epics/createRootEpic';
import { createMemoryStorage } from '../testing/memoryStorage';
import { createTestStore, whenRestored } from '../testing/testStore';

// Stand-in slices that follow the covered-slice contract until the real ones are mounted.
interface Home {
  loading: boolean;
  revalidating: boolean;
  error?: string;
  sessionSpotlight: Record<string, unknown[]>;
}
const fetchSuccess = createAction<Record<string, unknown[]>>('home/FETCH_REQUEST_SUCCESS');
const fetchFailure = createAction<string>('home/FETCH_REQUEST_FAILURE');
const homeInitial: Home = { loading: true, revalidating: false, sessionSpotlight: {} };
/**
 * A marked request raises revalidating and an unmarked one raises loading, never both. An earlier
 * error is dropped in either case.
 */
const home = createReducer(homeInitial, (builder) =>
  builder
    .addCase('home/FETCH_REQUEST', ({ error: _error, ...state }, action: UnknownAction) => ({
      ...state,
      loading: !getHasCachedData(action),
      revalidating: getHasCachedData(action),
    }))
    .addCase(fetchSuccess, (state, { payload }) => ({
      ...state,
      loading: false,
      revalidating: false,
      sessionSpotlight: { ...state.sessionSpotlight, ...payload },
    }))
    .addCase(fetchFailure, (state, { payload }) => ({
      ...state,
      loading: false,
      revalidating: false,
      error: payload,
    }))
    .addCase(swrActions.revalidateFailed, (state, { payload }) =>
      payload.sliceKey === 'home' ? { ...state, revalidating: false } : state,
    ),
);
/**
 * The active event stays E1, which is the key the gate looks under for stored spotlights.
 */
const events = combineReducers({ list: (state = { activeEvent: { eventId: 'E1' } }) => state });
/**
 * The nesting mirrors the path of the persist entry in setUp, so the restored part has a place to
 * land.
 */
const corvex = combineReducers({
  cirrata: combineReducers({ remoteConfig: (state: { config?: unknown } = {}) => state }),
});
const reducer = combineReducers({ corvex, events, home });
type TestEpic = Epic<UnknownAction, UnknownAction, ReturnType<typeof reducer>>;

/**
 * Each call builds its own store and its own list of seen actions; `stored` is what the device is
 * taken to hold at start.
 */
function setUp(stored: Record<string, string> = {}) {
  const seen: UnknownAction[] = [];
  // The home effect handler: its refresh fails.
  const homeEpic: TestEpic = (action$) =>
    action$.pipe(
      ofType('home/FETCH_REQUEST'),
      map(() => fetchFailure('error.api.noInternetConnection')),
    );
  // It records actions as they reach the effect handlers, so a request appears with its mark and a
  // replaced failure appears under its new type.
  const recorder: TestEpic = (action$) =>
    action$.pipe(
      tap((action) => seen.push(action)),
      ignoreElements(),
    );
  const created = createTestStore({
    reducer,
    persistEntries: [{ key: 'remoteConfig', path: 'corvex.cirrata.remoteConfig' }],
    storage: createMemoryStorage(stored).storage,
    epic: createRootEpic({ homeEpic, recorder }, jest.fn()),
  });
  return { ...created, seen };
}

const spotlights = fetchSuccess({ E1: [{ sessionID: 'S1' }] });

describe('stale-while-revalidate through the store', () => {
  it('refreshes stored data in the background and keeps it when the refresh fails', async () => {
    // The value is encoded twice, because redux-persist serialises each field of a part on its own
    // and then the part as a whole.
    const stored = {
      'persist:remoteConfig': JSON.stringify({ config: JSON.stringify({ swrFeatureGate: { enabled: true } }) }),
    };
    const { store, persistor, seen } = setUp(stored);
    await whenRestored(persistor);
    store.dispatch(spotlights);
    // Subscribing after the spotlights are in makes states[0] the state right after the request,
    // before the failure is handled.
    const states: Home[] = [];
    store.subscribe(() => states.push(store.getState().home));

    store.dispatch({ type: 'home/FETCH_REQUEST' });

    const request = seen.find((action) => action.type === 'home/FETCH_REQUEST');
    expect(getHasCachedData(request!)).toBe(true);
    expect(states[0]).toMatchObject({ loading: false, revalidating: true });
    expect(seen.map((action) => action.type)).toContain('swr/REVALIDATE_FAILED');
    // The original failure must not get through, or the home reducer would store its error beside
    // the data.
    expect(seen.map((action) => action.type)).not.toContain('home/FETCH_REQUEST_FAILURE');
    expect(store.getState().home).toEqual({
      loading: false,
      revalidating: false,
      sessionSpotlight: spotlights.payload,
    });
  });

  it('loads as usual while the gate is off', async () => {
    // Nothing is stored, so no configuration comes back and the gate keeps its default, off.
    const { store, persistor, seen } = setUp();
    await whenRestored(persistor);
    store.dispatch(spotlights);

    store.dispatch({ type: 'home/FETCH_REQUEST' });

    expect(getHasCachedData(seen.find((action) => action.type === 'home/FETCH_REQUEST')!)).toBe(false);
    // The same stored spotlights are present here, yet the failure arrives as itself and its text
    // key shows.
    expect(store.getState().home).toMatchObject({
      loading: false,
      revalidating: false,
      error: 'error.api.noInternetConnection',
    });
  });
});
