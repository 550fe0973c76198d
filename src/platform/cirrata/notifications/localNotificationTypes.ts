/** A notification as an opening reports it: its data record carries the campaign id and the link. */
export type NotificationRecord = { title?: string; body?: string; data?: Record<string, unknown> };

export type LocalNotificationEvent = { type: 'press' | 'other'; notification?: NotificationRecord };

/** The device's local notifications as the app uses them. */
export type LocalNotifications = {
  displayNotification(notification: NotificationRecord): Promise<void>;
  /** The notification whose press launched the app, once. */
  getInitialNotification(): Promise<{ notification?: NotificationRecord } | null>;
  onForegroundEvent(handler: (event: LocalNotificationEvent) => void): () => void;
  /** Where the system cannot show one: the app's in-page banner shows it and reports its press. */
  onInPageNotification(handler: (notification: NotificationRecord) => void): () => void;
  pressInPageNotification(notification: NotificationRecord): void;
};
