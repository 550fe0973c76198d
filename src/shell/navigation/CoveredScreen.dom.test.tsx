import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from 'react';
import { Pressable, Text } from 'react-native';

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
});

afterEach(clearPage);

it('puts the focus at the start of a page opened, and back on the control that opened it once it closes', async () => {
  await renderToPage(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={coveredScreenLayout}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Details" component={Details} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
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
