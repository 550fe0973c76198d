/*
 * Gives the hooks single fields of the personal time state, by way of two base readers that pick
 * the add or the delete half.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { PersonalTimeStateSlice } from './personalTime.slice';

export const getAddPersonalTimeState = (state: PersonalTimeStateSlice) => state.personalTime.add;
export const getDeletePersonalTimeState = (state: PersonalTimeStateSlice) => state.personalTime.delete;

/**
 * Undefined until the first add request and again after a reset, because the initial state holds
 * only `adding`; false means an add is under way or has failed.
 */
export const isPersonalTimeSubmitted = createSelector([getAddPersonalTimeState], (add) => add.added);
export const isPersonalTimeSubmitting = createSelector([getAddPersonalTimeState], (add) => add.adding);
export const getPersonalTimeError = createSelector([getAddPersonalTimeState], (add) => add.error);
export const isPersonalTimeDeleted = createSelector([getDeletePersonalTimeState], (remove) => remove.deleted);
export const isPersonalTimeDeleting = createSelector([getDeletePersonalTimeState], (remove) => remove.deleting);
export const getPersonalTimeDeleteError = createSelector([getDeletePersonalTimeState], (remove) => remove.error);
