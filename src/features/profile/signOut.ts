import type { UnknownAction } from '@reduxjs/toolkit';
import type { Epic, StateObservable } from 'redux-observable';
import { filter, from, map, mergeMap, type Observable } from 'rxjs';

import { authLogoutAsyncActions } from '#/services';

import { notivoProfileAsyncActions, userProfileAsyncActions } from './profile.actions';
import { DEFAULT_EMAIL } from './profile.types';

type SignOutState = {
  auth?: { login?: { userData?: { userId?: unknown } } };
  profile?: { config?: { userId?: unknown } };
};

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The id of the attendee each sign-out (never the parking of a user on an event switch)
 * ends, read as the sign-out is reported, before the sign-in and profile are reset.
 */
export function signedOutUserIds(
  action$: Observable<UnknownAction>,
  state$: StateObservable<unknown>,
): Observable<string> {
  return action$.pipe(
    filter(authLogoutAsyncActions.logoutRequestSuccess.match),
    filter(({ payload }) => payload === 'LOG_OUT' || payload === 'FORCE_LOG_OUT'),
    map(() => {
      const state = state$.value as SignOutState;
      return textOf(state.auth?.login?.userData?.userId) || textOf(state.profile?.config?.userId);
    }),
    filter((userId) => userId !== '' && userId !== DEFAULT_EMAIL),
  );
}

/** A sign-out leaves neither the attendee's profile (name, e-mail, badge code) nor their engagement profile. */
export const profileSignOutEpic: Epic<UnknownAction, UnknownAction, unknown> = (action$, state$) =>
  signedOutUserIds(action$, state$).pipe(
    mergeMap((userId) =>
      from([userProfileAsyncActions.forgetUser(userId), notivoProfileAsyncActions.forgetUser(userId)]),
    ),
  );
