/*
 * Reads and writes an attendee's engagement profile through functions handed in by the caller.
 * Both operations begin with the same lookup, which collects the attendee id and the push token
 * and then asks for the profile. The lookup keeps a failed read apart from a missing profile:
 * reading drops that difference, while writing uses it to choose between stopping, creating with
 * POST and changing with PATCH. A write ends by reading the profile back. No state is kept between
 * calls.
 */
import { catchError, defer, forkJoin, from, map, mergeMap, type Observable, of, take, throwError } from 'rxjs';

import type { EndpointKey, RequestOptions } from '#/services';

import type { NotivoProfile, NotivoProfileChanges, NotivoProfileResult } from './profile.types';

/** The server's code for an attendee who has no engagement profile yet. */
export const NO_NOTIVO_PROFILE = 'ERR4190';

export type DeviceDemographic = {
  AppVersion: string;
  Locale: string;
  Make: string;
  Model: string;
  Platform: string;
  PlatformVersion: string;
};

export type NotivoProfileServices = {
  request(key: EndpointKey, options?: RequestOptions): Observable<unknown>;
  requestCredentials(): Observable<{ identityId?: string }>;
  getPushNotificationToken(): Observable<string | undefined>;
  platform: () => string;
  demographic: () => Promise<DeviceDemographic>;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A result that is failure data (the server's error beside its data) counts as that error. */
const failedValue = (value: unknown): Error | undefined =>
  isRecord(value) && value.error instanceof Error ? value.error : undefined;

/**
 * Merges nested records field by field and leaves both arguments unchanged. An undefined value
 * keeps the stored one, while null and arrays replace it whole: {a: {x: 1, y: 2}} with {a: {y: 3}}
 * gives {a: {x: 1, y: 3}}.
 */
function deepMerge(base: Record<string, unknown>, over: Record<string, unknown>): Record<string, unknown> {
  const merged = { ...base };
  for (const [key, value] of Object.entries(over)) {
    if (value === undefined) continue;
    const current = merged[key];
    merged[key] = isRecord(current) && isRecord(value) ? deepMerge(current, value) : value;
  }
  return merged;
}

/**
 * Leaves notivoEndpointId out, so it is neither handed to callers nor sent back in a later write.
 * An answer that is not a record becomes an empty profile, which still counts as an existing one.
 */
function profileOf(answer: unknown): NotivoProfile {
  const { notivoEndpointId: _endpoint, ...profile } = isRecord(answer) ? answer : {};
  return profile as NotivoProfile;
}

/**
 * Callers of a write get plain text as the error: a string as it is, an Error's message, or a
 * translation key for anything else.
 */
const failureText = (failure: unknown): string =>
  typeof failure === 'string' ? failure : failure instanceof Error ? failure.message : 'error.generic.message';

/**
 * failure is set only when the read itself went wrong; with neither profile nor failure, the
 * attendee has no profile yet.
 */
type Lookup = NotivoProfileResult & { failure?: unknown };

export function createNotivoProfileService(services: NotivoProfileServices) {
  const { request } = services;

  // forkJoin emits once both sources have completed, so take(1) is needed for sources that stay
  // open. An error from either one passes through lookUp, whose catch covers the request alone.
  const identity = () =>
    forkJoin([services.requestCredentials().pipe(take(1)), services.getPushNotificationToken().pipe(take(1))]).pipe(
      map(([credentials, token]) => ({ attendeeId: credentials.identityId ?? '', deviceId: token ?? '' })),
    );

  // A lookup that tells "no profile" (ERR4190) apart from a read that failed.
  const lookUp = (): Observable<Lookup> =>
    identity().pipe(
      mergeMap(({ attendeeId, deviceId }) =>
        defer(() =>
          request('get-notivo-profile', { requestNotificationBaseUrl: true, params: { attendeeId, deviceId } }),
        ).pipe(
          mergeMap((answer) => {
            // The request can deliver an error as a normal value, so it is rethrown here to reach
            // the same catch as a thrown one.
            const error = failedValue(answer);
            return error ? throwError(() => error) : of(answer);
          }),
          map((answer): Lookup => ({ profile: profileOf(answer), attendeeId, deviceId })),
          catchError((failure: unknown) =>
            of<Lookup>({
              attendeeId,
              deviceId,
              ...(failure instanceof Error && failure.name === NO_NOTIVO_PROFILE ? {} : { failure }),
            }),
          ),
        ),
      ),
    );

  /** The attendee's engagement profile; any failed read gives a result without one. */
  const getNotivoProfile = (): Observable<NotivoProfileResult> =>
    lookUp().pipe(map(({ failure: _failure, ...result }) => result));

  /** Writes the changes over the stored profile and reads it back. */
  const updateNotivoProfile = ({ action, ...changes }: NotivoProfileChanges): Observable<NotivoProfileResult> =>
    lookUp().pipe(
      mergeMap((read) => {
        // Only "no profile" may lead to a new one: a failed read must not overwrite the stored consents.
        if (read.failure !== undefined) return throwError(() => read.failure);
        return from(services.demographic()).pipe(map((demographic) => ({ ...read, demographic })));
      }),
      mergeMap(({ attendeeId, deviceId, profile, demographic }) => {
        const merged = deepMerge({ ...(profile ?? {}) }, changes);
        // The attendee id goes into the body only for a new profile; a PATCH carries it in params.
        // Without an explicit action the stored push choice decides, not the one in the changes:
        // stored true gives 'enable', and false or no profile gives 'disable'.
        const fixed = {
          ...(profile ? {} : { attendeeId }),
          channelType: services.platform() === 'ios' ? 'APNS' : 'GCM',
          action: action ?? (profile?.pushNotifications === true ? 'enable' : 'disable'),
          demographic,
          deviceId,
        };
        // The fixed fields come first in the body and keep their values over the profile's own.
        const body = { ...fixed, ...merged, ...fixed };
        const options: RequestOptions = profile
          ? { method: 'PATCH', requestNotificationBaseUrl: true, params: { attendeeId }, body }
          : { method: 'POST', requestNotificationBaseUrl: true, body };
        return defer(() => request('get-notivo-profile', options)).pipe(
          mergeMap((answer) => {
            const error = failedValue(answer);
            // The read-back swallows a failed request, and the merge of stored profile and changes
            // then stands in for the missing profile, so a write that went through is not reported
            // as failed.
            return error ? throwError(() => error) : getNotivoProfile();
          }),
          map((after): NotivoProfileResult => ({
            attendeeId,
            deviceId,
            profile: after.profile ?? (deepMerge({ ...(profile ?? {}) }, changes) as NotivoProfile),
          })),
        );
      }),
      catchError((failure: unknown) => throwError(() => failureText(failure))),
    );

  return { getNotivoProfile, updateNotivoProfile };
}

export type ProfileDependencies = ReturnType<typeof createNotivoProfileService>;
