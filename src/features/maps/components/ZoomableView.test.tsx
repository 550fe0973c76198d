import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { ZoomableView } from './ZoomableView';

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

function pan(translationX: number, translationY: number) {
  fireGestureHandler(getByGestureTestId('map.pan'), [
    { state: State.BEGAN, translationX: 0, translationY: 0 },
    { state: State.ACTIVE, translationX: 0, translationY: 0 },
    { state: State.ACTIVE, translationX, translationY },
    { state: State.END, translationX, translationY },
  ]);
}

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
    expect(content).toHaveAnimatedStyle(at(195, 40, 2));
    doubleTap();
    doubleTap();
    expect(content).toHaveAnimatedStyle(at(0, 0, 1));
  });
});
