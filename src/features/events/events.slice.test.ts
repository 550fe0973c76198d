/*
 * Drives the combined events reducer with sequences of actions and checks the state that results.
 * The list cases are rows of a table, each giving its actions, the list fields set beforehand and
 * the fields expected afterwards. The language and filter states are covered by separate tests
 * that use the same runner.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { eventsAsyncActions, eventsFilterAsyncActions } from './events.actions';
import { eventsListInitialState, eventsReducer } from './events.slice';
import type { EventRecord, EventsListState, EventsState } from './events.types';

/**
 * A and A2 share an id but differ in name, which shows whether the reducer kept the stored record
 * or took the new one.
 */
const A: EventRecord = { eventId: 'A', name: 'Alpha' };
const B: EventRecord = { eventId: 'B', name: 'Beta' };
const A2: EventRecord = { eventId: 'A', name: 'Alpha renamed' };

/**
 * Adds the mark that hasCachedDataMark reads, turning an ordinary request into a background
 * refresh.
 */
const marked = (action: UnknownAction) => ({ ...action, meta: { swr: { hasCachedData: true } } });
/**
 * Starts from the reducer's own initial state, lays the given list fields over it and folds the
 * actions in order, so a later action sees the result of the earlier ones.
 */
const run = (actions: UnknownAction[], list: Partial<EventsListState> = {}) => {
  const start = eventsReducer(undefined, { type: '@@init' });
  return actions.reduce<EventsState>((state, action) => eventsReducer(state, action), {
    ...start,
    list: { ...start.list, ...list },
  });
};

describe('the event list slice', () => {
  // Each row reads: name, actions, list before, list expected. In the row that leaves A and then
  // chooses B, the first action records 'A' as previous and removes the active event; the second
  // finds none active, so it leaves 'A' in place and stores B. In the row that chooses A2 while A
  // is active, the ids match, so the stored A stays and 'A' becomes the previous id too.
  it.each<[string, UnknownAction[], Partial<EventsListState>, Partial<EventsListState>]>([
    [
      'a request loads and drops the error',
      [eventsAsyncActions.fetchRequest()],
      { loading: false, error: 'x' },
      { loading: true, revalidating: false, error: undefined },
    ],
    [
      'a marked request revalidates',
      [marked(eventsAsyncActions.fetchRequest())],
      { loading: false },
      { loading: false, revalidating: true },
    ],
    [
      'a new list re-picks the active event by id',
      [eventsAsyncActions.fetchRequestSuccess({ events: [A2, B], filters: [] })],
      { activeEvent: A, previousActiveEventId: 'B' },
      { activeEvent: A2, previousActiveEventId: 'B', loading: false, allEvents: [A2, B] },
    ],
    [
      'a new list without the active event clears it',
      [eventsAsyncActions.fetchRequestSuccess({ events: [B], filters: [] })],
      { activeEvent: A, previousActiveEventId: 'Z' },
      { activeEvent: undefined, previousActiveEventId: 'Z' },
    ],
    [
      'a failure keeps the list',
      [eventsAsyncActions.fetchRequestFailure('error.x')],
      { allEvents: [A], revalidating: true },
      { allEvents: [A], error: 'error.x', loading: false, revalidating: false },
    ],
    [
      'a failed revalidation of this slice keeps list and error',
      [{ type: 'swr/REVALIDATE_FAILED', payload: { sliceKey: 'events.list', error: 'e' } }],
      { revalidating: true, allEvents: [A], loading: false },
      { revalidating: false, allEvents: [A], error: undefined },
    ],
    [
      'a failed revalidation of another slice changes nothing',
      [{ type: 'swr/REVALIDATE_FAILED', payload: { sliceKey: 'home' } }],
      { revalidating: true },
      { revalidating: true },
    ],
    [
      'choosing an event',
      [eventsAsyncActions.updateActiveEvent(A)],
      {},
      { activeEvent: A, loading: false, previousActiveEventId: undefined },
    ],
    [
      'choosing the active event again keeps the stored record',
      [eventsAsyncActions.updateActiveEvent(A2)],
      { activeEvent: A },
      { activeEvent: A, previousActiveEventId: 'A', loading: false },
    ],
    [
      'leaving records the left event and loads',
      [eventsAsyncActions.updateActiveEvent(undefined)],
      { activeEvent: A, loading: false },
      { activeEvent: undefined, previousActiveEventId: 'A', loading: true },
    ],
    [
      'leaving A then choosing B keeps A as previous',
      [eventsAsyncActions.updateActiveEvent(undefined), eventsAsyncActions.updateActiveEvent(B)],
      { activeEvent: A },
      { activeEvent: B, previousActiveEventId: 'A' },
    ],
    [
      'setting the continue page',
      [eventsAsyncActions.updateActiveEventContinuePage('EventMoreMenuTab')],
      {},
      { activeEventContinuePage: 'EventMoreMenuTab' },
    ],
    [
      'clearing the continue page',
      [eventsAsyncActions.updateActiveEventContinuePage(undefined)],
      { activeEventContinuePage: 'X' },
      { activeEventContinuePage: undefined },
    ],
    ['reset', [eventsAsyncActions.reset()], { activeEvent: A, allEvents: [A], loading: false }, eventsListInitialState],
  ])('%s', (_name, actions, before, expected) => {
    const { list } = run(actions, before);
    // Only the fields a row names are compared, so a row can stay silent about the rest. An
    // expected undefined is met by an absent field as well, which matters because the reducer
    // removes keys instead of setting them to undefined.
    for (const [field, value] of Object.entries(expected)) expect(list[field as keyof EventsListState]).toEqual(value);
  });

  it('stores the very record of the new list as the active event', () => {
    const { list } = run([eventsAsyncActions.fetchRequestSuccess({ events: [A2, B], filters: [] })], {
      activeEvent: A,
    });
    // toBe checks identity, where the table's toEqual would also accept an equal copy.
    expect(list.activeEvent).toBe(list.allEvents[0]);
  });
});

describe('the language and filter slices', () => {
  it('takes the language in use', () => {
    // The action is written out by its type, so this also pins the string the language reducer
    // listens for.
    expect(run([{ type: 'events/language/CHANGE_REQUEST_SUCCESS', payload: 'de-DE' }]).language).toEqual({
      language: 'de-DE',
    });
    // With no action run, the language is the default locale.
    expect(run([]).language).toEqual({ language: 'en-US' });
  });

  it('replaces the selection whole, sets and clears the search, and resets', () => {
    // All four groups are present because an update replaces the whole selection and doesn't merge
    // into the old one.
    const selection = { eventSeries: ['Vertix'], locations: [], months: [], showPastEvents: [] };
    const chosen = run([
      eventsFilterAsyncActions.updateRequest(selection),
      eventsFilterAsyncActions.updateSearchTerm('ve'),
    ]).filter;
    expect(chosen).toEqual({ filters: selection, searchTerm: 've' });
    // Clearing is a second update with undefined, run after a term was set so that there is
    // something to remove.
    expect(
      run([eventsFilterAsyncActions.updateSearchTerm('ve'), eventsFilterAsyncActions.updateSearchTerm(undefined)])
        .filter.searchTerm,
    ).toBeUndefined();
    // The selection is filled first, so the empty eventSeries can only come from the reset.
    expect(
      run([eventsFilterAsyncActions.updateRequest(selection), eventsFilterAsyncActions.reset()]).filter.filters
        .eventSeries,
    ).toEqual([]);
  });
});
