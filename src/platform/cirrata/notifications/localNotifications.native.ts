/*
 * Puts the app's local notification calls on top of expo-notifications. Importing the module
 * already installs the handler for notifications that arrive while the app is in front, before any
 * method is called. Launching and later presses both pass through one converter, so they give
 * records of the same form.
 */
import * as Notifications from 'expo-notifications';

import type { LocalNotifications, NotificationRecord } from './localNotificationTypes';

const recordOf = (notification: Notifications.Notification): NotificationRecord => {
  const { title, body, data } = notification.request.content;
  // The content uses null for a missing title or body, while the record type knows only undefined;
  // data becomes an empty record so readers can look into it directly.
  return { title: title ?? undefined, body: body ?? undefined, data: (data ?? {}) as Record<string, unknown> };
};

// The system shows what the app hands it, also while the app is in front.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: false,
    shouldSetBadge: false,
  }),
});

export const localNotifications: LocalNotifications = {
  async displayNotification(notification) {
    // A null trigger means the notification is shown at once rather than at a later time.
    await Notifications.scheduleNotificationAsync({
      content: { title: notification.title, body: notification.body, data: notification.data ?? {} },
      trigger: null,
    });
  },
  async getInitialNotification() {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? { notification: recordOf(response.notification) } : null;
  },
  onForegroundEvent(handler) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      handler({ type: 'press', notification: recordOf(response.notification) }),
    );
    return () => subscription.remove();
  },
  // The system shows every notification here, so the in-page pair has nothing to report and its
  // unsubscribe does nothing.
  onInPageNotification: () => () => undefined,
  pressInPageNotification: () => undefined,
};
