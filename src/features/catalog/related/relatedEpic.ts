/*
 * Fetches the sessions related to one abbreviation and reports them under that same abbreviation.
 * A newer request cancels the running one through switchMap, which the slice relies on when it
 * clears the other loading flags. Failures are caught inside, so later requests still work.
 */
import type { Action } from '@reduxjs/toolkit';
import type { Epic } from 'redux-observable';
import { catchError, filter, map, of, switchMap } from 'rxjs';

import type { CatalogEpicDependencies } from '../dependencies';
import { catalogRelatedAsyncActions as actions } from './relatedSlice';

export const catalogRelatedEpic: Epic<Action, Action, unknown, Pick<CatalogEpicDependencies, 'request'>> = (
  action$,
  _state$,
  { request },
) =>
  action$.pipe(
    filter(actions.fetchRequest.match),
    switchMap(({ payload: abbreviation }) =>
      request('get-related-session', { params: { abbreviation }, appendDeviceId: true }).pipe(
        map((answer) => {
          const abbreviations = (answer as { abbreviations?: unknown } | null)?.abbreviations;
          const list = Array.isArray(abbreviations)
            ? abbreviations.filter((item): item is string => typeof item === 'string')
            : [];
          // An answer without an array is stored as an empty list, not as a failure.
          return actions.fetchRequestSuccess({ [abbreviation]: list });
        }),
        catchError(() => of(actions.fetchRequestFailure({ error: 'error.api.errorCatalogRelated', abbreviation }))),
      ),
    ),
  );
