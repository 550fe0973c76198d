import type { Action } from '@reduxjs/toolkit';
import { ofType, type Epic } from 'redux-observable';
import { catchError, map, mergeMap, of, takeUntil, tap, type Observable } from 'rxjs';

import { DEFAULT_EMAIL } from '#/features/profile';

import type { ConciergeRootState } from '../assistant.reducer';
import type { AssistantAnalyticsEvent, AssistantBaseServices } from '../assistant.services';
import type { ConciergeChatRequest, ConciergeChatResult } from './chat.types';
import { CHAT_QUESTION_MAX_LENGTH, GENERIC_ERROR_RESPONSE_KEY, QUESTION_TOO_LONG_RESPONSE_KEY } from './chatService';
import { conciergeChatAsyncActions as actions } from './chatSlice';

export type ConciergeChatDependencies = Pick<AssistantBaseServices, 'recordEvent' | 'translate' | 'getUniqueId'> & {
  requestConciergeChat: (body: ConciergeChatRequest) => Observable<ConciergeChatResult>;
};

type Outcome = { result: ConciergeChatResult } | { error: string };

export function getConciergeChatEvent(
  request: { query: string; userId: string; vantorSessionId?: string },
  outcome: Outcome,
): AssistantAnalyticsEvent {
  const result = 'result' in outcome ? outcome.result : undefined;
  return {
    name: 'concierge_chat',
    immediate: true,
    attributes: {
      feature: 'concierge',
      view: 'ask_corvex_chat_view',
      action: 'chat_request',
      status: result ? 'success' : 'failure',
      query: request.query,
      userId: request.userId,
      vantorSessionId: request.vantorSessionId,
      error_type: 'error' in outcome ? outcome.error : '',
      sessions_count: result?.message.sessions.length ?? 0,
      suggested_prompts_count: result?.message.suggestedPrompts?.length ?? 0,
    },
  };
}

/**
 * Starts the recording and leaves it to run on its own: a recording held up by the network check
 * or the recorder (offline, or a collector that does not answer) never holds up the answer, and
 * its failure is ignored.
 */
function record(recordEvent: ConciergeChatDependencies['recordEvent'], event: AssistantAnalyticsEvent): void {
  void Promise.resolve()
    .then(() => recordEvent(event))
    .catch(() => undefined);
}

/** Each question runs on its own; any cancel ends every call still waiting for its answer. */
export const conciergeChatEpic: Epic<Action, Action, ConciergeRootState, ConciergeChatDependencies> = (
  action$,
  state$,
  { requestConciergeChat, recordEvent, translate, getUniqueId },
) =>
  action$.pipe(
    ofType(actions.fetchRequest.type),
    map((action) => action as ReturnType<typeof actions.fetchRequest>),
    mergeMap(({ payload, meta }) => {
      const { vantorSessionId } = state$.value.concierge.chat;
      const sent = { ...payload, ...(vantorSessionId ? { vantorSessionId } : {}) };
      const body: ConciergeChatRequest = {
        ...sent,
        userId: payload.userId === DEFAULT_EMAIL ? getUniqueId() : payload.userId,
      };
      // The platform refuses a longer question; saying so beats its generic failure. Every failure of
      // the call, offline included, is the assistant's own trouble.
      const answer: Observable<Outcome> =
        body.query.trim().length > CHAT_QUESTION_MAX_LENGTH
          ? of({ error: translate(QUESTION_TOO_LONG_RESPONSE_KEY) })
          : requestConciergeChat(body).pipe(
              map((result): Outcome => ({ result })),
              catchError(() => of<Outcome>({ error: translate(GENERIC_ERROR_RESPONSE_KEY) })),
            );
      return answer.pipe(
        takeUntil(action$.pipe(ofType(actions.cancelFetchRequest.type))),
        tap((outcome) => record(recordEvent, getConciergeChatEvent(sent, outcome))),
        map((outcome) =>
          'result' in outcome
            ? actions.fetchRequestSuccess(outcome.result, { messageId: meta.answerId })
            : actions.fetchRequestFailure(outcome.error, { messageId: meta.answerId }),
        ),
      );
    }),
  );
