/*
 * Declares the shapes that the agenda-builder reducers, actions and selectors share.
 * AgendaBuilderState joins five separate pieces, and the three that follow a request each pair a
 * status with a nullable error text. Apart from QuestionOrder, everything here is a type and
 * leaves nothing at run time.
 */
import type { OnboardingFlowStatusState } from '../onboarding/onboardingTypes';

export type { OnboardingFlowStatusState };

export type QuestionnaireAnswers = { preferredFormats: string[]; topicInterests: string[] };

/** Where both questions appear, they are listed in this order. */
export const QuestionOrder = ['topicInterests', 'preferredFormats'] as const;

export type SessionsToRateStatus = 'idle' | 'loading' | 'success' | 'error';

export type SessionsToRateState = {
  status: SessionsToRateStatus;
  error: string | null;
  /**
   * Replaced by a successful fetch and kept while a new fetch runs or fails.
   */
  sessionIdsToRate: string[];
  questionnaireAnswers: QuestionnaireAnswers;
  /**
   * Null until a set of answers is accepted; from then on it decides whether a later update may
   * replace them.
   */
  questionnaireAnswersLastUpdateISOTime: string | null;
};

export type SessionRatingActionType = 'RATE_1' | 'RATE_2' | 'RATE_3' | 'RATE_4' | 'RATE_5';

/**
 * The reducer keeps at most one entry per sessionId when ratings are added through its update
 * action.
 */
export type SessionEvaluation = { sessionId: string; action: SessionRatingActionType };

export type TransportMode = 'WALK' | 'SHUTTLE';

export type RecommendedAgendaItem = {
  sessionId: string;
  orderIndex?: number;
  transportToNext?: { mode: TransportMode; travelTimeMinutes: number };
};

export type AnchorSession = { id: string; isPersonal: boolean | null; startTime: string; endTime: string };

/**
 * A successful generation ends in 'pending_review', not in a 'success' status.
 */
export type GenerateAgendaStatus = 'idle' | 'loading' | 'pending_review' | 'error';

export type GenerateAgendaState = {
  status: GenerateAgendaStatus;
  error: string | null;
  sessionEvaluations: SessionEvaluation[];
  agendaId: string | null;
  recommendedAgenda: RecommendedAgendaItem[];
  targetDateISOString: string;
  anchorSessions: AnchorSession[];
};

export type PreferencesStatus = 'idle' | 'loading' | 'success' | 'error';

export type AgendaPreferencesState = { status: PreferencesStatus; error: string | null };

/**
 * Keys have the form `eventId:identity`, as in 'E1:u', so each event and identity pair has its own
 * list.
 */
export type AcceptedAiSessionsState = { sessionIdsByKey: Record<string, string[]> };

export type AgendaBuilderState = {
  onboardingFlowStatus: OnboardingFlowStatusState;
  sessionsToRateState: SessionsToRateState;
  generateAgendaState: GenerateAgendaState;
  preferences: AgendaPreferencesState;
  acceptedAiSessions: AcceptedAiSessionsState;
};

export type AgendaBuilderStateSlice = { agendaBuilder: AgendaBuilderState };

/** The sessions-to-rate reply as the success action carries it, with the verified id list. */
export type SessionsToRateResponse = { sessionsToHaveUserRate: string[] } & Record<string, unknown>;

export type GenerateAgendaResponse = { agendaId: string | null; recommendedAgenda: RecommendedAgendaItem[] } & Record<
  string,
  unknown
>;
