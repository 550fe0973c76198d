/*
 * Checks the session rules and the preference restore as plain functions, and the epics through a
 * real store whose service, catalog and analytics are supplied by the test. Most epic tests follow
 * one path: setUp builds the store, an action is dispatched, settle lets the asynchronous steps
 * finish, and the resulting state is read. Random draws take the first remaining id, so the
 * expected lists are exact. The event-switch epic runs on its own, because it needs a previous
 * event id that the store's fixed state does not hold.
 */
import {
  combineReducers,
  configureStore,
  createReducer,
  type Action,
  type Middleware,
  type UnknownAction,
} from '@reduxjs/toolkit';
import { createEpicMiddleware } from 'redux-observable';
import { lastValueFrom, NEVER, of, Subject, throwError, toArray } from 'rxjs';

import {
  agendaBuilderEpic,
  preferencesRestoreActions,
  type AgendaBuilderEpicDependencies,
  type AgendaBuilderEpicState,
} from './agendaBuilder.epics';
import { agendaBuilderEventSwitchEpic } from './eventSwitch.epic';
import { getVerifiedSessionsIdsToHaveUserRate } from './sessionsToRateRules';
import { agendaBuilderReducer } from '../state/agendaBuilder.reducer';
import { agendaBuilderGenerateAgendaAsyncActions as generate } from '../state/generateAgenda.slice';
import { agendaBuilderSessionsToRateAsyncActions as toRate } from '../state/sessionsToRate.slice';

const CATALOG = ['A', 'B', 'C', 'D', 'E', 'F', 'G'];
/**
 * Zero makes the draw index floor(0 * length) = 0, so fill-ins come in catalog order.
 */
const firstPick = () => 0;

describe('the sessions to rate', () => {
  // A repeated known id is dropped without a replacement, so [A, A, B] gives two ids. An unknown
  // one is replaced: [A, X] keeps A, counts one invalid id and draws B, the first id not already
  // kept. An empty proposal asks for five, and a catalog of three is then returned whole. With [A,
  // X, Y, Z] against [A, B], three are wanted but only B is left.
  it.each([
    ['[A, A, B]', ['A', 'A', 'B'], CATALOG, ['A', 'B']],
    ['[A, X]', ['A', 'X'], CATALOG, ['A', 'B']],
    ['[X, X]', ['X', 'X'], CATALOG, ['A', 'B']],
    ['[]', [], CATALOG, ['A', 'B', 'C', 'D', 'E']],
    ['[] with three in the catalog', [], ['C', 'A', 'B'], ['C', 'A', 'B']],
    ['[] with an empty catalog', [], [], []],
    ['more unknown ids than are left', ['A', 'X', 'Y', 'Z'], ['A', 'B'], ['A', 'B']],
  ])('%s', (_case, proposed, catalog, expected) => {
    expect(getVerifiedSessionsIdsToHaveUserRate(proposed, catalog, firstPick)).toEqual(expected);
  });
});

describe('restoring the preferences', () => {
  // Reduces the actions to pairs of type and payload, so that both their content and their order
  // are compared.
  const reply = (userPreferences: object | undefined) =>
    preferencesRestoreActions({ userPreferences } as never).map((action) => [
      action.type,
      (action as UnknownAction).payload,
    ]);
  // The first row has answers and a rated flag and still yields nothing, since lastUpdated is
  // missing. With answers only, the absent preferredFormats is filled in as an empty list. The
  // rated flag leads to the summary even when no answers were stored.
  it.each([
    ['no lastUpdated', { questionnaire: { topicInterests: ['AI'] }, hasAlreadyRatedSessions: true }, []],
    ['no preferences', undefined, []],
    ['both lists empty', { questionnaire: { topicInterests: [], preferredFormats: [] }, lastUpdated: 't' }, []],
    [
      'answers only',
      { questionnaire: { topicInterests: ['AI'] }, hasAlreadyRatedSessions: false, lastUpdated: 't' },
      [
        [
          'agenda-builder/get-sessions-to-rate/UPDATE_STATUS',
          { questionnaireAnswers: { topicInterests: ['AI'], preferredFormats: [] }, updateTimeISOTime: 't' },
        ],
        ['agenda-builder/onboarding-flow-status/UPDATE_STEP', 'questionnaire_session_types'],
        ['agenda-builder/onboarding-flow-status/UPDATE_STATUS', 'in_progress'],
      ],
    ],
    [
      'already rated, no answers',
      { hasAlreadyRatedSessions: true, lastUpdated: 't' },
      [
        ['agenda-builder/onboarding-flow-status/UPDATE_STEP', 'summary'],
        ['agenda-builder/onboarding-flow-status/UPDATE_STATUS', 'completed'],
      ],
    ],
  ])('%s', (_case, preferences, expected) => expect(reply(preferences)).toEqual(expected));
});

/**
 * Builds a fresh store for one test; deps replaces single dependencies, and features become those
 * of the active event E1. With the default userId the recorded userId is expected to be empty.
 */
function setUp(deps: Partial<AgendaBuilderEpicDependencies>, features: object = {}, userId = 'DEFAULT_EMAIL') {
  const seen: UnknownAction[] = [];
  // Actions emitted by the epics are dispatched through the whole middleware chain, so they are
  // recorded as well as those the test dispatches.
  const recorder: Middleware = () => (next) => (action) => {
    seen.push(action as UnknownAction);
    return next(action);
  };
  const recordEvent = jest.fn().mockResolvedValue(undefined);
  const dependencies: AgendaBuilderEpicDependencies = {
    requestSessionsToRate: () => of({ sessionsToHaveUserRate: ['A'] }),
    requestGenerateAgenda: () => of({ agendaId: 'G', recommendedAgenda: [{ sessionId: 'A' }] }),
    requestPreferences: () => of({}),
    requestCatalogFromRealm: () => of(CATALOG.map((sessionID) => ({ sessionID }))),
    recordEvent,
    getUniqueId: () => 'device-1',
    // The prefix shows whether a message went through translation or reached the state as a bare
    // key.
    translate: (key) => `text of ${key}`,
    random: firstPick,
    ...deps,
  };
  const epicMiddleware = createEpicMiddleware<Action, Action, AgendaBuilderEpicState, AgendaBuilderEpicDependencies>({
    dependencies,
  });
  // The events and profile reducers handle no action, so the active event and the user stay as
  // given for the whole test.
  const store = configureStore({
    reducer: combineReducers({
      agendaBuilder: agendaBuilderReducer,
      events: createReducer<AgendaBuilderEpicState['events']>(
        { list: { activeEvent: { eventId: 'E1', features } } },
        () => undefined,
      ),
      profile: createReducer({ config: { userId } }, () => undefined),
    }),
    middleware: (getDefault) => getDefault().concat(recorder, epicMiddleware),
  });
  // The epics can only start once the store exists, because the middleware needs the store it was
  // applied to.
  epicMiddleware.run(agendaBuilderEpic);
  // A zero timeout runs after the promise callbacks already queued, which is enough for the
  // awaited recordEvent to resolve and the result action to be dispatched.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { store, seen, recordEvent, settle };
}

describe('generation', () => {
  // Sets the target day that generation requires and makes A an anchor, so A is removed from any
  // recommended agenda in these tests.
  const withDay = generate.updateAvailability({
    targetDateISOString: '2026-05-04T00:00:00-07:00',
    anchorSessions: [{ id: 'A', isPersonal: false, startTime: 'a', endTime: 'b' }],
  });

  it('fails with the general text and sends nothing without a target day', async () => {
    // The default reply would lead to a request, so a spy is needed to prove that the missing day
    // stops generation beforehand.
    const requestGenerateAgenda = jest.fn(() => of({}));
    const bed = setUp({ requestGenerateAgenda });
    bed.store.dispatch(generate.generateAgenda());
    await bed.settle();
    expect(requestGenerateAgenda).not.toHaveBeenCalled();
    expect(bed.store.getState().agendaBuilder.generateAgendaState).toMatchObject({
      status: 'error',
      error: 'text of error.api.errorGenerateAgendaGeneral',
    });
    expect(bed.recordEvent).toHaveBeenCalledWith(
      expect.objectContaining({
        name: 'generate_agenda',
        attributes: expect.objectContaining({ status: 'failure', userId: '' }),
      }),
    );
  });

  it.each([
    [{ reservedSeating: true }, 'text of error.api.errorGenerateAgendaNoReserveRecommendedSessions'],
    [{}, 'text of error.api.errorGenerateAgendaNoAgendaRecommendedSessions'],
  ])('fails when only anchors or unknown sessions come back (%j)', async (features, text) => {
    const bed = setUp(
      {
        // A goes because it is the anchor and X because the catalog lacks it, which leaves an
        // empty agenda; the features then decide between the two texts.
        requestGenerateAgenda: () => of({ agendaId: 'G', recommendedAgenda: [{ sessionId: 'A' }, { sessionId: 'X' }] }),
      },
      features,
    );
    bed.store.dispatch(withDay);
    bed.store.dispatch(generate.generateAgenda());
    await bed.settle();
    expect(bed.store.getState().agendaBuilder.generateAgendaState.error).toBe(text);
  });

  it('lets the latest request win and drops a cancelled one', async () => {
    // Subjects let the test decide when each request replies, and in which order.
    const replies = [new Subject<unknown>(), new Subject<unknown>()];
    let call = 0;
    const bed = setUp({ requestGenerateAgenda: () => replies[call++] });
    bed.store.dispatch(withDay);
    bed.store.dispatch(generate.generateAgenda());
    bed.store.dispatch(generate.generateAgenda());
    replies[1].next({ agendaId: 'new', recommendedAgenda: [{ sessionId: 'B' }] });
    // The first request replies last. The second dispatch has already unsubscribed from it, so C
    // must not replace B.
    replies[0].next({ agendaId: 'old', recommendedAgenda: [{ sessionId: 'C' }] });
    await bed.settle();
    expect(bed.store.getState().agendaBuilder.generateAgendaState).toMatchObject({
      status: 'pending_review',
      agendaId: 'new',
      recommendedAgenda: [{ sessionId: 'B' }],
    });
    // NEVER keeps the request open, so no reply can change the status once the cancel has been
    // handled.
    const cancelled = setUp({ requestGenerateAgenda: () => NEVER });
    cancelled.store.dispatch(withDay);
    cancelled.store.dispatch(generate.generateAgenda());
    cancelled.store.dispatch(generate.cancelGenerateRequest());
    await cancelled.settle();
    expect(cancelled.store.getState().agendaBuilder.generateAgendaState.status).toBe('idle');
  });
});

describe('sessions to rate', () => {
  it('sends the answers with the user id, records success and stores the verified list', async () => {
    // X is unknown and is replaced by B, the first catalog id after A that is still free.
    const requestSessionsToRate = jest.fn(() => of({ sessionsToHaveUserRate: ['A', 'X'], extra: 1 }));
    const bed = setUp({ requestSessionsToRate }, {}, 'ada@corvex.test');
    bed.store.dispatch(toRate.fetchSessionsToRate());
    await bed.settle();
    // A real user id is sent alongside the device id, not instead of it.
    expect(requestSessionsToRate).toHaveBeenCalledWith({
      corvexEventId: 'E1',
      userId: 'ada@corvex.test',
      deviceId: 'device-1',
      questionnaire: { preferredFormats: [], topicInterests: [] },
    });
    expect(bed.store.getState().agendaBuilder.sessionsToRateState).toMatchObject({
      status: 'success',
      sessionIdsToRate: ['A', 'B'],
    });
  });

  it('reports a failure with its text key', async () => {
    // A thrown string is kept as it is, and this epic does not translate it, so the state holds
    // the key itself.
    const bed = setUp({ requestSessionsToRate: () => throwError(() => 'error.api.noInternetConnection') });
    bed.store.dispatch(toRate.fetchSessionsToRate());
    await bed.settle();
    expect(bed.store.getState().agendaBuilder.sessionsToRateState).toMatchObject({
      status: 'error',
      error: 'error.api.noInternetConnection',
    });
  });
});

describe('switching events', () => {
  it('resets the wizard, the answers and a pending agenda on a direct switch, not on choosing the same event again', async () => {
    // The epic reads only the value of its state stream, so a plain object will do. The action
    // stream completes after one action, which lets toArray gather whatever was emitted.
    const run = (previous: string | undefined, next: string) =>
      lastValueFrom(
        agendaBuilderEventSwitchEpic(
          of({ type: 'events/list/UPDATE_ACTIVE_EVENT', payload: { eventId: next } }) as never,
          { value: { events: { list: { previousActiveEventId: previous } } } } as never,
          undefined,
        ).pipe(toArray()),
      );
    expect((await run('E1', 'E2')).map((action) => action.type)).toEqual([
      'agenda-builder/generate-agenda/RESET',
      'agenda-builder/onboarding-flow-status/RESET',
      'agenda-builder/get-sessions-to-rate/RESET',
    ]);
    expect(await run('E1', 'E1')).toEqual([]);
    // Without a previous event this is a first choice, not a switch, so nothing is reset.
    expect(await run(undefined, 'E1')).toEqual([]);
  });
});
