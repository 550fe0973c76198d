import { withTimeLimit } from '#/platform/http';
import { keystore } from '#/platform/secure-store';

import { createCirrata } from './cirrata';

// Build setting; the demo platform's collector on the page's own origin by default.
const ANALYTICS_COLLECTOR_URL = process.env.EXPO_PUBLIC_ANALYTICS_COLLECTOR_URL ?? '/demo/analytics';

export const Cirrata = createCirrata({
  fetch: withTimeLimit((url, init) => fetch(url, init)),
  storage: keystore,
  analyticsCollectorUrl: ANALYTICS_COLLECTOR_URL,
});

export const { configure, Auth, API, Signer, Hub, Analytics, Notifications, CirrataRTNPushNotification } = Cirrata;

export { createCirrata } from './cirrata';
export { CirrataApiError } from './api';
export { SIGNING_ALGORITHM } from './signer';
export { InAppMessageInteractionEvent } from './inAppMessaging';
export type { InAppMessageInteraction } from './inAppMessaging';
export type { Cirrata as CirrataInstance, CirrataDependencies } from './cirrata';
export type { CirrataPush, PushNotificationMessage, PushPermissionStatus, PushPermissions } from './push';
export type * from './types';
