/*
 * Turns a change of the active event into ordered sequences of actions. An update that carries an
 * event becomes authToEvent; once switchToEvent follows, the profile config and event list are
 * refreshed, and the list's answer releases the event's own fetches. An update without an event
 * sends the resets instead. Both sequences start behind a zero-delay timer, which lets a leave and
 * an entry dispatched in the same turn run in that order.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { ofType } from 'redux-observable';
import { concat, filter, from, map, merge, mergeMap, of, switchMap, take, timer } from 'rxjs';

import { eventsLanguageAsyncActions } from '#/foundation';
import { isSignedInToActiveEvent } from '#/services';

import { eventsAsyncActions, isRevalidateFailedFor } from '../events.actions';
import { getActiveEvent } from '../events.selectors';
import { EVENTS_LIST_SLICE_KEY } from '../events.slice';
import type { EventsEpic } from './types';

/**
 * The payload key is left out when undefined, so act('home/FETCH_REQUEST') is exactly { type };
 * false or null would be kept.
 */
const act = (type: string, payload?: unknown): UnknownAction => (payload === undefined ? { type } : { type, payload });

/** What leaving an event (and a full logout) resets, in this order. */
export const resetEventActions: readonly UnknownAction[] = [
  eventsLanguageAsyncActions.fetchLanguageRequest(),
  act('profile/config/RESET'),
  act('calendar/filter/RESET'),
  act('catalog/filter/RESET'),
  act('sponsor/filter/RESET'),
  act('sponsor/recommend/RESET'),
  act('catalog/related/RESET'),
  act('concierge/notification/RESET'),
  act('concierge/config/RESET'),
  act('message/status/RESET'),
  act('agenda-builder/generate-agenda/RESET'),
  act('agenda-builder/onboarding-flow-status/RESET'),
  act('agenda-builder/get-sessions-to-rate/RESET'),
];

/**
 * Takes the updates with a payload, while resetEventEpic takes those without, so one update never
 * starts both sequences.
 */
export const updateEventEpic: EventsEpic = (action$) =>
  action$.pipe(
    ofType(eventsAsyncActions.updateActiveEvent.type),
    filter((action) => (action as ReturnType<typeof eventsAsyncActions.updateActiveEvent>).payload !== undefined),
    map(() => eventsAsyncActions.authToEvent()),
  );

type LoginView = { userData?: { eventId?: unknown } };

/**
 * Falls back to an empty login when the auth slice or its login is absent, so the gate reads an
 * undefined event id instead of throwing.
 */
const loginOf = (state: unknown): LoginView => (state as { auth?: { login?: LoginView } }).auth?.login ?? {};

/**
 * Failure counts as an answer too: the wait ends on the first match, and without the failure cases
 * an event entered offline would never get its fetches.
 */
const endsTheWait = (action: UnknownAction) =>
  eventsAsyncActions.fetchRequestSuccess.match(action) ||
  eventsAsyncActions.fetchRequestFailure.match(action) ||
  // A failed refresh while stored events are shown still answers the switch: the stored list stands.
  isRevalidateFailedFor(action, EVENTS_LIST_SLICE_KEY);

export const switchEventEpic: EventsEpic = (action$, state$) => {
  // Runs when the list has answered, not when the switch starts, so it sees the event and login as
  // they are by then. With no active event left it sends nothing.
  const fanOut = () => {
    const event = getActiveEvent(state$.value);
    if (!event) return [];
    const login = loginOf(state$.value);
    const signedIn = isSignedInToActiveEvent(state$.value);
    // Only a required flag of exactly true closes the gate. A stored user of this event passes
    // even when signedIn is false, but then the profile and planner fetches below are left out.
    const allowed =
      event.features?.authentication?.required !== true || signedIn || login.userData?.eventId === event.eventId;
    if (!allowed) return [];
    // Presence is what counts: an empty object enables the venues fetch, undefined and null do
    // not.
    const transport = event.features?.transportation !== undefined && event.features.transportation !== null;
    const agendaBuilder = event.features?.concierge?.enableAgendaBuilder === true;
    return [
      ...(signedIn ? [act('profile/user/FETCH_REQUEST'), act('catalog/planner/FETCH_REQUEST')] : []),
      ...(transport ? [act('transportation/venues/FETCH_REQUEST')] : []),
      ...(agendaBuilder
        ? [act('agenda-builder/preferences/FETCH_PREFERENCES'), act('catalog/travel-times/FETCH_REQUEST')]
        : []),
      eventsLanguageAsyncActions.fetchLanguageRequest(),
      act('home/FETCH_REQUEST'),
      act('catalog/list/FETCH_REQUEST', true),
      act('sponsor/list/FETCH_REQUEST'),
      act('sponsor/preferences/FETCH_REQUEST'),
      act('sponsor/preferences-data/UPDATE_PREFERENCES_DATA_REQUEST'),
      act('survey/completed/FETCH_REQUEST'),
      act('catalog/recommend/FETCH_REQUEST'),
      act('profile/notivo/FETCH_REQUEST'),
    ];
  };

  // mergeMap gives every switch its own timer, so two switches in one turn both send their
  // refresh. The switchMap after it drops the earlier switch's wait, and only the latest one still
  // waiting can fan out.
  return action$.pipe(
    ofType(eventsAsyncActions.switchToEvent.type),
    // Everything of the current turn, a leave sequence included, goes first.
    mergeMap(() => timer(0)),
    switchMap(() =>
      merge(
        // Listening starts before the list request goes out, so an immediate answer counts.
        action$.pipe(
          filter(endsTheWait),
          take(1),
          mergeMap(() => from(fanOut())),
        ),
        of(act('profile/config/FETCH_REQUEST'), eventsAsyncActions.fetchRequest()),
      ),
    ),
  );
};

/**
 * All resets leave in one go when the timer fires, with concat keeping the three leading actions
 * ahead of the shared list. A switch dispatched after the leave has a later timer, so its fetches
 * are not wiped by these resets.
 */
export const resetEventEpic: EventsEpic = (action$) =>
  action$.pipe(
    ofType(eventsAsyncActions.updateActiveEvent.type),
    filter((action) => (action as ReturnType<typeof eventsAsyncActions.updateActiveEvent>).payload === undefined),
    mergeMap(() =>
      timer(0).pipe(
        mergeMap(() =>
          concat(
            of(
              eventsAsyncActions.fetchRequest(),
              act('survey/completed/RESET_SURVEY'),
              act('concierge/chat/RESET_CHAT'),
            ),
            from(resetEventActions),
          ),
        ),
      ),
    ),
  );
