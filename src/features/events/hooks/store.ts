import { createAction } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, LogoutType, RootState } from '#/services';

// The store module loads this feature for its reducers, so the feature reaches the store
// through react-redux and types alone rather than by loading the store module back.
export const useEventsDispatch = useDispatch.withTypes<AppDispatch>();
export const useEventsSelector = useSelector.withTypes<RootState>();

/** The sign-in side's federated logout request, by its type. */
export const federatedLogoutRequest = createAction<LogoutType>('auth/zedo-zazor/LOGOUT_REQUEST');
