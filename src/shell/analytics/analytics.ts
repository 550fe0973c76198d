import { firstValueFrom, type Observable } from 'rxjs';

import { Analytics, PushNotifications } from '#/platform/cirrata';

import type { AnalyticsStore, SentAttributes } from './analyticsTypes';
import { createInitAnalytics } from './createInitAnalytics';
import { createRecordEvent } from './createRecordEvent';
import { deviceInfo } from '../app/deviceInfo';

export type AppAnalyticsServices = {
  /** The app's store reference; until a store is attached, events carry the device id alone. */
  store: AnalyticsStore;
  /** The request helper's network check. */
  requestNetInfo: () => Observable<void>;
  attendeeTypes: () => readonly string[] | undefined;
};

/**
 * Texts and numbers go out as they are. JSON has no infinite or undefined number, which a live
 * stream's duration may be, so such a number goes as its text ("Infinity", "NaN").
 */
function sentAttributes(attributes: SentAttributes): SentAttributes {
  return Object.fromEntries(
    Object.entries(attributes).map(([name, value]) => [
      name,
      typeof value === 'number' && !Number.isFinite(value) ? String(value) : value,
    ]),
  );
}

/** The app's analytics recorder and its start, over the client SDK's analytics. */
export function createAppAnalytics({ store, requestNetInfo, attendeeTypes }: AppAnalyticsServices) {
  const networkCheck = () => firstValueFrom(requestNetInfo(), { defaultValue: undefined });

  const recordEvent = createRecordEvent(
    {
      record: ({ attributes, ...event }) => Analytics.record({ ...event, attributes: sentAttributes(attributes) }),
      networkCheck,
      deviceId: () => deviceInfo.getUniqueId(),
      attendeeTypes,
    },
    () => store,
  );

  const initAnalytics = createInitAnalytics({
    networkCheck,
    updateEndpoint: (endpoint) => Analytics.updateEndpoint(endpoint),
    demographic: async () => {
      const { brand, model, systemVersion } = await deviceInfo.getHardware();
      return {
        appVersion: deviceInfo.getVersion(),
        make: brand,
        model,
        platform: deviceInfo.getSystemName(),
        platformVersion: systemVersion,
      };
    },
    recordEvent,
    pushToken: async () =>
      (await firstValueFrom(PushNotifications.getPushNotificationToken(), { defaultValue: undefined })) ?? '',
    pushAttributes: () => PushNotifications.getPushNotificationAnalyticsEventAttributes({}) as Record<string, string>,
  });

  return { recordEvent, initAnalytics };
}

export function toggleAnalytics(enabled: boolean): void {
  if (enabled) Analytics.enable();
  else Analytics.disable();
}
