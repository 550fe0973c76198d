import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { of } from 'rxjs';

import { messageListAsyncActions } from '../message.actions';
import { InAppMessageProvider } from './InAppMessageProvider';
import { notificationConfigAsyncActions } from '../notification/notification.actions';
import { messagePayload, renderMessages, type RequestCall } from '../testing/renderMessages';

// The kit's web view needs a device.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

function Home() {
  return (
    <InAppMessageProvider>
      <Text>Home page</Text>
    </InAppMessageProvider>
  );
}

// As in the app: the host sits around the event's stack, its tabs and the tabs' own stacks.
const EventStack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const MoreStack = createNativeStackNavigator();
/**
 * Printing the route's name lets a test tell which screen of the nested tree is showing.
 */
const Page = ({ route }: { route: { name: string } }) => <Text>{`${route.name} page`}</Text>;
/**
 * The message center sits in the innermost stack. Reaching it from the provider means passing
 * through EventHomeTabs and EventMoreMenuTab first.
 */
function MoreTab() {
  return (
    <MoreStack.Navigator screenOptions={{ headerShown: false }}>
      <MoreStack.Screen name="EventMoreMenu" component={Page} />
      <MoreStack.Screen name="MessageCenter" component={Page} />
    </MoreStack.Navigator>
  );
}
function EventTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="EventHomeTab" component={Page} />
      <Tabs.Screen name="EventCatalogTab" component={Page} />
      <Tabs.Screen name="EventMoreMenuTab" component={MoreTab} />
    </Tabs.Navigator>
  );
}
/**
 * The provider stands outside the navigator it wraps, so these tabs are not siblings of its own
 * route but descendants.
 */
function EventHome() {
  return (
    <InAppMessageProvider>
      <EventStack.Navigator screenOptions={{ headerShown: false }}>
        <EventStack.Screen name="EventHomeTabs" component={EventTabs} />
      </EventStack.Navigator>
    </InAppMessageProvider>
  );
}

function showBanner(messages: ReturnType<typeof messagePayload>[], screens: object = { Home }) {
  // Each GET returns the same messages, still in the state they were given, so a repeated fetch
  // offers them anew. Other methods are simply acknowledged.
  const answer = (call: RequestCall) => (call.method === 'GET' ? of({ messages }) : of({ ok: true }));
  // EventMoreMenuTab is registered beside the screens so that the summary's link has a route to
  // land on when only Home is rendered.
  const utils = renderMessages({ screens: screens as never, others: ['EventMoreMenuTab'], answer });
  // The notification configuration goes into the store before the fetch, so the messages arrive
  // with in-app messages already accepted.
  act(() => {
    utils.store.dispatch(
      notificationConfigAsyncActions.updateRequestSuccess({ POPUP: 'DISPLAYED', IN_APP: 'ACCEPTED' }),
    );
    utils.store.dispatch(messageListAsyncActions.fetchRequest());
  });
  // Both helpers are functions, not values, so that waitFor reads the current calls and state on
  // each attempt.
  const patches = () => utils.calls.filter((call) => call.method === 'PATCH').map((call) => call.body);
  const statuses = () =>
    (utils.store.getState() as { message: { status: { messageStatus: Record<string, string> } } }).message.status
      .messageStatus;
  return { ...utils, patches, statuses };
}

describe('the in-app banner', () => {
  it('sums up three due messages, reports them shown, and closing leaves them unread without a new banner', async () => {
    const { patches, statuses, types } = showBanner([messagePayload('m1'), messagePayload('m2'), messagePayload('m3')]);
    expect(await screen.findByText('You have 3 new messages')).toBeTruthy();
    expect(screen.getByText('Message center')).toBeTruthy();
    // One request covers the three messages, and unread stays true: being shown in a summary does
    // not count as being read.
    await waitFor(() => expect(patches()).toEqual([{ messages: ['m1', 'm2', 'm3'], unread: true }]));
    expect(statuses()).toEqual({ m1: 'UNREAD', m2: 'UNREAD', m3: 'UNREAD' });

    fireEvent.press(screen.getByTestId('in-app-alert.close'));
    expect(screen.queryByText('You have 3 new messages')).toBeNull();
    // Waiting for the second fetch request puts the checks below after the list was asked for
    // again. They then show that closing sent no further status and that the same three messages
    // raised no new banner.
    await waitFor(() => expect(types().filter((type) => type === 'message/alert/FETCH_REQUEST')).toHaveLength(2));
    expect(patches()).toHaveLength(1);
    expect(screen.queryByTestId('in-app-alert')).toBeNull();
  });

  it("opens the summary's link to the event's message center and keeps the messages unread", async () => {
    const { actions } = showBanner([messagePayload('m1'), messagePayload('m2'), messagePayload('m3')]);
    fireEvent.press(await screen.findByText('Go to Message center'));
    expect(await screen.findByText(/^EventMoreMenuTab/)).toBeTruthy();
    // The last sync request is the one compared, so requests sent before the press do not matter.
    // It carries the three identifiers in one 'markOne' request and keeps them UNREAD, since the
    // summary opened the list and not a message.
    await waitFor(() =>
      expect(
        actions.filter((action) => action.type === 'message/sync/SYNC_MESSAGE_STATUS_REQUEST').at(-1)?.payload,
      ).toEqual({
        type: 'markOne',
        data: { messagesId: ['m1', 'm2', 'm3'], messageStatus: 'UNREAD', messageTarget: 'go_to_message_center' },
      }),
    );
  });

  // Two messages are enough for the summary and its message center button, while a single one
  // offers 'Open' with its own link. The first entry of each row only fills the test's name.
  it.each([
    [
      'the summary’s button',
      [messagePayload('m1'), messagePayload('m2')],
      'Go to Message center',
      'MessageCenter page',
    ],
    [
      'a single banner’s link into the catalog',
      [messagePayload('m1', { link: 'redededeviri://events/festra-berlin/tabs/catalog' })],
      'Open',
      'EventCatalogTab page',
    ],
  ])(
    'opens the page that %s names, below the navigators the host sits around',
    async (_case, messages, button, page) => {
      showBanner(messages, { EventHome });
      // Seeing the first tab before the press proves that the target page appears because of the
      // button and was not there from the start.
      expect(await screen.findByText('EventHomeTab page')).toBeTruthy();
      fireEvent.press(await screen.findByText(button));
      expect(await screen.findByText(page)).toBeTruthy();
      expect(screen.queryByTestId('in-app-alert')).toBeNull();
    },
  );

  it('shows one due message with its own texts; its button marks it read', async () => {
    // The message 'old' is already read and does not count as due. One message is left, so the
    // banner shows that message's own texts instead of a summary.
    const { patches, statuses } = showBanner([
      messagePayload('m1', {
        header: 'Room change',
        body: 'Hall B',
        link: 'redededeviri://events/festra-berlin/tabs/more/message-center',
      }),
      messagePayload('old', { unread: false }),
    ]);
    expect(await screen.findByText('Room change')).toBeTruthy();
    expect(screen.getByLabelText('In App Alert, Room change')).toBeTruthy();
    fireEvent.press(screen.getByText('Open'));
    await waitFor(() => expect(statuses().m1).toBe('READ'));
    // The order is part of the check: the message is first reported as shown with unread true, and
    // only the press on its button sends unread false.
    expect(patches()).toEqual([
      { messages: ['m1'], unread: true },
      { messages: ['m1'], unread: false },
    ]);
  });
});
