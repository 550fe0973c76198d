/*
 * Stores the session scores per event id and derives from them the scored ids, a single score and
 * whether personalized sessions can be shown. Success actions come from the score epic, also for a
 * failed service call, which then carries no scores. Selectors for the active event look it up in
 * the events state, while the ones taking an event id read that entry directly.
 */
import { createAction, createSelector, createSlice } from '@reduxjs/toolkit';

import { getActiveEvent, type EventsStateSlice } from '../external';
import { getRecommendedSessionIds } from '../filters/filterOptions';

export type SessionScores = Record<string, number>;
/**
 * Missing sessionsScores means that no usable scores arrived for the event.
 */
export type ScoreResult = { eventId: string; sessionsScores?: SessionScores };

export type PersonalizationSessionsScoresState = {
  sessionsScoresByCorvexEventID: Record<string, SessionScores | undefined>;
  error?: string;
};

export const personalizationSessionsScoresAsyncActions = {
  fetchRequest: createAction('catalog/personalization-sessions-scores/FETCH_REQUEST'),
  fetchRequestSuccess: createAction<ScoreResult>('catalog/personalization-sessions-scores/FETCH_REQUEST_SUCCESS'),
  fetchRequestFailure: createAction<string>('catalog/personalization-sessions-scores/FETCH_REQUEST_FAILURE'),
  reset: createAction('catalog/personalization-sessions-scores/RESET'),
};

const actions = personalizationSessionsScoresAsyncActions;

export const initialScoresState: PersonalizationSessionsScoresState = { sessionsScoresByCorvexEventID: {} };

export const personalizationSessionsScoresSlice = createSlice({
  name: 'personalizationSessionsScores',
  initialState: initialScoresState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(actions.fetchRequestSuccess, (state, { payload }) => {
        // A result without scores removes the event's earlier ones, so a failed refresh does not
        // leave old scores in place. Other events keep theirs.
        if (payload.sessionsScores) state.sessionsScoresByCorvexEventID[payload.eventId] = payload.sessionsScores;
        else delete state.sessionsScoresByCorvexEventID[payload.eventId];
        delete state.error;
      })
      .addCase(actions.fetchRequestFailure, (state, { payload }) => {
        state.error = payload;
      })
      .addCase(actions.reset, () => initialScoresState);
  },
});

export const personalizationSessionsScoresReducer = personalizationSessionsScoresSlice.reducer;

export type ScoresRootState = EventsStateSlice & {
  catalog: { personalizationSessionsScores: PersonalizationSessionsScoresState };
};

/**
 * Shared so that an event without scores yields the same reference each time.
 */
const NO_SCORES: SessionScores = {};
const scoresByEvent = (state: ScoresRootState) =>
  state.catalog.personalizationSessionsScores.sessionsScoresByCorvexEventID;

/**
 * Builds a new selector per call; keep the returned one, or its memory is lost.
 */
export const getPersonalizationSessionsScoresByEvent = (eventId: string) =>
  createSelector([scoresByEvent], (scores) => scores[eventId] ?? NO_SCORES);

export const getPersonalizationSessionsScoresForActiveEvent = createSelector(
  [scoresByEvent, getActiveEvent],
  (scores, event) => (event ? scores[event.eventId] : undefined) ?? NO_SCORES,
);

export const getPersonalizedSessionIDsByScore = (allowEmpty = false) =>
  createSelector([getPersonalizationSessionsScoresForActiveEvent], (scores) =>
    getRecommendedSessionIds(scores, allowEmpty),
  );

/**
 * An unknown event or session scores 0, so it cannot be told from a session that was scored 0.
 */
export const getPersonalizationSessionScore = (eventId: string, sessionId: string) =>
  createSelector([scoresByEvent], (scores) => scores[eventId]?.[sessionId] ?? 0);

export const isAgendaBuilderEnabled = (state: ScoresRootState) =>
  Boolean(getActiveEvent(state)?.features?.concierge?.enableAgendaBuilder);

const getScoredIdsOrEmptyId = getPersonalizedSessionIDsByScore();

/**
 * Needs both the agenda builder switched on for the active event and a first id that is not the
 * empty placeholder.
 */
export const isPersonalizedSessionsEnabled = (state: ScoresRootState) => {
  const ids = getScoredIdsOrEmptyId(state);
  return isAgendaBuilderEnabled(state) && ids.length > 0 && ids[0] !== '';
};
