// The survey screens, apart from the store side so the store loads no screen.
import { SurveyFeedbackPage } from './SurveyFeedbackPage';
import { SurveysPage } from './SurveysPage';

export { SurveyFeedbackPage, SurveysPage };
export { SurveyConfirmationDialog, SurveyFeedbackForm, SurveyFeedbackTitle } from './SurveyFeedbackPage';
export { SurveyEmptyState, SurveyListItem, SurveyListItemBase, SurveysList, SurveyTabView } from './SurveysPage';
export { SurveyFeedbackItemMap } from './SurveyInputs';

/** The More tab stack's survey list. */
export const surveyStackScreens = { Surveys: SurveysPage } as const;

/** The event-home stack's survey page. */
export const surveyEventScreens = { SurveyFeedback: SurveyFeedbackPage } as const;
