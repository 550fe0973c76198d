// What the planner's calendar shows of the agenda builder, handed in from here because the
// agenda builder builds on the calendar. Its wizard and preview join once they are built.
import { useAcceptedAiSessions, useAgendaBuilderGenerateAgenda, useAgendaBuilderOnboardingFlowStatus } from '#/features/agendaBuilder';
import type { CalendarPlannerBridge } from '#/features/calendar';

export const plannerBridge: CalendarPlannerBridge = {
  usePendingReviewSessionIds: () => useAgendaBuilderGenerateAgenda().pendingReviewSessionIds,
  useOnboardingFlowModal: () => {
    const { shouldShowOnboardingFlowModal, updateShouldShowOnboardingFlowModal } = useAgendaBuilderOnboardingFlowStatus();
    return { shouldShowOnboardingFlowModal, updateShouldShowOnboardingFlowModal };
  },
  useIsSessionAiRecommended: (sessionId) => {
    const { isSessionAiRecommended } = useAcceptedAiSessions();
    return sessionId ? isSessionAiRecommended(sessionId) : false;
  },
};
