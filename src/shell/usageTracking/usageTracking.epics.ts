/*
 * Synchronises the usage tracking consent with the platform through one endpoint, read with GET
 * and written with POST. The two epics feed each other: a read that finds no choice asks for an
 * update, and a successful update asks for a read-back carrying the value just sent. Failures
 * become ordinary actions, so the store gets a status either way.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { combineEpics, ofType, type Epic } from 'redux-observable';
import { catchError, map, of, switchMap, type Observable } from 'rxjs';

import type { EndpointKey, RequestOptions } from '#/services';

import {
  getUsageTrackingStatus,
  usageTrackingStatusAsyncActions as actions,
  type UsageTrackingStatus,
} from './usageTracking.slice';

export type UsageTrackingDependencies = {
  request: (endpointKey: EndpointKey, options?: RequestOptions) => Observable<unknown>;
  deviceId: () => string;
  installedVersion: () => string;
};

/**
 * Every level is optional, so an empty reply or a missing flag reads as "no choice" instead of
 * throwing.
 */
type ConsentAnswer = { consentData?: { usageTracking?: boolean } } | null | undefined;

type State = Parameters<typeof getUsageTrackingStatus>[0];

type UsageEpic = Epic<UnknownAction, UnknownAction, State, UsageTrackingDependencies>;

const ENDPOINT: EndpointKey = 'usage-tracking-status';

// A read that fails keeps a stored "DISABLED": the user's refusal is not overturned by a
// network fault. The platform is asked to register the device at most once per start, so a
// platform that keeps answering without a choice cannot start an endless update cycle.
export const getUsageTrackingStatusEpic: UsageEpic = (action$, state$, { request, deviceId, installedVersion }) => {
  // Lives as long as this epic instance and is shared by all of its reads.
  let registrationSent = false;
  return action$.pipe(
    ofType(actions.fetchRequest.type),
    switchMap((action) => {
      const payload = (action as ReturnType<typeof actions.fetchRequest>).payload;
      const stored = getUsageTrackingStatus(state$.value);
      // The payload of a read-back comes first. Without one, a stored "DISABLED" stays, and
      // "NOT_DETERMINED" or "ENABLED" gives "ENABLED".
      const fallback = payload ?? (stored === 'DISABLED' ? 'DISABLED' : 'ENABLED');
      // The catchError belongs to this inner request, so a failure ends only the request and the
      // epic goes on listening. A newer read action makes switchMap drop the answer of an older
      // one.
      return request(ENDPOINT, {
        method: 'GET',
        params: { deviceId: deviceId(), appVersion: installedVersion() },
        requiresCirrata: false,
      }).pipe(
        map((answer) => {
          const choice = (answer as ConsentAnswer)?.consentData?.usageTracking;
          // A boolean check rather than a truthiness check: false is a real refusal and must not
          // be taken for a missing choice.
          if (typeof choice === 'boolean') return actions.fetchRequestSuccess(choice ? 'ENABLED' : 'DISABLED');
          // This breaks the loop of update and read-back when the platform still returns no
          // choice.
          if (registrationSent) return actions.fetchRequestSuccess(payload ?? 'ENABLED');
          registrationSent = true;
          return actions.updateRequest('ENABLED');
        }),
        catchError(() => of(actions.fetchRequestSuccess(fallback))),
      );
    }),
  );
};

export const updateUsageTrackingStatusEpic: UsageEpic = (action$, state$, { request, deviceId, installedVersion }) =>
  action$.pipe(
    ofType(actions.updateRequest.type),
    switchMap((action) => {
      const wanted = (action as ReturnType<typeof actions.updateRequest>).payload;
      // Read before the request goes out, so the failure branch restores the status from that
      // moment and not a later one.
      const stored = getUsageTrackingStatus(state$.value);
      // With no payload, "NOT_DETERMINED" gives true and "DISABLED" gives false. With a payload
      // the stored status is ignored, so "ENABLED" over a stored "DISABLED" gives true.
      const usageTracking =
        wanted === undefined && stored === 'NOT_DETERMINED' ? true : (wanted ?? stored) === 'ENABLED';
      // The flag is turned back into a status so that the read-back can fall back on it if that
      // read fails or returns no choice.
      const sent: UsageTrackingStatus = usageTracking ? 'ENABLED' : 'DISABLED';
      return request(ENDPOINT, {
        method: 'POST',
        body: {
          deviceId: deviceId(),
          appVersion: installedVersion(),
          usageTracking,
          codeOfConduct: true,
          privacyNotice: true,
          termsAndConditions: true,
        },
        requiresCirrata: false,
      }).pipe(
        map(() => actions.fetchRequest(sent)),
        catchError(() =>
          of(
            actions.updateRequestFailure({
              error: 'error.api.errorOnUsageTrackingStatusUpdate',
              status: stored === 'NOT_DETERMINED' ? 'DISABLED' : stored,
            }),
          ),
        ),
      );
    }),
  );

export const usageTrackingEpic = combineEpics(getUsageTrackingStatusEpic, updateUsageTrackingStatusEpic);
