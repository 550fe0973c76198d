// Stand-in for the push and local-notification services of the messages feature
// (#/features/messages) until they land: the web has no push, so the permission counts
// as decided, no token is stored and no notification launched the app.
import { Platform } from 'react-native';
import { of, type Observable } from 'rxjs';

export type PushPermissionStatus = 'SHOULD_REQUEST' | 'SHOULD_EXPLAIN_THEN_REQUEST' | 'GRANTED' | 'DENIED' | 'UNAVAILABLE';

export type NotificationLike = { data?: Record<string, unknown> } | null | undefined;

export const checkPushNotificationPermissions = (): Observable<PushPermissionStatus> => of('UNAVAILABLE');

export const requestPushNotificationPermissions = (_options: { alert: boolean; badge: boolean; sound: boolean }): Observable<boolean> =>
  of(false);

export const getPushNotificationToken = async (): Promise<string> => '';

export const addRegistrationTokenReceivedListener = (): void => undefined;

export const getPushNotificationAnalyticsEventAttributes = () => ({ channel_type: Platform.OS === 'ios' ? 'APNS' : 'FCM' });

/** The campaign id and the link of a notification's data. */
export function getDataFromNotification(notification: NotificationLike): { campaignId?: string; url?: string } {
  const data = notification?.data ?? {};
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  return { campaignId: text(data.campaignId), url: text(data.url) };
}

export const convertNotificationData = (notification: unknown): NotificationLike =>
  notification && typeof notification === 'object' ? (notification as NotificationLike) : null;

export const pushNotifications = {
  getLaunchNotification: async (): Promise<unknown> => null,
  onNotificationOpened: (_handler: (notification: unknown) => void): (() => void) => () => undefined,
};

export const localNotifications = {
  getInitialNotification: async (): Promise<{ notification?: NotificationLike } | null> => null,
  onForegroundEvent: (_handler: (event: { type: 'press' | 'other'; notification?: NotificationLike }) => void): (() => void) =>
    () => undefined,
};
