/*
 * Gives components the state of the e-mail verification and callbacks that dispatch its request
 * and its resets. Progress, result and error are read through the selectors, which render the
 * component again when they change.
 */
import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { authVerifyEmailSelectors } from '../auth.selectors';
import { authVerifyEmailAsyncActions } from '../authVerifyEmail.slice';

export function useVerifyEmail() {
  const dispatch = useAppDispatch();
  const emailVerifying = useAppSelector(authVerifyEmailSelectors.isEmailVerifying);
  const emailVerified = useAppSelector(authVerifyEmailSelectors.isEmailVerified);
  const emailResent = useAppSelector(authVerifyEmailSelectors.isEmailResent);
  const error = useAppSelector(authVerifyEmailSelectors.getAuthVerifyEmailError);

  // A call with the address alone puts resent: undefined into the payload. The callback keeps its
  // identity as long as dispatch does.
  const verifyEmail = useCallback(
    (email: string, resent?: boolean) => dispatch(authVerifyEmailAsyncActions.verifyEmailRequest({ email, resent })),
    [dispatch],
  );
  const resetError = useCallback(() => dispatch(authVerifyEmailAsyncActions.resetError()), [dispatch]);
  const resetAuthVerifyEmail = useCallback(() => dispatch(authVerifyEmailAsyncActions.reset()), [dispatch]);

  return { emailVerifying, emailVerified, emailResent, error, verifyEmail, resetError, resetAuthVerifyEmail };
}
