// What the planner's calendar shows of the agenda builder, handed in from here because the
// agenda builder builds on the calendar. The preview gets what it needs of the calendar
// frame, the reservations and the tab bar the same way.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAgendaBulkAdd } from '#/features/agenda';
import {
  useAcceptedAiSessions,
  useAgendaBuilderGenerateAgenda,
  useAgendaBuilderOnboardingFlowStatus,
} from '#/features/agendaBuilder';
import type { AgendaPreviewServices, ConflictOutcome, OnboardingFlowProps } from '#/features/agendaBuilder/screens';
import {
  useCalendar,
  useSelectedDay,
  useSelectedPendingSessionIds,
  type AgendaBuilderPreviewProps,
  type CalendarPlannerBridge,
} from '#/features/calendar';
import { getConflictOutcome, useCatalogBulkReserve, useCatalogReserve } from '#/features/catalog';
import { useAppSelector } from '#/services';

import { loadLaterScreens } from '../loadLaterScreens';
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
    const { agendaType, isPreviewMode, toggleAgendaPreviewMode, agendaPreviewAction, setAgendaPreviewAction } =
      useCalendar();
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

type PlannerScreens = typeof import('#/features/agendaBuilder/screens');
let plannerScreens: PlannerScreens | undefined;

/** The agenda builder's views; the calendar's pages load them beside their own code. */
export function loadPlannerScreens(): Promise<PlannerScreens> {
  return loadLaterScreens().then(({ agendaBuilder }) => (plannerScreens = agendaBuilder));
}

/** The agenda builder's views once loaded; a view drawn before then loads them and draws nothing meanwhile. */
function usePlannerScreens(): PlannerScreens | undefined {
  const [screens, setScreens] = useState(plannerScreens);
  useEffect(() => {
    if (screens) return;
    loadPlannerScreens().then(setScreens, (error: unknown) =>
      console.error('The agenda builder failed to load', error),
    );
  }, [screens]);
  return screens;
}

function PlannerOnboardingFlow(props: OnboardingFlowProps) {
  const screens = usePlannerScreens();
  return screens ? <screens.OnboardingFlow {...props} /> : null;
}

function PlannerAgendaBuilderPreview(props: AgendaBuilderPreviewProps) {
  const screens = usePlannerScreens();
  return screens ? <screens.AgendaBuilderPreview {...props} services={previewServices} /> : null;
}

export const plannerBridge: CalendarPlannerBridge = {
  usePendingReviewSessionIds: () => useAgendaBuilderGenerateAgenda().pendingReviewSessionIds,
  useOnboardingFlowModal: () => {
    const { shouldShowOnboardingFlowModal, updateShouldShowOnboardingFlowModal } =
      useAgendaBuilderOnboardingFlowStatus();
    return { shouldShowOnboardingFlowModal, updateShouldShowOnboardingFlowModal };
  },
  useIsSessionAiRecommended: (sessionId) => {
    const { isSessionAiRecommended } = useAcceptedAiSessions();
    return sessionId ? isSessionAiRecommended(sessionId) : false;
  },
  OnboardingFlow: PlannerOnboardingFlow,
  AgendaBuilderPreview: PlannerAgendaBuilderPreview,
};
