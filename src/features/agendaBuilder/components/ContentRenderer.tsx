/*
 * Turns the content entry of a step configuration into the view it names. Fixed values from the
 * configuration are spread into most of the views, while live pieces such as the form control, the
 * answers, the session to rate and the callbacks come from the caller. It holds no state, so the
 * choice of step stays outside.
 */
import type { Control } from 'react-hook-form';

import {
  LoadingContentView,
  QuestionnaireCheckboxContentView,
  QuestionnaireChipsContentView,
  RetryContentView,
  SessionEvaluationContentView,
  SummaryContentView,
  WelcomeContentView,
} from './contentViews';
import type { SessionEvaluationContext } from '../flow/useSessionEvaluation';
import type { OnboardingStepConfiguration, OnboardingTranslations, QuestionType } from '../onboarding/onboardingTypes';
import type { QuestionnaireAnswers, SessionRatingActionType } from '../state/agendaBuilder.types';

/**
 * The question views work on `control`, whereas `questionnaireAnswers` is read only by the
 * summary.
 */
export type ContentRendererProps = {
  config: OnboardingStepConfiguration['content'];
  control: Control<QuestionnaireAnswers>;
  questionnaireAnswers: QuestionnaireAnswers;
  onSessionRatingChange: (action: SessionRatingActionType) => void;
  onEditQuestion: (questionType: QuestionType) => void;
  translations: OnboardingTranslations;
  sessionContext: SessionEvaluationContext;
  onRetryPress?: () => void;
};

/** The content view a step names, with the wiring it needs; nothing for an unknown name. */
export function ContentRenderer({
  config,
  control,
  questionnaireAnswers,
  onSessionRatingChange,
  onEditQuestion,
  translations,
  sessionContext,
  onRetryPress,
}: ContentRendererProps) {
  // A step may leave its props out; without the empty object, reading the title further down would
  // throw.
  const props = config.props ?? {};
  switch (config.component) {
    case 'WelcomeContentView':
      return <WelcomeContentView />;
    case 'QuestionnaireCheckboxContentView':
      // The control comes after the spread, so a configured prop of the same name cannot replace
      // the form's.
      return <QuestionnaireCheckboxContentView {...props} control={control} />;
    case 'QuestionnaireChipsContentView':
      return <QuestionnaireChipsContentView {...props} control={control} />;
    case 'LoadingContentView':
      return <LoadingContentView {...props} />;
    case 'RetryContentView':
      return <RetryContentView {...props} onRetryPress={onRetryPress} />;
    case 'SummaryContentView':
      return (
        <SummaryContentView
          questionnaireAnswers={questionnaireAnswers}
          translations={translations}
          onEditQuestion={onEditQuestion}
        />
      );
    case 'SessionEvaluationContentView':
      // The rating step can be current while no session is, for example with an empty list; it
      // then renders nothing instead of a view without a session.
      return sessionContext.currentSession ? (
        <SessionEvaluationContentView
          title={props.title}
          session={sessionContext.currentSession}
          currentRating={sessionContext.currentRating}
          onRatingChange={onSessionRatingChange}
        />
      ) : null;
    default:
      return null;
  }
}
