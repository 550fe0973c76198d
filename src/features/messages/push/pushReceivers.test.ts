/*
 * Checks that a received push is converted, shown when the app is in front, and recorded in both
 * cases. The converter is the real one, while the display and the analytics are fakes whose calls
 * the tests read.
 */
import { convertNotificationData } from '#/platform/cirrata/notifications/pushData';

import { createPushReceivers } from './pushReceivers';

function receivers(displayNotification = jest.fn(async () => undefined)) {
  const records: { name: string; attributes: Record<string, unknown> }[] = [];
  const handlers = createPushReceivers({
    // The platform is fixed to Android, so the result doesn't depend on where the tests run.
    convertNotificationData: (message) => convertNotificationData(message, 'android'),
    getPushNotificationAnalyticsEventAttributes: (attributes) => ({ channel_type: 'FCM', ...attributes }),
    displayNotification,
    // The body of an async function runs at once up to its first await, so a record is there as
    // soon as the handler returns.
    recordEvent: async (event) => {
      records.push(event);
    },
  });
  return { handlers, records, displayNotification };
}

/**
 * The link and the campaign id arrive in different places, and the converter brings them together
 * as `data.url` and `data.campaignId`.
 */
const push = {
  title: 'Doors open',
  body: 'Keynote in 10 minutes',
  goToUrl: 'redededeviri://events/vertix/tabs/home',
  data: { 'notivo.campaign.campaign_id': 'c9' },
};

describe('pushes on an Android device', () => {
  it('shows a push in front as a local notification and records it once', () => {
    const { handlers, records, displayNotification } = receivers();
    handlers.onForegroundNotificationReceived(push);
    expect(displayNotification).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Doors open',
        body: 'Keynote in 10 minutes',
        data: { campaignId: 'c9', url: 'redededeviri://events/vertix/tabs/home' },
      }),
    );
    expect(records).toEqual([
      {
        name: 'notification',
        attributes: {
          channel_type: 'FCM',
          feature: 'notifications',
          view: 'app_view',
          action_type: 'received_foreground',
          campaign_id: 'c9',
        },
      },
    ]);
  });

  it('records a background push without showing it, and ignores a missing one or a failed display', async () => {
    const { handlers, records, displayNotification } = receivers(
      jest.fn(async () => Promise.reject(new Error('no permission'))),
    );
    handlers.onBackgroundNotificationReceived(push);
    handlers.onForegroundNotificationReceived(undefined);
    expect(displayNotification).not.toHaveBeenCalled();
    expect(records.map((record) => record.attributes.action_type)).toEqual(['received_background']);
    // The display rejects here, yet the second record is written, because the handler doesn't wait
    // for the display.
    handlers.onForegroundNotificationReceived(push);
    await Promise.resolve();
    expect(records).toHaveLength(2);
  });
});
