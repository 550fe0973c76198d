/*
 * Decides once per app run whether an update is due and keeps the result in the store. A fetch
 * request passes through the epic, which asks the server, compares the answer with the installed
 * version and dispatches the resulting update type; the reducer stores it and the selector hands
 * it to the view. A failed check ends as 'CANCELLED', so it never blocks the app.
 */
import { createAction, createReducer, type UnknownAction } from '@reduxjs/toolkit';
import { ofType, type Epic } from 'redux-observable';
import { catchError, filter, map, of, switchMap, type Observable } from 'rxjs';

import { StringUtils } from '#/foundation';
import type { EndpointKey } from '#/services';

export type AppUpdateType = 'NOT_DETERMINED' | 'UPDATE_AVAILABLE' | 'FORCE_UPDATE' | 'CANCELLED';

/**
 * Both fields are optional because the epic only casts the server's answer to this type;
 * updateTypeFor does the checking.
 */
export type AppVersionResponse = { appVersionCode?: string; required?: string };

export type AppVersionState = { updateType: AppUpdateType; data?: AppVersionResponse };

type UpdatePayload = { updateType: AppUpdateType; data?: AppVersionResponse };

export const appVersionAsyncActions = {
  fetchRequest: createAction('appVersion/FETCH_REQUEST'),
  updateAppVersionState: createAction<UpdatePayload>('appVersion/UPDATE_APP_VERSION_STATE'),
};

/**
 * The data key is written after the payload spread, so an update without data, such as Dismiss,
 * keeps the earlier answer instead of overwriting it with undefined.
 */
export const appVersionReducer = createReducer<AppVersionState>({ updateType: 'NOT_DETERMINED' }, (builder) =>
  builder.addCase(appVersionAsyncActions.updateAppVersionState, (state, { payload }) => ({
    ...state,
    ...payload,
    data: payload.data ? { ...state.data, ...payload.data } : state.data,
  })),
);

/**
 * A state without the slice reads as not yet determined, which lets the epic's check run.
 */
export const getAppUpdateType = (state: { appVersion?: AppVersionState }): AppUpdateType =>
  state.appVersion?.updateType ?? 'NOT_DETERMINED';

/** The installed version and the request helper, as the version check uses them. */
export type AppVersionDependencies = {
  request: (endpointKey: EndpointKey) => Observable<unknown>;
  /**
   * A function, so the version is read when an answer arrives and not when the epic is wired up.
   */
  installedVersion: () => string;
};

/**
 * Throws on an answer without a version text; inside the epic that error becomes 'CANCELLED'. The
 * required flag counts only once the server's version is found newer, and only a capital 'Y'
 * forces the update.
 */
export function updateTypeFor(answer: AppVersionResponse | undefined, installed: string): AppUpdateType {
  const server = answer?.appVersionCode;
  if (typeof server !== 'string' || !server) throw new Error('no usable version');
  if (!StringUtils.compareVersion(server, installed)) return 'CANCELLED';
  return answer?.required === 'Y' ? 'FORCE_UPDATE' : 'UPDATE_AVAILABLE';
}

/**
 * Both outcomes move the type away from 'NOT_DETERMINED', so the filter drops later requests. The
 * catchError sits inside the inner stream: placed outside, one failure would end the epic for
 * good. A second request made while the first is pending still passes the filter, and switchMap
 * then drops the first answer.
 */
export const appVersionEpic: Epic<
  UnknownAction,
  UnknownAction,
  { appVersion?: AppVersionState },
  AppVersionDependencies
> = (action$, state$, { request, installedVersion }) =>
  action$.pipe(
    ofType(appVersionAsyncActions.fetchRequest.type),
    filter(() => getAppUpdateType(state$.value) === 'NOT_DETERMINED'),
    switchMap(() =>
      request('get-app-version').pipe(
        map((answer) => answer as AppVersionResponse | undefined),
        map((data) =>
          appVersionAsyncActions.updateAppVersionState({ data, updateType: updateTypeFor(data, installedVersion()) }),
        ),
        catchError(() => of(appVersionAsyncActions.updateAppVersionState({ updateType: 'CANCELLED' }))),
      ),
    ),
  );
