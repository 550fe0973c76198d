/*
 * Replays plain actions through the agenda reducer and checks the result directly or through the
 * selectors, without a store. Each reducer test folds its action list over the initial state and,
 * where a selector is involved, wraps the outcome in the smallest root state that selector
 * accepts. The last test calls the restore function alone, once with usable values and once with
 * broken ones.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import * as selectors from './agenda.selectors';
import {
  agendaAddAsyncActions as add,
  agendaBulkAddAsyncActions as bulk,
  agendaReducer,
  restoreAgendaAdd,
} from './agenda.slice';
import type { AgendaState, AgendaStateSlice } from './agenda.types';

const replay = (actions: UnknownAction[], from?: AgendaState) =>
  actions.reduce(agendaReducer, from ?? agendaReducer(undefined, { type: '@@init' }));
/**
 * Without an event id there is no active event, a case the selectors have to answer too.
 */
const root = (agenda: AgendaState, eventId?: string): AgendaStateSlice => ({
  agenda,
  events: { list: { activeEvent: eventId ? { eventId } : undefined } },
});

describe('the local agenda state', () => {
  it('adds and removes per event, with the request records driving the button', () => {
    const agenda = replay([
      add.toggleAgendaSessionsRequest({ sessionIds: ['S1'], agendaAction: 'addToAgenda' }),
      add.toggleAgendaSessionSuccess({ sessionIds: ['S1'], agendaAction: 'addToAgenda', eventId: 'E1' }),
      add.toggleAgendaSessionSuccess({ sessionIds: ['S9'], agendaAction: 'removeFromAgenda', eventId: 'E1' }),
    ]);
    // S9 is removed without having been added: the map gets no entry for it, yet its request
    // record still carries the removal message.
    expect(agenda.add.sessionAgenda).toEqual({ E1: { S1: true } });
    expect(selectors.getAgendaStateBySession(root(agenda, 'E1'), 'S1')).toEqual({
      loading: false,
      message: 'session.detail.agendaSuccessMessage',
    });
    expect(selectors.getAgendaStateBySession(root(agenda, 'E1'), 'S9').message).toBe(
      'session.detail.notAgendaSuccessMessage',
    );
    expect(selectors.getSessionAgendaBySession(root(agenda, 'E1'), 'S1')).toBe(true);
    expect(selectors.getSessionAgendaBySession(root(agenda, 'E2'), 'S1')).toBe(false);
    expect(selectors.getSessionAgendaByEvent(root(agenda))).toEqual({});
  });

  // With allowEmpty false the list for an empty agenda still has one element, so its length alone
  // cannot tell an empty agenda from one with a single session.
  it.each([
    [false, ['']],
    [true, []],
  ])('gives the empty agenda as the id list (allowEmpty %s)', (allowEmpty, expected) => {
    expect(selectors.getAgendaSessionIDs(allowEmpty)(root(replay([]), 'E1'))).toEqual(expected);
  });

  it('keeps the id list object while the event agenda is the same', () => {
    const select = selectors.getAgendaSessionIDs();
    const agenda = replay([add.toggleAgendaSessionByEvent({ eventId: 'E1', sessionIds: ['A'], isAgenda: true })]);
    // toBe compares identity. Both root objects are new and the second state has been through a
    // bulk reset, so the selector has to hold on to the list by E1's own agenda; a rebuilt array
    // with equal content would fail here.
    expect(select(root(agenda, 'E1'))).toBe(select(root(replay([bulk.reset()], agenda), 'E1')));
  });

  it('changes nothing for an empty by-event list and creates records on reset', () => {
    const agenda = replay([
      add.toggleAgendaSessionByEvent({ eventId: 'E1', sessionIds: [], isAgenda: true }),
      add.resetAgendaState({ sessionIds: ['X'] }),
      add.resetAgendaState({ sessionIds: ['Y'], loading: true }),
    ]);
    // An empty list must not leave a bare E1 entry behind, hence no key at all.
    expect(agenda.add.sessionAgenda).toEqual({});
    // Neither id was requested before, so the reset creates their records; leaving out the loading
    // flag means false.
    expect(agenda.add.agendaState).toEqual({ X: { loading: false }, Y: { loading: true } });
  });

  it.each([
    [[], 'session.agenda.bulkAdd.allAgendaAddedSuccessMessage'],
    [['A'], 'session.agenda.bulkAdd.partialAgendaAddedSuccessMessage'],
  ])('stores the bulk text for conflicting %j', (conflicting, message) => {
    const agenda = replay([
      bulk.bulkAddAgendaSessionsRequest({ sessionIds: ['B'], fromAI: true }),
      bulk.bulkAddAgendaSessionsSuccess({
        nonConflictingAgendaSessionIds: [],
        conflictingAgendaSessionIds: conflicting,
      }),
    ]);
    // The non-conflicting list is empty in both rows, so the text follows from the conflicting
    // list alone: no ids gives the full success, one id the partial one.
    expect(agenda.bulkAdd.message).toBe(message);
    expect(selectors.agendaBulkAddHasConflict(root(agenda))).toBe(conflicting.length > 0);
  });

  it('never restores a busy record and replaces unreadable parts', () => {
    // A request that was running when the state was saved has nobody left to finish it, so S1
    // comes back with loading false, while S2 keeps its error.
    expect(
      restoreAgendaAdd({
        sessionAgenda: { E1: { S1: true } },
        agendaState: { S1: { loading: true }, S2: { loading: false, error: 'e' } },
      }),
    ).toEqual({
      sessionAgenda: { E1: { S1: true } },
      agendaState: { S1: { loading: false }, S2: { loading: false, error: 'e' } },
    });
    expect(restoreAgendaAdd({ sessionAgenda: 'broken', agendaState: null })).toEqual({
      sessionAgenda: {},
      agendaState: {},
    });
  });
});
