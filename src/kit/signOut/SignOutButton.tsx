import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useToast as useHalcyraToast } from '#/halcyra';

import { Button, type ButtonProps } from '../button/Button';

export type SignOutButtonProps = ButtonProps & {
  /** Drawn only for a signed-in user. */
  signedIn: boolean;
  signingOut: boolean;
  /** The text key of the last sign-out failure. */
  error?: string;
  onSignOut: () => void;
  onResetError: () => void;
};

/** Signs the user out; a failure shows as a negative toast. */
export function SignOutButton({ signedIn, signingOut, error, onSignOut, onResetError, ...props }: SignOutButtonProps) {
  const { t } = useTranslation();
  const { showToast } = useHalcyraToast();
  // A failure stored before this button appeared belongs to an earlier attempt: it is cleared
  // and never shown.
  const [staleError, setStaleError] = useState(error);
  if (staleError !== undefined && error !== staleError) setStaleError(undefined);
  useEffect(() => {
    onResetError();
  }, [onResetError]);
  useEffect(() => {
    if (!error || error === staleError) return;
    const text = t(error);
    showToast({ id: text, type: 'negative', message: text, onClose: onResetError });
  }, [error, staleError, onResetError, showToast, t]);
  if (!signedIn) return null;
  return (
    <Button type="link" size="medium" title={t('label.signOut')} onPress={onSignOut} loading={signingOut} {...props} />
  );
}
