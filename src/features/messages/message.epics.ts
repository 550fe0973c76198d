/*
 * Runs the side effects of the message feature: loading the list, choosing a banner, reporting
 * read states and forgetting a signed-out attendee. A sync request becomes a list fetch, whose
 * answer updates the stored list and statuses and then asks for an alert. A status request is
 * first reduced to the ids that really change, then sent to the server. Failures of a server call
 * are caught inside its inner stream, because an error reaching the outer one would end that epic.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { combineEpics, ofType, type Epic } from 'redux-observable';
import {
  catchError,
  defer,
  EMPTY,
  filter,
  from,
  map,
  mergeMap,
  type Observable,
  of,
  switchMap,
  take,
  tap,
  throwError,
} from 'rxjs';

import { getActiveEvent } from '#/features/events';
import { getProfileConfigState, notivoProfileAsyncActions, signedOutUserIds } from '#/features/profile';
import type { EndpointKey, RequestOptions, RootState } from '#/services';

import {
  messageAlertAsyncActions,
  messageListAsyncActions,
  messageStatusAsyncActions,
  messageSyncAsyncActions,
} from './message.actions';
import type { InAppMessage, InAppMessagePayload, MessageStatus, MessageStatusRequest } from './messages.types';
import { getMessagesStatusByCampaign, normalizeInAppMessages, sortInAppMessages } from './model/messageModel';
import { notificationConfigAsyncActions } from './notification/notification.actions';

const NO_INTERNET_CONNECTION = 'error.api.noInternetConnection';
export const MESSAGE_CENTER_ERROR = 'error.api.errorMessageCenter';
export const MESSAGE_UPDATE_ERROR = 'error.api.errorMessageCenterUpdate';

type AnalyticsRecord = { name: string; attributes: Record<string, unknown>; immediate?: boolean };

export type MessageDependencies = {
  request(key: EndpointKey, options?: RequestOptions): Observable<unknown>;
  recordEvent(event: AnalyticsRecord): Promise<unknown>;
  /**
   * An undefined answer means that no banner is due.
   */
  fetchInAppAlert(
    statuses: Record<string, MessageStatus>,
    messages: readonly InAppMessage[],
  ): Observable<InAppMessage | undefined>;
  dispatchInAppMessage(message: InAppMessage): void;
};

type MessageEpic = Epic<UnknownAction, UnknownAction, RootState, MessageDependencies>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A value carrying the server's error counts as that failure. */
const failIfError = (answer: unknown): Observable<unknown> =>
  isRecord(answer) && answer.error instanceof Error ? throwError(() => answer.error) : of(answer);

/**
 * An event or user without a stored list gives an empty array, so callers need no check of their
 * own.
 */
const storedListOf = (state: RootState, eventId: string, userId: string): InAppMessage[] =>
  state.message.list.messages[eventId]?.[userId] ?? [];

const inAppNotificationsOn = (state: RootState) => getActiveEvent(state)?.useInAppNotifications === true;
const popupDisplayed = (state: RootState) => state.notification.config.status.POPUP === 'DISPLAYED';

/**
 * The request is dropped silently unless the event uses in-app notifications and the popup is
 * 'DISPLAYED'; the fetch action itself has no such gate.
 */
export const syncMessageListEpic: MessageEpic = (action$, state$) =>
  action$.pipe(
    ofType(messageSyncAsyncActions.syncMessageListRequest.type),
    filter(() => inAppNotificationsOn(state$.value) && popupDisplayed(state$.value)),
    map(() => messageListAsyncActions.fetchRequest()),
  );

// A returning attendee answers no consent dialog: entering the event syncs once the profile
// fetch has found the dialog already done.
export const syncOnEventEntryEpic: MessageEpic = (action$) =>
  action$.pipe(
    ofType(notivoProfileAsyncActions.fetchRequest.type),
    switchMap(() =>
      action$.pipe(
        ofType(notificationConfigAsyncActions.updateRequestSuccess.type),
        filter(
          (action) =>
            (action as ReturnType<typeof notificationConfigAsyncActions.updateRequestSuccess>).payload.POPUP !==
            undefined,
        ),
        take(1),
        filter(
          (action) =>
            (action as ReturnType<typeof notificationConfigAsyncActions.updateRequestSuccess>).payload.POPUP ===
            'DISPLAYED',
        ),
        map(() => messageSyncAsyncActions.syncMessageListRequest()),
      ),
    ),
  );

/**
 * The event, user and stored list are fixed when the request starts, so a late answer is filed
 * under the event it was asked for even if another has been opened since.
 */
export const messageListEpic: MessageEpic = (action$, state$, { request }) =>
  action$.pipe(
    ofType(messageListAsyncActions.fetchRequest.type),
    mergeMap(() => {
      const state = state$.value;
      const eventId = getActiveEvent(state)?.eventId;
      const { userId, attendeeId } = getProfileConfigState(state);
      if (!eventId || !attendeeId) return of(messageListAsyncActions.fetchRequestDropped());
      const stored = storedListOf(state, eventId, userId);
      // defer turns an exception thrown while creating the request into a stream error. A failed
      // fetch falls back to the stored list when that has entries and continues as a success,
      // statuses and alert included; with an empty list the failure goes on to the error action.
      // The three actions keep this order because the alert epic reads the list and statuses that
      // the first two update. Statuses are read after the answer, so changes made during the
      // request count.
      return defer(() => request('in-app-messages', { params: { attendeeId } })).pipe(
        mergeMap(failIfError),
        map((answer) =>
          normalizeInAppMessages((isRecord(answer) ? answer.messages : undefined) as InAppMessagePayload[] | undefined),
        ),
        catchError((failure: unknown) => (stored.length > 0 ? of(stored) : throwError(() => failure))),
        mergeMap((fetched) =>
          from([
            messageListAsyncActions.fetchRequestSuccess({
              [eventId]: { [userId]: sortInAppMessages(stored, fetched) },
            }),
            messageStatusAsyncActions.updateAllRequest(
              getMessagesStatusByCampaign(state$.value.message.status.messageStatus, fetched),
            ),
            messageAlertAsyncActions.fetchRequest(),
          ]),
        ),
        catchError((failure: unknown) =>
          of(
            messageListAsyncActions.fetchRequestFailure({
              error: failure === NO_INTERNET_CONNECTION ? NO_INTERNET_CONNECTION : MESSAGE_CENTER_ERROR,
              eventId,
              userId,
            }),
          ),
        ),
      );
    }),
  );

/**
 * Emits no action; the chosen message leaves through dispatchInAppMessage. Nothing is fetched
 * without an active event, an 'ACCEPTED' in-app status and a 'DISPLAYED' popup.
 */
export const messageAlertEpic: MessageEpic = (action$, state$, { fetchInAppAlert, dispatchInAppMessage }) =>
  action$.pipe(
    ofType(messageAlertAsyncActions.fetchRequest.type),
    mergeMap(() => {
      const state = state$.value;
      const eventId = getActiveEvent(state)?.eventId;
      const { IN_APP, POPUP } = state.notification.config.status;
      if (!eventId || IN_APP !== 'ACCEPTED' || POPUP !== 'DISPLAYED') return EMPTY;
      const { userId } = getProfileConfigState(state);
      // Without a user id the choice is made from an empty list; take(1) keeps one request from
      // showing more than one banner.
      return fetchInAppAlert(
        state.message.status.messageStatus,
        userId ? storedListOf(state, eventId, userId) : [],
      ).pipe(
        take(1),
        tap((message) => {
          if (message) dispatchInAppMessage(message);
        }),
        mergeMap(() => EMPTY),
      );
    }),
  );

/**
 * 'markOne' and 'markAll' leave as different actions, but the same update epic sends both.
 */
export const syncMessageStatusEpic: MessageEpic = (action$, state$) =>
  action$.pipe(
    ofType(messageSyncAsyncActions.syncMessageStatusRequest.type),
    mergeMap((action) => {
      const { type, data } = (action as ReturnType<typeof messageSyncAsyncActions.syncMessageStatusRequest>)
        .payload as MessageStatusRequest;
      const statuses = state$.value.message.status.messageStatus;
      // A single id is wrapped in an array, and ids already at the wanted status fall out: with a
      // 'READ' and b 'UNREAD', marking both 'READ' passes on only b.
      const ids = (Array.isArray(data.messagesId) ? data.messagesId : [data.messagesId]).filter(
        (id) => statuses[id] !== data.messageStatus,
      );
      // Going on with no ids would lead to a server request that names no messages.
      if (ids.length === 0) return EMPTY;
      const payload = { messagesId: ids, messageStatus: data.messageStatus, messageTarget: data.messageTarget };
      if (type === 'markAll') return of(messageStatusAsyncActions.markAllReadRequest(payload));
      // 'DISPLAYED' is reported as a success before the server is asked, so the status does not
      // wait for the answer.
      return from([
        ...(data.messageStatus === 'DISPLAYED'
          ? [messageStatusAsyncActions.updateRequestSuccess({ messagesId: ids, messageStatus: 'DISPLAYED' })]
          : []),
        messageStatusAsyncActions.updateRequest(payload),
      ]);
    }),
  );

/**
 * Listens to the request before unchanged ids are filtered out, so a tap is recorded even when no
 * status changes. Bulk marking, mere display and requests without a target record nothing.
 */
export const messageStatusAnalyticsEpic: MessageEpic = (action$, _state$, { recordEvent }) =>
  action$.pipe(
    ofType(messageSyncAsyncActions.syncMessageStatusRequest.type),
    tap((action) => {
      const { type, data } = (action as ReturnType<typeof messageSyncAsyncActions.syncMessageStatusRequest>)
        .payload as MessageStatusRequest;
      if (
        type !== 'markOne' ||
        data.messageStatus === 'DISPLAYED' ||
        data.messageStatus === 'NOT_DETERMINED' ||
        !data.messageTarget
      )
        return;
      // The rejection is swallowed so that a failed record does not surface as an unhandled
      // promise rejection.
      recordEvent({
        name: 'tap',
        attributes: {
          feature: 'corvex_events',
          view: 'message_center_view',
          tags: 'session',
          target: data.messageTarget,
        },
        immediate: true,
      }).catch(() => undefined);
    }),
    mergeMap(() => EMPTY),
  );

/**
 * mergeMap lets several updates run side by side, with no guarantee about the order of their
 * answers.
 */
export const messageStatusUpdateEpic: MessageEpic = (action$, state$, { request }) =>
  action$.pipe(
    ofType(messageStatusAsyncActions.updateRequest.type, messageStatusAsyncActions.markAllReadRequest.type),
    mergeMap((action) => {
      const { messagesId, messageStatus } = (action as ReturnType<typeof messageStatusAsyncActions.updateRequest>)
        .payload;
      const { attendeeId } = getProfileConfigState(state$.value);
      if (!attendeeId) return of(messageStatusAsyncActions.updateRequestDropped({ messagesId }));
      // The server gets a single flag, so everything but 'READ' goes out as unread: a 'DISPLAYED'
      // update sends unread as true, and its success is reported as 'UNREAD'.
      const unread = messageStatus !== 'READ';
      return defer(() =>
        request('in-app-messages', { method: 'PATCH', params: { attendeeId }, body: { messages: messagesId, unread } }),
      ).pipe(
        mergeMap(failIfError),
        map(() =>
          messageStatusAsyncActions.updateRequestSuccess({ messagesId, messageStatus: unread ? 'UNREAD' : 'READ' }),
        ),
        catchError((failure: unknown) =>
          of(
            messageStatusAsyncActions.updateRequestFailure({
              messagesId,
              error: failure === NO_INTERNET_CONNECTION ? NO_INTERNET_CONNECTION : MESSAGE_UPDATE_ERROR,
            }),
          ),
        ),
      );
    }),
  );

/** A sign-out leaves no message list of the attendee on the device. */
export const messageSignOutEpic: MessageEpic = (action$, state$) =>
  signedOutUserIds(action$, state$).pipe(map((userId) => messageListAsyncActions.forgetUser(userId)));

/**
 * An epic defined above runs as part of messageEpic only if it is listed here.
 */
export const messageEpic = combineEpics(
  syncMessageListEpic,
  syncOnEventEntryEpic,
  messageListEpic,
  messageAlertEpic,
  syncMessageStatusEpic,
  messageStatusAnalyticsEpic,
  messageStatusUpdateEpic,
  messageSignOutEpic,
);
