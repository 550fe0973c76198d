/*
 * Builds the two handlers that take incoming pushes, with conversion, display and analytics passed
 * in as services. Each handler converts the message first and stops if nothing comes back; the
 * foreground one then shows it, and both record it under its campaign id.
 */
import type { LocalNotification, NotificationRecord, PushMessage } from '#/platform/cirrata';

type AnalyticsRecord = { name: string; attributes: Record<string, unknown> };

export type PushReceiverServices = {
  convertNotificationData(message: PushMessage | null | undefined): LocalNotification | undefined;
  getPushNotificationAnalyticsEventAttributes(attributes: Record<string, unknown>): Record<string, unknown>;
  displayNotification(notification: NotificationRecord): Promise<void>;
  recordEvent(event: AnalyticsRecord): Promise<unknown>;
};

/** The SDK's receive handlers: a push in the foreground is shown as a local notification. */
export function createPushReceivers(services: PushReceiverServices) {
  // Failures are caught twice: the `try` covers a throw while the attributes are built or the
  // event is handed over, and the promise's `catch` covers a later rejection.
  const record = (actionType: string, campaignId: string) => {
    try {
      services
        .recordEvent({
          name: 'notification',
          attributes: services.getPushNotificationAnalyticsEventAttributes({
            feature: 'notifications',
            view: 'app_view',
            action_type: actionType,
            campaign_id: campaignId,
          }),
        })
        .catch(() => undefined);
    } catch {
      // Analytics never stops a notification.
    }
  };

  return {
    onForegroundNotificationReceived(message: PushMessage | null | undefined) {
      const local = services.convertNotificationData(message);
      if (!local) return;
      // Not awaited, so the push is recorded as received even if showing it fails.
      services.displayNotification(local).catch(() => undefined);
      record('received_foreground', local.data.campaignId);
    },
    onBackgroundNotificationReceived(message: PushMessage | null | undefined) {
      const local = services.convertNotificationData(message);
      if (local) record('received_background', local.data.campaignId);
    },
  };
}
