/*
 * Keeps the last planner answer in the store, with its loading flag and error, and derives what
 * screens read from it. The actions declared here drive both the reducer and the epic that does
 * the request. The selectors build on each other, from the raw planner to reserved ids and
 * attended sessions, and from those to the sessions whose survey is due. Before the first answer
 * they give shared empty lists, so callers need no null checks for them.
 */
import { createAction, createSelector, createSlice } from '@reduxjs/toolkit';

import { requestCases } from '#/services';

import { getActiveEvent, type EventsStateSlice } from '../external';
import { getSessionEndTime, isPastSession, sessionTimeToDate } from '../model';

/** A planner entry in the shape of a stored session; the readers use these fields. */
export type PlannerSession = {
  sessionID: string;
  title?: string;
  description?: string;
  personal?: boolean;
  surveyAvailable?: boolean;
  sessionTime?: { date?: string; time?: string; timezone?: string; length?: string };
  /**
   * Other fields of the answer are carried along as unknown, so a reader has to check their type
   * before use.
   */
  [field: string]: unknown;
};

export type PlannerData = {
  personal?: PlannerSession[];
  interests?: string[];
  reserved?: string[];
  attended?: PlannerSession[];
};

/**
 * `catalogPlanner` is undefined until the first success and again after a reset; an empty planner
 * is therefore different from none.
 */
export type CatalogPlannerState = { loading: boolean; error?: string; catalogPlanner?: PlannerData };

export const catalogPlannerAsyncActions = {
  fetchRequest: createAction('catalog/planner/FETCH_REQUEST'),
  fetchRequestSuccess: createAction<PlannerData>('catalog/planner/FETCH_REQUEST_SUCCESS'),
  fetchRequestFailure: createAction<string>('catalog/planner/FETCH_REQUEST_FAILURE'),
  cancelFetchRequest: createAction('catalog/planner/CANCEL_FETCH_REQUEST'),
  reset: createAction('catalog/planner/RESET'),
};

const actions = catalogPlannerAsyncActions;

export const initialPlannerState: CatalogPlannerState = { loading: false };

export const catalogPlannerSlice = createSlice({
  name: 'planner',
  initialState: initialPlannerState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(actions.fetchRequest, requestCases.started)
      .addCase(actions.fetchRequestSuccess, (state, { payload }) => {
        state.loading = false;
        // The new planner replaces the old one whole. A list missing from this answer is not kept
        // from the previous one.
        state.catalogPlanner = payload;
      })
      .addCase(actions.fetchRequestFailure, requestCases.failed)
      .addCase(actions.cancelFetchRequest, (state) => {
        // Only the flag changes, so a planner loaded earlier stays readable. The epic listens to
        // the same action to stop waiting for the request.
        state.loading = false;
      })
      .addCase(actions.reset, () => initialPlannerState);
  },
});

export const catalogPlannerReducer = catalogPlannerSlice.reducer;
export const catalogPlannerSliceActions = catalogPlannerSlice.actions;

export type PlannerRootState = EventsStateSlice & { catalog: { planner: CatalogPlannerState } };

/**
 * Shared constants instead of a new [] each time: selectors that find nothing return the same
 * reference, so dependent selectors and components see no change.
 */
const NONE: PlannerSession[] = [];
const NO_IDS: string[] = [];
const plannerState = (state: PlannerRootState) => state.catalog.planner;

export const getCatalogPlanner = createSelector([plannerState], (state) => state.catalogPlanner);
export const isCatalogPlannerLoading = (state: PlannerRootState) => plannerState(state).loading;
export const getCatalogPlannerError = (state: PlannerRootState) => plannerState(state).error;
/** Whether the planner has answered since the start: it is not stored, so an offline start has none. */
export const isCatalogPlannerKnown = (state: PlannerRootState) => plannerState(state).catalogPlanner !== undefined;
export const getCatalogReservedSessions = createSelector([getCatalogPlanner], (planner) => planner?.reserved ?? NO_IDS);
export const isCatalogReserved = (state: PlannerRootState, sessionId: string) =>
  getCatalogReservedSessions(state).includes(sessionId);

/**
 * The presence of the `sessionScanning` key is what counts, whatever its value: { sessionScanning:
 * false } still lets attended sessions through.
 */
export const getAttendedSessions = createSelector([getCatalogPlanner, getActiveEvent], (planner, event) =>
  event?.features && 'sessionScanning' in event.features ? (planner?.attended ?? NONE) : NONE,
);

/**
 * Searches the list on each call and gives the first match, or undefined when the session was not
 * attended or scanning is not among the features.
 */
export const getAttendedSessionByID = (state: PlannerRootState, sessionId: string) =>
  getAttendedSessions(state).find((session) => session.sessionID === sessionId);

/** Attended sessions with a survey that are past by the event's rule, in the planner's order. */
export const getSurveySessions = createSelector([getAttendedSessions, getActiveEvent], (attended, event) => {
  // Without event settings a session is past as soon as it has started.
  const basis = event?.features?.catalog?.pastSessionBasis ?? 'Start';
  const delay = String(event?.features?.catalog?.pastSessionDelay ?? '0');
  return attended.filter((session) => {
    if (session.surveyAvailable !== true) return false;
    const start = sessionTimeToDate(session.sessionTime);
    // A missing length counts as 0, making the end equal to the start. A session whose start
    // cannot be read is left out.
    const end = start ? getSessionEndTime(start, session.sessionTime?.length ?? '0') : undefined;
    if (!start || !end) return false;
    // The date passed must match the basis, because the delay is added to a start but taken off an
    // end. For 10:00, 60 minutes and a delay of 15, "Start" gives past after 10:15 and "End" after
    // 10:45.
    return isPastSession(basis === 'End' ? end : start, basis, delay) === true;
  });
});
