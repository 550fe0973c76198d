/*
 * Draws the question asked before a seat is given up and passes the answer to its caller. It keeps
 * no state, so it stays on screen until the caller clears the open flag, after confirm as well as
 * after cancel.
 */
import { useTranslation } from 'react-i18next';

import { DialogAlert } from '#/kit';

/**
 * While loading is true both buttons are disabled, so the caller must clear it again after a
 * failure for the attendee to get out.
 */
type Props = { open: boolean; loading: boolean; onConfirm: () => void; onCancel: () => void };

/** Asks before a seat is released; neither the backdrop nor system back closes it. */
export function UnreserveConfirmationDialog({ open, loading, onConfirm, onCancel }: Props) {
  const { t } = useTranslation();
  return (
    <DialogAlert
      open={open}
      testID="unreserve-confirmation-dialog"
      onBackdropPress={() => undefined}
      onRequestClose={() => undefined}
      title={t('session.detail.unreserve.confirmation.title')}
      subTitle={t('session.detail.unreserve.confirmation.subtitle')}
      primaryButtonProps={{
        testID: 'unreserve-confirmation-dialog.confirm',
        title: t('session.detail.unreserve.confirmation.submit'),
        loading,
        disabled: loading,
        onPress: onConfirm,
      }}
      secondaryButtonProps={{
        testID: 'unreserve-confirmation-dialog.cancel',
        type: 'secondary',
        title: t('session.detail.unreserve.confirmation.cancel'),
        disabled: loading,
        onPress: onCancel,
      }}
    />
  );
}
