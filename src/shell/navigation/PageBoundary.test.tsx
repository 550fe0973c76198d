/*
 * Runs pages made by `boundPages`, and `UnavailablePage` itself, inside the rendered shell. Each
 * case goes from Start to one route, checks the page that stands in for the feature, presses its
 * back button and expects Start again. The last check tells failures, which the boundary logs,
 * from routes that are merely unavailable, which log nothing.
 */
import '../testing/nativeModules';

import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderShell } from '#/app/testing/renderShell';
import { expectConsoleError } from '#/foundation/testing/console';

import { boundPages } from './PageBoundary';
import { UnavailablePage } from './UnavailablePage';

const Stack = createNativeStackNavigator();

function Start() {
  return <Text>start page</Text>;
}

function Broken(): never {
  throw new Error('draw failed');
}

// Loaded as a feature's screens module would be: asynchronously, on the first drawing of a page.
const pages = boundPages(() => Promise.resolve({ Broken }));
/**
 * The rejection comes only when a page of this table is first drawn. `lazy` then throws it during
 * drawing, so it reaches the same boundary as an error thrown by a component.
 */
const unreachable = boundPages(() => Promise.reject(new Error('chunk failed to load')));

function Routes() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Start" component={Start} />
      <Stack.Screen name="Broken" component={pages('Broken')} />
      <Stack.Screen name="Missing" component={UnavailablePage} />
      <Stack.Screen name="NotInTable" component={pages('NotInTable')} />
      <Stack.Screen name="NotLoaded" component={unreachable('NotLoaded')} />
    </Stack.Navigator>
  );
}

describe('feature pages in the shell', () => {
  it.each([
    [
      'a page that fails to draw shows the error page',
      'Broken',
      'Something went wrong',
      'page_failure.back_button',
      'draw failed',
    ],
    [
      'a route without its feature shows the notice',
      'Missing',
      'Not available yet',
      'unavailable.Missing.back_button',
      null,
    ],
    [
      "a route its feature's table lacks shows the notice",
      'NotInTable',
      'Not available yet',
      'unavailable.NotInTable.back_button',
      null,
    ],
    [
      "a feature's code that fails to load shows the error page",
      'NotLoaded',
      'Something went wrong',
      'page_failure.back_button',
      'chunk failed to load',
    ],
  ])('%s, and going back returns to the app', async (_case, route, header, backButton, failure) => {
    // Cases without a failure get an empty list, so the count at the end is 0 for them.
    const printed = failure ? expectConsoleError(failure) : [];
    const { navigation } = renderShell(<Routes />);
    await act(async () => undefined);
    act(() => navigation.navigate(route));
    // The table arrives asynchronously, so the loader may be drawn first; `findByText` waits for
    // the page that replaces it.
    expect(await screen.findByText(header)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(backButton));
    await act(async () => undefined);
    expect(navigation.getCurrentRoute()?.name).toBe('Start');
    // `componentDidCatch` logs once for each caught failure: Broken and NotLoaded expect 1
    // message, Missing and NotInTable 0. A second message would mean the page had failed again.
    expect(printed.filter((message) => message.startsWith('A page failed to draw'))).toHaveLength(failure ? 1 : 0);
  });
});
