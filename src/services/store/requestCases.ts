/** The part of a slice that one request road drives: busy while asked, the failure's text key after. */
export type LoadingState = { loading: boolean; error?: string };

/**
 * The case reducers a request's actions share across slices; the success case stays the
 * slice's own, since only it knows where the answer goes.
 */
export const requestCases = {
  /** Asked: busy, and an earlier failure no longer shows. */
  started(state: LoadingState): void {
    state.loading = true;
    delete state.error;
  },
  /** Failed: no longer busy, with the failure's text key; whatever the slice held stays. */
  failed(state: LoadingState, { payload }: { payload: string }): void {
    state.loading = false;
    state.error = payload;
  },
  /** Failed, for a slice that keeps nothing of an answer past a failure. */
  failedAlone(_state: unknown, { payload }: { payload: string }): LoadingState {
    return { loading: false, error: payload };
  },
};
