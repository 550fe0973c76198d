import { concat, defer, firstValueFrom, ignoreElements, type Observable } from 'rxjs';

import { getAttendeeType, requestNetInfo } from '#/services';
import { Analytics } from '#/platform/cirrata';

import { deviceInfo } from '../standIns/device';
import { getPushNotificationAnalyticsEventAttributes, getPushNotificationToken } from '../standIns/push';
import type { AnalyticsStore } from './analyticsTypes';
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

/** The app-start events, one step after the other; a failing step ends the stream. */
export function initAnalytics(): Observable<never> {
  const demographics = defer(async () => {
    await networkCheck();
    await Analytics.updateEndpoint({
      demographic: {
        appVersion: deviceInfo.getVersion(),
        make: deviceInfo.getBrand(),
        model: deviceInfo.getModel(),
        platform: deviceInfo.getSystemName(),
        platformVersion: deviceInfo.getSystemVersion(),
      },
    });
  });
  const sessionStart = defer(() =>
    recordEvent({ name: 'session_start', attributes: { view: 'app_view', feature: 'corvex_events' }, immediate: true }),
  );
  const pushSetup = defer(async () => {
    const token = await getPushNotificationToken();
    await recordEvent({
      name: 'notification',
      attributes: {
        feature: 'notifications',
        view: 'app_view',
        action_type: 'setup',
        ...getPushNotificationAnalyticsEventAttributes(),
        status: token ? 'success' : 'failure',
        device_token: token,
      },
    });
  });
  return concat(demographics, sessionStart, pushSetup).pipe(ignoreElements());
}
