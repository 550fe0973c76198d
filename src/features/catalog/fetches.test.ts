/*
 * Runs the catalog's fetch epics on hand-made actions and states, then checks the actions that
 * come out and the requests that were made. A test gives fakeRequest a map from endpoint name to a
 * function returning an observable, hands the resulting request, or a function created from it, to
 * the epic as a dependency, and awaits what runEpic collects. The replaced-fetch case needs no
 * epic and folds actions through the reducer instead. The travel times case depends on order: the
 * epic starts first, then the fake clock moves, and the output is awaited last.
 */
import { NEVER, of, throwError } from 'rxjs';

import {
  catalogRecommendEpic,
  createRequestPersonalizationSessionsScores,
  personalizationSessionsScoresEpic,
} from './recommend/recommendEpics';
import { catalogRecommendAsyncActions as recommend } from './recommend/recommendSlice';
import { catalogRelatedEpic } from './related/relatedEpic';
import {
  catalogRelatedAsyncActions as related,
  catalogRelatedReducer,
  initialRelatedState,
} from './related/relatedSlice';
import { speakerEpic } from './speaker/speakerEpic';
import { speakerAsyncActions as speaker } from './speaker/speakerSlice';
import { fakeRequest } from './testing/fakeRequest';
import { runEpic } from './testing/runEpic';
import { travelTimesEpic, createRequestTravelTimes } from './travelTimes/travelTimesEpic';

/**
 * Holds an active event with id E1 and a profile user id. The scores test depends on the default
 * user id: it expects that user to be reported as an empty text.
 */
const stateWith = (features: object, userId = 'DEFAULT_EMAIL') => ({
  events: { list: { activeEvent: { eventId: 'E1', features } } },
  profile: { config: { userId } },
});

describe('recommendations', () => {
  it('marks custom recommendations as recommendations too', async () => {
    const { request } = fakeRequest({
      'get-recommended-session': () => of({ sessionIds: ['a', 'b'], customSessionIds: ['b', 'c'] }),
    });
    const output = await runEpic(catalogRecommendEpic, [recommend.fetchRequest()], stateWith({ personalize: true }), {
      request,
    });
    // The id b comes in both lists and ends up as one key, while c comes just as a custom id and
    // still counts as recommended. The first map is therefore the union a, b, c and the second
    // holds b and c.
    expect(output).toEqual([
      recommend.fetchRequestSuccess({
        eventId: 'E1',
        sessionsRecommendedById: { a: true, b: true, c: true },
        customSessionsRecommendedById: { b: true, c: true },
      }),
    ]);
  });

  it('fails with the empty text without the personalize feature', async () => {
    const { request, calls } = fakeRequest();
    expect(await runEpic(catalogRecommendEpic, [recommend.fetchRequest()], stateWith({}), { request })).toEqual([
      recommend.fetchRequestFailure(''),
    ]);
    // The epic must give up before it calls the request, so a missing feature costs no network
    // traffic.
    expect(calls).toEqual([]);
  });
});

describe('personalisation scores', () => {
  it('leaves out the default user, records the outcome and never fails', async () => {
    const events: unknown[] = [];
    // The failure arrives as an error inside the stream, as a failed call would, and not as an
    // exception thrown while the request is being made.
    const { request, calls } = fakeRequest({
      'get-personalization-scores': () => throwError(() => 'error.generic.message'),
    });
    const requestPersonalizationSessionsScores = createRequestPersonalizationSessionsScores(request, (event) => {
      events.push(event);
    });
    const output = await runEpic(
      personalizationSessionsScoresEpic,
      [{ type: 'catalog/personalization-sessions-scores/FETCH_REQUEST' }],
      stateWith({}),
      {
        requestPersonalizationSessionsScores,
        getUniqueId: () => 'DEVICE',
      },
    );
    // The state keeps the default user, so the body names the event and the device but carries no
    // user id.
    expect(calls).toEqual([
      [
        'get-personalization-scores',
        { method: 'POST', body: { corvexEventId: 'E1', deviceId: 'DEVICE' } },
        'agendaBuilder',
      ],
    ]);
    expect(events).toEqual([
      expect.objectContaining({
        name: 'personalization_sessions_scores',
        attributes: expect.objectContaining({ status: 'failure', userId: '' }),
      }),
    ]);
    // The request failed, yet the epic emits its success action. The failure shows up in the
    // recorded event's status instead.
    expect(output).toEqual([
      { type: 'catalog/personalization-sessions-scores/FETCH_REQUEST_SUCCESS', payload: { eventId: 'E1' } },
    ]);
  });
});

describe('related sessions', () => {
  it('asks by abbreviation with the device id and reports any failure with the feature key', async () => {
    const { request, calls } = fakeRequest({
      'get-related-session': () => throwError(() => 'error.api.noInternetConnection'),
    });
    const output = await runEpic(catalogRelatedEpic, [related.fetchRequest('DEV201')], undefined, { request });
    expect(calls[0]).toEqual([
      'get-related-session',
      { params: { abbreviation: 'DEV201' }, appendDeviceId: true },
      undefined,
    ]);
    // The connection error is replaced by the feature's own text key. The abbreviation travels
    // with it, so the failure can be matched to the session that was asked for.
    expect(output).toEqual([
      related.fetchRequestFailure({ error: 'error.api.errorCatalogRelated', abbreviation: 'DEV201' }),
    ]);
  });

  it('ends the loading of a fetch that a newer one replaced', () => {
    // No outcome for A is reduced between the two requests, so it is the request for B that must
    // set A's loading back to false. Without that, A would stay marked as loading.
    const state = [related.fetchRequest('A'), related.fetchRequest('B')].reduce(
      catalogRelatedReducer,
      initialRelatedState,
    );
    expect(state.relatedState).toEqual({ A: { loading: false }, B: { loading: true } });
  });
});

describe('travel times', () => {
  beforeEach(() => jest.useFakeTimers());
  // Real timers come back after each test, so the fake clock doesn't leak into tests that run
  // later.
  afterEach(() => jest.useRealTimers());

  it('stores the table after at most one second of waiting for analytics', async () => {
    const { request } = fakeRequest({ 'get-travel-times': () => of({ venueTravelTimes: { NORTH: { SOUTH: 12 } } }) });
    const output = runEpic(travelTimesEpic, [{ type: 'catalog/travel-times/FETCH_REQUEST' }], stateWith({}), {
      requestTravelTimes: createRequestTravelTimes(request),
      // This promise never settles, so the epic can go on by its time limit alone.
      recordEvent: () => new Promise<void>(() => undefined),
    });
    // The epic was started without await, because awaiting it before the clock moves would hang.
    // The async form of the advance also lets pending promise callbacks run between timers.
    await jest.advanceTimersByTimeAsync(1000);
    expect(await output).toEqual([
      {
        type: 'catalog/travel-times/FETCH_REQUEST_SUCCESS',
        payload: { eventId: 'E1', venueTravelTimes: { NORTH: { SOUTH: 12 } } },
      },
    ]);
  });
});

describe('speaker', () => {
  it('answers only the latest request and clears on failure', async () => {
    // The first request stays silent for good, so an answer in the output has to come from the
    // second one.
    const { request } = fakeRequest({ 'get-speaker-by-id': () => NEVER });
    const latest = fakeRequest({ 'get-speaker-by-id': () => of({ speaker: { fullName: 'Ada' } }) });
    let call = 0;
    const output = await runEpic(speakerEpic, [speaker.fetchRequest('A'), speaker.fetchRequest('B')], undefined, {
      // The counter sends the first call to the silent request and later calls to the one that
      // answers.
      request: (...args) => (call++ === 0 ? request(...args) : latest.request(...args)),
    });
    expect(output).toEqual([speaker.fetchRequestSuccess({ fullName: 'Ada' })]);
    expect(latest.calls[0][1]).toEqual({ params: { speakerId: 'B' } });
  });
});
