/*
 * Turns profile requests into store updates. The login data, the profile detail and the engagement
 * profile each have a handler, and all three end in updates of the one profile configuration,
 * while the last two also fill a cache keyed by event and user. An engagement lookup runs in two
 * steps: one handler fetches and passes the result on as an action, the next files it and reports
 * the state of the consent dialog. The cache keys are read from the state at the moment an action
 * arrives.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { combineEpics, ofType, type Epic } from 'redux-observable';
import {
  catchError,
  concat,
  defer,
  EMPTY,
  from,
  map,
  mergeMap,
  type Observable,
  of,
  switchMap,
  throwError,
} from 'rxjs';

import { isSignedInToActiveEvent, type EndpointKey, type RequestOptions } from '#/services';

import type { ProfileDependencies } from './notivoProfile';
import { notivoProfileAsyncActions, profileConfigAsyncActions, userProfileAsyncActions } from './profile.actions';
import { getProfileConfigState, getProfileEventKey } from './profile.selectors';
import type { NotivoProfile, NotivoProfileResult, ProfileDetail, ProfileStateSlice } from './profile.types';
import { profileSignOutEpic } from './signOut';

type LoginView = {
  isAuthenticated?: boolean;
  userData?: Record<string, unknown> & { userId?: string; eventId?: string };
};
type ProfileEpicState = ProfileStateSlice & {
  auth?: { login?: LoginView };
  events?: { list?: { activeEvent?: { eventId?: string } } };
};

export type ProfileEpicDependencies = ProfileDependencies & {
  request(key: EndpointKey, options?: RequestOptions): Observable<unknown>;
};

type ProfileEpic = Epic<UnknownAction, UnknownAction, ProfileEpicState, ProfileEpicDependencies>;

// Neighbours' request types, by value.
const NOTIFICATION_CONFIG_UPDATE_REQUEST = 'concierge/notification/UPDATE_REQUEST';
/**
 * Dispatched here with a POPUP payload although no request of that feature has just run, so it
 * doubles as the way to report the dialog state.
 */
const NOTIFICATION_CONFIG_UPDATE_SUCCESS = 'concierge/notification/UPDATE_REQUEST_SUCCESS';
const ASSISTANT_CONFIG_UPDATE_REQUEST = 'concierge/config/UPDATE_REQUEST';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const profileConfigEpic: ProfileEpic = (action$, state$) =>
  action$.pipe(
    ofType(profileConfigAsyncActions.fetchRequest.type),
    switchMap(() => {
      // Nothing is emitted unless the sign-in belongs to the active event, so the login of another
      // event cannot fill the configuration. The login has no separate attendee id here; userId is
      // copied into it.
      const userData = state$.value.auth?.login?.userData;
      if (!isSignedInToActiveEvent(state$.value) || !userData) return EMPTY;
      return of(profileConfigAsyncActions.updateRequest({ ...userData, attendeeId: userData.userId } as never));
    }),
  );

export const userProfileEpic: ProfileEpic = (action$, state$, { request }) =>
  action$.pipe(
    ofType(userProfileAsyncActions.fetchRequest.type),
    switchMap(() => {
      // Both keys are read before the request goes out, so the answer is cached under the event
      // and user that asked, even if either changes while it is under way.
      const eventKey = getProfileEventKey(state$.value);
      const { userId } = getProfileConfigState(state$.value);
      const cached = state$.value.profile.user.profiles[eventKey]?.[userId];
      return defer(() => request('get-profile-detail')).pipe(
        map((answer) => {
          // An answer that carries an Error beside its data counts as failed, and so does one
          // without a profile record; both throw and reach the cache fallback below.
          const detail = isRecord(answer) && !(answer.error instanceof Error) ? answer.profile : undefined;
          if (!isRecord(detail)) throw new Error('No profile detail');
          return detail as ProfileDetail;
        }),
        catchError(() => (cached ? of(cached) : throwError(() => 'none'))),
        mergeMap((detail) => {
          // The configuration knows this field as attendeeType, while the cache keeps the detail
          // whole. A detail without the field writes undefined over earlier types, and the
          // selector then turns to the login data. A cached detail takes this same path, so it
          // refills the configuration too.
          const { privateViewPrivateSchedule, ...fields } = detail;
          return of(
            profileConfigAsyncActions.updateRequest({ ...fields, attendeeType: privateViewPrivateSchedule }),
            userProfileAsyncActions.fetchRequestSuccess({ [eventKey]: { [userId]: detail } }),
          );
        }),
        catchError(() => of(userProfileAsyncActions.fetchRequestFailure())),
      );
    }),
  );

/**
 * The catch sits inside switchMap, because an error reaching the outer stream would end the
 * handler for later requests. An empty result lets the next step fall back to the cache.
 */
export const notivoProfileEpic: ProfileEpic = (action$, _state$, { getNotivoProfile }) =>
  action$.pipe(
    ofType(notivoProfileAsyncActions.fetchRequest.type),
    switchMap(() =>
      getNotivoProfile().pipe(
        catchError((): Observable<NotivoProfileResult> => of({ attendeeId: '', deviceId: '' })),
        mergeMap((result) =>
          from([
            notivoProfileAsyncActions.updateRequest(result),
            { type: NOTIFICATION_CONFIG_UPDATE_REQUEST },
            { type: ASSISTANT_CONFIG_UPDATE_REQUEST },
          ]),
        ),
      ),
    ),
  );

export const updateNotivoProfileEpic: ProfileEpic = (action$, state$) =>
  action$.pipe(
    ofType(notivoProfileAsyncActions.updateRequest.type),
    switchMap((action) => {
      const { payload } = action as ReturnType<typeof notivoProfileAsyncActions.updateRequest>;
      const eventKey = getProfileEventKey(state$.value);
      const { userId } = getProfileConfigState(state$.value);
      // Must be read before the actions below go out: the success action fills this very entry,
      // and the dialog would then never count as due.
      const cached: NotivoProfile | undefined = state$.value.profile.notivo.profiles[eventKey]?.[userId];
      const base = payload.profile ?? cached;
      const record = base ? { ...base, attendeeId: payload.attendeeId } : undefined;
      // The dialog is due only when event and user are both known and nothing is cached for them.
      // The first lookup for E1 and u1 gives NOT_DETERMINED; once a record is stored, later ones
      // give DISPLAYED.
      const popup = eventKey !== '' && userId !== '' && cached === undefined ? 'NOT_DETERMINED' : 'DISPLAYED';
      // concat keeps the order: the record, or the failure, reaches the store before the dialog
      // state is announced. The announcement follows in both cases.
      return concat(
        record
          ? of(
              profileConfigAsyncActions.updateRequest(record),
              notivoProfileAsyncActions.fetchRequestSuccess({ [eventKey]: { [userId]: record } }),
            )
          : of(notivoProfileAsyncActions.fetchRequestFailure()),
        of({ type: NOTIFICATION_CONFIG_UPDATE_SUCCESS, payload: { POPUP: popup } }),
      );
    }),
  );

export const profileEpic = combineEpics(
  profileConfigEpic,
  userProfileEpic,
  notivoProfileEpic,
  updateNotivoProfileEpic,
  profileSignOutEpic,
);
