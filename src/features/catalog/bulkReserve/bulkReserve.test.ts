import { of, throwError, type Observable } from 'rxjs';

import { catalogBulkReserveEpic, createBulkReserveSessionsApi } from './bulkReserveEpic';
import {
  catalogBulkReserveAsyncActions as actions,
  catalogBulkReserveReducer,
  initialBulkReserveState,
} from './bulkReserveSlice';
import { fakeRequest } from '../testing/fakeRequest';
import { runEpic } from '../testing/runEpic';

/**
 * Only the branches that the handler reads. The argument is the set of ids already reserved for
 * event E1, empty by default.
 */
const state = (reserved: Record<string, true> = {}) => ({
  events: { list: { activeEvent: { eventId: 'E1', features: { reservedSeating: true } } } },
  profile: { config: { userId: 'U1' } },
  catalog: { reserve: { sessionReserve: { E1: reserved }, reserveState: {} } },
});

function setup(answer: () => Observable<unknown>) {
  const { request, calls } = fakeRequest({ 'bulk-reserve-sessions': answer });
  const deps = {
    bulkReserveSessionsApi: createBulkReserveSessionsApi(request),
    // Would appear in the accepted-sessions key if the user id were ignored; the expected key
    // holds U1 instead.
    getUniqueId: () => 'DEVICE',
    translate: (key: string) => `text of ${key}`,
  };
  return { deps, calls };
}

/**
 * The handler tells errors apart by name and takes the text from the message, so both are set on a
 * real Error.
 */
const serverError = (name: string, message: string) => Object.assign(new Error(message), { name });

describe('bulk reservation', () => {
  it('sends the ids, joins the outcome with the reserved set and records accepted AI sessions', async () => {
    const { deps, calls } = setup(() =>
      of({
        successful: [{ sessionId: 'A' }],
        failed: [
          { sessionId: 'B', errorCode: 'ERR4162' },
          { sessionId: 'C', errorCode: 'ERR4051' },
        ],
      }),
    );
    const output = await runEpic(
      catalogBulkReserveEpic,
      [actions.bulkReserveSessionsRequest({ sessionIds: ['A', 'B', 'C'], fromAI: true })],
      state({ R: true }),
      deps,
    );
    expect(calls).toEqual([
      ['bulk-reserve-sessions', { method: 'PATCH', body: { sessionIds: ['A', 'B', 'C'] } }, undefined],
    ]);
    // The order counts. R was held before and comes first, A succeeded, and B joins through its
    // code ERR4162. C failed with ERR4051, so it stays out of the reserved ids and sets
    // hasConflict. Only A, a true success, is recorded as an accepted AI session, although B
    // counts as reserved.
    expect(output).toEqual([
      actions.bulkReserveSessionsSuccess({
        successfulSessions: [{ sessionId: 'A' }],
        failedSessions: [
          { sessionId: 'B', errorCode: 'ERR4162' },
          { sessionId: 'C', errorCode: 'ERR4051' },
        ],
        hasConflict: true,
      }),
      { type: 'catalog/reserve/ADD_RESERVE_SESSION_BY_EVENT', payload: { eventId: 'E1', sessionIDs: ['R', 'A', 'B'] } },
      {
        type: 'agenda-builder/accepted-ai-sessions/ADD_ACCEPTED_AI_SESSIONS',
        payload: { key: 'E1:U1', sessionIds: ['A'] },
      },
    ]);
  });

  // The first case arrives as an ordinary answer that carries an error; the others are thrown by
  // the request. The last one throws a plain string that is not the no-network key, so the general
  // bulk message replaces it.
  it.each([
    [
      'insufficient access with nothing reserved',
      () => of({ successful: [], error: serverError('ERR4166', 'No access') }),
      'text of error.api.errorBulkReserveInsufficientAccessFailure',
    ],
    ['no network', () => throwError(() => 'error.api.noInternetConnection'), 'text of error.api.noInternetConnection'],
    ['a server message', () => throwError(() => serverError('ERR4100', 'Closed')), 'text of Closed'],
    ['anything else', () => throwError(() => 'error.generic.message'), 'text of error.api.errorOnBulkReserveSessions'],
  ])('fails with translated text on %s', async (_name, answer, error) => {
    const { deps } = setup(answer);
    const output = await runEpic(
      catalogBulkReserveEpic,
      [actions.bulkReserveSessionsRequest({ sessionIds: ['A'], fromAI: false })],
      state(),
      deps,
    );
    expect(output).toEqual([actions.bulkReserveSessionsFailure({ error })]);
  });

  it('keeps the lists readable after the outcome is shown', () => {
    const outcome = actions.bulkReserveSessionsSuccess({
      successfulSessions: [{ sessionId: 'A' }],
      failedSessions: [],
      hasConflict: false,
    });
    // Folds request, outcome and status reset through the reducer in the order a screen would
    // cause them; only the status returns to its starting value.
    const shown = [
      actions.bulkReserveSessionsRequest({ sessionIds: ['A'], fromAI: false }),
      outcome,
      actions.bulkReserveResetStatus(),
    ].reduce(catalogBulkReserveReducer, initialBulkReserveState);
    expect(shown).toEqual({
      status: 'idle',
      successfulSessions: [{ sessionId: 'A' }],
      failedSessions: [],
      hasConflict: false,
    });
  });
});
