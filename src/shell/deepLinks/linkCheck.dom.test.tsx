/*
 * Runs the link check, and then a real navigator, in a browser-like page whose own origin counts
 * as one of the app's prefixes. The first part sorts addresses into app page, web page or refused,
 * and tells which launch addresses are worth opening. The second part presses a button that opens
 * a link, and observes the two possible effects: a call to window.open, or the session page
 * appearing in the navigator.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from 'react';
import { Pressable, Text } from 'react-native';

import { clearPage, renderToPage } from '#/kit/testing/renderToPage';

import { checkLink, isLaunchLink } from './linkCheck';
import { useDeepLinkNavigation } from './useDeepLinkNavigation';

// Links as the web build meets them: the app is the page at http://localhost, and that origin
// serves the app's own pages as well as web pages of its own.

const origin = window.location.origin;
const app = (path: string) => `redededeviri://${path}`;

describe('the link check in the browser', () => {
  it.each([
    // Pages of an event the app opens itself.
    ['an app link of the own scheme', app('events/E1/tabs/catalog?sessionId=S1'), 'app'],
    ['an app link on the page’s origin', `${origin}/events/festra-berlin/tabs/catalog?sessionId=S1`, 'app'],
    ['an app link on the events web domain', 'https://events.corvex.example/events/E1/tabs/more/faq', 'app'],
    ['the event itself on the page’s origin', `${origin}/events/vertix`, 'app'],
    // Addresses on the app's hosts that name no page of the app are web pages.
    ['a page of the page’s origin', `${origin}/demo/pages/spotlight/keynote`, 'web'],
    ['an unknown page of an event on the page’s origin', `${origin}/events/vertix/tabs/nowhere`, 'web'],
    ['the page’s origin itself', `${origin}/`, 'web'],
    ['a page of the events web domain', 'https://events.corvex.example/about', 'web'],
    // Other hosts.
    ['an external page', 'https://example.org/events/E1/tabs/home', 'web'],
    ['a host that only begins like the page’s', 'http://localhost.evil.example/events/E1/tabs/home', 'web'],
    // What no browser can show, or is no address at all.
    ['an own-scheme link without a page', app('events/E1/tabs/nowhere'), 'refused'],
    ['an own-scheme link without an event', app('settings'), 'refused'],
    ['an address without a host', 'https://', 'refused'],
    ['an address with one slash', 'https:/example.org/page', 'refused'],
    ['an address with a blank in its host', 'https://exa mple.org/page', 'refused'],
    ['a path without an origin', '/demo/pages/spotlight/keynote', 'refused'],
    ['a text that is no address', 'keynote', 'refused'],
    ['a javascript: address', 'javascript:alert(1)', 'refused'],
    ['an empty text', '', 'refused'],
  ])('%s (%s) is %s', (_case, url, kind) => {
    expect(checkLink(url).kind).toBe(kind);
  });

  // Both addresses go to a browser; appOrigin is what lets isLaunchLink tell the app's own page
  // from a foreign one.
  it('tells the pages of the page’s own origin from other web pages', () => {
    expect(checkLink(`${origin}/demo/pages/spotlight/keynote`)).toEqual({
      kind: 'web',
      url: `${origin}/demo/pages/spotlight/keynote`,
      appOrigin: true,
    });
    expect(checkLink('https://example.org/news')).toEqual({
      kind: 'web',
      url: 'https://example.org/news',
      appOrigin: false,
    });
  });

  // In the browser there is always a launch address, even on a plain visit. Only an address on the
  // page's origin that names no event page is turned down: "/?utm=mail" has no route and gives
  // false, while "/events/vertix/tabs/catalog" has one and gives true.
  it.each([
    [`${origin}/`, false],
    [`${origin}/?utm=mail`, false],
    [`${origin}/#top`, false],
    [`${origin}/whatever/else`, false],
    [`${origin}/events/vertix/tabs/catalog`, true],
    [app('events/E1/tabs/home'), true],
  ])('the launch address %s is a link to open: %s', (url, expected) => {
    expect(isLaunchLink(url)).toBe(expected);
  });
});

type Pages = { Home: undefined; SessionDetails: { sessionID: string } };
const Stack = createNativeStackNavigator<Pages>();

function LinkButton({ url }: { url: string }) {
  const { openUrl } = useDeepLinkNavigation();
  return <Pressable role="button" aria-label="Open" onPress={() => openUrl(url, false)} />;
}

/**
 * The only heading in the test's pages, as the button page has none and the navigator's headers
 * are off. Finding a heading therefore means that the navigation took place.
 */
function SessionDetails() {
  return <Text role="heading">Session details</Text>;
}

/**
 * Renders the button page, presses it and reports the addresses handed to window.open together
 * with the heading on the page, if there is one.
 */
async function pressLinkTo(url: string) {
  // The stub keeps jsdom from trying to open a window and records the calls.
  const opened = jest.spyOn(window, 'open').mockReturnValue(null);
  await renderToPage(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home">{() => <LinkButton url={url} />}</Stack.Screen>
        <Stack.Screen name="SessionDetails" component={SessionDetails} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The click is wrapped in an async act so that the state updates it causes are flushed before
  // the wait begins.
  await act(async () => document.querySelector<HTMLElement>('[aria-label="Open"]')?.click());
  // The in-app browser opens after its short delay.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 150)));
  return { opened: opened.mock.calls.map(([address]) => address), page: document.querySelector('[role="heading"]') };
}

describe('a link opened inside the app', () => {
  // Assigned only where the global is missing, so an environment with a real ResizeObserver keeps
  // it.
  beforeAll(() => {
    // jsdom measures nothing; the navigators only ask to be told of size changes.
    globalThis.ResizeObserver ??= class {
      observe() {}
      unobserve() {}
      disconnect() {}
    };
  });
  // The page is unmounted before the spies are restored, so window.open is still stubbed while
  // components clean up.
  afterEach(async () => {
    await clearPage();
    jest.restoreAllMocks();
  });

  // Being on the app's origin makes no difference once the address names no page of the app: both
  // cases reach window.open unchanged, and the navigator stays where it was.
  it.each([
    ['a page of the app’s origin', `${origin}/demo/pages/spotlight/keynote`],
    ['an external page', 'https://example.org/news'],
  ])('opens %s in the in-app browser', async (_case, url) => {
    const { opened, page } = await pressLinkTo(url);
    expect(opened).toEqual([url]);
    expect(page).toBeNull();
  });

  // The link names a session, so the route resolves to SessionDetails and not to the catalog tab.
  // An empty call list shows that the page was not opened in a browser as well.
  it('opens an app link’s page in the app, with no browser', async () => {
    const { opened, page } = await pressLinkTo(`${origin}/events/festra-berlin/tabs/catalog?sessionId=S1`);
    expect(opened).toEqual([]);
    expect(page?.textContent).toBe('Session details');
  });

  // The check refuses this link, so neither the browser nor the navigator may react.
  it('opens nothing for an own-scheme link without a page', async () => {
    const { opened, page } = await pressLinkTo(app('events/E1/tabs/nowhere'));
    expect(opened).toEqual([]);
    expect(page).toBeNull();
  });
});
