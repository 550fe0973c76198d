// What the calendar shows of the agenda builder. That feature builds on
// the calendar, so the composition root hands their pieces in here; without them the
// calendar runs with nothing pending and no wizard.
import { createContext, useContext, type ComponentType, type ReactNode } from 'react';

import type { CalendarForm } from '../calendar.types';

export type OnboardingFlowProps = { visible: boolean; onClose: () => void; targetAgendaDate?: string };
export type AgendaBuilderPreviewProps = {
  setCalendarControlValue: <K extends keyof CalendarForm>(name: K, value: CalendarForm[K]) => void;
};

export type CalendarPlannerBridge = {
  /** The recommended agenda's session ids while it waits for review, otherwise empty. */
  usePendingReviewSessionIds: () => readonly string[];
  /** Whether the session was accepted from a generated agenda (its cards keep the AI marking). */
  useIsSessionAiRecommended: (sessionId: string | undefined) => boolean;
  useOnboardingFlowModal: () => {
    shouldShowOnboardingFlowModal: boolean;
    updateShouldShowOnboardingFlowModal: (show: boolean) => void;
  };
  OnboardingFlow?: ComponentType<OnboardingFlowProps>;
  AgendaBuilderPreview?: ComponentType<AgendaBuilderPreviewProps>;
};

const NOTHING: readonly string[] = [];

export const standInPlannerBridge: CalendarPlannerBridge = {
  usePendingReviewSessionIds: () => NOTHING,
  useIsSessionAiRecommended: () => false,
  useOnboardingFlowModal: () => ({
    shouldShowOnboardingFlowModal: false,
    updateShouldShowOnboardingFlowModal: () => undefined,
  }),
};

const PlannerBridgeContext = createContext<CalendarPlannerBridge>(standInPlannerBridge);

/** Given once at the root; its hooks are called on every render, so the record must not change. */
export function CalendarPlannerBridgeProvider({
  bridge,
  children,
}: {
  bridge: CalendarPlannerBridge;
  children?: ReactNode;
}) {
  return <PlannerBridgeContext.Provider value={bridge}>{children}</PlannerBridgeContext.Provider>;
}

export function usePlannerBridge(): CalendarPlannerBridge {
  return useContext(PlannerBridgeContext);
}
