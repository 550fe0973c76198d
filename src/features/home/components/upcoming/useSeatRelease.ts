import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useCatalogReserve } from '#/features/catalog';
import { halcyraHooks } from '#/halcyra';

export const UNRESERVE_SUCCESS = 'session.detail.unreserveSuccessMessage';

/**
 * Follows one seat release from the confirmation to the server's answer. The released session
 * leaves the reserved list when the release succeeds, so its state is read here, above the card,
 * where it stays readable; success is told only for a release started here whose session the
 * reservation flow then reports as no longer reserved, without an error.
 */
export function useSeatRelease(shownSessionId: string | undefined) {
  const { t } = useTranslation();
  const { showToast } = halcyraHooks.useToast();
  const [releasing, setReleasing] = useState<string>();
  const [dialogOpen, setDialogOpen] = useState(false);
  const target = releasing ?? shownSessionId;
  const { loading, error, isReserved, toggleReserveSession, resetReserveState } = useCatalogReserve(target);

  const tellSuccess = useCallback(
    () =>
      showToast({ id: UNRESERVE_SUCCESS, type: 'positive', message: t(UNRESERVE_SUCCESS), onClose: resetReserveState }),
    [resetReserveState, showToast, t],
  );
  // A confirmed release whose button is taken away (its card leaves the block) is done: the
  // effect below would never see its answer.
  const pendingSuccess = useRef<(() => void) | undefined>(undefined);
  useEffect(() => {
    pendingSuccess.current = releasing && !error ? tellSuccess : undefined;
  }, [releasing, error, tellSuccess]);
  useEffect(() => () => pendingSuccess.current?.(), []);

  useEffect(() => {
    if (!error) return;
    showToast({
      id: error,
      type: 'negative',
      title: t('error.generic.title'),
      message: t(error),
      onClose: resetReserveState,
    });
    // The failure closes the dialog; the card stays.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setDialogOpen(false);
    setReleasing(undefined);
  }, [error, resetReserveState, showToast, t]);

  useEffect(() => {
    if (!releasing || loading || error || isReserved) return;
    tellSuccess();
    // The confirmed release ends the dialog.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setDialogOpen(false);
    setReleasing(undefined);
  }, [releasing, loading, error, isReserved, tellSuccess]);

  const open = useCallback(() => setDialogOpen(true), []);
  const cancel = useCallback(() => setDialogOpen(false), []);
  const confirm = useCallback(() => {
    if (!shownSessionId) return;
    setReleasing(shownSessionId);
    toggleReserveSession();
  }, [shownSessionId, toggleReserveSession]);

  return { dialogOpen, loading: Boolean(releasing) && loading, open, cancel, confirm };
}
