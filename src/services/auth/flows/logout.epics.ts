import type { UnknownAction } from '@reduxjs/toolkit';
import { ofType } from 'redux-observable';
import { catchError, concat, defer, EMPTY, from, ignoreElements, mergeMap, of, switchMap, take } from 'rxjs';

import { failureText } from '#/foundation';

import { isSignedInToActiveEvent } from '../../store/signedIn';
import type { LogoutType } from '../auth.types';
import { authLoginAsyncActions } from '../authLogin.slice';
import { authLogoutAsyncActions } from '../authLogout.slice';
import { failureOfAnswer } from './failures';
import type { AuthEpic } from './flowTypes';
import {
  CONCIERGE_CHAT_RESET,
  CONCIERGE_CHAT_RESET_CHAT,
  SURVEY_COMPLETED_RESET,
  SURVEY_COMPLETED_RESET_SURVEY,
  UPDATE_ACTIVE_EVENT_CONTINUE_PAGE,
} from './neighbourActions';

const { logoutRequest, logoutRequestFailure, logoutRequestSuccess, federatedLogoutRequest } = authLogoutAsyncActions;

export const authLogoutEpic: AuthEpic = (action$, state$, { request }) =>
  action$.pipe(
    ofType(logoutRequest.type),
    switchMap(() => {
      // Only a sign-in to the active event has a session there for the platform to end.
      if (!isSignedInToActiveEvent(state$.value)) return of(federatedLogoutRequest('LOG_OUT'));
      return defer(() => request('logout', { method: 'POST' })).pipe(
        take(1),
        mergeMap((answer) => {
          const failure = failureOfAnswer(answer);
          if (failure !== undefined) throw failure;
          return of(federatedLogoutRequest('LOG_OUT'));
        }),
        catchError((failure: unknown) => of(logoutRequestFailure(failureText(failure)))),
      );
    }),
  );

function logoutActions(kind: LogoutType, eventResetActions: readonly UnknownAction[]): UnknownAction[] {
  if (kind === 'SWITCH_EVENT') {
    return [
      logoutRequestSuccess(kind),
      authLoginAsyncActions.resetAuth(),
      { type: CONCIERGE_CHAT_RESET_CHAT },
      { type: SURVEY_COMPLETED_RESET_SURVEY },
    ];
  }
  return [
    logoutRequestSuccess(kind),
    authLoginAsyncActions.reset(),
    { type: CONCIERGE_CHAT_RESET },
    { type: SURVEY_COMPLETED_RESET },
    { type: UPDATE_ACTIVE_EVENT_CONTINUE_PAGE, payload: undefined },
    ...eventResetActions,
  ];
}

export const federatedLogoutEpic: AuthEpic = (action$, state$, { addValueToSecureStorage, eventResetActions }) =>
  action$.pipe(
    ofType(federatedLogoutRequest.type),
    switchMap((action) => {
      const kind = (action as ReturnType<typeof federatedLogoutRequest>).payload;
      // A session can only expire for someone who had one: a refused sign-in is the login's own failure.
      const { userData } = state$.value.auth.login;
      if (kind === 'FORCE_LOG_OUT' && !isSignedInToActiveEvent(state$.value) && !userData) return EMPTY;
      const actions$ = defer(() => from(logoutActions(kind, eventResetActions)));
      if (kind === 'SWITCH_EVENT') return actions$;
      // The user token is gone before anything reports the sign-out; a failed write still
      // signs the user out rather than leaving them half signed in.
      const emptyToken$ = defer(() => addValueToSecureStorage('', 'REFRESH_TOKEN')).pipe(
        ignoreElements(),
        catchError(() => EMPTY),
      );
      return concat(emptyToken$, actions$);
    }),
  );
