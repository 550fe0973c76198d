/*
 * Runs the event selectors against a hand-built store state. The events part comes from the real
 * reducer, so list fields a case doesn't set keep their initial values.
 */
import type { RootState } from '#/services';

import { getActiveEventFeature, getSortedEvents, isAuthenticatedEvent } from './events.selectors';
import { eventsReducer } from './events.slice';
import type { EventRecord } from './events.types';

/**
 * Only the list is overridden. The signed-in user's data carries event id 'E', the id the active
 * events below use, so `signedIn` alone decides whether a sign-in to that event exists.
 */
const stateOf = (list: object, signedIn = false) => {
  const events = eventsReducer(undefined, { type: '@@init' });
  return {
    events: { ...events, list: { ...events.list, ...list } },
    auth: { login: { isAuthenticated: signedIn, userData: { eventId: 'E' } } },
  } as unknown as RootState;
};

describe('events selectors', () => {
  it('sorts by start and keeps the server order for equal starts', () => {
    // The equal starts are written with and without milliseconds. They match only once parsed to a
    // time; compared as text, '.' sorts before 'Z' and second-equal would come first.
    const events: EventRecord[] = [
      { eventId: 'late', startDate: '2030-05-02T00:00:00Z' },
      { eventId: 'first-equal', startDate: '2030-05-01T00:00:00Z' },
      { eventId: 'second-equal', startDate: '2030-05-01T00:00:00.000Z' },
    ];
    expect(getSortedEvents(stateOf({ allEvents: events })).map((event) => event.eventId)).toEqual([
      'first-equal',
      'second-equal',
      'late',
    ]);
    expect(getSortedEvents(stateOf({}))).toEqual([]);
  });

  it.each([
    ['requires sign-in, nobody signed in', { authentication: { required: true } }, false, true],
    ['requires sign-in, a user signed in to it', { authentication: { required: true } }, true, true],
    // A sign-in counts only where it is required: a link may open such an event while one holds elsewhere.
    ['needs no sign-in, a user signed in', { authentication: { required: false } }, true, false],
    ['needs no sign-in, nobody signed in', {}, false, false],
  ])('isAuthenticatedEvent: %s', (_name, features, signedIn, expected) => {
    expect(isAuthenticatedEvent(stateOf({ activeEvent: { eventId: 'E', features } }, signedIn))).toBe(expected);
  });

  it('reads one feature, absent without an event or the flag', () => {
    const state = stateOf({ activeEvent: { eventId: 'E', features: { maps: { showInNav: true } } } });
    expect(getActiveEventFeature(state, 'maps')).toEqual({ showInNav: true });
    // The event exists but lacks the flag; the next check has no event at all.
    expect(getActiveEventFeature(state, 'faq')).toBeUndefined();
    expect(getActiveEventFeature(stateOf({}), 'maps')).toBeUndefined();
  });
});
