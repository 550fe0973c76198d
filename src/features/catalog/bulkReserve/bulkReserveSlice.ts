/*
 * Holds the state of one bulk reservation at a time, from request to shown result. A request
 * clears the previous outcome and sets loading; success or failure stores the result and waits for
 * the screen to process it. The screen then resets the status alone, which leaves the lists
 * readable, while the full reset returns everything to the start. The selectors expect this state
 * under catalog.bulkReserve.
 */
import { createAction, createSlice } from '@reduxjs/toolkit';

/**
 * The third value means that an answer has arrived, good or bad, and has not been handled yet; the
 * error field tells a failure from a success.
 */
export const BulkReserveSessionsStatus = {
  IDLE: 'idle',
  LOADING: 'loading',
  PENDING_PROCESS_RESPONSE: 'pending_process_response',
} as const;

export type BulkReserveSessionsStatusValue = (typeof BulkReserveSessionsStatus)[keyof typeof BulkReserveSessionsStatus];

export type BulkReserveSuccessRecord = { sessionId: string };
/**
 * The code decides how the failure is treated: ERR4051 marks a schedule conflict, and the handler
 * counts ERR4162 as reserved.
 */
export type BulkReserveFailedRecord = { sessionId: string; errorCode: string };

export type CatalogBulkReserveState = {
  status: BulkReserveSessionsStatusValue;
  successfulSessions: BulkReserveSuccessRecord[];
  failedSessions: BulkReserveFailedRecord[];
  /**
   * Worked out by the request handler and stored as given, not recomputed here from the failed
   * sessions.
   */
  hasConflict: boolean;
  /** Already translated: the caller shows it as it stands. */
  error?: string;
};

/**
 * The request and the two outcomes are also the contract with the request handler, which listens
 * for the first and answers with one of the others.
 */
export const catalogBulkReserveAsyncActions = {
  bulkReserveSessionsRequest: createAction<{ sessionIds: string[]; fromAI: boolean }>(
    'catalog/bulk-reserve/BULK_RESERVE_SESSIONS_REQUEST',
  ),
  bulkReserveSessionsSuccess: createAction<{
    successfulSessions: BulkReserveSuccessRecord[];
    failedSessions: BulkReserveFailedRecord[];
    hasConflict: boolean;
  }>('catalog/bulk-reserve/BULK_RESERVE_SESSIONS_SUCCESS'),
  bulkReserveSessionsFailure: createAction<{ error: string }>('catalog/bulk-reserve/BULK_RESERVE_SESSIONS_FAILURE'),
  bulkReserveResetStatus: createAction('catalog/bulk-reserve/BULK_RESERVE_SESSIONS_RESET_STATUS'),
  reset: createAction('catalog/bulk-reserve/RESET'),
};

const actions = catalogBulkReserveAsyncActions;

/**
 * Has no error key, so spreading it into a new state also removes an earlier error.
 */
export const initialBulkReserveState: CatalogBulkReserveState = {
  status: BulkReserveSessionsStatus.IDLE,
  successfulSessions: [],
  failedSessions: [],
  hasConflict: false,
};

export const catalogBulkReserveSlice = createSlice({
  name: 'bulkReserve',
  initialState: initialBulkReserveState,
  reducers: {},
  // Request, success and failure return a whole new state, so nothing of an earlier attempt can
  // linger. After a failure the lists are therefore empty, and after a success there is no error.
  extraReducers: (builder) => {
    builder
      .addCase(actions.bulkReserveSessionsRequest, () => ({
        ...initialBulkReserveState,
        status: BulkReserveSessionsStatus.LOADING,
      }))
      .addCase(actions.bulkReserveSessionsSuccess, (_state, { payload }) => ({
        status: BulkReserveSessionsStatus.PENDING_PROCESS_RESPONSE,
        ...payload,
      }))
      .addCase(actions.bulkReserveSessionsFailure, (_state, { payload }) => ({
        ...initialBulkReserveState,
        status: BulkReserveSessionsStatus.PENDING_PROCESS_RESPONSE,
        error: payload.error,
      }))
      .addCase(actions.bulkReserveResetStatus, (state) => {
        // Changes the draft in place and touches nothing else, so the lists, the conflict flag and
        // any error remain for whoever reads them after the result was shown.
        state.status = BulkReserveSessionsStatus.IDLE;
      })
      .addCase(actions.reset, () => initialBulkReserveState);
  },
});

export const catalogBulkReserveReducer = catalogBulkReserveSlice.reducer;

export type BulkReserveRootState = { catalog: { bulkReserve: CatalogBulkReserveState } };

const bulkReserve = (state: BulkReserveRootState) => state.catalog.bulkReserve;
export const getBulkReserveStatus = (state: BulkReserveRootState) => bulkReserve(state).status;
export const getBulkReserveSuccessfulSessions = (state: BulkReserveRootState) => bulkReserve(state).successfulSessions;
export const getBulkReserveFailedSessions = (state: BulkReserveRootState) => bulkReserve(state).failedSessions;
export const getBulkReserveHasConflict = (state: BulkReserveRootState) => bulkReserve(state).hasConflict;
export const getBulkReserveError = (state: BulkReserveRootState) => bulkReserve(state).error;

/**
 * One shared empty list, so repeated reads without conflicts return the same reference and do not
 * look like a change to subscribers.
 */
const NO_IDS: string[] = [];
/**
 * Narrows the failed sessions to the ids with a schedule conflict: B with ERR4162 and C with
 * ERR4051 give ["C"].
 */
export const getBulkReserveSessionHaveConflict = (state: BulkReserveRootState) => {
  const ids = getBulkReserveFailedSessions(state)
    .filter((record) => record.errorCode === 'ERR4051')
    .map((record) => record.sessionId);
  return ids.length > 0 ? ids : NO_IDS;
};
