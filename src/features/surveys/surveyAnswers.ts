import type { SessionEvalResponse, SurveyQuestion } from './surveys.types';

/** One question's answer as the form holds it; a multi-select keeps its ticked options as a list, so an option may hold "|". */
export type SurveyFormAnswer = {
  questionId: string;
  questionType: string;
  questionText: string;
  answer?: string | string[];
};

const REQUIRED = new Set(['scale', 'singleselect', 'multiselect']);

export const trimmedOptions = (question: SurveyQuestion) => (question.answers ?? []).map((option) => option.trim());

export const emptyAnswers = (questions: readonly SurveyQuestion[]): SurveyFormAnswer[] =>
  questions.map(({ questionId, questionType, questionText }) => ({ questionId, questionType, questionText }));

const isBlank = (answer: SurveyFormAnswer['answer']) =>
  answer === undefined || (Array.isArray(answer) ? answer.length === 0 : answer.trim() === '');

/** Every entry has its id, and every scale or choice question has an answer. */
export const isFormValid = (answers: readonly SurveyFormAnswer[]) =>
  answers.every((entry) => entry.questionId !== '' && (!REQUIRED.has(entry.questionType) || !isBlank(entry.answer)));

/** Ticking appends the option, unticking takes it out; the order is the order of ticking. */
export function toggleOption(ticked: readonly string[], option: string): string[] {
  return ticked.includes(option) ? ticked.filter((item) => item !== option) : [...ticked, option];
}

/** The answered questions as the platform takes them. */
export function getSessionEvalResponses(answers: readonly SurveyFormAnswer[]): SessionEvalResponse[] {
  return answers.flatMap(({ questionId, questionType, questionText, answer }): SessionEvalResponse[] => {
    if (isBlank(answer) || answer === undefined) return [];
    if (Array.isArray(answer)) return [{ questionId, questionType, answer: [...answer], questionText }];
    const trimmed = answer.trim();
    const number = Number.parseInt(trimmed, 10);
    const value = questionType === 'scale' && !Number.isNaN(number) ? number : trimmed;
    return [{ questionId, questionType, answer: value, questionText }];
  });
}
