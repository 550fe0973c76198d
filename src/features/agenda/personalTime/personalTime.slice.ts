/*
 * Defines the actions and the state for adding and deleting personal time, as two independent
 * halves of one reducer. A request action marks its half busy and also starts the matching epic,
 * which later dispatches the success or failure that ends the busy state. Reset puts a half back
 * to its initial state.
 */
import { combineReducers, createAction, createReducer } from '@reduxjs/toolkit';

/** The add request's body: wall-clock "YYYY-MM-DDTHH:mm:ss" times in the event's zone, no zone suffix. */
export type PersonalTimePayload = { title: string; description: string; startDateTime: string; endDateTime: string };

/**
 * `added` has three readings: undefined before an attempt, false while one runs or after it
 * failed, true after success.
 */
export type AddPersonalTimeState = { adding: boolean; added?: boolean; error?: string };
export type DeletePersonalTimeState = { deleting: boolean; deleted?: boolean; error?: string };
export type PersonalTimeState = { add: AddPersonalTimeState; delete: DeletePersonalTimeState };
export type PersonalTimeStateSlice = { personalTime: PersonalTimeState };

export const addPersonalTimeAsyncActions = {
  submitRequest: createAction<PersonalTimePayload>('personal-time/add/REQUEST'),
  submitRequestSuccess: createAction('personal-time/add/REQUEST_SUCCESS'),
  submitRequestFailure: createAction<string>('personal-time/add/REQUEST_FAILURE'),
  reset: createAction('personal-time/add/RESET'),
};

/**
 * `deletePersonalTimeSession` has no reducer case: it only passes the id from the server step to
 * the local delete, and `deleting` stays true until that step reports back.
 */
export const deletePersonalTimeAsyncActions = {
  deleteRequest: createAction<string>('personal-time/delete/REQUEST'),
  deletePersonalTimeSession: createAction<string>('personal-time/delete/SESSION'),
  deleteRequestSuccess: createAction('personal-time/delete/REQUEST_SUCCESS'),
  deleteRequestFailure: createAction<string>('personal-time/delete/REQUEST_FAILURE'),
  reset: createAction('personal-time/delete/RESET'),
};

const initialAdd: AddPersonalTimeState = { adding: false };
const initialDelete: DeletePersonalTimeState = { deleting: false };

const add = addPersonalTimeAsyncActions;
const remove = deletePersonalTimeAsyncActions;

/**
 * Each case returns a whole new object instead of editing the old one, so an error from an earlier
 * attempt vanishes as soon as a new request starts.
 */
export const addPersonalTimeReducer = createReducer(initialAdd, (builder) =>
  builder
    .addCase(add.submitRequest, () => ({ adding: true, added: false }))
    .addCase(add.submitRequestSuccess, () => ({ adding: false, added: true }))
    .addCase(add.submitRequestFailure, (_state, { payload }) => ({ adding: false, added: false, error: payload }))
    .addCase(add.reset, () => initialAdd),
);

export const deletePersonalTimeReducer = createReducer(initialDelete, (builder) =>
  builder
    .addCase(remove.deleteRequest, () => ({ deleting: true, deleted: false }))
    .addCase(remove.deleteRequestSuccess, () => ({ deleting: false, deleted: true }))
    .addCase(remove.deleteRequestFailure, (_state, { payload }) => ({
      deleting: false,
      deleted: false,
      error: payload,
    }))
    .addCase(remove.reset, () => initialDelete),
);

/**
 * The keys `add` and `delete` must stay in step with `PersonalTimeState`, which the selectors read
 * through.
 */
export const personalTimeReducer = combineReducers({ add: addPersonalTimeReducer, delete: deletePersonalTimeReducer });
