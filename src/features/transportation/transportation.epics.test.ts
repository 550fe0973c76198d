/*
 * Runs the real epics, services and reducer together in a store, and replaces only the server
 * request, the position, the permission and the translation. A test dispatches a request action,
 * the epic calls the service, and the outcome is read from the state after the reducer has stored
 * it. Most fakes answer synchronously, so the state can be checked right after the dispatch; where
 * the order of answers matters, a Subject lets the test choose the moment. The last group swaps in
 * the real dependencies to check venue names against i18next.
 */
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { init } from 'i18next';
import { createEpicMiddleware } from 'redux-observable';
import { of, Subject, throwError, type Observable } from 'rxjs';

import { resources } from '#/foundation';
import { PERMISSION_RESULTS, type PermissionResult, type Position } from '#/platform/location';

import { travelTimesAsyncActions, venueListAsyncActions, venueNearestAsyncActions } from './transportation.actions';
import { createTransportationEpicDependencies } from './transportation.dependencies';
import { transportationEpic, type TransportationEpicDependencies } from './transportation.epics';
import { createTransportationDependencies } from './transportation.services';
import { transportationReducer } from './transportation.slice';
import type { TransportationState } from './transportation.types';

type Answer = Observable<unknown>;
type Request = (key: string, options?: { params?: Record<string, unknown> }) => Answer;

/**
 * The code goes into the error's name, which is where the failures under test take their code
 * from: a name of TIMEOUT ends up as the code TIMEOUT in the state.
 */
const serverError = (code: string, message: string) => Object.assign(new Error(message), { name: code });

/**
 * Each call builds a store of its own, so no state passes between tests. By default a position is
 * available and the permission is granted, and a test overrides just the part it is about.
 */
function setup(
  request: Request,
  { position = of<Position>({ latitude: 36.1, longitude: -115.2 }), permission = of<PermissionResult>('granted') } = {},
) {
  const dispatched: UnknownAction[] = [];
  const calls: { key: string; params?: Record<string, unknown> }[] = [];
  // Notes the key and params before answering, so a call is recorded even when its answer is an
  // error.
  const recordingRequest: Request = (key, options) => {
    calls.push({ key, params: options?.params });
    return request(key, options);
  };
  const transportationDependencies = createTransportationDependencies({
    request: recordingRequest,
    // Knows the name of lag alone; any other code gets the fallback, which shows whether the
    // service passes the server's name along.
    translateInDefaultLocale: (key, fallback) => (key === 'venues.venueMap.lag' ? 'Lagoon' : (fallback ?? '')),
    getCurrentLocation: () => position,
    checkLocationPermission: () => permission,
  });
  const epicMiddleware = createEpicMiddleware<UnknownAction, UnknownAction, unknown, TransportationEpicDependencies>({
    dependencies: { transportationDependencies, request: recordingRequest },
  });
  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: { transportation: transportationReducer },
    // The epic middleware hands an action on before the epics see it, so the reducer has already
    // handled a request when its answer is dispatched. The serializable check is off, so values
    // that are not plain data raise no warnings.
    middleware: (getDefault) => getDefault({ serializableCheck: false }).concat(epicMiddleware, recorder),
  });
  // Must follow configureStore, because the epics need the store's dispatch, and must come before
  // the first dispatch, which they would otherwise miss.
  epicMiddleware.run(transportationEpic);
  const state = () => (store.getState() as { transportation: TransportationState }).transportation;
  return { store, state, dispatched, calls, transportationDependencies };
}

/**
 * The 'server' prefix tells a name that came from the answer from one that was translated.
 */
const venue = (venueId: string, venueCode: string, isVenueActive = true) => ({
  venueId,
  venueCode,
  venueName: `server ${venueCode}`,
  isVenueActive,
});

describe('venue list', () => {
  it('stores the venues with their en-US names, an empty list for an answer without any, and keeps them on failure', () => {
    // Taken one by one, so the order here is the order of the three dispatches below.
    const answers: Answer[] = [
      of({ venueData: [venue('1', 'lag'), venue('2', 'zzz')] }),
      of({}),
      throwError(() => serverError('ERR5000', 'Down')),
    ];
    const { store, state } = setup(() => answers.shift()!);
    store.dispatch(venueListAsyncActions.fetchRequest());
    expect(state().venueList.venueData?.map((item) => item.venueName)).toEqual(['Lagoon', 'server zzz']);
    store.dispatch(venueListAsyncActions.fetchRequest());
    // An answer without venueData is stored as an empty list, so a loaded but empty result differs
    // from one never loaded.
    expect(state().venueList).toEqual({ loading: false, venueData: [] });
    store.dispatch(venueListAsyncActions.fetchRequest());
    // The failure adds the error beside the list from the request before it.
    expect(state().venueList).toEqual({ loading: false, venueData: [], error: 'Down' });
  });
});

describe('nearest venue', () => {
  // Only the first venue of the answer is looked at: with lag inactive, the active crs behind it
  // is not used. Both cases must end in the same error, so the server's own 'No venue' text does
  // not reach the state.
  it.each([
    [
      'an inactive first venue, though a later one is active',
      of({ venueData: [venue('1', 'lag', false), venue('2', 'crs')] }),
    ],
    ['the server finding none', throwError(() => serverError('ERR4045', 'No venue'))],
  ])('fails with ERR4045 for %s', (_case, answer) => {
    const { store, state } = setup(() => answer);
    store.dispatch(venueNearestAsyncActions.fetchRequest());
    expect(state().venueNearest.error).toEqual({
      code: 'ERR4045',
      message: 'error.api.noVenueFoundByLocation.message',
    });
  });

  // A plain truthiness test would treat latitude 0 as missing, so this case guards the equator.
  // The coordinates travel as text.
  it('sends a coordinate of 0 as "0" and stores the active first venue', () => {
    const { store, state, calls } = setup(() => of({ venueData: [venue('1', 'lag')] }), {
      position: of({ latitude: 0, longitude: -115.2 }),
    });
    store.dispatch(venueNearestAsyncActions.fetchRequest());
    expect(calls[0]).toEqual({ key: 'get-venues', params: { latitude: '0', longitude: '-115.2' } });
    expect(state().venueNearest.venueData?.venueId).toBe('1');
  });

  it('passes a failed reading and the offline text into the failure', () => {
    const timedOut = setup(() => of({}), {
      position: throwError(() => serverError('TIMEOUT', 'Location request timed out')),
    });
    timedOut.store.dispatch(venueNearestAsyncActions.fetchRequest());
    expect(timedOut.state().venueNearest.error).toEqual({ code: 'TIMEOUT', message: 'Location request timed out' });
    // The offline failure is a bare string, not an Error, so the same text has to serve as both
    // code and message.
    const offline = setup(() => throwError(() => 'error.api.noInternetConnection'));
    offline.store.dispatch(venueNearestAsyncActions.fetchRequest());
    expect(offline.state().venueNearest.error).toEqual({
      code: 'error.api.noInternetConnection',
      message: 'error.api.noInternetConnection',
    });
  });

  it('tells the assistant the unchecked status and reads no position', async () => {
    // Never emits, so a service that waited for a position would leave the promise below pending
    // and the test would time out.
    const position = new Subject<Position>();
    const { transportationDependencies } = setup(() => of({}), {
      position,
      permission: of<PermissionResult>(PERMISSION_RESULTS.DEVICE_SETTINGS),
    });
    // The missing permission arrives as an ordinary value with no venue, not as an error, so the
    // caller can react to the status.
    const result = await new Promise((resolve) => transportationDependencies.requestNearestVenue().subscribe(resolve));
    expect(result).toEqual({ venue: undefined, permissionStatus: 'device-settings' });
    // Proves that the position stream was not even subscribed to.
    expect(position.observed).toBe(false);
  });
});

describe('travel times', () => {
  const pair = { startVenueId: '1', endVenueId: '2' };

  it('keeps the ride-share part only, and a failed mode leaves the others alone', () => {
    const answers: Record<string, Answer> = {
      'get-shuttle-times': of({ endUserDisplayTransferTime: 900, zipcab: { minTransferTime: 1 } }),
      'get-ride-share-times': of({ zipcab: { minTransferTime: 60 } }),
      'get-walk-times': throwError(() => serverError('ERR5000', 'Walk times are down')),
      'get-monorail-times': of({ minTransferTime: 300, maxTransferTime: 600 }),
    };
    const { store, state } = setup((key) => answers[key]);
    // The four requests follow each other without waiting. Walking fails before monorail is asked,
    // so the stored monorail times also show that an error does not end the epic.
    for (const mode of ['shuttle', 'rideshare', 'walking', 'monorail'] as const)
      store.dispatch(travelTimesAsyncActions.fetchRequest({ mode, payload: pair }));
    const times = state().travelTimes;
    // The zipcab part of the answer is left out of the shuttle's estimate.
    expect(times.shuttle.travelTime).toEqual({ endUserDisplayTransferTime: 900 });
    expect(times.rideshare.loading).toBe(false);
    expect(times.rideshare.travelTime ?? times.rideshare.error).toBeUndefined();
    expect(times.walking).toMatchObject({ loading: false, error: 'Walk times are down' });
    expect(times.monorail.travelTime).toEqual({ minTransferTime: 300, maxTransferTime: 600 });
  });

  // Two guards are tested in turn: the epic gives up the earlier request of the same mode, and the
  // reducer compares the pair of an answer with the pair last requested.
  it('lets the latest request of a mode win and drops answers for another pair', () => {
    const first = new Subject<unknown>();
    const second = new Subject<unknown>();
    const answers = [first, second];
    const { store, state } = setup(() => answers.shift()!);
    store.dispatch(travelTimesAsyncActions.fetchRequest({ mode: 'shuttle', payload: pair }));
    store.dispatch(
      travelTimesAsyncActions.fetchRequest({ mode: 'shuttle', payload: { startVenueId: '1', endVenueId: '3' } }),
    );
    // The answer for venues 1 to 2 comes after the request for 1 to 3, so it must change nothing
    // and the mode keeps loading.
    first.next({ minTransferTime: 60, maxTransferTime: 120 });
    expect(state().travelTimes.shuttle.loading).toBe(true);
    expect(state().travelTimes.shuttle.travelTime).toBeUndefined();
    // A late answer that names the earlier pair is stale as well.
    store.dispatch(
      travelTimesAsyncActions.fetchRequestSuccess({
        mode: 'shuttle',
        travelTime: { minTransferTime: 1 },
        venues: pair,
      }),
    );
    // The success above names 1 to 2 while 1 to 3 is awaited, so the reducer leaves both the
    // estimate and the loading flag alone.
    expect(state().travelTimes.shuttle.loading).toBe(true);
    second.next({ minTransferTime: 300, maxTransferTime: 600 });
    expect(state().travelTimes.shuttle).toMatchObject({
      loading: false,
      travelTime: { minTransferTime: 300, maxTransferTime: 600 },
    });
  });

  it('clears the estimate at once on request, and still applies an answer after a reset', () => {
    const answer = new Subject<unknown>();
    const { store, state } = setup(() => answer);
    // Carries no venues, so there is no pair to compare and the estimate is stored although
    // nothing was requested.
    store.dispatch(
      travelTimesAsyncActions.fetchRequestSuccess({ mode: 'walking', travelTime: { minTransferTime: 5 } }),
    );
    store.dispatch(travelTimesAsyncActions.fetchRequest({ mode: 'walking', payload: pair }));
    expect(state().travelTimes.walking.loading).toBe(true);
    // The old estimate goes at the request itself, so a page cannot show the times of a former
    // pair while it waits.
    expect(state().travelTimes.walking.travelTime).toBeUndefined();
    store.dispatch(travelTimesAsyncActions.reset());
    expect(state().travelTimes.walking).toEqual({ loading: false });
    // The request outlives the reset, and its answer fills the cleared state again.
    answer.next({ minTransferTime: 300, maxTransferTime: 600 });
    expect(state().travelTimes.walking.travelTime).toEqual({ minTransferTime: 300, maxTransferTime: 600 });
  });
});

describe('venue names in another language', () => {
  beforeAll(async () => {
    // Sets up the global i18next, which the real dependencies read. The earlier groups bring their
    // own translation and do not depend on it.
    await init({
      lng: 'fr-FR',
      fallbackLng: 'en-US',
      compatibilityJSON: 'v3',
      resources: { ...resources, 'fr-FR': { translation: { venues: { venueMap: { lag: 'La Lagune' } } } } },
    });
  });

  it('stay the en-US names of their codes', async () => {
    const { transportationDependencies } = createTransportationEpicDependencies(() =>
      of({ venueData: [venue('1', 'lag'), venue('2', 'zzz')] }),
    );
    const answer = await new Promise<{ venueData?: { venueName?: string }[] }>((resolve) =>
      transportationDependencies.requestVenue().subscribe(resolve),
    );
    // The French text for lag is loaded and French is active, yet the en-US name wins; zzz has no
    // text in either language and keeps the server's name.
    expect(answer.venueData?.map((item) => item.venueName)).toEqual(['Lagoon', 'server zzz']);
  });
});
