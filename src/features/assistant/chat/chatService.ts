/*
 * Turns one question into a finished chat result. The request's answer is treated as untyped data:
 * each field is checked and dropped if it has the wrong type. Its session ids are then looked up
 * in the local catalog, and the found sessions are put into the message with the text, prompts and
 * button. Errors of the request or the catalog pass through to the caller.
 */
import { map, of, switchMap, type Observable } from 'rxjs';

import type { Session } from '#/features/catalog';

import type { AssistantRequest, AssistantSessionCatalog, SessionCollection } from '../assistant.services';
import type {
  ConciergeChatButton,
  ConciergeChatRequest,
  ConciergeChatResponse,
  ConciergeChatResult,
} from './chat.types';

export const GENERIC_ERROR_RESPONSE_KEY = 'askCorvex.genericErrorResponseText';
export const QUESTION_TOO_LONG_RESPONSE_KEY = 'askCorvex.questionTooLongResponseText';
/** The longest question, in characters, that the platform takes. */
export const CHAT_QUESTION_MAX_LENGTH = 1000;

/**
 * Undefined means the value was no list at all; a list without usable items gives an empty one.
 * For example, ['a', 3, ''] becomes ['a'].
 */
const textList = (value: unknown): string[] | undefined =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string' && item !== '') : undefined;

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

function toButton(value: unknown): ConciergeChatButton | undefined {
  // The null check is needed because typeof null is also 'object'.
  if (typeof value !== 'object' || value === null) return undefined;
  const { deepLink, displayText } = value as Record<string, unknown>;
  return { deepLink: text(deepLink), displayText: text(displayText) };
}

const sessionDate = (session: Session) => session.sessionTime?.date ?? '';

/** The sessions of the result named by `ids`, once each, by date, as plain copies. Ids go to the query as a value. */
export function getConciergeChatFilteredSessions(sessions: SessionCollection, ids: readonly string[]): Session[] {
  const found = [...sessions.filtered('sessionID IN $0', [...ids])].map(
    (session) => session.toJSON() as unknown as Session,
  );
  // The map holds one session per id, in the order the ids were first seen.
  const unique = [...new Map(found.map((session) => [session.sessionID, session])).values()];
  // Only the date is compared. Sessions of the same day keep their order, and those without a date
  // come first.
  return unique.sort((a, b) => sessionDate(a).localeCompare(sessionDate(b)));
}

type ChatServiceDependencies = {
  request: AssistantRequest;
  requestCatalogFromRealm: AssistantSessionCatalog;
  translate: (key: string) => string;
};

/** Sends one question to "get-concierge-chat" and joins the answer's session ids to the local catalog. */
export function createRequestConciergeChat({ request, requestCatalogFromRealm, translate }: ChatServiceDependencies) {
  // Without ids the catalog is not asked at all.
  const getConciergeChatSessionsAPI = (ids: readonly string[]): Observable<Session[]> =>
    ids.length === 0
      ? of([])
      : requestCatalogFromRealm(false).pipe(map((sessions) => getConciergeChatFilteredSessions(sessions, ids)));

  return (body: ConciergeChatRequest): Observable<ConciergeChatResult> =>
    request('get-concierge-chat', { method: 'POST', body }).pipe(
      switchMap((answer) => {
        // An answer that is no object counts as an empty one, so it ends as the generic text
        // rather than an exception.
        const data = (typeof answer === 'object' && answer !== null ? answer : {}) as ConciergeChatResponse;
        const vantorSessionId = text(data.vantorSessionId);
        return getConciergeChatSessionsAPI(textList(data.sessions) ?? []).pipe(
          map((sessions): ConciergeChatResult => {
            // With sessions but no text, the message text is empty and the sessions stand alone.
            const response = text(data.response);
            return {
              vantorSessionId,
              message: {
                text: !response && sessions.length === 0 ? translate(GENERIC_ERROR_RESPONSE_KEY) : (response ?? ''),
                user: { _id: vantorSessionId ?? '' },
                sessions,
                suggestedPrompts: textList(data.suggestedPrompts),
                button: toButton(data.button),
              },
            };
          }),
        );
      }),
    );
}
