// View side: the wizard and the entry card, for screens (they load the design system).
export { OnboardingFlow } from './OnboardingFlow';
export type { OnboardingFlowProps } from './OnboardingFlow';
export { OnboardingFlowFooter, OnboardingFlowHeader } from './OnboardingFlowChrome';
export { OnboardingFlowEntryCardBase } from './OnboardingFlowEntryCardBase';
export type { OnboardingFlowEntryCardBaseProps } from './OnboardingFlowEntryCardBase';
export { ContentRenderer } from './ContentRenderer';
export {
  actionToRating,
  LoadingContentView,
  OnboardingScrollView,
  QuestionnaireCheckboxContentView,
  QuestionnaireChipsContentView,
  RatingView,
  ratingToAction,
  RetryContentView,
  SessionEvaluationContentView,
  SummaryContentView,
  WelcomeContentView,
} from './contentViews';
export { getMetricsReport, useFlowAction, useFlowNavigation, useLoadingNavigation } from '../flow/flowNavigation';
export { useGenerateAgendaPreparation, useOnboardingTranslations } from '../flow/useGenerateAgendaPreparation';
export { useQuestionnaire } from '../flow/useQuestionnaire';
export { useSessionEvaluation } from '../flow/useSessionEvaluation';
export { AgendaBuilderPreview, AgendaPreviewBottomBar, BulkAddAgendaPreview, BulkReserveAgendaPreview } from './preview/AgendaBuilderPreview';
export type { AgendaBuilderPreviewProps } from './preview/AgendaBuilderPreview';
export type * from './preview/previewServices';
