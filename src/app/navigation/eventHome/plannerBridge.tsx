// What the planner's calendar shows of the agenda builder, handed in from here because the
// agenda builder builds on the calendar. The preview gets what it needs of the calendar
// frame, the reservations and the tab bar the same way.
import { useNavigation } from '@react-navigation/native';

import { useAgendaBulkAdd } from '#/features/agenda';
import { useAcceptedAiSessions, useAgendaBuilderGenerateAgenda, useAgendaBuilderOnboardingFlowStatus } from '#/features/agendaBuilder';
import { AgendaBuilderPreview, OnboardingFlow, type AgendaPreviewServices, type ConflictOutcome } from '#/features/agendaBuilder/screens';
import { useCatalogBulkReserve, useCatalogReserve } from '#/features/catalog';
import { useCalendar, useSelectedDay, useSelectedPendingSessionIds, type AgendaBuilderPreviewProps, type CalendarPlannerBridge } from '#/features/calendar';

import { useBottomTabBar } from './bottomBar/BottomTabBarContext';

type ConflictNavigation = { navigate: (route: 'SessionConflict', params: { onConflictResolution: (outcome: ConflictOutcome) => void }) => void };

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
  useOpenSessionConflict: () => {
    const navigation = useNavigation() as unknown as ConflictNavigation;
    return (onConflictResolution) => navigation.navigate('SessionConflict', { onConflictResolution });
  },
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
