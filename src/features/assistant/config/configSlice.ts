import { createAction, createReducer } from '@reduxjs/toolkit';

/** The user's answer to the Lumo opt-in, read from the profile field `lumoOptIn`. */
export type LumoOptInStatus = 'NOT_DETERMINED' | 'OPT_IN' | 'OPT_OUT';

export type ConciergeConfigState = {
  /** Absent until the profile has been read for the first time. */
  status?: LumoOptInStatus;
  /** The free-text interests (`lumoProfile`); absent when the profile holds none. */
  interests?: string;
};

export const conciergeConfigAsyncActions = {
  updateRequest: createAction('concierge/config/UPDATE_REQUEST'),
  updateRequestSuccess: createAction<boolean | undefined>('concierge/config/UPDATE_REQUEST_SUCCESS'),
  updateInterests: createAction<string | undefined>('concierge/config/UPDATE_INTERESTS'),
  reset: createAction('concierge/config/RESET'),
};

const actions = conciergeConfigAsyncActions;

export function toLumoOptInStatus(lumoOptIn: unknown): LumoOptInStatus {
  if (lumoOptIn === undefined || lumoOptIn === null) return 'NOT_DETERMINED';
  return lumoOptIn ? 'OPT_IN' : 'OPT_OUT';
}

const initialState: ConciergeConfigState = {};

export const conciergeConfigReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(actions.updateRequestSuccess, (state, { payload }) => ({ ...state, status: toLumoOptInStatus(payload) }))
    .addCase(actions.updateInterests, (state, { payload }) => {
      const { interests: _dropped, ...rest } = state;
      return typeof payload === 'string' ? { ...rest, interests: payload } : rest;
    })
    .addCase(actions.reset, () => initialState);
});
