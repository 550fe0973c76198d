/*
 * Runs one request of each listed feature against a fetch that never answers and checks that the
 * time limit, not the platform, ends it. Each row in HUNG_CALLS knows how to start its call from a
 * request function and what it must yield. The test builds the services over the silent fetch,
 * starts the row without awaiting it, and moves a fake clock to one millisecond before the limit
 * and then onto it. The outcome must be absent at the first stop and equal to the expected failure
 * at the second.
 */
import type { Action } from '@reduxjs/toolkit';
import { lastValueFrom, of, toArray, type Observable } from 'rxjs';

import { conciergeChatAsyncActions } from '#/features/assistant';
import { conciergeChatEpic } from '#/features/assistant/chat/chatEpic';
import { createRequestConciergeChat } from '#/features/assistant/chat/chatService';
import { createRequestSessionCatalog } from '#/features/catalog/list/catalogDownload';
import { catalogPlannerEpic } from '#/features/catalog/planner/plannerEpic';
import { catalogPlannerAsyncActions } from '#/features/catalog/planner/plannerSlice';
import { runEpic } from '#/features/catalog/testing/runEpic';
import { completeGameTaskAsyncActions, gameChallengeAsyncActions } from '#/features/games';
import { completeGameTaskEpic } from '#/features/games/games.epics';
import { messageListAsyncActions } from '#/features/messages/message.actions';
import { messageListEpic } from '#/features/messages/message.epics';
import { sponsorFavoriteAsyncActions } from '#/features/sponsors';
import { sponsorFavoriteEpic } from '#/features/sponsors/epics/sponsors.epics';
import { surveySubmitAsyncActions } from '#/features/surveys';
import { surveySubmitEpic } from '#/features/surveys/surveys.epics';
import { REQUEST_TIME_LIMIT_MS, withTimeLimit, type FetchLike } from '#/platform/http';
import type { ObjectDatabase } from '#/platform/objectdb';
import { createTestServices } from '#/services/api/__fixtures__/testServices';

// A platform that takes every call and never answers: the device is online, the service is not.
const neverAnswers: FetchLike = (_url, init) =>
  new Promise((_resolve, reject) => {
    // The abort signal is the one way this promise settles. A call made without a signal would
    // stay pending for good, and its row would never finish.
    init?.signal?.addEventListener('abort', () => reject(new DOMException('The call was aborted', 'AbortError')));
  });

/**
 * The text that no outcome may contain: a timed-out call must not be reported as a lost
 * connection.
 */
const OFFLINE_TEXT = 'error.api.noInternetConnection';

/**
 * A cut-down root state shared by the epics and the injected store. The event, user and attendee
 * ids here reappear in expected failures, such as E1 and U1 in the message list row.
 */
const state = {
  events: {
    list: {
      activeEvent: { eventId: 'E1', eventTimezone: 'UTC', features: { authentication: { required: true } } },
    },
  },
  profile: { config: { userId: 'U1', attendeeId: 'A1' } },
  message: { list: { messages: {} }, status: { messageStatus: {} } },
  concierge: { chat: {} },
};

/**
 * Returns the key itself, so expected texts can be written as translation keys.
 */
const translate = (key: string) => key;
/**
 * Emits undefined once and completes, so a stream that waits for a database read goes on as if
 * nothing were stored.
 */
const noDatabase = <T>(): Observable<T> => of(undefined as T);
/**
 * Runs the transaction body at once on a database that has only delete; a body calling another
 * method would throw and change the outcome.
 */
const write = <T>(body: (database: ObjectDatabase) => T) => of(body({ delete: () => undefined } as never));
/**
 * Builds a row for an epic that takes request straight from its dependencies. The row's own
 * dependencies are spread last, so they win over the defaults, and the second argument of run is
 * ignored.
 */
const epicRow = (
  epic: (...args: never[]) => Observable<Action>,
  action: Action,
  dependencies: Record<string, unknown>,
) => ({
  run: (request: Request) =>
    runEpic(epic as never, [action], state as never, { request, getUniqueId: () => 'DEVICE', ...dependencies }),
});

type Request = ReturnType<typeof createTestServices>['services']['request'];
type Row = { run: (request: Request, requestJSON: never) => Promise<unknown> };

// Each call with the screen's own failure text, and how many attempts the feature makes.
const HUNG_CALLS: [string, Row, unknown, number][] = [
  [
    'catalog download',
    {
      // toArray gathers every emission into one list, so the expected value also proves that the
      // failure is the sole result and that the stream completes.
      run: (request, requestJSON) =>
        lastValueFrom(
          createRequestSessionCatalog({
            request,
            requestJSON,
            getObject: noDatabase,
            writeTransaction: write,
            requestCatalogFromRealm: noDatabase,
            requestPersonalizationSessionsScores: noDatabase,
            getAttendeeType: () => undefined,
            getUniqueId: () => 'DEVICE',
          })({ eventId: 'E1' }).pipe(toArray()),
        ),
    },
    [{ failure: 'error.api.errorCatalogList' }],
    2,
  ],
  [
    'planner',
    epicRow(catalogPlannerEpic, catalogPlannerAsyncActions.fetchRequest(), { writeTransaction: write }),
    [catalogPlannerAsyncActions.fetchRequestFailure('error.api.errorCatalogPlanner')],
    1,
  ],
  [
    'assistant chat',
    {
      // This epic takes a ready-made requestConciergeChat, which has to be built from the row's
      // request, so epicRow does not fit. The result is reduced to type and payload, leaving other
      // action fields out of the comparison.
      run: (request) =>
        runEpic(
          conciergeChatEpic,
          [conciergeChatAsyncActions.fetchRequest({ query: 'Q', userId: 'U1' })],
          state as never,
          {
            requestConciergeChat: createRequestConciergeChat({
              request,
              requestCatalogFromRealm: noDatabase,
              translate,
            }),
            recordEvent: async () => undefined,
            translate,
            getUniqueId: () => 'DEVICE',
          },
        ).then((actions) => actions.map(({ type, payload }: Action & { payload?: unknown }) => ({ type, payload }))),
    },
    [{ type: conciergeChatAsyncActions.fetchRequestFailure.type, payload: 'askCorvex.genericErrorResponseText' }],
    1,
  ],
  [
    'message list',
    epicRow(messageListEpic, messageListAsyncActions.fetchRequest(), {}),
    [
      messageListAsyncActions.fetchRequestFailure({
        error: 'error.api.errorMessageCenter',
        eventId: 'E1',
        userId: 'U1',
      }),
    ],
    1,
  ],
  [
    'survey submit',
    epicRow(
      surveySubmitEpic,
      surveySubmitAsyncActions.submitRequest({ sessionId: 'S1', sessionEvalResponses: [] }),
      {},
    ),
    [surveySubmitAsyncActions.submitRequestFailure({ message: 'error.api.errorOnSurveySubmission' })],
    1,
  ],
  [
    'game completion',
    epicRow(completeGameTaskEpic, completeGameTaskAsyncActions.submitRequest({ gameId: 'G1', taskCode: 'C1' }), {}),
    [
      gameChallengeAsyncActions.fetchRequest(),
      completeGameTaskAsyncActions.submitRequestFailure('error.gameChallengeError'),
    ],
    1,
  ],
  [
    'sponsor favourite',
    epicRow(
      sponsorFavoriteEpic,
      sponsorFavoriteAsyncActions.toggleFavoriteSponsorRequest({ exhibitorID: 'X1', shouldFavorite: true }),
      {},
    ),
    [
      sponsorFavoriteAsyncActions.toggleFavoriteSponsorFailure({
        exhibitorID: 'X1',
        error: 'error.api.errorFavoriteAdd',
      }),
    ],
    1,
  ],
];

describe('a call the platform never answers, while the device is online', () => {
  // The limit passes on a fake clock, so no row waits in real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each(HUNG_CALLS)(
    '%s ends in its own failure text within its time limit, never the offline text',
    async (_name, row, expected, attempts) => {
      // The address is never contacted, because neverAnswers ignores its URL; withTimeLimit
      // supplies the abort that ends the call.
      const { services } = createTestServices('http://127.0.0.1:9', { fetch: withTimeLimit(neverAnswers) });
      services.injectStore({ getState: () => state, dispatch: (action: never) => action } as never);
      let outcome: unknown;
      // Not awaited yet: the clock moves only when the test advances it, so awaiting here would
      // block for ever. The callback records the value for the checks made in between.
      const settled = row.run(services.request, services.requestJSON as never).then((value) => {
        outcome = value;
      });

      // With a limit of L, a row of one attempt advances L - 1 and the catalog row, with two
      // attempts, 2L - 1. An outcome already present here would mean that the feature gave up
      // early or tried fewer times.
      await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS * attempts - 1);
      expect(outcome).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      await settled;
      expect(outcome).toEqual(expected);
      // Serialising the outcome searches nested payloads too, whatever shape the row returns.
      expect(JSON.stringify(outcome)).not.toContain(OFFLINE_TEXT);
    },
  );
});
