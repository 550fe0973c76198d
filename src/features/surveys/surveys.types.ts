export type SurveyQuestionType = 'scale' | 'singleselect' | 'multiselect' | 'feedback';

export type SurveyQuestion = {
  questionId: string;
  questionText: string;
  questionType: SurveyQuestionType | (string & {});
  answers?: string[];
};

export type SessionEvalResponse = {
  questionId: string;
  questionType: string;
  answer: number | string | string[];
  questionText: string;
};

export type CompletedSurvey = { sessionId: string; [field: string]: unknown };

export type SurveyFeedbackState = {
  loading: boolean;
  questions?: SurveyQuestion[];
  alreadySubmitted?: boolean;
  error?: string;
};

export type SurveySubmitError = { code?: string; message: string };

/** The outcome belongs to the session it was submitted for. */
export type SurveySubmitState = {
  submitting: boolean;
  sessionId?: string;
  submitted?: boolean;
  error?: SurveySubmitError;
};

export type SurveyCompletedState = {
  loading: boolean;
  completedSurveysByEvent: Record<string, CompletedSurvey[]>;
  error?: string;
};

export type SurveyState = { feedback: SurveyFeedbackState; submit: SurveySubmitState; completed: SurveyCompletedState };

export type SurveyKind = 'incomplete' | 'completed';

/** A level of the survey's scale, worst to best; its position from 1 is the answer. */
export type SurveyScaleLevel = 'worst' | 'bad' | 'average' | 'good' | 'best';
