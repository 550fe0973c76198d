/*
 * Keeps a form draft of the questionnaire beside the confirmed answers in the store. Edits live in
 * the form until confirmQuestionnaireAnswer writes them to the store, and
 * resetCurrentQuestionnaireAnswer copies the stored answers back over them. The current step
 * decides which of the two answer lists a confirm or reset touches.
 */
import { useCallback, useMemo } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { useAgendaBuilderSessionsToRate } from '../hooks/useAgendaBuilderState';
import {
  OnboardingStep as Step,
  type OnboardingStep,
  type OnboardingTranslations,
} from '../onboarding/onboardingTypes';
import type { QuestionnaireAnswers } from '../state/agendaBuilder.types';

const TOPIC_STEPS: OnboardingStep[] = [Step.QUESTIONNAIRE_TOPICS, Step.QUESTIONNAIRE_TOPICS_EDIT];
const TYPE_STEPS: OnboardingStep[] = [Step.QUESTIONNAIRE_SESSION_TYPES, Step.QUESTIONNAIRE_SESSION_TYPES_EDIT];

/**
 * Order does not matter, but length does: b, a equals a, b, while a, a differs from a. The lists
 * are copied first because sort works in place and would reorder the form's or the store's own
 * array.
 */
const sameSet = (a: readonly string[] = [], b: readonly string[] = []) => {
  const left = [...a].sort();
  const right = [...b].sort();
  return left.length === right.length && left.every((id, i) => id === right[i]);
};

export const isQuestionnaireAnswersEmpty = (answers?: Partial<QuestionnaireAnswers>) =>
  !answers?.topicInterests?.length && !answers?.preferredFormats?.length;

/** The answers being edited in the wizard, beside the confirmed ones in the store. */
export function useQuestionnaire(step: OnboardingStep, translations: OnboardingTranslations) {
  const {
    sessionsToRateSessionQuestionnaireAnswers: stored,
    updateQuestionnaireAnswers,
    resetSessionToRate,
  } = useAgendaBuilderSessionsToRate();
  // The defaults are copies, so the form does not share arrays with the store. They fill the form
  // at the start; later store changes reach it only through setValue.
  const form = useForm<QuestionnaireAnswers>({
    defaultValues: {
      topicInterests: [...(stored?.topicInterests ?? [])],
      preferredFormats: [...(stored?.preferredFormats ?? [])],
    },
  });
  const { control, getValues, setValue } = form;
  const topicInterests = useWatch({ control, name: 'topicInterests' });
  const preferredFormats = useWatch({ control, name: 'preferredFormats' });
  const currentQuestionnaireAnswers = useMemo(
    () => ({ topicInterests, preferredFormats }),
    [topicInterests, preferredFormats],
  );

  const isQuestionnaireAnswersChanged = useCallback(() => {
    // getValues reads the form at the time of the call, so callbacks see an edit even before the
    // next render.
    const values = getValues();
    return (
      !sameSet(values.topicInterests, stored?.topicInterests) ||
      !sameSet(values.preferredFormats, stored?.preferredFormats)
    );
  }, [getValues, stored]);

  const isCurrentQuestionnaireAnswersEmpty = useCallback(() => isQuestionnaireAnswersEmpty(getValues()), [getValues]);

  const resetCurrentQuestionnaireAnswer = useCallback(() => {
    // The summary step restores both lists, an editing step just its own, and any other step
    // leaves the form alone.
    const both = step === Step.SUMMARY;
    if (both || TYPE_STEPS.includes(step)) setValue('preferredFormats', [...(stored?.preferredFormats ?? [])]);
    if (both || TOPIC_STEPS.includes(step)) setValue('topicInterests', [...(stored?.topicInterests ?? [])]);
  }, [setValue, step, stored]);

  const confirmQuestionnaireAnswer = useCallback(() => {
    const values = getValues();
    // Keeps only ids that are still among the offered options, so a selection that no longer
    // exists is not confirmed.
    const valid = (ids: string[] | undefined, items: { optionId: string }[]) =>
      (ids ?? []).filter((id) => items.some((item) => item.optionId === id));
    // The list that does not belong to the step is taken from the store, not from the form, so
    // confirming topics does not also save unconfirmed formats. On a step that is in neither group
    // nothing is written.
    const base = { topicInterests: stored?.topicInterests ?? [], preferredFormats: stored?.preferredFormats ?? [] };
    if (TYPE_STEPS.includes(step)) {
      updateQuestionnaireAnswers({
        ...base,
        preferredFormats: valid(values.preferredFormats, translations.questionnaire.preferredFormats.items),
      });
    } else if (TOPIC_STEPS.includes(step)) {
      updateQuestionnaireAnswers({
        ...base,
        topicInterests: valid(values.topicInterests, translations.questionnaire.topicInterests.items),
      });
    }
  }, [getValues, step, stored, translations, updateQuestionnaireAnswers]);

  const resetAllQuestionnaireAnswers = useCallback(() => {
    resetSessionToRate();
    // The form is emptied by hand because resetting the store does not change its values.
    setValue('topicInterests', []);
    setValue('preferredFormats', []);
  }, [resetSessionToRate, setValue]);

  return {
    currentQuestionnaireAnswers,
    confirmedQuestionnaireAnswers: stored,
    isQuestionnaireAnswersChanged,
    isQuestionnaireAnswersEmpty,
    isCurrentQuestionnaireAnswersEmpty,
    resetCurrentQuestionnaireAnswer,
    confirmQuestionnaireAnswer,
    resetAllQuestionnaireAnswers,
    questionnaireAnswersControl: control,
  };
}

export type Questionnaire = ReturnType<typeof useQuestionnaire>;
