/*
 * Builds the badge pickup slice's actions, reducer and selectors from the shared fetch helpers.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '#/services';

import { createFetchFamily, createFetchReducer } from '../fetchFamily';
import type { RegistrationDesk } from '../help.types';

export const pickupInfoAsyncActions = createFetchFamily<RegistrationDesk[]>('pickupInfo');

/**
 * Success stores the desks under `pickupInfo`, the field that `getPickupInfo` reads; a new request
 * clears it while it runs.
 */
export const pickupInfoReducer = createFetchReducer(pickupInfoAsyncActions, 'pickupInfo');

const getPickupInfoState = (state: RootState) => state.pickupInfo;

export const getPickupInfo = createSelector(getPickupInfoState, (pickup) => pickup.pickupInfo);
export const isPickupInfoLoading = createSelector(getPickupInfoState, (pickup) => pickup.loading);
export const getPickupInfoError = createSelector(getPickupInfoState, (pickup) => pickup.error);
