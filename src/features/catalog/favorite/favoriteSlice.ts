/*
 * Stores the favourite sessions of each event, the progress of each session's toggle, and the
 * state of the reminder dialog. A request only marks the session as loading; the set itself
 * changes on success, so a failure has nothing to undo. The planner's action bypasses that path
 * and replaces an event's set outright. The full reset returns everything to the initial state,
 * the reminder's ACCEPTED included.
 */
import { createAction, createSlice } from '@reduxjs/toolkit';

export type ReminderStatus = 'NOT_DETERMINED' | 'ACCEPTED' | 'DENIED';

export type SessionActionState = { loading: boolean; error?: string; message?: string };

export type SessionSet = Record<string, true>;

/**
 * `sessionFavorite` is keyed by event and then session, whereas `favoriteState` is keyed by
 * session alone.
 */
export type CatalogFavoriteState = {
  sessionFavorite: Record<string, SessionSet>;
  favoriteState: Record<string, SessionActionState>;
  sessionFavoriteInfoStatus?: ReminderStatus;
  /** The session, and its event, that the pending reminder was raised for. */
  sessionID?: string;
  eventId?: string;
};

/**
 * `isFavorite` is the status before the toggle here and the status after it in the success action,
 * so the value flips between the two.
 */
export type ToggleFavoriteRequest = { sessionID: string; isFavorite: boolean; isShowFavoriteInfoDialog: boolean };
export type ToggleFavoriteSuccess = { sessionID: string; eventId: string; isFavorite: boolean; successMessage: string };

export const catalogFavoriteAsyncActions = {
  toggleFavoriteSessionRequest: createAction<ToggleFavoriteRequest>('catalog/favorite/TOGGLE_FAVORITE_SESSION_REQUEST'),
  toggleFavoriteSessionSuccess: createAction<ToggleFavoriteSuccess>('catalog/favorite/TOGGLE_FAVORITE_SESSION_SUCCESS'),
  toggleFavoriteSessionFailure: createAction<{ sessionID: string; error: string }>(
    'catalog/favorite/TOGGLE_FAVORITE_SESSION_FAILURE',
  ),
  toggleFavoriteSessionByEvent: createAction<{ eventId: string; sessionIDs: string[] }>(
    'catalog/favorite/TOGGLE_FAVORITE_SESSION_BY_EVENT',
  ),
  resetFavoriteState: createAction<{ sessionID?: string } | undefined>('catalog/favorite/RESET_FAVORITE_STATE'),
  updateSessionFavoriteInfoStatus: createAction<{ status?: ReminderStatus; sessionID?: string; eventId?: string }>(
    'catalog/favorite/UPDATE_SESSION_FAVORITE_INFO_STATUS',
  ),
  reset: createAction('catalog/favorite/RESET'),
};

export const initialFavoriteState: CatalogFavoriteState = { sessionFavorite: {}, favoriteState: {} };

/**
 * Duplicates collapse: ['S2', 'S2'] gives { S2: true }. A session that is not a favourite has no
 * key, rather than a false value.
 */
export function toSessionSet(ids: readonly string[]): SessionSet {
  return Object.fromEntries(ids.map((id) => [id, true as const]));
}

export const catalogFavoriteSlice = createSlice({
  name: 'favorite',
  initialState: initialFavoriteState,
  reducers: {},
  extraReducers: (builder) => {
    const actions = catalogFavoriteAsyncActions;
    builder
      .addCase(actions.toggleFavoriteSessionRequest, (state, { payload }) => {
        // Replaces the whole entry, so an error or message from an earlier toggle disappears as
        // the new one starts.
        state.favoriteState[payload.sessionID] = { loading: true };
      })
      .addCase(actions.toggleFavoriteSessionSuccess, (state, { payload }) => {
        const { sessionID, eventId, isFavorite, successMessage } = payload;
        // The event's set is created on first use, even when the change is a removal.
        const sessions = (state.sessionFavorite[eventId] ??= {});
        // The key is deleted, not set to false, because the id list is built from the keys.
        if (isFavorite) sessions[sessionID] = true;
        else delete sessions[sessionID];
        state.favoriteState[sessionID] = { loading: false, message: successMessage };
      })
      .addCase(actions.toggleFavoriteSessionFailure, (state, { payload }) => {
        state.favoriteState[payload.sessionID] = { loading: false, error: payload.error };
      })
      .addCase(actions.toggleFavoriteSessionByEvent, (state, { payload }) => {
        // Sessions absent from the list stop being favourites of this event; other events and the
        // progress entries are untouched.
        state.sessionFavorite[payload.eventId] = toSessionSet(payload.sessionIDs);
      })
      .addCase(actions.resetFavoriteState, (state, { payload }) => {
        if (payload?.sessionID) state.favoriteState[payload.sessionID] = { loading: false };
      })
      .addCase(actions.updateSessionFavoriteInfoStatus, (state, { payload }) => {
        // ACCEPTED is final until the full reset: after it, NOT_DETERMINED for S2 leaves the
        // status alone, yet the session and event below still move on.
        if (state.sessionFavoriteInfoStatus !== 'ACCEPTED') state.sessionFavoriteInfoStatus = payload.status;
        state.sessionID = payload.sessionID;
        state.eventId = payload.eventId;
      })
      .addCase(actions.reset, () => initialFavoriteState);
  },
});

export const catalogFavoriteReducer = catalogFavoriteSlice.reducer;
