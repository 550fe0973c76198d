// Store side: state, actions, selectors and the step vocabulary; nothing here loads the store.
export * from './onboarding/onboardingTypes';
export {
  getEditStepByQuestionType,
  getFlowStepConfigurations,
  getQuestionnaireCurrentStep,
  getStepConfiguration,
  isQuestionnaireStep,
  isSessionEvaluationStep,
} from './onboarding/stepConfigurations';
export { QuestionOrder } from './state/agendaBuilder.types';
export type {
  AcceptedAiSessionsState,
  AgendaBuilderState,
  AgendaBuilderStateSlice,
  AgendaPreferencesState,
  AnchorSession,
  GenerateAgendaResponse,
  GenerateAgendaState,
  GenerateAgendaStatus,
  PreferencesStatus,
  QuestionnaireAnswers,
  RecommendedAgendaItem,
  SessionEvaluation,
  SessionRatingActionType,
  SessionsToRateResponse,
  SessionsToRateState,
  SessionsToRateStatus,
  TransportMode,
} from './state/agendaBuilder.types';
export { agendaBuilderReducer, agendaBuilderPersistEntries } from './state/agendaBuilder.reducer';
export { agendaBuilderOnboardingFlowStatusAsyncActions, resumeStepFor } from './state/onboardingFlowStatus.slice';
export { agendaBuilderSessionsToRateAsyncActions, acceptsQuestionnaireUpdate } from './state/sessionsToRate.slice';
export type { QuestionnaireAnswersUpdate } from './state/sessionsToRate.slice';
export { agendaBuilderGenerateAgendaAsyncActions } from './state/generateAgenda.slice';
export type { AvailabilityUpdate } from './state/generateAgenda.slice';
export { agendaBuilderPreferencesAsyncActions } from './state/preferences.slice';
export { agendaBuilderAcceptedAiSessionsAsyncActions } from './state/acceptedAiSessions.slice';
export * from './state/agendaBuilder.selectors';
export * from './state/identity';
export { agendaBuilderEpic, preferencesRestoreActions } from './effects/agendaBuilder.epics';
export type { AgendaBuilderEpicDependencies, AgendaBuilderEpicState } from './effects/agendaBuilder.epics';
export { createAgendaBuilderDependencies } from './effects/agendaBuilder.api';
export type {
  AgendaPreferencesResponse,
  GenerateAgendaRequest,
  SessionsToRateRequest,
} from './effects/agendaBuilder.api';
export {
  filterRecommendedAgendaByCatalog,
  getFilteredRecommendedAgenda,
  getVerifiedSessionsIdsToHaveUserRate,
  selectRandomSessions,
  validateSessionsIds,
} from './effects/sessionsToRateRules';

// View side.
export * from './hooks/useAgendaBuilderState';
export { useAcceptedAiSessions } from './hooks/useAcceptedAiSessions';
export {
  areAllReservableSessionsFullyOccupiedOnDate,
  getDayStatistics,
  getSelectedDay,
  hasFreeGap,
  targetDateText,
} from './flow/preparation';
