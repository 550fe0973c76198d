import { firstValueFrom, type Observable } from 'rxjs';

import { Analytics } from '#/platform/cirrata';

import { deviceInfo } from '../app/deviceInfo';
import { getPushNotificationAnalyticsEventAttributes, getPushNotificationToken } from '../standIns/push';
import type { AnalyticsStore } from './analyticsTypes';
import { createInitAnalytics } from './createInitAnalytics';
import { createRecordEvent } from './createRecordEvent';

export type AppAnalyticsServices = {
  /** The app's store reference; until a store is attached, events carry the device id alone. */
  store: AnalyticsStore;
  /** The request helper's network check. */
  requestNetInfo: () => Observable<void>;
  attendeeTypes: () => readonly string[] | undefined;
};

/** The app's analytics recorder and its start, over the client SDK's analytics. */
export function createAppAnalytics({ store, requestNetInfo, attendeeTypes }: AppAnalyticsServices) {
  const networkCheck = () => firstValueFrom(requestNetInfo(), { defaultValue: undefined });

  const recordEvent = createRecordEvent(
    {
      record: ({ attributes, ...event }) =>
        Analytics.record({
          ...event,
          attributes: Object.fromEntries(Object.entries(attributes).map(([name, value]) => [name, String(value)])),
        }),
      networkCheck,
      deviceId: () => deviceInfo.getUniqueId(),
      attendeeTypes,
    },
    () => store,
  );

  const initAnalytics = createInitAnalytics({
    networkCheck,
    updateEndpoint: (endpoint) => Analytics.updateEndpoint(endpoint),
    demographic: () => ({
      appVersion: deviceInfo.getVersion(),
      make: deviceInfo.getBrand(),
      model: deviceInfo.getModel(),
      platform: deviceInfo.getSystemName(),
      platformVersion: deviceInfo.getSystemVersion(),
    }),
    recordEvent,
    pushToken: getPushNotificationToken,
    pushAttributes: getPushNotificationAnalyticsEventAttributes,
  });

  return { recordEvent, initAnalytics };
}

export function toggleAnalytics(enabled: boolean): void {
  if (enabled) Analytics.enable();
  else Analytics.disable();
}
