import { useState } from 'react';
import { useAnimatedReaction, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

/**
 * Whether an animated visibility stands above the threshold, followed on the script thread, where a part
 * drawn or heard only while shown reads it; without a visibility it is shown.
 */
export function useShownAbove(visibility: SharedValue<number> | undefined, threshold: number, initial = true) {
  const [shown, setShown] = useState(initial);
  useAnimatedReaction(
    () => (visibility ? visibility.value : 1) > threshold,
    (above, before) => {
      if (above !== before) scheduleOnRN(setShown, above);
    },
    [visibility, threshold],
  );
  return shown;
}
