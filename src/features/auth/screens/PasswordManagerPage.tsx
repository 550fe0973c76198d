import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { signInCompletionActions } from '../signIn';

/** Finishes a sign-in the shell was handed by the system's password manager; draws nothing. */
export function PasswordManagerPage() {
  const dispatch = useDispatch();
  useEffect(() => {
    signInCompletionActions().forEach((action) => dispatch(action));
  }, [dispatch]);
  return null;
}
