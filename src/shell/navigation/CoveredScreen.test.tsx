/*
 * Draws a two-page native stack, covers the first page with a transparent modal, then uncovers it.
 * `screenLayout` wraps both pages in `CoveredScreen`, and the role queries stand in for a screen
 * reader, as by default they leave out elements hidden from accessibility.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Button, Text } from 'react-native';

import { coveredScreenLayout } from './CoveredScreen';

type Pages = { Home: undefined; Details: undefined };
const Stack = createNativeStackNavigator<Pages>();

function Home() {
  const navigation = useNavigation<{ navigate: (name: 'Details') => void }>();
  return <Button title="Open details" onPress={() => navigation.navigate('Details')} />;
}

function Details() {
  const navigation = useNavigation();
  return (
    <>
      <Text>Session details</Text>
      <Button title="Close" onPress={() => navigation.goBack()} />
    </>
  );
}

describe('a page covered by another', () => {
  it('leaves the screen reader while covered and comes back when uncovered', async () => {
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={coveredScreenLayout}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Details" component={Details} options={{ presentation: 'containedTransparentModal' }} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Open details' }));
    expect(await screen.findByText('Session details')).toBeOnTheScreen();
    // The modal is transparent, so Home stays mounted beneath it: its button is missing here
    // because the wrapper sets `aria-hidden` once Home loses focus, not because the page is gone.
    expect(screen.queryByRole('button', { name: 'Open details' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // `getByRole` throws while Home is still hidden, so `waitFor` retries until focus has
    // returned.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Open details' })).toBeOnTheScreen());
  });
});
