/*
 * Drives the real switch, leave and list epics through a harness store and compares the action
 * types that come out, in order. A case dispatches updateActiveEvent with an event to enter it or
 * with undefined to leave it, then awaits settle, because the epics do their work behind a
 * zero-delay timer. Which fetches follow depends on the login passed to setUp and on the features
 * of the event record, so the records below are built to open or close particular branches.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { delay, NEVER, of, throwError } from 'rxjs';

import { authEventEpic, swrMiddleware } from '#/services';

import { eventsAsyncActions } from '../events.actions';
import type { EventRecord } from '../events.types';
import { eventsListEpic } from './eventsList.epic';
import { resetEventActions, resetEventEpic, switchEventEpic, updateEventEpic } from './eventSwitch.epics';
import type { EventsEpic } from './types';
import { createEventsHarness, type LoginState, settle } from '../testing/eventsHarness';

// The native keystore module loads on import; these tests never reach it.
jest.mock('expo-secure-store', () => ({}));

/**
 * Sign-in is explicitly not required here, so the per-event fetches go out with an empty login.
 */
const open: EventRecord = { eventId: 'open', features: { authentication: { required: false } } };
/**
 * Each feature opens a branch of the fan-out: required sign-in closes the gate for strangers, an
 * empty transportation object already counts as present, and the agenda builder flag adds two
 * fetches.
 */
const locked: EventRecord = {
  eventId: 'locked',
  features: { authentication: { required: true }, transportation: {}, concierge: { enableAgendaBuilder: true } },
};
/**
 * Without any features the gate stays open, since only a required flag of true closes it.
 */
const other: EventRecord = { eventId: 'other' };

// The sign-in side's handler of entering an event reads no services.
const enterEvent: EventsEpic = (action$, state$) =>
  authEventEpic(action$, state$, {} as Parameters<typeof authEventEpic>[2]);
/**
 * enterEvent links updateEventEpic to switchEventEpic: it answers AUTH_TO_EVENT with either
 * SWITCH_TO_EVENT or a login request. Without it each entry would stop at AUTH_TO_EVENT.
 */
const epics = [eventsListEpic, updateEventEpic, enterEvent, switchEventEpic, resetEventEpic];
const listAnswer = (events: EventRecord[]) => () => of({ events });

/**
 * The order matters: the cases compare whole sequences, so this list must match the unconditional
 * tail of the fan-out in switchEventEpic entry by entry.
 */
const PER_EVENT = [
  'events/language/FETCH_REQUEST',
  'home/FETCH_REQUEST',
  'catalog/list/FETCH_REQUEST',
  'sponsor/list/FETCH_REQUEST',
  'sponsor/preferences/FETCH_REQUEST',
  'sponsor/preferences-data/UPDATE_PREFERENCES_DATA_REQUEST',
  'survey/completed/FETCH_REQUEST',
  'catalog/recommend/FETCH_REQUEST',
  'profile/notivo/FETCH_REQUEST',
];
const RESETS = resetEventActions.map((action) => action.type);
/**
 * Drops the answers to the list request, FETCH_REQUEST_SUCCESS and FETCH_REQUEST_FAILURE, so the
 * expected sequences hold only what the switch sends. The request itself stays, because its type
 * ends before the trailing underscore of the prefix.
 */
const own = (types: string[]) => types.filter((type) => !type.startsWith('events/list/FETCH_REQUEST_'));

function setUp(login: LoginState, request = listAnswer([open, locked, other]), middleware: never[] = []) {
  return createEventsHarness({ epics, request, login, middleware });
}

describe('entering an event', () => {
  it('without sign-in: switch, refresh, then the per-event fetches', async () => {
    const { store, types, seen } = setUp({});
    store.dispatch(eventsAsyncActions.updateActiveEvent(open));
    await settle();
    // PER_EVENT comes after the list request because the fan-out waits for that request to be
    // answered. No profile or planner fetch appears, as the empty login is signed in to nothing.
    expect(own(types())).toEqual([
      'events/list/UPDATE_ACTIVE_EVENT',
      'events/list/AUTH_TO_EVENT',
      'events/list/SWITCH_TO_EVENT',
      'profile/config/FETCH_REQUEST',
      'events/list/FETCH_REQUEST',
      ...PER_EVENT,
    ]);
    expect(seen.find((action) => action.type === 'catalog/list/FETCH_REQUEST')).toEqual({
      type: 'catalog/list/FETCH_REQUEST',
      payload: true,
    });
    // A missing payload must leave the key out altogether; a key holding undefined would fail this
    // check.
    expect(
      seen.find((action) => action.type === 'sponsor/preferences-data/UPDATE_PREFERENCES_DATA_REQUEST'),
    ).not.toHaveProperty('payload');
  });

  // All three ways through the gate fail: sign-in is required, the user is not signed in, and
  // there is no stored user whose event id could equal 'locked'. The list answer then ends the
  // wait with an empty fan-out.
  it('with sign-in required and no stored user: refresh only, nothing fans out', async () => {
    const { store, types } = setUp({ isAuthenticated: false });
    store.dispatch(eventsAsyncActions.updateActiveEvent(locked));
    await settle();
    expect(own(types())).toEqual([
      'events/list/UPDATE_ACTIVE_EVENT',
      'events/list/AUTH_TO_EVENT',
      'events/list/SWITCH_TO_EVENT',
      'profile/config/FETCH_REQUEST',
      'events/list/FETCH_REQUEST',
    ]);
  });

  it('signed in: profile, planner and the flagged fetches come first', async () => {
    const { store, types } = setUp({ isAuthenticated: true, userData: { eventId: 'locked', userId: 'u' } });
    store.dispatch(eventsAsyncActions.updateActiveEvent(locked));
    await settle();
    // Skips the five actions that every switch starts with here: update, auth, switch, profile
    // config and the list request.
    const afterList = own(types()).slice(5);
    expect(afterList).toEqual([
      'profile/user/FETCH_REQUEST',
      'catalog/planner/FETCH_REQUEST',
      'transportation/venues/FETCH_REQUEST',
      'agenda-builder/preferences/FETCH_PREFERENCES',
      'catalog/travel-times/FETCH_REQUEST',
      ...PER_EVENT,
    ]);
  });

  // A link opens another event without leaving the signed-in one: the login still holds that event's sign-in.
  it.each([
    ['an event without sign-in', open, PER_EVENT],
    ['an event whose sign-in it is not', locked, []],
  ])('a sign-in of another event fetches no profile or planner for %s', async (_name, linked, fanOut) => {
    // Being authenticated is not enough, because the login belongs to 'other'. For open the gate
    // needs no login, so just PER_EVENT remains; for locked neither the sign-in nor the stored
    // event id matches, so nothing is fetched.
    const { store, types } = setUp({ isAuthenticated: true, userData: { eventId: 'other', userId: 'u' } });
    store.dispatch(eventsAsyncActions.updateActiveEvent(linked));
    await settle();
    expect(own(types()).slice(5)).toEqual(fanOut);
  });

  it('a stored user who left this event by switching re-logs in silently first', async () => {
    const { store, types } = setUp({
      isAuthenticated: false,
      logoutType: 'SWITCH_EVENT',
      userData: { eventId: 'locked', userId: 'u' },
    });
    store.dispatch(eventsAsyncActions.updateActiveEvent(locked));
    await settle();
    // The sequence ends at the login request, since no epic in this harness handles it. The
    // absence of SWITCH_TO_EVENT and of a list request shows that the login replaces the switch
    // rather than running beside it.
    expect(types()).toEqual([
      'events/list/UPDATE_ACTIVE_EVENT',
      'events/list/AUTH_TO_EVENT',
      'auth/zedo-zazor/LOGIN_REQUEST',
    ]);
  });

  it('a failed list also ends the wait; the gate then works on the stored event', async () => {
    const { store, types } = setUp({}, () => throwError(() => 'error.generic.message'));
    store.dispatch(eventsAsyncActions.updateActiveEvent(open));
    await settle();
    expect(types()).toContain('events/list/FETCH_REQUEST_FAILURE');
    // The active event was stored by the update itself, so the fan-out can read it although the
    // list never arrived. Comparing the tail checks that the fetches come last and in order.
    expect(types().slice(-PER_EVENT.length)).toEqual(PER_EVENT);
  });

  it('a failed refresh of a shown list still fans out', async () => {
    const { store, types } = setUp({}, () => throwError(() => 'error.generic.message'), [swrMiddleware as never]);
    // The feature gate has to be on and a list already stored before the switch. Only with both
    // does the failed refresh surface as REVALIDATE_FAILED instead of FETCH_REQUEST_FAILURE, which
    // is the path under test.
    store.dispatch({
      type: 'cirrata/remote-config/FETCH_REQUEST_SUCCESS',
      payload: { swrFeatureGate: { enabled: true } },
    });
    store.dispatch(eventsAsyncActions.fetchRequestSuccess({ events: [open], filters: [] }));
    store.dispatch(eventsAsyncActions.updateActiveEvent(open));
    await settle();
    expect(types()).toContain('swr/REVALIDATE_FAILED');
    expect(types()).not.toContain('events/list/FETCH_REQUEST_FAILURE');
    expect(types().slice(-PER_EVENT.length)).toEqual(PER_EVENT);
    expect(store.getState().events.list).toMatchObject({ revalidating: false, allEvents: [open] });
  });

  it('two switches in one turn both refresh, only the second fans out', async () => {
    // The first request must stay unanswered. If it answered at once, the first switch would fan
    // out before the second one's timer fired, and home would be fetched twice.
    const answers = [NEVER, of({ events: [open] })];
    const { store, types } = setUp({}, () => answers.shift() ?? of({ events: [open] }));
    store.dispatch(eventsAsyncActions.updateActiveEvent(open));
    store.dispatch(eventsAsyncActions.switchToEvent());
    await settle();
    expect(types().filter((type) => type === 'profile/config/FETCH_REQUEST')).toHaveLength(2);
    expect(types().filter((type) => type === 'home/FETCH_REQUEST')).toHaveLength(1);
  });
});

describe('leaving an event', () => {
  it('refreshes the list, resets survey and chat, then the resets in order', async () => {
    const { store, types } = setUp({});
    store.dispatch(eventsAsyncActions.fetchRequestSuccess({ events: [open], filters: [] }));
    store.dispatch(eventsAsyncActions.updateActiveEvent(open));
    await settle();
    // Marks where entering ended, so the comparison below covers only what leaving adds.
    const before = types().length;
    store.dispatch(eventsAsyncActions.updateActiveEvent(undefined));
    await settle();
    expect(own(types().slice(before))).toEqual([
      'events/list/UPDATE_ACTIVE_EVENT',
      'events/list/FETCH_REQUEST',
      'survey/completed/RESET_SURVEY',
      'concierge/chat/RESET_CHAT',
      'events/language/FETCH_REQUEST',
      'profile/config/RESET',
      'calendar/filter/RESET',
      'catalog/filter/RESET',
      'sponsor/filter/RESET',
      'sponsor/recommend/RESET',
      'catalog/related/RESET',
      'concierge/notification/RESET',
      'concierge/config/RESET',
      'message/status/RESET',
      'agenda-builder/generate-agenda/RESET',
      'agenda-builder/onboarding-flow-status/RESET',
      'agenda-builder/get-sessions-to-rate/RESET',
    ]);
    expect(store.getState().events.list.previousActiveEventId).toBe('open');
  });

  // Both updates are dispatched in one turn, so the leave sequence and the new switch each queue a
  // timer. The leave's timer was queued first and emits all its resets before the switch begins.
  it('a link from one event to another emits every reset before the new switch', async () => {
    // The platform answers a moment later, as it does over the network.
    const { store, seen } = setUp({}, () => of({ events: [open, other] }).pipe(delay(2)));
    store.dispatch(eventsAsyncActions.fetchRequestSuccess({ events: [open, other], filters: [] }));
    store.dispatch(eventsAsyncActions.updateActiveEvent(open));
    // The first switch's own list refresh must be in before the second switch starts.
    const listAnswers = () =>
      seen.filter((action: UnknownAction) => action.type === 'events/list/FETCH_REQUEST_SUCCESS').length;
    // Two successes are expected: the one dispatched by hand above and the answer to the first
    // switch's refresh. Starting earlier would let that late answer be counted among the later
    // actions.
    while (listAnswers() < 2) await settle(5);
    await settle();
    const start = seen.length;
    store.dispatch(eventsAsyncActions.updateActiveEvent(undefined));
    store.dispatch(eventsAsyncActions.updateActiveEvent(other));
    await settle(60);
    const later = seen.slice(start).map((action: UnknownAction) => action.type);
    const lastReset = later.lastIndexOf(RESETS[RESETS.length - 1]);
    expect(lastReset).toBeLessThan(later.indexOf('profile/config/FETCH_REQUEST'));
    // Leaving and entering each request the list, but the second request cancels the first while
    // its delayed answer is pending, so one success arrives.
    expect(later.filter((type) => type === 'events/list/FETCH_REQUEST_SUCCESS')).toHaveLength(1);
    expect(store.getState().events.list.activeEvent?.eventId).toBe('other');
  });
});
