import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useLogout } from '#/services';
import { useToast as useHalcyraToast } from '#/halcyra';

import { useActiveEvent } from '#/features/events';

import { Button, type ButtonProps } from '../button/Button';

/** Signs the user out; a failure shows as a negative toast. */
export function SignOutButton(props: ButtonProps) {
  const { t } = useTranslation();
  const { isAuthenticated } = useActiveEvent();
  const { isUnAuthenticating, error, logout, resetError } = useLogout();
  const { showToast } = useHalcyraToast();
  // A failure stored before this button appeared belongs to an earlier attempt: it is cleared
  // and never shown.
  const [staleError, setStaleError] = useState(error);
  if (staleError !== undefined && error !== staleError) setStaleError(undefined);
  useEffect(() => {
    resetError();
  }, [resetError]);
  useEffect(() => {
    if (!error || error === staleError) return;
    const text = t(error);
    showToast({ id: text, type: 'negative', message: text, onClose: resetError });
  }, [error, staleError, resetError, showToast, t]);
  if (!isAuthenticated) return null;
  return <Button type="link" size="medium" title={t('label.signOut')} onPress={logout} loading={isUnAuthenticating} {...props} />;
}
