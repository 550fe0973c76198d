import { createAction } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, LogoutType, RootState } from '#/services';

// The feature's own typed store hooks, over react-redux.
export const useEventsDispatch = useDispatch.withTypes<AppDispatch>();
export const useEventsSelector = useSelector.withTypes<RootState>();

/** The sign-in side's federated logout request, by its type. */
export const federatedLogoutRequest = createAction<LogoutType>('auth/zedo-zazor/LOGOUT_REQUEST');
