/*
 * Runs the wizard as a single modal: the local step selects a configuration for header, content
 * and footer, and hooks supply the answers, the ratings and the requests. Footer and retry presses
 * go through executeAction, which is given the navigation functions; a rating saves itself and
 * moves forward directly, and loading steps are left through their own hook. Moves between steps
 * go through goToStep, which keeps the shown step and the stored resume step together. Closing and
 * unmounting both cancel the requests and fetch the preferences again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ModalWindow, useAnalytics, useThemeAwareStyles, type HalcyraTheme, type ProgressBarHandle } from '#/halcyra';

import { ContentRenderer } from './ContentRenderer';
import { OnboardingFlowFooter, OnboardingFlowHeader } from './OnboardingFlowChrome';
import { useStepFocus } from './stepFocus';
import { getMetricsReport, useFlowAction, useFlowNavigation, useLoadingNavigation } from '../flow/flowNavigation';
import { useGenerateAgendaPreparation, useOnboardingTranslations } from '../flow/useGenerateAgendaPreparation';
import { useQuestionnaire } from '../flow/useQuestionnaire';
import { useSessionEvaluation } from '../flow/useSessionEvaluation';
import {
  useAgendaBuilderGenerateAgenda,
  useAgendaBuilderOnboardingFlowStatus,
  useAgendaBuilderPreferences,
} from '../hooks/useAgendaBuilderState';
import type { OnboardingFlowBusinessAction, OnboardingStep, QuestionType } from '../onboarding/onboardingTypes';
import {
  getEditStepByQuestionType,
  getQuestionnaireCurrentStep,
  getStepConfiguration,
  getStepName,
  isQuestionnaireStep,
  isSessionEvaluationStep,
} from '../onboarding/stepConfigurations';

const createStyles = (theme: HalcyraTheme) =>
  StyleSheet.create({
    backdrop: {
      flex: 1,
      justifyContent: 'center',
      paddingHorizontal: 32,
      backgroundColor: `${theme.color.backgroundPageInverted}40`,
    },
    card: {
      width: '100%',
      maxWidth: 560,
      alignSelf: 'center',
      height: 500,
      backgroundColor: theme.color.backgroundPage,
      borderRadius: theme.borderRadius.radius4,
      overflow: 'hidden',
    },
    content: { flex: 1, paddingLeft: theme.spacing.pad5 },
  });

const SCREEN_VIEW = {
  name: 'screenview',
  attributes: { feature: 'agenda_builder', view: 'onbaording_flow_welcome_view' },
};

export type OnboardingFlowProps = { visible: boolean; onClose: () => void; targetAgendaDate?: string };

/** The agenda builder's wizard: welcome, two questions, ratings, summary and the request for an agenda. */
export function OnboardingFlow({ visible, onClose, targetAgendaDate }: OnboardingFlowProps) {
  const { styles } = useThemeAwareStyles(createStyles);
  const { recordEvent } = useAnalytics();
  const { onboardingFlowResumeStep, updateOnboardingStep } = useAgendaBuilderOnboardingFlowStatus();
  const { generateAgenda, cancelGenerateAgenda } = useAgendaBuilderGenerateAgenda();
  const { fetchPreferences } = useAgendaBuilderPreferences();
  const [step, setStep] = useState<OnboardingStep>(onboardingFlowResumeStep);
  // The navigation gets these handles to reach the progress bars, so each has to be attached to
  // the header of its own phase, questions or ratings.
  const questionnaireProgress = useRef<ProgressBarHandle | null>(null);
  const ratingProgress = useRef<ProgressBarHandle | null>(null);
  const card = useRef<View>(null);

  const translations = useOnboardingTranslations(targetAgendaDate);
  const configuration = getStepConfiguration(step, translations);
  const questionnaire = useQuestionnaire(step, translations);
  const evaluation = useSessionEvaluation();
  const { prepareAgendaGeneration } = useGenerateAgendaPreparation(targetAgendaDate);

  // Changing only the local step would lose the place for the next opening; changing only the
  // stored one would leave the screen as it is, since the stored step is read just when the flow
  // opens.
  const goToStep = useCallback(
    (next: OnboardingStep) => {
      setStep(next);
      updateOnboardingStep(next);
    },
    [updateOnboardingStep],
  );
  const generateNow = useCallback(() => {
    // A hidden flow must not start a generation, for example when an action is carried out after
    // closing.
    if (!visible) return;
    // generateAgenda gets no arguments, so whatever the preparation sets up has to be in place
    // before it is called.
    prepareAgendaGeneration();
    generateAgenda();
  }, [generateAgenda, prepareAgendaGeneration, visible]);

  // The arguments go by position and several callbacks look alike. Swapping two of them, such as
  // nextSession and previousSession, may pass the type check and still reverse the navigation.
  const { navigateForward, navigateBackward } = useFlowNavigation(
    configuration,
    evaluation.sessionEvaluationContext,
    goToStep,
    evaluation.nextSession,
    evaluation.previousSession,
    onClose,
    questionnaireProgress,
    ratingProgress,
  );
  const { executeAction, cancelFetchSessionsToRate, cancelCatalogPlanner } = useFlowAction(
    navigateForward,
    navigateBackward,
    goToStep,
    onClose,
    evaluation.resetSessionEvaluation,
    generateNow,
  );
  useLoadingNavigation(step, goToStep, onClose);
  useStepFocus(step, visible, card);

  // Memoized because the unmount effect below depends on it: a new function on each render would
  // run that effect's cleanup each time and cancel requests in the middle of the flow.
  const cancelAll = useCallback(() => {
    cancelCatalogPlanner();
    cancelGenerateAgenda();
    cancelFetchSessionsToRate();
  }, [cancelCatalogPlanner, cancelFetchSessionsToRate, cancelGenerateAgenda]);

  // Opening starts at the stored resume step; later changes of it are the flow's own.
  const [openFor, setOpenFor] = useState(visible);
  // Setting state during render makes React render again before anything is shown, so a reopened
  // flow does not flash its previous step as it could with an effect. openFor is updated first,
  // which makes the condition false on the next pass and ends the loop. On mount the two are
  // equal, as the step already starts at the resume step.
  if (openFor !== visible) {
    setOpenFor(visible);
    if (visible) setStep(onboardingFlowResumeStep);
  }
  // Records one view for each opening; turning invisible runs the effect too but sends nothing.
  useEffect(() => {
    if (visible) void recordEvent(SCREEN_VIEW);
  }, [recordEvent, visible]);

  // The operations are stable, so this runs when the flow goes away.
  useEffect(
    () => () => {
      // When the parent unmounts the flow on close, this repeats what handleClose has already
      // done, so cancelling has to tolerate a second call.
      cancelAll();
      fetchPreferences();
    },
    [cancelAll, fetchPreferences],
  );

  // The header's close button and the modal's own close request both end here. A choice that was
  // not confirmed is put back first, so it does not reappear at the next opening.
  const handleClose = () => {
    questionnaire.resetCurrentQuestionnaireAnswer();
    cancelAll();
    onClose();
    fetchPreferences();
  };

  // Called while rendering to build the handler for one button. An action without a metrics report
  // is carried out all the same, and the recording is not awaited, so it cannot hold up the step.
  const press = (action: OnboardingFlowBusinessAction) => () => {
    const report = getMetricsReport(action);
    if (report) void recordEvent(report);
    executeAction(action, questionnaire);
  };
  const { header, footer, content, flowType, retryButtonAction } = configuration;
  // A rating header counts the sessions, a question header the answer fields: with topicInterests
  // and preferredFormats the total is 2. The initial step lets a flow resumed at the second
  // question start its bar there and not at the first. Other steps get no progress values.
  const headerExtras = isSessionEvaluationStep(flowType)
    ? { totalSteps: evaluation.sessionEvaluationContext.totalSessions, progressRef: ratingProgress }
    : isQuestionnaireStep(flowType)
      ? {
          totalSteps: Object.keys(questionnaire.currentQuestionnaireAnswers).length,
          initialStep: getQuestionnaireCurrentStep(step),
          progressRef: questionnaireProgress,
        }
      : {};

  // The header is keyed by flow type: a new phase mounts a new header with its own total, while
  // steps within a phase keep the same one, so its progress bar is not reset.
  return (
    <ModalWindow
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={handleClose}
      accessibilityLabel={getStepName(configuration)}
    >
      <View style={styles.backdrop}>
        <View ref={card} style={styles.card} testID={`onboarding-flow.${step}`}>
          <OnboardingFlowHeader
            key={flowType}
            {...header}
            {...headerExtras}
            onBackPress={() => {
              // Going back keeps the choice made on this page, unlike closing. It is confirmed
              // before the move because the questionnaire hook works on the current step.
              questionnaire.confirmQuestionnaireAnswer();
              navigateBackward();
            }}
            onClosePress={handleClose}
          />
          <View style={styles.content}>
            <ContentRenderer
              config={content}
              control={questionnaire.questionnaireAnswersControl}
              questionnaireAnswers={questionnaire.confirmedQuestionnaireAnswers}
              translations={translations}
              sessionContext={evaluation.sessionEvaluationContext}
              onSessionRatingChange={(action) => {
                // The rating belongs to the current session, which the navigation then replaces,
                // so it has to be stored first.
                evaluation.updateEvaluation(action);
                navigateForward();
              }}
              onEditQuestion={(questionType: QuestionType) => {
                // Editing from the summary starts from the confirmed answers, without leftovers of
                // an abandoned choice.
                questionnaire.resetCurrentQuestionnaireAnswer();
                const edit = getEditStepByQuestionType(questionType);
                // A question type without an edit step leaves the summary where it is.
                if (edit) goToStep(edit);
              }}
              onRetryPress={retryButtonAction ? () => executeAction(retryButtonAction, questionnaire) : undefined}
            />
          </View>
          {footer && (footer.leftButton || footer.rightButton) ? (
            <OnboardingFlowFooter
              leftButton={
                footer.leftButton
                  ? { title: footer.leftButton.title, onPress: press(footer.leftButton.businessAction) }
                  : undefined
              }
              rightButton={
                footer.rightButton
                  ? { title: footer.rightButton.title, onPress: press(footer.rightButton.businessAction) }
                  : undefined
              }
            />
          ) : null}
        </View>
      </View>
    </ModalWindow>
  );
}
