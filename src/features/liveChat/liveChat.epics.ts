/*
 * Answers a details request with a PUT call and turns its outcome into a success or a failure
 * action. The display name is read from the profile state when the request is handled. A newer
 * request unsubscribes from the one still running, so a late answer can't overwrite a newer one.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { combineEpics, ofType, type Epic } from 'redux-observable';
import { catchError, defer, map, type Observable, of, switchMap } from 'rxjs';

import { getProfileConfigState } from '#/features/profile';
import type { EndpointKey, RequestOptions, RootState } from '#/services';

import { chatDetailAsyncActions } from './liveChat.actions';
import type { ChatDetail } from './liveChat.types';

export const CHAT_DETAIL_ERROR = 'error.api.errorChatDetail';
const ANONYMOUS_NAME = 'Attendee';

export type LiveChatDependencies = { request(key: EndpointKey, options?: RequestOptions): Observable<unknown> };

type LiveChatEpic = Epic<UnknownAction, UnknownAction, RootState, LiveChatDependencies>;

/**
 * Separates failures that are already text keys, such as 'error.api.noInternetConnection', from
 * error objects, which are replaced by the general chat key.
 */
const isTextKey = (failure: unknown): failure is string => typeof failure === 'string' && failure.startsWith('error.');

function chatDetailOf(answer: unknown): ChatDetail {
  const detail = answer as Partial<ChatDetail> | null | undefined;
  // Null and undefined stop at the first operand, before a field is read. Endpoint is optional and
  // not checked.
  const complete =
    detail &&
    ['ContactId', 'ParticipantId', 'ParticipantToken', 'Region'].every(
      (field) => typeof detail[field as keyof ChatDetail] === 'string',
    );
  // Thrown inside map, so it reaches the same catchError as a failed request.
  if (!complete) throw new Error('No chat details');
  return detail as ChatDetail;
}

/**
 * Both parts are needed: 'Ada' without a last name gives 'Attendee', not 'Ada'.
 */
export function chatDisplayName(firstName?: string, lastName?: string): string {
  return firstName && lastName ? `${firstName} ${lastName}` : ANONYMOUS_NAME;
}

export const chatDetailEpic: LiveChatEpic = (action$, state$, { request }) =>
  action$.pipe(
    ofType(chatDetailAsyncActions.fetchRequest.type),
    switchMap((action) => {
      const { payload: chatProvider } = action as ReturnType<typeof chatDetailAsyncActions.fetchRequest>;
      const { firstName, lastName } = getProfileConfigState(state$.value);
      const body = { displayName: chatDisplayName(firstName, lastName), chatProvider };
      // defer also turns a synchronous throw of request into a stream error. The catch sits on the
      // inner stream: on the outer one, the first failure would end the epic.
      return defer(() => request('get-chat-details', { method: 'PUT', body })).pipe(
        map((answer) => chatDetailAsyncActions.fetchRequestSuccess(chatDetailOf(answer))),
        catchError((failure: unknown) =>
          of(chatDetailAsyncActions.fetchRequestFailure(isTextKey(failure) ? failure : CHAT_DETAIL_ERROR)),
        ),
      );
    }),
  );

export const chatEpic = combineEpics(chatDetailEpic);
