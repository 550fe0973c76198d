// The wizard's vocabulary. The values are stored (status, resume step) and compared as
// text elsewhere, so they never change.

export enum OnboardingStep {
  /**
   * The step a fresh state resumes at, and also where START_OVER's neighbours lead: the summary
   * names it as its previous step and the summary error as its next.
   */
  WELCOME = 'welcome',
  QUESTIONNAIRE_TOPICS = 'questionnaire_topics',
  QUESTIONNAIRE_SESSION_TYPES = 'questionnaire_session_types',
  /**
   * The edit variants ask the same questions as the two steps above but are opened on their own,
   * with the summary as their previous step.
   */
  QUESTIONNAIRE_TOPICS_EDIT = 'questionnaire_topics_edit',
  QUESTIONNAIRE_SESSION_TYPES_EDIT = 'questionnaire_session_types_edit',
  LOADING_SESSION_EVALUATION = 'loading_session_evaluation',
  SESSION_EVALUATION = 'session_evaluation',
  /**
   * No step's navigation names this one, nor SUMMARY_ERROR, so neither is reached by following
   * previousStep and nextStep.
   */
  RETRY_SESSION_EVALUATION = 'retry_session_evaluation',
  LOADING_SUMMARY = 'loading_summary',
  SUMMARY = 'summary',
  SUMMARY_ERROR = 'summary_error',
  LOADING_AGENDA = 'loading_agenda',
}

/**
 * A string enum has no reverse mapping, so this is exactly the list of values in declaration
 * order, and a new step joins it without an edit here.
 */
export const ONBOARDING_STEPS: readonly OnboardingStep[] = Object.values(OnboardingStep);

/**
 * Narrows an unknown value, such as stored text, to a step. The match is exact: 'summary' passes,
 * while 'Summary', null and numbers do not.
 */
export function isOnboardingStep(value: unknown): value is OnboardingStep {
  // The list is widened to strings because includes on an OnboardingStep array would not accept a
  // plain string.
  return typeof value === 'string' && (ONBOARDING_STEPS as readonly string[]).includes(value);
}

export enum OnboardingFlowStatus {
  NOT_STARTED = 'not_started',
  IN_PROGRESS = 'in_progress',
  COMPLETED = 'completed',
  REJECTED = 'rejected',
}

/**
 * Says what a button means, not where it leads; the step configurations attach one to each footer
 * button.
 */
export enum OnboardingFlowBusinessAction {
  NO_THANKS = 'noThanks',
  GET_STARTED = 'getStarted',
  QUESTIONNAIRE_SKIP = 'questionnaireSkip',
  QUESTIONNAIRE_CONTINUE = 'questionnaireContinue',
  /**
   * The FINAL pair belongs to the session types question, the last one, so a handler can tell the
   * end of the questionnaire from a move between questions.
   */
  QUESTIONNAIRE_SKIP_FINAL = 'questionnaireSkipFinal',
  QUESTIONNAIRE_CONTINUE_FINAL = 'questionnaireContinueFinal',
  QUESTIONNAIRE_CANCEL = 'cancel',
  QUESTIONNAIRE_SAVE = 'save',
  START_OVER = 'startOver',
  GENERATE_AGENDA = 'generateAgenda',
  RETRY_SESSIONS_TO_RATE = 'retrySessionsToRate',
}

export enum OnboardingFlowNavigationActionType {
  FORWARD = 'forward',
  BACKWARD = 'backward',
  CLOSE = 'close',
  STAY = 'stay',
  TO_STEP = 'toStep',
}

/**
 * Discriminated by type: only TO_STEP carries a targetStep, and there it is required, so checking
 * the type first makes the target available without a null check.
 */
export type OnboardingFlowNavigationDecision =
  | { type: Exclude<OnboardingFlowNavigationActionType, OnboardingFlowNavigationActionType.TO_STEP> }
  | { type: OnboardingFlowNavigationActionType.TO_STEP; targetStep: OnboardingStep };

export type OnboardingFlowType = 'Questionnaire' | 'SessionEvaluation' | 'Other';

export type OnboardingHeaderType = 'title' | 'title-with-icon' | 'progressbar';

export type OnboardingContentComponent =
  | 'WelcomeContentView'
  | 'QuestionnaireChipsContentView'
  | 'QuestionnaireCheckboxContentView'
  | 'LoadingContentView'
  | 'RetryContentView'
  | 'SummaryContentView'
  | 'SessionEvaluationContentView';

/**
 * The same words are the keys under questionnaire in the translations and the input of
 * getEditStepByQuestionType, so they have to change together.
 */
export type QuestionType = 'topicInterests' | 'preferredFormats';

/** One answer of a question: `optionId` is what is stored and sent, `title` and `body` what is shown. */
export type QuestionnaireOption = { optionId: string; title: string; body?: string };

/**
 * One bag of props for all content views, hence all optional: a loading step fills only message, a
 * question fills itemList and questionType.
 */
export type OnboardingContentProps = {
  title?: string;
  itemList?: readonly QuestionnaireOption[];
  questionType?: QuestionType;
  message?: string;
  retryButtonText?: string;
};

export type OnboardingFooterButton = { title: string; businessAction: OnboardingFlowBusinessAction };

export type OnboardingStepConfiguration = Readonly<{
  step: OnboardingStep;
  flowType: OnboardingFlowType;
  header: Readonly<{
    headerType: OnboardingHeaderType;
    title?: string;
    showBackButton: boolean;
    showCloseButton: boolean;
  }>;
  content: Readonly<{ component: OnboardingContentComponent; props?: Readonly<OnboardingContentProps> }>;
  /**
   * May be missing, as for session evaluation, or present without buttons, as for the loading and
   * retry steps.
   */
  footer?: Readonly<{ leftButton?: OnboardingFooterButton; rightButton?: OnboardingFooterButton }>;
  /**
   * A missing end is meaningful: the welcome step has no previousStep and LOADING_AGENDA has no
   * nextStep.
   */
  navigation: Readonly<{ previousStep?: OnboardingStep; nextStep?: OnboardingStep }>;
  /**
   * The retry button is drawn from the content's props, not the footer, so its action has its own
   * place here.
   */
  retryButtonAction?: OnboardingFlowBusinessAction;
}>;

/**
 * The translated subtree under "agendaBuilder", every text already filled with the target
 * day's weekday. Only the fields the step builders and content views read are typed.
 */
export type OnboardingTranslations = {
  welcome: { title: string; description?: string; legal?: string };
  questionnaire: {
    topicInterests: { title: string; items: QuestionnaireOption[] };
    preferredFormats: { title: string; items: QuestionnaireOption[] };
  };
  sessionEvaluation: { title: string };
  loading: { sessionEvaluation: string; summary: string; agenda: string; retryMessage: string };
  summary: { title: string };
  summaryError: { title: string };
  buttons: {
    noThanks: string;
    getStarted: string;
    skip: string;
    continue: string;
    cancel: string;
    save: string;
    startOver: string;
    generateAgenda: string;
    retry: string;
  };
};

export type OnboardingFlowStatusState = {
  status: OnboardingFlowStatus;
  resumeStep: OnboardingStep;
  shouldShowOnboardingFlowModal: boolean;
};

export const initialOnboardingFlowStatusState: OnboardingFlowStatusState = {
  status: OnboardingFlowStatus.NOT_STARTED,
  resumeStep: OnboardingStep.WELCOME,
  shouldShowOnboardingFlowModal: false,
};
