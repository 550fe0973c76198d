/*
 * Keeps the device calendar in step with the attendee's sessions. Turning the switch on requests a
 * full export, and both that export and single-session requests end in add or remove actions.
 * Those actions come back through the store to one writing epic, which handles them one at a time
 * and touches the device calendar. Its results are stored as two maps: calendar key to device
 * event id, and session id to the key last used. Later writes read both maps to find the event to
 * update or remove.
 */
import type { Action } from '@reduxjs/toolkit';
import { combineEpics, type Epic } from 'redux-observable';
import { catchError, concatMap, defer, EMPTY, filter, from, map, mergeMap, of, toArray, type Observable } from 'rxjs';

import { getUserId, type ProfileConfigStateSlice } from '#/features/profile';

import { calendarSyncEventsAsyncActions as sync, calendarSyncStatusAsyncActions as status } from './calendarSync.slice';
import type { CalendarSyncEvent, CalendarSyncStateSlice, SeatingStatusLabels } from './calendarSync.types';
import type { DeviceCalendarOperations } from './deviceCalendar';
import {
  getCalendarSyncKey,
  getFormattedCalendarEvent,
  getRemainingCalendarSyncEvents,
  isTimedSession,
  type SyncSessionRecord,
} from './syncRecord';

type SessionMaps = Record<string, Record<string, true> | undefined>;

/**
 * The catalog branch is optional here; the export treats missing favourites or reservations as
 * empty.
 */
export type CalendarSyncEpicState = CalendarSyncStateSlice &
  ProfileConfigStateSlice & {
    events: { list: { activeEvent?: { eventId: string; features?: { authentication?: { required?: boolean } } } } };
    catalog?: { favorite?: { sessionFavorite?: SessionMaps }; reserve?: { sessionReserve?: SessionMaps } };
  };

/**
 * Leaves out the permission request, so these epics can check the permission but cannot prompt for
 * it.
 */
export type CalendarSyncDependencies = Omit<DeviceCalendarOperations, 'requestCalendarPermissions'> & {
  getObject: <T>(schema: string, primaryKey: string) => Observable<T | undefined>;
  getCalendarSyncEventsApi: (ids: {
    favoriteSessionIds: string[];
    reservedSessionIds: string[];
  }) => Observable<Iterable<SyncSessionRecord>>;
  getSeatingStatus: () => SeatingStatusLabels;
};

type SyncWriteAction =
  ReturnType<typeof sync.calendarSyncEventAddSession> | ReturnType<typeof sync.calendarSyncEventRemoveSession>;

type SyncEpic = Epic<Action, Action, CalendarSyncEpicState, CalendarSyncDependencies>;

const eventIdOf = (state: CalendarSyncEpicState) => state.events.list.activeEvent?.eventId ?? '';

// The switch is stored and read under the same id, the signed-in user's where the event requires sign-in.
const isSyncOn = (state: CalendarSyncEpicState) =>
  state.calendar.syncStatus.calendarSyncStatus[eventIdOf(state)]?.[getUserId(state)] === true;

/**
 * The success action has to come before the export request: each write checks the stored switch,
 * and would be skipped if it were still off. Turning the switch off stores false and requests
 * nothing more.
 */
export const calendarSyncStatusEpic: SyncEpic = (action$, state$) =>
  action$.pipe(
    filter(status.toggleCalendarSyncStatusRequest.match),
    mergeMap(({ payload: { syncStatus } }) =>
      from<Action[]>([
        status.toggleCalendarSyncStatusSuccess({
          userId: getUserId(state$.value),
          eventId: eventIdOf(state$.value),
          syncStatus,
        }),
        ...(syncStatus ? [sync.calendarSyncEventsRequest()] : []),
      ]),
    ),
  );

/**
 * Reads the state once per request and turns the sessions still to be exported into add actions;
 * the writing happens in the queue below. The error handler sits inside the inner stream, so a
 * failed lookup ends that export while the epic keeps listening.
 */
export const calendarSyncEventsEpic: SyncEpic = (action$, state$, { getCalendarSyncEventsApi, getSeatingStatus }) =>
  action$.pipe(
    filter(sync.calendarSyncEventsRequest.match),
    mergeMap(() => {
      const state = state$.value;
      const eventId = eventIdOf(state);
      const exported = state.calendar.syncEvent.calendarSyncEvents[eventId] ?? {};
      // Removed entries stay in the map with an undefined value, so the value has to be tested,
      // not just the key. With K1 set to an id and K2 undefined, only K1 counts as synced.
      const syncedSessions = Object.keys(exported).filter((key) => exported[key]);
      const sessionFavorite = state.catalog?.favorite?.sessionFavorite ?? {};
      const sessionReserve = state.catalog?.reserve?.sessionReserve ?? {};
      return getCalendarSyncEventsApi({
        favoriteSessionIds: Object.keys(sessionFavorite[eventId] ?? {}),
        reservedSessionIds: Object.keys(sessionReserve[eventId] ?? {}),
      }).pipe(
        mergeMap((sessions) =>
          from(
            getRemainingCalendarSyncEvents({
              sessions,
              eventId,
              sessionFavorite,
              sessionReserve,
              syncedSessions,
              labels: getSeatingStatus(),
            }),
          ),
        ),
        map((calendarEvent) => sync.calendarSyncEventAddSession({ calendarEvent })),
        catchError(() => EMPTY),
      );
    }),
  );

/**
 * Lookups run in turn, so an add followed quickly by a remove yields actions in that same order
 * even if the first lookup is slower. A lookup must complete, or later requests would keep
 * waiting. A failed one drops its own request only.
 */
export const calendarSyncEventEpic: SyncEpic = (action$, _state$, { getObject }) =>
  action$.pipe(
    filter(sync.calendarSyncEventRequest.match),
    concatMap(({ payload: { sessionID, isSaveInCalender, seatingStatus } }) =>
      getObject<SyncSessionRecord>('session', sessionID).pipe(
        mergeMap((session) => {
          // Sessions without a date or without both times have no place in a calendar.
          if (!session?.sessionTime?.date || !isTimedSession(session)) return EMPTY;
          // The label from the request is spread last and therefore wins over one set by the
          // formatter.
          const calendarEvent: CalendarSyncEvent = { ...getFormattedCalendarEvent(session), seatingStatus };
          return of(
            isSaveInCalender
              ? sync.calendarSyncEventAddSession({ calendarEvent })
              : sync.calendarSyncEventRemoveSession({ calendarEvent }),
          );
        }),
        catchError(() => EMPTY),
      ),
    ),
  );

/**
 * Finds the device event belonging to a record, even if its key has changed. Suppose S1 was
 * written under K1 with id d1 and its new title now gives K2: nothing is stored under K2, the last
 * key K1 still has d1, so the result is storedId d1 with previousKey K1.
 */
function storedIds(state: CalendarSyncEpicState, record: CalendarSyncEvent) {
  const eventId = eventIdOf(state);
  const key = getCalendarSyncKey(record, eventId);
  const exported = state.calendar.syncEvent.calendarSyncEvents[eventId] ?? {};
  // The key the session was last written under: its device event follows a change of time, room or title.
  const lastKey = record.sessionID ? state.calendar.syncEvent.sessionSyncKeys[eventId]?.[record.sessionID] : undefined;
  // Set only if the old key differs from the current one and still holds an id. The difference
  // matters in the write below, where the old key is cleared next to the new one.
  const previousKey = lastKey && lastKey !== key && exported[lastKey] ? lastKey : undefined;
  return { eventId, key, storedId: exported[key] ?? (previousKey ? exported[previousKey] : undefined), previousKey };
}

/**
 * Creates or updates one device event. It reports the new id first and the session's key second,
 * so a later change of title can be traced back. Errors become a failure action instead of an
 * error on the stream, which would stop the queue.
 */
function write(
  record: CalendarSyncEvent,
  state: CalendarSyncEpicState,
  deps: CalendarSyncDependencies,
): Observable<Action> {
  if (!isSyncOn(state)) return EMPTY;
  const { eventId, key, storedId, previousKey } = storedIds(state, record);
  return deps.checkCalendarPermissions().pipe(
    mergeMap((permission) => {
      // Without permission the write is dropped silently: no failure action and no change to the
      // stored ids.
      if (permission !== 'authorized') return EMPTY;
      // The stored id may point to an event that is no longer on the device. It is passed on for
      // an update only when the event is found; otherwise the record is saved without an id and
      // the new id replaces the old one.
      const existing = storedId ? deps.findCalendarEventById(storedId) : of(undefined);
      return existing.pipe(
        mergeMap((found) =>
          deps.saveCalendarEvent(found && storedId ? { ...record, calendarEventId: storedId } : record),
        ),
        mergeMap((deviceId) =>
          from<Action[]>([
            sync.calendarSyncEventSessionSuccess({
              [eventId]: { [key]: deviceId, ...(previousKey ? { [previousKey]: undefined } : {}) },
            }),
            ...(record.sessionID
              ? [sync.calendarSyncEventSessionKey({ eventId, sessionID: record.sessionID, key })]
              : []),
          ]),
        ),
      );
    }),
    catchError(() => of(sync.calendarSyncEventSessionFailure())),
  );
}

/**
 * Mirrors the write, with the same switch and permission checks. While the switch is off, a
 * removal is skipped as well, so an event already exported stays on the device.
 */
function remove(
  record: CalendarSyncEvent,
  state: CalendarSyncEpicState,
  deps: CalendarSyncDependencies,
): Observable<Action> {
  if (!isSyncOn(state)) return EMPTY;
  const { eventId, key, storedId, previousKey } = storedIds(state, record);
  // Nothing was written for it: there is nothing to remove.
  if (!storedId) return EMPTY;
  // The stored ids are cleared after the device removal has completed. If it fails, they are kept
  // and a later removal can still find the event.
  return deps.checkCalendarPermissions().pipe(
    mergeMap((permission) =>
      permission !== 'authorized'
        ? EMPTY
        : deps.removeCalendarEvent(storedId).pipe(
            // A removal completes without a value.
            toArray(),
            mergeMap(() =>
              from<Action[]>([
                sync.calendarSyncEventSessionSuccess({
                  [eventId]: { [previousKey ?? key]: undefined, [key]: undefined },
                }),
                ...(record.sessionID
                  ? [sync.calendarSyncEventSessionKey({ eventId, sessionID: record.sessionID })]
                  : []),
              ]),
            ),
          ),
    ),
    catchError(() => of(sync.calendarSyncEventSessionFailure())),
  );
}

/**
 * Writes and removals run one after another, each reading the switch, the stored device id
 * and the permission when its turn comes: a favourite toggle racing a full export then finds
 * the device event the export has just written and updates it instead of writing a second.
 */
export const calendarSyncWritesEpic: SyncEpic = (action$, state$, deps) =>
  action$.pipe(
    filter(
      (action): action is SyncWriteAction =>
        sync.calendarSyncEventAddSession.match(action) || sync.calendarSyncEventRemoveSession.match(action),
    ),
    concatMap((action) =>
      defer(() =>
        action.type === sync.calendarSyncEventAddSession.type
          ? write(action.payload.calendarEvent, state$.value, deps)
          : remove(action.payload.calendarEvent, state$.value, deps),
      ),
    ),
  );

/**
 * The writing epic must be part of this set, since the request epics emit add and remove actions
 * without touching the device.
 */
export const calendarEpic = combineEpics<Action, Action, CalendarSyncEpicState, CalendarSyncDependencies>(
  calendarSyncStatusEpic,
  calendarSyncEventEpic,
  calendarSyncEventsEpic,
  calendarSyncWritesEpic,
);
