/*
 * Drives the toasts through the hook's public value, with fake timers standing in for real
 * waiting. Before each test a small component is rendered inside the test wrapper and hands that
 * value out to a shared variable. The helpers call it and move the clock inside act, so state
 * updates are flushed before the next expectation.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { AccessibilityInfo } from 'react-native';

import { useToast } from './toastContext';
import type { HalcyraToastRecord, HalcyraToastValue } from './types';
import { renderWithHalcyra } from '../testing/renderWithHalcyra';

let api: HalcyraToastValue;
function Caller({ expose }: { expose: (value: HalcyraToastValue) => void }) {
  const value = useToast();
  // With no dependency list the effect runs after each render of Caller, so the shared variable
  // follows the newest context value.
  useEffect(() => {
    expose(value);
  });
  return null;
}

const record = (overrides: Partial<HalcyraToastRecord> = {}): HalcyraToastRecord => ({
  id: 'saved',
  type: 'positive',
  message: 'Session saved',
  ...overrides,
});

const show = (toast: HalcyraToastRecord) => act(() => api.showToast(toast));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The lookahead leaves out the container, close button and progress bar, whose test ids share the
 * prefix. A toast id starting with one of those words, such as 'closed', would be left out as
 * well.
 */
const toastIds = () =>
  screen.queryAllByTestId(/^halcyra-toast-(?!container|close|progress)/).map((node) => node.props.testID);

beforeEach(() => {
  jest.useFakeTimers();
  renderWithHalcyra(<Caller expose={(value) => (api = value)} />);
});
afterEach(() => jest.useRealTimers());

describe('Halcyra toasts', () => {
  it.each([
    [undefined, 5000],
    [3000, 3000],
  ])('with timeout %p closes itself after %p ms and then runs onClose', (timeout, closesAt) => {
    const onClose = jest.fn();
    show(record({ timeout, onClose }));
    // The two waits straddle the closing time: with a timeout of 3000 the toast is still there at
    // 2900 ms and gone by 3100 ms.
    wait(closesAt - 100);
    expect(screen.getByText('Session saved')).toBeOnTheScreen();
    expect(onClose).not.toHaveBeenCalled();
    wait(200);
    expect(screen.queryByText('Session saved')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('drops a second toast with an id already on show, and its onClose never runs', () => {
    const first = jest.fn();
    const second = jest.fn();
    show(record({ onClose: first }));
    show(record({ message: 'Again', onClose: second }));
    expect(toastIds()).toEqual(['halcyra-toast-saved']);
    wait(5100);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();

    // The first toast has left the list by now, so its id is free again.
    show(record({ message: 'Back again' }));
    expect(screen.getByText('Back again')).toBeOnTheScreen();
  });

  it('shown again in the update that closes it, is a new toast that runs its own time-out', () => {
    const onClose = jest.fn();
    show(record());
    // One act holds both steps, so the removal and the new showing land in the same update. The
    // removal is queued first, which lets the second record pass the duplicate check.
    act(() => {
      fireEvent.press(screen.getByTestId('halcyra-toast-close-button'));
      api.showToast(record({ message: 'Again', onClose }));
    });
    expect(screen.getByText('Again')).toBeOnTheScreen();
    wait(5100);
    expect(screen.queryByText('Again')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes at once from its close button, and the time-out no longer fires', () => {
    const onClose = jest.fn();
    show(record({ onClose }));
    fireEvent.press(screen.getByTestId('halcyra-toast-close-button'));
    expect(screen.queryByText('Session saved')).toBeNull();
    // 6000 ms runs past the default time-out of 5000, so a second onClose from the progress bar
    // would be counted here.
    wait(6000);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('hides every toast without running their onClose, then shows the next alone', () => {
    const onClose = jest.fn();
    show(record({ id: 'a', onClose }));
    show(record({ id: 'b', onClose }));
    // Clearing the list bypasses the wrapped onClose, and unmounting stops each bar's animation as
    // unfinished, so neither route reports a close.
    act(() => api.hideToast());
    act(() => api.showToast(record({ id: 'c', message: 'Only me' })));
    expect(toastIds()).toEqual(['halcyra-toast-c']);
    act(() => api.hideToast('c'));
    expect(toastIds()).toEqual([]);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('stacks in the order shown, each lifted by its own offset', () => {
    show(record({ id: 'first' }));
    show(record({ id: 'flat', toastOffset: 0 }));
    show(record({ id: 'last' }));
    expect(toastIds()).toEqual(['halcyra-toast-first', 'halcyra-toast-flat', 'halcyra-toast-last']);

    const container = screen.getByTestId('halcyra-toast-container');
    const offsets = container.children.map((child) => (typeof child === 'string' ? null : child.props.style));
    // The middle toast proves that an offset of 0 is kept: the container falls back to 48 with
    // `??`, whereas `||` would turn 0 into 48.
    expect(JSON.stringify(offsets)).toMatch(/"bottom":48.*"bottom":0.*"bottom":48/);

    fireEvent.press(within(screen.getByTestId('halcyra-toast-flat')).getByTestId('halcyra-toast-close-button'));
    expect(toastIds()).toEqual(['halcyra-toast-first', 'halcyra-toast-last']);
  });

  it('shows the title only when given and announces the message once it has entered', () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    announce.mockClear();
    show(record({ type: 'negative', title: 'Not saved', message: 'Try again' }));
    expect(screen.getByText('Not saved')).toBeOnTheScreen();
    expect(screen.getByTestId('halcyra-icon-Negative', { includeHiddenElements: true })).toBeOnTheScreen();
    // Speaking waits for the end of the entrance transition, so nothing is announced while the
    // clock stands still.
    expect(announce).not.toHaveBeenCalled();
    wait(400);
    wait(1000);
    expect(announce.mock.calls).toEqual([['Try again']]);

    // The earlier toast is only 1400 ms into its 5000 and still shows its title, so the search is
    // confined to the new one.
    show(record({ id: 'plain', type: 'notice', message: 'Plain' }));
    expect(within(screen.getByTestId('halcyra-toast-plain')).queryByText('Not saved')).toBeNull();
  });
});
