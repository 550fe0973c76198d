/*
 * Turns notification requests into profile writes and into the actions that bring the store up to
 * date. An answer is mapped to profile fields, written through the injected `updateNotivoProfile`,
 * and followed by success or failure actions and an optional analytics event. After a successful
 * write the new profile is dispatched first, then a configuration request, which the other epic
 * answers by reading the statuses from the profile state.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { combineEpics, ofType, type Epic } from 'redux-observable';
import { catchError, concatMap, from, map, mergeMap, type Observable } from 'rxjs';

import { getActiveEvent } from '#/features/events';
import {
  getProfileConfigState,
  notivoProfileAsyncActions,
  type NotivoProfileChanges,
  type NotivoProfileResult,
} from '#/features/profile';
import { LanguageUtils } from '#/foundation';
import { PushNotifications } from '#/platform/cirrata';
import type { RootState } from '#/services';

import type { NotificationStatus, NotificationType } from '../messages.types';
import {
  notificationConfigAsyncActions,
  notificationStatusAsyncActions,
  type NotificationStatusRequest,
} from './notification.actions';

const SYNC_MESSAGE_LIST_REQUEST = 'message/sync/SYNC_MESSAGE_LIST_REQUEST';

export const NOTIFICATION_ERRORS: Record<NotificationType, string> = {
  PUSH: 'error.api.errorOnPushNotificationStatusUpdate',
  IN_APP: 'error.api.errorOnInAppNotificationsStatusUpdate',
  POPUP: 'error.api.errorOnNotificationStatusUpdate',
};

type AnalyticsRecord = { name: string; attributes: Record<string, unknown>; immediate?: boolean };

export type NotificationDependencies = {
  updateNotivoProfile(changes: NotivoProfileChanges): Observable<NotivoProfileResult>;
  recordEvent(event: AnalyticsRecord): Promise<unknown>;
};

type NotificationEpic = Epic<UnknownAction, UnknownAction, RootState, NotificationDependencies>;

/** The profile fields and action that one channel's answer writes. */
export function notivoChangesOf(type: NotificationType, status: NotificationStatus): NotivoProfileChanges {
  // Any status other than ACCEPTED, NOT_DETERMINED included, is written as a refusal.
  const accepted = status === 'ACCEPTED';
  const action = accepted ? 'enable' : 'disable';
  if (type === 'PUSH') return { pushNotifications: accepted, action };
  if (type === 'IN_APP') return { inAppMessages: accepted };
  // POPUP turns in-app messages on whatever the answer: DENIED gives `inAppMessages: true`,
  // `pushNotifications: false` and the action `disable`.
  return { inAppMessages: true, pushNotifications: accepted, action };
}

export const notificationConfigEpic: NotificationEpic = (action$, state$) =>
  action$.pipe(
    ofType(notificationConfigAsyncActions.updateRequest.type),
    map(() => {
      // Only an exact `true` counts as accepted, so a missing value becomes DENIED. POPUP has no
      // profile field here and is left out, and the reducer's merge then keeps its current status.
      const { pushNotifications, inAppMessages } = getProfileConfigState(state$.value);
      return notificationConfigAsyncActions.updateRequestSuccess({
        PUSH: pushNotifications === true ? 'ACCEPTED' : 'DENIED',
        IN_APP: inAppMessages === true ? 'ACCEPTED' : 'DENIED',
      });
    }),
  );

// Updates run one after another: each reads and writes the whole profile, so two at once
// could write one another's old values back.
export const notificationStatusEpic: NotificationEpic = (action$, state$, { updateNotivoProfile, recordEvent }) =>
  action$.pipe(
    ofType(notificationStatusAsyncActions.updateRequest.type),
    concatMap((action) => {
      const { type, status, view } = (action as ReturnType<typeof notificationStatusAsyncActions.updateRequest>)
        .payload as NotificationStatusRequest;
      // `concatMap` gets here when the request's turn comes, so the language is that of the event
      // active then, not at dispatch.
      const changes = {
        ...notivoChangesOf(type, status),
        lang: LanguageUtils.getEventLanguage(getActiveEvent(state$.value)),
      };
      const record = (outcome: 'success' | 'failure') => {
        if (!view) return;
        const attributes = PushNotifications.getPushNotificationAnalyticsEventAttributes({
          feature: 'notifications',
          view,
          status: outcome,
          action_type: changes.pushNotifications === true ? 'opt_in' : 'opt_out',
        });
        // Analytics runs beside the write: nothing waits for it, and a rejected promise is
        // dropped.
        recordEvent({ name: 'notification', attributes, immediate: true }).catch(() => undefined);
      };
      // Closes the dialog's flow after success and failure alike: DISPLAYED replaces
      // NOT_DETERMINED, and the message list is synced. The DISPLAYED update also stamps the
      // configuration, which starts the two-hour wait before a retry.
      const popupEnd: UnknownAction[] =
        type === 'POPUP'
          ? [
              notificationConfigAsyncActions.updateRequestSuccess({ POPUP: 'DISPLAYED' }),
              { type: SYNC_MESSAGE_LIST_REQUEST },
            ]
          : [];
      // `catchError` sits on this inner stream, so a failed write ends just its own request. On
      // the outer pipe it would end the epic, and later answers would go unheard.
      return updateNotivoProfile(changes).pipe(
        mergeMap((result) => {
          record('success');
          // The order matters: the configuration request makes `notificationConfigEpic` read the
          // profile state, so the new profile has to be dispatched before it.
          return from([
            notivoProfileAsyncActions.updateRequest(result),
            notificationConfigAsyncActions.updateRequest(),
            notificationStatusAsyncActions.updateRequestSuccess(type),
            ...popupEnd,
          ]);
        }),
        catchError(() => {
          record('failure');
          // The reason for the failure is dropped in favour of the type's own message key. No
          // configuration request follows, since there is no new profile to read.
          return from([
            notificationStatusAsyncActions.updateRequestFailure({ error: NOTIFICATION_ERRORS[type], type }),
            ...popupEnd,
          ]);
        }),
      );
    }),
  );

export const notificationEpic = combineEpics(notificationConfigEpic, notificationStatusEpic);
