// A thin stand-in for what the chat reads of the agenda builder until that feature lands: its
// onboarding status where its state will live, and the request to show the onboarding flow.
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

export type OnboardingFlowStatus = 'not_started' | 'in_progress' | 'completed' | 'rejected';

type AgendaBuilderStateSlice = {
  agendaBuilder?: { onboardingFlowStatus?: { onboardingFlowStatus?: OnboardingFlowStatus } };
};

export function useAgendaBuilderOnboardingFlowStatus() {
  const dispatch = useDispatch();
  const onboardingFlowStatus = useSelector(
    (state: AgendaBuilderStateSlice) =>
      state.agendaBuilder?.onboardingFlowStatus?.onboardingFlowStatus ?? 'not_started',
  );
  const updateShouldShowOnboardingFlowModal = useCallback(
    (show: boolean) =>
      dispatch({
        type: 'agenda-builder/onboarding-flow-status/UPDATE_SHOULD_SHOW_ONBOARDING_FLOW_MODAL',
        payload: show,
      }),
    [dispatch],
  );
  return { onboardingFlowStatus, updateShouldShowOnboardingFlowModal };
}
