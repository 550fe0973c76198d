/*
 * Drives the toast service through its context on fake timers and checks what is drawn, announced
 * and called back. Before each test a provider tree is drawn, and `Grab` hands its service to the
 * test, which then plays requests with `show` and time with `advance`. The times add the slide to
 * the time-out, as a toast leaves the screen only after sliding out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { AccessibilityInfo } from 'react-native';

import { useToast, type ToastContextValue } from '#/foundation';

import { renderWithProviders } from '../testing/renderWithProviders';

/**
 * Set anew for each test, so no test talks to the service of an earlier tree.
 */
let toast: ToastContextValue;

function Grab({ onValue }: { onValue: (value: ToastContextValue) => void }) {
  const value = useToast();
  // Has run by the time the draw in `beforeEach` is over, so `toast` is set when a test body
  // starts.
  useEffect(() => {
    onValue(value);
  }, [value, onValue]);
  return null;
}

function show(id: string, extra: object = {}) {
  // `extra` comes last and can replace the default text.
  act(() => toast.showToast({ id, children: `message ${id}`, ...extra }));
}

beforeEach(() => {
  jest.useFakeTimers();
  renderWithProviders(<Grab onValue={(value) => (toast = value)} />);
});

afterEach(() => jest.useRealTimers());

// Small steps, so that timers started by one render (the slide after a close) run in the same stretch.
function advance(ms: number) {
  // The last step takes the remainder: 25 ms run as 10, 10 and 5.
  for (let left = ms; left > 0; left -= 10) act(() => jest.advanceTimersByTime(Math.min(10, left)));
}

// How long Halcyra's slide transition runs, and the alert's own fade-out before it reports a close.
const SLIDE_MS = 250;
const ALERT_FADE_MS = 200;

describe('kit toasts', () => {
  it('shows a toast, announces it, and closes it after 3000 ms, then runs onClose', () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    const onClose = jest.fn();
    show('saved', { title: 'Saved', onClose });
    expect(screen.getByText('message saved')).toBeOnTheScreen();
    advance(SLIDE_MS);
    expect(announce).toHaveBeenCalledWith('Saved, message saved');
    // Stops at 2990 ms after the request: 250 are spent, so 2740 are added.
    advance(2990 - SLIDE_MS);
    expect(screen.getByText('message saved')).toBeOnTheScreen();
    expect(onClose).not.toHaveBeenCalled();
    // The first 10 ms reach the time-out, the rest leaves room for the slide-out.
    advance(10 + 2 * SLIDE_MS);
    expect(screen.queryByText('message saved')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('keeps one toast for a duplicate id; the duplicate onClose never runs', () => {
    const first = jest.fn();
    const second = jest.fn();
    show('dup', { onClose: first });
    // The provider lists both requests, but the toaster keeps the first entry, and closing the id
    // drops both.
    show('dup', { onClose: second });
    expect(screen.getAllByText('message dup')).toHaveLength(1);
    advance(3000 + SLIDE_MS);
    expect(screen.queryByText('message dup')).toBeNull();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });

  it('stacks the newest on top, each leaving after its own time-out', () => {
    show('A');
    advance(1000);
    show('B', { timeout: 10000 });
    // Asked for at 1000 ms, so C is due at 4000, after A at 3000 and before B at 11000.
    show('C');
    expect(screen.getAllByText(/message/).map((node) => node.props.children)).toEqual([
      'message C',
      'message B',
      'message A',
    ]);
    // The clock reaches 3250: A has slid out, C has 750 ms left.
    advance(2000 + SLIDE_MS);
    expect(screen.getAllByText(/message/).map((node) => node.props.children)).toEqual(['message C', 'message B']);
    // At 4250 C's slide-out has just ended.
    advance(1000);
    expect(screen.getAllByText(/message/).map((node) => node.props.children)).toEqual(['message B']);
  });

  it('hideToast removes by id, by list, or all', () => {
    const onClose = jest.fn();
    show('A', { onClose });
    show('B', { onClose });
    show('C', { onClose });
    act(() => toast.hideToast(['A', 'B']));
    advance(SLIDE_MS);
    expect(screen.queryByText('message A')).toBeNull();
    expect(screen.getByText('message C')).toBeOnTheScreen();
    act(() => toast.hideToast());
    advance(SLIDE_MS);
    expect(screen.queryByText(/message/)).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(3);
  });

  it('closes by its close control', () => {
    const onClose = jest.fn();
    show('A', { title: 'Heads up', onClose });
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    // The slide starts only after the alert's own fade, so the two times add up.
    advance(ALERT_FADE_MS + SLIDE_MS);
    expect(screen.queryByText('message A')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows the title of a medium toast only in its announcement', () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    show('A', { title: 'Heads up', size: 'medium' });
    advance(SLIDE_MS);
    expect(screen.queryByText('Heads up')).toBeNull();
    expect(announce).toHaveBeenLastCalledWith('Heads up, message A');
  });
});

describe('toast provider unmount', () => {
  it('runs no onClose once the provider is gone', () => {
    const onClose = jest.fn();
    show('A', { onClose });
    screen.unmount();
    advance(5000);
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('toast requested again while sliding out', () => {
  it('gets a new timer and leaves again, running onClose once', () => {
    const onClose = jest.fn();
    show('A', { onClose });
    advance(3000);
    // Its time is up and it is sliding out when the same id is asked for again.
    show('A', { onClose });
    advance(SLIDE_MS);
    expect(screen.getByText('message A')).toBeOnTheScreen();
    // The second timer began at 3000 and is due at 6000; the clock now runs from 3250 to 6500,
    // past the slide-out.
    advance(3000 + SLIDE_MS);
    expect(screen.queryByText('message A')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
