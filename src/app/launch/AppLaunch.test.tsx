/*
 * Follows createAppLaunch from the launch view to the started app, with the app's barrel replaced
 * by a stub that records startApp and prints the host's timestamp.
 */
import { render, screen } from '@testing-library/react-native';

import { createAppLaunch } from './AppLaunch';

const mockStartApp = jest.fn();

// The factory is lifted above the imports, so it fetches Text itself.
jest.mock('..', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    startApp: (times: unknown) => mockStartApp(times),
    CorvexEventsApp: ({ nativeStartTimestamp }: { nativeStartTimestamp?: number }) => (
      <Text>app started at {nativeStartTimestamp}</Text>
    ),
  };
});

it('draws the launch view before the app, then starts the app once with the page start and hands it the host props', async () => {
  // Loading begins here, before render, yet its result arrives asynchronously, so the first
  // picture is still the launch view.
  const AppLaunch = createAppLaunch({ performanceNow: 12, epoch: 1_700_000_000_000 });
  render(<AppLaunch nativeStartTimestamp={5} />);
  expect(screen.getByTestId('launch')).toBeTruthy();

  expect(await screen.findByText('app started at 5')).toBeTruthy();
  expect(screen.queryByTestId('launch')).toBeNull();
  expect(mockStartApp).toHaveBeenCalledTimes(1);
  expect(mockStartApp).toHaveBeenCalledWith({ performanceNow: 12, epoch: 1_700_000_000_000 });
});
