import { Animated, PanResponder, type PanResponderGestureState, type PanResponderInstance } from 'react-native';

export type DismissDirection = 'left' | 'right' | 'up';

// Points per millisecond along the dismiss axis before the alert takes a drag from its buttons.
const TAKE_OVER_SPEED = 0.1;

export function pointsTheDismissWay(
  direction: DismissDirection,
  gesture: Pick<PanResponderGestureState, 'dx' | 'dy'>,
): boolean {
  if (direction === 'up') return gesture.dy < 0;
  if (direction === 'left') return gesture.dx < 0;
  return gesture.dx > 0;
}

export function createAlertPanResponder(
  animatedValue: Animated.ValueXY,
  direction: DismissDirection,
  onRelease: (gesture: PanResponderGestureState) => void,
): PanResponderInstance {
  return PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponderCapture: (_, gesture) =>
      Math.abs(direction === 'up' ? gesture.vy : gesture.vx) > TAKE_OVER_SPEED,
    onPanResponderMove: Animated.event([null, { dx: animatedValue.x, dy: animatedValue.y }], {
      useNativeDriver: false,
    }),
    onPanResponderRelease: (_, gesture) => onRelease(gesture),
    // A drag taken over by something else (a scroll) is no swipe: the alert goes back to its place.
    onPanResponderTerminate: () =>
      Animated.spring(animatedValue, { toValue: { x: 0, y: 0 }, useNativeDriver: false }).start(),
  });
}

/** Where a swiped-out alert ends: 100 points further along the dismiss axis. */
export function getFinalPositionValue(
  direction: string,
  animatedValue: Animated.ValueXY,
): { x: number; y: number } | undefined {
  let x = 0;
  let y = 0;
  // Nothing animates the position during a drag, so stopping it only reads where it is.
  animatedValue.stopAnimation((value) => {
    x = value.x;
    y = value.y;
  });
  if (direction === 'left') return { x: x - 100, y: 0 };
  if (direction === 'right') return { x: x + 100, y: 0 };
  if (direction === 'up') return { x: 0, y: y - 100 };
  return undefined;
}
