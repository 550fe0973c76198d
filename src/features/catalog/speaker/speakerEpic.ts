/*
 * Turns each speaker request into a network call and its outcome into a success or failure action.
 * A newer request drops the one still running, and errors are caught inside the inner stream, so a
 * failed call does not end the epic.
 */
import type { Action } from '@reduxjs/toolkit';
import type { Epic } from 'redux-observable';
import { catchError, filter, map, of, switchMap } from 'rxjs';

import type { CatalogEpicDependencies } from '../dependencies';
import { speakerAsyncActions as actions, type Speaker } from './speakerSlice';

function failureText(error: unknown): string {
  if (typeof error === 'string') return error;
  if (error instanceof Error && error.message) return error.message;
  return 'error.generic.message';
}

export const speakerEpic: Epic<Action, Action, unknown, Pick<CatalogEpicDependencies, 'request'>> = (
  action$,
  _state$,
  { request },
) =>
  action$.pipe(
    filter(actions.fetchRequest.match),
    switchMap(({ payload: speakerId }) =>
      request('get-speaker-by-id', { params: { speakerId } }).pipe(
        map((answer) => {
          const speaker = (answer as { speaker?: unknown } | null)?.speaker;
          // An answer without a speaker object still counts as a success, with `undefined` as its
          // payload.
          return actions.fetchRequestSuccess(speaker && typeof speaker === 'object' ? (speaker as Speaker) : undefined);
        }),
        catchError((error: unknown) => of(actions.fetchRequestFailure(failureText(error)))),
      ),
    ),
  );
