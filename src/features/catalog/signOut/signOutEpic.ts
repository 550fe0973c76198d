import type { Action } from '@reduxjs/toolkit';
import type { Epic } from 'redux-observable';
import { catchError, concat, defer, EMPTY, filter, ignoreElements, mergeMap, of } from 'rxjs';

import { authLogoutAsyncActions } from '#/services';

import type { CatalogDatabase } from '../dependencies';
import { SESSION_SCHEMA, type StoredSession } from '../model';
import { catalogReserveAsyncActions } from '../reserve/reserveSlice';

const { logoutRequestSuccess } = authLogoutAsyncActions;

// What the server gave back for the signed-in user: their personal time and the marks
// of their own sessions and scores. Sessions themselves and favourites stay.
const USER_ROWS = 'personal == true';
const USER_MARKS = 'agendaItem != null OR sessionScore != null';

/** Forgets the signed-in user's server data on the device, in one write. */
export function forgetUserSessionData(writeTransaction: CatalogDatabase['writeTransaction']) {
  return writeTransaction((database) => {
    database.delete(database.objects(SESSION_SCHEMA).filtered(USER_ROWS));
    const marked = [...database.objects<StoredSession>(SESSION_SCHEMA).filtered(USER_MARKS)].map(
      (session) => session.sessionID,
    );
    for (const sessionID of marked)
      database.create(SESSION_SCHEMA, { sessionID, agendaItem: null, sessionScore: null }, 'modified');
  });
}

/**
 * A sign-out (never the parking of a user on an event switch) leaves nothing of the user
 * for whoever signs in next on this device: the reserved seats and the stored marks go.
 */
export const catalogSignOutEpic: Epic<Action, Action, unknown, Pick<CatalogDatabase, 'writeTransaction'>> = (
  action$,
  _state$,
  { writeTransaction },
) =>
  action$.pipe(
    filter(logoutRequestSuccess.match),
    filter(({ payload }) => payload === 'LOG_OUT' || payload === 'FORCE_LOG_OUT'),
    mergeMap(() =>
      concat(
        of(catalogReserveAsyncActions.reset()),
        defer(() => forgetUserSessionData(writeTransaction)).pipe(
          ignoreElements(),
          // The marks are rewritten by the next full download; a failed write must not end the handler.
          catchError(() => EMPTY),
        ),
      ),
    ),
  );
