import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { UnknownAction } from '@reduxjs/toolkit';
import { screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { eventsAsyncActions, eventsReducer, type EventRecord } from '#/features/events';
import { renderScreen } from '#/features/events/testing';
import { pointrLibrary, type createRecordingLibrary } from '#/platform/pointr';

import { EventHomeEffects } from './EventHomeEffects';

// Without the native module, the indoor-map calls are kept by our own library.
const lastIndoorMapCall = () => (pointrLibrary as ReturnType<typeof createRecordingLibrary>).calls.at(-1);

// The kit's web view needs a device.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

const eventA: EventRecord = {
  eventId: 'A',
  name: 'A',
  features: { wayfinding: { siteExternalIdentifier: 'site-a', showBlueDot: true } },
};
const eventB: EventRecord = {
  eventId: 'B',
  name: 'B',
  features: { wayfinding: { webURL: 'https://map.example.com' } },
};

// The event home as the app nests it: its stack holds the tabs, the effects sit beside the stack.
const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const TabName = ({ route }: { route: { name: string } }) => <Text>{`page ${route.name}`}</Text>;
function EventHomeTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="EventHomeTab" component={TabName} />
      <Tabs.Screen name="EventMoreMenuTab" component={TabName} />
    </Tabs.Navigator>
  );
}
function EventHomeWithEffects() {
  return (
    <>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="EventHomeTabs" component={EventHomeTabs} />
      </Stack.Navigator>
      <EventHomeEffects />
    </>
  );
}

/** The stored events state after leaving `left` through "View events" and entering `entered`. */
function openAfterLeaving(left: EventRecord, entered: EventRecord) {
  const history: UnknownAction[] = [
    eventsAsyncActions.updateActiveEvent(left),
    eventsAsyncActions.updateActiveEventContinuePage('EventMoreMenuTab'),
    eventsAsyncActions.updateActiveEvent(undefined),
    eventsAsyncActions.updateActiveEvent(entered),
  ];
  const events = history.reduce(eventsReducer, undefined as never);
  return renderScreen({
    screens: { EventHome: EventHomeWithEffects },
    preloaded: { events },
  });
}

describe('the event home effects', () => {
  it('reopen the More tab on coming back into the event that was left from it, and set up its indoor map', async () => {
    openAfterLeaving(eventA, eventA);
    expect(await screen.findByText('page EventMoreMenuTab')).toBeTruthy();
    await waitFor(() => expect(lastIndoorMapCall()).toEqual({ operation: 'loadDataForSite', args: ['site-a'] }));
  });

  it('stay on the home page in another event, and stop the map when its wayfinding has no site', async () => {
    const { store } = openAfterLeaving(eventA, eventB);
    // The map is set once the page has settled, after which the stay on the page is final.
    await waitFor(() => expect(lastIndoorMapCall()?.operation).toBe('stop'));
    expect(screen.getByText('page EventHomeTab')).toBeTruthy();
    expect(screen.queryByText('page EventMoreMenuTab')).toBeNull();
    expect(store.getState().events.list.activeEventContinuePage).toBe('EventMoreMenuTab');
  });
});
