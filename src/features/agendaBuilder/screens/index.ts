// View side: the wizard and the entry card, for screens (they load the design system).
export { OnboardingFlow } from '../components/OnboardingFlow';
export type { OnboardingFlowProps } from '../components/OnboardingFlow';
export { OnboardingFlowFooter, OnboardingFlowHeader } from '../components/OnboardingFlowChrome';
export { OnboardingFlowEntryCardBase } from '../components/OnboardingFlowEntryCardBase';
export type { OnboardingFlowEntryCardBaseProps } from '../components/OnboardingFlowEntryCardBase';
export { ContentRenderer } from '../components/ContentRenderer';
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
} from '../components/contentViews';
export { getMetricsReport, useFlowAction, useFlowNavigation, useLoadingNavigation } from '../flow/flowNavigation';
export { useGenerateAgendaPreparation, useOnboardingTranslations } from '../flow/useGenerateAgendaPreparation';
export { useQuestionnaire } from '../flow/useQuestionnaire';
export { useSessionEvaluation } from '../flow/useSessionEvaluation';
export {
  AgendaBuilderPreview,
  AgendaPreviewBottomBar,
  BulkAddAgendaPreview,
  BulkReserveAgendaPreview,
} from '../components/preview/AgendaBuilderPreview';
export type { AgendaBuilderPreviewProps } from '../components/preview/AgendaBuilderPreview';
export type * from '../components/preview/previewServices';
