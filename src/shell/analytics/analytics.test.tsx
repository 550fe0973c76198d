/*
 * Runs the start stream and the recorder as the app wires them, with the client SDK's calls spied
 * on, so the assertions see the values after conversion.
 */
import { lastValueFrom, of } from 'rxjs';

import { Analytics, PushNotifications } from '#/platform/cirrata';

import { createAppAnalytics } from './analytics';

// The device library is imported only when the hardware is asked for; `modelId` is taken before
// `modelName`, so the model below is "A1", not "Acme One".
jest.mock('expo-device', () => ({ brand: 'Acme', modelId: 'A1', modelName: 'Acme One', osVersion: '15.2' }));

describe('the app analytics start', () => {
  it('sends the device names, read when first needed, with the endpoint demographics', async () => {
    const updateEndpoint = jest.spyOn(Analytics, 'updateEndpoint').mockResolvedValue();
    jest.spyOn(Analytics, 'record').mockResolvedValue();
    jest.spyOn(PushNotifications, 'getPushNotificationToken').mockReturnValue(of('token'));
    const { initAnalytics } = createAppAnalytics({
      store: { getState: () => undefined },
      requestNetInfo: () => of(undefined),
      attendeeTypes: () => [],
    });

    // The stream completes without a value, and `lastValueFrom` rejects on an empty stream unless
    // it has a default.
    await lastValueFrom(initAnalytics(), { defaultValue: undefined });

    expect(updateEndpoint).toHaveBeenCalledWith({
      demographic: {
        appVersion: expect.any(String),
        make: 'Acme',
        model: 'A1',
        platform: 'ios',
        platformVersion: '15.2',
      },
    });
  });
});

describe('the app analytics recorder', () => {
  it('hands the client SDK numbers as numbers and texts as texts; a number JSON cannot carry goes as its text', async () => {
    const record = jest.spyOn(Analytics, 'record').mockResolvedValue();
    const { recordEvent } = createAppAnalytics({
      store: { getState: () => undefined },
      requestNetInfo: () => of(undefined),
      attendeeTypes: () => [],
    });

    await recordEvent({
      name: 'video_pause',
      attributes: { view: 'app_view', video_position: 11.195118, video_duration: 120, buffer: Infinity, gap: NaN },
    });

    // `objectContaining` leaves room for the device id the recorder adds. The store's undefined
    // state is read as an empty one, so no event or user attributes join it.
    expect(record).toHaveBeenCalledWith(
      expect.objectContaining({
        name: 'video_pause',
        attributes: expect.objectContaining({
          view: 'app_view',
          video_position: 11.195118,
          video_duration: 120,
          buffer: 'Infinity',
          gap: 'NaN',
        }),
      }),
    );
  });
});
