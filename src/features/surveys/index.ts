// Store side first: the store module loads this folder for its reducer.
export type * from './surveys.types';
export { surveyCompletedAsyncActions, surveyFeedbackAsyncActions, surveySubmitAsyncActions } from './surveys.actions';
export { surveyPersistEntries, surveyReducer } from './surveys.slice';
export { surveyEpic } from './surveys.epics';
export type { SurveyDependencies } from './surveys.epics';
export * from './surveys.selectors';
export { getFilteredSurveys, getScannedSurveys, surveyQuery, surveyQueryBuilderMap } from './surveyLists';

export { useCompletedSurveys, useSurveyFeedback, useSurveys, useSurveySubmit } from './hooks/useSurveys';
export type { SurveyLists } from './hooks/useSurveys';
export { IncompleteSurveyCount } from './hooks/IncompleteSurveyCount';
