/*
 * Presses the same links from every place that shows them and checks that each source leads to the
 * same outcome. SOURCES says how to draw and press a link, LINKS gives addresses with their
 * expected outcome, and CASES crosses the two. Each case renders a source, fills the store with
 * the listed events and the FAQ, presses, and then looks at three signals: the screen shown, the
 * deep link events sent and the alerts raised.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { ConciergeChatMessage } from '#/features/assistant/chat/chat.types';
import { AskCorvexDeepLinkView } from '#/features/assistant/components/answer/AskCorvexDeepLinkView';
import { AskCorvexChatMessageText } from '#/features/assistant/components/chat/AskCorvexChatMessageText';
import { eventsAsyncActions, type EventRecord } from '#/features/events';
import { renderScreen } from '#/features/events/testing';
import { faqsAsyncActions, faqsReducer } from '#/features/help/faq/faqs';
import { FaqPage } from '#/features/help/screens';
import { SpotlightListItem } from '#/features/home/components/SpotlightListItem';
import { listenDeepLinkEvents } from '#/shell';

jest.mock('react-native-webview', () => ({ WebView: () => null }));

/**
 * The open event; in the cases it and vertix are the only events the store lists.
 */
const ACTIVE = 'festra-berlin';
// The app's own web address: an FAQ answer shows only web addresses as links.
const WEB = 'https://events.corvex.example';
const event = (eventId: string) => ({ eventId, name: eventId, eventTimezone: 'Europe/Berlin', features: {} });

/** Each place a user meets a link, drawn with the link `url`; `press` follows it as a tap does. */
const SOURCES: { name: string; draw: (url: string) => () => React.JSX.Element; press: () => Promise<void> }[] = [
  {
    name: 'a link in an assistant answer',
    draw: (url) => () => (
      <AskCorvexChatMessageText currentMessage={{ _id: 1, text: `See [Go there](${url})` } as ConciergeChatMessage} />
    ),
    press: async () => fireEvent.press(await screen.findByText('Go there')),
  },
  {
    name: 'an assistant answer’s link button',
    draw: (url) => () => <AskCorvexDeepLinkView deepLink={url} displayText="Go there" />,
    press: async () => fireEvent.press(await screen.findByText('Go there')),
  },
  {
    name: 'a link in an FAQ answer',
    // The url is not used here: FaqPage reads its link from the store, where the test puts it.
    draw: () => FaqPage,
    press: async () => {
      // The answer's link is reached by pressing its question first.
      fireEvent.press(await screen.findByText('Where else?'));
      fireEvent.press(await screen.findByText('Go there'));
    },
  },
  {
    name: 'a spotlight card',
    draw: (url) => () => (
      <SpotlightListItem
        spotlight={{ title: 'Go there', url, dateTime: 'Today' }}
        itemWidth={300}
        itemHeight={200}
        index={0}
      />
    ),
    press: async () => fireEvent.press(await screen.findByTestId('spotlight-item-0')),
  },
];

type Outcome = 'opens the page' | 'switches the event' | 'is refused';

/**
 * Dot segments must count as resolved before the event is judged. The path
 * /events/../events/./festra-berlin//tabs/catalog comes down to /events/festra-berlin/tabs/catalog
 * and opens, while /events/festra-berlin/../nowhere/tabs/home is really /events/nowhere/tabs/home
 * and is refused although it names the open event.
 */
const LINKS: [string, string, Outcome][] = [
  ['a session of the open event', `${WEB}/events/festra-berlin/tabs/catalog?sessionId=S1`, 'opens the page'],
  [
    'the same session by a path with ../',
    `${WEB}/events/../events/./festra-berlin//tabs/catalog?sessionId=S1`,
    'opens the page',
  ],
  ['a session of another listed event', `${WEB}/events/vertix/tabs/catalog?sessionId=V1`, 'switches the event'],
  ['a page of an event the app does not list', `${WEB}/events/nowhere/tabs/catalog`, 'is refused'],
  ['the ../ path to an unlisted event', `${WEB}/events/festra-berlin/../nowhere/tabs/home`, 'is refused'],
];

/**
 * Four sources by five links give twenty cases. The three strings come first because the test
 * title consumes them in that order.
 */
const CASES = SOURCES.flatMap((source) =>
  LINKS.map(([link, url, outcome]) => [source.name, link, outcome, source, url] as const),
);

let alerts: unknown[][];
let hub: unknown[];
let stopListening: () => void;
beforeEach(() => {
  alerts = [];
  jest.spyOn(Alert, 'alert').mockImplementation((...args) => void alerts.push(args));
  hub = [];
  // Keeps the data of deepLinkUrl events alone, so other events on the hub cannot disturb the
  // comparisons.
  stopListening = listenDeepLinkEvents(({ event: name, data }) => name === 'deepLinkUrl' && hub.push(data));
});
// The listener writes to whatever list hub holds at the time, so one left over from an earlier
// case would record each url twice.
afterEach(() => stopListening());

describe('links from every source pass one opener', () => {
  it.each(CASES)('%s to %s %s', async (_source, _link, outcome, source, url) => {
    // SessionDetails is registered beside the source so that an opened link has a screen to land
    // on, whose text shows its name and parameters.
    const utils = renderScreen({
      screens: { Source: source.draw(url) as never },
      others: ['SessionDetails'],
      reducers: { faqs: faqsReducer },
    });
    // Wrapped in act so that React has applied the store's changes before the link is pressed.
    act(() => {
      utils.store.dispatch(
        eventsAsyncActions.fetchRequestSuccess({
          events: [event(ACTIVE), event('vertix')] as unknown as EventRecord[],
          filters: [],
        } as never),
      );
      utils.store.dispatch(eventsAsyncActions.updateActiveEvent(event(ACTIVE) as unknown as EventRecord));
      utils.store.dispatch(
        faqsAsyncActions.fetchRequestSuccess([
          {
            category: 'Links',
            question: 'Where else?',
            answer: 'These pages.',
            links: [{ name: 'Go there', link: url }],
          },
        ]),
      );
    });
    await source.press();

    // A page of the open event is reached by navigation alone, without an event on the hub.
    if (outcome === 'opens the page') {
      expect(await screen.findByText(/^SessionDetails .*"sessionID":"S1"/)).toBeTruthy();
      expect(hub).toEqual([]);
    } else if (outcome === 'switches the event') {
      // A link to another listed event is handed on through the hub unchanged, and this screen
      // tree stays where it is.
      await waitFor(() => expect(hub).toEqual([url]));
      expect(screen.queryByText(/^SessionDetails/)).toBeNull();
    } else {
      // The alert quotes the address as written, with its ../ still in place.
      await waitFor(() => expect(alerts).toEqual([['Corvex Events', `Can't handle url: ${url}`, undefined]]));
      expect(hub).toEqual([]);
      expect(screen.queryByText(/^SessionDetails/)).toBeNull();
    }
    // Runs for all outcomes: one alert for a refusal, none otherwise.
    expect(alerts).toHaveLength(outcome === 'is refused' ? 1 : 0);
  });
});
