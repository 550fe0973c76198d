/*
 * Renders the alert inside a theme and checks its drawn styles, the texts it shows and its two
 * ways of closing, the close button and a swipe. Fake timers are on for every test, so a fade or
 * slide moves only when a test advances the clock. Swipes are made by calling the responder
 * handlers found on the props of the outer view, in the order grant, move, end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Alert, type AlertProps } from './Alert';
import { darkThemeTokens, lightThemeTokens, type ThemeTokens } from '../../tokens';
import { Theme } from '../foundations/Theme';

const renderAlert = (props: AlertProps, tokens: ThemeTokens = lightThemeTokens) =>
  render(
    <Theme tokens={tokens}>
      <Alert {...props} />
    </Theme>,
  );

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Alert', () => {
  it.each([
    [
      'small error',
      { size: 'small', type: 'error' },
      { color: '#DB0000', fontSize: 14, lineHeight: 16 },
      { borderWidth: undefined },
    ],
    [
      'medium warning',
      { size: 'medium', type: 'warning' },
      { color: '#161D26', fontSize: 14 },
      { backgroundColor: '#FFFEF0', borderWidth: 1, borderColor: '#000', borderRadius: 8 },
    ],
    [
      'large success',
      { size: 'large', type: 'success' },
      { fontFamily: 'ZalvoGlimra-Bold', fontSize: 16, lineHeight: 24 },
      { backgroundColor: '#EFFFF1' },
    ],
    [
      'xlarge informational',
      { size: 'xlarge', type: 'informational' },
      { fontSize: 24, lineHeight: 32, marginTop: 24, textAlign: 'center' },
      { backgroundColor: undefined },
    ],
  ] as const)('draws a %s alert', (_case, props, headline, box) => {
    // Large and xlarge take their headline from title, small and medium from children. The choice
    // below puts 'Heads up' in the headline for every row, so one lookup finds the text that
    // carries the headline style.
    const isLarge = props.size === 'large' || props.size === 'xlarge';
    renderAlert({ ...props, title: isLarge ? 'Heads up' : undefined, children: isLarge ? 'Details' : 'Heads up' });
    expect(screen.getByText('Heads up')).toHaveStyle(headline);
    // An undefined in a row expects that style to have no value at all, not a zero.
    expect(screen.getByTestId('alert.container')).toHaveStyle(box);
  });

  it.each([
    ['light', lightThemeTokens, '#DB0000'],
    ['dark', darkThemeTokens, '#FF7494'],
  ] as const)('draws small error text in %s in a red that reads on its pages', (_scheme, tokens, color) => {
    renderAlert({ size: 'small', type: 'error', children: 'You will be removed from this session' }, tokens);
    expect(screen.getByText('You will be removed from this session')).toHaveStyle({ color });
  });

  it('shows small and medium children as the headline, without a close button even with onClose', () => {
    // A handler alone is not enough for a close button: the size must be large too. The message
    // block is absent because a medium alert has already used its children as the headline.
    renderAlert({ size: 'medium', type: 'warning', children: 'Offline', onClose: jest.fn() });
    expect(screen.getByText('Offline')).toBeOnTheScreen();
    expect(screen.queryByTestId('alert.close_button')).toBeNull();
    expect(screen.queryByTestId('alert.message')).toBeNull();
  });

  it('fades a large alert out on close and only then calls onClose', () => {
    const onClose = jest.fn();
    const onCallToAction = jest.fn();
    renderAlert({ title: 'Saved', children: 'All done', onClose, callToAction: 'Undo', onCallToAction });
    expect(screen.getByLabelText('Dismiss')).toBeOnTheScreen();
    // The call to action takes the bottom inset away: paddingBottom is 0 here, while an alert with
    // a message and no action would have the same 16 at top and bottom.
    expect(screen.getByTestId('alert.message')).toHaveStyle({
      paddingTop: 16,
      paddingBottom: 0,
      paddingHorizontal: 15,
    });
    fireEvent.press(screen.getByText('Undo'));
    expect(onCallToAction).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('alert.close_button'));
    // The handler runs in the completion callback of the fade, so the press by itself must not
    // have called it yet.
    expect(onClose).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(250));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Plays one whole touch from (0, 0) to (dx, dy). PanResponder works out its gesture from
  // touchHistory, as current point minus previous point; with the previous point held at 0, the
  // gesture gets just the dx and dy passed in.
  const drag = (dx: number, dy: number, end: 'release' | 'terminate' = 'release') => {
    const target = screen.getByTestId('alert');
    const touch = (x: number, y: number, timestamp: number) => ({
      nativeEvent: {
        touches: [{ pageX: x, pageY: y }],
        changedTouches: [{ pageX: x, pageY: y }],
        pageX: x,
        pageY: y,
        timestamp,
        identifier: 0,
        touchHistory: undefined,
      },
      touchHistory: {
        numberActiveTouches: 1,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: timestamp,
        touchBank: [
          {
            touchActive: true,
            startPageX: 0,
            startPageY: 0,
            startTimeStamp: 0,
            currentPageX: x,
            currentPageY: y,
            currentTimeStamp: timestamp,
            previousPageX: 0,
            previousPageY: 0,
            previousTimeStamp: 0,
          },
        ],
      },
    });
    // The handlers exist only while the alert has a responder; the optional calls below turn a
    // drag on any other alert into nothing.
    const handlers = target.props as Record<string, (event: unknown) => unknown>;
    // The move comes before the end because it is what sets dx and dy; a release straight after
    // the grant would report no movement.
    act(() => {
      handlers.onResponderGrant?.(touch(0, 0, 1));
      handlers.onResponderMove?.(touch(dx, dy, 100));
      if (end === 'release') handlers.onResponderRelease?.(touch(dx, dy, 101));
      else handlers.onResponderTerminate?.(touch(dx, dy, 101));
    });
  };

  // Only the sign along the dismiss axis counts, not the distance: 3 points to the right close the
  // alert, while 40 points to the left do not when the side is right.
  it.each([
    ['right by a little', 'right', 3, 0, true],
    ['left when the side is right', 'right', -40, 0, false],
    ['up', 'up', 0, -5, true],
  ] as const)('with swipe to dismiss, a drag %s closes: %p', (_case, dismiss, dx, dy, closes) => {
    const onClose = jest.fn();
    renderAlert({ title: 'Swipe me', dismiss, onClose });
    drag(dx, dy);
    act(() => jest.advanceTimersByTime(300));
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  it('with swipe to dismiss, a drag taken over by something else stays open and goes back to its place', () => {
    const onClose = jest.fn();
    renderAlert({ title: 'Swipe me', dismiss: 'left', onClose });
    // A release at -20 would close this alert, since left is its dismiss way. Ending with a
    // terminate shows that the way the touch ends matters as well.
    drag(-20, 0, 'terminate');
    // The return is a spring, which settles by its physics and not after a set duration, so it
    // gets far more time than the fades above.
    act(() => jest.advanceTimersByTime(2000));
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('alert')).toHaveStyle({ transform: [{ translateX: 0 }] });
  });

  it('offers no swipe on sizes other than large', () => {
    // With a medium size the dismiss side is dropped, no responder is built, and so no handlers
    // are spread onto the view.
    renderAlert({ size: 'medium', children: 'No swipe', dismiss: 'right' });
    expect(screen.getByTestId('alert').props.onResponderMove).toBeUndefined();
  });
});
