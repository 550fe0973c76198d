/*
 * Turns a request to save the opt-in or the interests into a profile write, a merge into the local
 * profile and a fresh read of the assistant's configuration. Both epics come from one factory and
 * differ in their action family and the field they write. Success is reported when the
 * configuration has taken over the new values, not when the write answers.
 */
import type { Action, PayloadActionCreator } from '@reduxjs/toolkit';
import { ofType, type Epic } from 'redux-observable';
import { catchError, from, map, merge, mergeMap, of, switchMap, take, type Observable } from 'rxjs';

import { notivoProfileAsyncActions, type NotivoProfileChanges, type NotivoProfileResult } from '#/features/profile';
import { LanguageUtils } from '#/foundation';

import { conciergeConfigAsyncActions } from '../config/configSlice';
import { getActiveEvent, type AssistantOuterState } from '../external';
import { conciergeInterestsAsyncActions, conciergeOptInAsyncActions } from './optInSlices';

export type OptInDependencies = {
  updateNotivoProfile: (fields: NotivoProfileChanges) => Observable<NotivoProfileResult>;
};

const NO_INTERNET = 'error.api.noInternetConnection';

/**
 * The comparison is with the thrown value itself, so the bare key passes through, while an Error
 * becomes the general key whatever its message says.
 */
export const lumoFailureKey = (error: unknown) => (error === NO_INTERNET ? NO_INTERNET : 'error.api.errorLumo');

/**
 * The part of an action family the factory needs; `P` is boolean for the opt-in and string for the
 * interests.
 */
type Family<P> = {
  updateRequest: PayloadActionCreator<P>;
  updateRequestSuccess: () => Action;
  updateRequestFailure: PayloadActionCreator<string>;
};

/** Writes one field of the engagement profile, then has the configuration re-read it; only the newest request is followed. */
function profileWriteEpic<P>(
  family: Family<P>,
  fields: (payload: P) => NotivoProfileChanges,
): Epic<Action, Action, AssistantOuterState, OptInDependencies> {
  // The order inside `merge` matters: the wait for `updateInterests` is subscribed before the two
  // actions go out, so it cannot miss the answer. The configuration epic sends that action after
  // the status, so both are stored by then. `catchError` sits inside `switchMap`; further out, one
  // failed write would end the epic and later requests would go unheard.
  return (action$, state$, { updateNotivoProfile }) =>
    action$.pipe(
      ofType(family.updateRequest.type),
      map((action) => action as ReturnType<PayloadActionCreator<P>>),
      switchMap(({ payload }) =>
        updateNotivoProfile({
          ...fields(payload),
          lang: LanguageUtils.getEventLanguage(getActiveEvent(state$.value)),
        }).pipe(
          mergeMap((result) =>
            merge(
              // The request ends once the configuration has re-read the merged profile.
              action$.pipe(
                ofType(conciergeConfigAsyncActions.updateInterests.type),
                take(1),
                map(() => family.updateRequestSuccess()),
              ),
              from([notivoProfileAsyncActions.updateRequest(result), conciergeConfigAsyncActions.updateRequest()]),
            ),
          ),
          catchError((error: unknown) => of(family.updateRequestFailure(lumoFailureKey(error)))),
        ),
      ),
    );
}

export const conciergeOptInEpic = profileWriteEpic(conciergeOptInAsyncActions, (lumoOptIn: boolean) => ({ lumoOptIn }));
export const conciergeInterestsEpic = profileWriteEpic(conciergeInterestsAsyncActions, (lumoProfile: string) => ({
  lumoProfile,
}));
