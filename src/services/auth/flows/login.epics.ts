import { ofType } from 'redux-observable';
import { catchError, defer, EMPTY, filter, ignoreElements, map, mergeMap, of, pairwise, switchMap, take } from 'rxjs';

import type { AuthLoginState, UserData } from '../auth.types';
import { authLoginAsyncActions } from '../authLogin.slice';
import { failureOfAnswer, NO_INTERNET, NO_USER_FOUND, serverCode, SYSTEM_ERROR } from './failures';
import type { AuthEpic } from './flowTypes';

const { loginRequest, loginRequestSuccess, loginRequestFailure, authRequest } = authLoginAsyncActions;

function loginFailureKey(failure: unknown): string {
  if (failure === NO_INTERNET) return NO_INTERNET;
  return serverCode(failure) ? NO_USER_FOUND : SYSTEM_ERROR;
}

const isUserData = (value: unknown): value is UserData =>
  typeof value === 'object' && value !== null && typeof (value as UserData).userId === 'string';

export const authLoginEpic: AuthEpic = (action$, _state$, { request }) =>
  action$.pipe(
    ofType(loginRequest.type),
    switchMap((action) => {
      const { code, redirectURL } = (action as ReturnType<typeof loginRequest>).payload;
      return defer(() => request('get-user-credentials', { method: 'POST', params: { code, redirectURL } })).pipe(
        take(1),
        mergeMap((answer) => {
          const failure = failureOfAnswer(answer);
          if (failure !== undefined) throw failure;
          // An answer that is no attendee record must never be stored as one.
          if (!isUserData(answer)) throw 'error.generic.message';
          return of(loginRequestSuccess(answer), authRequest());
        }),
        catchError((failure: unknown) => of(loginRequestFailure(loginFailureKey(failure)))),
      );
    }),
  );

export const federatedLoginEpic: AuthEpic = (action$, state$, { updateAccessTokenFromStorage, hub }) =>
  action$.pipe(
    ofType(authRequest.type),
    switchMap(() => {
      // Without user data nothing can complete the sign-in; failing it ends the loading overlay.
      if (!state$.value.auth.login.userData) return of(loginRequestFailure(SYSTEM_ERROR));
      return defer(() => updateAccessTokenFromStorage()).pipe(
        take(1),
        mergeMap(() => {
          hub.dispatch('federated-auth', { event: 'signIn' });
          return EMPTY;
        }),
        catchError(() => of(loginRequestFailure(SYSTEM_ERROR))),
      );
    }),
  );

const isParked = (login: AuthLoginState) => login.logoutType === 'SWITCH_EVENT' && !!login.userData;

/**
 * A parked sign-in whose user data goes away (the login page of another event resets it)
 * takes its stored user token along, so the next sign-in binds a fresh token.
 */
export const parkedSignInDropEpic: AuthEpic = (_action$, state$, { addValueToSecureStorage }) =>
  state$.pipe(
    map((state) => state.auth.login),
    pairwise(),
    filter(([before, after]) => isParked(before) && !after.userData),
    mergeMap(() => defer(() => addValueToSecureStorage('', 'REFRESH_TOKEN')).pipe(catchError(() => EMPTY))),
    ignoreElements(),
  );
