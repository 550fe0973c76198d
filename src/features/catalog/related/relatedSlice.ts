/*
 * Holds the related abbreviations per session abbreviation, with a separate loading and error
 * entry for each. A fetch request marks its entry as loading, and the epic's success or failure
 * action ends that. The two selectors accept a missing abbreviation and then return the idle state
 * or undefined.
 */
import { createAction, createSlice } from '@reduxjs/toolkit';

export type RelatedFetchState = { loading: boolean; error?: string };

export type CatalogRelatedState = {
  sessionRelated: Record<string, string[]>;
  relatedState: Record<string, RelatedFetchState>;
};

export const catalogRelatedAsyncActions = {
  fetchRequest: createAction<string>('catalog/related/FETCH_REQUEST'),
  fetchRequestSuccess: createAction<Record<string, string[]>>('catalog/related/FETCH_REQUEST_SUCCESS'),
  fetchRequestFailure: createAction<{ error: string; abbreviation: string }>('catalog/related/FETCH_REQUEST_FAILURE'),
  reset: createAction('catalog/related/RESET'),
};

const actions = catalogRelatedAsyncActions;

export const initialRelatedState: CatalogRelatedState = { sessionRelated: {}, relatedState: {} };

export const catalogRelatedSlice = createSlice({
  name: 'related',
  initialState: initialRelatedState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(actions.fetchRequest, (state, { payload }) => {
        // Only one fetch runs: a newer one drops the others, so they are no longer loading.
        for (const entry of Object.values(state.relatedState)) entry.loading = false;
        // Replaces the whole entry, so an error from an earlier attempt disappears when the fetch
        // starts again.
        state.relatedState[payload] = { loading: true };
      })
      .addCase(actions.fetchRequestSuccess, (state, { payload }) => {
        // Merges by key: the lists of other abbreviations stay, the fetched one is replaced as a
        // whole.
        Object.assign(state.sessionRelated, payload);
        for (const abbreviation of Object.keys(payload)) {
          // Spreading an undefined entry is harmless, so an answer arriving after a reset still
          // gives a valid entry.
          state.relatedState[abbreviation] = { ...state.relatedState[abbreviation], loading: false };
        }
      })
      .addCase(actions.fetchRequestFailure, (state, { payload }) => {
        // The list fetched earlier is left as it is; a failure changes just the fetch state.
        state.relatedState[payload.abbreviation] = { loading: false, error: payload.error };
      })
      .addCase(actions.reset, () => initialRelatedState);
  },
});

export const catalogRelatedReducer = catalogRelatedSlice.reducer;

export type RelatedRootState = { catalog: { related: CatalogRelatedState } };

/**
 * One shared object, so an abbreviation that was never fetched gives an equal reference on each
 * call.
 */
const IDLE: RelatedFetchState = { loading: false };

export const getRelatedStateByAbbreviation = (state: RelatedRootState, abbreviation?: string) =>
  (abbreviation ? state.catalog.related.relatedState[abbreviation] : undefined) ?? IDLE;

export const getSessionRelatedByAbbreviation = (state: RelatedRootState, abbreviation?: string) => {
  const list = abbreviation ? state.catalog.related.sessionRelated[abbreviation] : undefined;
  // An empty list reads as undefined, the same as one that was not fetched; relatedState tells the
  // two apart.
  return list && list.length > 0 ? list : undefined;
};
