/*
 * Exposes the stored conflict as choices, session ids and status flags. The choice list is
 * memoised on the stored data, so it is rebuilt only when that object is replaced, while the
 * others are plain reads. Without a pending conflict the choices are undefined and the clashing
 * ids an empty list.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { CatalogConflictState, ReservationConflict } from './conflictSlice';

export type CatalogConflictRootState = { catalog: { conflict: CatalogConflictState } };

/**
 * A group name with its ids. Data of { conflicts: [], reserve: ['NEW'], fromAI: true } gives the
 * single choice ['reserve', ['NEW']], since `fromAI` is not a group.
 */
export type ConflictResolution = ['conflicts' | 'reserve', string[]];

export const getCatalogConflictState = (state: CatalogConflictRootState) => state.catalog.conflict;
export const getConflictResolutionData = (state: CatalogConflictRootState) => getCatalogConflictState(state).data;

/** The choices of the conflict page; a group whose seats are all given up is no choice any more. */
export const getConflictResolutions = createSelector([getConflictResolutionData], (data) =>
  data
    ? (Object.entries(data).filter(
        ([key, ids]) => (key === 'conflicts' || key === 'reserve') && Array.isArray(ids) && ids.length > 0,
      ) as ConflictResolution[])
    : undefined,
);

/**
 * One shared array, so repeated calls without data return the same reference and a subscriber
 * comparing by reference sees no change.
 */
const NO_IDS: string[] = [];

export const getConflictSessionIds = (state: CatalogConflictRootState) =>
  getConflictResolutionData(state)?.conflicts ?? NO_IDS;
export const getReserveSessionId = (state: CatalogConflictRootState) => getConflictResolutionData(state)?.reserve[0];

/**
 * An object without keys counts as no conflict, but one whose `conflicts` list has become empty
 * still counts as pending.
 */
function isPresent(data: ReservationConflict | undefined): data is ReservationConflict {
  return data !== undefined && Object.keys(data).length > 0;
}

export const hasReservationConflict = (state: CatalogConflictRootState) => isPresent(getConflictResolutionData(state));
export const isConflictResolved = (state: CatalogConflictRootState) =>
  getCatalogConflictState(state).resolved === true && !isPresent(getConflictResolutionData(state));
export const getConflictOutcome = (state: CatalogConflictRootState) => getCatalogConflictState(state).outcome;
export const isConflictingSessionLoading = (state: CatalogConflictRootState) => getCatalogConflictState(state).loading;
export const getConflictingSessionError = (state: CatalogConflictRootState) => getCatalogConflictState(state).error;
