/*
 * Keeps the favourite exhibitors of each event and, apart from them, the progress of each
 * exhibitor's toggle. A toggle first marks its exhibitor busy; the favourites change on success
 * alone, so a failure has nothing to undo. A list that arrives for an event replaces that event's
 * favourites as a whole.
 */
import { createReducer } from '@reduxjs/toolkit';

import { sponsorFavoriteAsyncActions as actions } from '../sponsors.actions';
import type { SponsorFavoriteProgress } from '../sponsors.types';

export type SponsorFavoriteState = {
  /** Event id to the favourite exhibitor ids of that event; only true values. */
  sponsorFavorite: Record<string, Record<string, true>>;
  /** Progress of each exhibitor's toggle; never stored, so no heart comes back busy. */
  favoriteState: Record<string, SponsorFavoriteProgress>;
};

export const initialSponsorFavoriteState: SponsorFavoriteState = { sponsorFavorite: {}, favoriteState: {} };

export const sponsorFavoriteReducer = createReducer(initialSponsorFavoriteState, (builder) =>
  builder
    .addCase(actions.toggleFavoriteSponsorRequest, (state, { payload }) => {
      state.favoriteState[payload.exhibitorID] = { loading: true };
    })
    .addCase(actions.toggleFavoriteSponsorSuccess, (state, { payload }) => {
      // The first favourite of an event creates its record. Turning one off deletes the key
      // instead of writing false, which keeps the values true only.
      const favourites = (state.sponsorFavorite[payload.eventId] ??= {});
      if (payload.isFavorite) favourites[payload.exhibitorID] = true;
      else delete favourites[payload.exhibitorID];
      state.favoriteState[payload.exhibitorID] = { loading: false };
    })
    .addCase(actions.toggleFavoriteSponsorFailure, (state, { payload }) => {
      state.favoriteState[payload.exhibitorID] = { loading: false, error: payload.error };
    })
    .addCase(actions.toggleFavoriteSponsorByEvent, (state, { payload }) => {
      // Without an event or a list the held favourites stay; an empty array does count as a list
      // and empties the event's record.
      if (!payload.eventId || !Array.isArray(payload.exhibitors)) return;
      state.sponsorFavorite[payload.eventId] = Object.fromEntries(
        payload.exhibitors
          .filter((record) => record.isFavorite === true)
          .map((record) => [record.exhibitorID, true as const]),
      );
    })
    .addCase(actions.resetFavoriteState, (state, { payload }) => {
      // Drops the error but keeps `loading`, so a toggle still under way stays busy.
      const progress = state.favoriteState[payload.exhibitorID];
      state.favoriteState[payload.exhibitorID] = { loading: progress?.loading ?? false };
    })
    .addCase(actions.reset, () => initialSponsorFavoriteState),
);
