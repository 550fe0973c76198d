/*
 * Builds the token slice's actions, reducer and selectors from the shared fetch helpers.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '#/services';

import { createFetchFamily, createFetchReducer } from '../fetchFamily';

export const parlovaAsyncActions = createFetchFamily<string>('parlova');

/**
 * The second argument names the state field that receives the fetched value; the selector
 * `getParlova` reads the same name.
 */
export const parlovaReducer = createFetchReducer(parlovaAsyncActions, 'userToken');

const getParlovaState = (state: RootState) => state.parlova;

export const getParlova = createSelector(getParlovaState, (parlova) => parlova.userToken);
export const isParlovaLoading = createSelector(getParlovaState, (parlova) => parlova.loading);
export const getParlovaError = createSelector(getParlovaState, (parlova) => parlova.error);
