import { createSelector } from '@reduxjs/toolkit';

import { ObjectUtils } from '#/foundation';
import type { RootState } from '#/services';

import { createFetchFamily, createFetchReducer } from '../fetchFamily';
import type { FaqQuestion, FaqSection } from '../help.types';

export const faqsAsyncActions = createFetchFamily<FaqQuestion[]>('faqs');

export const faqsReducer = createFetchReducer(faqsAsyncActions, 'questions');

export type FaqsState = ReturnType<typeof faqsReducer>;

/** Sections by category, in the order each category first occurs; questions keep their order. */
export function groupQuestions(questions: readonly FaqQuestion[] | undefined): FaqSection[] {
  const sections = new Map<string, FaqSection>();
  for (const question of questions ?? []) {
    const section = sections.get(question.category) ?? {
      category: question.category,
      key: question.category,
      data: [],
    };
    section.data.push(question);
    sections.set(question.category, section);
  }
  return [...sections.values()];
}

const textValues = (question: FaqQuestion) =>
  Object.values(ObjectUtils.flatten(question as unknown as Record<string, unknown>))
    .filter((value) => value !== null && value !== undefined)
    .map((value) => String(value).toLowerCase());

/**
 * The sections holding only the questions that one of whose texts (category, question,
 * answer, link names and targets, phone names and numbers) contains the trimmed term, each
 * text taken on its own, so neither the JSON punctuation nor its escapes take part.
 */
export function searchedFAQs(sections: readonly FaqSection[], term?: string): FaqSection[] {
  if (!term) return sections as FaqSection[];
  const needle = term.trim().toLowerCase();
  if (needle === '') return sections as FaqSection[];
  return sections
    .map((section) => ({
      ...section,
      data: section.data.filter((question) => textValues(question).some((text) => text.includes(needle))),
    }))
    .filter((section) => section.data.length > 0);
}

const getFaqsState = (state: RootState) => state.faqs;

export const getQuestions = createSelector(getFaqsState, (faqs) => groupQuestions(faqs.questions));
export const areFAQsLoading = createSelector(getFaqsState, (faqs) => faqs.loading);
export const getFAQsError = createSelector(getFaqsState, (faqs) => faqs.error);
