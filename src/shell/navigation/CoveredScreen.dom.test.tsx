import { NavigationContainer, useFocusEffect, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, useCallback, useState, type ReactElement } from 'react';
import { Pressable, Text, TextInput } from 'react-native';

import { clearPage, renderToPage } from '#/kit/testing/renderToPage';

import { coveredScreenLayout } from './CoveredScreen';

// Where the focus is as pages open and close on the web, read from the page as a keyboard meets it.

type Pages = { Home: undefined; Details: undefined };
const Stack = createNativeStackNavigator<Pages>();

function Home() {
  const navigation = useNavigation<{ navigate: (name: 'Details') => void }>();
  return (
    <>
      <Pressable role="button" aria-label="Filter" />
      <Pressable role="button" aria-label="Opening keynote" onPress={() => navigation.navigate('Details')} />
    </>
  );
}

function Details() {
  const navigation = useNavigation();
  return (
    <>
      <Pressable role="button" aria-label="Close" onPress={() => navigation.goBack()} />
      <Text role="heading" aria-level={1}>
        Session details
      </Text>
    </>
  );
}

const control = (name: string) => document.querySelector<HTMLElement>(`[aria-label="${name}"]`) as HTMLElement;
const settled = () => act(async () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
const pageOf = (element: Element | null) => element?.closest('[data-page]');

beforeAll(() => {
  // jsdom measures nothing; the navigators only ask to be told of size changes.
  globalThis.ResizeObserver ??= class {
    observe() {}
    unobserve() {}
    disconnect() {}
  };
  // jsdom lacks the CSS namespace; the test ids here need no escaping.
  globalThis.CSS ??= { escape: (text: string) => text } as unknown as typeof CSS;
});

afterEach(clearPage);

/** The two pages in a stack whose pages are covered and uncovered as on the web, `home` first. */
const renderPages = (home: () => ReactElement) =>
  renderToPage(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={coveredScreenLayout}>
        <Stack.Screen name="Home" component={home} />
        <Stack.Screen name="Details" component={Details} />
      </Stack.Navigator>
    </NavigationContainer>,
  );

it('puts the focus at the start of a page opened, and back on the control that opened it once it closes', async () => {
  await renderPages(Home);
  await settled();
  // A page opened first starts at its first control.
  expect(document.activeElement).toBe(control('Filter'));

  const opener = control('Opening keynote');
  await act(async () => opener.focus());
  await act(async () => opener.click());
  await settled();
  // Its title, before the controls above it; the page beneath is hidden and holds nothing.
  expect(document.activeElement?.textContent).toBe('Session details');
  expect(pageOf(opener)?.getAttribute('aria-hidden')).toBe('true');
  expect(pageOf(opener)?.contains(document.activeElement)).toBe(false);

  await act(async () => control('Close').click());
  await settled();
  expect(document.activeElement).toBe(opener);
  expect(pageOf(opener)?.hasAttribute('aria-hidden')).toBe(false);
});

// A list that loads again each time its page is on top: its rows are drawn anew once the load is done.
function ReloadingList() {
  const navigation = useNavigation<{ navigate: (name: 'Details') => void }>();
  const [loading, setLoading] = useState(true);
  useFocusEffect(
    useCallback(() => {
      setLoading(true);
      const done = setTimeout(() => setLoading(false), 50);
      return () => clearTimeout(done);
    }, []),
  );
  return (
    <>
      <Text role="heading" aria-level={1}>
        Maps
      </Text>
      {loading ? null : (
        <Pressable role="button" testID="map.hall" aria-label="Hall" onPress={() => navigation.navigate('Details')} />
      )}
    </>
  );
}

it('puts the focus back on the opener that its page draws anew once it has loaded again', async () => {
  await renderPages(ReloadingList);
  const loaded = () => act(async () => new Promise<void>((resolve) => setTimeout(resolve, 100)));
  await loaded();
  const opener = control('Hall');
  await act(async () => opener.focus());
  await act(async () => opener.click());
  await settled();
  expect(document.activeElement?.textContent).toBe('Session details');

  await act(async () => control('Close').click());
  // While the list loads again, from before the browser draws the page, its title holds the focus.
  const title = document.querySelector('[role="heading"]');
  expect(title?.textContent).toBe('Maps');
  expect(document.activeElement).toBe(title);
  await settled();
  expect(document.activeElement).toBe(title);
  await loaded();
  await settled();
  const drawnAnew = control('Hall');
  expect(drawnAnew).not.toBe(opener);
  expect(document.activeElement).toBe(drawnAnew);
});

// A catalog's header: its search field first, whose entry hides the filter button while it has the focus.
function SearchFirst() {
  const navigation = useNavigation<{ navigate: (name: 'Details') => void }>();
  const [searching, setSearching] = useState(false);
  return (
    <>
      <TextInput aria-label="Search sessions" onFocus={() => setSearching(true)} onBlur={() => setSearching(false)} />
      {searching ? null : (
        <Pressable role="button" aria-label="Filter" onPress={() => navigation.navigate('Details')} />
      )}
    </>
  );
}

it('gives the focus back to the opener, not to a search field at the page start that would start a search', async () => {
  await renderPages(SearchFirst);
  await settled();
  // The page opened in its search field; the user leaves it for the filter.
  await act(async () => (document.activeElement as HTMLElement).blur());
  const opener = control('Filter');
  await act(async () => opener.focus());
  await act(async () => opener.click());
  await settled();

  await act(async () => control('Close').click());
  expect(document.activeElement).toBe(opener);
  await settled();
  expect(document.activeElement).toBe(opener);
});

// The tabs: a tab's own page, and beside it a bar whose control opens a page over both.
const TabPages = createNativeStackNavigator<{ Feed: undefined }>();

function Feed() {
  return (
    <Text role="heading" aria-level={1}>
      Event home
    </Text>
  );
}

function TabsWithBar() {
  const navigation = useNavigation<{ navigate: (name: 'Details') => void }>();
  return (
    <>
      <TabPages.Navigator screenOptions={{ headerShown: false }} screenLayout={coveredScreenLayout}>
        <TabPages.Screen name="Feed" component={Feed} />
      </TabPages.Navigator>
      <Pressable role="button" aria-label="Ask a question" onPress={() => navigation.navigate('Details')} />
    </>
  );
}

it('gives the focus back to the bar beside a tab’s page once the page the bar opened closes', async () => {
  await renderPages(TabsWithBar);
  await settled();
  expect(document.activeElement?.textContent).toBe('Event home');
  const opener = control('Ask a question');
  await act(async () => opener.focus());
  await act(async () => opener.click());
  await settled();
  expect(document.activeElement?.textContent).toBe('Session details');

  await act(async () => control('Close').click());
  await settled();
  expect(document.activeElement).toBe(opener);
});
