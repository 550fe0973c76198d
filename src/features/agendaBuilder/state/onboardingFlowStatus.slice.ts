/*
 * Tracks where the onboarding wizard stands, whether its modal should show, and at which step it
 * reopens. Step updates pass through `resumeStepFor` before they are stored, so the state holds a
 * step the wizard can reopen at and not necessarily the one just visited. Status and modal
 * visibility are stored as given.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import {
  initialOnboardingFlowStatusState,
  isOnboardingStep,
  OnboardingStep as Step,
  type OnboardingFlowStatus,
  type OnboardingFlowStatusState,
  type OnboardingStep,
} from '../onboarding/onboardingTypes';

export const ONBOARDING_FLOW_STATUS_PERSIST_KEY = 'agendaBuilderOnboardingFlowStatus';

export const agendaBuilderOnboardingFlowStatusAsyncActions = {
  updateStep: createAction<OnboardingStep>('agenda-builder/onboarding-flow-status/UPDATE_STEP'),
  updateStatus: createAction<OnboardingFlowStatus>('agenda-builder/onboarding-flow-status/UPDATE_STATUS'),
  updateShouldShowOnboardingFlowModal: createAction<boolean>(
    'agenda-builder/onboarding-flow-status/UPDATE_SHOULD_SHOW_ONBOARDING_FLOW_MODAL',
  ),
  reset: createAction('agenda-builder/onboarding-flow-status/RESET'),
};

/**
 * Steps absent from this map resume at themselves, so a new loading or rating step needs an entry
 * here to keep the wizard from reopening on it.
 */
const RESUME_AT: Partial<Record<OnboardingStep, OnboardingStep>> = {
  [Step.LOADING_SESSION_EVALUATION]: Step.QUESTIONNAIRE_SESSION_TYPES,
  [Step.SESSION_EVALUATION]: Step.QUESTIONNAIRE_SESSION_TYPES,
  [Step.RETRY_SESSION_EVALUATION]: Step.QUESTIONNAIRE_SESSION_TYPES,
  [Step.LOADING_SUMMARY]: Step.SUMMARY,
  [Step.LOADING_AGENDA]: Step.SUMMARY,
};

/** The step the wizard reopens at after standing on `step`: never a loading or rating step. */
export function resumeStepFor(step: unknown, current: OnboardingStep): OnboardingStep {
  // The input is typed unknown because it may not be a valid step; in that case the current resume
  // step stands.
  if (!isOnboardingStep(step)) return current;
  // LOADING_AGENDA gives SUMMARY, while SUMMARY_ERROR has no entry and is returned unchanged.
  return RESUME_AT[step] ?? step;
}

const actions = agendaBuilderOnboardingFlowStatusAsyncActions;

export const onboardingFlowStatusReducer = createReducer<OnboardingFlowStatusState>(
  initialOnboardingFlowStatusState,
  (builder) =>
    builder
      .addCase(actions.updateStep, (state, { payload }) => {
        // The old value serves as the fallback, so an invalid payload leaves the resume step as it
        // was.
        state.resumeStep = resumeStepFor(payload, state.resumeStep);
      })
      .addCase(actions.updateStatus, (state, { payload }) => {
        state.status = payload;
      })
      .addCase(actions.updateShouldShowOnboardingFlowModal, (state, { payload }) => {
        state.shouldShowOnboardingFlowModal = payload;
      })
      .addCase(actions.reset, () => initialOnboardingFlowStatusState),
);
