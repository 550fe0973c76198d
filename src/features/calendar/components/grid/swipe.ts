export type SwipeDirection = 'left' | 'right';

/** A quick horizontal fling: more than 50 of travel at more than 300 per second. */
export function swipeDirection(translationX: number, velocityX: number): SwipeDirection | undefined {
  if (translationX > 50 && velocityX > 300) return 'right';
  if (translationX < -50 && velocityX < -300) return 'left';
  return undefined;
}
