/*
 * Tests the More menu over a store with the features' own reducers: which groups and rows an event
 * brings up, what a press opens and records, and when the page to reopen is kept or cleared.
 * renderMenu mounts the menu behind a check for an open event and then dispatches the sign-in, the
 * event, the profile and the unread messages. Taps are collected through the kit's analytics
 * provider in a list that starts empty for each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { eventsAsyncActions, useActiveEvent, type EventRecord } from '#/features/events';
import { renderScreen } from '#/features/events/testing';
import { homeAsyncActions, homeReducer } from '#/features/home';
import { messageReducer, messageStatusAsyncActions, notificationReducer } from '#/features/messages';
import { profileConfigAsyncActions, profileReducer } from '#/features/profile';
import { surveyReducer } from '#/features/surveys';
import { KitAnalyticsProvider, type KitRecordEvent } from '#/kit';
import { authLoginAsyncActions, authReducer } from '#/services';

import { EventMoreMenuPage } from './EventMoreMenuPage';

// Draws nothing in place of the web view, whose native side is absent under Jest. Jest hoists this
// call above the imports, so the modules imported above get it as well.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

/**
 * Each test spreads its event over this one. The spread is shallow, so features given by a test
 * replace the empty object whole. The id E1 is also the one the sign-in uses and the one expected
 * as the previous event.
 */
const base: EventRecord = { eventId: 'E1', name: 'E', features: {} } as EventRecord;

/**
 * The pages that presses in these tests lead to. A test that presses another row needs its route
 * added here.
 */
const ROUTES = ['SponsorList', 'Gamification', 'HelpDesk', 'SafetySecurity'];

// The rows' taps, as the kit reports them.
let taps: Parameters<KitRecordEvent>[0][] = [];
/**
 * The handler reads the taps variable at the moment of a press, so it writes to the array of the
 * current test even though beforeEach assigns a new one.
 */
function MenuPage() {
  return (
    <KitAnalyticsProvider value={(event) => void taps.push(event)}>
      <EventMoreMenuPage />
    </KitAnalyticsProvider>
  );
}
beforeEach(() => {
  taps = [];
});

// As in the app, the menu is there only while its event is open.
function OpenEventMenu() {
  const { activeEvent } = useActiveEvent();
  return activeEvent ? <MenuPage /> : null;
}

/**
 * Returns the render result with its store, so a test can dispatch more or read the state
 * afterwards. Without a qrCodeId the profile is left untouched.
 */
function renderMenu(
  event: Partial<EventRecord>,
  { signedIn = false, unread = 0, qrCodeId }: { signedIn?: boolean; unread?: number; qrCodeId?: string } = {},
) {
  const utils = renderScreen({
    screens: { EventMoreMenu: OpenEventMenu },
    others: ROUTES,
    reducers: {
      auth: authReducer,
      home: homeReducer,
      profile: profileReducer,
      message: messageReducer,
      notification: notificationReducer,
      survey: surveyReducer,
    },
  });
  // One act covers all the dispatches, so React has settled before the test goes on. The sign-in
  // comes ahead of the event, so the store already has it when the event opens.
  act(() => {
    if (signedIn)
      utils.store.dispatch(authLoginAsyncActions.loginRequestSuccess({ userId: 'u1', eventId: 'E1' } as never));
    utils.store.dispatch(eventsAsyncActions.updateActiveEvent({ ...base, ...event } as EventRecord));
    if (qrCodeId) utils.store.dispatch(profileConfigAsyncActions.updateRequest({ qrCodeId }));
    // An unread count of 2 gives m0 and m1, both UNREAD; the default of 0 gives an empty map.
    utils.store.dispatch(
      messageStatusAsyncActions.updateAllRequest(
        Object.fromEntries(Array.from({ length: unread }, (_, index) => [`m${index}`, 'UNREAD'])),
      ),
    );
  });
  return utils;
}

describe('the More menu', () => {
  it('shows a signed-out attendee of a plain event only the settings and the about group', async () => {
    renderMenu({ features: {} });
    // Waiting for the first text is enough, as the checks after it can then look at once. Absent
    // texts need queryBy, which returns null where getBy would throw.
    expect(await screen.findByText('Your info')).toBeTruthy();
    expect(screen.getByText('Your settings')).toBeTruthy();
    expect(screen.getByText('About this app')).toBeTruthy();
    // A group without rows is dropped together with its title, so the missing title shows that
    // none of its rows appeared.
    expect(screen.queryByText('Event info')).toBeNull();
    expect(screen.queryByText('Support')).toBeNull();
    expect(screen.queryByText('Sign out')).toBeNull();
  });

  it('keeps the View events card’s icon off its edge and its text', async () => {
    renderMenu({ features: {} });
    // Finds the frame by its layout: the first node under the card whose flattened style is a row.
    // The expected gap of 8 is the pad that ViewEvents passes to the list item, and the 12 is the
    // padding in its container style.
    const [frame] = (await screen.findByTestId('more.view_events_card')).findAll(
      (node) =>
        (StyleSheet.flatten(node.props.style) as { flexDirection?: string } | undefined)?.flexDirection === 'row',
    );
    expect(StyleSheet.flatten(frame.props.style)).toMatchObject({ gap: 8, padding: 12 });
  });

  it('lists the rows of the services the event switches on, by the FAQ kind', async () => {
    renderMenu({ features: { faq: { contentUpload: true }, peerConnect: true, livePolling: true } as never });
    expect(await screen.findByText('Event info')).toBeTruthy();
    expect(screen.getByText('FAQs')).toBeTruthy();
    expect(screen.getByText('Parlova')).toBeTruthy();
    expect(screen.getByText('Live polling')).toBeTruthy();
    // This event does not set useInAppNotifications, which the unread count test below switches on
    // to get the row.
    expect(screen.queryByText('Message center')).toBeNull();
  });

  it('lists the support pages of the event in their own group', async () => {
    renderMenu({ features: { helpDesk: { email: 'help@corvex.demo' }, safetyNotice: { chat: true } } as never });
    expect(await screen.findByText('Support')).toBeTruthy();
    expect(screen.getByText('Help desk')).toBeTruthy();
    expect(screen.getByText('Safety and security')).toBeTruthy();
  });

  it('titles the sponsors row with the event’s plural sponsor word in sentence case', async () => {
    renderMenu({ features: { sponsors: { labelSponsors: 'PARTNER BOOTHS' } } as never });
    // The label arrives in capitals, and only the first letter of the phrase keeps its capital:
    // PARTNER BOOTHS becomes Partner booths.
    fireEvent.press(await screen.findByText('Partner booths'));
    expect(await screen.findByText(/^SponsorList/)).toBeTruthy();
  });

  it.each([
    ['Sponsors', 'SponsorList', 'sponsors', 'sponsors_button'],
    ['Games', 'Gamification', 'corvex_events', 'games_button'],
    ['Help desk', 'HelpDesk', 'corvex_events', 'help_desk_button'],
    ['Safety and security', 'SafetySecurity', 'corvex_events', 'safety_security_button'],
  ])('the %s row opens %s and records its tap', async (title, route, feature, target) => {
    // All four features are on in each case, so the row has to be picked out among the others.
    renderMenu({
      features: {
        sponsors: {},
        gamification: true,
        helpDesk: { email: 'help@corvex.demo' },
        safetyNotice: { chat: true },
      } as never,
    });
    fireEvent.press(await screen.findByText(title));
    // The pattern is tied to the start of the text only, so anything that follows the route name
    // does not matter.
    expect(await screen.findByText(new RegExp(`^${route}`))).toBeTruthy();
    // The whole event is compared, so an additional attribute such as tags would fail the case.
    expect(taps).toContainEqual({ name: 'tap', attributes: { feature, view: 'more_view', target } });
  });

  it('keeps the More tab as the page to reopen when “View events” leaves the event', async () => {
    const { store } = renderMenu({ features: {} });
    fireEvent.press(await screen.findByTestId('more.view_events'));
    // Clearing the event makes OpenEventMenu return null, so the menu unmounts without a blur and
    // its blur handler does not clear the page to reopen.
    expect(screen.queryByTestId('more.menu')).toBeNull();
    const { activeEvent, previousActiveEventId, activeEventContinuePage } = store.getState().events.list;
    expect(activeEvent).toBeUndefined();
    expect(previousActiveEventId).toBe('E1');
    expect(activeEventContinuePage).toBe('EventMoreMenuTab');
  });

  it('clears the page to reopen once the menu gives way to another page of the event', async () => {
    const { store } = renderMenu({ features: { sponsors: {} } as never });
    // Back in the event through “View events”, once its home has loaded.
    act(() => {
      store.dispatch(eventsAsyncActions.updateActiveEventContinuePage('EventMoreMenuTab'));
      // With a page to reopen set, the menu waits while the home is loading. A failure ends the
      // loading too, so the rows can be pressed.
      store.dispatch(homeAsyncActions.fetchRequestFailure('error.generic.title'));
    });
    fireEvent.press(await screen.findByText('Sponsors'));
    expect(await screen.findByText(/^SponsorList/)).toBeTruthy();
    // Opening the sponsor page blurs the menu, and the blur listener clears the value.
    expect(store.getState().events.list.activeEventContinuePage).toBeUndefined();
  });

  it('counts unread messages on the message-center row, capped at 99', async () => {
    renderMenu({ useInAppNotifications: true }, { unread: 150 });
    // The row reads what it shows: its title, then the capped count.
    expect(await screen.findByTestId('more.message_center')).toHaveTextContent('Message center 99+');
  });

  it('gives a signed-in attendee the profile title, the badge code row and the sign-out button', async () => {
    // With a code and without lineCounting, the badge row leads to the code itself, so its title
    // is the one for the code and not the one for the pickup info.
    renderMenu({ features: { authentication: { required: true } } as never }, { signedIn: true, qrCodeId: 'Q1' });
    expect(await screen.findByText('Your profile and settings')).toBeTruthy();
    expect(screen.getByText('Your badge pickup code')).toBeTruthy();
    expect(screen.getByText('Sign out')).toBeTruthy();
  });
});
