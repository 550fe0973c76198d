/*
 * Holds the gate's decision and the actions around it. DELETE_CONTENT changes no state here: an
 * epic answers it and reports back with HANDLE_CONTENT, whose payload becomes the decision.
 */
import { combineReducers, createAction, createReducer } from '@reduxjs/toolkit';

export const realmContentAsyncActions = {
  deleteContentRequest: createAction('realm/content/DELETE_CONTENT'),
  handleContentRequest: createAction<boolean>('realm/content/HANDLE_CONTENT'),
  reset: createAction('realm/content/RESET'),
};

export interface RealmContentState {
  /** true: the stored catalog may be used; false: it must be reset; absent: not yet decided. */
  contentHandled?: boolean;
}

export const realmContentReducer = createReducer<RealmContentState>({}, (builder) =>
  builder
    .addCase(realmContentAsyncActions.handleContentRequest, (state, action) => {
      state.contentHandled = action.payload;
    })
    .addCase(realmContentAsyncActions.reset, () => ({})),
);

/**
 * The selectors read state.realm.content, so this key and the realm mount point must match them.
 */
export const realmReducer = combineReducers({ content: realmContentReducer });

export type RealmState = ReturnType<typeof realmReducer>;
