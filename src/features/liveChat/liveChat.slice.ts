/*
 * Keeps the state of the details fetch, driven by actions declared outside the slice.
 */
import { combineReducers, createSlice } from '@reduxjs/toolkit';

import { chatDetailAsyncActions } from './liveChat.actions';
import type { ChatDetailState } from './liveChat.types';

export const chatDetailInitialState: ChatDetailState = { loading: false };

export const chatDetailSlice = createSlice({
  name: 'chatDetail',
  initialState: chatDetailInitialState,
  reducers: {},
  // Each case returns a whole new state, so nothing of the old one survives: a request after a
  // success leaves just { loading: true }, and a failure holds no data.
  extraReducers: (builder) =>
    builder
      .addCase(chatDetailAsyncActions.fetchRequest, () => ({ loading: true }))
      .addCase(chatDetailAsyncActions.fetchRequestSuccess, (_state, { payload }) => ({ loading: false, data: payload }))
      .addCase(chatDetailAsyncActions.fetchRequestFailure, (_state, { payload }) => ({
        loading: false,
        error: payload,
      }))
      .addCase(chatDetailAsyncActions.reset, () => chatDetailInitialState),
});

export const chatDetailActions = chatDetailSlice.actions;
export const chatDetailReducer = chatDetailSlice.reducer;
/**
 * The key detail is part of the path the selectors read.
 */
export const chatReducer = combineReducers({ detail: chatDetailReducer });
