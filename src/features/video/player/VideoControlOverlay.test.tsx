/*
 * Opens the language menu from the real player under fake timers, checking that the menu is up and
 * the controls are out of use shortly after the press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithVideo } from '../testing/renderVideo';
import { VideoPlayer } from './VideoPlayer';

// The platform web view, which the shell's modules load, needs a device.
jest.mock('react-native-webview', () => {
  // Jest lifts this factory above the imports, so it has to fetch View itself.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: View };
});

const SOURCE = { url: 'https://streams.example/main/master.m3u8', title: 'Session Video', sessionId: 's-1' };

it('opens the language menu over the player and hides the controls at once', async () => {
  jest.useFakeTimers();
  const { video } = renderWithVideo(<VideoPlayer />);
  await act(async () => undefined);
  act(() => video().setVideoSource(SOURCE));
  act(() => jest.advanceTimersByTime(300));
  fireEvent.press(screen.getByLabelText('Language and Subtitles'));
  // At 50 ms the close button is still found but already disabled, so it goes out of use before it
  // leaves the readers' tree.
  act(() => jest.advanceTimersByTime(50));
  expect(screen.queryAllByLabelText('Close language menu')).toHaveLength(1);
  expect(screen.getByLabelText('Close video').props.accessibilityState).toEqual({ disabled: true });
  expect(screen.queryAllByText('No audio or subtitle options available')).toHaveLength(1);
  jest.useRealTimers();
});
