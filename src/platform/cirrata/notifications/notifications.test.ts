/*
 * Checks the path of a push through the app: finding its campaign, turning it into a local
 * notification, reading that back when opened, and showing it on the web. It also checks how the
 * device token is debounced, stored and read. The payload cases are plain tables of input and
 * result, while the token cases run on fake timers, because the debounce decides when a token
 * counts.
 */
import { firstValueFrom } from 'rxjs';

import { createMemoryKeystore } from '#/platform/secure-store';

import { createPushTokenModule } from '../push';
import { createBrowserNotifications } from './browserNotifications';
import { convertNotificationData, getCampaignId, getDataFromNotification } from './pushData';
import { createPushTokens, DEVICE_TOKEN_KEY } from './pushToken';

describe('the campaign id of a push', () => {
  // The second case fixes that the presence of the flat key decides, not its content: an empty
  // value there gives the empty text and the block is not consulted. The damaged and missing
  // blocks show that bad data yields the empty text instead of throwing.
  it.each<[string, Record<string, unknown> | undefined, string]>([
    [
      'the flat key wins over the block',
      { 'notivo.campaign.campaign_id': 'flat', notivo: { campaign: { campaign_id: 'block' } } },
      'flat',
    ],
    [
      'the flat key counts even when empty',
      { 'notivo.campaign.campaign_id': '', notivo: { campaign: { campaign_id: 'block' } } },
      '',
    ],
    ['a block given as JSON text', { notivo: JSON.stringify({ campaign: { campaign_id: 'c1' } }) }, 'c1'],
    ['a block without campaign', { notivo: { other: 1 } }, ''],
    ['a block that is not JSON', { notivo: '{not json' }, ''],
    ['no data at all', undefined, ''],
  ])('%s', (_name, data, expected) => {
    expect(getCampaignId(data)).toBe(expected);
  });
});

describe('a push as a local notification', () => {
  // The push carries a different link for each platform, so a result shows which field was read.
  const push = {
    title: 'T',
    body: 'B',
    deeplinkUrl: 'ios://x',
    goToUrl: 'android://x',
    fcmOptions: { channelId: 'ch', link: 'https://web.example/x' },
    data: { notivo: { campaign: { campaign_id: 'c' } } },
  };

  // The last row takes the default branch: a platform without a link field gets the empty text,
  // not undefined.
  it.each([
    ['ios', 'ios://x'],
    ['android', 'android://x'],
    ['web', 'https://web.example/x'],
    ['windows', ''],
  ])('on %s takes the link %s', (platform, url) => {
    // The campaign id is expected on all four platforms, since only the link depends on the
    // platform.
    expect(convertNotificationData(push, platform)?.data).toEqual({ campaignId: 'c', url });
  });

  it('keeps the message channel and opens the app on press; an Android push without a link has an empty one', () => {
    expect(convertNotificationData(push, 'android')?.android).toEqual({
      channelId: 'ch',
      smallIcon: 'ic_launcher_foreground',
      pressAction: { id: 'default' },
    });
    // With no message there is no notification, but a message without a link still makes one.
    expect(convertNotificationData({ title: 'T' }, 'android')?.data.url).toBe('');
    expect(convertNotificationData(undefined, 'android')).toBeUndefined();
  });

  // The second row would fail if the fallback used || instead of ??: the empty id would then be
  // replaced by the nested 'n'. In the third row the block is JSON text and supplies both the id
  // and the link.
  it.each<[string, string, unknown, { campaignId?: string; url?: string }]>([
    ['Android reads its own fields', 'android', { campaignId: 'a', url: 'u' }, { campaignId: 'a', url: 'u' }],
    [
      'iOS keeps an empty campaign id',
      'ios',
      { campaignId: '', url: 'u', data: { notivo: { campaign: { campaign_id: 'n' } } } },
      { campaignId: '', url: 'u' },
    ],
    [
      'iOS falls back to the nested block',
      'ios',
      { data: { notivo: JSON.stringify({ campaign: { campaign_id: 'n' }, deeplink: 'd' }) } },
      { campaignId: 'n', url: 'd' },
    ],
  ])('%s', (_name, platform, data, expected) => {
    expect(getDataFromNotification(data, platform)).toEqual(expected);
  });
});

describe('the device token', () => {
  // The debounce runs on timers, so the tests move the clock by hand instead of waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('stores the last of three tokens 50 ms apart once, 200 ms after the third, from one subscription', async () => {
    const module = createPushTokenModule();
    const store = createMemoryKeystore();
    const writes = jest.spyOn(store, 'setItem');
    const tokens = createPushTokens(module, store);
    tokens.addRegistrationTokenReceivedListener();
    // The second call removes the first subscription before adding its own.
    tokens.addRegistrationTokenReceivedListener();
    for (const token of ['t1', 't2', 't3']) {
      module.emitToken(token);
      // The tokens go out at 0, 50 and 100 ms, and this last step leaves the clock at 150 ms.
      jest.advanceTimersByTime(50);
    }
    // This brings the clock to 299 ms, 199 after the third token, so the write is still pending;
    // one more millisecond completes the 200.
    jest.advanceTimersByTime(149);
    expect(writes).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(writes.mock.calls).toEqual([[DEVICE_TOKEN_KEY, 't3']]);
    // This answer comes from memory, which is set in the same step as the write.
    await expect(firstValueFrom(tokens.getPushNotificationToken())).resolves.toBe('t3');
  });

  it('reads the stored token before one arrives, and prefers the token of this run', async () => {
    const module = createPushTokenModule();
    const store = createMemoryKeystore();
    await store.setItem(DEVICE_TOKEN_KEY, 'old');
    // Reading still works while writing fails, so the later 'new' can only come from memory. The
    // rejected write must be swallowed by the token code.
    const tokens = createPushTokens(module, { ...store, setItem: () => Promise.reject(new Error('locked')) });
    tokens.addRegistrationTokenReceivedListener();
    await expect(firstValueFrom(tokens.getPushNotificationToken())).resolves.toBe('old');
    module.emitToken('new');
    // Until the debounce has passed, the new token is not in memory and a read would still give
    // 'old'.
    jest.advanceTimersByTime(200);
    await expect(firstValueFrom(tokens.getPushNotificationToken())).resolves.toBe('new');
  });

  // The keystore reports a missing key as null, which must come out as undefined.
  it('yields nothing with neither', async () => {
    const tokens = createPushTokens(createPushTokenModule(), createMemoryKeystore());
    await expect(firstValueFrom(tokens.getPushNotificationToken())).resolves.toBeUndefined();
  });
});

describe('local notifications on the web', () => {
  it('uses the browser notification where granted and the in-page banner otherwise', async () => {
    const shown: { title: string; onclick: (() => void) | null }[] = [];
    let permission = 'granted';
    class FakeNotification {
      onclick: (() => void) | null = null;
      /**
       * A getter, so that changing the variable later changes what the next display sees.
       */
      static get permission() {
        return permission;
      }
      constructor(readonly title: string) {
        // Each construction is recorded, so the test can click the notification and count how many
        // were made.
        shown.push(this);
      }
      close() {}
    }
    const notifications = createBrowserNotifications(() => FakeNotification as never);
    const presses: unknown[] = [];
    const inPage: unknown[] = [];
    notifications.onForegroundEvent((event) => presses.push(event));
    notifications.onInPageNotification((notification) => inPage.push(notification));
    await notifications.displayNotification({ title: 'One', data: { url: 'u' } });
    // Stands for the user's click; the handler was set by displayNotification after construction.
    shown[0].onclick?.();
    expect(presses).toEqual([{ type: 'press', notification: { title: 'One', data: { url: 'u' } } }]);
    permission = 'default';
    await notifications.displayNotification({ title: 'Two' });
    // Still one: the second notification went to the in-page handler and made no browser
    // notification.
    expect(shown).toHaveLength(1);
    expect(inPage).toEqual([{ title: 'Two' }]);
  });
});
