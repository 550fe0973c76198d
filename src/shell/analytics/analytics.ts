import { firstValueFrom } from 'rxjs';

import { getAttendeeType, requestNetInfo } from '#/services';
import { Analytics, PushNotifications } from '#/platform/cirrata';

import { deviceInfo } from '../app/deviceInfo';
import type { AnalyticsStore } from './analyticsTypes';
import { createInitAnalytics } from './createInitAnalytics';
import { createRecordEvent } from './createRecordEvent';

let store: AnalyticsStore | undefined;

/** The store provider hands the store over once it exists; until then events carry the device id alone. */
export function injectStore(reference: AnalyticsStore): void {
  store = reference;
}

const networkCheck = () => firstValueFrom(requestNetInfo(), { defaultValue: undefined });

export const recordEvent = createRecordEvent(
  {
    record: ({ attributes, ...event }) =>
      Analytics.record({
        ...event,
        attributes: Object.fromEntries(Object.entries(attributes).map(([name, value]) => [name, String(value)])),
      }),
    networkCheck,
    deviceId: () => deviceInfo.getUniqueId(),
    attendeeTypes: () => getAttendeeType(),
  },
  () => store,
);

export function toggleAnalytics(enabled: boolean): void {
  if (enabled) Analytics.enable();
  else Analytics.disable();
}

export const initAnalytics = createInitAnalytics({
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
  pushToken: async () => (await firstValueFrom(PushNotifications.getPushNotificationToken(), { defaultValue: undefined })) ?? '',
  pushAttributes: () => PushNotifications.getPushNotificationAnalyticsEventAttributes({}) as Record<string, string>,
});
