import { act } from 'react';
import { Text } from 'react-native';
import { Provider as StoreProvider } from 'react-redux';

import { eventsAsyncActions } from '#/features/events';
import { homeAsyncActions } from '#/features/home';
import { clearPage, renderToPage } from '#/kit/testing/renderToPage';
import { createTestStore } from '#/kit/testing/testStore';
import { installRoleKeys } from '#/platform/roleKeys';

import { BottomTabBarButton } from './tabBar';

// The event home's tab as the web build puts it in the page, pressed from the keyboard.

beforeAll(installRoleKeys);
afterEach(clearPage);

/**
 * Presses a key on the element as a keyboard does, held long enough to repeat if asked; whether the browser
 * may still do its own with it.
 */
async function press(element: HTMLElement, key: string, held = false) {
  const down = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
  await act(async () => {
    element.dispatchEvent(down);
    if (held)
      element.dispatchEvent(new KeyboardEvent('keydown', { key, repeat: true, bubbles: true, cancelable: true }));
    element.dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true, cancelable: true }));
  });
  return { scrolls: !down.defaultPrevented };
}

it('chooses the tab with Space as with Enter, once while held, without scrolling the page', async () => {
  const onPress = jest.fn();
  // The event's home has loaded: its tabs take presses.
  const { store } = createTestStore();
  store.dispatch(eventsAsyncActions.fetchRequestSuccess({ events: [], filters: [] }));
  store.dispatch(homeAsyncActions.fetchRequestSuccess({}));
  const host = await renderToPage(
    <StoreProvider store={store}>
      <BottomTabBarButton accessibilityLabel="Catalog" aria-selected={false} onPress={onPress}>
        <Text>Catalog</Text>
      </BottomTabBarButton>
    </StoreProvider>,
  );
  const tab = host.querySelector<HTMLElement>('[role="tab"]') as HTMLElement;
  expect(await press(tab, ' ', true)).toEqual({ scrolls: false });
  expect(onPress).toHaveBeenCalledTimes(1);
  await press(tab, 'Enter');
  expect(onPress).toHaveBeenCalledTimes(2);
});
