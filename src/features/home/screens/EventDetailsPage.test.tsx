/*
 * Renders the whole event home inside a test navigator with real reducers and checks what it
 * shows, records and dispatches. The event and its spotlights are put into the store directly, so
 * no home request is needed for the first drawing. Other screens are placeholders that print their
 * name and parameters, which lets a test read where a tap led. Later tests cover readiness
 * messages, failure and retry, leaving the event and the refresh on return.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { agendaBuilderReducer } from '#/features/agendaBuilder';
import { eventsAsyncActions, type EventRecord } from '#/features/events';
import { renderScreen } from '#/features/events/testing';
import { messageReducer, notificationReducer } from '#/features/messages';
import { profileReducer } from '#/features/profile';
import { expectConsoleWarn } from '#/foundation/testing/console';
import { Hub } from '#/platform/cirrata';
import { images, LIGHT_THEME } from '#/theme';

import { homeAsyncActions, homeReducer } from '../home.slice';
import type { Spotlight } from '../home.types';
import { EventDetailsPage } from './EventDetailsPage';

// The kit's web view needs a device.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

/**
 * The base event, which tests spread and override. Its three features account for the three cards
 * in the first test; the FAQ is held behind a link here, as contentUpload is false.
 */
const vertix: EventRecord = {
  eventId: 'vertix',
  name: 'Vertix',
  startDate: '2099-06-04T09:00:00Z',
  endDate: '2099-06-06T18:00:00Z',
  eventTimezone: 'UTC',
  features: { faq: { contentUpload: false, url: 'https://faq.example.com' }, peerConnect: true, sponsors: {} },
};

/**
 * Has both a date and a link, which makes its card pressable; the sponsor name adds the sponsored
 * line and the sponsor's analytics attributes.
 */
const sponsored: Spotlight = {
  title: 'Keynote',
  subtitle: 'Main hall',
  dateTime: 'June 4, 9:00',
  url: 'https://example.com/k',
  sponsorName: 'Nimbra',
};
/**
 * Has a link but no date, so its card stays unpressable.
 */
const plain: Spotlight = { title: 'Expo', url: 'https://example.com/expo' };

/**
 * Called without options, it shows the base event to a guest with no spotlights.
 */
function renderHome({
  event = vertix,
  spotlights,
  signedIn = false,
}: { event?: EventRecord; spotlights?: Spotlight[]; signedIn?: boolean } = {}) {
  const utils = renderScreen({
    screens: { EventDetails: EventDetailsPage },
    others: ['EventMoreMenuTab', 'Parlova'],
    reducers: {
      home: homeReducer,
      profile: profileReducer,
      message: messageReducer,
      notification: notificationReducer,
      agendaBuilder: agendaBuilderReducer,
    },
    login: { isAuthenticated: signedIn, userData: { userId: 'U1', eventId: event.eventId } },
  });
  act(() => {
    utils.store.dispatch(eventsAsyncActions.updateActiveEvent(event));
    // Also ends the loading state the slice starts in. Without spotlights the payload is empty:
    // nothing is stored for the event, but loading still turns false.
    utils.store.dispatch(homeAsyncActions.fetchRequestSuccess(spotlights ? { [event.eventId]: spotlights } : {}));
  });
  return utils;
}

describe('the event details page', () => {
  // Takes back the spy on Image.prefetch, so the logo test does not affect those after it.
  afterEach(() => jest.restoreAllMocks());

  it('shows dates, spotlights and feature cards in order, and records the sponsored card as seen', async () => {
    const { events } = renderHome({ spotlights: [sponsored, plain] });
    expect(await screen.findByText('What’s Happening')).toBeTruthy();
    expect(screen.getByText('June 4 - June 6, 2099')).toBeTruthy();
    expect(screen.getByTestId('spotlight-item-sponsor')).toHaveTextContent('Sponsored by Nimbra');
    // The search is confined to the feature cards, as the page holds other buttons too.
    const cards = within(screen.getByTestId('feature-cards'));
    // Comparing the list of ids fixes the order of the cards as well as their presence.
    expect(cards.getAllByRole('button').map((card) => card.props.testID)).toEqual([
      'parlova-card',
      'faq-card-link',
      'sponsor-card',
    ]);
    expect(screen.getByText('Sponsors')).toBeTruthy();
    expect(events).toContainEqual({
      name: 'screenview',
      attributes: { feature: 'home', view: 'home_view', tags: 'sponsor', spotlight_sponsor: 'Nimbra' },
    });
  });

  it('keeps the placeholder picture under a spotlight picture, which stands alone once that fails', async () => {
    renderHome({ spotlights: [{ ...plain, imageUrl: 'https://example.com/expo.png' }] });
    const card = within(await screen.findByTestId('spotlight-item-0'));
    expect(card.getByTestId('spotlight-item-placeholder')).toBeTruthy();
    const picture = card.getByTestId('spotlight-item-picture');
    expect(picture.props.source).toEqual({ uri: 'https://example.com/expo.png' });
    // No picture is loaded in the test, so the failure is raised by hand on the image element.
    fireEvent(picture, 'error');
    expect(card.queryByTestId('spotlight-item-picture')).toBeNull();
    // The placeholder was there all along under the picture, so a failed load leaves no gap.
    expect(card.getByTestId('spotlight-item-placeholder')).toBeTruthy();
  });

  it("is titled by the event's name, drawn as its logo, or written once the logo fails to load", async () => {
    const failed = Promise.reject(new Error('offline'));
    // Handles the rejection at once, so that it is not reported as unhandled before the page picks
    // it up. The page still receives it, since catch returns a new promise and leaves this one
    // rejected.
    failed.catch(() => undefined);
    // The spy has to be in place before the page is drawn, because the logo is fetched from there.
    jest.spyOn(Image, 'prefetch').mockReturnValue(failed);
    // Set up before drawing too, so that the warning is collected as an expected one.
    const warnings = expectConsoleWarn('Event logo could not be loaded');
    renderHome({ event: { ...vertix, eventLogo: 'https://example.com/vertix.png' } });
    expect(await screen.findByRole('header', { name: 'Vertix' })).toBeTruthy();
    expect(await screen.findByRole('heading', { name: 'Vertix' })).toBeTruthy();
    // Comparing the whole array demands exactly one warning, which begins with the message and the
    // cause.
    expect(warnings).toEqual([expect.stringMatching(/^Event logo could not be loaded Error: offline/)]);
  });

  it('draws no carousel without spotlights and no cards without features', async () => {
    renderHome({ event: { ...vertix, features: {} } });
    // The container is drawn even when it holds no cards. Waiting for it shows the page is up, so
    // the absence checks that follow mean something.
    expect(await screen.findByTestId('feature-cards')).toBeTruthy();
    expect(screen.queryByTestId('spotlight-swipe-list')).toBeNull();
    expect(screen.queryByRole('button', { name: /Parlova|FAQs|Sponsors/ })).toBeNull();
  });

  it('makes a spotlight pressable only with both a date and a link', async () => {
    const { events } = renderHome({ spotlights: [plain, sponsored] });
    // The ids count the spotlights in their stored order: 0 is the plain one, 1 the sponsored one.
    const [first, second] = [await screen.findByTestId('spotlight-item-0'), screen.getByTestId('spotlight-item-1')];
    expect(first.props.accessibilityRole).toBeUndefined();
    // The label joins the sponsor line, title, subtitle and date with commas, so a screen reader
    // reads the card as one button.
    expect(second.props.accessibilityLabel).toBe('Sponsored by Nimbra, Keynote, Main hall, June 4, 9:00');
    fireEvent.press(second);
    expect(events).toContainEqual({
      name: 'tap',
      attributes: {
        feature: 'home',
        view: 'home_view',
        target: 'spotlight_button',
        spotlight_sponsor: 'Nimbra',
        spotlight_title: 'Keynote',
        spotlight_deeplink: 'https://example.com/k',
      },
      immediate: true,
    });
  });

  it("draws the agenda builder's card on its picture, square at the top", async () => {
    // Keeps the base features and adds the one that brings up the agenda builder's card.
    renderHome({ event: { ...vertix, features: { ...vertix.features, concierge: { enableAgendaBuilder: true } } } });
    const card = await screen.findByTestId('onboarding-entry-card');
    expect(within(card).UNSAFE_getAllByProps({ source: images.onboardingNeverStartedBG }).length).toBeGreaterThan(0);
    expect(within(card).getByText('Get personalized recommendations that work for you')).toBeTruthy();
    // The corner values win over the general radius of 24, so the top edge is square while the
    // bottom stays round.
    expect(card).toHaveStyle({ borderTopLeftRadius: 0, borderTopRightRadius: 0, borderRadius: 24 });
  });

  it("lays the pressed look over a pressable spotlight and colours its band's chevron as its texts", async () => {
    renderHome({ spotlights: [sponsored] });
    const card = await screen.findByTestId('spotlight-item-0');
    // The icon's colour is a theme name passed as a prop, so it is read from the props and not
    // from a style.
    expect(within(card).UNSAFE_getByProps({ name: 'chevronRightLarge' }).props.color).toBe('inverted');
    expect(within(card).queryByTestId('spotlight-item-pressed')).toBeNull();
    // The least a touch event needs for the press handling to accept it.
    const touch = {
      nativeEvent: { touches: [], changedTouches: [], pageX: 0, pageY: 0, timestamp: 0 },
      persist: () => undefined,
    };
    // Starts the touch without ending it. A complete press would be over at once, and the pressed
    // look exists only in between.
    fireEvent(card, 'responderGrant', touch);
    expect(await within(card).findByTestId('spotlight-item-pressed')).toHaveStyle({
      backgroundColor: `${LIGHT_THEME.color.pageBackgroundPrimaryInverted}29`,
    });
  });

  it('opens a route-held FAQ on the More tab and records the card tap', async () => {
    // With contentUpload true and no url, the FAQ opens as a screen of the app; compare the link
    // card of the base event.
    const { events } = renderHome({ event: { ...vertix, features: { faq: { contentUpload: true } } } });
    fireEvent.press(await screen.findByTestId('faq-card-route'));
    // Passing initial as false keeps the More tab's own first screen beneath the FAQ, so going
    // back leads there.
    expect(await screen.findByText('EventMoreMenuTab {"screen":"FAQs","initial":false}')).toBeTruthy();
    // The full list is compared: this home has no spotlights, and the card tap is the one event
    // recorded.
    expect(events).toEqual([
      {
        name: 'tap',
        attributes: { feature: 'corvex_events', view: 'corvex_events_home_view', target: 'faq_card' },
        immediate: true,
      },
    ]);
  });

  it('announces itself when first shown already loaded, and goes quiet when removed', async () => {
    const heard: unknown[] = [];
    // Listens on the app's real hub, since the page, unlike the hook's own test, is not given a
    // recording one.
    const stop = Hub.listen('deeplink', (capsule) => heard.push(capsule.payload));
    const { unmount } = renderHome();
    await screen.findByText('June 4 - June 6, 2099');
    expect(heard).toContainEqual({ event: 'pageReady', data: 'vertix' });
    // Removing the page sends the message without an event id, which has to be the last one heard.
    unmount();
    expect(heard[heard.length - 1]).toEqual({ event: 'pageReady' });
    // The hub is shared by the whole module, so the listener must not outlive the test.
    stop();
  });

  it('shows a failed home fetch with its message and retries the switch into the event', async () => {
    const { store, types } = renderHome();
    act(() => {
      // Follows the success from the set-up, so the failure meets a page that has already been
      // shown.
      store.dispatch(homeAsyncActions.fetchRequestFailure('error.api.noHomeFound'));
    });
    expect(await screen.findByText('We’re having trouble displaying the event home, try again soon.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-failure.retry'));
    // Retrying enters the event again instead of fetching the home alone; the home slice treats
    // that switch as a request of its own.
    expect(types()).toContain('events/list/SWITCH_TO_EVENT');
  });

  // Requires a sign-in for the event, which is what makes leaving it end the session as well.
  const withSignIn = { ...vertix, features: { ...vertix.features, authentication: { required: true } } };
  // Columns: who leaves, the event, whether they are signed in, and the exact actions expected on
  // back.
  it.each([
    ['a guest', vertix, false, ['events/list/UPDATE_ACTIVE_EVENT']],
    ['a user signed in to it', withSignIn, true, ['events/list/UPDATE_ACTIVE_EVENT', 'auth/zedo-zazor/LOGOUT_REQUEST']],
  ])('leaves the event on back for %s', async (_who, event, signedIn, expected) => {
    const { store, actions } = renderHome({ signedIn, event });
    // The set-up dispatches actions of its own, among them the same UPDATE_ACTIVE_EVENT, so only
    // those after this point count.
    const before = actions.length;
    fireEvent.press(await screen.findByTestId('back-button'));
    // The order counts: the active event is cleared first, then the logout is requested.
    expect(actions.slice(before).map((action) => action.type)).toEqual(expected);
    expect(store.getState().events.list.activeEvent).toBeUndefined();
    // The logout carries its reason in the payload.
    if (signedIn) expect(actions[actions.length - 1].payload).toBe('SWITCH_EVENT');
  });

  it('refreshes home and event list on return to focus, not on the first show', async () => {
    const utils = renderHome();
    await screen.findByTestId('feature-cards');
    // The first show must not fetch: focus has not been lost yet.
    expect(utils.types()).not.toContain('home/FETCH_REQUEST');
    act(() => utils.open('Parlova'));
    // Waits until the other screen is really there. Going back too early could leave the page
    // without ever having lost focus.
    await screen.findByText(/^Parlova/);
    act(() => utils.back());
    // Keeps just the two refresh types, so other actions on the way do not disturb the comparison.
    const refresh = () =>
      utils.types().filter((type) => type === 'home/FETCH_REQUEST' || type === 'events/list/FETCH_REQUEST');
    // The refresh runs in an effect after focus returns, hence the wait. One action of each kind
    // is allowed, the home before the event list.
    await waitFor(() => expect(refresh()).toEqual(['home/FETCH_REQUEST', 'events/list/FETCH_REQUEST']));
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('shows the message bell only when in-app notifications are %s', async (useInAppNotifications, bells) => {
    renderHome({ event: { ...vertix, useInAppNotifications } });
    await screen.findByTestId('feature-cards');
    // The queryAll form returns an empty list instead of throwing, so one assertion serves both
    // one bell and none.
    expect(screen.queryAllByLabelText('Bell, no new messages available')).toHaveLength(bells);
  });

  it('opens the message centre over the More menu from the bell', async () => {
    const { events } = renderHome({ event: { ...vertix, useInAppNotifications: true } });
    fireEvent.press(await screen.findByLabelText('Bell, no new messages available'));
    // The message centre opens inside the More tab, in the same way as the FAQ above, with the
    // tab's first screen kept beneath it.
    expect(await screen.findByText('EventMoreMenuTab {"screen":"MessageCenter","initial":false}')).toBeTruthy();
    expect(events).toContainEqual({
      name: 'tap',
      attributes: { view: 'corvex_events_home_view', target: 'bell_icon', feature: 'corvex_events' },
    });
  });
});
