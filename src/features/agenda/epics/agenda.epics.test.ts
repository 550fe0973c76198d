/*
 * Drives the agenda's requests through a store and the real effect handler, with sessions read
 * from an opened database, and checks both the resulting state and the actions that passed
 * through. The first suite calls the overlap query directly. The others put sessions on the
 * agenda, dispatch a request, wait for the pending work to finish and then read the agenda,
 * conflict and bulk results. Sessions placed beforehand use a direct state action that the handler
 * does not treat as a request, so placing them starts no overlap check.
 */
import { lastValueFrom, throwError } from 'rxjs';

import { agendaEpic } from './agenda.epics';
import type { AgendaSessionCollection } from './agendaSessions';
import { createAgendaDependencies, getConflictingAgendaSessions } from './overlapCheck';
import {
  agendaAddAsyncActions as add,
  agendaBulkAddAsyncActions as bulk,
  agendaConflictAsyncActions as conflict,
} from '../state/agenda.slice';
import { collectionOf, createAgendaStore, openSessions, TEST_EVENT_ID, timed } from '../testing/agendaTestBed';

/**
 * The default sessions are arranged around A (0 to 60). B starts exactly where A ends and does not
 * overlap it, C (0 to 61) and D (30 to 90) do overlap it, and E (200 to 260) is clear of them all.
 * Changing one of these times changes which conflicts the tests below expect.
 */
async function setUp(
  sessions = [timed('A', 0, 60), timed('B', 60, 120), timed('C', 0, 61), timed('D', 30, 90), timed('E', 200, 260)],
  favorites: string[] = [],
) {
  const database = await openSessions(sessions);
  const recordEvent = jest.fn().mockResolvedValue(undefined);
  const deps = {
    ...createAgendaDependencies({ requestCatalogFromRealm: collectionOf(database), recordEvent }),
    getUniqueId: () => 'device-1',
  };
  const bed = createAgendaStore(agendaEpic, deps, favorites);
  // Sorted, so that expectations do not depend on the order in which sessions were added. An event
  // without an agenda entry reads as an empty list.
  const agenda = () => Object.keys(bed.store.getState().agenda.add.sessionAgenda[TEST_EVENT_ID] ?? {}).sort();
  const place = (ids: string[]) =>
    bed.store.dispatch(add.toggleAgendaSessionByEvent({ eventId: TEST_EVENT_ID, sessionIds: ids, isAgenda: true }));
  // A timer callback runs after the promise callbacks already waiting, which gives asynchronous
  // steps such as event recording the time to finish before the state is read.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { ...bed, database, recordEvent, agenda, place, flush };
}

describe('the overlap check', () => {
  // Each row gives the agenda, the candidate Y and the agenda ids expected to conflict. For "one
  // minute over", X runs 0 to 61 and Y 60 to 120: 0 < 120 and 61 > 60, so they overlap. With X
  // ending at 60 the second comparison becomes 60 > 60 and fails.
  it.each([
    ['touching at the end', [timed('X', 0, 60)], timed('Y', 60, 120), []],
    ['touching at the start', [timed('X', 60, 120)], timed('Y', 0, 60), []],
    ['one minute over', [timed('X', 0, 61)], timed('Y', 60, 120), ['X']],
    ['inside', [timed('X', 0, 120)], timed('Y', 30, 60), ['X']],
    ['unscheduled candidate', [timed('X', 0, 120)], { sessionID: 'Y' }, []],
  ])('%s', async (_case, agenda, candidate, conflicting) => {
    // The candidate has to be stored as well, because the check looks up its times by id and
    // receives nothing but ids in the request.
    const database = await openSessions([...agenda, candidate]);
    const result = await lastValueFrom(
      getConflictingAgendaSessions(database.objects('session') as unknown as AgendaSessionCollection, {
        sessionIdsToAdd: ['Y'],
        existingAgendaSessionIds: agenda.map((s) => s.sessionID),
      }),
    );
    expect(result).toEqual({
      conflictingAgendaSessionIds: conflicting,
      nonConflictingAgendaSessionIds: conflicting.length ? [] : ['Y'],
    });
  });
});

describe('adding to the local agenda', () => {
  it('adds the first session without the database and opens a conflict on overlap', async () => {
    const bed = await setUp([timed('A', 0, 60), timed('C', 0, 61)]);
    // No stored session has the id "missing". The add still passes because an empty agenda skips
    // the lookup, which is what this step proves.
    bed.store.dispatch(add.toggleAgendaSessionsRequest({ sessionIds: ['missing'], agendaAction: 'addToAgenda' }));
    await bed.flush();
    expect(bed.agenda()).toEqual(['missing']);
    // With C on the agenda the next add does need the lookup. A (0 to 60) meets C (0 to 61), while
    // "missing" matches no record and so cannot conflict.
    bed.place(['C']);
    bed.store.dispatch(add.toggleAgendaSessionsRequest({ sessionIds: ['A'], agendaAction: 'addToAgenda' }));
    await bed.flush();
    expect(bed.store.getState().agenda.conflict.data).toEqual({ conflicts: ['C'], retain: ['A'] });
    // An overlap answers with a conflict and with neither success nor failure of the add, so A
    // stays loading while the conflict is open.
    expect(bed.store.getState().agenda.add.agendaState.A.loading).toBe(true);
  });

  it('resolves by removing the overlapping sessions, making them favourites, and continuing the add', async () => {
    // D starts out as a favourite, so that the removal of C and D can show the difference between
    // the two.
    const bed = await setUp(undefined, ['D']);
    bed.place(['C', 'D', 'E']);
    bed.store.dispatch(add.toggleAgendaSessionsRequest({ sessionIds: ['A'], agendaAction: 'addToAgenda' }));
    await bed.flush();
    // Copied before sorting, because sort works in place and state held by the store must not be
    // changed.
    expect([...(bed.store.getState().agenda.conflict.data?.conflicts ?? [])].sort()).toEqual(['C', 'D']);
    bed.store.dispatch(conflict.resolveConflictAgendaRequest());
    await bed.flush();
    expect(bed.agenda()).toEqual(['A', 'E']);
    const favourites = bed.dispatched
      .filter((a) => a.type === 'catalog/favorite/TOGGLE_FAVORITE_SESSION_REQUEST')
      .map((a) => (a.payload as { sessionID: string }).sessionID);
    // D is missing here because it was a favourite already; a toggle would have taken that mark
    // away instead of keeping it.
    expect(favourites).toEqual(['C']);
    // The conflict counts as resolved once the continued add of A has passed its own check against
    // the remaining E.
    expect(bed.store.getState().agenda.conflict).toEqual({ loading: false, resolved: true });
    expect(bed.store.getState().agenda.add.agendaState.A).toEqual({
      loading: false,
      message: 'session.detail.agendaSuccessMessage',
    });
  });

  it('runs requests one after another, so two overlapping adds cannot both pass', async () => {
    const bed = await setUp();
    bed.place(['E']);
    // Both requests are dispatched before any waiting. A is checked against E and added; C is then
    // checked against A and E, and 0 < 60 with 61 > 0 makes A its conflict. If both had been
    // checked against E alone, both would have been added.
    bed.store.dispatch(add.toggleAgendaSessionsRequest({ sessionIds: ['A'], agendaAction: 'addToAgenda' }));
    bed.store.dispatch(add.toggleAgendaSessionsRequest({ sessionIds: ['C'], agendaAction: 'addToAgenda' }));
    await bed.flush();
    expect(bed.agenda()).toEqual(['A', 'E']);
    expect(bed.store.getState().agenda.conflict.data).toEqual({ conflicts: ['A'], retain: ['C'] });
  });

  it('removes without a lookup, turning a non-favourite into a favourite and dropping its accepted mark', async () => {
    const bed = await setUp();
    bed.place(['A']);
    bed.store.dispatch(add.toggleAgendaSessionsRequest({ sessionIds: ['A'], agendaAction: 'removeFromAgenda' }));
    await bed.flush();
    expect(bed.agenda()).toEqual([]);
    // Checks that both actions are present without fixing their order or excluding others.
    expect(bed.types()).toEqual(
      expect.arrayContaining([
        'catalog/favorite/TOGGLE_FAVORITE_SESSION_REQUEST',
        'agenda-builder/accepted-ai-sessions/REMOVE_ACCEPTED_AI_SESSION',
      ]),
    );
  });

  it('reports a failed lookup with its text key and keeps serving', async () => {
    const recordEvent = jest.fn();
    const failing = createAgendaDependencies({
      // The database error's own text, "db", must not reach the state; the check replaces it with
      // the text key expected below.
      requestCatalogFromRealm: () => throwError(() => new Error('db')),
      recordEvent,
    });
    const bed = createAgendaStore(agendaEpic, { ...failing, getUniqueId: () => 'd' });
    // E has to be on the agenda first: with an empty agenda the add of A would skip the lookup and
    // could not fail.
    bed.store.dispatch(add.toggleAgendaSessionByEvent({ eventId: TEST_EVENT_ID, sessionIds: ['E'], isAgenda: true }));
    bed.store.dispatch(add.toggleAgendaSessionsRequest({ sessionIds: ['A'], agendaAction: 'addToAgenda' }));
    // Queued behind the failing add. A removal needs no lookup, so it succeeds if the failure was
    // caught inside its own request and the handler is still listening.
    bed.store.dispatch(add.toggleAgendaSessionsRequest({ sessionIds: ['E'], agendaAction: 'removeFromAgenda' }));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(bed.store.getState().agenda.add.agendaState.A.error).toBe('error.api.errorOnAddAgendaSession');
    expect(bed.store.getState().agenda.add.sessionAgenda[TEST_EVENT_ID]).toEqual({});
  });
});

describe('bulk add', () => {
  it('adds 3 of 4, keeps the overlapped agenda session, records analytics and accepted sessions', async () => {
    const bed = await setUp([
      timed('A', 0, 60),
      timed('B', 60, 120),
      timed('C', 0, 61),
      timed('D', 30, 90),
      timed('E', 200, 260),
      timed('F', 300, 360),
      timed('G', 400, 460),
    ]);
    // D (30 to 90) blocks A (0 to 60), while E, F and G lie after it. The conflicting ids
    // therefore name D, the session already on the agenda, and not the rejected A.
    bed.place(['D']);
    bed.store.dispatch(bulk.bulkAddAgendaSessionsRequest({ sessionIds: ['A', 'E', 'F', 'G'], fromAI: true }));
    await bed.flush();
    const state = bed.store.getState();
    expect(bed.agenda()).toEqual(['D', 'E', 'F', 'G']);
    expect(state.agenda.bulkAdd).toMatchObject({
      nonConflictingSessionIds: ['E', 'F', 'G'],
      conflictingSessionIds: ['D'],
      message: 'session.agenda.bulkAdd.partialAgendaAddedSuccessMessage',
    });
    // One event per added session; the rejected A is not recorded.
    expect(bed.recordEvent).toHaveBeenCalledTimes(3);
    expect(state.agendaBuilder.acceptedAiSessions.sessionIdsByKey).toEqual({ 'E1:device-1': ['E', 'F', 'G'] });
  });

  it('with fromAI false leaves the accepted sessions alone', async () => {
    const bed = await setUp();
    bed.store.dispatch(bulk.bulkAddAgendaSessionsRequest({ sessionIds: ['A', 'E'], fromAI: false }));
    await bed.flush();
    expect(bed.agenda()).toEqual(['A', 'E']);
    expect(bed.store.getState().agendaBuilder.acceptedAiSessions.sessionIdsByKey).toEqual({});
  });

  // Without conflict data there is nothing to resolve, so the one action seen is the request
  // itself.
  it('a resolution without an open conflict emits nothing', async () => {
    const bed = await setUp();
    bed.store.dispatch(conflict.resolveConflictAgendaRequest());
    await bed.flush();
    expect(bed.types()).toEqual(['agenda/conflict/RESOLVE_CONFLICT_REQUEST']);
  });
});
