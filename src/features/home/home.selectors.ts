/*
 * Reads the home slice for the screens.
 */
import { createSelector } from '@reduxjs/toolkit';

import { getActiveEvent } from '#/features/events';
import type { RootState } from '#/services';

import type { HomeState } from './home.types';

/**
 * The cast is needed because RootState does not declare the home slice here.
 */
const getHomeState = (state: RootState) => (state as unknown as { home: HomeState }).home;

/**
 * Undefined means no active event or nothing stored for it yet, whereas an empty array is a stored
 * home without spotlights.
 */
export const getSessionSpotlight = createSelector(getHomeState, getActiveEvent, (home, event) =>
  event ? home.sessionSpotlight[event.eventId] : undefined,
);
export const areHomeLoading = createSelector(getHomeState, (home) => home.loading);
export const isHomeRevalidating = createSelector(getHomeState, (home) => home.revalidating);
export const getHomeError = createSelector(getHomeState, (home) => home.error);
