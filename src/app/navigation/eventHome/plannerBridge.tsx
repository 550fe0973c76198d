// What the planner's calendar shows of the agenda builder, handed in from here because the
// agenda builder builds on the calendar. The preview gets what it needs of the calendar
// frame, the reservations and the tab bar the same way.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useAppSelector } from '#/services';

import { useAgendaBulkAdd } from '#/features/agenda';
import { useAcceptedAiSessions, useAgendaBuilderGenerateAgenda, useAgendaBuilderOnboardingFlowStatus } from '#/features/agendaBuilder';
import { AgendaBuilderPreview, OnboardingFlow, type AgendaPreviewServices, type ConflictOutcome } from '#/features/agendaBuilder/screens';
import { getConflictOutcome, useCatalogBulkReserve, useCatalogReserve } from '#/features/catalog';
import { useCalendar, useSelectedDay, useSelectedPendingSessionIds, type AgendaBuilderPreviewProps, type CalendarPlannerBridge } from '#/features/calendar';

import { useBottomTabBar } from './bottomBar/BottomTabBarContext';

let conflictRequests = 0;

/**
 * Opens the conflict page under a new request id and hands its outcome, which the page
 * reports through the store, to the waiting callback once.
 */
function useOpenSessionConflict() {
  const navigation = useNavigation();
  const outcome = useAppSelector(getConflictOutcome);
  const waiting = useRef<{ requestId: string; done: (outcome: ConflictOutcome) => void } | undefined>(undefined);
  useEffect(() => {
    const pending = waiting.current;
    if (!pending || outcome?.requestId !== pending.requestId) return;
    waiting.current = undefined;
    pending.done(outcome.outcome);
  }, [outcome]);
  return useCallback(
    (done: (outcome: ConflictOutcome) => void) => {
      conflictRequests += 1;
      const requestId = `planner-${conflictRequests}`;
      waiting.current = { requestId, done };
      navigation.navigate('SessionConflict', { requestId });
    },
    [navigation],
  );
}

const previewServices: AgendaPreviewServices = {
  useCalendarPreview: () => {
    const { agendaType, isPreviewMode, toggleAgendaPreviewMode, agendaPreviewAction, setAgendaPreviewAction } = useCalendar();
    return {
      selectedDay: useSelectedDay(),
      selectedPendingSessionIds: useSelectedPendingSessionIds(),
      agendaType,
      isPreviewMode,
      toggleAgendaPreviewMode,
      agendaPreviewAction,
      setAgendaPreviewAction,
    };
  },
  useAgendaBulkAdd,
  useCatalogBulkReserve,
  useCatalogReserve: (sessionId, fromAI) => useCatalogReserve(sessionId, fromAI),
  useBottomTabBar,
  useOpenSessionConflict,
};

function PlannerAgendaBuilderPreview(props: AgendaBuilderPreviewProps) {
  return <AgendaBuilderPreview {...props} services={previewServices} />;
}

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
  OnboardingFlow,
  AgendaBuilderPreview: PlannerAgendaBuilderPreview,
};
