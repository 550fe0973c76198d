import { useTranslation } from 'react-i18next';

import { DialogAlert } from '#/kit';
import { useAnalytics } from '#/shell';

import type { AnalyticsAttributes } from '../cards/hooks';

type Props = {
  loading?: boolean;
  /** The tap recorded when the release is confirmed. */
  analytics: AnalyticsAttributes;
  onPressSubmit: () => void;
  onPressCancel: () => void;
};

/**
 * Asks before a seat is released. It opens on its title, so that no stray key releases the seat.
 * Neither the backdrop nor the system back closes it, and while the release runs neither button
 * takes a press.
 */
export function UnreserveConfirmationDialog({ loading = false, analytics, onPressSubmit, onPressCancel }: Props) {
  const { t } = useTranslation();
  const { recordEvent } = useAnalytics();
  return (
    <DialogAlert
      open
      testID="unreserve-confirmation-dialog"
      opensOnTitle
      onBackdropPress={() => undefined}
      onRequestClose={() => undefined}
      title={t('session.detail.unreserve.confirmation.title')}
      subTitle={t('session.detail.unreserve.confirmation.subtitle')}
      primaryButtonProps={{
        testID: 'unreserve-confirmation-dialog.confirm',
        title: t('session.detail.unreserve.confirmation.submit'),
        loading,
        disabled: loading,
        onPress: () => {
          onPressSubmit();
          recordEvent({ name: 'tap', attributes: analytics });
        },
      }}
      secondaryButtonProps={{
        testID: 'unreserve-confirmation-dialog.cancel',
        type: 'secondary',
        title: t('session.detail.unreserve.confirmation.cancel'),
        disabled: loading,
        onPress: onPressCancel,
      }}
    />
  );
}
