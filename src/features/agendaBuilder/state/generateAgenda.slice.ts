/*
 * Holds the input and the outcome of agenda generation in one piece of state. Ratings and
 * availability are collected first, then a generation moves the status from 'idle' to 'loading'
 * and on to 'pending_review' or 'error'. The reducer only records these steps; the request itself
 * is not made here. Two resets differ in reach: `reset` drops everything, while `resetAgenda`
 * drops the result and keeps the input.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type {
  AnchorSession,
  GenerateAgendaResponse,
  GenerateAgendaState,
  SessionEvaluation,
} from './agendaBuilder.types';

export const GENERATE_AGENDA_PERSIST_KEY = 'agendaBuilderGenerateAgendaState';

export type AvailabilityUpdate = { targetDateISOString: string; anchorSessions: AnchorSession[] };

export const agendaBuilderGenerateAgendaAsyncActions = {
  generateAgenda: createAction('agenda-builder/generate-agenda/GENERATE_AGENDA'),
  generateAgendaSuccess: createAction<GenerateAgendaResponse>('agenda-builder/generate-agenda/GENERATE_AGENDA_SUCCESS'),
  generateAgendaFailure: createAction<string>('agenda-builder/generate-agenda/GENERATE_AGENDA_FAILURE'),
  cancelGenerateRequest: createAction('agenda-builder/generate-agenda/CANCEL_GENERATE_REQUEST'),
  updateEvaluationOfSession: createAction<SessionEvaluation>(
    'agenda-builder/generate-agenda/UPDATE_EVALUATION_OF_SESSION',
  ),
  reset: createAction('agenda-builder/generate-agenda/RESET'),
  resetAgenda: createAction('agenda-builder/generate-agenda/RESET_AGENDA'),
  resetRatingOfSessions: createAction('agenda-builder/generate-agenda/RESET_RATING_OF_SESSIONS'),
  updateAvailability: createAction<AvailabilityUpdate>('agenda-builder/generate-agenda/UPDATE_AVAILABILITY'),
};

export const initialGenerateAgendaState: GenerateAgendaState = {
  status: 'idle',
  error: null,
  sessionEvaluations: [],
  agendaId: null,
  recommendedAgenda: [],
  targetDateISOString: '',
  anchorSessions: [],
};

/** A generation under way when the app stopped never comes back busy. */
export function restoreGenerateAgenda(stored: Record<string, unknown>): Record<string, unknown> {
  // Other statuses return the same object, so an agenda awaiting review survives a restart.
  return stored.status === 'loading' ? { ...stored, status: 'idle' } : stored;
}

const actions = agendaBuilderGenerateAgendaAsyncActions;

export const generateAgendaReducer = createReducer<GenerateAgendaState>(initialGenerateAgendaState, (builder) =>
  builder
    .addCase(actions.generateAgenda, (state) => {
      // The previous agendaId and recommendations stay in place while loading, so readers must
      // check the status before treating them as current.
      state.status = 'loading';
      state.error = null;
    })
    .addCase(actions.generateAgendaSuccess, (state, { payload }) => {
      state.status = 'pending_review';
      // The fallbacks keep the state within its declared shape when the reply lacks an id or a
      // list.
      state.agendaId = payload.agendaId ?? null;
      state.recommendedAgenda = payload.recommendedAgenda ?? [];
    })
    .addCase(actions.generateAgendaFailure, (state, { payload }) => {
      state.status = 'error';
      state.error = payload;
    })
    .addCase(actions.cancelGenerateRequest, (state) => {
      // Without this check, a cancel sent after the reply would turn 'pending_review' into 'idle'
      // and leave a finished agenda in the state with no review status.
      if (state.status === 'loading') state.status = 'idle';
    })
    .addCase(actions.updateEvaluationOfSession, (state, { payload }) => {
      // One entry per session: a repeated rating overwrites the action in place, so RATE_2
      // followed by RATE_4 leaves a single RATE_4 at its original position.
      const entry = state.sessionEvaluations.find((evaluation) => evaluation.sessionId === payload.sessionId);
      if (entry) entry.action = payload.action;
      else state.sessionEvaluations.push(payload);
    })
    .addCase(actions.reset, () => initialGenerateAgendaState)
    .addCase(actions.resetAgenda, (state) => {
      // Ratings, target date and anchor sessions are deliberately left out here, as they are the
      // input for the next generation.
      state.status = 'idle';
      state.agendaId = null;
      state.recommendedAgenda = [];
      state.error = null;
    })
    .addCase(actions.resetRatingOfSessions, (state) => {
      state.sessionEvaluations = [];
    })
    .addCase(actions.updateAvailability, (state, { payload }) => {
      // Date and anchors are replaced together, so anchors from a previously chosen date do not
      // linger.
      state.targetDateISOString = payload.targetDateISOString;
      state.anchorSessions = payload.anchorSessions;
    }),
);
