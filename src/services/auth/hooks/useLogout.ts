/*
 * Gives components the logout state from the store together with callbacks that dispatch the
 * logout actions. The callbacks return no outcome to wait for here: progress, result and error
 * arrive through the selectors on a later render.
 */
import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { authLogoutSelectors } from '../auth.selectors';
import { authLogoutAsyncActions } from '../authLogout.slice';

export function useLogout() {
  const dispatch = useAppDispatch();
  const isUnAuthenticating = useAppSelector(authLogoutSelectors.isUnAuthenticating);
  const isUnAuthenticated = useAppSelector(authLogoutSelectors.isUnAuthenticated);
  // Only the exact type 'FORCE_LOG_OUT' gives true; a missing type reads as false.
  const forceLogout = useAppSelector(authLogoutSelectors.getLogoutType) === 'FORCE_LOG_OUT';
  const error = useAppSelector(authLogoutSelectors.getAuthError);

  const logout = useCallback(() => dispatch(authLogoutAsyncActions.logoutRequest()), [dispatch]);
  const resetLogout = useCallback(() => dispatch(authLogoutAsyncActions.reset()), [dispatch]);
  const resetError = useCallback(() => dispatch(authLogoutAsyncActions.resetError()), [dispatch]);

  return { isUnAuthenticating, isUnAuthenticated, forceLogout, error, logout, resetLogout, resetError };
}
