/*
 * Joins the device token, the payload readers and the permission calls into one object for the
 * app. The payload functions take the platform as an argument, which keeps them testable for any
 * platform; the wrappers here fill in the one the app runs on. The permission calls become
 * observables that do nothing until someone subscribes.
 */
import { Platform } from 'react-native';
import { defer, from, type Observable } from 'rxjs';

import { keystore } from '#/platform/secure-store';

import type { CirrataPush, PushPermissionStatus, PushTokenModule } from '../push';
import { localNotifications } from './localNotifications';
import {
  convertNotificationData as convertFor,
  getDataFromNotification as dataFor,
  getPushNotificationAnalyticsEventAttributes as attributesFor,
  type LocalNotification,
  type PushMessage,
} from './pushData';
import { createPushTokens } from './pushToken';

export { createPushTokens, DEVICE_TOKEN_KEY } from './pushToken';
export { createBrowserNotifications } from './browserNotifications';
export { getCampaignId } from './pushData';
export type { LocalNotification, PushMessage, PushPlatform } from './pushData';
export type { LocalNotificationEvent, LocalNotifications, NotificationRecord } from './localNotificationTypes';
export { localNotifications };

/** The push surfaces of the SDK bound to this device's platform, token module and keystore. */
export function createPushNotifications(push: CirrataPush, tokenModule: PushTokenModule) {
  // Each call builds its own in-memory token and debounce timer, so two instances would share only
  // what the keystore holds.
  const tokens = createPushTokens(tokenModule, keystore);
  return {
    ...tokens,
    convertNotificationData: (message: PushMessage | null | undefined): LocalNotification | undefined =>
      convertFor(message, Platform.OS),
    getDataFromNotification: (data: unknown) => dataFor(data, Platform.OS),
    getPushNotificationAnalyticsEventAttributes: <T extends Record<string, unknown>>(attributes: T = {} as T) =>
      attributesFor(attributes, Platform.OS),
    // The defer makes a new query for each subscription. With a plain from, the query would run as
    // soon as the method is called, and every later subscriber would get that first answer.
    checkPushNotificationPermissions: (): Observable<PushPermissionStatus> =>
      defer(() => from(push.getPermissionStatus())),
    /** Alerts only: the app never asks for badges or sounds. */
    requestPushNotificationPermissions: (): Observable<boolean> =>
      defer(() => from(push.requestPermissions({ alert: true, badge: false, sound: false }))),
  };
}
