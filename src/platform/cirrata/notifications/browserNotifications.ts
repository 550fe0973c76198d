/*
 * Shows a notification through the browser's own class or hands it to the in-page handlers, and
 * reports presses from both routes to one set of press handlers. The permission is read again for
 * each notification, so a grant given while the page runs counts from the next one on. The handler
 * sets belong to one call of the factory, so code that displays and code that listens must use the
 * same instance.
 */
import type { LocalNotificationEvent, LocalNotifications, NotificationRecord } from './localNotificationTypes';

type BrowserNotification = { onclick: (() => void) | null; close(): void };
type BrowserNotificationClass = {
  permission: string;
  new (title: string, options: { body?: string; data?: unknown }): BrowserNotification;
};

/**
 * Local notifications on the web: the browser's notification where the user granted them,
 * the app's in-page banner otherwise. Plain hosts (tests) have no browser notification.
 */
export function createBrowserNotifications(
  getNotificationClass: () => BrowserNotificationClass | undefined = () =>
    (globalThis as { Notification?: BrowserNotificationClass }).Notification,
): LocalNotifications {
  const pressHandlers = new Set<(event: LocalNotificationEvent) => void>();
  const inPageHandlers = new Set<(notification: NotificationRecord) => void>();
  const press = (notification: NotificationRecord) =>
    pressHandlers.forEach((handler) => handler({ type: 'press', notification }));

  return {
    async displayNotification(notification) {
      const Browser = getNotificationClass();
      if (Browser?.permission === 'granted') {
        const shown = new Browser(notification.title ?? '', { body: notification.body, data: notification.data });
        // The press carries the very record that was displayed, so its data reaches the handlers
        // unchanged.
        shown.onclick = () => {
          shown.close();
          press(notification);
        };
        return;
      }
      // Nothing is queued: with no in-page handler registered at this moment, the notification is
      // not shown at all.
      inPageHandlers.forEach((handler) => handler(notification));
    },
    async getInitialNotification() {
      // Presses reach only handlers in the running page, so there is no launching notification to
      // report.
      return null;
    },
    onForegroundEvent(handler) {
      pressHandlers.add(handler);
      return () => pressHandlers.delete(handler);
    },
    onInPageNotification(handler) {
      inPageHandlers.add(handler);
      return () => inPageHandlers.delete(handler);
    },
    pressInPageNotification: press,
  };
}
