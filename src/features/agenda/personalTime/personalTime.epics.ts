/*
 * Turns add and delete requests for personal time into server calls, then into follow-up actions
 * for the slice, the planner and the device calendar. A successful add yields three actions in
 * order: success, a planner fetch and a calendar write. A delete runs in two stages: once the
 * server answers, one epic emits a calendar request and a session delete, and a second epic
 * answers that last action by removing the local objects and reporting success. Failures are
 * caught inside each request's own stream, so one failed call does not end the epic.
 */
import type { Action } from '@reduxjs/toolkit';
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import { combineEpics, type Epic } from 'redux-observable';
import { catchError, concatMap, filter, from, map, mergeMap, of, switchMap, toArray, type Observable } from 'rxjs';

import type { RequestOptions } from '#/services';

import {
  addPersonalTimeAsyncActions as add,
  deletePersonalTimeAsyncActions as remove,
  type PersonalTimePayload,
} from './personalTime.slice';
import { calendarSyncEventsAsyncActions as sync } from '../calendarSync/calendarSync.slice';
import type { CalendarSyncEvent, SeatingStatusLabels } from '../calendarSync/calendarSync.types';
import { PERSONAL_TIME_LOCATION } from '../calendarSync/syncRecord';

// `dayjs.tz` needs both the utc and the timezone plugin, and the explicit format strings below
// need customParseFormat, so all three are registered before any conversion runs.
dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(customParseFormat);

/**
 * Compared with the raw error by strict equality, so it matches only when `request` fails with
 * this very string, not with an Error that carries it as its message.
 */
const NO_INTERNET = 'error.api.noInternetConnection';

/** The planner fetch of the catalog, which stores the new personal time as a session. */
export const plannerFetchRequest = { type: 'catalog/planner/FETCH_REQUEST' } as const;

export type PersonalTimeDependencies = {
  request: (endpoint: 'add-personal-time' | 'delete-personal-time', options?: RequestOptions) => Observable<unknown>;
  deleteObjects: (schema: string, fields: Record<string, string>) => Observable<unknown>;
  getSeatingStatus: () => SeatingStatusLabels;
};

export type PersonalTimeEpicState = { events: { list: { activeEvent?: { eventTimezone?: string } } } };

type PersonalTimeEpic = Epic<Action, Action, PersonalTimeEpicState, PersonalTimeDependencies>;

/** A wall-clock "YYYY-MM-DDTHH:mm:ss" (or with a blank) in the zone, as a UTC instant with milliseconds. */
export function wallClockToInstant(text: string, zone?: string): string {
  // Both accepted spellings are brought to the blank form, so one format string serves them.
  const normalized = text.replace('T', ' ');
  // With a zone the text is read as local time there: "2026-05-14T12:00:00" in
  // America/Los_Angeles, seven hours behind UTC in May, gives "2026-05-14T19:00:00.000Z". Without
  // one, the device's own zone decides.
  const moment = zone ? dayjs.tz(normalized, 'YYYY-MM-DD HH:mm:ss', zone) : dayjs(normalized, 'YYYY-MM-DD HH:mm:ss');
  // Text that yields no valid date ends in a RangeError here, not in a returned string.
  return moment.toDate().toISOString();
}

export function personalTimeCalendarEvent(
  payload: PersonalTimePayload,
  zone: string | undefined,
  label: string,
): CalendarSyncEvent {
  // The `timezone` key is left out altogether when no zone is known; the times then follow the
  // device's zone.
  return {
    title: payload.title,
    startDate: wallClockToInstant(payload.startDateTime, zone),
    endDate: wallClockToInstant(payload.endDateTime, zone),
    location: PERSONAL_TIME_LOCATION,
    ...(zone ? { timezone: zone } : {}),
    description: payload.description,
    seatingStatus: label,
  };
}

/**
 * Keeps the offline message distinct and replaces whatever else went wrong with the caller's
 * fallback key.
 */
const offlineOr = (fallback: string) => (error: unknown) => (error === NO_INTERNET ? NO_INTERNET : fallback);

/**
 * A newer add replaces one still waiting for the server; once the server has answered, the
 * planner refresh and the calendar write of that add go out whatever is sent next.
 */
export const addPersonalTimeEpic: PersonalTimeEpic = (action$, state$, { request, getSeatingStatus }) =>
  action$.pipe(
    filter(add.submitRequest.match),
    switchMap(({ payload }) => {
      // Read when the request goes out and carried along with the outcome, so switching the active
      // event during the wait does not shift the times written to the calendar.
      const zone = state$.value.events.list.activeEvent?.eventTimezone;
      return request('add-personal-time', { method: 'POST', body: payload }).pipe(
        map(() => ({ ok: true as const, payload, zone })),
        catchError((error: unknown) =>
          of({ ok: false as const, error: offlineOr('error.api.errorOnAddPersonalTime')(error) }),
        ),
      );
    }),
    mergeMap((outcome) =>
      outcome.ok
        ? from<Action[]>([
            add.submitRequestSuccess(),
            plannerFetchRequest,
            sync.calendarSyncEventAddSession({
              calendarEvent: personalTimeCalendarEvent(outcome.payload, outcome.zone, getSeatingStatus().personal),
            }),
          ])
        : of(add.submitRequestFailure(outcome.error)),
    ),
  );

/**
 * The calendar request is emitted ahead of the session delete, so it is dispatched while the local
 * record still exists; `deleteObjects` starts only on the second action. A server failure emits
 * neither of them, just the failure action.
 */
export const deletePersonalTimeEpic: PersonalTimeEpic = (action$, _state$, { request, getSeatingStatus }) =>
  action$.pipe(
    filter(remove.deleteRequest.match),
    switchMap(({ payload: personalTimeId }) =>
      request('delete-personal-time', { method: 'DELETE', params: { personalTimeId } }).pipe(
        mergeMap(() =>
          from<Action[]>([
            sync.calendarSyncEventRequest({
              sessionID: personalTimeId,
              isSaveInCalender: false,
              seatingStatus: getSeatingStatus().personal,
            }),
            remove.deletePersonalTimeSession(personalTimeId),
          ]),
        ),
        catchError((error: unknown) =>
          of(remove.deleteRequestFailure(offlineOr('error.api.errorOnPersonalTimeDeletion')(error))),
        ),
      ),
    ),
  );

/**
 * The server has deleted it, so the delete stands even when the local record cannot be
 * removed: the planner is fetched again to bring the device in line, and the handler goes on.
 */
export const deletePersonalTimeSessionEpic: PersonalTimeEpic = (action$, _state$, { deleteObjects }) =>
  action$.pipe(
    filter(remove.deletePersonalTimeSession.match),
    concatMap(({ payload: sessionID }) =>
      deleteObjects('session', { sessionID }).pipe(
        toArray(),
        map((): Action => remove.deleteRequestSuccess()),
        catchError(() => from<Action[]>([remove.deleteRequestSuccess(), plannerFetchRequest])),
      ),
    ),
  );

export const personalTimeEpic = combineEpics<Action, Action, PersonalTimeEpicState, PersonalTimeDependencies>(
  addPersonalTimeEpic,
  deletePersonalTimeEpic,
  deletePersonalTimeSessionEpic,
);
