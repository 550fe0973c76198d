/*
 * Asks the attendee of the active event to accept or deny notifications and reports the choice.
 * The connected view reads the stored status and passes the answer to the notification hook, while
 * the dialog only draws the question and records the tap. The dialog holds no state of its own: it
 * goes away when the status stops being undetermined or the screen loses focus.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useActiveEvent } from '#/features/events';
import { ActiveEventLogo } from '#/features/events/screens';
import { useNotificationStatus } from '#/features/messages';
import { DialogAlert, LoadingState } from '#/kit';
import { useAnalytics } from '#/shell';

/**
 * Used for both the status hook and the tap events, so the two report the same view name.
 */
const VIEW = 'notification_onboarding_view';

type DialogProps = {
  loading: boolean;
  /**
   * May be missing while no event is active; the logo label then uses an empty string instead of
   * reading out "undefined".
   */
  eventName?: string;
  onAcceptNotification: () => void;
  onDenyNotification: () => void;
};

export function UpdateNotificationStatusDialog({
  loading,
  eventName,
  onAcceptNotification,
  onDenyNotification,
}: DialogProps) {
  const { t } = useTranslation();
  const { recordEvent } = useAnalytics();
  const tap = (target: string) =>
    recordEvent({ name: 'tap', attributes: { feature: 'notifications', view: VIEW, target } });
  return (
    <DialogAlert
      open
      testID="notification-status-dialog"
      onBackdropPress={() => undefined}
      onRequestClose={() => undefined}
      HeaderComponent={
        <View
          testID="event-logo"
          accessible
          accessibilityRole="image"
          accessibilityLabel={`${eventName ?? ''} ${t('label.logo')}`}
        >
          <ActiveEventLogo />
        </View>
      }
      title={t('notificationStatus.title')}
      subTitle={t('notificationStatus.description')}
      primaryButtonProps={{
        testID: 'accept',
        title: t('notificationStatus.buttonAcceptTitle'),
        disabled: loading,
        // The answer goes out before the tap is recorded, here and in the deny button; both are
        // disabled while loading, so a second press cannot send another answer.
        onPress: () => {
          onAcceptNotification();
          tap('get_notifications_button');
        },
      }}
      secondaryButtonProps={{
        testID: 'deny',
        type: 'link',
        title: t('notificationStatus.buttonDenyTitle'),
        disabled: loading,
        onPress: () => {
          onDenyNotification();
          tap('skip_notifications');
        },
      }}
    >
      {loading ? <LoadingState /> : null}
    </DialogAlert>
  );
}

/** Asks once per event whether the attendee wants notifications, while the home page has focus. */
export function UpdateNotificationStatusView() {
  const { activeEvent } = useActiveEvent();
  const focused = useIsFocused();
  const { status, loading, error, updateNotificationStatus, showNotificationError } = useNotificationStatus({
    notificationType: 'POPUP',
    view: VIEW,
  });

  // Must stay above the early return, because hooks have to run on each render; it also means an
  // error is still shown when the dialog itself is hidden.
  useEffect(() => {
    if (error) showNotificationError(error);
  }, [error, showNotificationError]);

  // An undefined status counts as not yet known, so nothing is asked until the status is
  // explicitly undetermined.
  if (status !== 'NOT_DETERMINED' || !focused) return null;
  return (
    <UpdateNotificationStatusDialog
      loading={loading}
      eventName={activeEvent?.name}
      onAcceptNotification={() => updateNotificationStatus('ACCEPTED')}
      onDenyNotification={() => updateNotificationStatus('DENIED')}
    />
  );
}
