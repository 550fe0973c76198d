import { withTimeLimit } from '#/platform/http';
import { keystore } from '#/platform/secure-store';

import { createCirrata } from './cirrata';
import { createPushNotifications } from './notifications';
import { collectPushes, watchBrowserConnection } from './pushCollector';

// Build setting; the demo platform's collector on the page's own origin by default.
const ANALYTICS_COLLECTOR_URL = process.env.EXPO_PUBLIC_ANALYTICS_COLLECTOR_URL ?? '/demo/analytics';

export const Cirrata = createCirrata({
  fetch: withTimeLimit((url, init) => fetch(url, init)),
  storage: keystore,
  analyticsCollectorUrl: ANALYTICS_COLLECTOR_URL,
});

export const configure = Cirrata.configure;
export const Auth = Cirrata.Auth;
export const API = Cirrata.API;
export const Signer = Cirrata.Signer;
export const Hub = Cirrata.Hub;
export const Analytics = Cirrata.Analytics;
export const Notifications = Cirrata.Notifications;
export const CirrataRTNPushNotification = Cirrata.CirrataRTNPushNotification;

/** The device's push token, permissions and payload readers. */
export const PushNotifications = createPushNotifications(Notifications.Push, CirrataRTNPushNotification);

// Build setting; the demo platform's collector on the page's own origin by default. Only a browser page collects.
const PUSH_COLLECTOR_URL = process.env.EXPO_PUBLIC_PUSH_COLLECTOR_URL ?? '/demo/notification/push';
if (typeof document !== 'undefined') {
  const subscription = CirrataRTNPushNotification.addListener('TokenReceived', ({ token }) => {
    subscription.remove();
    collectPushes({
      push: Notifications.Push,
      fetch: (url, init) => fetch(url, init),
      url: PUSH_COLLECTOR_URL,
      token,
      watchConnection: watchBrowserConnection,
    });
  });
}

export { createCirrata } from './cirrata';
export { CirrataApiError } from './api';
export { SIGNING_ALGORITHM } from './signer';
export {
  dispatchInAppMessage,
  groupInAppMessages,
  handleMessageAction,
  InAppMessageInteractionEvent,
  onInAppMessageActionTaken,
  onInAppMessageDismissed,
  onInAppMessageDisplayed,
  onInAppMessageReceived,
  SUMMARY_LAYOUT,
} from './inAppMessaging';
export type { GroupableMessage, InAppMessageInteraction } from './inAppMessaging';
export { addAppEventListener, notifyAppEventListeners } from './appEvents';
export type { AppEventListener } from './appEvents';
export * from './notifications';
export type { Cirrata as CirrataInstance, CirrataDependencies } from './cirrata';
export type {
  CirrataPush,
  PushNotificationMessage,
  PushPermissionStatus,
  PushPermissions,
  PushTokenModule,
} from './push';
export type * from './types';
