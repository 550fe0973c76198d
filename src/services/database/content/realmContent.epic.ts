import type { Action } from '@reduxjs/toolkit';
import { combineEpics, type Epic } from 'redux-observable';
import { catchError, concat, concatMap, EMPTY, filter, ignoreElements, of, switchMap, type Observable } from 'rxjs';

import type { RealmFilter } from '../queryText';
import { EVENT_SCHEMA, SESSION_SCHEMA } from '../schema';
import { getActiveEventForContent, type RealmRootState } from './realmContent.selectors';
import { realmContentAsyncActions } from './realmContent.slice';

export interface RealmEpicDependencies {
  deleteObjects: (schemaName: string, filter: RealmFilter) => Observable<void>;
  /** The catalog's request for a full download, asked for once the old content is gone. */
  contentRefetchAction: () => Action;
}

type RealmEpic = Epic<Action, Action, RealmRootState, RealmEpicDependencies>;

/**
 * Drops the catalog of the old language and asks for a full download.
 * The event rows go first, for every stored event: while one holds its cache
 * stamp the next download would be a delta onto the old language. The sessions
 * are deleted only once the rows are gone, so a failure leaves either nothing
 * changed or a catalog whose next download is a full one.
 */
export const realmContentEpic: RealmEpic = (action$, state$, { deleteObjects, contentRefetchAction }) =>
  action$.pipe(
    filter(realmContentAsyncActions.deleteContentRequest.match),
    switchMap(() => {
      const event = getActiveEventForContent(state$.value);
      if (!event) return EMPTY;
      const deletion = deleteObjects(EVENT_SCHEMA, {}).pipe(
        concatMap(() =>
          deleteObjects(SESSION_SCHEMA, { eventId: event.eventId, personal: null }).pipe(catchError(() => EMPTY)),
        ),
        catchError(() => EMPTY),
        ignoreElements(),
      );
      return concat(deletion, of(contentRefetchAction(), realmContentAsyncActions.handleContentRequest(true)));
    }),
  );

export const realmEpic: RealmEpic = combineEpics(realmContentEpic);
