/*
 * Plays touches on a part that wears the props of one of the two hooks and counts the calls to a
 * mocked Keyboard.dismiss. The touch helper sends start, moves and end to the rendered part, so a
 * test has to render first. The scroller is tried with the platform set to web and again without
 * that, since only its web variant carries touch handlers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Platform, ScrollView, View } from 'react-native';

import { useDragDismissesKeyboard, useTapDismissesKeyboard } from './dismissOnDrag';

function TapPart() {
  return <View testID="part" {...useTapDismissesKeyboard()} />;
}

function Scroller() {
  return <ScrollView testID="part" {...useDragDismissesKeyboard()} />;
}

const at = (pageX: number, pageY: number) => ({ nativeEvent: { touches: [{ pageX, pageY }] } });

type Gesture = 'tap' | 'tremble' | 'drag';
/**
 * Measured from the start at (100, 300) against a slop of 10: the tremble moves about 6.4; the
 * drag first moves exactly 10, which still counts as a tap, then 60, which makes it a drag.
 */
const moves: Record<Gesture, [number, number][]> = {
  tap: [],
  tremble: [[104, 305]],
  drag: [
    [100, 290],
    [100, 240],
  ],
};

function touch(gesture: Gesture) {
  const part = screen.getByTestId('part');
  fireEvent(part, 'touchStart', at(100, 300));
  for (const [x, y] of moves[gesture]) fireEvent(part, 'touchMove', at(x, y));
  fireEvent(part, 'touchEnd', { nativeEvent: { touches: [] } });
}

describe('the keyboard put away by a touch', () => {
  let dismiss: jest.SpyInstance;
  beforeEach(() => {
    dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
  });
  afterEach(() => dismiss.mockRestore());

  it.each<[Gesture, boolean]>([
    ['tap', true],
    ['tremble', true],
    ['drag', false],
  ])('a %s over a part that a tap dismisses from: dismissed %s', (gesture, dismissed) => {
    render(<TapPart />);
    touch(gesture);
    expect(dismiss).toHaveBeenCalledTimes(dismissed ? 1 : 0);
  });

  describe('a scroller on the web', () => {
    // The hook reads the platform while rendering, so it has to be replaced before the scroller is
    // rendered.
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
    afterEach(() => jest.restoreAllMocks());

    it.each<[Gesture, number]>([
      ['tap', 0],
      ['tremble', 0],
      ['drag', 1],
    ])('a %s: dismissed %i times', (gesture, times) => {
      render(<Scroller />);
      touch(gesture);
      expect(dismiss).toHaveBeenCalledTimes(times);
    });

    it("turns off the list's own dismissal, which blurs on every scroll event", () => {
      render(<Scroller />);
      expect(screen.getByTestId('part').props.keyboardDismissMode).toBe('none');
    });
  });

  it('leaves a phone its own dismissal on drag', () => {
    render(<Scroller />);
    expect(screen.getByTestId('part').props.keyboardDismissMode).toBe('on-drag');
  });
});
