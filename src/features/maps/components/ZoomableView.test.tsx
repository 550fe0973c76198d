/*
 * Drives the zoomable frame with simulated gestures and key events and compares the content's
 * animated transform with the expected offset and scale. The expected numbers follow from a 390 by
 * 600 frame and the limits below. Fake timers run the animation clock, so doubleTap and press
 * advance it before returning and the checks see the settled place.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { ZoomableView } from './ZoomableView';

/**
 * The smallest zoom lies below 1, so zooming out can shrink the picture slightly under the frame's
 * size.
 */
const LIMITS = { minZoom: 0.9, maxZoom: 3, zoomStep: 1 };

function doubleTap() {
  fireGestureHandler(getByGestureTestId('map.double_tap'), [
    { state: State.BEGAN },
    { state: State.ACTIVE },
    { state: State.END },
  ]);
  // The zoom eases to its new size.
  act(() => {
    jest.advanceTimersByTime(1000);
  });
}

/**
 * The first ACTIVE event starts the gesture without movement, so the start offset is recorded
 * before the second one carries the translation.
 */
function pan(translationX: number, translationY: number) {
  fireGestureHandler(getByGestureTestId('map.pan'), [
    { state: State.BEGAN, translationX: 0, translationY: 0 },
    { state: State.ACTIVE, translationX: 0, translationY: 0 },
    { state: State.ACTIVE, translationX, translationY },
    { state: State.END, translationX, translationY },
  ]);
}

/**
 * The entries stand in the same order as in the component's transform, since the order is part of
 * the compared style.
 */
const at = (translateX: number, translateY: number, scale: number) => ({
  transform: [{ translateX }, { translateY }, { scale }],
});

function renderMap() {
  render(
    <ZoomableView width={390} height={600} {...LIMITS} testID="map">
      <Text>Floor plan</Text>
    </ZoomableView>,
  );
  return screen.getByTestId('map.content');
}

describe('the zoomable map', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('zooms in one step per double tap and, past the largest zoom, back to the picture’s size', () => {
    const content = renderMap();
    expect(content).toHaveAnimatedStyle(at(0, 0, 1));
    doubleTap();
    expect(content).toHaveAnimatedStyle(at(0, 0, 2));
    doubleTap();
    expect(content).toHaveAnimatedStyle(at(0, 0, 3));
    // A further step would give 3 + 1 = 4, over the limit of 3, so the zoom returns to 1.
    doubleTap();
    expect(content).toHaveAnimatedStyle(at(0, 0, 1));
  });

  it('pans only while zoomed, never past the picture’s edge, and a double tap back to size centres it again', () => {
    const content = renderMap();
    pan(80, 40);
    expect(content).toHaveAnimatedStyle(at(0, 0, 1));
    doubleTap();
    // At twice the size the picture may move half a frame each way.
    pan(500, 40);
    // Sideways the limit is (390 × 2 − 390) / 2 = 195, which cuts 500 down; the 40 is well under
    // the vertical limit of 300 and stays.
    expect(content).toHaveAnimatedStyle(at(195, 40, 2));
    doubleTap();
    doubleTap();
    expect(content).toHaveAnimatedStyle(at(0, 0, 1));
  });

  // A key pressed while the frame holds the focus; whether the page's own use of it was stopped.
  function press(key: string, modifiers: { ctrlKey?: boolean } = {}) {
    const preventDefault = jest.fn();
    fireEvent(screen.getByTestId('map'), 'keyDown', { key, preventDefault, ...modifiers });
    act(() => {
      jest.advanceTimersByTime(100);
    });
    // True means the component took the key for itself.
    return preventDefault.mock.calls.length > 0;
  }

  it('is one picture a reader meets, and a stop of the keyboard', () => {
    render(
      <ZoomableView width={390} height={600} {...LIMITS} testID="map" accessible accessibilityLabel="Map of Hall A">
        <Text>Floor plan</Text>
      </ZoomableView>,
    );
    expect(screen.getByLabelText('Map of Hall A')).toBe(screen.getByTestId('map'));
    expect(screen.getByTestId('map').props.focusable).toBe(true);
  });

  // Some of the sums: eight left arrows ask for 8 × 39 = 312 and stop at 195. At zoom 3 a down
  // arrow gives −60, and zooming out to 2 scales that to −60 × 2 / 3 = −40.
  it.each([
    ['+ zooms in a step at a time up to the largest zoom', ['+', '+', '+'], at(0, 0, 3)],
    ['= zooms in as + does', ['='], at(0, 0, 2)],
    ['− zooms out a step, down to the smallest zoom', ['+', '-', '-', '-'], at(0, 0, 0.9)],
    ['an arrow pans nothing at the picture’s size', ['ArrowRight', 'ArrowDown'], at(0, 0, 1)],
    ['the arrows pan a tenth of the frame while zoomed', ['+', 'ArrowRight', 'ArrowUp'], at(-39, 60, 2)],
    ['an arrow stops at the picture’s edge', ['+', ...Array<string>(8).fill('ArrowLeft')], at(195, 0, 2)],
    ['zooming out keeps the point at the centre', ['+', '+', 'ArrowDown', '-'], at(0, -40, 2)],
    ['back at the picture’s size it is centred again', ['+', 'ArrowLeft', '-'], at(0, 0, 1)],
  ])('%s', (_case, keys, place) => {
    const content = renderMap();
    // Even an arrow that moves nothing at the picture's size counts as handled, so each key in the
    // table must report true.
    for (const key of keys) expect(press(key)).toBe(true);
    expect(content).toHaveAnimatedStyle(place);
  });

  it('leaves other keys, and + with Ctrl (the browser’s zoom), to the page', () => {
    const content = renderMap();
    expect(press('+', { ctrlKey: true })).toBe(false);
    expect(press('a')).toBe(false);
    expect(press('Enter')).toBe(false);
    expect(content).toHaveAnimatedStyle(at(0, 0, 1));
  });
});
