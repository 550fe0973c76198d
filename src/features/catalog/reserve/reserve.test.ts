/*
 * Runs the reservation, travel warning and conflict epics against a fixed state and fake services,
 * then compares the dispatched actions in order. The state helper builds the store shape the epics
 * read, and services supplies the answers and logs each seat call. One test also feeds the actions
 * of two epics through the real reducers to check the final store. The order of the expected lists
 * matters, because toEqual compares arrays position by position.
 */
import { of, throwError } from 'rxjs';

import type { ReservationAnswer, ReservationServices } from './reservationServices';
import { catalogReserveEpic, catalogReserveWarningEpic } from './reserveEpics';
import {
  catalogReserveAsyncActions as actions,
  catalogReserveReducer,
  catalogReserveWarningAsyncActions as warning,
} from './reserveSlice';
import { catalogConflictEpic } from '../conflict/conflictEpic';
import { getConflictResolutions, getConflictSessionIds } from '../conflict/conflictSelectors';
import {
  catalogConflictAsyncActions,
  catalogConflictReducer,
  type ReservationConflict,
} from '../conflict/conflictSlice';
import { runEpic } from '../testing/runEpic';

/**
 * The reserved label reappears as seatingStatus in the calendar export that follows a reservation.
 */
const labels = { reserved: 'Seating status: Reserved', personal: 'P', favorite: 'F' };
/**
 * The event id joins the user id U1 in the key E1:U1 of the accepted sessions.
 */
const event = { eventId: 'E1', eventTimezone: 'America/New_York', features: { reservedSeating: true } };

function conflictError() {
  const error = new Error('You already hold a seat at this time');
  // The name, not the message, is what isConflictAnswer checks.
  error.name = 'ERR4051';
  return error;
}

type Ids = Record<string, true>;

/**
 * Without arguments nothing is reserved or a favourite and no conflict is open; each test sets
 * just what it needs.
 */
function state({
  reserved = {},
  favorites = {},
  conflict,
}: { reserved?: Ids; favorites?: Ids; conflict?: ReservationConflict } = {}) {
  return {
    events: { list: { activeEvent: event } },
    profile: { config: { userId: 'U1' } },
    catalog: {
      favorite: { sessionFavorite: { E1: favorites }, favoriteState: {} },
      reserve: { sessionReserve: { E1: reserved }, reserveState: {} },
      conflict: { loading: false, data: conflict },
    },
  };
}

/**
 * Answers are functions keyed by session id, so each call makes its own observable. A session
 * without an entry gets an empty answer, which counts as a success.
 */
function services(answers: Record<string, () => ReturnType<ReservationServices['updateReservationStatusApi']>>) {
  const calls: { sessionId: string; shouldReserve: boolean }[] = [];
  const updateReservationStatusApi: ReservationServices['updateReservationStatusApi'] = ({
    sessionId,
    shouldReserve,
  }) => {
    // Logged when the function is called, so the list shows both which seats were requested and in
    // what order.
    calls.push({ sessionId, shouldReserve });
    return answers[sessionId]?.() ?? of<ReservationAnswer>({});
  };
  return {
    calls,
    deps: {
      updateReservationStatusApi,
      // Failing is the default here and means that no close session was found.
      getTravelInfoApi: () => throwError(() => 'Error'),
      getSeatingStatus: () => labels,
      getUniqueId: () => 'DEVICE',
    },
  };
}

describe('travel warning', () => {
  // The first row's lookup would report a close session, yet with nothing reserved the epic goes
  // straight to the reservation. The third row shows that a failed lookup leads to a reservation
  // too.
  it.each([
    [
      'no reserved session reserves at once',
      {},
      () => of(true as const),
      ['catalog/reserve/TOGGLE_RESERVE_SESSION_REQUEST'],
    ],
    [
      'a close session elsewhere raises the warning and ends the busy state',
      { R1: true as const },
      () => of(true as const),
      ['catalog/reserve-warning/FETCH_REQUEST_SUCCESS', 'catalog/reserve/TOGGLE_RESERVE_SESSION_FAILURE'],
    ],
    [
      'no close session reserves',
      { R1: true as const },
      () => throwError(() => 'Error'),
      ['catalog/reserve/TOGGLE_RESERVE_SESSION_REQUEST'],
    ],
  ])('%s', async (_name, reserved, getTravelInfoApi, types) => {
    const { deps } = services({});
    const output = await runEpic(
      catalogReserveWarningEpic,
      [warning.fetchRequest({ sessionId: 'S1', fromAI: true })],
      state({ reserved }),
      {
        ...deps,
        getTravelInfoApi,
      },
    );
    expect(output.map((action) => action.type)).toEqual(types);
    // Two types occur in the warning row alone. Its failure action has no error text: it ends the
    // busy state without reporting a problem.
    if (types.length === 2) expect(output[1]).toEqual(actions.toggleReserveSessionFailure({ sessionId: 'S1' }));
  });
});

describe('reservation', () => {
  // Because fromAI is set, the session is first added to the accepted ones; then come the success,
  // the reminder status and the calendar export.
  it('reserves from the agenda builder with its follow-ups in order', async () => {
    const { deps, calls } = services({});
    const output = await runEpic(
      catalogReserveEpic,
      [actions.toggleReserveSessionRequest({ sessionId: 'S1', shouldReserve: true, fromAI: true })],
      state(),
      deps,
    );
    expect(calls).toEqual([{ sessionId: 'S1', shouldReserve: true }]);
    expect(output).toEqual([
      {
        type: 'agenda-builder/accepted-ai-sessions/ADD_ACCEPTED_AI_SESSIONS',
        payload: { key: 'E1:U1', sessionIds: ['S1'] },
      },
      actions.toggleReserveSessionSuccess({ sessionId: 'S1', eventId: 'E1', isReserved: true }),
      actions.updateSessionReserveReminderStatus({ status: 'NOT_DETERMINED', sessionId: 'S1' }),
      {
        type: 'calendar/sync/event/EXPORT_CALENDAR_EVENT_REQUEST',
        payload: { sessionID: 'S1', isSaveInCalender: true, seatingStatus: labels.reserved },
      },
    ]);
  });

  it('turns a released seat into a favourite unless it is one', async () => {
    const { deps } = services({});
    const release = actions.toggleReserveSessionRequest({ sessionId: 'S1', shouldReserve: false });
    const notFavourite = await runEpic(catalogReserveEpic, [release], state(), deps);
    // The slice limits the check to the first two actions; whatever follows them is left open by
    // this test.
    expect(notFavourite.map((action) => action.type).slice(0, 2)).toEqual([
      'catalog/favorite/TOGGLE_FAVORITE_SESSION_REQUEST',
      'agenda-builder/accepted-ai-sessions/REMOVE_ACCEPTED_AI_SESSION',
    ]);
    // The same release with S1 already a favourite must not send the toggle, which would otherwise
    // take the favourite away again.
    const favourite = await runEpic(catalogReserveEpic, [release], state({ favorites: { S1: true } }), deps);
    expect(favourite.map((action) => action.type)).not.toContain('catalog/favorite/TOGGLE_FAVORITE_SESSION_REQUEST');
  });

  // The conflict update is the sole action: no success or failure for S1 follows, so its loading
  // state lasts until the conflict is settled.
  it('hands an ERR4051 answer to the conflict page and leaves the session busy', async () => {
    const { deps } = services({ S1: () => of({ sessions: ['R1', 'R2'], error: conflictError() }) });
    const output = await runEpic(
      catalogReserveEpic,
      [actions.toggleReserveSessionRequest({ sessionId: 'S1', shouldReserve: true })],
      state(),
      deps,
    );
    expect(output).toEqual([
      { type: 'catalog/conflict/UPDATE_CONFLICT_REQUEST', payload: { conflicts: ['R1', 'R2'], reserve: ['S1'] } },
    ]);
  });

  // A server error passes on its own message and the lost connection keeps its key, while the
  // generic message is replaced by the text for a failed reservation.
  it.each([
    [
      'an answer carrying another server error',
      () => of({ error: Object.assign(new Error('Session closed'), { name: 'ERR4100' }) }),
      'Session closed',
    ],
    ['no network', () => throwError(() => 'error.api.noInternetConnection'), 'error.api.noInternetConnection'],
    ['an unexplained failure', () => throwError(() => 'error.generic.message'), 'error.api.errorOnAddReserveSession'],
  ])('fails on %s', async (_name, answer, error) => {
    const { deps } = services({ S1: answer });
    // Uses the continue action, which the same epic handles as it does the toggle request.
    const output = await runEpic(
      catalogReserveEpic,
      [actions.continueReserveSessionRequest({ sessionId: 'S1', shouldReserve: true })],
      state(),
      deps,
    );
    // The conflict side is told first, then the session itself, both with the same text.
    expect(output).toEqual([
      { type: 'catalog/conflict/RESOLVE_CONFLICT_FAILURE', payload: error },
      actions.toggleReserveSessionFailure({ sessionId: 'S1', error }),
    ]);
  });
});

describe('conflict resolution', () => {
  // R1 and R2 hold the seats in the way of S1; fromAI has to survive until the reservation
  // continues.
  const conflict = { conflicts: ['R1', 'R2'], reserve: ['S1'], fromAI: true };
  const resolve = { type: 'catalog/conflict/RESOLVE_CONFLICT_REQUEST' };

  it('releases both seats, favourites the non-favourite one and continues the reservation', async () => {
    const { deps, calls } = services({});
    // R2 is already a favourite, so two releases lead to one favourite request but two removals
    // from the accepted sessions.
    const output = await runEpic(catalogConflictEpic, [resolve], state({ conflict, favorites: { R2: true } }), deps);
    expect(calls).toEqual([
      { sessionId: 'R1', shouldReserve: false },
      { sessionId: 'R2', shouldReserve: false },
    ]);
    expect(output.map((action) => action.type)).toEqual([
      'catalog/reserve/TOGGLE_RESERVE_SESSION_BY_EVENT',
      'catalog/favorite/TOGGLE_FAVORITE_SESSION_REQUEST',
      'agenda-builder/accepted-ai-sessions/REMOVE_ACCEPTED_AI_SESSION',
      'agenda-builder/accepted-ai-sessions/REMOVE_ACCEPTED_AI_SESSION',
      'catalog/reserve/CONTINUE_RESERVE_SESSION_REQUEST',
    ]);
    // The continue action comes last, after the releases are recorded, and carries fromAI over
    // from the conflict.
    expect(output[4]).toEqual(
      actions.continueReserveSessionRequest({ sessionId: 'S1', shouldReserve: true, fromAI: true }),
    );
  });

  it('records the releases that succeeded before reporting a lost connection', async () => {
    // R1 has no entry and so succeeds, while R2 fails; the by-event action must name R1 alone.
    const { deps } = services({ R2: () => throwError(() => 'error.api.noInternetConnection') });
    const output = await runEpic(catalogConflictEpic, [resolve], state({ conflict }), deps);
    expect(output[0]).toEqual(
      actions.toggleReserveSessionByEvent({ eventId: 'E1', sessionIDs: ['R1'], isReserved: false }),
    );
    expect(output[output.length - 1]).toEqual({
      type: 'catalog/conflict/RESOLVE_CONFLICT_FAILURE',
      payload: 'error.api.noInternetConnection',
    });
  });

  it('leaves the store as the seats stand when the releases pass and the new seat fails', async () => {
    const { deps, calls } = services({ S1: () => throwError(() => 'error.generic.message') });
    const before = state({ conflict, reserved: { R1: true, R2: true } });
    const resolution = await runEpic(catalogConflictEpic, [resolve], before, deps);
    // The resolution's last action is the continue request, so it is passed to the reserve epic as
    // the store would do. Both epics see the state from before, as nothing has been reduced yet.
    const reservation = await runEpic(catalogReserveEpic, resolution.slice(-1), before, deps);
    expect(calls.map(({ sessionId }) => sessionId)).toEqual(['R1', 'R2', 'S1']);

    // Replays the actions in dispatch order, starting with the resolve request that set off the
    // first epic.
    const dispatched = [catalogConflictAsyncActions.resolveConflictSessionRequest(), ...resolution, ...reservation];
    const after = {
      catalog: {
        conflict: dispatched.reduce(catalogConflictReducer, before.catalog.conflict),
        reserve: dispatched.reduce(catalogReserveReducer, {
          ...before.catalog.reserve,
          reserveState: { S1: { loading: true } },
        }),
      },
    };
    // Both released seats are gone and S1 was not added, which matches the three calls logged
    // above.
    expect(after.catalog.reserve.sessionReserve.E1).toEqual({});
    // S1 started as loading, as a conflict answer leaves it, so this also proves that the failure
    // ends the busy state.
    expect(after.catalog.reserve.reserveState.S1).toEqual({
      loading: false,
      error: 'error.api.errorOnAddReserveSession',
    });
    // No seat is held that the new one clashes with: the page has nothing left to offer.
    expect(getConflictSessionIds(after)).toEqual([]);
    expect(getConflictResolutions(after)).toEqual([['reserve', ['S1']]]);
    expect(after.catalog.conflict.error).toBe('error.api.errorOnAddReserveSession');
  });

  it('fails without reserving when every release was refused, and ignores a request without a conflict', async () => {
    // A refusal is a normal answer carrying an error, not a failing observable, so both releases
    // get their turn.
    const refused = () => of({ error: new Error('No') });
    const { deps } = services({ R1: refused, R2: refused });
    const output = await runEpic(catalogConflictEpic, [resolve], state({ conflict }), deps);
    // The by-event action still comes first, but no continue request follows, so S1 is not
    // attempted.
    expect(output.map((action) => action.type)).toEqual([
      'catalog/reserve/TOGGLE_RESERVE_SESSION_BY_EVENT',
      'catalog/conflict/RESOLVE_CONFLICT_FAILURE',
    ]);
    // Without conflict data in the state the resolve request produces no actions at all.
    expect(await runEpic(catalogConflictEpic, [resolve], state(), deps)).toEqual([]);
  });
});
