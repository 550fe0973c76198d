/*
 * Keeps the ids of sessions the attendee is asked to rate, together with the questionnaire answers
 * and the time they were given. The two parts change independently: fetch actions move the status
 * and the ids, while answer updates pass a time check first. That check lets answers arrive from
 * more than one source in any order without older ones replacing newer ones.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type { QuestionnaireAnswers, SessionsToRateResponse, SessionsToRateState } from './agendaBuilder.types';

export const SESSIONS_TO_RATE_PERSIST_KEY = 'agendaBuilderSessionsToRateState';

export type QuestionnaireAnswersUpdate = { questionnaireAnswers: QuestionnaireAnswers; updateTimeISOTime: string };

export const agendaBuilderSessionsToRateAsyncActions = {
  fetchSessionsToRate: createAction('agenda-builder/sessions-to-rate/FETCH_SESSIONS_TO_RATE'),
  fetchSessionsToRateSuccess: createAction<SessionsToRateResponse>(
    'agenda-builder/sessions-to-rate/FETCH_SESSIONS_TO_RATE_SUCCESS',
  ),
  fetchSessionsToRateFailure: createAction<string>('agenda-builder/sessions-to-rate/FETCH_SESSIONS_TO_RATE_FAILURE'),
  cancelFetchRequest: createAction('agenda-builder/sessions-to-rate/CANCEL_FETCH_REQUEST'),
  updateQuestionnaireAnswers: createAction<QuestionnaireAnswersUpdate>(
    'agenda-builder/get-sessions-to-rate/UPDATE_STATUS',
  ),
  reset: createAction('agenda-builder/get-sessions-to-rate/RESET'),
};

export const EMPTY_ANSWERS: QuestionnaireAnswers = { preferredFormats: [], topicInterests: [] };

export const initialSessionsToRateState: SessionsToRateState = {
  status: 'idle',
  error: null,
  sessionIdsToRate: [],
  questionnaireAnswers: EMPTY_ANSWERS,
  questionnaireAnswersLastUpdateISOTime: null,
};

const isEmptyList = (list: readonly string[] | undefined) => !list || list.length === 0;

/** Later answers win: a restored set never replaces answers the attendee set afterwards on the device. */
export function acceptsQuestionnaireUpdate(state: SessionsToRateState, update: QuestionnaireAnswersUpdate): boolean {
  const storedTime = state.questionnaireAnswersLastUpdateISOTime;
  // With no stored time there is nothing to compare against, so the update is accepted even if its
  // own time cannot be parsed.
  if (!storedTime) return true;
  const incoming = Date.parse(update.updateTimeISOTime);
  const stored = Date.parse(storedTime);
  // The incoming time must be readable and strictly later: against a stored 10:00, both 09:00 and
  // 10:00 fail. An unreadable stored time loses to a readable one, since comparing with NaN would
  // otherwise be false forever.
  if (!Number.isNaN(incoming) && (Number.isNaN(stored) || incoming > stored)) return true;
  const answers = state.questionnaireAnswers;
  // An update that fails the time check is still accepted when both stored lists are empty or
  // missing, as no answers would be lost. One filled list is enough to refuse it.
  return isEmptyList(answers?.preferredFormats) && isEmptyList(answers?.topicInterests);
}

/** A fetch under way when the app stopped has no answer to wait for. */
export function restoreSessionsToRate(stored: Record<string, unknown>): Record<string, unknown> {
  return stored.status === 'loading' ? { ...stored, status: 'idle' } : stored;
}

const actions = agendaBuilderSessionsToRateAsyncActions;

export const sessionsToRateReducer = createReducer<SessionsToRateState>(initialSessionsToRateState, (builder) =>
  builder
    .addCase(actions.fetchSessionsToRate, (state) => {
      state.status = 'loading';
      // Only the old error is cleared; the ids from the last success remain during the fetch and
      // after a failure.
      state.error = null;
    })
    .addCase(actions.fetchSessionsToRateSuccess, (state, { payload }) => {
      state.sessionIdsToRate = payload.sessionsToHaveUserRate;
      state.status = 'success';
    })
    .addCase(actions.fetchSessionsToRateFailure, (state, { payload }) => {
      state.error = payload;
      state.status = 'error';
    })
    .addCase(actions.cancelFetchRequest, (state) => {
      state.status = 'idle';
    })
    .addCase(actions.updateQuestionnaireAnswers, (state, { payload }) => {
      // Returning without touching the draft leaves the state object unchanged, so subscribers see
      // no update.
      if (!acceptsQuestionnaireUpdate(state, payload)) return;
      // Answers and time must be stored together, because the next update is judged against this
      // time.
      state.questionnaireAnswers = payload.questionnaireAnswers;
      state.questionnaireAnswersLastUpdateISOTime = payload.updateTimeISOTime;
    })
    .addCase(actions.reset, () => initialSessionsToRateState),
);
