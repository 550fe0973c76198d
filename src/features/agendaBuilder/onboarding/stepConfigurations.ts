/*
 * Describes each wizard step as plain data: header, content view, footer buttons and neighbouring
 * steps. Small builders each turn the translations into the configurations of one or more steps,
 * and getFlowStepConfigurations merges them into a single record from which getStepConfiguration
 * picks. Nothing here navigates or runs an action; a configuration only names the business action
 * and the previous and next step for other code to act on. The helpers at the end answer questions
 * about a step or its flow type without building any configuration.
 */
import {
  OnboardingFlowBusinessAction as Action,
  OnboardingStep as Step,
  type OnboardingFlowType,
  type OnboardingStep,
  type OnboardingStepConfiguration,
  type OnboardingTranslations,
  type QuestionType,
} from './onboardingTypes';

/**
 * Partial because each builder covers only its own steps; the price is that the compiler cannot
 * tell whether the merged record is complete.
 */
type StepMap = Partial<Record<OnboardingStep, OnboardingStepConfiguration>>;

/**
 * Leaves the title key out when no title is given instead of storing undefined. header('title')
 * gives headerType 'title', no back button and a close button; every step built here can be
 * closed.
 */
const header = (
  headerType: OnboardingStepConfiguration['header']['headerType'],
  title?: string,
  showBackButton = false,
) => ({
  headerType,
  ...(title !== undefined ? { title } : {}),
  showBackButton,
  showCloseButton: true,
});

/**
 * The entry of the flow: no previousStep, and accordingly no back button.
 */
export function createWelcomeStepConfig(t: OnboardingTranslations): OnboardingStepConfiguration {
  return {
    step: Step.WELCOME,
    flowType: 'Other',
    header: header('title-with-icon', t.welcome.title),
    content: { component: 'WelcomeContentView' },
    footer: {
      leftButton: { title: t.buttons.noThanks, businessAction: Action.NO_THANKS },
      rightButton: { title: t.buttons.getStarted, businessAction: Action.GET_STARTED },
    },
    navigation: { nextStep: Step.QUESTIONNAIRE_TOPICS },
  };
}

/**
 * Shared by both edit steps, so cancel and save carry the same actions whichever question is
 * edited.
 */
const editFooter = (t: OnboardingTranslations) => ({
  leftButton: { title: t.buttons.cancel, businessAction: Action.QUESTIONNAIRE_CANCEL },
  rightButton: { title: t.buttons.save, businessAction: Action.QUESTIONNAIRE_SAVE },
});

/**
 * An edit does not go on to the other question: it returns to the summary or moves forward to
 * LOADING_SESSION_EVALUATION.
 */
const editNavigation = { previousStep: Step.SUMMARY, nextStep: Step.LOADING_SESSION_EVALUATION };

/**
 * Builds the topics question twice from the same items. In the questionnaire the header is a
 * progress bar without a title, so the title goes into the content; in the edit variant the header
 * shows it and the content leaves it out.
 */
export function createTopicsSteps(t: OnboardingTranslations): StepMap {
  const { title, items } = t.questionnaire.topicInterests;
  const questionType: QuestionType = 'topicInterests';
  return {
    [Step.QUESTIONNAIRE_TOPICS]: {
      step: Step.QUESTIONNAIRE_TOPICS,
      flowType: 'Questionnaire',
      header: header('progressbar', undefined, true),
      content: { component: 'QuestionnaireChipsContentView', props: { title, itemList: items, questionType } },
      footer: {
        leftButton: { title: t.buttons.skip, businessAction: Action.QUESTIONNAIRE_SKIP },
        rightButton: { title: t.buttons.continue, businessAction: Action.QUESTIONNAIRE_CONTINUE },
      },
      navigation: { previousStep: Step.WELCOME, nextStep: Step.QUESTIONNAIRE_SESSION_TYPES },
    },
    [Step.QUESTIONNAIRE_TOPICS_EDIT]: {
      step: Step.QUESTIONNAIRE_TOPICS_EDIT,
      flowType: 'Other',
      header: header('title', title),
      content: { component: 'QuestionnaireChipsContentView', props: { itemList: items, questionType } },
      footer: editFooter(t),
      navigation: editNavigation,
    },
  };
}

/**
 * Mirrors createTopicsSteps with checkboxes instead of chips. As this is the last question, its
 * buttons use the FINAL actions and its next step is a loading step.
 */
export function createSessionTypesSteps(t: OnboardingTranslations): StepMap {
  const { title, items } = t.questionnaire.preferredFormats;
  const questionType: QuestionType = 'preferredFormats';
  return {
    [Step.QUESTIONNAIRE_SESSION_TYPES]: {
      step: Step.QUESTIONNAIRE_SESSION_TYPES,
      flowType: 'Questionnaire',
      header: header('progressbar', undefined, true),
      content: { component: 'QuestionnaireCheckboxContentView', props: { title, itemList: items, questionType } },
      footer: {
        leftButton: { title: t.buttons.skip, businessAction: Action.QUESTIONNAIRE_SKIP_FINAL },
        rightButton: { title: t.buttons.continue, businessAction: Action.QUESTIONNAIRE_CONTINUE_FINAL },
      },
      navigation: { previousStep: Step.QUESTIONNAIRE_TOPICS, nextStep: Step.LOADING_SESSION_EVALUATION },
    },
    [Step.QUESTIONNAIRE_SESSION_TYPES_EDIT]: {
      step: Step.QUESTIONNAIRE_SESSION_TYPES_EDIT,
      flowType: 'Other',
      header: header('title', title),
      content: { component: 'QuestionnaireCheckboxContentView', props: { itemList: items, questionType } },
      footer: editFooter(t),
      navigation: editNavigation,
    },
  };
}

/**
 * Has no footer at all, so its content view gets no skip or continue button from the
 * configuration.
 */
export function createSessionEvaluationStepConfig(t: OnboardingTranslations): OnboardingStepConfiguration {
  return {
    step: Step.SESSION_EVALUATION,
    flowType: 'SessionEvaluation',
    header: header('progressbar', undefined, true),
    content: { component: 'SessionEvaluationContentView', props: { title: t.sessionEvaluation.title } },
    navigation: { previousStep: Step.QUESTIONNAIRE_SESSION_TYPES, nextStep: Step.LOADING_SUMMARY },
  };
}

/**
 * The return type is inferred, so the literals need 'as const'; widened to string they would no
 * longer fit OnboardingStepConfiguration. The nextStep key is left out when no step is passed.
 */
function loadingStep(step: OnboardingStep, message: string, previousStep: OnboardingStep, nextStep?: OnboardingStep) {
  return {
    step,
    flowType: 'Other' as const,
    header: header('title'),
    content: { component: 'LoadingContentView' as const, props: { message } },
    footer: {},
    navigation: { previousStep, ...(nextStep ? { nextStep } : {}) },
  };
}

/**
 * The previous step is always one with content, never another loading step, so going back does not
 * land on a spinner that would move on again. LOADING_AGENDA gets no next step because the
 * configured chain ends there.
 */
export function createLoadingStepsConfig(t: OnboardingTranslations): StepMap {
  return {
    [Step.LOADING_SESSION_EVALUATION]: loadingStep(
      Step.LOADING_SESSION_EVALUATION,
      t.loading.sessionEvaluation,
      Step.QUESTIONNAIRE_SESSION_TYPES,
      Step.SESSION_EVALUATION,
    ),
    [Step.LOADING_SUMMARY]: loadingStep(Step.LOADING_SUMMARY, t.loading.summary, Step.SESSION_EVALUATION, Step.SUMMARY),
    [Step.LOADING_AGENDA]: loadingStep(Step.LOADING_AGENDA, t.loading.agenda, Step.SUMMARY),
  };
}

/**
 * Its next step is the loading step that precedes session evaluation, so a retry runs through the
 * same path as the first attempt, while back leads to the session types question.
 */
export function createRetryStepsConfig(t: OnboardingTranslations): StepMap {
  return {
    [Step.RETRY_SESSION_EVALUATION]: {
      step: Step.RETRY_SESSION_EVALUATION,
      flowType: 'Other',
      header: header('title'),
      content: {
        component: 'RetryContentView',
        props: { message: t.loading.retryMessage, retryButtonText: t.buttons.retry },
      },
      footer: {},
      navigation: { previousStep: Step.QUESTIONNAIRE_SESSION_TYPES, nextStep: Step.LOADING_SESSION_EVALUATION },
      retryButtonAction: Action.RETRY_SESSIONS_TO_RATE,
    },
  };
}

/**
 * Both steps draw the same view with empty props and differ in header, buttons and navigation. The
 * summary's previous step is the welcome step, not the session evaluation the user came from.
 */
export function createSummaryStepsConfig(t: OnboardingTranslations): StepMap {
  return {
    [Step.SUMMARY]: {
      step: Step.SUMMARY,
      flowType: 'Other',
      header: header('title-with-icon', t.summary.title),
      content: { component: 'SummaryContentView', props: {} },
      footer: {
        leftButton: { title: t.buttons.startOver, businessAction: Action.START_OVER },
        rightButton: { title: t.buttons.generateAgenda, businessAction: Action.GENERATE_AGENDA },
      },
      navigation: { previousStep: Step.WELCOME, nextStep: Step.LOADING_AGENDA },
    },
    [Step.SUMMARY_ERROR]: {
      step: Step.SUMMARY_ERROR,
      flowType: 'Other',
      header: header('title', t.summaryError.title),
      content: { component: 'SummaryContentView', props: {} },
      footer: {
        leftButton: { title: t.buttons.noThanks, businessAction: Action.NO_THANKS },
        rightButton: { title: t.buttons.startOver, businessAction: Action.START_OVER },
      },
      navigation: { nextStep: Step.WELCOME },
    },
  };
}

/** Every step's configuration, built afresh from the translations. */
export function getFlowStepConfigurations(
  t: OnboardingTranslations,
): Record<OnboardingStep, OnboardingStepConfiguration> {
  // The cast is needed because the spread maps are partial. It also hides gaps: a step added to
  // the enum but to no builder compiles, and getStepConfiguration then returns undefined for it
  // despite its type.
  return {
    [Step.WELCOME]: createWelcomeStepConfig(t),
    ...createTopicsSteps(t),
    ...createSessionTypesSteps(t),
    [Step.SESSION_EVALUATION]: createSessionEvaluationStepConfig(t),
    ...createLoadingStepsConfig(t),
    ...createRetryStepsConfig(t),
    ...createSummaryStepsConfig(t),
  } as Record<OnboardingStep, OnboardingStepConfiguration>;
}

/**
 * Builds all the configurations to return one, and a new object on each call, so callers that
 * compare by reference should memoise the result.
 */
export function getStepConfiguration(step: OnboardingStep, t: OnboardingTranslations): OnboardingStepConfiguration {
  return getFlowStepConfigurations(t)[step];
}

/** What a step is called: its header's title, else its content's own title or message. */
export function getStepName({ header, content }: OnboardingStepConfiguration): string | undefined {
  // For the topics question the header has no title, so the content's title is taken; for a
  // loading step both are missing and its message is used.
  return header.title ?? content.props?.title ?? content.props?.message;
}

/**
 * Tests the flow type, not the step, so the two edit steps, whose type is 'Other', do not count as
 * questionnaire steps.
 */
export const isQuestionnaireStep = (flowType: OnboardingFlowType) => flowType === 'Questionnaire';

export const isSessionEvaluationStep = (flowType: OnboardingFlowType) => flowType === 'SessionEvaluation';

/** Where the two-question progress bar starts. */
export function getQuestionnaireCurrentStep(step: OnboardingStep): number {
  // Counts from 1; any step other than the session types question gives 1, including steps that
  // are no question.
  return step === Step.QUESTIONNAIRE_SESSION_TYPES ? 2 : 1;
}

/**
 * Accepts any string and returns undefined for an unknown question type, so the caller has to
 * handle having no edit step.
 */
export function getEditStepByQuestionType(questionType: string): OnboardingStep | undefined {
  if (questionType === 'topicInterests') return Step.QUESTIONNAIRE_TOPICS_EDIT;
  if (questionType === 'preferredFormats') return Step.QUESTIONNAIRE_SESSION_TYPES_EDIT;
  return undefined;
}
