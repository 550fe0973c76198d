import { useEffect } from 'react';

import type { EventAuthScreenProps } from './routes';

/** Finishes a sign-in the shell was handed by the system's password manager; draws nothing. */
export function PasswordManagerPage({ route }: EventAuthScreenProps<'PasswordManager'>) {
  const { authenticateUser } = route.params;
  useEffect(() => {
    authenticateUser();
  }, [authenticateUser]);
  return null;
}
