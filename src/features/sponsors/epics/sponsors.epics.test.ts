/*
 * Runs single sponsor epics in isolation, with a hand-built state and a fake request function in
 * place of the service access. The run helper feeds one action to an epic, completes the action
 * stream and returns the emitted actions together with the recorded calls. Cases steer a handler
 * through the event's feature flags, the sign-in state, the stored answers and the table of
 * replies. Emitted actions are not fed back into the epic or a reducer, so each expectation shows
 * one handler's output alone.
 */
import type { Action } from '@reduxjs/toolkit';
import { StateObservable } from 'redux-observable';
import { lastValueFrom, of, Subject, throwError, toArray, type Observable } from 'rxjs';

import type { RootState } from '#/services';

import {
  sponsorFavoriteAsyncActions,
  sponsorPreferencesAsyncActions,
  sponsorPreferencesDataAsyncActions,
  sponsorRecommendAsyncActions,
} from '../sponsors.actions';
import { sponsorReducer } from '../sponsors.reducer';
import type { SponsorPreferencesData } from '../sponsors.types';
import {
  SAVE_FAILED,
  sponsorFavoriteEpic,
  sponsorPreferencesEpic,
  sponsorRecommendEpic,
  sponsorUpdatePreferencesEpic,
} from './sponsors.epics';

type Call = { key: string; method: string; body?: unknown };
/**
 * Keyed by method and endpoint, such as "PUT get-user-sponsor-questions". A plain value is the
 * answer itself; a function returns its own observable, for instance one that fails with a chosen
 * key.
 */
type Answers = Record<string, unknown | (() => Observable<unknown>)>;

/**
 * Requiring sign-in and setting remoteStorage to exactly false together make keepsAnswersOnServer
 * true.
 */
const VERTIX = {
  eventId: 'vertix',
  features: { authentication: { required: true }, personalize: true, sponsors: { remoteStorage: false } },
};
/**
 * The same event with remoteStorage left undefined, which is not false, so the answers stay on the
 * device.
 */
const LOCAL = { eventId: 'vertix', features: { authentication: { required: true }, personalize: true, sponsors: {} } };

/**
 * Builds only the slices the handlers' selectors read, hence the cast. Stored answers sit under
 * the event id and then the user id, matching the login data below.
 */
function stateOf(
  event: object,
  { signedIn = true, stored }: { signedIn?: boolean; stored?: SponsorPreferencesData } = {},
): RootState {
  // An unknown action makes the reducer return its initial state, so this state follows the
  // reducer's own shape.
  const initial = sponsorReducer(undefined, { type: '@@init' });
  const userId = 'vx-att-1001';
  const recommend = { ...initial.recommend, preferencesData: stored ? { vertix: { [userId]: stored } } : {} };
  return {
    sponsor: { ...initial, recommend },
    events: { list: { activeEvent: event } },
    auth: { login: { isAuthenticated: signedIn, userData: { userId, eventId: 'vertix' } } },
    profile: { config: { userId: 'DEFAULT_EMAIL' } },
  } as unknown as RootState;
}

/** Runs one handler on one action with a fake request answering by "METHOD key". */
async function run(epic: typeof sponsorUpdatePreferencesEpic, action: Action, state: RootState, answers: Answers) {
  const calls: Call[] = [];
  const request = (key: string, options: { method?: string; body?: unknown } = {}) => {
    const method = options.method ?? 'GET';
    calls.push({ key, method, body: options.body });
    const answer = answers[`${method} ${key}`];
    if (typeof answer === 'function') return (answer as () => Observable<unknown>)();
    // An endpoint without an entry fails with a generic key, so a case simulates a failed call
    // simply by leaving it out.
    return answer === undefined ? throwError(() => 'error.generic.message') : of(answer);
  };
  // A Subject does not replay, so the epic has to be subscribed before the action is sent.
  // lastValueFrom subscribes immediately, which makes the order below work.
  const action$ = new Subject<Action>();
  // The state observable's source never emits, so the epic sees the same state throughout the run.
  const output = lastValueFrom(
    epic(action$ as never, new StateObservable(new Subject<RootState>(), state), {
      request: request as never,
      getUniqueId: () => 'device-1',
    }).pipe(toArray()),
  );
  action$.next(action);
  // Completion lets toArray emit its single array once the handler's inner work has finished;
  // without it the awaited promise would never settle.
  action$.complete();
  return { actions: await output, calls };
}

const saved: SponsorPreferencesData = {
  preferences: ['pref-1'],
  userQuestionsChoices: [{ questionId: 'q1', choiceId: ['c1', 'c2'] }],
};
const types = (actions: Action[]) => actions.map((action) => action.type);

describe('wizard answers, load and save', () => {
  it('saves to the server with both calls and announces the answers last', async () => {
    const { actions, calls } = await run(
      sponsorUpdatePreferencesEpic,
      sponsorPreferencesDataAsyncActions.updatePreferencesDataRequest(saved),
      stateOf(VERTIX),
      {
        'PUT get-user-sponsor-preferences': {},
        'PUT get-user-sponsor-questions': {},
      },
    );
    expect(calls).toEqual([
      { key: 'get-user-sponsor-preferences', method: 'PUT', body: { preferences: ['pref-1'] } },
      { key: 'get-user-sponsor-questions', method: 'PUT', body: { userQuestionsChoices: saved.userQuestionsChoices } },
    ]);
    // The answers are stored before the recommendations are requested, because that handler reads
    // them from the store. Success comes last, after the search term is cleared.
    expect(types(actions)).toEqual([
      'sponsor/recommend/UPDATE_ONBOARD_DATA',
      'sponsor/recommend/FETCH_REQUEST',
      'sponsor/filter/UPDATE_SEARCH_TERM',
      'sponsor/preferences-data/UPDATE_PREFERENCES_DATA_SUCCESS',
    ]);
    expect(actions[0]).toMatchObject({ payload: { userId: 'vx-att-1001', eventId: 'vertix', preferencesData: saved } });
    expect(actions[3]).toMatchObject({ payload: saved });
  });

  it('reports a refused server save and stores nothing', async () => {
    const { actions } = await run(
      sponsorUpdatePreferencesEpic,
      sponsorPreferencesDataAsyncActions.updatePreferencesDataRequest(saved),
      stateOf(VERTIX),
      {
        'PUT get-user-sponsor-preferences': {},
      },
    );
    // Only the first PUT has a reply, so the questions call fails the whole join. The single
    // failure action shows that no store update was emitted.
    expect(actions).toEqual([sponsorPreferencesDataAsyncActions.updatePreferencesDataFailure(SAVE_FAILED)]);
  });

  it('keeps the answers on the device when remote storage is not turned off', async () => {
    const { actions, calls } = await run(
      sponsorUpdatePreferencesEpic,
      sponsorPreferencesDataAsyncActions.updatePreferencesDataRequest(saved),
      stateOf(LOCAL),
      {},
    );
    // With device storage the handler settles straight away, so not even a load request is made.
    expect(calls).toEqual([]);
    expect(actions[0]).toMatchObject({ payload: { preferencesData: saved } });
  });

  it('loads from the server, grouping the rows by question, and announces no answers', async () => {
    const { actions } = await run(
      sponsorUpdatePreferencesEpic,
      sponsorPreferencesDataAsyncActions.updatePreferencesDataRequest(),
      stateOf(VERTIX),
      {
        'GET get-user-sponsor-preferences': { preferences: [{ preferenceId: 'pref-2' }] },
        'GET get-user-sponsor-questions': {
          userQuestionsChoices: [
            { questionId: 'q1', choiceId: 'c1' },
            { questionId: 'q2', choiceId: 'c9' },
            { questionId: 'q1', choiceId: 'c3' },
          ],
        },
      },
    );
    // The rows arrive as q1/c1, q2/c9 and q1/c3. Grouping puts c3 with c1 and keeps q1 first,
    // since questions stay in first-seen order.
    expect(actions[0]).toMatchObject({
      payload: {
        preferencesData: {
          preferences: ['pref-2'],
          userQuestionsChoices: [
            { questionId: 'q1', choiceId: ['c1', 'c3'] },
            { questionId: 'q2', choiceId: ['c9'] },
          ],
        },
      },
    });
    // A load carries no submitted answers, so the success payload is undefined, unlike the save
    // case above.
    expect(actions[3]).toEqual(sponsorPreferencesDataAsyncActions.updatePreferencesDataSuccess(undefined));
  });

  it('keeps the stored answers when the server load fails', async () => {
    // The empty object has no preferences array and therefore counts as a load. The questions
    // reply is missing, so the join fails and the stored answers are settled instead.
    const { actions } = await run(
      sponsorUpdatePreferencesEpic,
      sponsorPreferencesDataAsyncActions.updatePreferencesDataRequest({}),
      stateOf(VERTIX, { stored: saved }),
      {
        'GET get-user-sponsor-preferences': { preferences: [] },
      },
    );
    expect(actions[0]).toMatchObject({ payload: { preferencesData: saved } });
  });
});

describe('recommendations', () => {
  const A = { exhibitorID: 'A' };
  // Only the personal copy of B carries a source, which makes it visible which duplicate survives
  // the merge.
  const B = { exhibitorID: 'B', source: 'personal' };
  const C = { exhibitorID: 'C' };

  it('joins the personal source first, then the preference source, first occurrence winning', async () => {
    const { actions, calls } = await run(
      sponsorRecommendEpic,
      sponsorRecommendAsyncActions.fetchRequest(),
      stateOf(VERTIX, { stored: saved }),
      {
        'GET get-sponsor-recommended-by-personalize': { exhibitors: [A, B] },
        'POST get-sponsor-recommended-by-preferences': { exhibitors: [{ exhibitorID: 'B' }, C] },
      },
    );
    // The personal list gives A and B; the preference list then offers B again, which is dropped,
    // and C, which is appended.
    expect(actions).toEqual([sponsorRecommendAsyncActions.fetchRequestSuccess([A, B, C])]);
    expect(calls.find((call) => call.method === 'POST')?.body).toEqual(saved);
  });

  it('asks only the preference source when signed out, with an empty body, and fails when nothing comes back', async () => {
    const { actions, calls } = await run(
      sponsorRecommendEpic,
      sponsorRecommendAsyncActions.fetchRequest(),
      stateOf(VERTIX, { signedIn: false }),
      {},
    );
    // Being signed out removes the personal source although the event allows it. Nothing is
    // stored, so the body is an empty object.
    expect(calls).toEqual([{ key: 'get-sponsor-recommended-by-preferences', method: 'POST', body: {} }]);
    // The failed call is turned into an empty list, so the outcome is the "none found" key rather
    // than the request's own error.
    expect(actions).toEqual([sponsorRecommendAsyncActions.fetchRequestFailure('error.api.noRecommendedSponsorFound')]);
  });
});

describe('wizard content and favourites', () => {
  // In the first row one half of the content is empty, which is enough to fail. In the second, the
  // offline key from one call fails the join and passes through unchanged.
  it.each<[string, Answers, string]>([
    [
      'interests without questions',
      {
        'GET get-sponsor-preferences': { preferences: [{ id: 'i', preference: 'x' }] },
        'GET get-sponsor-questions': { questionData: [] },
      },
      'error.api.noSponsorOnboardingFound',
    ],
    [
      'offline',
      {
        'GET get-sponsor-preferences': () => throwError(() => 'error.api.noInternetConnection'),
        'GET get-sponsor-questions': {},
      },
      'error.api.noInternetConnection',
    ],
  ])('fails the content load with %s', async (_name, answers, key) => {
    const { actions } = await run(
      sponsorPreferencesEpic,
      sponsorPreferencesAsyncActions.fetchRequest(),
      stateOf(VERTIX),
      answers,
    );
    expect(actions).toEqual([sponsorPreferencesAsyncActions.fetchRequestFailure(key)]);
  });

  it('sends no device id for an event that requires sign-in and reports a failed toggle with its key', async () => {
    const { actions, calls } = await run(
      sponsorFavoriteEpic,
      sponsorFavoriteAsyncActions.toggleFavoriteSponsorRequest({ exhibitorID: 'A', shouldFavorite: true }),
      stateOf(VERTIX),
      {},
    );
    expect(calls[0].body).toEqual({ exhibitorID: 'A', addFavorite: true });
    // The missing reply fails with the generic key, which offlineOr replaces with the favourite
    // key because it is not the offline one.
    expect(actions).toEqual([
      sponsorFavoriteAsyncActions.toggleFavoriteSponsorFailure({
        exhibitorID: 'A',
        error: 'error.api.errorFavoriteAdd',
      }),
    ]);
  });
});
