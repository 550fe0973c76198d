/*
 * Turns each search request into one closing action for the slice. The attendee id is read from
 * the state at that moment, the injected service is asked, and its answer becomes a single section
 * stored under the question. A newer request unsubscribes from the one still running, so a late
 * answer cannot replace it.
 */
import type { Action } from '@reduxjs/toolkit';
import { ofType, type Epic } from 'redux-observable';
import { catchError, map, of, switchMap, type Observable } from 'rxjs';

import { getProfileConfigState } from '#/features/profile';

import type { AssistantOuterState } from '../external';
import {
  conciergeSearchAsyncActions as actions,
  type ConciergeSearchResponse,
  type ConciergeSearchSection,
} from './searchSlice';

export type SearchDependencies = {
  requestConciergeSearchRecommendations: (searchQuery: string, userId: string) => Observable<ConciergeSearchResponse>;
  translate: (key: string) => string;
};

const NO_INTERNET = 'error.api.noInternetConnection';

/**
 * Found sessions come before suggested questions. An empty sessions list would also win, since
 * only null or undefined falls through.
 */
function answerSection({ summary, sessions, suggestedQuestions }: ConciergeSearchResponse): ConciergeSearchSection {
  return { title: summary, data: sessions ?? suggestedQuestions ?? [] };
}

export const conciergeSearchEpic: Epic<Action, Action, AssistantOuterState, SearchDependencies> = (
  action$,
  state$,
  { requestConciergeSearchRecommendations, translate },
) =>
  action$.pipe(
    ofType(actions.fetchRequest.type),
    switchMap((action) => {
      const question = (action as ReturnType<typeof actions.fetchRequest>).payload;
      // Dispatched as a success on purpose: the failure text becomes the title of an empty section
      // and shows where results would.
      const failure = (title: string) => actions.fetchRequestSuccess({ [question]: [{ title, data: [] }] });
      const { attendeeId } = getProfileConfigState(state$.value);
      // Without an attendee there is nobody to ask for; the search ends as a failed one.
      if (!attendeeId) return of(failure(translate('error.api.errorLumoSearch')));
      return requestConciergeSearchRecommendations(question, attendeeId).pipe(
        map((answer) => actions.fetchRequestSuccess({ [question]: [answerSection(answer)] })),
        catchError((error: unknown) => {
          // Offline is recognised by the exact string thrown, and is the one case that sets the
          // slice's error.
          if (error === NO_INTERNET) return of(actions.fetchRequestFailure(NO_INTERNET));
          return of(failure(error instanceof Error ? error.message : translate('error.api.errorLumoSearch')));
        }),
      );
    }),
  );
