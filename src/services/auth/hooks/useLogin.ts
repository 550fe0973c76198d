import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { authLoginSelectors } from '../auth.selectors';
import { authLoginAsyncActions } from '../authLogin.slice';

export function useLogin() {
  const dispatch = useAppDispatch();
  const isAuthenticating = useAppSelector(authLoginSelectors.isAuthenticating);
  const isAuthenticated = useAppSelector(authLoginSelectors.isAuthenticated);
  const error = useAppSelector(authLoginSelectors.getAuthError);

  const authenticateUser = useCallback(
    (code: string, redirectURL: string) => dispatch(authLoginAsyncActions.loginRequest({ code, redirectURL })),
    [dispatch],
  );
  const resetAuthLogin = useCallback(() => dispatch(authLoginAsyncActions.reset()), [dispatch]);
  const resetError = useCallback(() => dispatch(authLoginAsyncActions.resetError()), [dispatch]);

  return { isAuthenticating, isAuthenticated, error, authenticateUser, resetAuthLogin, resetError };
}
