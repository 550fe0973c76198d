import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { authCreatePasswordSelectors } from '../auth.selectors';
import { authCreatePasswordAsyncActions } from '../authCreatePassword.slice';

export function useCreatePassword() {
  const dispatch = useAppDispatch();
  const passwordCreating = useAppSelector(authCreatePasswordSelectors.isPasswordCreating);
  const passwordCreated = useAppSelector(authCreatePasswordSelectors.isPasswordCreated);
  const error = useAppSelector(authCreatePasswordSelectors.getAuthCreatePasswordError);

  const createPassword = useCallback(
    (email: string, confirmationCode: string, newPassword: string) =>
      dispatch(authCreatePasswordAsyncActions.createPasswordRequest({ email, confirmationCode, newPassword })),
    [dispatch],
  );
  const resetError = useCallback(() => dispatch(authCreatePasswordAsyncActions.resetError()), [dispatch]);
  const resetAuthCreatePassword = useCallback(() => dispatch(authCreatePasswordAsyncActions.reset()), [dispatch]);

  return { passwordCreating, passwordCreated, error, createPassword, resetError, resetAuthCreatePassword };
}
