import type { Action } from '@reduxjs/toolkit';
import { combineEpics, type Epic } from 'redux-observable';
import { catchError, concat, EMPTY, filter, ignoreElements, of, switchMap, type Observable } from 'rxjs';

import type { RealmFilter } from '../queryText';
import { EVENT_SCHEMA } from '../schema';
import { getActiveEventForContent, isRealmContentHandled, type RealmRootState } from './realmContent.selectors';
import { realmContentAsyncActions } from './realmContent.slice';

export interface RealmEpicDependencies {
  deleteObjects: (schemaName: string, filter: RealmFilter) => Observable<void>;
  /** The catalog's request for a full download, asked for once the old content is gone. */
  contentRefetchAction: () => Action;
}

type RealmEpic = Epic<Action, Action, RealmRootState, RealmEpicDependencies>;

/**
 * Has the catalog of the old language downloaded whole. The event rows go, for every stored
 * event: while one holds its cache stamp the next download would be a delta onto the old
 * language. The sessions themselves stay until the full download replaces them, which it does
 * in one transaction: offline, or while the download fails, the stored catalog stands.
 *
 * At start the gate holds the app back while this runs; once it opens, the app enters the
 * active event, and that entry downloads the catalog, a full download now that the rows are
 * gone. Asking for one here as well would start a second, which the entry's request then
 * abandons half-way. So only a reset at run time, with the gate already open, asks for the
 * download itself.
 */
export const realmContentEpic: RealmEpic = (action$, state$, { deleteObjects, contentRefetchAction }) =>
  action$.pipe(
    filter(realmContentAsyncActions.deleteContentRequest.match),
    switchMap(() => {
      const event = getActiveEventForContent(state$.value);
      if (!event) return EMPTY;
      const download = isRealmContentHandled(state$.value) === true ? [contentRefetchAction()] : [];
      const deletion = deleteObjects(EVENT_SCHEMA, {}).pipe(
        catchError(() => EMPTY),
        ignoreElements(),
      );
      return concat(deletion, of(...download, realmContentAsyncActions.handleContentRequest(true)));
    }),
  );

export const realmEpic: RealmEpic = combineEpics(realmContentEpic);
