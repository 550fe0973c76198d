/*
 * Runs start-up as three streams over the store's actions. The initialize action refreshes the
 * token and then fans out into the first fetches, one of which asks for the remote configuration;
 * that fetch ends in a success or a failure action. Verification of the client SDK is a separate
 * stream with its own request action. Failures are caught inside the inner streams, so the outer
 * ones stay alive and can answer a later retry.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { combineEpics, type Epic, ofType } from 'redux-observable';
import { catchError, concat, defer, EMPTY, from, map, mergeMap, type Observable, of, switchMap, take } from 'rxjs';

import {
  ACCEPTED_TERMS_TYPE,
  cirrataClientConfigAsyncActions,
  cirrataRemoteConfigAsyncActions,
  configAsyncActions,
  type RemoteConfig,
  USAGE_TRACKING_STATUS_FETCH_REQUEST,
} from './config.actions';
import type { CorvexRootState } from './config.slices';
import { failureText } from './failureText';
import { EVENTS_LIST_FETCH_REQUEST } from '../i18n/translation.actions';
import { i18nEpic, type I18nDependencies, type StartupTimer } from '../i18n/translation.epics';

/** The injected services the start-up configuration handlers call. */
export type ConfigDependencies = {
  refreshAccessToken: (force?: boolean) => Observable<unknown>;
  request: (endpointKey: 'get-app-config') => Observable<unknown>;
  requestCirrataCredentials: () => Observable<unknown>;
  initAnalytics: () => Observable<unknown>;
  startupPerformance?: StartupTimer;
};

type ConfigEpic = Epic<UnknownAction, UnknownAction, CorvexRootState, ConfigDependencies>;

const CONFIG_TIMING = 'config_init';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Typed as unknown first because a restored state may hold something other than a record; such a
 * value counts as no configuration, so failures are then reported instead of passed over.
 */
const heldConfig = (state: CorvexRootState): RemoteConfig | undefined => {
  const config: unknown = state.corvex.cirrata.remoteConfig.config;
  return isRecord(config) ? config : undefined;
};

/**
 * The order matters: `initialized` goes out before the fetches, so the flag is set in the store by
 * the time they are handled.
 */
const startupRequests = (): UnknownAction[] => [
  configAsyncActions.initialized(),
  cirrataRemoteConfigAsyncActions.fetchRequest(),
  { type: ACCEPTED_TERMS_TYPE },
  { type: USAGE_TRACKING_STATUS_FETCH_REQUEST },
  { type: EVENTS_LIST_FETCH_REQUEST },
];

export const configEpic: ConfigEpic = (action$, state$, { refreshAccessToken, startupPerformance }) =>
  action$.pipe(
    ofType(configAsyncActions.initialize.type),
    mergeMap(() => {
      startupPerformance?.markNetworkStart(CONFIG_TIMING);
      const endMark = () => startupPerformance?.markNetworkEnd(CONFIG_TIMING);
      // `defer` turns a synchronous throw from the refresh into a stream error that the
      // `catchError` below can handle. The refresh's value is not looked at: an emitted `false`
      // starts the requests just as `true` does.
      return defer(() => refreshAccessToken(false)).pipe(
        take(1),
        mergeMap(() => {
          endMark();
          return from(startupRequests());
        }),
        catchError((failure: unknown) => {
          // The timing is closed on failure as well, so a failed refresh does not leave the
          // measurement open.
          endMark();
          // Without any configuration the provider would wait for ever behind the splash;
          // reporting the failure lets it show the error page with its refresh button.
          if (heldConfig(state$.value)) return EMPTY;
          return of(cirrataRemoteConfigAsyncActions.fetchRequestFailure(failureText(failure)));
        }),
      );
    }),
  );

export const cirrataRemoteConfigEpic: ConfigEpic = (action$, state$, { request }) =>
  action$.pipe(
    ofType(cirrataRemoteConfigAsyncActions.fetchRequest.type),
    switchMap(() => {
      // Read before the request starts, so the fallback after a failure is the configuration held
      // when this fetch was asked for.
      const held = heldConfig(state$.value);
      return defer(() => request('get-app-config')).pipe(
        take(1),
        map((answer) => {
          const config = isRecord(answer) ? answer.config : undefined;
          // A failure body that still carried data, or an answer without a record, is no configuration.
          if (!isRecord(config) || (isRecord(answer) && answer.error)) {
            // Throwing inside `map` sends a bad answer down the same path as a failed request: the
            // held configuration is reported again if there is one, otherwise the failure text is.
            throw isRecord(answer) && answer.error ? answer.error : 'error.generic.message';
          }
          return cirrataRemoteConfigAsyncActions.fetchRequestSuccess(config as RemoteConfig);
        }),
        catchError((failure: unknown) =>
          of(
            held
              ? cirrataRemoteConfigAsyncActions.fetchRequestSuccess(held)
              : cirrataRemoteConfigAsyncActions.fetchRequestFailure(failureText(failure)),
          ),
        ),
      );
    }),
  );

/**
 * `concat` subscribes to the analytics only once the credentials have completed, so a credentials
 * error skips the analytics altogether. Each value from either step becomes a success action: one
 * credentials value and three analytics values give four. Repeats do no harm, since the reducer
 * merely sets the same flag again.
 */
export const cirrataClientConfigEpic: ConfigEpic = (action$, _state$, { requestCirrataCredentials, initAnalytics }) =>
  action$.pipe(
    ofType(cirrataClientConfigAsyncActions.requestConfig.type),
    switchMap(() =>
      concat(
        defer(() => requestCirrataCredentials()),
        defer(() => initAnalytics()),
      ).pipe(
        map(() => cirrataClientConfigAsyncActions.requestConfigSuccess()),
        // A failing step still lets the app open rather than keeping it blocked.
        catchError(() => of(cirrataClientConfigAsyncActions.requestConfigSuccess())),
      ),
    ),
  );

export const cirrataEpic = combineEpics(cirrataRemoteConfigEpic, cirrataClientConfigEpic);

export type CorvexDependencies = I18nDependencies & ConfigDependencies;

/**
 * The cast widens the translation epic to the shared root state and the joint dependencies, so
 * that it can be combined with the other two.
 */
export const corvexEpic = combineEpics(
  i18nEpic as Epic<UnknownAction, UnknownAction, CorvexRootState, CorvexDependencies>,
  configEpic,
  cirrataEpic,
);
