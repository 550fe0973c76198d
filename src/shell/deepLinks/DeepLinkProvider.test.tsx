/*
 * Starts the provider with a given launch address and no launch notifications, then checks the
 * link it offers and the analytics events it records. The recorder is a plain array, so the order
 * and number of events can be compared exactly.
 */
import '../testing/nativeModules';

import { act, render, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { localNotifications, Notifications } from '#/platform/cirrata';

import { AnalyticsRecorderProvider, type AnalyticsEvent } from '../analytics';
import { DeepLinkProvider, useDeepLink } from './DeepLinkProvider';

function CurrentLink() {
  return <Text testID="link">{useDeepLink().deepLinkUrl ?? 'none'}</Text>;
}

/**
 * Both notification lookups resolve to null, which leaves the initial URL as the only possible
 * source of a link.
 */
async function launch(initialUrl: string | null) {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(initialUrl);
  jest.spyOn(Notifications.Push, 'getLaunchNotification').mockResolvedValue(null);
  jest.spyOn(localNotifications, 'getInitialNotification').mockResolvedValue(null);
  const recorded: AnalyticsEvent[] = [];
  render(
    <AnalyticsRecorderProvider recorder={async (event) => void recorded.push(event)}>
      <DeepLinkProvider>
        <CurrentLink />
      </DeepLinkProvider>
    </AnalyticsRecorderProvider>,
  );
  // The URL and the two notification lookups resolve one after another and set state between them,
  // so several rounds are awaited before anything is asserted.
  for (let step = 0; step < 4; step += 1) await act(async () => undefined);
  return recorded;
}

describe('the deep-link provider', () => {
  afterEach(() => jest.restoreAllMocks());

  it('makes the link that launched the app the deep link and records the opening once per launch lookup', async () => {
    const recorded = await launch('redededeviri://events/E1/tabs/home');
    expect(screen.getByTestId('link')).toHaveTextContent('redededeviri://events/E1/tabs/home');
    const opened = {
      name: 'notification',
      attributes: expect.objectContaining({ feature: 'notifications', view: 'app_view', action_type: 'opened' }),
    };
    // Two events for one link: the lookup that runs once the URL is known calls the handler for
    // the push and again for the local notification, and both calls fall back to the same app URL.
    expect(recorded).toEqual([opened, opened]);
  });

  it('records nothing for a start without a link or a notification', async () => {
    const recorded = await launch(null);
    expect(screen.getByTestId('link')).toHaveTextContent('none');
    expect(recorded).toEqual([]);
  });
});
