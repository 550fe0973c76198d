/*
 * Drives the offline alert through a mocked `useNetInfo`. The main test goes offline, swaps the
 * handler while reconnecting and steps fake timers past the exit slide; the others cover the
 * states in which no warning may appear.
 */
import { useNetInfo, type NetInfoState } from '@react-native-community/netinfo';
import { act, screen } from '@testing-library/react-native';

import { runtimeIdle } from '#/foundation/testing/idle';

import { Header } from './Header';
import { HeaderOfflineAlert } from './HeaderOfflineAlert';
import { renderWithProviders } from '../testing/renderWithProviders';

// How long Halcyra's slide transition runs.
const SLIDE_MS = 250;

describe('HeaderOfflineAlert', () => {
  // Call this before a render or rerender: the mock is read when the component draws, and changing
  // it redraws nothing by itself. Null leaves `isConnected` true, as only false counts as
  // disconnected.
  const setReachable = (isInternetReachable: boolean | null) =>
    jest
      .mocked(useNetInfo)
      .mockReturnValue({ isConnected: isInternetReachable !== false, isInternetReachable } as NetInfoState);

  it('warns while offline; after reconnection the handler set while offline runs once', () => {
    jest.useFakeTimers();
    const whileOffline = jest.fn();
    const later = jest.fn();
    setReachable(false);
    const { rerender } = renderWithProviders(<HeaderOfflineAlert offlineEventHandler={whileOffline} />);
    expect(screen.getByText('You are currently offline.')).toBeOnTheScreen();
    setReachable(true);
    // Brings the new reachability and a different handler in one update, to show which of the two
    // handlers is kept.
    rerender(<HeaderOfflineAlert offlineEventHandler={later} />);
    expect(screen.queryByText('You are currently offline.')).toBeNull();
    // The warning is already gone, but the handler waits for the toast's exit to finish.
    expect(whileOffline).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(SLIDE_MS));
    expect(whileOffline).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
    jest.useRealTimers();
  });

  it.each([
    ['before reachability is known', null],
    ['online at start', true],
  ])('shows no warning and runs nothing %s', (_name, reachable) => {
    jest.useFakeTimers();
    const handler = jest.fn();
    setReachable(reachable);
    renderWithProviders(<HeaderOfflineAlert offlineEventHandler={handler} />);
    // Four times the slide's length, so a handler tied to the exit would have run by now.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('You are currently offline.')).toBeNull();
    expect(handler).not.toHaveBeenCalled();
    jest.useRealTimers();
  });

  it('is not part of a header without offlineEventHandler', async () => {
    // Offline on purpose: only the absent handler can explain the absent warning.
    setReachable(false);
    renderWithProviders(<Header title="Sponsors" />);
    await runtimeIdle();
    expect(screen.queryByText('You are currently offline.')).toBeNull();
  });
});
