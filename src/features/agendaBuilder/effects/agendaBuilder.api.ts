/*
 * Types the bodies sent to the agenda-builder service and binds them to an injected transport, so
 * the epics can run against it or against plain functions in tests. Replies stay unknown here,
 * which leaves it to the caller to establish a reply's shape before reading it.
 */
import type { Observable } from 'rxjs';

import type { AnchorSession, QuestionnaireAnswers, SessionEvaluation } from '../state/agendaBuilder.types';

/**
 * The userId is left out while the profile still has the default email; the deviceId goes along in
 * either case.
 */
type Identity = { userId?: string; deviceId: string };

export type SessionsToRateRequest = { corvexEventId: string } & Identity & { questionnaire: QuestionnaireAnswers };
export type GenerateAgendaRequest = Identity & {
  corvexEventId: string;
  dateToRequest: string;
  anchorSessions: AnchorSession[];
  sessionRatings: SessionEvaluation[];
};
export type AgendaPreferencesRequest = Identity & { corvexEventId: string };

/**
 * Without lastUpdated the restore ignores the whole reply, whatever else it holds.
 */
export type AgendaPreferencesResponse = {
  userPreferences?: {
    questionnaire?: Partial<QuestionnaireAnswers>;
    hasAlreadyRatedSessions?: boolean;
    lastUpdated?: string;
  } | null;
};

type AgendaBuilderEndpoint = 'get-sessions-to-rate' | 'get-agenda' | 'get-agenda-preferences';

export type AgendaBuilderRequest = (
  endpoint: AgendaBuilderEndpoint,
  options: { method: 'POST'; body: object },
  service: 'agendaBuilder',
) => Observable<unknown>;

/** The three calls of the agenda-builder service; each sends a copy of its body and yields the reply. */
export function createAgendaBuilderDependencies({ request }: { request: AgendaBuilderRequest }) {
  // Spreading gives the transport an object of its own at the top level; nested lists are still
  // shared with the caller.
  const post = (endpoint: AgendaBuilderEndpoint, body: object) =>
    request(endpoint, { method: 'POST', body: { ...body } }, 'agendaBuilder');
  return {
    requestSessionsToRate: (body: SessionsToRateRequest) => post('get-sessions-to-rate', body),
    requestGenerateAgenda: (body: GenerateAgendaRequest) => post('get-agenda', body),
    requestPreferences: (body: AgendaPreferencesRequest) => post('get-agenda-preferences', body),
  };
}

export type AgendaBuilderRequests = ReturnType<typeof createAgendaBuilderDependencies>;
