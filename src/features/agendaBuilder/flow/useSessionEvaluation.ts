import { useCallback, useMemo, useState } from 'react';

import { useAppObject } from '#/services';

import { useAgendaBuilderGenerateAgenda, useAgendaBuilderSessionsToRate } from '../hooks/useAgendaBuilderState';
import type { SessionRatingActionType } from '../state/agendaBuilder.types';

/** What the rating step shows of a session. */
export type RatedSession = { sessionID: string; title?: string | null; abstract?: string | null };

const FIRST_INDEX = 0;

export function useSessionEvaluation() {
  const { sessionsToRateSessionIds: sessionIds } = useAgendaBuilderSessionsToRate();
  const { updateEvaluationOfSession, getSessionEvaluationById, resetRatingOfSessions } =
    useAgendaBuilderGenerateAgenda();
  const [currentSessionIndex, setIndex] = useState(FIRST_INDEX);
  const currentSessionId = sessionIds[currentSessionIndex] ?? '';
  const currentSession = useAppObject<RatedSession>('session', currentSessionId);
  const currentRating = currentSessionId ? getSessionEvaluationById(currentSessionId) : undefined;

  const sessionEvaluationContext = useMemo(
    () => ({
      sessionIds,
      currentSessionIndex,
      currentSessionId,
      isFirstSession: currentSessionIndex === FIRST_INDEX,
      isLastSession: sessionIds.length > 0 && currentSessionIndex === sessionIds.length - 1,
      totalSessions: sessionIds.length,
      currentSession: currentSessionId ? currentSession : undefined,
      currentRating,
    }),
    [currentRating, currentSession, currentSessionId, currentSessionIndex, sessionIds],
  );

  const nextSession = useCallback(
    () => setIndex((index) => Math.min(index + 1, sessionIds.length)),
    [sessionIds.length],
  );
  const previousSession = useCallback(() => setIndex((index) => Math.max(index - 1, FIRST_INDEX)), []);
  const updateEvaluation = useCallback(
    (action: SessionRatingActionType) => {
      if (currentSessionId) updateEvaluationOfSession({ sessionId: currentSessionId, action });
    },
    [currentSessionId, updateEvaluationOfSession],
  );
  const resetSessionEvaluation = useCallback(() => {
    setIndex(FIRST_INDEX);
    resetRatingOfSessions();
  }, [resetRatingOfSessions]);

  return { sessionEvaluationContext, nextSession, previousSession, updateEvaluation, resetSessionEvaluation };
}

export type SessionEvaluationContext = ReturnType<typeof useSessionEvaluation>['sessionEvaluationContext'];
