/*
 * Moves the agenda wizard between its steps: button actions become navigation decisions, decisions
 * become step changes, and request results trigger further moves. useFlowAction runs an action's
 * side effects first and then calls the forward, backward, close or go-to-step callback it was
 * given; useFlowNavigation builds forward and backward callbacks of that shape. Moves that depend
 * on a request cannot happen at the tap, so refs and effects pick them up after a later render.
 * useLoadingNavigation leaves the loading steps without a tap, driven by timers and request
 * statuses.
 */
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';

import { useToast, type ProgressBarHandle } from '#/halcyra';
import { useAppQuery } from '#/services';

import { usePlannerFetch } from './plannerSources';
import { areAllReservableSessionsFullyOccupiedOnDate, type PreparationSession } from './preparation';
import type { Questionnaire } from './useQuestionnaire';
import type { SessionEvaluationContext } from './useSessionEvaluation';
import {
  useAgendaBuilderGenerateAgenda,
  useAgendaBuilderOnboardingFlowStatus,
  useAgendaBuilderSessionsToRate,
} from '../hooks/useAgendaBuilderState';
import {
  OnboardingFlowBusinessAction as Action,
  OnboardingFlowNavigationActionType as Nav,
  OnboardingFlowStatus as Status,
  OnboardingStep as Step,
  type OnboardingFlowNavigationDecision,
  type OnboardingStep,
  type OnboardingStepConfiguration,
} from '../onboarding/onboardingTypes';

export const LOADING_MINIMUM_MS = 2000;
export const GENERATE_ERROR_TOAST_ID = 'agenda-builder-generate-agenda-error';

const TARGETS: Partial<Record<Action, string>> = {
  [Action.NO_THANKS]: 'no_thanks',
  [Action.GET_STARTED]: 'get_started',
  [Action.QUESTIONNAIRE_SKIP]: 'question_skip',
  [Action.QUESTIONNAIRE_SKIP_FINAL]: 'question_skip',
  [Action.QUESTIONNAIRE_CONTINUE]: 'question_continue',
  [Action.QUESTIONNAIRE_CONTINUE_FINAL]: 'question_continue',
  [Action.QUESTIONNAIRE_CANCEL]: 'cancel',
  [Action.QUESTIONNAIRE_SAVE]: 'save',
  [Action.START_OVER]: 'start_over',
  [Action.GENERATE_AGENDA]: 'generate_agenda',
};

/** The tap event of a footer button; the retry button sends none. */
export function getMetricsReport(action: Action) {
  // TARGETS is partial, so an action without an entry gives undefined instead of an event. The
  // final variants of skip and continue share the target of the plain ones, so the event does not
  // tell them apart.
  const target = TARGETS[action];
  return target
    ? { name: 'tap', attributes: { feature: 'agenda_builder', view: 'onbaording_flow_welcome_view', target } }
    : undefined;
}

type Progress = RefObject<ProgressBarHandle | null>;

export function useFlowNavigation(
  configuration: OnboardingStepConfiguration,
  context: SessionEvaluationContext,
  goToStep: (step: OnboardingStep) => void,
  nextSession: () => void,
  previousSession: () => void,
  close: () => void,
  questionnaireProgress: Progress,
  ratingProgress: Progress,
) {
  const { flowType, navigation } = configuration;
  const navigateForward = useCallback(() => {
    // Inside the rating step, forward means the next session until the last one. With 3 sessions,
    // indexes 0 and 1 move on within the step and index 2 falls through to the next step. An empty
    // list has isLastSession false, so the check on totalSessions is what lets it leave the step.
    if (flowType === 'SessionEvaluation' && !context.isLastSession && context.totalSessions > 0) {
      nextSession();
      ratingProgress.current?.nextStep();
    } else if (navigation.nextStep) {
      // The handle can be null, hence the optional call; the step change goes ahead either way.
      if (flowType === 'Questionnaire') questionnaireProgress.current?.nextStep();
      goToStep(navigation.nextStep);
    } else close();
  }, [
    close,
    context.isLastSession,
    context.totalSessions,
    flowType,
    goToStep,
    navigation.nextStep,
    nextSession,
    questionnaireProgress,
    ratingProgress,
  ]);
  const navigateBackward = useCallback(() => {
    // Index 2 goes back to 1, while index 0 leaves for the configured previous step, or closes the
    // flow if there is none.
    if (flowType === 'SessionEvaluation' && !context.isFirstSession) {
      previousSession();
      ratingProgress.current?.previousStep();
    } else if (navigation.previousStep) {
      if (flowType === 'Questionnaire') questionnaireProgress.current?.previousStep();
      goToStep(navigation.previousStep);
    } else close();
  }, [
    close,
    context.isFirstSession,
    flowType,
    goToStep,
    navigation.previousStep,
    previousSession,
    questionnaireProgress,
    ratingProgress,
  ]);
  return { navigateForward, navigateBackward };
}

export function useFlowAction(
  navigateForward: () => void,
  navigateBackward: () => void,
  goToStep: (step: OnboardingStep) => void,
  close: () => void,
  resetSessionEvaluation: () => void,
  generateAgendaNow: () => void,
) {
  const { t } = useTranslation();
  const { showToast } = useToast();
  const { updateOnboardingStatus } = useAgendaBuilderOnboardingFlowStatus();
  const { fetchSessionsToRate, cancelFetchSessionsToRate, sessionsToRateStatus } = useAgendaBuilderSessionsToRate();
  const planner = usePlannerFetch();
  // Armed by a button, looked at after every render of the flow.
  const plannerWatch = useRef(false);
  const retryWatch = useRef(false);

  // Without a dependency list this runs after each render, because changing a ref neither renders
  // nor triggers an effect. While the planner loads, the watch stays armed. Once loading is over
  // the watch is cleared before acting, so one tap leads to one generation or one error toast, not
  // one per render.
  useEffect(() => {
    if (!plannerWatch.current || planner.loading) return;
    plannerWatch.current = false;
    if (!planner.error) generateAgendaNow();
    else {
      const text = t(planner.error);
      showToast({ id: text, type: 'negative', message: text });
    }
  });

  // Carries the user on once the repeated request succeeds. The watch stays armed through an
  // error, so a later success still counts.
  useEffect(() => {
    if (retryWatch.current && sessionsToRateStatus === 'success') {
      retryWatch.current = false;
      navigateForward();
    }
  });

  // The ratings and the session index are reset before new sessions are requested, so the rating
  // step does not open in the middle of the new list.
  const requestSessions = useCallback(() => {
    resetSessionEvaluation();
    fetchSessionsToRate();
  }, [fetchSessionsToRate, resetSessionEvaluation]);

  // Performs the side effects of an action and returns where to go, without navigating itself.
  const decide = useCallback(
    (action: Action, questionnaire: Questionnaire): OnboardingFlowNavigationDecision => {
      const toError = { type: Nav.TO_STEP, targetStep: Step.SUMMARY_ERROR } as const;
      switch (action) {
        case Action.NO_THANKS:
          updateOnboardingStatus(Status.REJECTED);
          return { type: Nav.CLOSE };
        case Action.GET_STARTED:
          updateOnboardingStatus(Status.IN_PROGRESS);
          return { type: Nav.FORWARD };
        case Action.QUESTIONNAIRE_SKIP:
          questionnaire.resetCurrentQuestionnaireAnswer();
          return { type: Nav.FORWARD };
        case Action.QUESTIONNAIRE_CONTINUE:
          questionnaire.confirmQuestionnaireAnswer();
          return { type: Nav.FORWARD };
        case Action.QUESTIONNAIRE_SKIP_FINAL:
        case Action.QUESTIONNAIRE_CONTINUE_FINAL:
          // The answer is settled before the emptiness check, because a skip can change the form
          // that the check reads. With neither a topic nor a format left, the flow goes to the
          // error step and no sessions are requested.
          if (action === Action.QUESTIONNAIRE_SKIP_FINAL) questionnaire.resetCurrentQuestionnaireAnswer();
          else questionnaire.confirmQuestionnaireAnswer();
          if (questionnaire.isCurrentQuestionnaireAnswersEmpty()) return toError;
          requestSessions();
          return { type: Nav.FORWARD };
        case Action.QUESTIONNAIRE_CANCEL:
          questionnaire.resetCurrentQuestionnaireAnswer();
          // The check runs on the restored answers: if the confirmed ones are empty too, the error
          // step is shown instead of the previous step.
          return questionnaire.isCurrentQuestionnaireAnswersEmpty() ? toError : { type: Nav.BACKWARD };
        case Action.QUESTIONNAIRE_SAVE: {
          // Compared with the confirmed answers before they are replaced. An unchanged save goes
          // back without a request and so keeps the ratings already given; a changed one resets
          // them and loads new sessions.
          const changed = questionnaire.isQuestionnaireAnswersChanged();
          questionnaire.confirmQuestionnaireAnswer();
          if (questionnaire.isCurrentQuestionnaireAnswersEmpty()) return toError;
          if (!changed) return { type: Nav.BACKWARD };
          requestSessions();
          return { type: Nav.FORWARD };
        }
        case Action.START_OVER:
          questionnaire.resetAllQuestionnaireAnswers();
          updateOnboardingStatus(Status.NOT_STARTED);
          return { type: Nav.TO_STEP, targetStep: Step.WELCOME };
        case Action.GENERATE_AGENDA:
          updateOnboardingStatus(Status.COMPLETED);
          // Generation does not start here. The wizard moves forward at once, and the watch effect
          // calls generateAgendaNow when the planner is no longer loading. When the user is signed
          // out the fetch dispatches nothing, so there is no new request to wait for.
          planner.fetchCatalogPlanner();
          plannerWatch.current = true;
          return { type: Nav.FORWARD };
        case Action.RETRY_SESSIONS_TO_RATE:
          requestSessions();
          retryWatch.current = true;
          return { type: Nav.STAY };
        default:
          return { type: Nav.STAY };
      }
    },
    [planner, requestSessions, updateOnboardingStatus],
  );

  const executeAction = useCallback(
    (action: Action, questionnaire: Questionnaire) => {
      // STAY matches none of the branches below, so the step remains as it is.
      const decision = decide(action, questionnaire);
      if (decision.type === Nav.FORWARD) navigateForward();
      else if (decision.type === Nav.BACKWARD) navigateBackward();
      else if (decision.type === Nav.CLOSE) close();
      else if (decision.type === Nav.TO_STEP) goToStep(decision.targetStep);
    },
    [close, decide, goToStep, navigateBackward, navigateForward],
  );

  return { executeAction, cancelFetchSessionsToRate, cancelCatalogPlanner: planner.cancelCatalogPlanner };
}

export function useLoadingNavigation(
  step: OnboardingStep,
  goToStep: (step: OnboardingStep) => void,
  close: () => void,
) {
  const { t } = useTranslation();
  const { showToast } = useToast();
  const { sessionsToRateStatus } = useAgendaBuilderSessionsToRate();
  const { generateAgendaStatus, generateAgendaRequestErrorTitle, targetDateISOString, resetAgenda } =
    useAgendaBuilderGenerateAgenda();
  const sessions = useAppQuery<PreparationSession>('session');
  // The loading step whose minimum time has passed; leaving the step clears it, so coming back waits again.
  const [elapsedOn, setElapsedOn] = useState<OnboardingStep | undefined>();
  // Compared with the current step, so time spent on one loading step does not count for the
  // other.
  const minimumElapsed = elapsedOn === step;

  useEffect(() => {
    if (step !== Step.LOADING_SESSION_EVALUATION && step !== Step.LOADING_AGENDA) return undefined;
    const timer = setTimeout(() => setElapsedOn(step), LOADING_MINIMUM_MS);
    return () => {
      clearTimeout(timer);
      setElapsedOn(undefined);
    };
  }, [step]);

  useEffect(() => {
    // Success needs both the status and the minimum time: sessions that arrive after 300 ms still
    // leave the loading step at 2000 ms, and sessions that take 5000 ms move on when they arrive.
    // An error does not wait and leads to the retry step from any other step.
    if (step === Step.LOADING_SESSION_EVALUATION && minimumElapsed && sessionsToRateStatus === 'success')
      goToStep(Step.SESSION_EVALUATION);
    else if (sessionsToRateStatus === 'error' && step !== Step.RETRY_SESSION_EVALUATION)
      goToStep(Step.RETRY_SESSION_EVALUATION);
  }, [goToStep, minimumElapsed, sessionsToRateStatus, step]);

  useEffect(() => {
    // This step waits for the fixed time alone and looks at no request status.
    if (step !== Step.LOADING_SUMMARY) return undefined;
    const timer = setTimeout(() => goToStep(Step.SUMMARY), LOADING_MINIMUM_MS);
    return () => clearTimeout(timer);
  }, [goToStep, step]);

  useEffect(() => {
    // A finished agenda is held back until the minimum time has passed; a failure is reported at
    // once and on any step.
    if (step === Step.LOADING_AGENDA && minimumElapsed && generateAgendaStatus === 'pending_review') close();
    else if (generateAgendaStatus === 'error') {
      let message: string;
      // A fully booked target day takes precedence over the title that came with the request
      // error, and the general text is the last resort. Without a target date the check looks at
      // today.
      if (areAllReservableSessionsFullyOccupiedOnDate(sessions, targetDateISOString ?? ''))
        message = t('error.api.errorGenerateAgendaAllSessionsFull');
      else message = generateAgendaRequestErrorTitle || t('error.api.errorGenerateAgendaGeneral');
      showToast({ id: GENERATE_ERROR_TOAST_ID, type: 'negative', message, timeout: 5000 });
      resetAgenda();
      close();
    }
  }, [
    close,
    generateAgendaRequestErrorTitle,
    generateAgendaStatus,
    minimumElapsed,
    resetAgenda,
    sessions,
    showToast,
    step,
    t,
    targetDateISOString,
  ]);
}
