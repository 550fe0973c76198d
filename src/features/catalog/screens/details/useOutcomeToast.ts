/*
 * Turns message keys into toasts, with one effect for success and one for failure so that a change
 * in one does not show the other again.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { useToast } from '#/halcyra';

/** Shows a request record's success and failure texts as Halcyra toasts; closing one resets the record. */
export function useOutcomeToast(
  successMessage: string | undefined,
  error: string | undefined,
  reset: () => void,
  toastOffset?: number,
) {
  const { t } = useTranslation();
  const { showToast } = useToast();
  // Also runs when the offset or a callback changes, so callers should pass a stable reset. The
  // translated text is the toast's id, which stays the same on such a repeat.
  useEffect(() => {
    if (!successMessage) return;
    const text = t(successMessage);
    showToast({ id: text, type: 'positive', message: text, onClose: reset, toastOffset });
  }, [successMessage, toastOffset, t, showToast, reset]);
  useEffect(() => {
    if (!error) return;
    const text = t(error);
    showToast({
      id: text,
      type: 'negative',
      title: t('error.generic.title'),
      message: text,
      onClose: reset,
      toastOffset,
    });
  }, [error, toastOffset, t, showToast, reset]);
}
